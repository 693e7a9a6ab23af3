/*
 * Checks with fake timers that a second toast takes the place of the first at once and is itself
 * gone after 2000 ms.
 */
import { describe, expect, it, vi } from 'vitest';
import { showToast, subscribeToasts, type ToastItem } from './toast';

describe('toasts', () => {
  it('show one at a time: a new one replaces the one showing, and goes after its own time', () => {
    vi.useFakeTimers();
    let showing: readonly ToastItem[] = [];
    const stop = subscribeToasts((items) => (showing = items));
    showToast('first', { long: true });
    showToast('second');
    expect(showing.map((t) => t.text)).toEqual(['second']);
    // The first toast's 3500 ms timer is still pending here.
    vi.advanceTimersByTime(2000);
    expect(showing).toEqual([]);
    stop();
    vi.useRealTimers();
  });
});
