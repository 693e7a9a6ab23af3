/*
 * Runs the operations registry against the access check. The declared kinds are compared with
 * hand-kept lists and the README, each guarded fixture body must pass for the demo owner, and the
 * same fixtures built from foreign ids must be refused. One server and database serve the whole
 * run, so rows inserted by a test stay for the later ones. The refusal tests that loop over
 * operations look at three things together: the E flag in the reply, a single "access refused"
 * line on console.error, and an unmoved count of database changes. The log line matters because a
 * handler can answer E as well.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { ACCESS_FIXTURES, demoIds, type Ids } from '../testing/accessFixtures';
import { authorize } from './authorize';
import { OPERATIONS } from '../ops';
import type { Access } from '../ops/operation';
import type { Resource } from '../../src/contract/endpoints';
import { validate } from '../../src/contract/shape';
import { startTestServer, type TestServer } from '../testing/testkit';

/**
 * The operations whose bodies carry no acting user: only the API key (or nothing, for the
 * sign-in) guards them. Listed here on purpose, so that a new one is a decision.
 */
const CARRY_NO_USER: Readonly<Record<string, 'public' | 'key'>> = {
  'pemora-getuservalidity': 'public',
  'pemora-check-owner-exist': 'key',
  'pemorab2b-signupotp': 'key',
  ownersignupnew: 'key',
  'pemora-generateotp': 'key',
  'pemora-manageforgotpassword': 'key',
  'pemora-propertydetails': 'key',
  'unit-list-filter': 'key',
  'pemora-getviewcustomerdetails-dev': 'key',
  'pemora-getagreementlink': 'key',
  'pemora-agreementgenerator': 'key',
  'pemora-verifycustomerphonenumber': 'key',
  // The KYC and tenant document bodies name only the tenant.
  'pemora-storekycdetails': 'key',
  'pemora-gettenankyctdocuments': 'key',
  'pemora-gettenantdocuments': 'key',
  'pemora-savetentantdocuments': 'key',
  // The gateway's own calls: the saved keys must be a pair the registration just issued.
  'pemora-gatewayownerregistration': 'key',
  saveownergatewaykeys: 'key',
  // The expense form's unit list names only the property.
  getallunits: 'key',
  'pemora-getfloorlist': 'key',
  'pemora-getbedlist': 'key',
  'pemora-addbed': 'key',
  'pemora-removebed': 'key',
};

/**
 * Operations whose body names one account and nothing else: the account acts on itself
 * (its profile, its password) or the owner acts on the owner's own data. Another owner's
 * ids there are simply that owner acting, so there is nothing to refuse.
 */
const OWN_ACCOUNT_ONLY: ReadonlySet<string> = new Set([
  'pemora-getuserdetails',
  'pemora-manageuserdetails',
  'changeuserpassword',
  'pemora-getuserlist',
  'pemora-adduser',
  'cleardata',
  'getownergatewayavailability',
]);

/**
 * Set in beforeAll, so these are still undefined while the it.each tables below are built. Table
 * rows that need them must hold functions, which read them once the test runs.
 */
let s: TestServer;
let demo: Ids;
let other: { userId: string; ownerId: string; ownerNumber: number };

// The stranger's user and owner ids are taken from one sign-in, so they agree with each other and
// differ from the demo owner's.
beforeAll(async () => {
  s = startTestServer();
  demo = await demoIds(s);
  const stranger = await s.signIn('new@pemora.test');
  other = { userId: stranger.userId, ownerId: stranger.ownerId, ownerNumber: stranger.ownerIdNumber };
});
afterAll(() => s.stop());

/** A manager of Sunrise Residency acting on the records of Lake View Villa, of the same owner. */
async function managerOnOtherProperty(): Promise<Ids> {
  const manager = await s.signIn('manager@pemora.test');
  const owner = await s.signIn('owner@pemora.test');
  const lakeView = (await s.propertyIds(owner))['Lake View Villa'];
  // Takes one active tenant, so that the unit, bed and tenant ids describe the same let bed. The
  // cast assumes a row: without an active tenant in that property, reading t.unit_id below would
  // throw.
  const t = s.db
    .prepare("SELECT id, unit_id, bed_id FROM tenants WHERE property_id = ? AND status = 'A'")
    .get(lakeView) as { id: number; unit_id: number; bed_id: number };
  // User and owner come from the manager, the record ids from the other property. Both sides share
  // one owner, so mayManage passes its owner comparison and the missing user_properties row is
  // what has to refuse.
  return {
    userId: manager.userId,
    ownerId: manager.ownerId,
    ownerNumber: manager.ownerIdNumber,
    propertyId: lakeView,
    unitId: t.unit_id,
    bedId: t.bed_id,
    tenantId: t.id,
  };
}

const accessOf = (resource: Resource) => OPERATIONS.get(resource)!.access;
/**
 * Computed from the registry when the module loads, so a newly registered operation joins the
 * tests below by itself and fails there until it has a fixture.
 */
const guarded = [...OPERATIONS.keys()].filter((r) => !['public', 'key'].includes(accessOf(r).kind));
/**
 * Gives the acting user just as authorize would read it from the body, or undefined for the public
 * and key kinds, which declare no user.
 */
const pickedUser = (resource: Resource, body: unknown) => {
  const access = accessOf(resource);
  return 'user' in access ? access.user(body) : undefined;
};

/** Whether the access checks a property, or a record of one, that the body names. */
const namesRecord = (access: Access<unknown>) =>
  ['property', 'tenant', 'unit', 'complaint', 'expense'].includes(access.kind) ||
  (access.kind === 'owner' && access.property !== undefined);

/** The ways a body can name another owner, for one operation's kind of access. */
function variants(access: Access<unknown>): [string, () => Ids][] {
  // Each entry pairs a label for the failure message with a function that builds the ids on
  // demand. The list stays empty when the access names neither an owner nor a record.
  const names: [string, () => Ids][] = [];
  const onRecords = namesRecord(access);
  const namesOwner = 'owner' in access && access.owner !== undefined;
  // User and owner both change, so actingUser finds them in agreement. The refusal has to come
  // from a later check, such as the property's owner_id differing from the user's.
  if (onRecords) names.push(["another owner on this owner's records", () => ({ ...demo, ...other })]);
  if (onRecords || namesOwner) {
    // Where the access reads an owner, actingUser refuses the mismatch. Where it reads just a
    // record, the foreign user is accepted at first and mayManage must refuse the property.
    names.push(["another owner's user naming this owner", () => ({ ...demo, userId: other.userId })]);
  }
  // Swapping the owner alone can be noticed only by an access that reads the owner; any other
  // would judge the demo user on the demo records and let the request through.
  if (namesOwner) {
    names.push([
      "this owner's user naming another owner",
      () => ({ ...demo, ownerId: other.ownerId, ownerNumber: other.ownerNumber }),
    ]);
  }
  return names;
}

/**
 * Called inside the tests, not while tables are built, so a missing fixture fails the tests that
 * need it with a message naming the operation, instead of stopping the whole file from loading.
 */
function fixtureOf(resource: string) {
  const fixture = ACCESS_FIXTURES[resource];
  if (!fixture) {
    throw new Error(
      `No access fixture for "${resource}": add a valid body for the demo owner to ACCESS_FIXTURES in server/testing/accessFixtures.ts`,
    );
  }
  return fixture;
}

describe('the access policy', () => {
  it('lists every operation that carries no acting user, and only those', () => {
    const open = [...OPERATIONS.keys()].filter((r) => !guarded.includes(r));
    // Equality works in both directions: an unlisted open operation fails, and so does a listed
    // one that has since gained a user, left the registry or moved between 'key' and 'public'.
    expect(Object.fromEntries(open.map((r) => [r, accessOf(r).kind]))).toEqual(CARRY_NO_USER);
  });

  it('names every one of them in the README', () => {
    const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
    // The section runs from its heading to the end of the README. If the heading is renamed,
    // indexOf gives -1 and slice(-1) keeps one character, so every name is reported missing.
    const section = readme.slice(readme.indexOf('## What the system does not do'));
    const missing = Object.keys(CARRY_NO_USER).filter((r) => !section.includes(`\`${r}\``));
    expect(missing, 'list them under "What the system does not do" in README.md').toEqual([]);
  });

  it('names in the README every body that names the owner and no acting user', async () => {
    const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
    const section = readme.slice(readme.indexOf('## What the system does not do'));
    // Built for a manager: a body whose acting user is still the owner's id names no user of its own.
    const manager = { ...demo, userId: (await s.signIn('manager@pemora.test')).userId };
    // Keeps the operations whose access takes the acting user from owner_id itself. With the
    // manager's ids, a body with its own user field yields the manager there, which differs from
    // owner_id, and drops out.
    const ownerActs = guarded.filter((r) => {
      const body = fixtureOf(r)(manager, s.db) as Record<string, unknown>;
      return 'owner_id' in body && accessOf(r).kind !== 'public' && pickedUser(r, body) === body.owner_id;
    });
    // Without this, a filter that matched nothing would let the next expectation pass on an empty
    // list.
    expect(ownerActs.length).toBeGreaterThan(0);
    expect(ownerActs.filter((r) => !section.includes(`\`${r}\``))).toEqual([]);
  });

  it.each(Object.keys(CARRY_NO_USER).filter((r) => CARRY_NO_USER[r] === 'key'))(
    '%s needs the API key',
    async (resource) => {
      // An empty body is enough: 403 is expected for the missing key whatever fields the
      // operation's contract asks for.
      const res = await s.post(resource, {}, { key: null });
      expect(res.status).toBe(403);
    },
  );

  // The counterpart of the refusal tests: it shows that the unaltered fixture is acceptable, so a
  // refusal below is due to the changed ids. It calls authorize directly, so no handler runs and
  // the demo data stays as it is.
  it.each(guarded)('%s: the demo body passes the contract and the check', (resource) => {
    const op = OPERATIONS.get(resource)!;
    const checked = validate(op.body, fixtureOf(resource)(demo, s.db));
    if (!checked.ok) throw new Error(`ACCESS_FIXTURES["${resource}"] breaks the contract: ${checked.error}`);
    expect(() => authorize(s.db, op.access, checked.value)).not.toThrow();
  });

  it.each(guarded.filter((r) => !OWN_ACCOUNT_ONLY.has(r)))(
    '%s: refused with another owner’s ids, changing nothing',
    async (resource) => {
      const fixture = fixtureOf(resource);
      const cases = variants(accessOf(resource));
      // With no variants the loop below would send nothing and the test would pass. An operation
      // that belongs here must name an owner or record, or be listed in OWN_ACCOUNT_ONLY.
      if (cases.length === 0) {
        throw new Error(`"${resource}" names no owner and no record: its access cannot tell owners apart`);
      }
      const demoBody = JSON.stringify(fixture(demo, s.db));
      for (const [name, ids] of cases) {
        // A body with no acting user of its own (the owner acts) cannot name another owner's user.
        if (JSON.stringify(fixture(ids(), s.db)) === demoBody) continue;
        const lines: string[] = [];
        vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
        // SQLite's running total of rows inserted, updated or deleted on the connection, so a
        // write to any table shows. The fixture is built after this reading, so a fixture must not
        // write rows itself.
        const changes = s.count('SELECT total_changes() AS n');
        const res = await s.post(resource, fixture(ids(), s.db));
        vi.restoreAllMocks();
        // Soft expectations let the remaining variants run after a failure, and the name tells
        // which one failed.
        expect.soft(res.json.p_out_mssg_flg, name).toBe('E');
        expect.soft(lines, name).toEqual([expect.stringMatching(`^access refused: ${resource}: `)]);
        expect.soft(s.count('SELECT total_changes() AS n'), name).toBe(changes);
      }
    },
  );

  it('answers a refusal with the reply envelope', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The user exists but has another owner_id than the one named, which actingUser refuses. The
    // refusal travels in the envelope with status 200, unlike the 403 for a missing key.
    const res = await s.post('pemora-getdashboarddetails', { user_id: other.userId, owner_id: demo.ownerId });
    vi.restoreAllMocks();
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: 'The user does not belong to this owner' });
  });
});

describe('the access policy within one owner', () => {
  // Includes owner-only operations that name a property. There the manager is turned away by the
  // owner-account test, before the property is looked at.
  const onRecords = guarded.filter((r) => namesRecord(accessOf(r)));

  it.each(onRecords)(
    '%s: refused to a manager on a property not assigned to them, changing nothing',
    async (resource) => {
      const ids = await managerOnOtherProperty();
      const fixture = fixtureOf(resource);
      // A body that names the owner alone has the owner acting: no manager to refuse.
      const owner = await s.signIn('owner@pemora.test');
      // Building the body twice with different users shows whether the user reaches it at all.
      // Identical text means it does not, and the test ends without sending a request.
      if (
        JSON.stringify(fixture(ids, s.db)) === JSON.stringify(fixture({ ...ids, userId: owner.userId }, s.db))
      )
        return;
      const lines: string[] = [];
      vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
      const changes = s.count('SELECT total_changes() AS n');
      const res = await s.post(resource, fixture(ids, s.db));
      vi.restoreAllMocks();
      expect(res.json.p_out_mssg_flg).toBe('E');
      expect(lines).toEqual([expect.stringMatching(`^access refused: ${resource}: `)]);
      expect(s.count('SELECT total_changes() AS n')).toBe(changes);
    },
  );

  // Each row takes a body built for the manager on the demo property and replaces just the record
  // id. The expected message names the record, which tells this refusal from one about the
  // property.
  it.each<[string, (ids: Ids, lakeView: Ids) => unknown, string]>([
    [
      'pemora-changecomplaintstatus',
      (i, lake) => ({
        ...(fixtureOf('pemora-changecomplaintstatus')(i, s.db) as object),
        complaint_id: String(
          (
            s.db.prepare('SELECT id FROM complaints WHERE property_id = ?').get(lake.propertyId) as {
              id: number;
            }
          ).id,
        ),
      }),
      'Complaint not found',
    ],
    [
      // Moving another property's expense into one the manager runs.
      'pemora-edit-expense',
      (i, lake) => {
        // The inserted expense has the same owner as the manager, so only the property assignment
        // can decide.
        const id = Number(
          s.db
            .prepare(
              `INSERT INTO expenses (owner_id, property_id, unit_id, room_no, expense_date, amount_rupees, created_at)
               VALUES (?, ?, ?, 'LV', '2026-12-02', 200, '2026-12-02 10:00:00')`,
            )
            .run(lake.ownerNumber, lake.propertyId, lake.unitId).lastInsertRowid,
        );
        return { ...(fixtureOf('pemora-edit-expense')(i, s.db) as object), expense_id: id };
      },
      'Expense not found',
    ],
  ])(
    '%s: a record of the other property is refused by the central check',
    async (resource, body, message) => {
      const lake = await managerOnOtherProperty();
      const manager = { ...demo, userId: lake.userId };
      // Built before the change count is read, because the expense row's builder inserts into the
      // database.
      const built = body(manager, lake);
      const lines: string[] = [];
      vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
      const changes = s.count('SELECT total_changes() AS n');
      const res = await s.post(resource, built);
      vi.restoreAllMocks();
      expect(res.json).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: message });
      expect(lines).toEqual([`access refused: ${resource}: ${message}`]);
      expect(s.count('SELECT total_changes() AS n')).toBe(changes);
    },
  );

  // The last function's fields overwrite those of a valid demo body. In pemora-edit-user, user_id
  // is the account being edited, and checkStaff rejects it if it has another owner or is the
  // owner's own account. In the property list the first id passes and 999999 does not, which
  // refuses the whole request.
  it.each<[string, string, (ids: Ids) => Record<string, unknown>, string]>([
    ['pemora-edit-user', "another owner's user", () => ({ user_id: Number(other.userId) }), 'User not found'],
    ['pemora-edit-user', "the owner's own account", (i) => ({ user_id: Number(i.userId) }), 'User not found'],
    [
      'pemora-edit-user',
      'a property of no one',
      (i) => ({ property_ids: [String(i.propertyId), '999999'] }),
      'Property not found for this user',
    ],
    [
      'pemora-adduser',
      'a removed or unknown property',
      () => ({ property_ids: ['999999'] }),
      'Property not found for this user',
    ],
  ])('%s naming %s is refused by the central check', async (resource, _what, over, message) => {
    const lines: string[] = [];
    vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
    const changes = s.count('SELECT total_changes() AS n');
    const res = await s.post(resource, { ...(fixtureOf(resource)(demo, s.db) as object), ...over(demo) });
    vi.restoreAllMocks();
    expect(res.json).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: message });
    expect(lines).toEqual([`access refused: ${resource}: ${message}`]);
    expect(s.count('SELECT total_changes() AS n')).toBe(changes);
  });

  it("refuses owner-only operations to any account but the owner's own", async () => {
    // This row carries the owner's owner_id but gets an id of its own, so isOwnerAccount is false
    // whatever its role. The request names it by id, so it needs no usable password.
    const stand = Number(
      s.db
        .prepare(
          `INSERT INTO users (owner_id, role_id, full_name, email, phone, password_hash, profile_picture, created_at)
           VALUES (?, 321, 'Second Owner', 'second@pemora.test', '9876500099', '!', 'null', '2026-12-01 10:00:00')`,
        )
        .run(demo.ownerNumber).lastInsertRowid,
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const res = await s.post('pemora-edit-user', {
      ...(fixtureOf('pemora-edit-user')(demo, s.db) as object),
      user_id1: String(stand),
    });
    vi.restoreAllMocks();
    expect(res.json).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: 'Only the owner can do this' });
  });
});
