// Indexes the reports read by: a unit's present tenants (vacant units).
export const REPORT_TABLES = `
CREATE INDEX IF NOT EXISTS tenants_unit_status ON tenants (unit_id, status);
`;
