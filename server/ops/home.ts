// The dashboard load and the feedback page.
import { kept, setting } from '../store/db';
import type { Db } from '../store/types';
import { stampText } from '../domain/clock';
import { managedProperties } from '../access/access';
import { cleanText } from '../domain/input';
import { success } from './reply';
import { dashboardBody, feedbackBody } from '../../src/contract/bodies/home';
import { actor, operation, type OpEntry } from './operation';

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
 * One of the dashboard's recent lists, merged over the managed properties from each
 * property's own newest-first order. Lists of ids go in as one JSON array (a bound
 * parameter, never SQL text), so the statements do not grow with the properties.
 */
interface RecentList {
  /** Property id, sort time and id of the newest row of each property in the array. */
  firsts: string;
  /** The same of one property's row after the given number of its newest. */
  next: string;
  /** The reply's fields of the rows in the array, in its order. */
  rows: string;
}

/** `newestIds` lists one property's row ids newest first; `table` holds the sort times. */
function recentList(
  table: 'tenants' | 'ledger_entries',
  newestIds: (property: string) => string,
  rows: string,
): RecentList {
  const keys = 'SELECT k.property_id, k.created_at, k.id FROM';
  return {
    firsts: `${keys} json_each(?) j JOIN ${table} k ON k.id = (${newestIds('j.value')} LIMIT 1)`,
    next: `${keys} ${table} k WHERE k.id = (${newestIds('?')} LIMIT 1 OFFSET ?)`,
    rows,
  };
}

const RECENT_TENANTS = recentList(
  'tenants',
  (property) => `SELECT n.id FROM tenants n WHERE n.property_id = ${property} AND n.status = 'A'
    ORDER BY n.created_at DESC, n.id DESC`,
  `SELECT t.name, COALESCE(t.photo, 'null') AS photo, t.address AS customer_address, t.maintenance_rupees AS maintenance_amount,
     t.rental_rupees AS rental, t.deposit_rupees AS deposit_amount, p.name AS property_name
   FROM json_each(?) j JOIN tenants t ON t.id = j.value JOIN properties p ON p.id = t.property_id
   ORDER BY j.key`,
);
const RECENT_PAYMENTS = recentList(
  'ledger_entries',
  (property) => `SELECT n.id FROM payments n WHERE n.property_id = ${property}
    ORDER BY n.created_on DESC, n.id DESC`,
  `SELECT t.name, COALESCE(t.photo, 'null') AS photo, pay.created_on, pay.collection_date, pay.collection_time,
     pay.amount_rupees AS collected_amount
   FROM json_each(?) j JOIN payments pay ON pay.id = j.value JOIN tenants t ON t.id = pay.tenant_id
   ORDER BY j.key`,
);

/** A row's place in a recent list, as the key statements return it. */
interface Key {
  property_id: number;
  created_at: string;
  id: number;
}
const newerFirst = (a: Key, b: Key) =>
  a.created_at === b.created_at ? b.id - a.id : a.created_at < b.created_at ? 1 : -1;

/**
 * The newest rows over several properties: each property's newest row waits in a queue,
 * newest first; the head is taken and its property's next row joins the queue in order.
 */
function latestAcross(db: Db, list: RecentList, propertyIds: number[]): Record<string, unknown>[] {
  const queue = (kept(db, list.firsts).all(JSON.stringify(propertyIds)) as Key[]).sort(newerFirst);
  const taken = new Map<number, number>();
  const ids: number[] = [];
  for (let head = queue.shift(); head; head = queue.shift()) {
    ids.push(head.id);
    if (ids.length === RECENT) break;
    const count = (taken.get(head.property_id) ?? 0) + 1;
    taken.set(head.property_id, count);
    const following = kept(db, list.next).get(head.property_id, count) as Key | undefined;
    if (following) {
      const at = queue.findIndex((k) => newerFirst(following, k) < 0);
      queue.splice(at < 0 ? queue.length : at, 0, following);
    }
  }
  return kept(db, list.rows).all(JSON.stringify(ids)) as Record<string, unknown>[];
}

/** Units and fully taken units of each property, from the kept counts. */
function occupancyByProperty(
  db: Db,
  propertyIds: number[],
): Map<number, { total: number; occupied: number }> {
  const rows = kept(
    db,
    `SELECT o.property_id, o.total, o.occupied
     FROM json_each(?) j JOIN property_occupancy o ON o.property_id = j.value`,
  ).all(JSON.stringify(propertyIds)) as { property_id: number; total: number; occupied: number }[];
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
