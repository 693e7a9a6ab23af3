/*
 * Sends complaint requests to one running test server and checks the replies, mostly as an owner
 * and as a manager who sees fewer properties. The server, the two sign-ins and the property ids
 * are set up once and shared, so rows added or closed by one test are still there for the next.
 * For that reason the tests compare with a count or list taken just before instead of fixed
 * totals. The raise and list helpers carry most of the traffic, with the database read directly
 * where a reply would not show enough.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { jsonKind, startTestServer, type TestServer } from '../testing/testkit';

let s: TestServer;
let owner: { userId: string; ownerId: string };
let manager: { userId: string; ownerId: string };
/**
 * Property ids keyed by property name, filled in once the owner has signed in.
 */
let ids: Record<string, number>;
beforeAll(async () => {
  s = startTestServer();
  owner = await s.signIn('owner@pemora.test');
  manager = await s.signIn('manager@pemora.test');
  ids = await s.propertyIds(owner);
});
afterAll(() => s.stop());

/**
 * Reads the id straight from the database; a name that is not there makes this throw, not return
 * undefined.
 */
const tenantId = (name: string) =>
  (s.db.prepare('SELECT id FROM tenants WHERE name = ?').get(name) as { id: number }).id;

async function list(body: Record<string, unknown>) {
  const { json } = await s.post('pemora-complaintfilter', body);
  return json.result as Record<string, unknown>[];
}

/**
 * The defaults form a complaint that is accepted. Since extra is spread last, a test can spoil one
 * field and know that this field caused the refusal.
 */
const raise = (extra: Record<string, unknown> = {}) =>
  s.post('pemora-addcomplaints', {
    owner_id: owner.ownerId,
    cust_id: String(tenantId('Arjun Das')),
    user_id: owner.userId,
    property_id: ids['Sunrise Residency'],
    date: '2027-01-01',
    category: 'Plumbing',
    status: 'Registered',
    description: 'Door jams',
    assigned_to: manager.userId,
    ...extra,
  });

describe('complaint categories', () => {
  it('adds a category once however often it is sent, and refuses a blank one', async () => {
    const add = (name: string) =>
      s.post('add-complaint-type', { owner_id: owner.ownerId, user_id: owner.userId, complaint_type: name });
    // Sent together, and differing in case and a trailing space, so both the clean-up of the name
    // and the check for duplicates are put to work.
    const [a, b] = await Promise.all([add('Pest Control'), add('pest control ')]);
    expect([a.json.p_out_mssg_flg, b.json.p_out_mssg_flg]).toEqual(['S', 'S']);
    expect((await add('   ')).json).toMatchObject({
      p_out_mssg_flg: 'E',
      p_out_mssg: 'Please enter a complaint type',
    });
    const { json } = await s.post('get-complaint-type', { owner_id: owner.ownerId, user_id: owner.userId });
    const names = (json.complaint_types as { complaint_type: string }[]).map((t) => t.complaint_type);
    // One entry is left, in the spelling of the request sent first.
    expect(names.filter((n) => n.toLowerCase() === 'pest control')).toEqual(['Pest Control']);
    expect(names.slice(0, 2)).toEqual(['Plumbing', 'Electrical']);
    // Another owner does not see it.
    const other = await s.signIn('new@pemora.test');
    const theirs = await s.post('get-complaint-type', { owner_id: other.ownerId, user_id: other.userId });
    expect(JSON.stringify(theirs.json)).not.toContain('Pest Control');
  });
});

describe('raising and listing complaints', () => {
  // In turn: a day February lacks, an impossible month and day, missing leading zeros, and a time
  // of day after the date.
  it.each(['2027-02-30', '2027-99-99', '2027-1-5', '2027-01-01 25:00:00'])(
    'refuses a complaint dated %s and stores none',
    async (date) => {
      // Counted afresh because other tests add complaints to the same database.
      const before = s.count('SELECT COUNT(*) AS n FROM complaints');
      expect((await raise({ date })).json).toEqual({
        p_out_mssg_flg: 'E',
        p_out_mssg: 'date is not a valid date',
      });
      expect(s.count('SELECT COUNT(*) AS n FROM complaints')).toBe(before);
    },
  );

  it('lists a raised complaint with the kinds the card reads, newest first', async () => {
    // One day after the default date in raise, so this complaint sorts to the top. The empty
    // description must be accepted and come back as empty text, not null.
    expect((await raise({ date: '2027-01-02', description: '' })).json.p_out_mssg_flg).toBe('S');
    const rows = await list({ owner_id: owner.ownerId, user_id: owner.userId });
    const first = rows[0];
    expect(first).toMatchObject({
      property_name: 'Sunrise Residency',
      room_no: 'F-102',
      name: 'Arjun Das',
      workers_name: 'Ravi Kumar',
      category: 'Plumbing',
      description: '',
      date: '2027-01-02',
      assigned_to: manager.userId,
      status: 'Registered',
      photo: null,
    });
    // The complaint id stays a number although assigned_to, checked above, is sent as text.
    expect(jsonKind(first.complaint_id)).toBe('integer');
  });

  // In the first case the owner manages both properties, so the refusal comes from the tenant
  // living elsewhere and not from missing access.
  it.each([
    ['a tenant of another property', { property_id: 'lake' }, 'Tenant not found in this property'],
    ['an unknown category', { category: 'Gardening' }, 'Unknown complaint category'],
    [
      'an assignee of no user of the account',
      { assigned_to: '999999' },
      'Select a user of this account to assign to',
    ],
    ['a status other than Registered', { status: 'Closed' }, 'A new complaint must be Registered'],
  ])('refuses %s', async (_what, extra, message) => {
    const body = { ...extra } as Record<string, unknown>;
    // The table above is built before beforeAll has filled ids, so it holds the word "lake" and
    // the real id is put in here.
    if (body.property_id === 'lake') body.property_id = ids['Lake View Villa'];
    expect((await raise(body)).json).toMatchObject({ p_out_mssg_flg: 'E', p_out_mssg: message });
  });

  it('filters by status, property and assignee; "All" or nothing ticked restricts nothing', async () => {
    const base = { owner_id: owner.ownerId, user_id: owner.userId };
    const all = await list(base);
    // Sending assigned_to is what switches the filter on; the plain call with base leaves it out.
    // "-1" stands for any assignee.
    const filter = (assigned: number | string, status: string[], props: string[]) =>
      list({ assigned_to: assigned, ...base, status, property_name: props });
    const everyProperty = Object.values(ids).map(String);
    // "All" wins even when single statuses are ticked beside it.
    expect((await filter('-1', ['All', 'Pending', 'Registered', 'Closed'], everyProperty)).length).toBe(
      all.length,
    );
    expect((await filter('-1', [], [])).length).toBe(all.length);
    const pending = await filter('-1', ['Pending'], everyProperty);
    // Without this check an empty list would pass the next line, because every() is true when
    // there is nothing to test.
    expect(pending.length).toBeGreaterThan(0);
    expect(pending.every((r) => r.status === 'Pending')).toBe(true);
    const lake = await filter('-1', ['All'], [String(ids['Lake View Villa'])]);
    expect(lake.every((r) => r.property_name === 'Lake View Villa')).toBe(true);
    // The assignee goes out as a number here and as the text "-1" above; the filter takes both
    // forms.
    const mine = await filter(Number(manager.userId), ['All'], everyProperty);
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.every((r) => r.workers_name === 'Ravi Kumar')).toBe(true);
  });

  it('shows staff only the complaints of their properties', async () => {
    const rows = await list({ owner_id: manager.ownerId, user_id: manager.userId });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.property_name === 'Sunrise Residency')).toBe(true);
  });
});

describe('complaint status', () => {
  it('changes the status of a managed complaint and refuses others', async () => {
    // Listed as the owner, since the manager's own list would not contain the Lake View Villa
    // complaint whose id is needed below.
    const rows = await list({ owner_id: owner.ownerId, user_id: owner.userId });
    const lake = rows.find((r) => r.property_name === 'Lake View Villa')!;
    const sunrise = rows.find((r) => r.property_name === 'Sunrise Residency')!;
    const change = (who: { userId: string; ownerId: string }, id: unknown, status: string) =>
      s.post('pemora-changecomplaintstatus', {
        owner_id: who.ownerId,
        complaint_id: String(id),
        user_id1: who.userId,
        status,
      });
    expect((await change(manager, sunrise.complaint_id, 'Closed')).json.p_out_mssg_flg).toBe('S');
    // The complaint exists, but the manager is told it was not found, just as for an id that is
    // not there.
    expect((await change(manager, lake.complaint_id, 'Closed')).json).toMatchObject({
      p_out_mssg_flg: 'E',
      p_out_mssg: 'Complaint not found',
    });
    expect((await change(owner, sunrise.complaint_id, 'Done')).json.p_out_mssg_flg).toBe('E');
    const after = await list({ owner_id: owner.ownerId, user_id: owner.userId });
    // Still "Closed": the manager's change was stored and the refused "Done" did not overwrite it.
    expect(after.find((r) => r.complaint_id === sunrise.complaint_id)?.status).toBe('Closed');
  });

  it('lists the assignable users of the owner, the owner first', async () => {
    const { json } = await s.post('pemora-getuserlist', { owner_id: owner.ownerId });
    const users = json.User_list as { user_id: number; name: string }[];
    // Ids are numbers in this list but text in the sign-in reply, hence the conversion.
    expect(users[0]).toEqual({ user_id: Number(owner.userId), name: 'Asha Rao' });
    expect(users.map((u) => u.name)).toContain('Ravi Kumar');
  });
});
