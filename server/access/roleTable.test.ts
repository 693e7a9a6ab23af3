/*
 * Runs a table of operations against one test server, once per role, and checks that the app's
 * role table and the backend allow the same roles. A case signs in as its role, has the owner make
 * a new team property, builds the request body from the resulting ids and posts it; a refused
 * request must also leave the database unchanged. The server, the owner's sign-in and the property
 * counter are shared, so the server has to be up before the first case. The last two groups ask
 * the role table alone and send no request.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ACCESS_FIXTURES, type Ids } from '../testing/accessFixtures';
import { startTestServer, type TestServer } from '../testing/testkit';
import { may, Role, type Ability, type RoleId } from '../../src/domain/roles';

// What the screens offer to each role, and the operation behind it. The app reads the
// ability from the role table; the backend must allow and refuse the same roles.
const O = Role.owner;
const M = Role.manager;
const P = Role.partner;
const S = Role.staff;
/**
 * The order matters: the screen-only cases filter this list and compare with toEqual, so their
 * expected roles must be written in the same order.
 */
const EVERY = [O, M, P, S];

/**
 * A function rather than a ready object, because the ids exist only after the role has signed in
 * and its property has been made.
 */
type Body = (ids: Ids, db: TestServer['db']) => unknown;
/**
 * Fields from `over` are spread last and so win over the fixture's: the staff-adding row swaps in
 * the acting user's own id as `owner_id`.
 */
const fixture = (op: string, over: (ids: Ids) => object = () => ({})): Body => {
  return (ids, db) => ({ ...(ACCESS_FIXTURES[op](ids, db) as object), ...over(ids) });
};

/** A floor or unit delete, keys in the order the floor screens send them. */
const deleteIn =
  (flag: 'F' | 'R', floor: string): Body =>
  (i) => ({
    owner_id: i.ownerNumber,
    property_id: i.propertyId,
    user_id1: i.userId,
    flag,
    floor,
    ...(flag === 'R' ? { room_id: String(i.unitId) } : {}),
  });

/**
 * With a null ability the app's side is skipped and just the backend's answer is checked. One
 * operation may fill several rows, because its body decides the rule: `delete-property-and-floor`
 * is open to all four roles for a unit (flag R) but to the owner alone for a floor (flag F).
 */
const TABLE: [what: string, ability: Ability | null, op: string, body: Body, allowed: RoleId[]][] = [
  ['deleting a property', null, 'delete-property-and-floor', fixture('delete-property-and-floor'), EVERY],
  ['deleting a unit from the unit list', null, 'delete-property-and-floor', deleteIn('R', '0'), EVERY],
  ['adding units', null, 'pemora-addunits', fixture('pemora-addunits'), EVERY],
  ['editing a property', null, 'edit-property', fixture('edit-property'), EVERY],
  ['editing a unit', null, 'edit-room', fixture('edit-room'), EVERY],
  ['deleting a floor', 'manageFloors', 'delete-property-and-floor', deleteIn('F', '1'), [O]],
  // The body names only the owner: a staff user's own id there must not pass.
  ['adding a room', 'manageFloors', 'pemora-addroom', fixture('pemora-addroom'), [O]],
  [
    'onboarding a property',
    'onboardProperty',
    'onboarding-pemorab2b',
    fixture('onboarding-pemorab2b'),
    [O, P],
  ],
  [
    'reading the staff list',
    'seeStaffAndActivity',
    'pemora-getstaffdetails',
    fixture('pemora-getstaffdetails'),
    [O, P, S],
  ],
  [
    'reading the activity log',
    'seeStaffAndActivity',
    'pemora-get-user-activity-log',
    fixture('pemora-get-user-activity-log'),
    [O, P, S],
  ],
  [
    'adding a staff user',
    'manageStaff',
    'pemora-adduser',
    fixture('pemora-adduser', (i) => ({ owner_id: i.userId })),
    [O],
  ],
  ['editing a staff user', 'manageStaff', 'pemora-edit-user', fixture('pemora-edit-user'), [O]],
  ['editing an expense', 'runAccount', 'pemora-edit-expense', fixture('pemora-edit-expense'), [O, P]],
];

const EMAIL: Record<RoleId, string> = {
  [O]: 'owner@pemora.test',
  [M]: 'manager@pemora.test',
  [P]: 'partner@pemora.test',
  [S]: 'staff@pemora.test',
};

let s: TestServer;
/**
 * Kept for the whole run, since `teamProperty` posts as the owner whichever role is under test.
 */
let owner: Awaited<ReturnType<TestServer['signIn']>>;
let made = 0;

beforeAll(async () => {
  s = startTestServer();
  owner = await s.signIn('owner@pemora.test');
});
afterAll(() => s.stop());

/** A new property of the owner, given to the whole team: a vacant unit on floor 0 and an empty floor 1. */
async function teamProperty(): Promise<{ propertyId: number; unitId: number }> {
  const unit = (floor: string, no: string) => ({
    floor_no: floor,
    room_no: no,
    room_price: '6000',
    room_type: '1 RK',
    electricity_service_number: '',
  });
  // Raised before use, so names do not repeat between cases: the third call makes Team House 3
  // with units T3-0 and T3-1.
  const n = ++made;
  const res = await s.post('onboarding-pemorab2b', {
    propertyDetails: {
      owner_id: owner.ownerId,
      user_id: owner.userId,
      property_name: `Team House ${n}`,
      address: '5 Park Road',
      city: 'Pune',
      upi_id: '',
      room_count: '2',
      is_single_unit: 'N',
    },
    unitDetails: [unit('0', `T${n}-0`), unit('1', `T${n}-1`)],
  });
  const propertyId = res.json.property_id as number;
  // Links the owner's other users to the new property, so that cases differ by role and not by who
  // was given the property. The condition `id <> owner_id` leaves out the owner's own row, and OR
  // IGNORE passes over a link that is already there.
  s.db
    .prepare(
      `INSERT OR IGNORE INTO user_properties (user_id, property_id)
       SELECT id, ? FROM users WHERE owner_id = ? AND id <> owner_id`,
    )
    .run(propertyId, owner.ownerIdNumber);
  const { id: unitId } = s.db
    .prepare(
      `SELECT u.id FROM units u JOIN floors f ON f.id = u.floor_id WHERE u.property_id = ? AND f.floor_no = 0`,
    )
    .get(propertyId) as { id: number };
  return { propertyId, unitId };
}

describe('the role table', () => {
  describe.each(TABLE)('%s', (_what, ability, op, body, allowed) => {
    it.each(EVERY)('role %s', async (role) => {
      const expected = allowed.includes(role);
      // Checked before any request, so a wrong entry in the app's table fails with its own
      // message, apart from a wrong answer of the backend.
      if (ability) expect(may(ability, role), 'the app offers it').toBe(expected);
      const user = await s.signIn(EMAIL[role]);
      const ids: Ids = {
        userId: user.userId,
        ownerId: user.ownerId,
        ownerNumber: user.ownerIdNumber,
        ...(await teamProperty()),
        bedId: 0,
        tenantId: 0,
      };
      // Built before the changes are counted: a fixture is handed the database, and rows it wrote
      // later would look like the work of a refused request.
      const posted = body(ids, s.db);
      // SQLite's running total of rows changed on this connection. The sign-in and the property
      // set-up are already in it, so an equal total afterwards means the refused request wrote
      // nothing.
      const changes = s.count('SELECT total_changes() AS n');
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const res = await s.post(op, posted);
      vi.restoreAllMocks();
      // The server's message is passed as the label, so a failing case shows the reason that came
      // back.
      expect(res.json.p_out_mssg_flg, String(res.json.p_out_mssg)).toBe(expected ? 'S' : 'E');
      if (!expected) expect(s.count('SELECT total_changes() AS n')).toBe(changes);
    });
  });

  // Offered on the screens only: the bed operations name no acting user, and the wizard
  // (onboarding, above) is the partner's way to add a property.
  it.each<[string, Ability, RoleId[]]>([
    ['the "Add Property" button', 'addProperty', [O]],
    ['adding and deleting beds', 'manageBeds', [O]],
    ["opening a tenant's detail from the list", 'openTenantDetail', [O, M]],
    ['starting on the expense list', 'workFromExpenses', [S]],
    ['the gateway onboarding and clearing data', 'manageOwnAccount', [O]],
  ])('%s', (_what, ability, allowed) => {
    expect(EVERY.filter((r) => may(ability, r))).toEqual(allowed);
  });

  // For null and 999 the screens stay visible, so this ability must not fall back to false for a
  // role it does not know.
  it.each([
    [M, false],
    [null, true],
    [999, true],
  ])('shows user management and the activity log to role %s: %s', (role, shown) => {
    expect(may('seeStaffAndActivity', role)).toBe(shown);
  });
});
