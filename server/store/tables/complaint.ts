// Tenants' complaints and the categories each owner adds to the built-in ones.
export const COMPLAINT_TABLES = `
CREATE TABLE IF NOT EXISTS complaints (
  id INTEGER PRIMARY KEY,
  owner_id INTEGER NOT NULL,
  property_id INTEGER NOT NULL REFERENCES properties(id) ON DELETE CASCADE,
  tenant_id INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
  category TEXT NOT NULL,
  description TEXT NOT NULL,
  status TEXT NOT NULL,
  complaint_date TEXT NOT NULL,
  assigned_to INTEGER REFERENCES users(id) ON DELETE SET NULL,
  photo TEXT,
  created_by INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS complaints_property ON complaints (property_id, id);
CREATE INDEX IF NOT EXISTS complaints_owner ON complaints (owner_id);
CREATE INDEX IF NOT EXISTS complaints_tenant ON complaints (tenant_id);
CREATE INDEX IF NOT EXISTS complaints_assigned ON complaints (assigned_to);

CREATE TABLE IF NOT EXISTS complaint_types (
  id INTEGER PRIMARY KEY,
  owner_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  created_by INTEGER NOT NULL,
  UNIQUE (owner_id, name COLLATE NOCASE)
);
`;
