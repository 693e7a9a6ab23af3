// The e-mail validator of the tenant forms and the owner sign-up form.
import { isEmailAddress } from './email';

/** "Enter Valid Email" for a text that is no e-mail address, null otherwise. */
export function validateEmail(text: string): string | null {
  return isEmailAddress(text) ? null : 'Enter Valid Email';
}
