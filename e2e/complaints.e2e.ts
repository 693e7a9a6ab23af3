/*
 * Follows a complaint from being raised to being found on the complaints tab, once raised through
 * the API and once through the tenant's screens. Each test gets an owner, a tenant and a staff
 * user of its own, so the lists hold no other test's complaints. The staff user is created first
 * because a complaint needs someone to be assigned to, and the description, which carries the
 * time, is what later picks out the card.
 */
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { button, logIn, openWithPrefs, RETURNING_USER, shown, title } from './support/app';
import { test, expect } from './support/test';
import { addStaffUser, post } from './support/api';
import { newPhone } from './support/people';
import { ownerWithTenant, type Tenancy } from './support/tenancy';

/** An owner of its own with a tenant and a staff user to assign complaints to. */
async function ownerWithStaff(request: APIRequestContext, info: TestInfo) {
  const t = await ownerWithTenant(request, info);
  // The name ends in the last four digits of the tenant's phone and the email extends the owner's,
  // so neither clashes with another test's staff user.
  const staff = {
    name: `Fixer ${t.phone.slice(-4)}`,
    email: `fixer.${t.owner.email}`,
    password: 'Fixer@123',
    role: 'Maintainance Manager',
    phone: newPhone(info),
  };
  // The staff user is given the tenant's property, the one the complaints are about.
  await addStaffUser(request, t.ownerId, staff, [t.propertyId]);
  return { t, staff: staff.name };
}

/** A complaint for the tenant, raised as the app's form posts it. */
async function raiseComplaint(
  request: APIRequestContext,
  t: Tenancy,
  assignee: string,
  description: string,
  category: string,
) {
  const ids = { user_id: t.userId, owner_id: t.ownerId };
  // Creating the user gives no id to this helper, so the id is looked up in the owner's user list
  // by name. The name must therefore be unique within that owner.
  const users = await post(request, 'pemora-getuserlist', { owner_id: ids.owner_id });
  const staff = (users.User_list as { user_id: number; name: string }[]).find((u) => u.name === assignee)!;
  // The category is registered before the complaint that refers to it by name.
  await post(request, 'add-complaint-type', {
    owner_id: ids.owner_id,
    user_id: ids.user_id,
    complaint_type: category,
  });
  // The ids of the tenant and the assignee go as text, while those of the owner, user and property
  // are passed on unchanged.
  await post(request, 'pemora-addcomplaints', {
    owner_id: ids.owner_id,
    cust_id: String(t.custId),
    user_id: ids.user_id,
    property_id: t.propertyId,
    date: '2027-01-01',
    category,
    status: 'Registered',
    description,
    assigned_to: String(staff.user_id),
  });
}

async function signInAsOwner(page: Page, t: Tenancy) {
  await openWithPrefs(page, RETURNING_USER);
  await logIn(page, t.owner.email, t.owner.password);
}

/**
 * Every card has the same accessible name, so the description is what tells them apart.
 */
const card = (page: Page, description: string) =>
  page.getByRole('button', { name: 'Complaint detail' }).filter({ hasText: description });

test('the complaints tab lists, changes a status and filters by status and assignee', async ({
  page,
  request,
}, info) => {
  const { t, staff } = await ownerWithStaff(request, info);
  const description = `Window latch ${Date.now()}`;
  await raiseComplaint(request, t, staff, description, 'Windows');
  await signInAsOwner(page, t);
  await expect(title(page, 'Dashboard')).toBeVisible();
  await button(page, 'Complaints').click();
  await expect(title(page, 'Complaint List')).toBeVisible();
  await expect(shown(page, 'Total Complaints :')).toBeVisible();
  await expect(card(page, description)).toContainText('Registered');

  await card(page, description).click();
  await expect(shown(page, 'Complaint Detail')).toBeVisible();
  await expect(shown(page, t.name)).toBeVisible();
  // Confirming without a choice is refused with a prompt, and the dialog stays open for the choice
  // that follows.
  await button(page, 'Okay').click();
  await expect(shown(page, 'Select status to continue')).toBeVisible();
  await page.getByRole('combobox', { name: 'Change Status' }).click();
  await page.getByRole('option', { name: 'Pending', exact: true }).click();
  await button(page, 'Okay').click();
  await expect(shown(page, 'Complaint status updated.')).toBeVisible();

  // "Pending" alone is ticked on the first visit; the new complaint is pending now.
  await button(page, 'Filter').click();
  await expect(title(page, 'Filters')).toBeVisible();
  await page.getByRole('combobox', { name: 'Assigned To' }).click();
  await page.getByRole('option', { name: staff, exact: true }).click();
  await button(page, 'Apply').click();
  await expect(title(page, 'Complaint List')).toBeVisible();
  // This waits until the filtered list is there. The loop below reads the texts just once, without
  // retrying, and relies on it.
  await expect(card(page, description)).toContainText('Pending');
  for (const status of await page.getByRole('button', { name: 'Complaint detail' }).allTextContents()) {
    expect(status).toContain('Pending');
  }

  // Closed only: the complaint is not among them.
  await button(page, 'Filter').click();
  // The switches toggle: Pending was on and goes off, Closed goes on.
  await page.getByRole('switch', { name: 'Pending' }).click();
  await page.getByRole('switch', { name: 'Closed' }).click();
  await button(page, 'Apply').click();
  // Waits for the list to be back first, since a count of zero would also hold while the screen is
  // still changing.
  await expect(shown(page, 'Total Complaints :')).toBeVisible();
  await expect(card(page, description)).toHaveCount(0);
});

test('a complaint raised from the tenant detail with a new category shows on the complaints tab', async ({
  page,
  request,
}, info) => {
  const { t, staff } = await ownerWithStaff(request, info);
  // The remainder keeps the last six digits of the clock, so 1800000123456 gives "Lift 123456":
  // short, yet different from one run to the next.
  const category = `Lift ${Date.now() % 1_000_000}`;
  const description = `Lift stuck ${Date.now()}`;
  await signInAsOwner(page, t);
  await expect(title(page, 'Dashboard')).toBeVisible();
  await button(page, 'Tenants').click();
  await page.getByTestId('tenant-card').filter({ visible: true }).filter({ hasText: t.name }).click();
  await expect(title(page, 'Tenant Detail')).toBeVisible();
  await button(page, 'Complaints').click();
  await expect(shown(page, 'Add Complaint')).toBeVisible();

  // A blank category is refused; a double tap on SUBMIT adds one category.
  await button(page, 'Add Complaint').click();
  // While the dialog is open, both it and the form beneath have a SUBMIT, and the dialog's comes
  // last. The visible CANCEL shows that the empty category did not close it.
  await button(page, 'SUBMIT').last().click();
  await expect(button(page, 'CANCEL')).toBeVisible();
  await page.getByLabel('Complaint', { exact: true }).fill(category);
  await button(page, 'SUBMIT').last().dblclick();
  // With the dialog gone, a single SUBMIT is left, so the form's own button below needs no last().
  await expect(button(page, 'CANCEL')).toHaveCount(0);
  await page.getByRole('combobox', { name: 'Category' }).click();
  // Exactly one option proves that the second tap created no duplicate.
  await expect(page.getByRole('option', { name: category, exact: true })).toHaveCount(1);
  await page.getByRole('option', { name: category, exact: true }).click();
  await page.getByRole('combobox', { name: 'Assign to' }).click();
  await page.getByRole('option', { name: staff, exact: true }).click();
  await page.getByLabel('Write your complaint').fill(description);
  await button(page, 'SUBMIT').click();
  await expect(title(page, 'Tenant Detail')).toBeVisible();

  await button(page, 'Move to dashboard').click();
  await expect(title(page, 'Dashboard')).toBeVisible();
  await button(page, 'Complaints').click();
  // The card is found by its description and must show the new category, so the choice made in the
  // form was saved with the complaint.
  await expect(card(page, description)).toContainText(category);
  await expect(card(page, description)).toContainText('Registered');
});
