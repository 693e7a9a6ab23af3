// What the users of an account did, for the activity log. Rows are never changed.
export const ACTIVITY_TABLES = `
CREATE TABLE IF NOT EXISTS activity_log (
  id INTEGER PRIMARY KEY,
  owner_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL,
  module TEXT NOT NULL,
  logged_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS activity_log_owner ON activity_log (owner_id, id);
`;
