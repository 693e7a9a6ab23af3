/*
 * Runs the operations on properties, units, floors, beds, the overview and tenant notices through
 * a test server, and checks the replies as a client would read them. One server and its data serve
 * the whole run, so what a test adds stays there for the tests after it. Most tests therefore put
 * up a building of their own, while the overview and notice tests also rely on the seeded demo
 * properties. Changes are mostly confirmed by reading them back through a second request, not by
 * the reply alone.
 */
import { existsSync, readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { noticeOutboxPath } from '../store/noticeOutbox';
import { jsonKind, startTestServer, type TestServer } from '../testing/testkit';

let s: TestServer;
/**
 * Three signed-in accounts: the demo owner most tests act for, a second owner who must not reach
 * the first one's property, and a staff user of limited reach.
 */
let owner: Awaited<ReturnType<TestServer['signIn']>>;
let other: Awaited<ReturnType<TestServer['signIn']>>;
let staff: Awaited<ReturnType<TestServer['signIn']>>;

// The sign-ins happen once, before the first test. Until then the account variables are undefined,
// which matters for the tables of it.each below.
beforeAll(async () => {
  s = startTestServer();
  owner = await s.signIn('owner@pemora.test');
  other = await s.signIn('new@pemora.test');
  staff = await s.signIn('staff@pemora.test');
});
afterAll(() => s.stop());

/**
 * Counts up over the whole run without a reset. Property names and the bed tenant's mobile number
 * are built from it, so that they do not repeat in the shared database.
 */
let serial = 0;

/** A new property of the demo owner with the given units; answers its id. */
async function building(units: [floor: string, no: string, type?: string][]): Promise<number> {
  // Goes through the onboarding request instead of writing rows, so the units are made the way the
  // server makes them. room_count has to follow the length of the list.
  const res = await s.post('onboarding-pemorab2b', {
    propertyDetails: {
      owner_id: owner.ownerId,
      user_id: owner.userId,
      property_name: `Block ${++serial}`,
      address: '9 Lake Road',
      city: 'Mysuru',
      upi_id: '',
      room_count: String(units.length),
      is_single_unit: 'N',
    },
    unitDetails: units.map(([floor, no, type]) => ({
      floor_no: floor,
      room_no: no,
      room_price: '7000',
      room_type: type ?? '1 BHK',
      electricity_service_number: '',
    })),
  });
  // Fails here if the building was not made, before a test goes on with an undefined id.
  expect(res.json.p_out_mssg_flg).toBe('S');
  return res.json.property_id as number;
}

/**
 * Reads the units back as objects from the packed text of the property details, floor by floor.
 */
async function units(propertyId: number) {
  const res = await s.post('pemora-propertydetails', { property_id: propertyId });
  return (res.json.property_list as { floor: number; rooms: string }[]).flatMap((f) =>
    f.rooms.split('~').map((entry) => {
      // A floor's rooms come as one text: "~" separates the units, "!" the fields of a unit, and
      // "#" the id from the number in the first field. So "12#E-1!A!flat!..." gives id "12",
      // number "E-1", status "A" and kind "flat". Fields are picked by position and the fourth is
      // skipped, so a field added in the middle of the format would shift type and price.
      const fields = entry.split('!');
      const [id, no] = fields[0].split('#');
      return {
        floor: f.floor,
        id,
        no,
        status: fields[1],
        kind: fields[2],
        type: fields[4],
        price: fields[5],
      };
    }),
  );
}

/**
 * A complete, valid edit. A test overrides just the field it is about, so a refusal can be put
 * down to that field. The unit's id stays text, as it was parsed.
 */
const editRoom = (propertyId: number, roomId: string, over: Record<string, string> = {}, who = owner) => ({
  floor_no: '0',
  room_no: 'E-1',
  room_price: '9000',
  user_id1: who.userId,
  room_type: '2 BHK',
  property_id: String(propertyId),
  owner_id: who.ownerId,
  room_id: roomId,
  electricity_service_number: 'EB-9',
  ...over,
});

/**
 * A null price leaves out both co_living and room_price, and that is how the request asks for a
 * co-living room. With a price the result is a house.
 */
const addRoom = (propertyId: number, floor: string, door: string, price: string | null) => ({
  owner_id: owner.ownerId,
  property_id: String(propertyId),
  floor_no: floor,
  room_no: door,
  ...(price === null ? {} : { co_living: 'N', room_price: price }),
});

describe('editing a property', () => {
  const body = (propertyId: number, who = owner, name = 'Renamed Block') => ({
    owner_id: who.ownerId,
    user_id: who.userId,
    property_name: name,
    address: '1 New Street',
    city: 'Hassan',
    property_id: propertyId,
  });

  it('changes name, address and city of a managed property', async () => {
    const id = await building([['0', 'P-1']]);
    const res = await s.post('edit-property', body(id));
    expect(res.json).toMatchObject({
      p_out_mssg_flg: 'S',
      p_out_mssg: 'Property Details Edited Successfully',
    });
    // propertyIds is keyed by name, so finding the old id under the new name shows that the same
    // property was renamed and not a second one added.
    const list = await s.propertyIds(owner);
    expect(list['Renamed Block']).toBe(id);
  });

  // The bodies are wrapped in functions because this table is built while the tests are being
  // collected, before beforeAll has set owner and other. "User" is only a marker here: the test
  // replaces it by a looser pattern.
  it.each([
    ['another owner', () => body(1, other), 'User'],
    ['a blank name', () => body(1, owner, '   '), 'Property name must not be empty'],
  ])('refuses %s', async (_, make, words) => {
    const id = await building([['0', 'P-1']]);
    // The property id 1 in the table is a placeholder and is overwritten with the new building's
    // id. It must come after the spread to win.
    const res = await s.post('edit-property', { ...make(), property_id: id });
    expect(res.json.p_out_mssg_flg).toBe('E');
    expect(String(res.json.p_out_mssg)).toMatch(new RegExp(words === 'User' ? 'not|belong' : words, 'i'));
  });
});

describe('editing a unit', () => {
  it('moves a unit to another floor with a new number, type, rent and meter', async () => {
    const id = await building([
      ['0', 'E-0'],
      ['1', 'E-10'],
    ]);
    // Relies on the units being read floor by floor, so the first one is E-0 on floor 0.
    const [first] = await units(id);
    const res = await s.post('edit-room', editRoom(id, first.id, { floor_no: '3', room_no: 'E-30' }));
    expect(res.json).toMatchObject({ p_out_mssg_flg: 'S', p_out_mssg: 'Unit Details Edited Successfully' });
    const after = await units(id);
    // The edited unit moves behind E-10, as floor 3 comes after floor 1, and the untouched unit
    // keeps its type and rent. Floor 0 is gone from the list, its only unit having left.
    expect(after.map((u) => [u.floor, u.no, u.type, u.price])).toEqual([
      [1, 'E-10', '1 BHK', '7000'],
      [3, 'E-30', '2 BHK', '9000'],
    ]);
  });

  // "e-11" differs from the existing "E-11" only in case and still counts as taken. In the other
  // two rows the number stays "E-1", the unit's own, so the refusal can come only from the rent or
  // the floor.
  it.each([
    ['a number another unit has', { room_no: 'e-11' }, 'already exists'],
    ['a rent that is not an amount', { room_price: 'ten' }, 'Monthly rent must be'],
    ['a floor that is not a number', { floor_no: 'G' }, 'Floor must be'],
  ])('refuses %s', async (_, over, words) => {
    const id = await building([
      ['0', 'E-1'],
      ['0', 'E-11'],
    ]);
    const [first] = await units(id);
    const res = await s.post('edit-room', editRoom(id, first.id, over));
    expect(res.json.p_out_mssg_flg).toBe('E');
    expect(String(res.json.p_out_mssg)).toContain(words);
  });

  // Both properties belong to the same owner, so this is not about access: the unit itself must be
  // part of the property named in the body.
  it('refuses a unit of another property', async () => {
    const a = await building([['0', 'A-1']]);
    const b = await building([['0', 'B-1']]);
    const [unitOfB] = await units(b);
    const res = await s.post('edit-room', editRoom(a, unitOfB.id));
    expect(res.json).toMatchObject({ p_out_mssg_flg: 'E', p_out_mssg: 'Unit not found in this property' });
  });
});

describe('floors and rooms', () => {
  // The floors are entered as 2 and 0 and expected as 0 and 2, so the order comes from the server
  // and not from the input. Floor 1 holds no unit and is not listed.
  it('lists the floors that hold units, in order, at the dev stage', async () => {
    const id = await building([
      ['2', 'R-20'],
      ['0', 'R-00'],
    ]);
    const res = await s.post('pemora-getfloorlist', { property_id: String(id) }, { stage: 'dev' });
    expect(res.json.floor_list).toEqual([{ floor: 0 }, { floor: 2 }]);
  });

  it('adds a house with its price and one bed, a co-living room without beds', async () => {
    const id = await building([['0', 'H-0']]);
    // The building has no floor 4 yet; adding the first unit there creates it, as the message
    // says.
    expect((await s.post('pemora-addroom', addRoom(id, '4', 'H-40', '11000'))).json).toMatchObject({
      p_out_mssg_flg: 'S',
      p_out_mssg: 'Floor and Unit added successfully',
    });
    expect((await s.post('pemora-addroom', addRoom(id, '4', 'C-41', null))).json.p_out_mssg_flg).toBe('S');
    const added = (await units(id)).filter((u) => u.floor === 4);
    // A house takes its price from the request. The co-living room shows 0, since none was sent,
    // and both start with status 'A'.
    expect(added.map((u) => [u.no, u.kind, u.price, u.status])).toEqual([
      ['H-40', 'flat', '11000', 'A'],
      ['C-41', 'co-living', '0', 'A'],
    ]);
    // The second added unit is the co-living room. Its bed list stays empty until beds are added
    // one by one.
    const beds = await s.post('pemora-getbedlist', { room_id: added[1].id });
    expect(beds.json.bedList).toEqual([]);
  });

  it('answers "F" for a door number the property already has', async () => {
    const id = await building([['0', 'D-1']]);
    // The number clashes although it differs in case and is on another floor: door numbers are
    // unique within the whole property. The flag is "F" here, not the "E" of other refusals.
    const res = await s.post('pemora-addroom', addRoom(id, '1', 'd-1', '5000'));
    expect(res.json.p_out_mssg_flg).toBe('F');
  });

  // The property is real but belongs to the demo owner, while the body names the second owner.
  // Only the owner_id is swapped, so nothing else can cause the refusal.
  it('adds rooms only for the owner of the property', async () => {
    const id = await building([['0', 'O-1']]);
    const res = await s.post('pemora-addroom', {
      ...addRoom(id, '0', 'O-2', '5000'),
      owner_id: other.ownerId,
    });
    expect(res.json.p_out_mssg_flg).toBe('E');
  });
});

describe('beds', () => {
  // Makes a building with one co-living room without beds. The room is found by its number because
  // the building already has the unit X-0.
  async function coLiving() {
    const id = await building([['0', 'X-0']]);
    await s.post('pemora-addroom', addRoom(id, '1', 'CL-1', null));
    const room = (await units(id)).find((u) => u.no === 'CL-1')!;
    return { propertyId: id, roomId: room.id };
  }

  it('adds beds; the same number again is "I"; the list reads with its kinds', async () => {
    const { roomId } = await coLiving();
    const add = (no: string) =>
      s.post('pemora-addbed', { room_id: roomId, bed_no: no, regular_price: '4500' });
    expect((await add('B1')).json).toMatchObject({
      p_out_mssg_flg: 'S',
      p_out_mssg: 'Bed added successfully',
    });
    expect((await add('B2')).json.p_out_mssg_flg).toBe('S');
    // "b1" repeats "B1" in another case and gets the flag "I". The list after it must still hold
    // two beds, which shows that the repeated add wrote nothing.
    expect((await add('b1')).json.p_out_mssg_flg).toBe('I');
    const list = (await s.post('pemora-getbedlist', { room_id: roomId })).json.bedList as Record<
      string,
      unknown
    >[];
    expect(list.map((b) => b.bed_no)).toEqual(['B1', 'B2']);
    // Compares the kinds of the values, not the values, so a changed or additional field fails the
    // test while ids may differ from run to run. The name is null because the bed is still empty.
    expect(Object.fromEntries(Object.entries(list[0]).map(([k, v]) => [k, jsonKind(v)]))).toEqual({
      name: 'null',
      bed_id: 'integer',
      bed_no: 'string',
      available: 'string',
      regular_price: 'integer',
      active: 'string',
    });
    expect(list[0].available).toBe('Y');
  });

  it('refuses to remove a bed a tenant lives in, with a message that says so', async () => {
    const { propertyId, roomId } = await coLiving();
    await s.post('pemora-addbed', { room_id: roomId, bed_no: 'B1', regular_price: '4500' });
    const [bed] = (await s.post('pemora-getbedlist', { room_id: roomId })).json.bedList as {
      bed_id: number;
    }[];
    // Puts a tenant into the bed so that the removal has something to refuse. The mobile number is
    // "82000" plus the counter padded to five digits: 12 gives 8200000012, ten digits and new each
    // time.
    const tenant = await s.post('addtenantdetails', {
      name: 'Bed Tenant',
      mobile_no: `82000${String(++serial).padStart(5, '0')}`,
      email_id: '',
      owner_id: owner.ownerId,
      user_id: owner.userId,
      property_id: String(propertyId),
      bed_id: bed.bed_id,
    });
    expect(tenant.json.p_out_mssg_flg).toBe('S');
    const res = await s.post('pemora-removebed', { bed_id: bed.bed_id }, { stage: 'dev' });
    expect(res.json.p_out_mssg_flg).toBe('E');
    expect(String(res.json.p_out_mssg)).toMatch(/tenant/i);
    // The refusal must also leave the bed as it was: still listed, and no longer available because
    // of its tenant.
    const list = (await s.post('pemora-getbedlist', { room_id: roomId })).json.bedList as {
      available: string;
    }[];
    expect(list).toHaveLength(1);
    expect(list[0].available).toBe('N');
  });
});

describe('property overview', () => {
  it('totals collections, pending rent and beds of the seeded building', async () => {
    // Depends on the seeded figures, so a test that books a payment or an expense on this
    // property, or moves a tenant in or out, would break it.
    const sunrise = (await s.propertyIds(owner))['Sunrise Residency'];
    const res = await s.post('pemora-getoverviewdetails', {
      user_id: owner.userId,
      owner_id: owner.ownerId,
      property_id: sunrise,
    });
    const [row] = res.json.overview as Record<string, unknown>[];
    // The demo tenants: Karthik and Priya paid two months of 12500 and 13000, Arjun one of
    // 19000 and owes the next; five units, three let; no expenses yet.
    expect(row).toEqual({
      TOTAL_COLLECTION: '70000',
      PENDING_COLLECTION: '19000',
      NO_OF_BEDS: 5,
      OCCUPIED_BEDS: 3,
      SPENT: 0,
    });
    expect(res.json.expense).toEqual([]);
  });

  it("totals the property's expenses by type, largest first, with each type's share", async () => {
    // The second building's 999 must show up nowhere, which proves that the sums are kept per
    // property although the owner is the same.
    const id = await building([['0', 'OV-1']]);
    const other = await building([['0', 'OV-2']]);
    // The rows are written straight into the database, which allows an expense without a type.
    const book = s.db.prepare(
      `INSERT INTO expenses (owner_id, property_id, room_no, expense_type, expense_date, amount_rupees, created_at)
       VALUES (?, ?, 'OV', ?, '2026-12-01', ?, '2026-12-01 10:00:00')`,
    );
    for (const [property, type, amount] of [
      [id, 'Water', 100],
      [id, 'Salary', 300],
      [id, 'Electricity', 150],
      [id, null, 250],
      [id, 'Salary', 200],
      [other, 'Salary', 999],
    ] as const) {
      book.run(owner.ownerIdNumber, property, type, amount);
    }
    const res = await s.post('pemora-getoverviewdetails', {
      user_id: owner.userId,
      owner_id: owner.ownerId,
      property_id: id,
    });
    // 100, 300, 150, 250 and 200 make 1000, so the 250 without a type counts as spent.
    expect((res.json.overview as Record<string, unknown>[])[0].SPENT).toBe(1000);
    // The two Salary rows are added up to 500, half of the 1000. The expense without a type has no
    // line but stays in the total, so the shares add up to 75 and not to 100.
    expect(res.json.expense).toEqual([
      { expense_type: 'Salary', amount: 500, percentage: 50 },
      { expense_type: 'Electricity', amount: 150, percentage: 15 },
      { expense_type: 'Water', amount: 100, percentage: 10 },
    ]);
  });

  // The reply must carry no overview at all; a row of zeros would already tell that the property
  // exists.
  it('shows nothing of a property the user does not manage', async () => {
    const sunrise = (await s.propertyIds(owner))['Sunrise Residency'];
    const res = await s.post('pemora-getoverviewdetails', {
      user_id: other.userId,
      owner_id: other.ownerId,
      property_id: sunrise,
    });
    expect(res.json.p_out_mssg_flg).toBe('E');
    expect(res.json.overview).toBeUndefined();
  });
});

describe('notices to tenants', () => {
  // Reads the outbox file anew on each call, one JSON object per line. Before the first notice the
  // file may not exist, which counts as no notices; the filter drops the empty piece after the
  // last line break.
  const notices = () => {
    const path = noticeOutboxPath(s.outboxPath);
    return existsSync(path)
      ? readFileSync(path, 'utf8')
          .split('\n')
          .filter(Boolean)
          .map((l) => JSON.parse(l) as Record<string, unknown>)
      : [];
  };
  // A valid notice except for its empty property list, which each test has to fill in unless the
  // missing property is what it tests.
  const notice = (over: Record<string, unknown>) => ({
    owner_id: owner.ownerId,
    dropdown: 'ALL',
    property_id: [] as string[],
    message: 'Water is off on Sunday',
    title: 'Maintenance',
    ...over,
  });

  // The names must match in number and order. Arjun Das is the only one of the four who owes rent,
  // so he alone is left for UNPAID.
  it.each([
    ['ALL', ['Karthik Menon', 'Priya Sharma', 'Arjun Das', 'Divya Nair']],
    ['UNPAID', ['Arjun Das']],
  ])('records a notice for %s tenants of both demo properties in the outbox', async (category, names) => {
    // Buildings of earlier tests belong to the same owner. The first two entries are taken as the
    // seeded properties, which needs propertyIds to list them first.
    const ids = Object.values(await s.propertyIds(owner))
      .slice(0, 2)
      .map(String);
    // The outbox is shared by the tests here, so they compare with the count before the request
    // instead of expecting a fixed number.
    const before = notices().length;
    const res = await s.post(
      'pemora-sendnotificationtocustomer',
      notice({ dropdown: category, property_id: ids }),
    );
    expect(res.json.p_out_mssg_flg).toBe('S');
    const lines = notices();
    expect(lines).toHaveLength(before + 1);
    const line = lines.at(-1)!;
    expect(line).toMatchObject({ category, title: 'Maintenance', message: 'Water is off on Sunday' });
    expect((line.recipients as { name: string }[]).map((r) => r.name)).toEqual(names);
  });

  // Functions again, as the accounts are not signed in when the table is built. In the last row
  // the property exists but is not the second owner's, and the answer is "not found".
  it.each([
    ['no property', () => notice({ property_id: [] }), /property/i],
    ['an empty message', () => notice({ property_id: ['1'], message: '' }), /message/],
    [
      'a property of another owner',
      () => notice({ owner_id: other.ownerId, property_id: ['1'] }),
      /not found/,
    ],
  ])('refuses %s and records nothing', async (_, body, words) => {
    const before = notices().length;
    const res = await s.post('pemora-sendnotificationtocustomer', body());
    expect(res.json.p_out_mssg_flg).toBe('E');
    expect(String(res.json.p_out_mssg)).toMatch(words);
    // An error reply alone would not show that the notice was held back, so the outbox is counted
    // again.
    expect(notices()).toHaveLength(before);
  });

  it('reaches only the properties the sending account manages', async () => {
    const lake = (await s.propertyIds(owner))['Lake View Villa'];
    // The sending account goes into owner_id, here the staff user's own id. The villa belongs to
    // the staff user's owner, so the refusal comes from what this user manages.
    const res = await s.post(
      'pemora-sendnotificationtocustomer',
      notice({ owner_id: staff.userId, property_id: [String(lake)] }),
    );
    expect(res.json.p_out_mssg_flg).toBe('E');
  });
});
