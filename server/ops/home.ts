// The dashboard load and the feedback page.
import { setting } from '../db';
import { stampText } from '../clock';
import { managedProperties } from '../access';
import { cleanText } from '../input';
import { success } from '../reply';
import { dashboardBody, feedbackBody } from '../../src/contract/bodies/home';
import { unitStates } from '../structure';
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
    // One placeholder per id keeps the list a bound parameter, never SQL text.
    const marks = ids.map(() => '?').join(', ') || 'NULL';
    const recentTenants = db
      .prepare(
        `SELECT t.name, t.photo, t.address AS customer_address, t.maintenance_amount, t.rental_amount AS rental,
                t.deposit_amount, p.name AS property_name
         FROM tenants t JOIN properties p ON p.id = t.property_id
         WHERE t.status = 'A' AND t.property_id IN (${marks})
         ORDER BY t.created_at DESC, t.id DESC LIMIT 10`,
      )
      .all(...ids);
    const recentPayments = db
      .prepare(
        `SELECT t.name, t.photo, pay.created_on, pay.collection_date, pay.collection_time,
                pay.amount AS collected_amount
         FROM payments pay JOIN tenants t ON t.id = pay.tenant_id
         WHERE pay.property_id IN (${marks})
         ORDER BY pay.created_on DESC, pay.id DESC LIMIT 10`,
      )
      .all(...ids);
    return success('Dashboard details', {
      userProfile: [{ profile_picture: user.profile_picture ?? 'null' }],
      userAssignedProperties: properties.map((p) => {
        const units = unitStates(db, p.id);
        return {
          property_id: p.id,
          property_name: p.name,
          area: p.area,
          address: p.address,
          total_beds: units.length,
          allocated_beds: units.filter((u) => u.occupied).length,
          role_id: user.role_id,
          app_version: appVersion,
          force_update: forceUpdate,
          city: p.city,
          upi_id: p.upi_id,
        };
      }),
      recentlyAddedCustomers: recentTenants,
      recentCustomerTransactions: recentPayments,
    });
  },
});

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
