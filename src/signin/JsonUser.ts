// The sign-in reply.
import { int, text } from '../api/fields';
import { isJsonObject } from '../api/json';

export interface JsonUser {
  pOutMssgFlg: string | null;
  pOutMssg: string | null;
  lUserId: number | null;
  lUserName: string | null;
  lUserContactNumber: string | null;
  lOwnerName: string | null;
  lOwnerId: number | null;
  lRoleId: number | null;
}

export const JsonUser = {
  /** Throws when the reply is not an object or a field has the wrong kind. */
  fromJson(value: unknown): JsonUser {
    if (!isJsonObject(value)) throw new Error('Sign-in reply is not a JSON object');
    return {
      pOutMssgFlg: text(value, 'p_out_mssg_flg'),
      pOutMssg: text(value, 'p_out_mssg'),
      lUserId: int(value, 'L_USER_ID'),
      lUserName: text(value, 'L_USER_NAME'),
      lUserContactNumber: text(value, 'L_USER_CONTACT_NUMBER'),
      lOwnerName: text(value, 'L_OWNER_NAME'),
      lOwnerId: int(value, 'L_OWNER_ID'),
      lRoleId: int(value, 'L_ROLE_ID'),
    };
  },
};

/** The accepted sign-in; without the ids that every later request carries it signs nobody in. */
export function isSignedIn(user: JsonUser): boolean {
  return (
    user.pOutMssgFlg === 'S' &&
    user.pOutMssg === 'successfully logged in' &&
    user.lUserId !== null &&
    user.lOwnerId !== null &&
    user.lRoleId !== null
  );
}

/** What to tell the user of a sign-in that was neither accepted nor the invalid login. */
export function refusalText(user: JsonUser, fallback: string): string {
  return user.pOutMssgFlg !== 'S' && user.pOutMssg ? user.pOutMssg : fallback;
}

export function isInvalidLogin(user: JsonUser): boolean {
  return user.pOutMssgFlg === 'E' && user.pOutMssg === 'Invalid Username or Password';
}
