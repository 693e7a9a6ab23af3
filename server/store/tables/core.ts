// The core tables: accounts, properties and their floors, units and beds, tenants, feedback
// and the one-time code issues. The tables of each area follow in `index.ts`.
export const CORE_TABLES = `
CREATE TABLE IF NOT EXISTS settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  owner_id INTEGER NOT NULL,
  role_id INTEGER NOT NULL,
  full_name TEXT NOT NULL,
  email TEXT NOT NULL COLLATE NOCASE UNIQUE,
  phone TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  address TEXT,
  city TEXT,
  state TEXT,
  country TEXT,
  pincode TEXT,
  profile_picture TEXT,
  push_token TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS properties (
  id INTEGER PRIMARY KEY,
  owner_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  address TEXT NOT NULL,
  city TEXT NOT NULL,
  area TEXT NOT NULL DEFAULT '',
  upi_id TEXT NOT NULL DEFAULT '',
  is_single_unit TEXT NOT NULL CHECK (is_single_unit IN ('Y', 'N')),
  room_count INTEGER,
  created_by INTEGER,
  created_at TEXT NOT NULL,
  removed_at TEXT
);

-- Staff (and managers) see only the properties assigned to them.
CREATE TABLE IF NOT EXISTS user_properties (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  property_id INTEGER NOT NULL REFERENCES properties(id) ON DELETE CASCADE,
  PRIMARY KEY (user_id, property_id)
);

CREATE TABLE IF NOT EXISTS floors (
  id INTEGER PRIMARY KEY,
  property_id INTEGER NOT NULL REFERENCES properties(id) ON DELETE CASCADE,
  floor_no INTEGER NOT NULL,
  UNIQUE (property_id, floor_no)
);

-- kind is 'flat' for an independent unit or 'co-living' for a shared room with beds.
CREATE TABLE IF NOT EXISTS units (
  id INTEGER PRIMARY KEY,
  property_id INTEGER NOT NULL REFERENCES properties(id) ON DELETE CASCADE,
  floor_id INTEGER NOT NULL REFERENCES floors(id) ON DELETE CASCADE,
  room_no TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('flat', 'co-living')),
  unit_type TEXT NOT NULL,
  price_rupees INTEGER NOT NULL,
  electricity_service_number TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  removed_at TEXT
);

CREATE TABLE IF NOT EXISTS beds (
  id INTEGER PRIMARY KEY,
  unit_id INTEGER NOT NULL REFERENCES units(id) ON DELETE CASCADE,
  bed_no TEXT NOT NULL,
  regular_price_rupees INTEGER NOT NULL,
  removed_at TEXT
);

-- status 'A' while the tenant lives in the bed; a move-out ('M', or 'I' from before
-- settlements), a removal of the unit ('R') and clearing the owner's data ('C') keep the record. Tenants and payments are history:
-- nothing cascades to them. next_rental_day is the day of the month the rent falls due.
CREATE TABLE IF NOT EXISTS tenants (
  id INTEGER PRIMARY KEY,
  owner_id INTEGER NOT NULL,
  property_id INTEGER NOT NULL REFERENCES properties(id),
  unit_id INTEGER NOT NULL REFERENCES units(id),
  bed_id INTEGER NOT NULL REFERENCES beds(id),
  status TEXT NOT NULL DEFAULT 'A' CHECK (status IN ('A', 'I', 'M', 'R', 'C')),
  name TEXT NOT NULL,
  phone TEXT NOT NULL,
  email TEXT NOT NULL DEFAULT '',
  photo TEXT,
  address TEXT,
  city TEXT,
  state TEXT,
  date_of_birth TEXT,
  gender TEXT,
  profession TEXT,
  emergency_contact_name TEXT,
  emergency_contact_number TEXT,
  company_name TEXT,
  company_address TEXT,
  rental_rupees INTEGER NOT NULL,
  deposit_rupees INTEGER NOT NULL DEFAULT 0,
  maintenance_rupees INTEGER NOT NULL DEFAULT 0,
  on_boarding_fee_rupees INTEGER,
  pending_rupees INTEGER,
  previous_due_rupees INTEGER,
  tax_rupees INTEGER,
  adjustment_rupees INTEGER,
  total_rupees INTEGER,
  pending_deposit_rupees INTEGER,
  last_paid_rupees INTEGER,
  start_date TEXT,
  next_contract_renewal_date TEXT,
  next_rental_day INTEGER CHECK (next_rental_day BETWEEN 1 AND 31),
  deposit_date TEXT,
  lease_update_status TEXT NOT NULL DEFAULT 'N' CHECK (lease_update_status IN ('Y', 'N')),
  rental_amount_status TEXT NOT NULL DEFAULT 'N' CHECK (rental_amount_status IN ('Y', 'N', 'pending', 'paid')),
  deposit_amount_status TEXT NOT NULL DEFAULT 'N' CHECK (deposit_amount_status IN ('Y', 'N', 'pending', 'paid')),
  onboarding_amount_status TEXT NOT NULL DEFAULT 'N' CHECK (onboarding_amount_status IN ('Y', 'N', 'pending', 'paid')),
  maintenance_amount_status TEXT NOT NULL DEFAULT 'N' CHECK (maintenance_amount_status IN ('Y', 'N', 'pending', 'paid')),
  kyc_completed TEXT NOT NULL DEFAULT 'N' CHECK (kyc_completed IN ('Y', 'N')),
  phone_verification TEXT NOT NULL DEFAULT 'N' CHECK (phone_verification IN ('Y', 'N')),
  agreement_generated TEXT NOT NULL DEFAULT 'N' CHECK (agreement_generated IN ('Y', 'N')),
  first_payment_completed TEXT NOT NULL DEFAULT 'N' CHECK (first_payment_completed IN ('Y', 'N')),
  created_by INTEGER,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS feedback (
  id INTEGER PRIMARY KEY,
  owner_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL,
  page_name TEXT NOT NULL,
  subject TEXT NOT NULL,
  description TEXT NOT NULL,
  created_at TEXT NOT NULL
);

-- When a one-time code went out, never the code itself: the outbox is the only copy.
CREATE TABLE IF NOT EXISTS code_issues (
  id INTEGER PRIMARY KEY,
  purpose TEXT NOT NULL,
  phone TEXT NOT NULL,
  user_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
  tenant_id INTEGER REFERENCES tenants(id) ON DELETE CASCADE,
  issued_at TEXT NOT NULL,
  used_at TEXT
);
`;

// Room and bed numbers are unique among the units and beds still in place. Every column a statement reads or deletes by on a growing table, and every foreign key
// column (a parent's delete looks its children up by it). Partial indexes cannot serve
// the foreign key checks, so the full ones stand beside them. The dashboard counts every
// unit's live beds and tenants, so those indexes hold the columns it filters on.
export const CORE_INDEXES = `
DROP INDEX IF EXISTS units_room_no;
CREATE UNIQUE INDEX IF NOT EXISTS units_live_room_no ON units (property_id, room_no COLLATE NOCASE)
  WHERE removed_at IS NULL;
CREATE UNIQUE INDEX IF NOT EXISTS beds_live_bed_no ON beds (unit_id, bed_no) WHERE removed_at IS NULL;
CREATE INDEX IF NOT EXISTS users_owner ON users (owner_id);
CREATE INDEX IF NOT EXISTS properties_owner ON properties (owner_id);
CREATE INDEX IF NOT EXISTS tenants_owner ON tenants (owner_id);
CREATE INDEX IF NOT EXISTS feedback_owner ON feedback (owner_id);
CREATE INDEX IF NOT EXISTS user_properties_property ON user_properties (property_id);
DROP INDEX IF EXISTS units_property;
CREATE INDEX IF NOT EXISTS units_property_live ON units (property_id, removed_at);
CREATE INDEX IF NOT EXISTS units_floor ON units (floor_id);
DROP INDEX IF EXISTS beds_unit;
CREATE INDEX IF NOT EXISTS beds_unit_live ON beds (unit_id, removed_at);
DROP INDEX IF EXISTS tenants_unit;
CREATE INDEX IF NOT EXISTS tenants_unit_status ON tenants (unit_id, status);
CREATE INDEX IF NOT EXISTS tenants_bed ON tenants (bed_id);
CREATE INDEX IF NOT EXISTS tenants_recent ON tenants (property_id, status, created_at);
CREATE INDEX IF NOT EXISTS code_issues_user ON code_issues (user_id, purpose, issued_at);
CREATE INDEX IF NOT EXISTS code_issues_tenant ON code_issues (tenant_id);
CREATE UNIQUE INDEX IF NOT EXISTS tenants_active_bed ON tenants (bed_id) WHERE status = 'A';
CREATE UNIQUE INDEX IF NOT EXISTS tenants_active_phone ON tenants (phone) WHERE status = 'A';
CREATE INDEX IF NOT EXISTS code_issues_phone ON code_issues (phone, purpose, issued_at);
`;
