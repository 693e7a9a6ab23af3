import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearAddress } from './address';
import { listenBackButton, rearmBackButton } from './backButton';

/** Resolves after the next `popstate` has reached every listener. */
const nextPop = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );

async function setAddress(hash: string) {
  const popped = nextPop();
  window.location.hash = hash;
  await popped;
}

async function back() {
  const popped = nextPop();
  window.history.back();
  await popped;
}

let stop: () => void = () => undefined;
afterEach(() => stop());

describe('the back button', () => {
  it('answers back presses only, not changes of the address', async () => {
    const pressed = vi.fn();
    stop = listenBackButton(pressed);

    // On the guard entry: an address opens a screen, then back closes it.
    await setAddress('#/floor?property_id=4');
    expect(pressed).not.toHaveBeenCalled();
    await back();
    expect(pressed).toHaveBeenCalledTimes(1);
    rearmBackButton();
    expect(window.location.hash).toBe('');

    // A second address, its screen left by the app's own control, then the same address again.
    await setAddress('#/managecustomer');
    clearAddress();
    await setAddress('#/managecustomer');
    expect(pressed).toHaveBeenCalledTimes(1);

    // Each entry the addresses added is the app's own: back from each is a press.
    await back();
    await back();
    expect(pressed).toHaveBeenCalledTimes(3);
  });
});
