/*
 * Deletes properties through the menus, once as the owner and once as a building manager who first
 * deletes the unit. Both tests create their own owner and property through the API, so no other
 * test's data is removed. After each deletion the message is confirmed and the item must be gone
 * from the list.
 */
import { button, logIn, openWithPrefs, RETURNING_USER, shown, title } from './support/app';
import { addStaffUser, ownerWithProperty } from './support/api';
import { newOwner, newPhone } from './support/people';
import { test, expect } from './support/test';

test('the owner deletes a property and it leaves the list', async ({ page, request }, info) => {
  const owner = newOwner(info);
  await ownerWithProperty(request, owner, 'Oak Residency');
  await openWithPrefs(page, RETURNING_USER);
  await logIn(page, owner.email, owner.password);
  await expect(title(page, 'Dashboard')).toBeVisible();

  await button(page, 'Properties').click();
  await expect(title(page, 'Property Details')).toBeVisible();
  await expect(shown(page, 'Oak Residency')).toBeVisible();
  await button(page, 'Property menu').click();
  await page.getByRole('menuitem', { name: 'Delete property' }).click();
  await expect(shown(page, 'Are you sure to delete this property.')).toBeVisible();
  await button(page, 'YES').click();

  await expect(shown(page, 'Property deleted successfully')).toBeVisible();
  await button(page, 'Ok').click();
  // toHaveCount(0) retries until the name is gone, so a list that refreshes a moment after the
  // dialog closes still passes.
  await expect(shown(page, 'Oak Residency')).toHaveCount(0);
  // The owner had this one property, so the empty-list message must take its place.
  await expect(shown(page, 'You have not added any propert')).toBeVisible();
});

test('a manager deletes a unit and then the property', async ({ page, request }, info) => {
  const owner = newOwner(info);
  const { ownerId, propertyId } = await ownerWithProperty(request, owner, 'Elm Court');
  // The manager's address is built from the owner's, for example "manager.a@b" from "a@b", so it
  // is as unique as the owner's.
  const manager = {
    name: 'Elm Manager',
    email: `manager.${owner.email}`,
    password: 'Manage@123',
    role: 'Building Manager',
    phone: newPhone(info),
  };
  // The manager is given this one property by its id, and it has to appear in the manager's list
  // for the steps below.
  await addStaffUser(request, ownerId, manager, [propertyId]);
  await openWithPrefs(page, RETURNING_USER);
  await logIn(page, manager.email, manager.password);
  await expect(title(page, 'Dashboard')).toBeVisible();

  await button(page, 'Properties').click();
  // A manager may delete here but is not offered the button for adding a property.
  await expect(button(page, 'Add Property')).toHaveCount(0);
  await shown(page, 'Elm Court').click();
  await expect(title(page, 'Unit Details')).toBeVisible();
  await button(page, 'Unit menu').click();
  await page.getByRole('menuitem', { name: 'Delete Unit' }).click();
  await button(page, 'YES').click();
  await expect(shown(page, 'Unit deleted successfully')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(shown(page, 'A-1', true)).toHaveCount(0);

  // The property's menu is on the property list, so the test goes back from the unit list first.
  await button(page, 'Back').click();
  await expect(title(page, 'Property Details')).toBeVisible();
  await button(page, 'Property menu').click();
  await page.getByRole('menuitem', { name: 'Delete property' }).click();
  await button(page, 'YES').click();
  await expect(shown(page, 'Property deleted successfully')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(shown(page, 'Elm Court')).toHaveCount(0);
});
