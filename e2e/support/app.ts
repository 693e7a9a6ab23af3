// Opening the app in a test's page and signing in.
import type { Locator, Page } from '@playwright/test';
import { expect } from './test';
import { DEMO_PASSWORD, SEEDED, type SeededRole } from './people';

const PREFS_KEY = 'pemora.preferences';

/** Opens the app as after a fresh install: the test's browser context starts with an empty localStorage. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeHidden();
}

/** Opens the app with these stored preferences; reloads keep what the app stored since. */
export async function openWithPrefs(
  page: Page,
  values: Record<string, number | string | boolean>,
): Promise<void> {
  await page.addInitScript(
    ([key, json]) => {
      if (sessionStorage.getItem('e2e.seeded')) return;
      localStorage.setItem(key, json);
      sessionStorage.setItem('e2e.seeded', '1');
    },
    [PREFS_KEY, JSON.stringify(values)],
  );
  await openApp(page);
}

/** The app's stored preferences. */
export async function storedPrefs(page: Page): Promise<Record<string, unknown>> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), PREFS_KEY);
  return raw ? (JSON.parse(raw) as Record<string, unknown>) : {};
}

/** A text on the screen on top (screens below it stay in the page, hidden). */
export function shown(page: Page, text: string, exact = false): Locator {
  return page.getByText(text, { exact }).filter({ visible: true });
}

/** The title in the header of the screen on top. */
export function title(page: Page, name: string): Locator {
  return page.getByRole('heading', { name, exact: true });
}

export function field(page: Page, label: string): Locator {
  return page.getByRole('textbox', { name: label, exact: true });
}

export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

export const loginScreen = (page: Page) => shown(page, 'Login to access your account');

/** Fills and sends the login form on the login screen. */
export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await expect(loginScreen(page)).toBeVisible();
  await field(page, 'Email ID').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'LOGIN').click();
}

/** As after an earlier logout on this phone: the slides and the dashboard's tour were seen before. */
export const RETURNING_USER = { isFirstTime: 1, drawer: true, notification: true, profile: true };

/** Opens the login screen and signs in as a seeded account. */
export async function signInAs(page: Page, role: SeededRole, password = DEMO_PASSWORD): Promise<void> {
  await openWithPrefs(page, RETURNING_USER);
  await logIn(page, SEEDED[role].email, password);
}

/** Sets the page's address, as a user typing it would ("#/floor?property_id=1"). */
export async function openAddress(page: Page, hash: string): Promise<void> {
  await page.evaluate((h) => {
    window.location.hash = h;
  }, hash);
}
