// The owner sign-up: the existence check, the code sent to the mobile number, and the registration.
import { ACCOUNT_EXISTS, type SignupBody, type SignupCodeBody } from '../contract/bodies/signin';
import { scalarText } from './fields';
import { ownMessage, read, write, type Outcome } from './request';
import { example, examplePerson, type BodyExample } from './examples';

export interface SignupFields {
  name: string;
  mobile: string;
  email: string;
  password: string;
}

/** Posted to the existence check and, unchanged, as the registration. */
export function signupBody(f: SignupFields): SignupBody {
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

export function signupCodeBody(mobile: string, appSignature: string): SignupCodeBody {
  return { phone_number: mobile, app_signature: appSignature };
}

/** "S" when no account has the e-mail or number yet. */
export const checkOwnerExist = write('checkOwnerExist');

/** The check's refusal in the backend's own words, or null when it means the account exists (or gave no words). */
export function otherRefusal(outcome: Outcome<unknown>): string | null {
  const own = ownMessage(outcome);
  return own === ACCOUNT_EXISTS ? null : own;
}

/** The code as text ("null" when the reply holds none); its flag is not read. */
export const requestSignupCode = read('otp', (r): { otpCode: string } => ({
  otpCode: scalarText(r, 'otpCode'),
}));

export const registerOwner = write('signup');

/** Bodies this module's builders make, checked against the backend's shapes by the contract test. */
export const bodyExamples = (): BodyExample[] => [
  example('the sign-up check', checkOwnerExist, () => signupBody(examplePerson)),
  example('the sign-up code', requestSignupCode, () => signupCodeBody(examplePerson.mobile, 'sig')),
  example('the sign-up', registerOwner, () => signupBody(examplePerson)),
];
