import { button, logIn, openWithPrefs, RETURNING_USER, shown, title } from './support/app';
import { ownerWithProperty } from './support/api';
import { newOwner } from './support/people';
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
  await expect(shown(page, 'Oak Residency')).toHaveCount(0);
  await expect(shown(page, 'You have not added any propert')).toBeVisible();
});
