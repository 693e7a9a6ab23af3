/*
 * Expenses are exercised through posted requests against one test server that the cases share. The
 * cases must run in file order: one adds an expense, later ones edit that row, and the filter
 * counts depend on the type and date the edit left behind. The users and the unit lists are loaded
 * once before the first case. Helpers build the bodies as the forms send them, and the database is
 * read directly only for what no reply shows. The last case removes a unit, so it comes after
 * those that book against units.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/testkit';
import { removeUnit } from '../domain/removal';

let s: TestServer;
let owner: Awaited<ReturnType<TestServer['signIn']>>;
let staff: Awaited<ReturnType<TestServer['signIn']>>;
let other: Awaited<ReturnType<TestServer['signIn']>>;
let ids: Record<string, number>;
type Unit = { room_id: number; room_no: string; property_id: number };
let sunriseUnits: Unit[];
let lakeUnits: Unit[];

/**
 * The request carries no user, only the property id, because the operation reads units with the
 * key alone.
 */
const unitsOf = async (propertyId: number) =>
  (await s.post('getallunits', { property_id: propertyId })).json.available_units as Unit[];

// The steps depend on each other: the property ids are looked up with the signed-in owner, and the
// units need those ids.
beforeAll(async () => {
  s = startTestServer();
  owner = await s.signIn('owner@pemora.test');
  staff = await s.signIn('staff@pemora.test');
  other = await s.signIn('new@pemora.test');
  ids = await s.propertyIds(owner);
  sunriseUnits = await unitsOf(ids['Sunrise Residency']);
  lakeUnits = await unitsOf(ids['Lake View Villa']);
});
afterAll(() => s.stop());

/**
 * Ids and the amount go out as text, as a form would send them. `over` is spread last, so a case
 * can replace one field and leave the rest valid; the user comes from `who`, which lets a case
 * send the same booking as someone else.
 */
function expense(who: { userId: string; ownerId: string }, propertyId: number, u: Unit, over = {}) {
  return {
    owner_id: who.ownerId,
    user_id: who.userId,
    property_id: String(propertyId),
    room_id: String(u.room_id),
    room_no: u.room_no,
    expense_type: 'Salary',
    date: '2026-12-30',
    amount: '1500',
    expense_description: '',
    photo: null,
    ...over,
  };
}

/**
 * Rows come back by expense date, latest first, then by the higher id. Cases that take the first
 * element rely on that order.
 */
const listOf = async (who: { userId: string; ownerId: string }) =>
  (await s.post('pemora-getviewexpenselistnew', { owner_id: who.ownerId, user_id: who.userId })).json
    .expense_list as Record<string, unknown>[];

/** The edit screen's body for a listed expense left as it is, with `over` changed. */
function editOf(row: Record<string, unknown>, over: Record<string, unknown>) {
  // The list returns the amount as a number, but the edit takes text, hence the `String`. The
  // description is blank because listed rows do not carry it. Edits go out as the owner, whoever
  // booked the expense.
  return {
    owner_id: owner.ownerId,
    user_id: owner.userId,
    expense_id: row.expense_id,
    property_id: row.property_id,
    room_id: row.room_id,
    room_no: row.room_no,
    expense_type: row.expense_type,
    date: row.date,
    amount: String(row.amount),
    expense_description: '',
    photo: row.photo,
    ...over,
  };
}

describe('expenses', () => {
  it('lists the units of the asked property', async () => {
    // Without this check an empty list would pass the loop below with nothing compared.
    expect(sunriseUnits.length).toBeGreaterThan(0);
    for (const u of sunriseUnits) expect(u.property_id).toBe(ids['Sunrise Residency']);
  });

  it('adds an expense, shows it to those who manage the property, and logs it', async () => {
    const add = await s.post(
      'pemora-expenseprocess',
      expense(owner, ids['Sunrise Residency'], sunriseUnits[0]),
    );
    expect(add.json.p_out_mssg_flg).toBe('S');
    // The first row is the new one only while no stored expense is dated after 2026-12-30.
    const [row] = await listOf(owner);
    // The amount went out as the text '1500' and must come back as the number 1500.
    expect(row).toMatchObject({
      property_name: 'Sunrise Residency',
      room_id: sunriseUnits[0].room_id,
      room_no: sunriseUnits[0].room_no,
      expense_type: 'Salary',
      date: '2026-12-30',
      amount: 1500,
      photo: null,
      property_id: ids['Sunrise Residency'],
    });
    expect((await listOf(staff)).map((r) => r.expense_id)).toContain(row.expense_id);
    expect(await listOf(other)).toEqual([]);
    // Exactly one log row is expected, so a successful add placed before this case would break the
    // count.
    expect(s.count("SELECT COUNT(*) AS n FROM activity_log WHERE module = 'Expense Added'")).toBe(1);
  });

  // Each row spoils a single field of a valid body, so the message can only come from that field's
  // check.
  it.each<[string, Record<string, string>, string]>([
    ['a unit of another property', { room_id: 'x' }, 'The unit does not belong to this property'],
    ['an amount with a point', { amount: '15.5' }, 'Invalid Amount'],
    ['no date', { date: 'Expense Date *' }, 'Select date and Property to continue'],
    ['a month 99', { date: '2027-99-99' }, 'Select date and Property to continue'],
    ['29 February of a common year', { date: '2027-02-29' }, 'Select date and Property to continue'],
  ])('refuses %s', async (_what, over, message) => {
    const body = expense(owner, ids['Sunrise Residency'], sunriseUnits[0], over);
    // The table is built while the tests are being collected, before `beforeAll` has loaded any
    // unit. The 'x' marks the row whose real id, a Lake View Villa unit, is filled in here.
    if (over.room_id === 'x') body.room_id = String(lakeUnits[0].room_id);
    const res = await s.post('pemora-expenseprocess', body);
    expect(res.json).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: message });
  });

  it('refuses a property the user may not manage', async () => {
    const res = await s.post(
      'pemora-expenseprocess',
      expense(other, ids['Sunrise Residency'], sunriseUnits[0]),
    );
    expect(res.json.p_out_mssg_flg).toBe('E');
  });

  it('edits an expense, keeping what the record holds when nothing was chosen', async () => {
    const [row] = await listOf(owner);
    // Later cases build on these values: the description 'fan', the type 'Others' and the date
    // 2026-12-31.
    const res = await s.post(
      'pemora-edit-expense',
      editOf(row, {
        expense_type: 'Others',
        date: '2026-12-31',
        amount: '900',
        expense_description: 'fan',
        photo: 'https://files.example/bill.jpg',
      }),
    );
    expect(res.json.p_out_mssg_flg).toBe('S');
    const [after] = await listOf(owner);
    expect(after).toMatchObject({
      expense_id: row.expense_id,
      expense_type: 'Others',
      amount: 900,
      date: '2026-12-31',
    });
    expect(after.photo).toBe('https://files.example/bill.jpg');
  });

  it('keeps the stored description when an edit sends none, and takes a new one', async () => {
    const [row] = await listOf(owner);
    // The list has no description column, so the stored text is read from the table.
    const descriptionOf = () =>
      (
        s.db.prepare('SELECT description FROM expenses WHERE id = ?').get(row.expense_id) as {
          description: string;
        }
      ).description;
    const edit = (description: string) =>
      s.post('pemora-edit-expense', editOf(row, { expense_description: description }));
    // An empty text turns into NULL in the update, and the stored 'fan' stays.
    expect((await edit('')).json.p_out_mssg_flg).toBe('S');
    expect(descriptionOf()).toBe('fan');
    expect((await edit('ceiling fan')).json.p_out_mssg_flg).toBe('S');
    expect(descriptionOf()).toBe('ceiling fan');
  });

  // One expense exists here, of type 'Others' dated 2026-12-31, so the counts are 1 or 0. An empty
  // type list means every type, while an empty property list means no rows. With 'Today' the
  // period comes from the clock and `collected_from` is not read.
  it.each<[string, Record<string, unknown>, number]>([
    ['every type and property, as a range', { collected_from: '2026-12-01', collected_to: '2026-12-31' }, 1],
    ['an open range', {}, 1],
    ['a range before it', { collected_from: '2025-01-01', collected_to: '2025-12-31' }, 0],
    ['another type', { expense_type: ['Salary'] }, 0],
    ['a period that ended before it', { dropdown: 'Today', collected_from: '2026-12-31' }, 0],
    ['no property', { property_name: [] }, 0],
  ])('filters by %s', async (_what, over, count) => {
    // 'start date' and 'End date' are the texts sent when no day was picked; the open range case
    // shows that they leave both ends open.
    const body = {
      owner_id: owner.ownerId,
      user_id: owner.userId,
      dropdown: 'Range',
      property_name: [String(ids['Sunrise Residency']), String(ids['Lake View Villa'])],
      collected_from: 'start date',
      collected_to: 'End date',
      expense_type: [] as string[],
      ...over,
    };
    const res = await s.post('pemora-expensefilter', body);
    expect((res.json.expense_list as unknown[]).length).toBe(count);
  });
});

describe('long filter lists', () => {
  const filter = (over: Record<string, string[]>) =>
    s.post('pemora-expensefilter', {
      owner_id: owner.ownerId,
      user_id: owner.userId,
      dropdown: 'Range',
      property_name: [String(ids['Sunrise Residency'])],
      collected_from: 'start date',
      collected_to: 'End date',
      expense_type: [],
      ...over,
    });

  it('takes each ticked value once, however often it is sent', async () => {
    const once = await filter({});
    // Each id kept in the list becomes one bound parameter of the query, so 60,000 copies must not
    // reach it as 60,000 values. The reply has to equal the one for a single id.
    const repeated = await filter({
      property_name: Array<string>(60_000).fill(String(ids['Sunrise Residency'])),
    });
    expect(repeated.status).toBe(200);
    expect(repeated.json).toEqual(once.json);
  });

  it('refuses more distinct values than any form offers, with a message', async () => {
    // These values are all different, 'Type 0' to 'Type 59999', so dropping repeats cannot bring
    // them under the limit of 1000. The refusal still travels with status 200.
    const res = await filter({ expense_type: Array.from({ length: 60_000 }, (_, i) => `Type ${i}`) });
    expect(res.status).toBe(200);
    expect(res.json).toEqual({
      p_out_mssg_flg: 'E',
      p_out_mssg: 'expense_type holds too many items (at most 1000)',
    });
  });
});

describe('expenses of a removed unit', () => {
  it('books nothing new against it, and its old expenses stay editable', async () => {
    const sunrise = ids['Sunrise Residency'];
    const vacant = sunriseUnits.find((u) => u.room_no === 'F-103')!;
    expect((await s.post('pemora-expenseprocess', expense(owner, sunrise, vacant))).json.p_out_mssg_flg).toBe(
      'S',
    );
    // Looked up by unit, not taken as the first row: this expense is dated 2026-12-30 and sorts
    // behind the edited one of 2026-12-31.
    const booked = (await listOf(owner)).find((r) => r.room_id === vacant.room_id)!;
    // `transaction` returns a function, and the trailing call runs it.
    s.db.transaction(() => removeUnit(s.db, sunrise, 1, vacant.room_id))();

    const again = await s.post('pemora-expenseprocess', expense(owner, sunrise, vacant));
    expect(again.json).toEqual({
      p_out_mssg_flg: 'E',
      p_out_mssg: 'The unit does not belong to this property',
    });
    // The same form body serves the edit, with the expense id added. It still names the removed
    // unit, which passes because the expense is already booked against it.
    const { owner_id, user_id, ...rest } = expense(owner, sunrise, vacant, { amount: '750' });
    const edit = await s.post('pemora-edit-expense', {
      owner_id,
      user_id,
      expense_id: booked.expense_id,
      ...rest,
    });
    expect(edit.json.p_out_mssg_flg).toBe('S');
  });
});
