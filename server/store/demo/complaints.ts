// Demo complaints of the demo owner's tenants, and one category of the owner's own.
import { addDays, dayText, stampText } from '../../domain/clock';
import type { Db } from '../types';
import type { SeedContext } from './seedContext';

export function seedComplaints(db: Db, ctx: SeedContext): void {
  // Looks a tenant up by name within the demo owner's tenants, so the names in the rows below must
  // match those the tenant seeds insert.
  const tenant = (name: string) =>
    db
      .prepare('SELECT id, property_id FROM tenants WHERE name = ? AND owner_id = ?')
      .get(name, ctx.ownerId) as { id: number; property_id: number } | undefined;
  // An e-mail missing from the map falls back to the owner, so a complaint still gets an assignee.
  const manager = ctx.userIds.get('manager@pemora.test') ?? ctx.ownerId;
  const staff = ctx.userIds.get('staff@pemora.test') ?? ctx.ownerId;
  // The second complaint below uses this category name, so the two texts must stay equal.
  db.prepare('INSERT INTO complaint_types (owner_id, name, created_by) VALUES (?, ?, ?)').run(
    ctx.ownerId,
    'Water Heater',
    ctx.ownerId,
  );
  const add = db.prepare(
    `INSERT INTO complaints (owner_id, property_id, tenant_id, category, description, status, complaint_date,
       assigned_to, photo, created_by, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, NULL, ?, ?)`,
  );
  // days counts from the seeding day: -6 places a complaint six days before it.
  const rows = [
    {
      name: 'Karthik Menon',
      category: 'Plumbing',
      text: 'Kitchen tap leaks',
      status: 'Pending',
      days: -6,
      to: staff,
    },
    { name: 'Priya Sharma', category: 'Water Heater', text: '', status: 'Registered', days: -2, to: manager },
    {
      name: 'Divya Nair',
      category: 'Electrical',
      text: 'Porch light flickers',
      status: 'Closed',
      days: -20,
      to: ctx.ownerId,
    },
  ];
  for (const r of rows) {
    const t = tenant(r.name);
    // A missing tenant drops only its own complaint; the others are still added.
    if (!t) continue;
    // One day feeds both the complaint date and the creation stamp, so they agree.
    const day = addDays(ctx.now, r.days);
    add.run(
      ctx.ownerId,
      t.property_id,
      t.id,
      r.category,
      r.text,
      r.status,
      dayText(day),
      r.to,
      ctx.ownerId,
      stampText(day),
    );
  }
}
