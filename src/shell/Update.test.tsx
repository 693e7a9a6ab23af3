/*
 * Tests the update prompt on top of a plain base screen: when it can be skipped, how it closes,
 * and where its main button leads. The helper puts one property into the shared session, pushes
 * the prompt and waits for its title; the tests then count the routes left on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '../api/json';
import { session } from '../api/session';
import { openStorePage } from '../platform/launcher';
import { renderApp } from '../testing/renderApp';
import { topElement } from '../testing/topRoute';
import { UserAssignedProperties } from '../api/records/DashBoard';
import Update from './Update';

vi.mock('../platform/launcher', () => ({ openStorePage: vi.fn(async () => undefined) }));

/**
 * The session is filled before the push because the prompt reads it while rendering.
 */
async function openPrompt(forceUpdate: JsonValue) {
  const app = await renderApp(() => <p>shell</p>, { user_id: 5 });
  session.globalUserAssignedProperties = [
    UserAssignedProperties.fromJson({ property_id: 1, app_version: '2.0.0', force_update: forceUpdate }),
  ];
  act(() => void app.nav.push(<Update />));
  // The default normalizer collapses repeated spaces, so the title's double spaces would never
  // match; the identity function keeps them.
  await screen.findByText('Time  To  Update !', { normalizer: (t) => t });
  return app;
}

describe('update prompt', () => {
  it.each([
    ['the number 0', 0, true],
    ['the number 1', 1, false],
    ['0 as text', '0', false],
  ])('with force_update %s offers "Not Now": %s', async (_name, forceUpdate, offered) => {
    await openPrompt(forceUpdate);
    expect(screen.queryByText('Not Now') !== null).toBe(offered);
  });

  it('"Not Now" closes the prompt; the system back closes it even when the update is forced', async () => {
    const first = await openPrompt(0);
    fireEvent.click(screen.getByText('Not Now'));
    expect(first.nav.routes()).toHaveLength(1);
    const forced = await openPrompt(1);
    await act(async () => void (await forced.nav.maybePop()));
    // Only the base screen remains, although a forced prompt offers no link to close it.
    expect(forced.nav.routes()).toHaveLength(1);
  });

  it('"Update App" opens the store page and puts a login screen in place of the prompt only', async () => {
    const { nav, prefs } = await openPrompt(1);
    fireEvent.click(screen.getByRole('button', { name: 'Update App' }));
    expect(openStorePage).toHaveBeenCalled();
    // Two routes are the base screen plus the login screen that took the prompt's place.
    expect(nav.routes()).toHaveLength(2);
    expect(topElement(nav).type).toBe('LoginPage');
    // Going to the login screen this way leaves the stored user id untouched.
    expect(prefs.getInt('user_id')).toBe(5);
  });
});
