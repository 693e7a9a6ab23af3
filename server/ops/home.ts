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

/**
 * One of the dashboard's recent lists. Every statement takes the property or row ids as one
 * JSON array (a bound parameter, never SQL text), so a list costs three statements however
 * many properties are managed.
 */
interface RecentList {
  /** Property id, sort time and id of the newest rows of each listed property, up to a limit each. */
  newest: string;
  /** The reply's fields of the listed rows, in the order listed. */
  rows: string;
}

const RECENT_TENANTS: RecentList = {
  newest: `SELECT t.property_id, t.created_at, t.id FROM json_each(?) j
    JOIN tenants t ON t.id IN (
      SELECT n.id FROM tenants n WHERE n.property_id = j.value AND n.status = 'A'
      ORDER BY n.created_at DESC, n.id DESC LIMIT ?)`,
  rows: `SELECT t.name, t.photo, t.address AS customer_address, t.maintenance_amount,
      t.rental_amount AS rental, t.deposit_amount, p.name AS property_name
    FROM json_each(?) j JOIN tenants t ON t.id = j.value JOIN properties p ON p.id = t.property_id
    ORDER BY j.key`,
};
const RECENT_PAYMENTS: RecentList = {
  newest: `SELECT pay.property_id, pay.created_on, pay.id FROM json_each(?) j
    JOIN payments pay ON pay.id IN (
      SELECT n.id FROM payments n WHERE n.property_id = j.value
      ORDER BY n.created_on DESC, n.id DESC LIMIT ?)`,
  rows: `SELECT t.name, t.photo, pay.created_on, pay.collection_date, pay.collection_time,
      pay.amount AS collected_amount
    FROM json_each(?) j JOIN payments pay ON pay.id = j.value JOIN tenants t ON t.id = pay.tenant_id
    ORDER BY j.key`,
};

/** [property id, sort time, row id], as the newest statements return them (raw). */
type Keyed = [number, string, number];
const newerFirst = (a: Keyed, b: Keyed) => (a[1] === b[1] ? b[2] - a[2] : a[1] < b[1] ? 1 : -1);

/**
 * The newest rows over several properties. Only the properties with the newest first rows
 * can hold the newest rows overall (each of those first rows is newer than any row of a
 * property left out), so one row is read of every property and ten of at most ten.
 */
function latestAcross(db: Db, list: RecentList, propertyIds: number[]): Record<string, unknown>[] {
  const newest = db.prepare(list.newest).raw();
  const firsts = (newest.all(JSON.stringify(propertyIds), 1) as Keyed[]).sort(newerFirst);
  const leading = firsts.slice(0, RECENT).map(([propertyId]) => propertyId);
  const candidates = (newest.all(JSON.stringify(leading), RECENT) as Keyed[]).sort(newerFirst);
  const ids = candidates.slice(0, RECENT).map(([, , id]) => id);
  return db.prepare(list.rows).all(JSON.stringify(ids)) as Record<string, unknown>[];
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
