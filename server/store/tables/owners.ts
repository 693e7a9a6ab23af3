// A record of a property belongs to the property's owner: a row naming another owner is
// refused, and when a property moves to another owner (clearing an account's data) its
// records move with it.
const RECORDS = ['tenants', 'ledger_entries', 'complaints', 'expenses', 'move_outs'];

const refusal = "SELECT RAISE(ABORT, 'a record belongs to the owner of its property')";
const mismatch = 'NEW.owner_id IS NOT (SELECT owner_id FROM properties WHERE id = NEW.property_id)';

const guards = (table: string) => `
CREATE TRIGGER IF NOT EXISTS ${table}_owner_added BEFORE INSERT ON ${table} WHEN ${mismatch}
BEGIN ${refusal}; END;
CREATE TRIGGER IF NOT EXISTS ${table}_owner_changed BEFORE UPDATE OF owner_id, property_id ON ${table}
WHEN ${mismatch}
BEGIN ${refusal}; END;`;

export const OWNER_TRIGGERS = `${RECORDS.map(guards).join('\n')}
CREATE TRIGGER IF NOT EXISTS properties_owner_moved AFTER UPDATE OF owner_id ON properties
BEGIN
${RECORDS.map((t) => `  UPDATE ${t} SET owner_id = NEW.owner_id WHERE property_id = NEW.id;`).join('\n')}
END;
`;

/** Puts every record of a property back with the property's owner. */
export const OWNERS_FROM_PROPERTIES = RECORDS.map(
  (t) => `UPDATE ${t} SET owner_id = (SELECT p.owner_id FROM properties p WHERE p.id = ${t}.property_id)
  WHERE owner_id IS NOT (SELECT p.owner_id FROM properties p WHERE p.id = ${t}.property_id);`,
).join('\n');
