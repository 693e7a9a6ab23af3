// The requests of the forgotten-password flow: a code to the registered number, then the new password.
import { scalarText } from '../api/fields';
import { decodeObject, type JsonObject } from '../api/json';
import { newHttpPost } from '../api/newHttpPost';
import { endpoint } from '../api/uriList';

export const FAILED = 'Some Error Occurred..';

export type CodeReply = { ok: true; code: string; userId: string } | { ok: false; message: string };

function messageOf(reply: JsonObject): string {
  const m = reply.p_out_mssg;
  return typeof m === 'string' && m !== '' ? m : FAILED;
}

/** Asks for a code to `mobile`; a reply is taken only with flag "S" and a code. */
export async function getOtpFunc(mobile: string, signature: string | null): Promise<CodeReply> {
  let reply: JsonObject;
  let code: string;
  let userId: string;
  try {
    reply = decodeObject(
      await newHttpPost(
        { phone_number: mobile, app_signature: signature, flag: 'userVerify' },
        endpoint('getOtp'),
      ),
    );
    code = scalarText(reply, 'otpCode');
    userId = scalarText(reply, 'user_id');
  } catch {
    return { ok: false, message: FAILED };
  }
  if (reply.p_out_mssg_flg !== 'S' || code === 'null') return { ok: false, message: messageOf(reply) };
  return { ok: true, code, userId };
}

/** Sends the new password; only the flag "S" counts as done. The message is what to tell the user. */
export async function postNewPassword(
  userId: string,
  newPassword: string,
): Promise<{ ok: boolean; message: string | null }> {
  let reply: JsonObject;
  try {
    reply = decodeObject(
      await newHttpPost({ user_id: userId, new_password: newPassword }, endpoint('newPassUpdate')),
    );
  } catch {
    return { ok: false, message: FAILED };
  }
  const ok = reply.p_out_mssg_flg === 'S';
  const m = reply.p_out_mssg;
  return { ok, message: typeof m === 'string' && m !== '' ? m : ok ? null : FAILED };
}
