// Request bodies of sign-in, owner sign-up, the one-time codes and the password reset.
import { at, direct } from '../endpoint';
import { either, lit, nul, obj, opt, text, type Infer } from '../shape';

export const loginBody = obj({ username: text, password: text, token: either(text, nul) });
export type LoginBody = Infer<typeof loginBody>;

/** Posted to the existence check and, unchanged, as the registration. */
export const signupBody = obj({
  full_name: text,
  contact_number: text,
  email_id: text,
  username: text,
  password: text,
  address: text,
  city: text,
  state: text,
  country: text,
  pincode: text,
});
export type SignupBody = Infer<typeof signupBody>;

/** The existence check's refusal when the account is there; the app tells it from other refusals by it. */
export const ACCOUNT_EXISTS = 'Entered username or phone number already exists.';

export const signupCodeBody = obj({ phone_number: text, app_signature: text });
export type SignupCodeBody = Infer<typeof signupCodeBody>;

// The tenant dialog's resend leaves the signature out.
export const codeRequestBody = obj({
  phone_number: text,
  app_signature: opt(either(text, nul)),
  flag: lit('userVerify', 'customerVerify'),
});
export type CodeRequestBody = Infer<typeof codeRequestBody>;

export const resetPasswordBody = obj({ user_id: text, new_password: text });
export type ResetPasswordBody = Infer<typeof resetPasswordBody>;

export const signinEndpoints = {
  signup: at('prod', 'ownersignupnew', signupBody),
  getOtp: at('prod', 'pemora-generateotp', codeRequestBody),
  newPassUpdate: at('prod', 'pemora-manageforgotpassword', resetPasswordBody),
  otp: at('prod', 'pemorab2b-signupotp', signupCodeBody),
  login: direct('prod', 'pemora-getuservalidity', loginBody),
  checkOwnerExist: direct('prod', 'pemora-check-owner-exist', signupBody),
};
