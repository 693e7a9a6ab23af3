// Field checks of the owner's account screens: the password dialog of the profile and
// the payment-gateway form. Texts are taken as typed; lengths count UTF-16 code units.
import { isEmailAddress } from './email';
import { validateUserName } from './staffRules';

/**
 * Returns the message to show, or null when the text passes.
 */
type Rule = (text: string) => string | null;

/**
 * Builds a rule that refuses only the empty text; a single space passes, since nothing is trimmed.
 */
const filled =
  (message: string): Rule =>
  (t) =>
    t === '' ? message : null;

export const validateOldPassword = filled('Password is empty');

export function validateNewPassword(t: string): string | null {
  if (t === '') return 'Password is Empty';
  return t.length < 8 ? 'Password must be atleast 8 characters.' : null;
}

/**
 * Length is checked before equality, so "abc" typed in both fields still gets the length message.
 * The new password itself is not judged here; that takes `validateNewPassword`.
 */
export function validateConfirmNewPassword(t: string, next: string): string | null {
  if (t === '') return 'Password is empty.';
  if (t.length < 8) return 'Password must be atleast 8 characters.';
  return t !== next ? 'Password does not match.' : null;
}

/**
 * Capitals only: "abcde1234f" has the right length but fails.
 */
const PAN = /^([A-Z]{5}[0-9]{4}[A-Z]{1})$/;
/**
 * This also matches the empty text, so callers must check for emptiness and length first.
 */
const DIGITS = /(^[0-9]*$)/;

/**
 * The order picks the message: nine characters report the length, and only a ten-character text
 * reaches the pattern.
 */
export function panCard(t: string): string | null {
  if (t === '') return 'Pan card number is required';
  if (t.length !== 10) return 'Pan card number must 10 digits';
  return PAN.test(t) ? null : 'Pan card number must be alphanumric';
}

export function validateGatewayMobile(t: string): string | null {
  if (t === '') return 'Mobile number is required';
  if (t.length !== 10) return 'Mobile number must 10 digits';
  return DIGITS.test(t) ? null : 'Mobile number must be digits';
}

/**
 * Empty text has no message of its own and gets the same one as a malformed address.
 */
export const validateGatewayEmail: Rule = (t) => (isEmailAddress(t) ? null : 'Enter valid email');

export function validateAccountNumber(t: string): string | null {
  if (t === '') return 'Please enter account number';
  return t.length < 9 ? 'account number should be atleast 9 to 18 characters' : null;
}

export function validateIfsc(t: string): string | null {
  if (t === '') return 'Please enter bank IFSC code';
  return t.length < 10 ? 'bank IFSC code should be atleast 10 or 11 characters' : null;
}

/**
 * Emptiness is tested first, so two empty fields report an empty password instead of counting as a
 * match.
 */
export function validateGatewayConfirm(t: string, password: string): string | null {
  if (t === '') return 'Password is Empty';
  return t !== password ? 'Not Match' : null;
}

/**
 * These look at length alone: "ABCDE12345" is true here, though `panCard` refuses it.
 */
export const panLengthOk = (t: string) => t.length === 10;
export const ifscLengthOk = (t: string) => t.length === 10 || t.length === 11;

export const requiredBusinessName = filled('Please enter business name');
export const requiredPassword = filled('Password is Empty');
export const requiredNameOnPan = filled('Please enter Name as on pan card');
export const requiredContactName = filled('Please enter contact name');
export const requiredHolderName = filled('Please enter account holder name');
export const requiredBankName = filled('Please enter bank name');
export const requiredBranchName = filled('Please enter bank branch name');

/** The merchant fields that the gateway form checks and the gateway's stand-in checks again. */
export const MERCHANT_RULES = {
  business_name: requiredBusinessName,
  login: validateUserName,
  email: validateGatewayEmail,
  password: requiredPassword,
  contact_number: validateGatewayMobile,
  company_pan: panCard,
  name_on_company_pan: requiredNameOnPan,
  contact_name: requiredContactName,
  account_holder_name: requiredHolderName,
  account_number: validateAccountNumber,
  account_ifsc: validateIfsc,
  bank_name: requiredBankName,
  bank_branch: requiredBranchName,
} satisfies Record<string, Rule>;

/**
 * Derived from the table, so adding a rule makes the compiler demand that field from every caller
 * of `merchantProblem`.
 */
export type MerchantField = keyof typeof MERCHANT_RULES;

/** The first message of the rules above that the fields fail, in the form's order; none when all pass. */
export function merchantProblem(fields: Readonly<Record<MerchantField, string>>): string | null {
  // Entries come in the order the table is written, so reordering it changes which message is
  // reported when several fields fail.
  for (const [key, rule] of Object.entries(MERCHANT_RULES) as Array<[MerchantField, Rule]>) {
    const message = rule(fields[key]);
    // A rule signals failure by non-empty text; an empty message would count as a pass.
    if (message) return message;
  }
  return null;
}
