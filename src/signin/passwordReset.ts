// The requests of the forgotten-password flow: a code to the registered number, then the new password.
import { textForm } from '../api/fields';
import { decodeObject, type JsonObject } from '../api/json';
import { newHttpPost } from '../api/newHttpPost';
import { endpoint } from '../api/uriList';
import { showToast } from '../platform/toast';

export const FAILED = 'Some Error Occurred..';

export type CodeReply = { ok: true; code: string; userId: string } | { ok: false; message: string };

function messageOf(reply: JsonObject): string {
  const m = reply.p_out_mssg;
  return typeof m === 'string' && m !== '' ? m : FAILED;
}

/** Asks for a code to `mobile`; a reply is taken only with flag "S" and a code. */
export async function getOtpFunc(mobile: string, signature: string | null): Promise<CodeReply> {
  let reply: JsonObject;
  try {
    reply = decodeObject(
      await newHttpPost(
        { phone_number: mobile, app_signature: signature, flag: 'userVerify' },
        endpoint('getOtp'),
      ),
    );
  } catch {
    return { ok: false, message: FAILED };
  }
  const code = textForm(reply, 'otpCode');
  if (reply.p_out_mssg_flg !== 'S' || code === 'null') return { ok: false, message: messageOf(reply) };
  return { ok: true, code, userId: textForm(reply, 'user_id') };
}

/** Sends the new password; the outcome arrives later as a toast, wherever the user is by then. */
export function postNewPassword(userId: string, newPassword: string): void {
  newHttpPost({ user_id: userId, new_password: newPassword }, endpoint('newPassUpdate')).then(
    (text) => {
      let message = FAILED;
      try {
        message = messageOf(decodeObject(text));
      } catch {
        // Not a JSON object: the fixed failure text.
      }
      showToast(message);
    },
    () => showToast(FAILED),
  );
}
