/*
 * One test mounts the provider twice in a row and checks that the second mount sees none of the
 * state the first left behind. Between the mounts it dirties each piece of shared module state, so
 * that the checks at the end would fail if one reset were dropped.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { assignedProperties, GlobalVal, prefs } from '../api/session';
import { analytics, recordedEvents } from '../platform/analytics';
import { memoryBackend, openPreferences } from '../platform/preferences';
import { showToast, shownToasts, subscribeToasts, type ToastItem } from '../platform/toast';
import { assignedProperty } from '../testing/replies';
import { RunProvider } from './RunProvider';

/**
 * Reads the store while rendering, so it shows the right user only if the provider sets the store
 * before its children render.
 */
function Reader() {
  return <p>user {String(prefs().getInt('user_id'))}</p>;
}

describe('a run', () => {
  it('starts on its own store, with nothing left from the run before it', async () => {
    const earlier = await openPreferences(memoryBackend({ user_id: 1 }));
    const { unmount } = render(
      <RunProvider prefs={earlier}>
        <Reader />
      </RunProvider>,
    );
    expect(screen.getByText('user 1')).toBeInTheDocument();
    showToast('Saved');
    analytics.logEvent('Login');
    assignedProperties.set([assignedProperty(3, 'Sun')]);
    // Moved off 1, the value a new run sets, to make the reset visible.
    GlobalVal.firstTimeLoad = 0;
    unmount();

    // The reset sits in a state initializer, which runs once per mount; merely passing new prefs
    // to the mounted provider would not trigger it.
    render(
      <RunProvider prefs={await openPreferences(memoryBackend({ user_id: 2 }))}>
        <Reader />
      </RunProvider>,
    );
    expect(screen.getByText('user 2')).toBeInTheDocument();
    expect(shownToasts()).toEqual([]);
    // Starts as null so that the empty list can only come from the listener being called during
    // subscribing; the returned function then unsubscribes at once.
    let showing: readonly ToastItem[] | null = null;
    subscribeToasts((items) => (showing = items))();
    expect(showing).toEqual([]);
    expect(recordedEvents()).toEqual([]);
    expect(assignedProperties.get()).toEqual([]);
    expect(GlobalVal.firstTimeLoad).toBe(1);
  });
});
