// A demo move-out notice whose vacating day has passed, so the check-out list and its
// "Passed date" filter have a request to show and settle.
import { addDays, dayText, stampText } from '../../domain/clock';
import type { Db } from '../types';
import type { SeedContext } from './seedContext';

export function seedMoveOuts(db: Db, { ownerId, now }: SeedContext): void {
  const tenant = db
    .prepare(
      "SELECT id, property_id, unit_id, bed_id FROM tenants WHERE owner_id = ? AND name = ? AND status = 'A'",
    )
    .get(ownerId, 'Sneha Kulkarni') as
    { id: number; property_id: number; unit_id: number; bed_id: number } | undefined;
  if (!tenant) return;
  db.prepare(
    `INSERT INTO move_outs (owner_id, tenant_id, property_id, unit_id, bed_id, notice_start_date, vacating_date,
       reason, remarks, requested_by, requested_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, '', ?, ?)`,
  ).run(
    ownerId,
    tenant.id,
    tenant.property_id,
    tenant.unit_id,
    tenant.bed_id,
    dayText(addDays(now, -31)),
    dayText(addDays(now, -1)),
    'Looking for bigger house',
    ownerId,
    stampText(addDays(now, -31)),
  );
}
