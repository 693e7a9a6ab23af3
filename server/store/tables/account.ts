// Payment-gateway onboarding: the merchant registrations the stand-in gateway answered
// (only a hash of the key pair, to recognise it once), and the keys kept per property,
// sealed with the server's secret.
export const ACCOUNT_TABLES = `
CREATE TABLE IF NOT EXISTS gateway_registrations (
  id INTEGER PRIMARY KEY,
  key_digest TEXT NOT NULL UNIQUE,
  merchant_login TEXT NOT NULL,
  registered_at TEXT NOT NULL,
  used_at TEXT
);

CREATE TABLE IF NOT EXISTS gateway_keys (
  property_id INTEGER PRIMARY KEY REFERENCES properties(id) ON DELETE CASCADE,
  registration_id INTEGER NOT NULL REFERENCES gateway_registrations(id),
  sealed_keys TEXT NOT NULL,
  stored_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS gateway_keys_registration ON gateway_keys (registration_id);
`;
