// The dashboard load and the feedback page.
import { setting, type Db } from '../db';
import { stampText } from '../clock';
import { managedProperties } from '../access';
import { cleanText } from '../input';
import { success } from '../reply';
import { dashboardBody, feedbackBody } from '../../src/contract/bodies/home';
import { actor, operation } from './operation';
import type { OpEntry } from '.';

export const dashboard = operation({
  body: dashboardBody,
  access: { kind: 'user', user: (b) => b.user_id, owner: (b) => b.owner_id },
  run({ db }, _body, caller) {
    const user = actor(caller);
    const properties = managedProperties(db, user);
    const appVersion = setting(db, 'app_version', '1.0.0');
    const forceUpdate = Number(setting(db, 'force_update', '0')) || 0;
    const ids = properties.map((p) => p.id);
    const occupancy = occupancyByProperty(db, ids);
    return success('Dashboard details', {
      userProfile: [{ profile_picture: user.profile_picture ?? 'null' }],
      userAssignedProperties: properties.map((p) => {
        const counts = occupancy.get(p.id);
        return {
          property_id: p.id,
          property_name: p.name,
          area: p.area,
          address: p.address,
          total_beds: counts?.total ?? 0,
          allocated_beds: counts?.occupied ?? 0,
          role_id: user.role_id,
          app_version: appVersion,
          force_update: forceUpdate,
          city: p.city,
          upi_id: p.upi_id,
        };
      }),
      recentlyAddedCustomers: latestAcross(db, RECENT_TENANTS, ids),
      recentCustomerTransactions: latestAcross(db, RECENT_PAYMENTS, ids),
    });
  },
});

const RECENT = 10;

// Each statement reads one property's newest rows off an index; sort_at and sort_id order them.
const RECENT_TENANTS = `SELECT t.created_at AS sort_at, t.id AS sort_id, t.name, t.photo, t.address AS customer_address,
         t.maintenance_amount, t.rental_amount AS rental, t.deposit_amount, p.name AS property_name
  FROM tenants t JOIN properties p ON p.id = t.property_id
  WHERE t.property_id = ? AND t.status = 'A'
  ORDER BY t.created_at DESC, t.id DESC LIMIT ${RECENT}`;
const RECENT_PAYMENTS = `SELECT pay.created_on AS sort_at, pay.id AS sort_id, t.name, t.photo, pay.created_on,
         pay.collection_date, pay.collection_time, pay.amount AS collected_amount
  FROM payments pay JOIN tenants t ON t.id = pay.tenant_id
  WHERE pay.property_id = ?
  ORDER BY pay.created_on DESC, pay.id DESC LIMIT ${RECENT}`;

type Sorted = { sort_at: string; sort_id: number } & Record<string, unknown>;

/**
 * The newest rows over several properties. Only the properties with the newest first rows
 * can hold the newest rows overall (each of those first rows is newer than any row of a
 * property left out), so one row is read of every property and ten of at most ten.
 */
function latestAcross(db: Db, sql: string, propertyIds: number[]): Record<string, unknown>[] {
  const rows = db.prepare(sql);
  const newest = db.prepare(`SELECT sort_at, sort_id FROM (${sql}) LIMIT 1`);
  const newer = (a: Sorted, b: Sorted) =>
    a.sort_at === b.sort_at ? b.sort_id - a.sort_id : a.sort_at < b.sort_at ? 1 : -1;
  const leading = propertyIds
    .map((id) => ({ id, first: newest.get(id) as Sorted | undefined }))
    .filter((p): p is { id: number; first: Sorted } => p.first !== undefined)
    .sort((a, b) => newer(a.first, b.first))
    .slice(0, RECENT);
  const merged = leading.flatMap((p) => rows.all(p.id) as Sorted[]).sort(newer);
  return merged.slice(0, RECENT).map(({ sort_at: _at, sort_id: _id, ...row }) => row);
}

/** Units and fully taken units of each property, from the kept counts. */
function occupancyByProperty(
  db: Db,
  propertyIds: number[],
): Map<number, { total: number; occupied: number }> {
  if (propertyIds.length === 0) return new Map();
  // One placeholder per id keeps the list a bound parameter, never SQL text.
  const marks = propertyIds.map(() => '?').join(', ');
  const rows = db
    .prepare(`SELECT property_id, total, occupied FROM property_occupancy WHERE property_id IN (${marks})`)
    .all(...propertyIds) as { property_id: number; total: number; occupied: number }[];
  return new Map(rows.map((r) => [r.property_id, { total: r.total, occupied: r.occupied }]));
}

export const feedback = operation({
  body: feedbackBody,
  access: { kind: 'user', user: (b) => b.user_id, owner: (b) => b.owner_id },
  run({ db }, body, caller) {
    const user = actor(caller);
    const page = cleanText(body.page_name, 'page_name', { max: 100 });
    const subject = cleanText(body.complaint_subject, 'complaint_subject', { required: true, max: 200 });
    const description = cleanText(body.complaint_description, 'complaint_description', {
      required: true,
      max: 4000,
    });
    db.prepare(
      `INSERT INTO feedback (owner_id, user_id, page_name, subject, description, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(user.owner_id, user.id, page, subject, description, stampText(new Date()));
    return success('Feedback submitted successfully');
  },
});

export const homeOps: readonly OpEntry[] = [
  ['pemora-getdashboarddetails', dashboard],
  ['addownercomplaints', feedback],
];
