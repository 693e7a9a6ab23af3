/*
 * Runs firstScreen on in-memory preferences, one stored state per row. The rows follow its checks
 * in order: without isFirstTime the intro wins over everything, and the role counts only once
 * user_id and isPropertyAdded are both stored.
 */
import { describe, expect, it } from 'vitest';
import { memoryBackend, openPreferences, type PrefValue } from '../platform/preferences';
import { firstScreen } from './firstScreen';

describe('first screen', () => {
  it.each<[string, Record<string, PrefValue>, string]>([
    ['a fresh install', {}, 'intro'],
    ['a fresh install even with a user id', { user_id: 3 }, 'intro'],
    ['after a logout', { isFirstTime: 1 }, 'login'],
    ['signed in, dashboard never opened', { isFirstTime: 1, user_id: 3 }, 'login'],
    ['role 325', { isFirstTime: 1, user_id: 3, isPropertyAdded: 1, role_id: 325 }, 'expenses'],
    ['role 321', { isFirstTime: 1, user_id: 3, isPropertyAdded: 1, role_id: 321 }, 'home'],
    ['no role stored', { isFirstTime: 1, user_id: 3, isPropertyAdded: 1 }, 'home'],
  ])('%s', async (_name, stored, expected) => {
    // Each row opens its own backend, so no value carries over.
    expect(firstScreen(await openPreferences(memoryBackend(stored)))).toBe(expected);
  });
});
