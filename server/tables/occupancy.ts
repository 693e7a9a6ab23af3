// Each unit's live beds and present tenants, kept by triggers as beds, units and tenants
// change, so the dashboard counts full units per property off one index instead of
// counting every unit's beds and tenants on each load. Rebuilt whenever the store opens,
// so a store made before it (or any drift) starts out right.
const refresh = (unit: string) => `
  UPDATE unit_occupancy
  SET beds = (SELECT COUNT(*) FROM beds WHERE unit_id = ${unit} AND removed_at IS NULL),
      taken = (SELECT COUNT(*) FROM tenants WHERE unit_id = ${unit} AND status = 'A')
  WHERE unit_id = ${unit};`;

const UNIT_ROW = (unit: string) => `
  INSERT OR REPLACE INTO unit_occupancy (unit_id, property_id, live, beds, taken)
  SELECT u.id, u.property_id, u.removed_at IS NULL,
         (SELECT COUNT(*) FROM beds b WHERE b.unit_id = u.id AND b.removed_at IS NULL),
         (SELECT COUNT(*) FROM tenants t WHERE t.unit_id = u.id AND t.status = 'A')
  FROM units u WHERE u.id = ${unit};`;

export const OCCUPANCY_TABLES = `
CREATE TABLE IF NOT EXISTS unit_occupancy (
  unit_id INTEGER PRIMARY KEY,
  property_id INTEGER NOT NULL,
  live INTEGER NOT NULL,
  beds INTEGER NOT NULL,
  taken INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS unit_occupancy_property ON unit_occupancy (property_id, live, beds, taken);

CREATE TRIGGER IF NOT EXISTS unit_occupancy_unit_added AFTER INSERT ON units
BEGIN ${UNIT_ROW('NEW.id')} END;
CREATE TRIGGER IF NOT EXISTS unit_occupancy_unit_changed AFTER UPDATE OF property_id, removed_at ON units
BEGIN ${UNIT_ROW('NEW.id')} END;
CREATE TRIGGER IF NOT EXISTS unit_occupancy_unit_deleted AFTER DELETE ON units
BEGIN DELETE FROM unit_occupancy WHERE unit_id = OLD.id; END;

CREATE TRIGGER IF NOT EXISTS unit_occupancy_bed_added AFTER INSERT ON beds
BEGIN ${refresh('NEW.unit_id')} END;
CREATE TRIGGER IF NOT EXISTS unit_occupancy_bed_changed AFTER UPDATE OF unit_id, removed_at ON beds
BEGIN ${refresh('OLD.unit_id')} ${refresh('NEW.unit_id')} END;
CREATE TRIGGER IF NOT EXISTS unit_occupancy_bed_deleted AFTER DELETE ON beds
BEGIN ${refresh('OLD.unit_id')} END;

CREATE TRIGGER IF NOT EXISTS unit_occupancy_tenant_added AFTER INSERT ON tenants
BEGIN ${refresh('NEW.unit_id')} END;
CREATE TRIGGER IF NOT EXISTS unit_occupancy_tenant_changed AFTER UPDATE OF unit_id, status ON tenants
BEGIN ${refresh('OLD.unit_id')} ${refresh('NEW.unit_id')} END;

DELETE FROM unit_occupancy;
INSERT INTO unit_occupancy (unit_id, property_id, live, beds, taken)
SELECT u.id, u.property_id, u.removed_at IS NULL,
       (SELECT COUNT(*) FROM beds b WHERE b.unit_id = u.id AND b.removed_at IS NULL),
       (SELECT COUNT(*) FROM tenants t WHERE t.unit_id = u.id AND t.status = 'A')
FROM units u;
`;
