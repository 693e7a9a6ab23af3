// The bodies that the sign-up form sends: every value is text, keys in this order.
import type { JsonObject } from '../api/json';

export interface SignupFields {
  name: string;
  mobile: string;
  email: string;
  password: string;
}

/** Posted to the existence check and, unchanged, as the registration. */
export function signupBody(f: SignupFields): JsonObject {
  return {
    full_name: f.name,
    contact_number: f.mobile,
    email_id: f.email,
    username: f.email,
    password: f.password,
    address: 'null',
    city: 'null',
    state: 'null',
    country: 'India',
    pincode: 'null',
  };
}

export function codeRequestBody(mobile: string, appSignature: string): JsonObject {
  return { phone_number: mobile, app_signature: appSignature };
}
