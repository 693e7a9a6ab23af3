// Each unit's live beds and present tenants, and each property's units and full units,
// kept by triggers as beds, units and tenants change, so the dashboard reads one row per
// property instead of counting every unit's beds and tenants on each load. Both are
// rebuilt whenever the store opens, so a store made before them (or any drift) starts out right.
const refresh = (unit: string) => `
  UPDATE unit_occupancy
  SET beds = (SELECT COUNT(*) FROM beds WHERE unit_id = ${unit} AND removed_at IS NULL),
      taken = (SELECT COUNT(*) FROM tenants WHERE unit_id = ${unit} AND status = 'A')
  WHERE unit_id = ${unit};`;

// An upsert, not INSERT OR REPLACE: a replace would drop the old row without its delete
// trigger, and the property's counts would keep it.
const UNIT_ROW = (unit: string) => `
  INSERT INTO unit_occupancy (unit_id, property_id, live, beds, taken)
  SELECT u.id, u.property_id, u.removed_at IS NULL,
         (SELECT COUNT(*) FROM beds b WHERE b.unit_id = u.id AND b.removed_at IS NULL),
         (SELECT COUNT(*) FROM tenants t WHERE t.unit_id = u.id AND t.status = 'A')
  FROM units u WHERE u.id = ${unit}
  ON CONFLICT (unit_id) DO UPDATE SET property_id = excluded.property_id, live = excluded.live,
    beds = excluded.beds, taken = excluded.taken;`;

/** A unit row's share of its property's counts, added (+) or taken back (-). */
const share = (row: 'NEW' | 'OLD', sign: '+' | '-') => `
  UPDATE property_occupancy
  SET total = total ${sign} ${row}.live,
      occupied = occupied ${sign} (${row}.live AND ${row}.beds > 0 AND ${row}.taken >= ${row}.beds)
  WHERE property_id = ${row}.property_id;`;
const propertyRow = `INSERT INTO property_occupancy (property_id, total, occupied)
  VALUES (NEW.property_id, 0, 0) ON CONFLICT (property_id) DO NOTHING;`;

export const OCCUPANCY_TABLES = `
CREATE TABLE IF NOT EXISTS unit_occupancy (
  unit_id INTEGER PRIMARY KEY,
  property_id INTEGER NOT NULL,
  live INTEGER NOT NULL,
  beds INTEGER NOT NULL,
  taken INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS unit_occupancy_property ON unit_occupancy (property_id, live, beds, taken);
CREATE TABLE IF NOT EXISTS property_occupancy (
  property_id INTEGER PRIMARY KEY,
  total INTEGER NOT NULL,
  occupied INTEGER NOT NULL
);

CREATE TRIGGER IF NOT EXISTS property_occupancy_unit_added AFTER INSERT ON unit_occupancy
BEGIN ${propertyRow} ${share('NEW', '+')} END;
CREATE TRIGGER IF NOT EXISTS property_occupancy_unit_changed AFTER UPDATE ON unit_occupancy
BEGIN ${share('OLD', '-')} ${propertyRow} ${share('NEW', '+')} END;
CREATE TRIGGER IF NOT EXISTS property_occupancy_unit_deleted AFTER DELETE ON unit_occupancy
BEGIN ${share('OLD', '-')} END;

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
DELETE FROM property_occupancy;
INSERT INTO property_occupancy (property_id, total, occupied)
SELECT property_id, SUM(live), SUM(live AND beds > 0 AND taken >= beds) FROM unit_occupancy GROUP BY property_id;
`;
