/*
 * Sets up both ways a record can disappear, one unit taken out of a property that stays and one
 * property deleted whole, and keeps the ids of each in gone. The fixtures turn those ids into a
 * valid body per operation, and each body is posted once for the unit and once for the property. A
 * reply fails the test if its JSON text holds one of the removed names. The last test reads the
 * property that stayed, so empty replies could not pass for correct ones.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ACCESS_FIXTURES, KEY_READS, type Ids } from '../testing/accessFixtures';
import { OPERATIONS } from '.';
import { removeUnit } from '../domain/removal';
import { startTestServer, type TestServer } from '../testing/testkit';

// Removed properties and units keep their rows (rent history), so every read must leave
// them out. This posts every operation with ids of removed records and looks for them in
// the replies; each post is rolled back, so all start from the same store.

let s: TestServer;
let owner: Awaited<ReturnType<TestServer['signIn']>>;
let gone: { unit: Ids; property: Ids };

/**
 * Matched as substrings of the whole reply. 'Gone Block' is absent on purpose: that property only
 * lost a unit, so its name may still appear.
 */
const REMOVED_NAMES = ['GONE-1', 'Gone Tenant', 'EST-1', 'Estate Tenant', 'Gone Estate'];

/**
 * Uses the list form of onboarding without a tenant, because that reply carries the property_id
 * needed here. All units land on floor 0, the floor passed to removeUnit later.
 */
async function propertyWith(name: string, units: string[]) {
  const created = await s.post('onboarding-pemorab2b', {
    propertyDetails: {
      owner_id: owner.ownerId,
      user_id: owner.userId,
      property_name: name,
      address: '9 Lane',
      city: 'Pune',
      upi_id: '',
      room_count: String(units.length),
      is_single_unit: 'N',
    },
    unitDetails: units.map((no) => ({
      floor_no: '0',
      room_no: no,
      room_price: '6000',
      room_type: '1 RK',
      electricity_service_number: '',
    })),
  });
  return created.json.property_id as number;
}

/**
 * Goes to the tables directly, since the onboarding reply names no units or beds. It does not look
 * at removed_at, so it finds removed rows as well.
 */
function bedOf(propertyId: number, roomNo: string) {
  return s.db
    .prepare(
      'SELECT b.id AS bedId, u.id AS unitId FROM beds b JOIN units u ON u.id = b.unit_id WHERE u.property_id = ? AND u.room_no = ?',
    )
    .get(propertyId, roomNo) as { bedId: number; unitId: number };
}

async function tenantIn(propertyId: number, roomNo: string, name: string, phone: string) {
  const res = await s.post('addtenantdetails', {
    name,
    mobile_no: phone,
    email_id: '',
    owner_id: owner.ownerId,
    user_id: owner.userId,
    property_id: propertyId,
    bed_id: bedOf(propertyId, roomNo).bedId,
  });
  return res.json.cust_id as number;
}

beforeAll(async () => {
  s = startTestServer();
  owner = await s.signIn('owner@pemora.test');
  const who = { userId: owner.userId, ownerId: owner.ownerId, ownerNumber: owner.ownerIdNumber };

  const block = await propertyWith('Gone Block', ['STAY-1', 'GONE-1']);
  await tenantIn(block, 'STAY-1', 'Staying Tenant', '8700000001');
  const goneTenant = await tenantIn(block, 'GONE-1', 'Gone Tenant', '8700000002');
  const goneBed = bedOf(block, 'GONE-1');
  // The API refuses to remove a unit with a current tenant; removed directly, the unit and
  // its tenant are as a property removal leaves them.
  s.db.transaction(() => removeUnit(s.db, block, 0, goneBed.unitId))();

  const estate = await propertyWith('Gone Estate', ['EST-1']);
  const estateTenant = await tenantIn(estate, 'EST-1', 'Estate Tenant', '8700000003');
  const estateBed = bedOf(estate, 'EST-1');
  // Works although the estate has a current tenant, because flag 'P' has no tenant check. The ids
  // were read above, while the estate was still in place.
  await s.post('delete-property-and-floor', {
    owner_id: owner.ownerIdNumber,
    user_id1: owner.userId,
    property_id: estate,
    flag: 'P',
  });

  gone = {
    unit: { ...who, propertyId: block, unitId: goneBed.unitId, bedId: goneBed.bedId, tenantId: goneTenant },
    property: {
      ...who,
      propertyId: estate,
      unitId: estateBed.unitId,
      bedId: estateBed.bedId,
      tenantId: estateTenant,
    },
  };
});
afterAll(() => s.stop());

const bodies = { ...ACCESS_FIXTURES, ...KEY_READS };
/**
 * Operations without a fixture body drop out here silently; the first test guards the KEY_READS
 * ones against that.
 */
const resources = [...OPERATIONS.keys()].filter((r) => r in bodies);

/**
 * The await in the return matters: without it, finally would roll back before the post had
 * finished. ROLLBACK TO undoes the writes but keeps the savepoint open, hence the RELEASE after
 * it.
 */
async function postRolledBack(resource: string, body: unknown) {
  s.db.exec('SAVEPOINT probe');
  try {
    return await s.post(resource, body);
  } finally {
    s.db.exec('ROLLBACK TO probe; RELEASE probe');
  }
}

describe('removed properties and units', () => {
  it('cover the reads that carry no acting user', () => {
    expect(resources).toEqual(expect.arrayContaining(Object.keys(KEY_READS)));
  });

  // Makes two cases per operation, so 20 resources would give 40 tests.
  it.each(resources.flatMap((r) => [[r, 'unit'] as const, [r, 'property'] as const]))(
    '%s shows nothing of a removed %s',
    async (resource, what) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const res = await postRolledBack(resource, bodies[resource](gone[what], s.db));
      vi.restoreAllMocks();
      const text = JSON.stringify(res.json);
      for (const name of REMOVED_NAMES) expect(text).not.toContain(name);
    },
  );

  it('still shows what was left in place', async () => {
    const res = await s.post('pemora-propertydetails', { property_id: gone.unit.propertyId });
    const text = JSON.stringify(res.json);
    expect(text).toContain('STAY-1');
    expect(text).toContain('Staying Tenant');
  });
});
