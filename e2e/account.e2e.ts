/*
 * Drives the profile screen through the browser: editing the profile, changing the password,
 * registering payment details and clearing the data. The tests that change something first create
 * an owner and property through the API, so they don't disturb one another's accounts; the last
 * signs in with an existing manager account. Each change is then checked by its effect, such as a
 * new sign-in, a reopened form or the stored preferences, and not by the success message alone.
 */
import type { Page } from '@playwright/test';
import {
  button,
  field,
  logIn,
  openWithPrefs,
  RETURNING_USER,
  shown,
  storedPrefs,
  title,
} from './support/app';
import { addProperties, ownerWithProperty } from './support/api';
import { newOwner, type NewOwner } from './support/people';
import { expect, test } from './support/test';

/**
 * The owner must already exist in the backend. Waiting for the name to fill in matters: a test
 * that starts editing earlier could have its text overwritten when the profile arrives.
 */
async function signInToProfile(page: Page, owner: NewOwner) {
  await openWithPrefs(page, RETURNING_USER);
  await logIn(page, owner.email, owner.password);
  await expect(title(page, 'Dashboard')).toBeVisible();
  await button(page, 'Profile').click();
  await expect(title(page, 'Profile')).toBeVisible();
  await expect(field(page, 'Name')).toHaveValue(owner.name);
}

test('the owner edits the profile and changes the password, then signs in with it', async ({
  page,
  request,
}, info) => {
  const owner = newOwner(info);
  await ownerWithProperty(request, owner, 'Cedar House');
  await signInToProfile(page, owner);

  // The fields are locked until the edit button is pressed, and the same button saves on its
  // second press. The disabled field afterwards shows that the form has left edit mode.
  await expect(field(page, 'Name')).toBeDisabled();
  await button(page, 'Edit Profile').click();
  await field(page, 'Name').fill(`${owner.name} Jr`);
  await button(page, 'Edit Profile').click();
  await expect(shown(page, 'Profile updated successfully')).toBeVisible();
  await expect(field(page, 'Name')).toBeDisabled();

  await button(page, 'Change Password').click();
  // The first attempt has a wrong old password and must be refused with the dialog still open.
  await page.getByLabel('Old Password', { exact: true }).fill('Wrong@123');
  await page.getByLabel('New Password', { exact: true }).fill('Fresh@2027');
  await page.getByLabel('Confirm Password', { exact: true }).fill('Fresh@2027');
  await button(page, 'Save Changes').click();
  await expect(shown(page, 'Old password is incorrect')).toBeVisible();
  // Only the old password is typed again, so this submission also depends on the dialog having
  // kept the two new values after the refusal.
  await page.getByLabel('Old Password', { exact: true }).fill(owner.password);
  await button(page, 'Save Changes').click();
  await expect(shown(page, 'Password changed successfully')).toBeVisible();
  await expect(button(page, 'Save Changes')).toHaveCount(0);
  // The dialog opens empty again.
  await button(page, 'Change Password').click();
  // Nothing of the previous change may remain, above all not the password that was typed.
  await expect(page.getByLabel('Old Password', { exact: true })).toHaveValue('');
  // The system back closes the dialog; the header's back leaves the profile.
  await page.goBack();
  // Had the system back left the profile instead of closing the dialog, the header's Back below
  // would not lead from the profile to the dashboard.
  await expect(button(page, 'Save Changes')).toHaveCount(0);
  await button(page, 'Back').click();
  // Opened anew, the profile loads what was saved.
  await button(page, 'Profile').click();
  await expect(field(page, 'Name')).toHaveValue(`${owner.name} Jr`);
  await button(page, 'Back').click();

  await button(page, 'Menu').click();
  await button(page, 'Logout').click();
  // Signing in with the new password proves that the backend stored it, which the message alone
  // would not.
  await logIn(page, owner.email, 'Fresh@2027');
  await expect(title(page, 'Dashboard')).toBeVisible();
});

test('the gateway onboarding stores keys for the ticked properties only', async ({ page, request }, info) => {
  const owner = newOwner(info);
  // The last six digits of the owner's phone tell this run's property names, user name and email
  // from those of other owners.
  const tag = owner.phone.slice(-6);
  const [first, second] = [`Oak ${tag}`, `Pine ${tag}`];
  await ownerWithProperty(request, owner, first);
  // Adds a second property to the same account, so that one can be ticked and the other left
  // alone.
  await addProperties(request, owner.email, owner.password, [second]);
  await signInToProfile(page, owner);

  await button(page, 'Add Business Payment Details').click();
  await expect(title(page, 'Add Business Payment Details')).toBeVisible();
  const values: Array<[string, string]> = [
    ['Business Name*', 'Oak Stays'],
    ['UserName*', `oak${tag}`],
    ['Email_ID*', `oak${tag}@e2e.pemora.test`],
    ['Phone Number*', owner.phone],
    ['Pan Card Number*', 'abcde1234f'],
    ['Name As On Pan Card*', 'oak stays'],
    ['Contact Name*', 'Asha'],
    ['Account Holder Name*', 'Oak Stays'],
    ['Account Number*', '123456789012'],
    ['Bank IFSC Code*', 'hdfc0001234'],
    ['Bank Name*', 'HDFC'],
    ['Bank Branch Name*', 'MG Road'],
  ];
  // The labels carry the asterisk of a required field and must match the table's text. The PAN and
  // the IFSC code are typed in lower case on purpose, for the check below.
  for (const [label, value] of values) await field(page, label).fill(value);
  // Without the exact match, "Password*" would also find "Re-enter password*", since label
  // matching ignores case and accepts part of a label.
  await page.getByLabel('Password*', { exact: true }).fill('Merchant@1');
  await page.getByLabel('Re-enter password*', { exact: true }).fill('Merchant@1');
  // The form turns both codes into capitals as they are entered: abcde1234f becomes ABCDE1234F.
  await expect(field(page, 'Pan Card Number*')).toHaveValue('ABCDE1234F');
  await expect(field(page, 'Bank IFSC Code*')).toHaveValue('HDFC0001234');
  await page.getByRole('checkbox', { name: second, exact: true }).click();
  await button(page, 'Submit Details').click();
  await expect(shown(page, 'Registration Successful')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(title(page, 'Profile')).toBeVisible();

  // The onboarded property is no longer offered; the other still is.
  await button(page, 'Add Business Payment Details').click();
  // Waiting for the first property shows that the list has loaded; only then does the absence of
  // the second mean anything.
  await expect(page.getByRole('checkbox', { name: first, exact: true })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: second, exact: true })).toHaveCount(0);
});

test('clearing the data lands on an empty dashboard, still signed in', async ({ page, request }, info) => {
  const owner = newOwner(info);
  await ownerWithProperty(request, owner, 'Maple Court');
  await openWithPrefs(page, RETURNING_USER);
  await logIn(page, owner.email, owner.password);
  // The property has to be on the dashboard beforehand, or its absence at the end would prove
  // nothing.
  await expect(shown(page, 'Maple Court')).toBeVisible();
  await button(page, 'Profile').click();

  // Clearing takes two confirmations, a question and then a warning, and the data goes only after
  // the second.
  await button(page, 'Clear My Data').click();
  await expect(shown(page, 'Are you sure you want to Clear All Your Data?')).toBeVisible();
  await button(page, 'Yes').click();
  await expect(shown(page, 'WARNING!')).toBeVisible();
  await button(page, 'CONFIRM').click();
  await expect(shown(page, 'Your data has been cleared')).toBeVisible();
  await expect(title(page, 'Dashboard')).toBeVisible();
  await expect(shown(page, 'Maple Court')).toHaveCount(0);
  // The ids of the signed-in user remain in the stored preferences, so clearing the data does not
  // sign the owner out.
  const prefs = await storedPrefs(page);
  expect(prefs.user_id).toBeDefined();
  expect(prefs.owner_id).toBeDefined();
});

test('a user other than the owner sees only the password change on the profile', async ({ page }) => {
  await openWithPrefs(page, RETURNING_USER);
  await logIn(page, 'manager@pemora.test', 'Demo@2027');
  await expect(title(page, 'Dashboard')).toBeVisible();
  await button(page, 'Profile').click();
  // This button is there for every role tested here, so once it shows, the two absent buttons are
  // not merely late.
  await expect(button(page, 'Change Password')).toBeVisible();
  await expect(button(page, 'Add Business Payment Details')).toHaveCount(0);
  await expect(button(page, 'Clear My Data')).toHaveCount(0);
});
