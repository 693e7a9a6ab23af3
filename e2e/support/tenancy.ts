// A new owner with one tenant on a lease, set up through the API, and the way to the tenant's detail.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { ownerWithProperty, post } from './api';
import { button, logIn, openWithPrefs, RETURNING_USER, shown, title } from './app';
import { newOwner, newPhone, type NewOwner } from './people';
import { expect } from './test';

export interface Tenancy {
  owner: NewOwner;
  ownerId: string;
  userId: string;
  propertyId: number;
  property: string;
  custId: number;
  name: string;
  phone: string;
}

/**
 * Deposit 10000, on-boarding 1000 and rent 5000, all still to pay: 16000 pending; or, without
 * the lease, a tenant just added.
 */
export async function ownerWithTenant(
  request: APIRequestContext,
  info: TestInfo,
  { lease = true } = {},
): Promise<Tenancy> {
  const owner = newOwner(info);
  const property = `Rent House ${owner.phone.slice(-4)}`;
  const ids = await ownerWithProperty(request, owner, property);
  const floors = await post(request, 'pemora-propertydetails', { property_id: ids.propertyId });
  const rooms = (floors.property_list as { rooms: string }[])[0].rooms;
  const roomId = rooms.split('#')[0];
  const beds = await post(request, 'pemora-getavailablepropertybeds', {
    property_id: ids.propertyId,
    user_id: ids.userId,
    room_id: roomId,
  });
  const bedId = (beds.showAllBeds as { bed_id: number }[])[0].bed_id;
  const phone = newPhone(info);
  const name = `Tenant ${phone.slice(-4)}`;
  const added = await post(request, 'addtenantdetails', {
    name,
    mobile_no: phone,
    email_id: '',
    owner_id: ids.ownerId,
    user_id: ids.userId,
    property_id: ids.propertyId,
    bed_id: bedId,
  });
  const custId = added.cust_id as number;
  if (!lease) return { owner, ...ids, property, custId, name, phone };
  await post(request, 'addleasedetailsnew', {
    customer_id: custId,
    owner_id: ids.ownerId,
    user_id1: ids.userId,
    start_date: '2026-12-01',
    next_contract_renewal_date: '2027-11-30',
    next_renewal_day: '5th of every month',
    deposit_amount: '10000',
    pending_deposit_amount: '10000',
    deposit_amount_status: 'pending',
    deposit_date: null,
    rental_amount: '5000',
    rental_amount_status: 'pending',
    onboarding_amount: '1000',
    onboarding_amount_status: 'pending',
    current_payable: 16000,
  });
  return { owner, ...ids, property, custId, name, phone };
}

/** Books an expense against the property's first unit, as the add-expense form posts it. */
export async function addExpense(
  request: APIRequestContext,
  t: Tenancy,
  e: { amount: string; type: string; date: string },
): Promise<void> {
  const units = await post(request, 'getallunits', { property_id: t.propertyId });
  const unit = (units.available_units as { room_id: number; room_no: string }[])[0];
  await post(request, 'pemora-expenseprocess', {
    owner_id: t.ownerId,
    user_id: t.userId,
    property_id: String(t.propertyId),
    room_id: String(unit.room_id),
    room_no: unit.room_no,
    expense_type: e.type,
    date: e.date,
    amount: e.amount,
    expense_description: '',
    photo: null,
  });
}

/** The tenant's book as the backend lists it, oldest first. */
export async function ledger(request: APIRequestContext, t: Tenancy) {
  const reply = await post(request, 'pemora-getcustomertransactionhistory', {
    owner_id: t.ownerId,
    cust_id: String(t.custId),
  });
  return reply.Transaction_list as { tran_type: string; collected_amount: number; tran_id: string }[];
}

/** The single-tenant record as the backend has it. */
export async function tenantRow(request: APIRequestContext, t: Tenancy) {
  const reply = await post(request, 'pemora-getviewcustomerdetails-dev', { cust_id: t.custId });
  return reply.customer_list as Record<string, unknown>;
}

/** Signs in as the tenant's owner and opens the property's unit list. */
export async function openUnitList(page: Page, t: Tenancy): Promise<void> {
  await openWithPrefs(page, RETURNING_USER);
  await logIn(page, t.owner.email, t.owner.password);
  await expect(title(page, 'Dashboard')).toBeVisible();
  await button(page, 'Properties').click();
  await shown(page, t.property).click();
  await expect(title(page, 'Unit Details')).toBeVisible();
}

/** Signs in and opens the tenant's detail from the unit list's "View Tenant". */
export async function openTenantDetail(page: Page, t: Tenancy): Promise<void> {
  await openUnitList(page, t);
  await button(page, 'Unit menu').click();
  await page.getByRole('menuitem', { name: 'View Tenant' }).click();
  await expect(title(page, 'Tenant Detail')).toBeVisible();
  await expect(shown(page, t.name)).toBeVisible();
}

export const pendingAmount = (page: Page) => page.getByTestId('pending-amount').filter({ visible: true });
