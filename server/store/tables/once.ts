// Posts that carry their own unique id (a transaction id), remembered with the reply they got.
export const ONCE_TABLES = `
CREATE TABLE IF NOT EXISTS once_posts (
  owner_id INTEGER NOT NULL,
  scope TEXT NOT NULL,
  post_id TEXT NOT NULL,
  body_hash TEXT NOT NULL,
  reply TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (owner_id, scope, post_id)
);
`;
