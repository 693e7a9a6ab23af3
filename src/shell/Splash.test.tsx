/*
 * Checks which screens start loading as soon as the splash renders, for four sets of stored
 * values. The preload of five screen entries is replaced by a spy, the splash is rendered, and the
 * names of the spies that were called are compared with the expected list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../testing/renderApp';
import { screens } from './screenMap';
import { Splash } from './Splash';

const { Introscreen, LoginPage, PageSelect, HomePage, ExpenseList } = screens;
const entries = { Introscreen, LoginPage, PageSelect, HomePage, ExpenseList };
const signedIn = { isFirstTime: 1, user_id: 5, owner_id: 7, isPropertyAdded: 1 };

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('splash', () => {
  it.each([
    ['a fresh install', {}, ['Introscreen']],
    ['a signed-out phone', { isFirstTime: 1 }, ['LoginPage']],
    ['a signed-in manager', { ...signedIn, role_id: 322 }, ['PageSelect', 'HomePage']],
    ['signed-in staff', { ...signedIn, role_id: 325 }, ['ExpenseList']],
  ])(
    'starts loading the next screen for %s as it shows, before its second is up',
    async (_who, stored, expected) => {
      // The test never advances this clock itself, so the calls counted come from the splash's
      // first effect.
      vi.useFakeTimers();
      const spies = Object.entries(entries).map(
        ([name, entry]) => [name, vi.spyOn(entry, 'preload').mockResolvedValue()] as const,
      );
      await renderApp(() => <Splash />, stored);
      // Names come out in the order of the entries object, not in call order.
      const started = spies.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name);
      expect(started).toEqual(expected);
    },
  );
});
