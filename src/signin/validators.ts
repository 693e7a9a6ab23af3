// Validators of the sign-up, forgot-password and reset-password forms.
import { mobileValidator } from '../domain/mobileValidator';
import { validateEmail } from '../domain/validateEmail';

export function validateName(text: string): string | null {
  if (text === '') return 'Please enter your name';
  if (text.length < 2) return 'name should be atleast 2 characters';
  return null;
}

/** The sign-up form's mobile validator; its texts differ from `validateMobile`. */
export const validateRegisterMobile = mobileValidator({
  empty: 'Mobile Number is Required',
  length: 'Mobile number must be 10 digits',
  digits: 'Mobile Number must be 10 digits',
});

export function validateRegisterEmail(text: string): string | null {
  if (text === '') return 'Please enter email';
  return validateEmail(text);
}

export function validateRegisterPassword(text: string): string | null {
  if (text === '') return 'Password enter password';
  if (text.length < 8) return 'Password must be atleast 8 characters';
  return null;
}

/** The mobile validator of the staff forms, used by the forgot-password form. */
export const validateMobile = mobileValidator({
  empty: 'Mobile Number is Required',
  length: 'Mobile number must 10 digits',
  digits: 'Mobile Number must be digits',
});

export function validateNewPassword(text: string): string | null {
  if (text === '') return 'Password is empty';
  if (text.length < 8) return 'Password must be atleast 8 characters.';
  return null;
}

/** The confirmation checked against the new password's current text. */
export function validateConfirmPassword(newPassword: string): (text: string) => string | null {
  return (text) => {
    if (text === '') return 'Password is empty.';
    if (text.length < 8) return 'Password must be atleast 8 characters.';
    if (text !== newPassword) return 'Password does not match.';
    return null;
  };
}
