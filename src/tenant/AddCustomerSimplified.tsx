import type { JsonObject, JsonValue } from '../api/json';
export interface AddCustomerSimplifiedProps {
  propertyDetails?: JsonObject;
  roomDetails?: JsonObject;
  mode?: number;
  propertyId?: JsonValue;
  bedId?: number;
}
export default function AddCustomerSimplified(_props: AddCustomerSimplifiedProps) {
  return null;
}
