import type { JsonObject, JsonValue } from '../api/json';
export interface UnitListProps {
  propertyId: JsonValue;
  propertyName?: string | null;
  vacantUnits?: number;
  allocatedUnits?: number;
  filter?: JsonObject;
}
export default function UnitList(_props: UnitListProps) {
  return null;
}
