import type { Page } from '@playwright/test';
import { button, field, logIn, openWithPrefs, RETURNING_USER, shown, title } from './support/app';
import { ownerWithProperty } from './support/api';
import { newOwner, type NewOwner } from './support/people';
import { test, expect } from './support/test';

async function ownerOnProperties(page: Page, owner: NewOwner) {
  await openWithPrefs(page, RETURNING_USER);
  await logIn(page, owner.email, owner.password);
  await expect(title(page, 'Dashboard')).toBeVisible();
  await button(page, 'Properties').click();
  await expect(title(page, 'Property Details')).toBeVisible();
}

test('the owner renames a property and sees the new name in the list', async ({ page, request }, info) => {
  const owner = newOwner(info);
  await ownerWithProperty(request, owner, 'Oak Residency');
  await ownerOnProperties(page, owner);

  await button(page, 'Property menu').click();
  await page.getByRole('menuitem', { name: 'Edit property' }).click();
  await expect(title(page, 'Edit Your Property')).toBeVisible();
  await expect(field(page, 'Property Name*')).toHaveValue('Oak Residency');
  await field(page, 'City*').fill('');
  await button(page, 'EDIT PROPERTY').click();
  await expect(shown(page, 'Please enter your city')).toBeVisible();
  await field(page, 'City*').fill('Nashik');
  await field(page, 'Property Name*').fill('Elm Residency');
  await button(page, 'EDIT PROPERTY').dblclick();

  await expect(shown(page, 'Property Details Edited Successfully')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(title(page, 'Property Details')).toBeVisible();
  // The list shows the change after its next load.
  await button(page, 'Dashboard').click();
  await button(page, 'Properties').click();
  await expect(shown(page, 'Elm Residency')).toBeVisible();
});

test('the owner edits a unit’s rent and filters the units by occupancy', async ({ page, request }, info) => {
  const owner = newOwner(info);
  await ownerWithProperty(request, owner, 'Birch House');
  await ownerOnProperties(page, owner);
  await shown(page, 'Birch House').click();
  await expect(title(page, 'Unit Details')).toBeVisible();

  await button(page, 'Unit menu').click();
  await page.getByRole('menuitem', { name: 'Edit Unit' }).click();
  await expect(title(page, 'Edit Unit Details')).toBeVisible();
  await expect(field(page, 'Monthly Rent*')).toHaveValue('5000');
  await field(page, 'Monthly Rent*').fill('6500');
  await button(page, 'EDIT UNIT').click();
  await expect(shown(page, 'Unit Details Edited Successfully')).toBeVisible();
  await button(page, 'Ok').click();
  await button(page, 'Unit menu').click();
  await page.getByRole('menuitem', { name: 'Edit Unit' }).click();
  await expect(field(page, 'Monthly Rent*')).toHaveValue('6500');
  await button(page, 'Back').click();

  await shown(page, 'Filter', true).click();
  await expect(title(page, 'Filters')).toBeVisible();
  await page.getByRole('switch', { name: 'Occupied' }).click();
  await expect(page.getByRole('switch', { name: 'All' })).not.toBeChecked();
  await button(page, 'Apply').click();
  await expect(title(page, 'Unit Details')).toBeVisible();
  await expect(shown(page, 'Vacant (1)')).toBeVisible();
  await expect(shown(page, 'Occupied (0)')).toBeVisible();
  await expect(shown(page, 'A-1')).toBeVisible();
});
