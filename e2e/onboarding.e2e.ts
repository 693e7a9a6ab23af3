/*
 * Walks new owners through the wizard that follows sign-up, each test with its own owner so that
 * the unit counts start from nothing. The multi-unit path adds units one by one, while the
 * single-unit path adds the property and then offers a tenant step that can be filled in, skipped
 * or refused. The stored preferences are read along the way: the intro value is 1 after sign-up
 * and 0 once the wizard has ended on the unit list.
 */
import { button, field, shown, storedPrefs, title } from './support/app';
import { addSingleProperty, chooseKind, pickUnitType, signUpFromIntro } from './support/flows';
import { newOwner, newPhone } from './support/people';
import { test, expect } from './support/test';

test.describe('first-property wizard after sign-up', () => {
  test('a multi-unit property with two units ends on its unit list', async ({ page }, info) => {
    const owner = newOwner(info);
    await signUpFromIntro(page, owner);
    // toMatchObject compares the named keys and ignores the rest, so further stored preferences do
    // not break this check.
    expect(await storedPrefs(page)).toMatchObject({ intro: 1, owner_name: owner.name, role_id: 321 });

    await chooseKind(page, 'multiple');
    await field(page, 'Property Name*').fill('Maple Court');
    await field(page, 'Number of Units*').fill('2');
    await field(page, 'Address*').fill('3, Park Street');
    await field(page, 'City*').fill('Pune');
    await button(page, 'ADD YOUR PROPERTY').click();

    await expect(shown(page, 'Adding units to → Maple Court property')).toBeVisible();
    // Two turns, to match the 2 entered as the number of units. Each turn relies on the unit form
    // being ready again after the previous "ADD YOUR UNIT".
    for (const [unit, floor] of [
      ['101', '1'],
      ['102', '1'],
    ]) {
      await field(page, 'Unit Number*').fill(unit);
      await pickUnitType(page, '1 BHK');
      await field(page, 'Floor Number*').fill(floor);
      await field(page, 'Monthly Rent*').fill('9000');
      await button(page, 'ADD YOUR UNIT').click();
    }
    await expect(shown(page, '--- Units Added ---')).toBeVisible();
    await button(page, 'SUBMIT').click();

    await expect(title(page, 'Unit Details')).toBeVisible();
    // Both units were added without a tenant, so the count must equal the number of turns above.
    await expect(shown(page, 'Vacant (2)')).toBeVisible();
    expect(await storedPrefs(page)).toMatchObject({ intro: 0 });
  });

  test('a single-unit property with a tenant ends on the tenant-added page', async ({ page }, info) => {
    const owner = newOwner(info);
    await signUpFromIntro(page, owner);
    await chooseKind(page, 'single');
    await addSingleProperty(page, 'Rose Cottage');

    await field(page, 'Tenant Name*').fill('Kiran Rao');
    await field(page, 'Mobile Number*').fill(newPhone(info));
    await button(page, 'PROCEED').click();
    // The line break is part of the expected text, which is one message spread over two lines.
    await expect(shown(page, 'Tenant Added\nSuccessfully !')).toBeVisible();
    await expect(button(page, 'Add Lease Details')).toBeVisible();
  });

  test('a single-unit property skipping the tenant ends on its unit list', async ({ page }, info) => {
    const owner = newOwner(info);
    await signUpFromIntro(page, owner);
    await chooseKind(page, 'single');
    await addSingleProperty(page, 'Palm House');

    await button(page, 'SKIP').click();
    await expect(title(page, 'Unit Details')).toBeVisible();
    await expect(shown(page, 'Vacant (1)')).toBeVisible();
    // Skipping must still leave the property with its one unit, counted as vacant and not as
    // occupied.
    await expect(shown(page, 'Occupied (0)')).toBeVisible();
    expect(await storedPrefs(page)).toMatchObject({ intro: 0 });
  });

  test('a tenant mobile that is already registered is refused', async ({ page }, info) => {
    const owner = newOwner(info);
    await signUpFromIntro(page, owner);
    await chooseKind(page, 'single');
    await addSingleProperty(page, 'Cedar Nest');

    // A seeded tenant's number.
    await field(page, 'Tenant Name*').fill('Someone Else');
    await field(page, 'Mobile Number*').fill('9000000101');
    await button(page, 'PROCEED').click();
    await expect(shown(page, 'Customer mobile number already exist!')).toBeVisible();
    await button(page, 'Ok').click();
    // Closing the message must leave the typed number in place, so the user can correct it instead
    // of starting over.
    await expect(field(page, 'Mobile Number*')).toHaveValue('9000000101');
  });
});
