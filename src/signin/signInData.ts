// Writing and clearing the stored sign-in data.
import { prefs, session } from '../api/session';
import type { JsonUser } from './JsonUser';

/** Writes the six sign-in keys in order, each awaited; an absent field removes its key. */
export async function storeSignInData(user: JsonUser): Promise<void> {
  const p = prefs();
  await p.setInt('user_id', user.lUserId);
  await p.setString('user_name', user.lUserName);
  await p.setString('user_contact_no', user.lUserContactNumber);
  await p.setString('owner_name', user.lOwnerName);
  await p.setInt('owner_id', user.lOwnerId);
  await p.setInt('role_id', user.lRoleId);
}

export const LOGOUT_WAIT_MS = 2000;

/** Drops the property list and empties the store, leaving only `isFirstTime` 1. */
export async function clearSignInData(wait: (ms: number) => Promise<void> = sleep): Promise<void> {
  session.globalUserAssignedProperties = null;
  const p = prefs();
  for (const key of ['user_id', 'user_name', 'user_contact_no', 'owner_name', 'owner_id'])
    await p.remove(key);
  await wait(LOGOUT_WAIT_MS);
  await p.clear();
  await p.setInt('isFirstTime', 1);
}

function sleep(ms: number) {
  return new Promise<void>((r) => setTimeout(r, ms));
}
