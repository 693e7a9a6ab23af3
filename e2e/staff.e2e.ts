/*
 * Follows one staff user from creation by the owner, through an edit, to that user's own sign-in,
 * and checks that the assigned properties decide what the user sees. The properties are set up
 * through the API and the rest goes through the screens. The steps of the long test build on each
 * other, so a change to the ticked properties or the role early on alters what later steps must
 * expect. A short second test checks that a manager has no access to user management from the
 * menu.
 */
import type { Page } from '@playwright/test';
import { button, field, logIn, openWithPrefs, RETURNING_USER, shown, signInAs, title } from './support/app';
import { addProperties, ownerWithProperty } from './support/api';
import { newOwner, newPhone } from './support/people';
import { expect, test } from './support/test';

/**
 * `exact` stops one property's name from also matching a longer name that contains it.
 */
const tick = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

async function openStaffList(page: Page) {
  await button(page, 'Menu').click();
  await button(page, 'User Management').click();
  await expect(title(page, 'Staff List')).toBeVisible();
}

/**
 * The options are looked up after the combobox is opened, and the exact name keeps similar role
 * names apart.
 */
async function chooseRole(page: Page, role: string) {
  await page.getByRole('combobox', { name: 'Choose Role*' }).click();
  await page.getByRole('option', { name: role, exact: true }).click();
}

test('the owner adds and edits a staff user, who then sees only the assigned properties', async ({
  page,
  request,
}, info) => {
  const owner = newOwner(info);
  // The last six digits of the owner's phone mark the properties and the login, which ties this
  // run's names to its own owner.
  const tag = owner.phone.slice(-6);
  const [alpha, beta, gamma] = [`Alpha ${tag}`, `Beta ${tag}`, `Gamma ${tag}`];
  await ownerWithProperty(request, owner, alpha);
  // This call takes the owner's email and password, so the owner has to exist first.
  await addProperties(request, owner.email, owner.password, [beta, gamma]);
  const staff = { name: `Staff ${tag}`, login: `staff${tag}`, password: 'Staff#2027', phone: newPhone(info) };

  await openWithPrefs(page, RETURNING_USER);
  await logIn(page, owner.email, owner.password);
  await expect(title(page, 'Dashboard')).toBeVisible();
  await openStaffList(page);
  await expect(shown(page, 'Total Staff : 0')).toBeVisible();

  await button(page, 'Add staff').click();
  await expect(title(page, 'Add Manager / Staff')).toBeVisible();
  await field(page, 'Name*').fill(staff.name);
  await field(page, 'Username*').fill(staff.login);
  // Without `exact`, 'Password*' would match 'Re-enter password*' as well, since label matching
  // ignores case and accepts substrings, and the fill would fail on two fields.
  await page.getByLabel('Password*', { exact: true }).fill(staff.password);
  await page.getByLabel('Re-enter password*', { exact: true }).fill(staff.password);
  await chooseRole(page, 'Building Manager');
  await field(page, 'Phone Number*').fill(staff.phone);
  await field(page, 'Email*').fill(`${staff.login}@e2e.pemora.test`);
  // Beta is left unticked between the two, so the edit form can later prove both kinds of state.
  await tick(page, alpha).click();
  await tick(page, gamma).click();
  await button(page, 'Submit').click();
  await expect(shown(page, 'Manager/Staff Added Successfully')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(shown(page, 'Total Staff : 1')).toBeVisible();
  await expect(shown(page, staff.name)).toBeVisible();
  // `toHaveCount(0)` covers hidden text too, so the password may not appear as text anywhere in
  // the page.
  await expect(page.getByText(staff.password)).toHaveCount(0);

  // Role and properties come back as saved; the password is never filled in.
  await button(page, '✍ Click here to Edit').click();
  await expect(title(page, 'Edit Manager / Staff')).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Choose Role*' })).toHaveText('Building Manager');
  await expect(tick(page, alpha)).toHaveAttribute('aria-checked', 'true');
  await expect(tick(page, beta)).toHaveAttribute('aria-checked', 'false');
  await expect(tick(page, gamma)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByLabel('Password*', { exact: true })).toHaveValue('');
  await chooseRole(page, 'Finance Manager');
  // Each click flips a tick: alpha and gamma become alpha and beta. The password fields stay
  // blank, which must leave the old password in force.
  await tick(page, gamma).click();
  await tick(page, beta).click();
  await button(page, 'Update').click();
  await expect(shown(page, 'Manager/Staff Details Updated Successfully')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(shown(page, 'Finance Manager')).toBeVisible();
  // Opening the form again shows what was saved, not what was typed.
  await button(page, '✍ Click here to Edit').click();
  await expect(page.getByRole('combobox', { name: 'Choose Role*' })).toHaveText('Finance Manager');
  await expect(tick(page, beta)).toHaveAttribute('aria-checked', 'true');
  await expect(tick(page, gamma)).toHaveAttribute('aria-checked', 'false');
  await button(page, 'Back').click();
  await expect(title(page, 'Staff List')).toBeVisible();
  await button(page, 'Move to dashboard').click();
  await expect(title(page, 'Dashboard')).toBeVisible();

  await button(page, 'Menu').click();
  await button(page, 'Logout').click();
  // The unchanged password still signs the staff user in, by user name.
  await logIn(page, staff.login, staff.password);
  await expect(title(page, 'Dashboard')).toBeVisible();
  // Alpha and beta are awaited first, because gamma's absence would also hold on a dashboard that
  // has not loaded its properties yet.
  await expect(shown(page, alpha)).toBeVisible();
  await expect(shown(page, beta)).toBeVisible();
  await expect(shown(page, gamma)).toHaveCount(0);
});

test('role 322 has no user management in the side menu', async ({ page }) => {
  await signInAs(page, 'manager');
  await expect(title(page, 'Dashboard')).toBeVisible();
  await button(page, 'Menu').click();
  // Seeing a known entry proves the menu is open, so the missing one is not just a closed menu.
  await expect(button(page, 'Help & Support')).toBeVisible();
  await expect(button(page, 'User Management')).toHaveCount(0);
});
