import type { JsonObject, JsonValue } from '../api/json';
export interface AddFlatsProps {
  propertyName?: string | null;
  propertyId?: JsonValue;
  propertyType?: number;
  vacantUnits?: number;
  allocatedUnits?: number;
  propertyDetails?: JsonObject;
}
export default function AddFlats(_props: AddFlatsProps) {
  return null;
}
