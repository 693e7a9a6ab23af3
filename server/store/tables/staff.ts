// What a staff user has beyond the core user row: the user name to sign in with and
// the role name the owner chose (several names share one role id).
export const STAFF_TABLES = `
CREATE TABLE IF NOT EXISTS staff_accounts (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  login_id TEXT NOT NULL COLLATE NOCASE UNIQUE,
  role_name TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS user_properties_property ON user_properties (property_id);
`;
