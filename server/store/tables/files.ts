/**
 * Describes each stored file in one row, keyed by its stored name.
 */
export const FILE_TABLES = `
CREATE TABLE IF NOT EXISTS stored_files (
  stored_name TEXT PRIMARY KEY,
  folder TEXT NOT NULL,
  original_name TEXT NOT NULL,
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
`;
