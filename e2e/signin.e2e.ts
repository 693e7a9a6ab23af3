/*
 * Signs seeded users in and checks where each role lands, what a failed login leaves behind, which
 * side-menu entries a role gets and what logout clears. Most tests start with `signInAs` and then
 * read the screen, while `storedPrefs` shows what the app has kept in the browser. Two loops build
 * tests while the file loads, so their titles and expected values come from the role being looped
 * over.
 */
import { button, field, loginScreen, shown, signInAs, storedPrefs, title } from './support/app';
import { SEEDED } from './support/people';
import { test, expect } from './support/test';

test.describe('sign-in lands by role', () => {
  // `as const` keeps the role names as literal types, so they can index `SEEDED`. The staff role
  // is left out because it lands on the expense list.
  for (const role of ['owner', 'manager', 'partner'] as const) {
    test(`${SEEDED[role].role} opens the dashboard`, async ({ page }) => {
      await signInAs(page, role);
      await expect(title(page, 'Dashboard')).toBeVisible();
      await expect(shown(page, 'Sunrise Residency').first()).toBeVisible();
    });
  }

  test('325 opens the expense list', async ({ page }) => {
    await signInAs(page, 'staff');
    await expect(title(page, 'Expense List')).toBeVisible();
  });

  test('an owner without a property starts the property wizard', async ({ page }) => {
    await signInAs(page, 'newOwner');
    await expect(shown(page, `Hello, ${SEEDED.newOwner.name}`)).toBeVisible();
    // `toMatchObject` compares these two keys and lets the prefs hold others.
    expect(await storedPrefs(page)).toMatchObject({ intro: 1, role_id: 321 });
  });

  test('a wrong password shows the invalid-login alert and stores nothing', async ({ page }) => {
    // The third argument replaces the seeded password, while the email stays valid. After the
    // alert closes, the form must still hold that email.
    await signInAs(page, 'owner', 'Wrong@2027');
    await expect(shown(page, 'Invalid Login')).toBeVisible();
    await expect(shown(page, 'Please check your username or password!!')).toBeVisible();
    await button(page, 'GOT IT').click();
    await expect(shown(page, 'Invalid Login')).toBeHidden();
    await expect(field(page, 'Email ID')).toHaveValue(SEEDED.owner.email);
    expect(await storedPrefs(page)).not.toHaveProperty('user_id');
  });
});

test.describe('side menu', () => {
  // Order counts here: `toHaveText` with an array compares the number of entries and their
  // sequence. The owner gets all 11, and the manager 11 - 2 = 9.
  const all = [
    'Home',
    'Expenses',
    'Check Out List',
    'Collection Report',
    'Unpaid Report',
    'Available Units',
    'User Management',
    'Cashflow',
    'Activity Log',
    'Help & Support',
    'Logout',
  ];
  const ownerOnly = ['User Management', 'Activity Log'];

  for (const [role, entries] of [
    ['owner', all],
    ['manager', all.filter((label) => !ownerOnly.includes(label))],
  ] as const) {
    test(`${SEEDED[role].role} sees ${entries.length} entries`, async ({ page }) => {
      await signInAs(page, role);
      await button(page, 'Menu').click();
      const menu = page.getByRole('navigation', { name: 'Side menu' });
      // The picture above the entries is a control of its own (it opens the profile).
      await expect(menu.getByRole('button').filter({ hasNotText: 'View Profile' })).toHaveText(entries);
    });
  }

  test('logout, then a reload opens the login screen and back does not show the dashboard', async ({
    page,
  }) => {
    await signInAs(page, 'manager');
    await button(page, 'Menu').click();
    await page.getByRole('navigation', { name: 'Side menu' }).getByRole('button', { name: 'Logout' }).click();
    await expect(loginScreen(page)).toBeVisible();
    // `toEqual` is exact, so logout must remove the user's keys and leave just `isFirstTime`. The
    // reload then starts the app from that stored state alone.
    expect(await storedPrefs(page)).toEqual({ isFirstTime: 1 });

    await page.reload();
    await expect(loginScreen(page)).toBeVisible();
    // Going back may fail, and that is acceptable; what matters is that no dashboard appears.
    await page.goBack().catch(() => undefined);
    await expect(title(page, 'Dashboard')).toBeHidden();
  });
});
