/*
 * Checks that the session helpers read the preference store at call time: the store is handed over
 * once through setPrefs, and values written to it afterwards appear in the next body() and
 * eventName() results.
 */
import { describe, expect, it } from 'vitest';
import { memoryBackend, openPreferences } from '../platform/preferences';
import { body, eventName, setPrefs } from './session';

describe('session', () => {
  it('takes the user pair at each use, "null" when nothing is stored', async () => {
    const p = await openPreferences(memoryBackend());
    setPrefs(p);
    expect(body()).toEqual({ user_id: 'null', owner_id: 'null' });
    expect(eventName('Login')).toBe('Login(null)');
    await p.setInt('user_id', 7);
    await p.setInt('owner_id', 2);
    await p.setString('user_contact_no', '9876500001');
    expect(body()).toEqual({ user_id: '7', owner_id: '2' });
    expect(eventName('Login')).toBe('Login(9876500001)');
  });
});
