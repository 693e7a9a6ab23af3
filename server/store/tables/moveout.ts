// Move-out requests and their settlement. A request stays 'pending' until the settlement
// completes it; the rows are kept as the tenancy's history.
export const MOVEOUT_TABLES = `
CREATE TABLE IF NOT EXISTS move_outs (
  id INTEGER PRIMARY KEY,
  owner_id INTEGER NOT NULL,
  tenant_id INTEGER NOT NULL REFERENCES tenants(id),
  property_id INTEGER NOT NULL REFERENCES properties(id),
  unit_id INTEGER NOT NULL,
  bed_id INTEGER NOT NULL,
  notice_start_date TEXT NOT NULL,
  vacating_date TEXT NOT NULL,
  reason TEXT NOT NULL,
  remarks TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'complete')),
  requested_by INTEGER NOT NULL,
  requested_at TEXT NOT NULL,
  refund_paise INTEGER,
  rental_due_paise INTEGER,
  damage_due_paise INTEGER,
  utility_due_paise INTEGER,
  other_due_paise INTEGER,
  settled_by INTEGER,
  settled_at TEXT
);
CREATE INDEX IF NOT EXISTS move_outs_property ON move_outs (property_id, status);
CREATE UNIQUE INDEX IF NOT EXISTS move_outs_open ON move_outs (tenant_id) WHERE status = 'pending';
CREATE INDEX IF NOT EXISTS move_outs_tenant ON move_outs (tenant_id);
CREATE INDEX IF NOT EXISTS move_outs_owner ON move_outs (owner_id);
`;
