/*
 * Drives the tenant list in the browser against the seeded accounts: card states, search,
 * scrolling, filtering, a failed load and pull to refresh. Each test signs in through
 * `openTenants` and then finds cards by name among the visible ones. The expected totals rest on
 * the seeded data, seven tenants by default and eight with the inactive one, so a change to the
 * seed changes these numbers. The tests only read that data, which lets them share one backend.
 */
import type { Page } from '@playwright/test';
import { button, shown, signInAs, title } from './support/app';
import { test, expect } from './support/test';

/**
 * Screens underneath stay in the page hidden, so the visibility filter keeps their cards out of
 * `first()` and `last()`.
 */
const cards = (page: Page) => page.getByTestId('tenant-card').filter({ visible: true });
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });

/**
 * Waiting for the dashboard proves that the sign-in went through before the navigation button is
 * pressed.
 */
async function openTenants(page: Page, role: 'owner' | 'partner' = 'owner') {
  await signInAs(page, role);
  await expect(title(page, 'Dashboard')).toBeVisible();
  await button(page, 'Tenants').click();
  await expect(title(page, 'Tenant List')).toBeVisible();
}

test('the tenant list shows the seeded tenants, their count and every card state', async ({ page }) => {
  await openTenants(page);
  // Playwright normalizes whitespace even in exact matches, so the tab counts as a space. Exact
  // matching keeps a total such as 70 from passing as 7.
  await expect(shown(page, 'Total Tenants :\t7', true)).toBeVisible();
  await expect(card(page, 'Abhishek Rao')).toBeVisible();
  // KYC done, phone unverified, lease recorded, a due above zero: red.
  const abhishek = card(page, 'Abhishek Rao');
  await expect(abhishek.getByAltText('KYC done')).toBeVisible();
  await expect(abhishek.getByAltText('Phone not verified')).toBeVisible();
  await expect(abhishek.getByText('Update lease')).toHaveCount(0);
  await expect(abhishek.getByTestId('due-amount')).toHaveCSS('color', 'rgb(255, 0, 0)');
  // No lease yet, so nothing owed: the warning, and 0 in green.
  const farhan = card(page, 'Farhan Ali');
  await expect(farhan.getByText('Update lease')).toBeVisible();
  await expect(farhan.getByTestId('due-amount')).toHaveText(' ₹ 0');
  await expect(farhan.getByTestId('due-amount')).toHaveCSS('color', 'rgb(76, 175, 80)');
  // An advance paid: green.
  await expect(card(page, 'Sneha Kulkarni').getByTestId('due-amount')).toHaveCSS('color', 'rgb(76, 175, 80)');
});

test('search finds tenants by part of the name and opens the picked one', async ({ page }) => {
  await openTenants(page, 'partner');
  const search = page.getByRole('textbox', { name: 'Search here...' });
  await search.fill('ZZZ');
  await expect(shown(page, 'No Items Found')).toBeVisible();
  // Matching ignores case and looks inside the name: "AR" is in Karthik and Sharma, but Nair has
  // an "i" between the two letters and drops out.
  await search.fill('AR');
  const options = page.getByRole('option');
  await expect(options.filter({ hasText: 'Karthik Menon' })).toBeVisible();
  await expect(options.filter({ hasText: 'Priya Sharma' })).toBeVisible();
  await expect(options.filter({ hasText: 'Divya Nair' })).toHaveCount(0);
  // The search narrows only its options; the list behind it keeps its full count.
  await expect(shown(page, 'Total Tenants :\t7', true)).toBeVisible();
  // A partner's card tap stays on the list; the search opens the tenant for every role.
  await search.fill('');
  await card(page, 'Divya Nair').click();
  await expect(title(page, 'Tenant List')).toBeVisible();
  await search.fill('karthik');
  await options.filter({ hasText: 'Karthik Menon' }).click();
  await expect(title(page, 'Tenant Detail')).toBeVisible();
});

test('the search row scrolls away with the cards while the count and Filter row stays', async ({ page }) => {
  await openTenants(page);
  const count = shown(page, 'Total Tenants :\t7', true);
  await expect(count).toBeVisible();
  // Taken before scrolling, as the reference for how far the row has moved.
  const start = (await count.boundingBox())!.y;
  const header = (await title(page, 'Tenant List').boundingBox())!;
  // The browser clamps this to the furthest scroll position, so the list ends up at its bottom.
  await page.getByRole('region', { name: 'Tenant list' }).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.getByRole('textbox', { name: 'Search here...' })).not.toBeInViewport();
  await expect(button(page, 'Filter')).toBeInViewport();
  const pinned = (await count.boundingBox())!.y;
  expect(pinned).toBeLessThan(start);
  // The row has moved up but must stop under the header. The one pixel allows for fractional
  // layout: with a header at 0 and 56 high, 55 still passes.
  expect(pinned).toBeGreaterThanOrEqual(header.y + header.height - 1);
  await expect(cards(page).last()).toBeInViewport();
});

test('a card opens the tenant detail for the owner', async ({ page }) => {
  await openTenants(page);
  await card(page, 'Priya Sharma').click();
  await expect(title(page, 'Tenant Detail')).toBeVisible();
  // The name may appear more than once on the detail screen, and a strict locator would reject
  // several matches.
  await expect(shown(page, 'Priya Sharma').first()).toBeVisible();
});

test('the filter narrows the list by status and sorts it', async ({ page }) => {
  await openTenants(page);
  await button(page, 'Filter').click();
  await expect(title(page, 'Filters')).toBeVisible();
  // Exact names are needed because "Active" is also a part of "Inactive" when case is ignored.
  await page.getByRole('switch', { name: 'Inactive', exact: true }).check();
  await page.getByRole('switch', { name: 'Active', exact: true }).uncheck();
  await button(page, 'Apply').click();
  await expect(title(page, 'Tenant List')).toBeVisible();
  await expect(shown(page, 'Total Tenants :\t1', true)).toBeVisible();
  await expect(card(page, 'Rohit Verma')).toBeVisible();
  // Back returns to the unfiltered list; the switches keep their state on the next visit.
  await page.goBack();
  await expect(shown(page, 'Total Tenants :\t7', true)).toBeVisible();
  await button(page, 'Filter').click();
  await expect(page.getByRole('switch', { name: 'Inactive', exact: true })).toBeChecked();
  await page.getByRole('switch', { name: 'All', exact: true }).check();
  await page.getByLabel('Amount').check();
  await button(page, 'Apply').click();
  // "All" adds the one inactive tenant to the seven shown by default. Waiting for this total first
  // means the order is checked on the new list.
  await expect(shown(page, 'Total Tenants :\t8', true)).toBeVisible();
  await expect(cards(page).first()).toContainText('Arjun Das');
});

test('a failed load offers a retry instead of an endless animation', async ({ page }) => {
  let fail = true;
  // Registered before the list opens, so that its first load is caught. The status is 200 and the
  // failure lies in the body, where `customer_list` is a string. The handler reads `fail` at each
  // request, so clearing it before Retry lets the next one through to the backend.
  await page.route('**/pemora-getviewcustomerdetails', (route) =>
    fail ? route.fulfill({ status: 200, body: '{"customer_list": "none"}' }) : route.fallback(),
  );
  await openTenants(page);
  await expect(page.getByRole('alert')).toContainText('Some Error Occurred..');
  fail = false;
  await button(page, 'Retry').click();
  await expect(shown(page, 'Total Tenants :\t7', true)).toBeVisible();
});

test('pulling the list down from its top loads it again', async ({ page }) => {
  await openTenants(page);
  await expect(shown(page, 'Total Tenants :\t7', true)).toBeVisible();
  // Not awaited yet: the listener must be in place before the drag, or the request could be
  // missed. Starting it after the total is shown keeps the first load from satisfying it.
  const reloaded = page.waitForRequest('**/pemora-getviewcustomerdetails');
  // A finger drag as the phone's browser gets it, scrolling included.
  const cdp = await page.context().newCDPSession(page);
  const box = (await cards(page).first().boundingBox())!;
  const at = (y: number) => [{ x: box.x + box.width / 2, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.y + 10) });
  // Ten moves of 15 pixels take the finger from 10 to 160 pixels below the card's top, a pull of
  // 150 in small steps as in a real drag.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(box.y + 10 + step * 15),
    });
  }
  // A touch end carries no points, since the only finger has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await reloaded;
  await expect(shown(page, 'Total Tenants :\t7', true)).toBeVisible();
});
