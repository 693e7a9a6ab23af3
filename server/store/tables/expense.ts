// Expenses booked against a property and one of its units.
export const EXPENSE_TABLES = `
CREATE TABLE IF NOT EXISTS expenses (
  id INTEGER PRIMARY KEY,
  owner_id INTEGER NOT NULL,
  property_id INTEGER NOT NULL REFERENCES properties(id) ON DELETE CASCADE,
  unit_id INTEGER REFERENCES units(id) ON DELETE SET NULL,
  room_no TEXT NOT NULL,
  expense_type TEXT,
  expense_date TEXT NOT NULL,
  amount_rupees INTEGER NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  photo TEXT,
  created_by INTEGER,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS expenses_property_date ON expenses (property_id, expense_date);
CREATE INDEX IF NOT EXISTS expenses_owner ON expenses (owner_id);
CREATE INDEX IF NOT EXISTS expenses_unit ON expenses (unit_id);
`;
