import type { APIRequestContext, Page } from '@playwright/test';
import { button, shown, signInAs, title } from './support/app';
import { test, expect } from './support/test';
import { post as apiPost } from './support/api';
import { DEMO_PASSWORD } from './support/people';

/** A complaint for a demo tenant, raised as the app's form posts it. */
async function raiseComplaint(request: APIRequestContext, description: string, category: string) {
  const owner = await apiPost(
    request,
    'pemora-getuservalidity',
    { username: 'owner@pemora.test', password: DEMO_PASSWORD, token: null },
    false,
  );
  const ids = { user_id: String(owner.L_USER_ID), owner_id: String(owner.L_OWNER_ID) };
  const tenants = await apiPost(request, 'pemora-getviewcustomerdetails', ids);
  const list = tenants.customer_list as { cust_id: number; property_id: number; customer_name: string }[];
  const karthik = list.find((t) => t.customer_name === 'Karthik Menon')!;
  const users = await apiPost(request, 'pemora-getuserlist', { owner_id: ids.owner_id });
  const staff = (users.User_list as { user_id: number; name: string }[]).find(
    (u) => u.name === 'Suresh Babu',
  )!;
  await apiPost(request, 'add-complaint-type', {
    owner_id: ids.owner_id,
    user_id: ids.user_id,
    complaint_type: category,
  });
  await apiPost(request, 'pemora-addcomplaints', {
    owner_id: ids.owner_id,
    cust_id: String(karthik.cust_id),
    user_id: ids.user_id,
    property_id: karthik.property_id,
    date: '2027-01-01',
    category,
    status: 'Registered',
    description,
    assigned_to: String(staff.user_id),
  });
}

const card = (page: Page, description: string) =>
  page.getByRole('button', { name: 'Complaint detail' }).filter({ hasText: description });

test('the complaints tab lists, changes a status and filters by status and assignee', async ({
  page,
  request,
}) => {
  const description = `Window latch ${Date.now()}`;
  await raiseComplaint(request, description, 'Windows');
  await signInAs(page, 'owner');
  await expect(title(page, 'Dashboard')).toBeVisible();
  await button(page, 'Complaints').click();
  await expect(title(page, 'Complaint List')).toBeVisible();
  await expect(shown(page, 'Total Complaints :')).toBeVisible();
  await expect(card(page, description)).toContainText('Registered');

  await card(page, description).click();
  await expect(shown(page, 'Complaint Detail')).toBeVisible();
  await expect(shown(page, 'Karthik Menon')).toBeVisible();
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
  await page.getByRole('option', { name: 'Suresh Babu', exact: true }).click();
  await button(page, 'Apply').click();
  await expect(title(page, 'Complaint List')).toBeVisible();
  await expect(card(page, description)).toContainText('Pending');
  for (const status of await page.getByRole('button', { name: 'Complaint detail' }).allTextContents()) {
    expect(status).toContain('Pending');
  }

  // Closed only: the complaint is not among them.
  await button(page, 'Filter').click();
  await page.getByRole('switch', { name: 'Pending' }).click();
  await page.getByRole('switch', { name: 'Closed' }).click();
  await button(page, 'Apply').click();
  await expect(shown(page, 'Total Complaints :')).toBeVisible();
  await expect(card(page, description)).toHaveCount(0);
});

test('a complaint raised from the tenant detail with a new category shows on the complaints tab', async ({
  page,
}) => {
  const category = `Lift ${Date.now() % 1_000_000}`;
  const description = `Lift stuck ${Date.now()}`;
  await signInAs(page, 'owner');
  await expect(title(page, 'Dashboard')).toBeVisible();
  await button(page, 'Tenants').click();
  await page
    .getByTestId('tenant-card')
    .filter({ visible: true })
    .filter({ hasText: 'Karthik Menon' })
    .click();
  await expect(title(page, 'Tenant Detail')).toBeVisible();
  await button(page, 'Complaints').click();
  await expect(shown(page, 'Add Complaint')).toBeVisible();

  // A blank category is refused; a double tap on SUBMIT adds one category.
  await button(page, 'Add Complaint').click();
  await button(page, 'SUBMIT').last().click();
  await expect(button(page, 'CANCEL')).toBeVisible();
  await page.getByLabel('Complaint', { exact: true }).fill(category);
  await button(page, 'SUBMIT').last().dblclick();
  await expect(button(page, 'CANCEL')).toHaveCount(0);
  await page.getByRole('combobox', { name: 'Category' }).click();
  await expect(page.getByRole('option', { name: category, exact: true })).toHaveCount(1);
  await page.getByRole('option', { name: category, exact: true }).click();
  await page.getByRole('combobox', { name: 'Assign to' }).click();
  await page.getByRole('option', { name: 'Suresh Babu', exact: true }).click();
  await page.getByLabel('Write your complaint').fill(description);
  await button(page, 'SUBMIT').click();
  await expect(title(page, 'Tenant Detail')).toBeVisible();

  await button(page, 'Move to dashboard').click();
  await expect(title(page, 'Dashboard')).toBeVisible();
  await button(page, 'Complaints').click();
  await expect(card(page, description)).toContainText(category);
  await expect(card(page, description)).toContainText('Registered');
});
