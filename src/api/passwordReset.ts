// The forgotten-password flow: a code to the registered number, then the new password.
import type { CodeRequestBody, ResetPasswordBody } from '../contract/bodies/signin';
import { scalarText } from './fields';
import { ReplyFormatError } from './fields';
import { write } from './request';
import { example, examplePerson, type BodyExample } from './examples';

export interface ResetCode {
  code: string;
  userId: string;
}

export function resetCodeBody(mobile: string, signature: string | null): CodeRequestBody {
  return { phone_number: mobile, app_signature: signature, flag: 'userVerify' };
}

/** A reply without a code is no code at all. */
export const requestResetCode = write('getOtp', (r): ResetCode => {
  const code = scalarText(r, 'otpCode');
  if (code === 'null') throw new ReplyFormatError('otpCode is missing');
  return { code, userId: scalarText(r, 'user_id') };
});

export function newPasswordBody(userId: string, newPassword: string): ResetPasswordBody {
  return { user_id: userId, new_password: newPassword };
}

export const postNewPassword = write('newPassUpdate');

/** Bodies this module's builders make, checked against the backend's shapes by the contract test. */
export const bodyExamples = (): BodyExample[] => [
  example('a reset code', requestResetCode, () => resetCodeBody(examplePerson.mobile, 'sig')),
  example('a resent reset code', requestResetCode, () => resetCodeBody(examplePerson.mobile, null)),
  example('a new password', postNewPassword, () => newPasswordBody('41', 'Secret-12')),
];
