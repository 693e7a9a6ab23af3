import type { JsonValue } from '../api/json';
export interface AddTenantSucessProps { custId: JsonValue; propertyId?: JsonValue }
export default function AddTenantSucess(_props: AddTenantSucessProps) {
  return null;
}
