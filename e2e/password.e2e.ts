/*
 * Resets a forgotten password from the login screen with a code sent by SMS, then signs in with
 * the new password. The owner and a property are created through the API first, so the phone
 * number is already registered.
 */
import {
  button,
  field,
  loginScreen,
  logIn,
  openWithPrefs,
  RETURNING_USER,
  shown,
  title,
} from './support/app';
import { ownerWithProperty } from './support/api';
import { lastCode } from './support/outbox';
import { newOwner } from './support/people';
import { test, expect } from './support/test';

test('forgot password: the code from the SMS, a new password, then sign-in with it', async ({
  page,
  request,
}, info) => {
  const owner = newOwner(info);
  await ownerWithProperty(request, owner, 'Birch Lodge');
  await openWithPrefs(page, RETURNING_USER);

  await shown(page, 'Reset Password').click();
  await field(page, 'Enter Registered Number*').fill(owner.phone);
  await button(page, 'Send OTP').click();
  await expect(shown(page, 'Enter 4 digit OTP here:')).toBeVisible();
  // Waiting for the code prompt above comes first, because the outbox may hold no code until the
  // sending is done.
  await field(page, 'OTP code').fill(await lastCode(owner.phone, 'userVerify'));
  await button(page, 'Verify OTP').click();

  const changed = 'Changed@456';
  await field(page, 'New Password').fill(changed);
  await field(page, 'Confirm password').fill(changed);
  await button(page, 'Submit').click();
  await expect(loginScreen(page)).toBeVisible();
  await expect(shown(page, 'Password updated successfully')).toBeVisible();

  // Reaching the dashboard with the new password proves that the change was stored, beyond the
  // message on the screen.
  await logIn(page, owner.email, changed);
  await expect(title(page, 'Dashboard')).toBeVisible();
});
