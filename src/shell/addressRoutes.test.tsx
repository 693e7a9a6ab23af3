/*
 * Renders the app with stubbed requests and a chosen role, then changes the page address and reads
 * the navigator's stack to see which named route opened. The table calls openPresentAddress
 * directly, while the last test goes through followAddress and real hashchange events.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderApp, stubFetch } from '../testing/renderApp';
import { followAddress, openPresentAddress } from './addressRoutes';

/**
 * Resolves a task after the event, when the other listeners of the same hashchange have run.
 */
const hashChanged = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('hashchange', () => setTimeout(resolve, 0), { once: true }),
  );

async function setAddress(hash: string) {
  // Listens before the hash is set. Setting the hash it already has fires no event, so this wait
  // would never end.
  const changed = hashChanged();
  window.location.hash = hash;
  await act(() => changed);
}

const topName = (nav: { routes(): readonly { name?: string }[] }) => nav.routes().at(-1)?.name;

afterEach(() => {
  cleanup();
  window.history.replaceState(null, '', '/');
});

describe('routes opened by address', () => {
  it.each([
    [322, '/staffpage', false],
    [322, '/activityLogPage', false],
    [322, '/exitpage', true],
    [321, '/staffpage', true],
    [321, '/activityLogPage', true],
    [325, '/activityLogPage', true],
  ])('role %s opening %s: opened %s, as the side menu shows it', async (role, route, opens) => {
    stubFetch({});
    const { nav } = await renderApp(() => <div />, { user_id: 7, owner_id: 7, role_id: role });
    // replaceState fires no hashchange, so only the direct call below can open the route.
    window.history.replaceState(null, '', `/#${route}`);
    act(() => openPresentAddress(nav));
    expect(topName(nav)).toBe(opens ? route : undefined);
  });

  it('keeps the address while its screen or its replacement is up, and opens it again once left', async () => {
    stubFetch({});
    const { nav } = await renderApp(() => <div />, { user_id: 7, owner_id: 7, role_id: 321 });
    followAddress(nav);
    await setAddress('#/exitpage');
    expect(topName(nav)).toBe('/exitpage');
    // A replacement keeps the stack at two routes, so the address stays; the pop brings it back to
    // one, which clears it.
    await act(async () => void nav.pushReplacement(<div />));
    expect(window.location.hash).toBe('#/exitpage');
    await act(async () => nav.pop());
    expect(window.location.hash).toBe('');
    await setAddress('#/exitpage');
    expect(nav.routes().map((r) => r.name)).toEqual([undefined, '/exitpage']);
  });
});
