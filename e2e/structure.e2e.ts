/*
 * Drives the owner's work on properties, floors, units and beds, and also a manager's limited
 * view, the property overview, push notices and the help page. Tests that change the structure
 * create an owner with a property through the API and sign in through `ownerOnProperties`, so they
 * do not touch the seeded users' data. The others use seeded users. Screens that hang off an
 * address are opened with `openAddress`, and delete buttons are brought out with `slideLeft`.
 */
import type { Page } from '@playwright/test';
import {
  button,
  field,
  logIn,
  openAddress,
  openWithPrefs,
  RETURNING_USER,
  shown,
  signInAs,
  title,
} from './support/app';
import { ownerWithProperty } from './support/api';
import { lastNotice } from './support/outbox';
import { newOwner, type NewOwner } from './support/people';
import { slideLeft } from './support/gestures';
import { test, expect } from './support/test';

/**
 * The owner must already have a property, since an owner without one is sent to the property
 * wizard and never reaches the dashboard awaited here. It ends on the property list, where the
 * callers carry on.
 */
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
  // An empty city has to be refused with a message, and the form stays open so the same edit can
  // go on.
  await field(page, 'City*').fill('');
  await button(page, 'EDIT PROPERTY').click();
  await expect(shown(page, 'Please enter your city')).toBeVisible();
  await field(page, 'City*').fill('Nashik');
  await field(page, 'Property Name*').fill('Elm Residency');
  // The double click presses the button twice in a row. The flow must still end in a success
  // message that a single Ok closes.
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
  // 5000 is the rent the API setup gave the unit. The form is opened again after saving to read
  // the new 6500 back.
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
  // Switching on one occupancy has to switch 'All' off.
  await page.getByRole('switch', { name: 'Occupied' }).click();
  await expect(page.getByRole('switch', { name: 'All' })).not.toBeChecked();
  await button(page, 'Apply').click();
  await expect(title(page, 'Unit Details')).toBeVisible();
  // The new property has one unit, A-1, and it has no tenant, hence 1 vacant and 0 occupied. Both
  // counts and the unit itself are expected on screen after the filter is applied.
  await expect(shown(page, 'Vacant (1)')).toBeVisible();
  await expect(shown(page, 'Occupied (0)')).toBeVisible();
  await expect(shown(page, 'A-1')).toBeVisible();
});

test('the floor screen by its address: units, floors and beds', async ({ page, request }, info) => {
  const owner = newOwner(info);
  const { propertyId } = await ownerWithProperty(request, owner, 'Cedar Court');
  await ownerOnProperties(page, owner);
  await openAddress(page, `#/floor?property_id=${propertyId}`);
  await expect(title(page, 'Floor Details')).toBeVisible();
  await expect(shown(page, 'Floor 0')).toBeVisible();
  await expect(shown(page, 'Available (1)')).toBeVisible();

  // A co-living unit on a new floor.
  await button(page, 'Add Floor & Unit').click();
  await expect(title(page, 'Add Floor & Unit')).toBeVisible();
  await page.getByRole('radio', { name: 'Co-living' }).check();
  // A co-living unit has no price of its own on this form; the price is entered per bed further
  // down.
  await expect(field(page, 'Enter Price *')).toHaveCount(0);
  await field(page, 'New Door No. *').fill('C-1');
  // The floor number is still missing, so this submit must be refused. Door number and co-living
  // choice are not entered again afterwards, yet both show up in the list, so the form has to keep
  // them across the message.
  await button(page, 'Submit').click();
  await expect(shown(page, 'Please choose the floor or enter floor number')).toBeVisible();
  await button(page, 'Ok').click();
  await button(page, 'Add Floor & Unit').click();
  await field(page, 'New Floor No. *').fill('2');
  await button(page, 'Submit').click();
  await expect(shown(page, 'Floor and Unit added successfully')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(shown(page, 'Floor 2')).toBeVisible();

  // Still there after a reload of the page.
  await page.reload();
  await expect(title(page, 'Floor Details')).toBeVisible();
  await expect(shown(page, 'C-1')).toBeVisible();
  await expect(shown(page, 'Co-living')).toBeVisible();

  await shown(page, 'C-1').click();
  await expect(shown(page, 'Door no: C-1')).toBeVisible();
  await button(page, 'Manage beds').click();
  await expect(title(page, 'Manage Bed')).toBeVisible();
  await button(page, 'Add Bed').click();
  await field(page, 'Bed No*').fill('B1');
  await field(page, 'Regular Price*').fill('3000');
  // Two quick submits must create one bed, which the count of one card below confirms.
  await button(page, 'Submit').dblclick();
  await expect(shown(page, 'Bed added successfully')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(title(page, 'Manage Bed')).toBeVisible();
  await expect(page.getByTestId('bed-card').filter({ visible: true })).toHaveCount(1);
  await expect(shown(page, '---N/A---')).toBeVisible();

  // The same bed number again must be refused. The form stays open with 'B1' in it, so Back is
  // needed to leave.
  await button(page, 'Add Bed').click();
  await field(page, 'Bed No*').fill('B1');
  await field(page, 'Regular Price*').fill('3000');
  await button(page, 'Submit').click();
  await expect(shown(page, 'Bed already exists')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(field(page, 'Bed No*')).toHaveValue('B1');
  await button(page, 'Back').click();

  await expect(title(page, 'Manage Bed')).toBeVisible();
  // The slide brings out the delete button. It needs a single target, which holds because the
  // refused duplicate added no card.
  await slideLeft(page, page.getByTestId('bed-card').filter({ visible: true }));
  await button(page, 'Delete bed B1').click();
  await expect(shown(page, 'Are you sure you want to delete bed ?')).toBeVisible();
  await button(page, 'YES').click();
  await expect(shown(page, 'Bed deleted successfully')).toBeVisible();
  await button(page, 'Ok').click();
  // The bed's card carried this text, so its absence shows that the card is gone.
  await expect(shown(page, '---N/A---')).toHaveCount(0);

  // Back on the floor screen, the first unit goes, and its floor with it.
  await button(page, 'Back').click();
  await expect(title(page, 'Floor Details')).toBeVisible();
  // A-1 was the single unit on floor 0, so the floor disappears with it. The 'Available (1)' that
  // remains counts C-1 on floor 2.
  await slideLeft(page, shown(page, 'A-1'));
  await button(page, 'Delete unit A-1').click();
  await expect(shown(page, 'Are you sure you want to delete Unit ?')).toBeVisible();
  await button(page, 'YES').click();
  await expect(shown(page, 'Unit deleted successfully')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(shown(page, 'Floor 0')).toHaveCount(0);
  await expect(shown(page, 'Available (1)')).toBeVisible();
});

test('without a property id the floor screen stays empty and posts nothing', async ({
  page,
  request,
}, info) => {
  const owner = newOwner(info);
  await ownerWithProperty(request, owner, 'Pine Court');
  await ownerOnProperties(page, owner);
  const posts: string[] = [];
  // The listener goes on after sign-in and the property list, so their requests are not recorded.
  // What counts is that opening the floor screen posts nothing to an address containing
  // 'propertydetails'.
  page.on('request', (r) => {
    if (r.method() === 'POST') posts.push(r.url());
  });
  // Here the id is the text 'null', not a missing parameter. The screen must treat it as no
  // property: zero available units and no button to add any.
  await openAddress(page, '#/floor?property_id=null');
  await expect(title(page, 'Floor Details')).toBeVisible();
  await expect(shown(page, 'Available (0)')).toBeVisible();
  await expect(button(page, 'Add Floor & Unit')).toHaveCount(0);
  expect(posts.filter((u) => u.includes('propertydetails'))).toEqual([]);
});

test('a manager sees the floors and beds without add or delete controls', async ({ page }) => {
  await signInAs(page, 'manager');
  await expect(title(page, 'Dashboard')).toBeVisible();
  await openAddress(page, '#/floor?property_id=1');
  await expect(title(page, 'Floor Details')).toBeVisible();
  // A floor has to be on screen before the checks for missing controls mean anything.
  await expect(page.getByText(/^Floor \d+$/).first()).toBeVisible();
  await expect(button(page, 'Add Floor & Unit')).toHaveCount(0);
  // Sliding first matters, because delete buttons appear through that gesture; without it their
  // absence would prove nothing.
  await slideLeft(page, page.getByText(/^Floor \d+$/).first());
  await expect(page.getByRole('button', { name: /^Delete/ })).toHaveCount(0);
});

test('the overview shows the totals and the occupancy of a property', async ({ page }) => {
  await signInAs(page, 'owner');
  await expect(title(page, 'Dashboard')).toBeVisible();
  await page.getByTestId('property-strip').getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Overview' })).toBeVisible();
  await expect(shown(page, 'Total Collection')).toBeVisible();
  await expect(page.getByText(/^ ₹ \d/).first()).toBeVisible();
  // The occupancy reads as two numbers around a slash. The locator is strict, so a second text of
  // that form on the page would fail the check.
  await expect(page.getByText(/^\d+\/\d+$/)).toBeVisible();
  await button(page, 'Cancel').click();
  await expect(title(page, 'Dashboard')).toBeVisible();
});

test('a notice sent for two properties lands in the outbox', async ({ page }) => {
  await signInAs(page, 'owner');
  await expect(title(page, 'Dashboard')).toBeVisible();
  await button(page, 'Notification').click();
  await expect(title(page, 'Send Push Notification')).toBeVisible();
  const ticks = page.getByRole('checkbox').filter({ visible: true });
  // All three properties start out ticked. Unticking the last leaves 3 - 1 = 2, the number of ids
  // the notice must carry.
  await expect(ticks).toHaveCount(3);
  await expect(page.getByRole('checkbox', { checked: true }).filter({ visible: true })).toHaveCount(3);
  await ticks.last().click();
  // The time in the text sets this notice apart from those of earlier runs when `lastNotice` looks
  // it up.
  const text = `Water off at noon ${Date.now()}`;
  await field(page, 'Enter your title').fill('Maintenance');
  await field(page, 'Enter your message').fill(text);
  await button(page, 'Send Push Notification').click();
  await expect(shown(page, 'notification sent')).toBeVisible();
  await expect(title(page, 'Dashboard')).toBeVisible();
  // The outbox is read after the app has confirmed the sending, so the notice can be expected
  // there.
  const notice = await lastNotice(text);
  expect(notice.property_ids).toHaveLength(2);
  expect(notice.category).toBe('ALL');
});

test('the side menu opens the help page', async ({ page }) => {
  await signInAs(page, 'owner');
  await expect(title(page, 'Dashboard')).toBeVisible();
  await button(page, 'Menu').click();
  await shown(page, 'Help & Support').click();
  // The page's text spells out 'And' where the menu entry has '&', so the entry itself cannot
  // satisfy this check.
  await expect(shown(page, 'Help And Support')).toBeVisible();
  await expect(button(page, 'Call us')).toBeVisible();
  await button(page, 'Back').click();
  await expect(title(page, 'Dashboard')).toBeVisible();
});
