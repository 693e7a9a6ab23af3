// Tenants: registering one into a bed, and the single-tenant record.
import type { Db } from '../store/types';
import { stampText } from './clock';
import { cleanText, emailAddress, mobileNumber } from './input';
import { Refusal } from '../ops/reply';

export interface TenantInput {
  name: string;
  phone: string;
  email: string;
}

/** Checks a tenant's details; `keys` names the body keys they came from. */
export function tenantInput(
  values: { name: string; phone: string; email: string },
  keys: { name: string; phone: string; email: string },
): TenantInput {
  return {
    name: cleanText(values.name, keys.name, { required: true, max: 100, packed: true }),
    phone: mobileNumber(values.phone, keys.phone),
    email: emailAddress(values.email, keys.email, true),
  };
}

export const MOBILE_TAKEN = 'Customer mobile number already exist';

/** Puts a new tenant into a free bed of the property; the caller runs it in a transaction. */
export function insertTenant(
  db: Db,
  t: TenantInput,
  where: { ownerId: number; propertyId: number; bedId: number; createdBy: number },
): number {
  const bed = db
    .prepare(
      `SELECT b.id, b.unit_id, b.regular_price_rupees AS regular_price, u.price_rupees AS price FROM beds b JOIN units u ON u.id = b.unit_id
       WHERE b.id = ? AND u.property_id = ? AND b.removed_at IS NULL AND u.removed_at IS NULL`,
    )
    .get(where.bedId, where.propertyId) as
    { id: number; unit_id: number; regular_price: number; price: number } | undefined;
  if (!bed) throw new Refusal('Bed not found in this property');
  if (db.prepare("SELECT 1 FROM tenants WHERE bed_id = ? AND status = 'A'").get(bed.id)) {
    throw new Refusal('Bed is already occupied');
  }
  if (db.prepare("SELECT 1 FROM tenants WHERE phone = ? AND status = 'A'").get(t.phone)) {
    throw new Refusal(MOBILE_TAKEN, 'M');
  }
  // Nothing is owed, charged or carried over until a lease or the book says so; the screens
  // show and move these amounts from the start.
  const result = db
    .prepare(
      `INSERT INTO tenants (owner_id, property_id, unit_id, bed_id, name, phone, email, rental_rupees,
         pending_rupees, adjustment_rupees, previous_due_rupees, created_by, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0, 0, 0, ?, ?)`,
    )
    .run(
      where.ownerId,
      where.propertyId,
      bed.unit_id,
      bed.id,
      t.name,
      t.phone,
      t.email,
      bed.regular_price,
      where.createdBy,
      stampText(new Date()),
    );
  return Number(result.lastInsertRowid);
}

/** Stored values as the replies carry them: "null" for no photo, the rent day's number as text. */
export const TENANT_REPLY_TEXTS =
  "COALESCE(t.photo, 'null') AS photo_text, CAST(t.next_rental_day AS TEXT) AS rent_day_text";

/** The tenant's own fields as [reply key, row column] (null answers null), in the order the list item and the single record both lead with. */
export const TENANT_PERSON_FIELDS: readonly (readonly [key: string, column: string | null])[] = [
  ['cust_id', 'id'],
  ['customer_name', 'name'],
  ['token_id', null],
  ['customer_phone_number', 'phone'],
  ['email_id', 'email'],
  ['date_of_birth', 'date_of_birth'],
  ['gender', 'gender'],
  ['city', 'city'],
  ['state', 'state'],
  ['emergency_contact_name', 'emergency_contact_name'],
  ['emergency_contact_number', 'emergency_contact_number'],
  ['company_name', 'company_name'],
  ['company_address', 'company_address'],
  ['bed_no', 'bed_no'],
  ['customer_profile_picture', 'photo_text'],
  ['customer_address', 'address'],
  ['customer_profession', 'profession'],
  ['start_date', 'start_date'],
];

export function tenantPersonFields(row: TenantRecordRow): TenantRecordRow {
  return Object.fromEntries(
    TENANT_PERSON_FIELDS.map(([key, column]) => [key, column === null ? null : row[column]]),
  );
}

interface TenantRecordRow {
  [key: string]: string | number | null;
}

/** The single-tenant record, keys in the order the phone declares them. */
export function tenantRecord(db: Db, custId: number): Record<string, string | number | null> | null {
  const row = db
    .prepare(
      `SELECT t.*, ${TENANT_REPLY_TEXTS}, b.bed_no, u.room_no, p.name AS property_name,
         creator.full_name AS creator_name
       FROM tenants t
       JOIN beds b ON b.id = t.bed_id
       JOIN units u ON u.id = t.unit_id
       JOIN properties p ON p.id = t.property_id
       LEFT JOIN users creator ON creator.id = t.created_by
       WHERE t.id = ? AND u.removed_at IS NULL AND p.removed_at IS NULL`,
    )
    .get(custId) as TenantRecordRow | undefined;
  if (!row) return null;
  return {
    ...tenantPersonFields(row),
    agreement_generated: row.agreement_generated,
    on_boarding_fees: row.on_boarding_fee_rupees,
    rental_amount: row.rental_rupees,
    deposit_amount: row.deposit_rupees,
    maintenance_amount: row.maintenance_rupees,
    lease_update_status: row.lease_update_status,
    rental_amount_status: row.rental_amount_status,
    deposit_amount_status: row.deposit_amount_status,
    onboarding_amount_status: row.onboarding_amount_status,
    maintenance_amount_status: row.maintenance_amount_status,
    cust_start_date: row.start_date,
    next_contract_renewal_date: row.next_contract_renewal_date,
    next_rental_day: row.rent_day_text,
    deposit_date: row.deposit_date,
    property_id: row.property_id,
    property_name: row.property_name,
    room_no: row.room_no,
    room_id: row.unit_id,
    bed_id: row.bed_id,
    pending_amount: row.pending_rupees,
    previous_due: row.previous_due_rupees,
    tax_amount: row.tax_rupees,
    adjustment: row.adjustment_rupees,
    total_amount: row.total_rupees,
    last_paid_amount: row.last_paid_rupees,
    pending_deposit_amount: row.pending_deposit_rupees,
    kyc_completed: row.kyc_completed,
    phone_verification: row.phone_verification,
    first_payment_completed: row.first_payment_completed,
    user_name: row.creator_name,
  };
}
