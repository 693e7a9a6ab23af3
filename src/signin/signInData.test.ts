/*
 * Checks what a sign-in writes to the stored preferences and what a logout leaves there. An
 * in-memory backend is opened as the preferences and installed with `setPrefs` before each store
 * or clear, because the code under test takes its store from the session. The assertions then read
 * the backend's saved values directly.
 */
import { describe, expect, it } from 'vitest';
import { session, setPrefs } from '../api/session';
import { memoryBackend, openPreferences } from '../platform/preferences';
import { JsonUser } from './JsonUser';
import { clearSignInData, storeSignInData } from './signInData';

const reply = {
  p_out_mssg_flg: 'S',
  p_out_mssg: 'successfully logged in',
  L_USER_ID: 7,
  L_USER_NAME: null,
  L_USER_CONTACT_NUMBER: '9876500001',
  L_OWNER_NAME: 'Asha',
  L_OWNER_ID: 2,
  L_ROLE_ID: 321,
};

describe('sign-in data', () => {
  it('writes the six keys, leaving out a field sent as null', async () => {
    // The old `user_name` must vanish because the reply sends null for it, while
    // `isPropertyAdded`, which sign-in does not write, must survive.
    const backend = memoryBackend({ isPropertyAdded: 1, user_name: 'old' });
    const p = await openPreferences(backend);
    setPrefs(p);
    await storeSignInData(JsonUser.fromJson(reply));
    expect(backend.saved).toEqual({
      isPropertyAdded: 1,
      user_id: 7,
      user_contact_no: '9876500001',
      owner_name: 'Asha',
      owner_id: 2,
      role_id: 321,
    });
  });

  it.each([
    ['a user id as text', { ...reply, L_USER_ID: '7' }],
    ['a role id as text', { ...reply, L_ROLE_ID: '321' }],
    ['a list', []],
  ])('refuses a reply with %s', (_n, value) => {
    expect(() => JsonUser.fromJson(value)).toThrow();
  });

  it('logout leaves only isFirstTime 1 and drops the property list', async () => {
    const backend = memoryBackend({ ...{ user_id: 7, owner_id: 2, role_id: 321, intro: 0, drawer: true } });
    setPrefs(await openPreferences(backend));
    // An empty list differs from null, so the last assertion proves that logout reset it.
    session.globalUserAssignedProperties = [];
    const waits: number[] = [];
    // The injected wait records the delay and returns at once, so the test does not spend the two
    // seconds.
    await clearSignInData(async (ms) => void waits.push(ms));
    expect(waits).toEqual([2000]);
    expect(backend.saved).toEqual({ isFirstTime: 1 });
    expect(session.globalUserAssignedProperties).toBeNull();
  });
});
