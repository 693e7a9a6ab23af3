// Demo tenants that show every state of a tenant card: a new tenant without a lease, KYC
// or verified phone; an advance paid (negative due); a due with an unverified phone; and a
// tenant who moved out, for the status filter.
import { addMonths, dayText, stampText } from '../../domain/clock';
import type { Db } from '../types';
import type { SeedContext } from './seedContext';
import { insertProperty, insertUnits } from '../../domain/structure';
import { insertTenant } from '../../domain/tenancy';

interface DemoTenant {
  name: string;
  phone: string;
  /**
   * Rupees due, stored as both pending_rupees and total_rupees because the seed sets previous due,
   * tax and adjustment to 0.
   */
  pending: number;
  lease: 'Y' | 'N';
  kyc: 'Y' | 'N';
  phoneVerified: 'Y' | 'N';
  /**
   * Months between the tenant's start and the day of seeding; 0 starts the tenant on that day.
   */
  months: number;
}

/**
 * Order matters: the index picks both bed and rent, so Farhan gets N-1 at 7000, Sneha N-2 at 8000
 * and Abhishek N-3 at 9000. A fourth entry needs a fourth room in seedTenants.
 */
const TENANTS: readonly DemoTenant[] = [
  {
    name: 'Farhan Ali',
    phone: '9000000201',
    pending: 0,
    lease: 'N',
    kyc: 'N',
    phoneVerified: 'N',
    months: 0,
  },
  {
    name: 'Sneha Kulkarni',
    phone: '9000000202',
    pending: -2000,
    lease: 'Y',
    kyc: 'N',
    phoneVerified: 'Y',
    months: 3,
  },
  {
    name: 'Abhishek Rao',
    phone: '9000000203',
    pending: 4500,
    lease: 'Y',
    kyc: 'Y',
    phoneVerified: 'N',
    months: 5,
  },
];

export function seedTenants(db: Db, { ownerId, now }: SeedContext): void {
  const greenNest = insertProperty(db, {
    ownerId,
    createdBy: ownerId,
    name: 'Green Nest PG',
    address: '3, 2nd Main, Koramangala',
    city: 'Bengaluru',
    upiId: 'asharao@okbank',
    singleUnit: false,
    roomCount: '3',
  });
  db.prepare('UPDATE properties SET area = ? WHERE id = ?').run('Koramangala', greenNest);
  // Prices run 7000, 8000, 9000. The loop at the end repeats this formula for the rent, so change
  // both together.
  const beds = insertUnits(
    db,
    greenNest,
    ['N-1', 'N-2', 'N-3'].map((roomNo, i) => ({
      floor: 0,
      roomNo,
      unitType: '1 RK',
      price: 7000 + i * 1000,
      electricityServiceNumber: `EB-300${i + 1}`,
      kind: 'flat' as const,
    })),
  );
  // Prepared once and run for each tenant after insertTenant has made the row; the id comes last.
  const lease = db.prepare(
    `UPDATE tenants SET address = ?, city = 'Bengaluru', state = 'Karnataka', deposit_rupees = ?,
       on_boarding_fee_rupees = 500, pending_rupees = ?, previous_due_rupees = 0, tax_rupees = 0, adjustment_rupees = 0,
       total_rupees = ?, pending_deposit_rupees = 0, last_paid_rupees = 0, start_date = ?,
       next_contract_renewal_date = ?, next_rental_day = ?, deposit_date = ?, lease_update_status = ?,
       rental_amount_status = 'pending', deposit_amount_status = 'paid', onboarding_amount_status = 'paid',
       kyc_completed = ?, phone_verification = ?, created_at = ?
     WHERE id = ?`,
  );
  // Values are bound by position and must follow the order of the placeholders. With a lease the
  // deposit is two months' rent, 16000 for Sneha, and renewal falls 11 months after the start, so
  // Rohit's, begun 14 months ago, passed 3 months before seeding. Without a lease the deposit is 0
  // and the lease dates are null.
  const withLease = (t: DemoTenant, id: number, rent: number) => {
    const start = addMonths(now, -t.months);
    lease.run(
      'Koramangala, Bengaluru',
      t.lease === 'Y' ? rent * 2 : 0,
      t.pending,
      t.pending,
      t.lease === 'Y' ? dayText(start) : null,
      t.lease === 'Y' ? dayText(addMonths(start, 11)) : null,
      t.lease === 'Y' ? String(start.getDate()) : null,
      t.lease === 'Y' ? dayText(start) : null,
      t.lease,
      t.kyc,
      t.phoneVerified,
      stampText(start),
      id,
    );
  };
  // A tenant who lived in N-1 before the present one moved in.
  const former = insertTenant(
    db,
    { name: 'Rohit Verma', phone: '9000000200', email: 'rohit@example.com' },
    { ownerId, propertyId: greenNest, bedId: beds[0], createdBy: ownerId },
  );
  // The phone is empty because withLease does not read it; insertTenant has already been given the
  // number.
  withLease(
    { name: 'Rohit Verma', phone: '', pending: 0, lease: 'Y', kyc: 'Y', phoneVerified: 'Y', months: 14 },
    former,
    7000,
  );
  // Runs before the loop, which gives the same bed, beds[0], to Farhan.
  db.prepare("UPDATE tenants SET status = 'I' WHERE id = ?").run(former);

  TENANTS.forEach((t, i) => {
    const id = insertTenant(
      db,
      { name: t.name, phone: t.phone, email: `${t.name.split(' ')[0].toLowerCase()}@example.com` },
      { ownerId, propertyId: greenNest, bedId: beds[i], createdBy: ownerId },
    );
    withLease(t, id, 7000 + i * 1000);
  });
}
