// KYC uploads and tenant documents: every upload is kept, the newest KYC is the one shown.
export const TENANT_TABLES = `
CREATE TABLE IF NOT EXISTS tenant_kyc (
  id INTEGER PRIMARY KEY,
  tenant_id INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
  front_document TEXT NOT NULL,
  back_document TEXT NOT NULL,
  signature TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS tenant_kyc_tenant ON tenant_kyc (tenant_id, id);

CREATE TABLE IF NOT EXISTS tenant_documents (
  id INTEGER PRIMARY KEY,
  tenant_id INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
  document_name TEXT NOT NULL,
  document_path TEXT NOT NULL,
  validity TEXT NOT NULL,
  remarks TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS tenant_documents_tenant ON tenant_documents (tenant_id, id);

CREATE INDEX IF NOT EXISTS tenants_property_status ON tenants (property_id, status);
`;
