// The rent book: one row per money event of a tenant (a payment, a charge or discount, the
// dues a lease raises, a void). Rows are never changed or deleted
// (but for the receipt stamp); a mistaken entry is cancelled by a later "void" row.
export const LEDGER_TABLES = `
CREATE TABLE IF NOT EXISTS ledger_entries (
  id INTEGER PRIMARY KEY,
  owner_id INTEGER NOT NULL,
  tenant_id INTEGER NOT NULL REFERENCES tenants(id),
  property_id INTEGER NOT NULL REFERENCES properties(id),
  kind TEXT NOT NULL CHECK (kind IN ('first_payment', 'collection', 'charge', 'discount', 'lease_due', 'void')),
  tran_id TEXT NOT NULL,
  amount_paise INTEGER NOT NULL CHECK (amount_paise >= 0),
  pending_delta_paise INTEGER NOT NULL,
  revised_delta_paise INTEGER NOT NULL DEFAULT 0,
  mode_of_payment TEXT NOT NULL DEFAULT '',
  reason TEXT NOT NULL DEFAULT '',
  remarks TEXT NOT NULL DEFAULT '',
  invoice_number TEXT NOT NULL DEFAULT '',
  entry_date TEXT NOT NULL,
  entry_time TEXT NOT NULL,
  recorded_by INTEGER REFERENCES users(id),
  recorded_by_name TEXT NOT NULL DEFAULT '',
  voids_entry_id INTEGER REFERENCES ledger_entries(id),
  receipt_sent_at TEXT,
  created_at TEXT NOT NULL,
  UNIQUE (owner_id, tran_id)
);
CREATE INDEX IF NOT EXISTS ledger_tenant ON ledger_entries (tenant_id, id);
CREATE INDEX IF NOT EXISTS ledger_property_date ON ledger_entries (property_id, entry_date);
CREATE INDEX IF NOT EXISTS ledger_owner_date ON ledger_entries (owner_id, entry_date);
CREATE INDEX IF NOT EXISTS ledger_tenant_date ON ledger_entries (tenant_id, entry_date, entry_time);
CREATE INDEX IF NOT EXISTS ledger_property_recent ON ledger_entries (property_id, created_at);
CREATE INDEX IF NOT EXISTS ledger_recorded_by ON ledger_entries (recorded_by);
CREATE UNIQUE INDEX IF NOT EXISTS ledger_void_once ON ledger_entries (voids_entry_id) WHERE voids_entry_id IS NOT NULL;

-- The collections as the dashboard lists them: payments that no void cancelled.
CREATE VIEW IF NOT EXISTS payments AS
  SELECT e.id, e.tenant_id, e.property_id, e.amount_paise / 100.0 AS amount_rupees,
         e.entry_date AS collection_date, e.entry_time AS collection_time, e.created_at AS created_on,
         e.recorded_by AS collected_by
  FROM ledger_entries e
  WHERE e.kind IN ('first_payment', 'collection')
    AND NOT EXISTS (SELECT 1 FROM ledger_entries v WHERE v.voids_entry_id = e.id);
`;
// The latest rental agreement made for each tenant.
export const AGREEMENT_TABLES = `
CREATE TABLE IF NOT EXISTS tenant_agreements (
  tenant_id INTEGER PRIMARY KEY REFERENCES tenants(id),
  path TEXT NOT NULL,
  generated_at TEXT NOT NULL
);
`;
