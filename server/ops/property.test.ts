/*
 * Drives property onboarding, unit and tenant additions, filtering and deletion through a test
 * server, then checks the replies against what later reads or the database show. One server and
 * four signed-in users are set up once and shared, so rows made by one test are still there for
 * the next. For that reason refusals are checked by comparing row counts before and after, and new
 * tenants get fresh phone numbers. The helpers build request bodies that tests bend one field at a
 * time, and unit lists come back as packed text that parseRooms turns into objects.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { removeBed } from '../domain/removal';
import { packRooms, parseRooms, type UnitEntry } from '../domain/rooms';
import { jsonKind, startTestServer, type TestServer } from '../testing/testkit';

/**
 * Filled by beforeAll, so these are undefined while describe bodies and it.each tables are being
 * built. Only code that runs inside a test or hook may read them.
 */
let s: TestServer;
let owner: Awaited<ReturnType<TestServer['signIn']>>;
let other: Awaited<ReturnType<TestServer['signIn']>>;
let manager: Awaited<ReturnType<TestServer['signIn']>>;
let staff: Awaited<ReturnType<TestServer['signIn']>>;
let seeded: Record<string, number>;

// The order matters: signing in needs the running server, and the property ids are looked up as
// the owner.
beforeAll(async () => {
  s = startTestServer();
  owner = await s.signIn('owner@pemora.test');
  other = await s.signIn('new@pemora.test');
  manager = await s.signIn('manager@pemora.test');
  staff = await s.signIn('staff@pemora.test');
  seeded = await s.propertyIds(owner);
});
afterAll(() => s.stop());

/**
 * Raised before use, so the first number is 81000 followed by 00001. Padding to five digits keeps
 * each number ten digits long up to 99999 calls.
 */
let serial = 0;
/** A phone number no one has used yet in this file. */
const freshPhone = () => `81000${String(++serial).padStart(5, '0')}`;

/**
 * The room_count of a multi-unit body stays '3' whatever units go with it. Tower Two below sends
 * four units and expects four beds, so the units sent decide what is created.
 */
function details(who: { userId: string; ownerId: string }, name: string, single: boolean) {
  const base = {
    owner_id: who.ownerId,
    user_id: who.userId,
    property_name: name,
    address: '4 Hill Road',
    city: 'Mysuru',
    upi_id: '',
  };
  return single ? { ...base, is_single_unit: 'Y' } : { ...base, room_count: '3', is_single_unit: 'N' };
}

/**
 * The overrides are spread last, so a test changes one field and keeps valid values for the rest.
 * The floor is a number here, while the bodies made by unit carry it as text.
 */
const room = (over: Record<string, unknown> = {}) => ({
  floor_no: 0,
  room_no: 'H-1',
  room_price: '15000',
  room_type: 'Villa',
  ...over,
});

/**
 * The electricity number is derived from the unit number, so '201' gets 'EB-201' unless a test
 * overrides it.
 */
const unit = (floor: string, no: string, over: Record<string, string> = {}) => ({
  floor_no: floor,
  room_no: no,
  room_price: '7000',
  room_type: '1 BHK',
  electricity_service_number: `EB-${no}`,
  ...over,
});

/**
 * Each floor's units arrive as one packed string, so callers pass rooms to parseRooms unless they
 * mean to check the text itself.
 */
const roomsOf = async (propertyId: unknown) => {
  const res = await s.post('pemora-propertydetails', { property_id: propertyId });
  return res.json.property_list as { floor: number; rooms: string }[];
};

/**
 * Hands back the reply without checking its flag, which lets the refusal tests use it as well as
 * those that need a property made.
 */
async function multi(name: string, units: ReturnType<typeof unit>[], who = owner) {
  const res = await s.post('onboarding-pemorab2b', {
    propertyDetails: details(who, name, false),
    unitDetails: units,
  });
  return res.json;
}

describe('onboarding', () => {
  it('creates a single unit with its first tenant', async () => {
    // Sent below with a space on each side and expected back without them, which shows that the
    // number is trimmed before it is stored.
    const phone = freshPhone();
    const res = await s.post('onboarding-pemorab2b', {
      propertyDetails: details(owner, 'Palm Cottage', true),
      roomDetails: room(),
      customerDetails: {
        name: 'Rahul Jain',
        customer_contact_number: ` ${phone} `,
        email: 'rahul@example.com',
      },
      skip: 'N',
    });
    // The comparison covers the order of the keys too. With a tenant the reply ends in cust_id; in
    // the skipped case below it ends in property_id.
    expect(Object.keys(res.json)).toEqual(['p_out_mssg_flg', 'p_out_mssg', 'cust_id']);
    expect(res.json.p_out_mssg_flg).toBe('S');
    expect(jsonKind(res.json.cust_id)).toBe('integer');

    // The onboarding reply gives no property id here, so the tenant's own record is read to learn
    // which property and unit were made.
    const tenant = (await s.post('pemora-getviewcustomerdetails-dev', { cust_id: res.json.cust_id })).json
      .customer_list as Record<string, unknown>;
    expect(tenant).toMatchObject({
      customer_name: 'Rahul Jain',
      customer_phone_number: phone,
      rental_amount: 15000,
    });
    // In the expected text the three marks after 15000 enclose an empty renewal date and an empty
    // electricity number, and the tenant's id closes the entry. A shift of one mark would move the
    // id into another field.
    const floors = await roomsOf(tenant.property_id);
    expect(floors).toEqual([
      { floor: 0, rooms: `${tenant.room_id}#H-1!O!flat!Rahul Jain!Villa!15000!!!${res.json.cust_id}` },
    ]);
    const mine = await s.propertyIds(owner);
    expect(mine['Palm Cottage']).toBe(tenant.property_id);
  });

  it('creates a single unit without a tenant when skipped', async () => {
    const res = await s.post('onboarding-pemorab2b', {
      propertyDetails: details(owner, 'Skip House', true),
      roomDetails: room({ room_no: 'S-1' }),
      skip: 'Y',
    });
    expect(Object.keys(res.json)).toEqual(['p_out_mssg_flg', 'p_out_mssg', 'property_id']);
    expect(jsonKind(res.json.property_id)).toBe('integer');
    const [floor] = await roomsOf(res.json.property_id);
    // Without a tenant the unit reads 'A', and its tenant name and id come back as empty strings,
    // not as missing fields.
    expect(parseRooms(floor.rooms)).toEqual([
      expect.objectContaining({ number: 'S-1', status: 'A', tenantName: '', custId: '', price: '15000' }),
    ]);
  });

  it('creates a multi-unit property: floors ascending, units in the order given', async () => {
    // Floors are sent out of order and floor 2 is split around floor 0, so neither the sorting nor
    // the grouping can pass by luck.
    const res = await multi('Tower Two', [
      unit('2', '201'),
      unit('0', '001'),
      unit('2', '202'),
      unit('1', '101'),
    ]);
    expect(res.p_out_mssg_flg).toBe('S');
    const floors = await roomsOf(String(res.property_id));
    expect(floors.map((f) => f.floor)).toEqual([0, 1, 2]);
    expect(floors.map((f) => parseRooms(f.rooms).map((u) => u.number))).toEqual([
      ['001'],
      ['101'],
      ['201', '202'],
    ]);
    // Counts beds in the database because the onboarding reply does not mention them. Four units
    // must give four beds, one for each.
    const beds = s.count(
      'SELECT COUNT(*) AS n FROM beds b JOIN units u ON u.id = b.unit_id WHERE u.property_id = ?',
      res.property_id,
    );
    expect(beds).toBe(4);
    const card = (
      await s.post('pemora-getdashboarddetails', { user_id: owner.userId, owner_id: owner.ownerId })
    ).json.userAssignedProperties as Record<string, unknown>[];
    expect(card.find((p) => p.property_id === res.property_id)).toMatchObject({
      total_beds: 4,
      allocated_beds: 0,
    });
  });

  it('creates nothing when the tenant number is taken ("M")', async () => {
    // Both counts are taken before the post, because earlier tests have already added properties
    // and units to the same database.
    const properties = s.count('SELECT COUNT(*) AS n FROM properties');
    const units = s.count('SELECT COUNT(*) AS n FROM units');
    const res = await s.post('onboarding-pemorab2b', {
      propertyDetails: details(owner, 'Taken Number Villa', true),
      roomDetails: room(),
      customerDetails: { name: 'Copy Cat', customer_contact_number: '9000000101', email: '' },
      skip: 'N',
    });
    // 'M' sets a taken phone number apart from the general 'E'. The property, unit and tenant
    // travel in one request, so the tenant's refusal must undo the other two as well.
    expect(res.json).toEqual({ p_out_mssg_flg: 'M', p_out_mssg: 'Customer mobile number already exist' });
    expect(s.count('SELECT COUNT(*) AS n FROM properties')).toBe(properties);
    expect(s.count('SELECT COUNT(*) AS n FROM units')).toBe(units);
    expect(s.count("SELECT COUNT(*) AS n FROM properties WHERE name = 'Taken Number Villa'")).toBe(0);
  });

  // Each row gives a title, the units to send and a piece of the expected message. 'X1' and 'x1'
  // sit on different floors, so the clash shows that unit numbers are compared across the whole
  // property and without regard to case. In the last row the first unit is valid, and the message
  // counts from one, so the second entry is "Unit 2".
  it.each([
    ['no units', [], 'unitDetails'],
    ['a rent that is not an amount', [unit('0', 'X1', { room_price: '12k' })], 'Monthly rent must be'],
    ['a rent with a comma', [unit('0', 'X1', { room_price: '5,000.50' })], 'Monthly rent must be'],
    ['a floor that is not a number', [unit('Ground', 'X1')], 'Floor must be'],
    ['the same unit number twice', [unit('0', 'X1'), unit('1', 'x1')], 'already exists'],
    ['an empty unit number', [unit('0', '  ')], 'Unit number must not be empty'],
    [
      'a bad unit among several',
      [unit('0', 'X1'), unit('0', 'X2', { room_price: '' })],
      'Unit 2: Monthly rent',
    ],
  ])('refuses %s and creates nothing', async (_name, units, key) => {
    const properties = s.count('SELECT COUNT(*) AS n FROM properties');
    const res = await multi('Refused Block', units);
    expect(res.p_out_mssg_flg).toBe('E');
    expect(res.p_out_mssg).toContain(key);
    expect(s.count('SELECT COUNT(*) AS n FROM properties')).toBe(properties);
  });

  // The 101-character name is one past the limit in the title. The overrides replace single fields
  // of an otherwise valid property, so the message can only be about the changed field.
  it.each([
    ['a name over 100 characters', { property_name: 'P'.repeat(101) }, 'Property name is too long'],
    ['a blank address', { address: '   ' }, 'Address must not be empty'],
  ])('refuses a property with %s, saying so in words the form uses', async (_name, over, message) => {
    const properties = s.count('SELECT COUNT(*) AS n FROM properties');
    const res = await s.post('onboarding-pemorab2b', {
      propertyDetails: { ...details(owner, 'Worded Block', false), ...over },
      unitDetails: [unit('0', 'W1')],
    });
    expect(res.json.p_out_mssg_flg).toBe('E');
    expect(res.json.p_out_mssg).toContain(message);
    expect(s.count('SELECT COUNT(*) AS n FROM properties')).toBe(properties);
  });

  // The users are wrapped in functions because this table is built before beforeAll has signed
  // anyone in. Plain values would be captured as undefined.
  it.each([
    ['staff', () => staff],
    ['a manager', () => manager],
  ])('lets %s add no property', async (_name, who) => {
    const res = await multi('Staff Block', [unit('0', 'Z1')], who());
    expect(res).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: 'Only an owner can add a property' });
  });

  it('refuses a user who claims another owner', async () => {
    // The user id is the staff user's own, and only the owner id is swapped for another account's.
    // The spread has to come first for the swap to win.
    const forged = { ...details(staff, 'Forged', false), owner_id: other.ownerId };
    const res = await s.post('onboarding-pemorab2b', {
      propertyDetails: forged,
      unitDetails: [unit('0', 'F1')],
    });
    expect(res.json.p_out_mssg_flg).toBe('E');
  });
});

describe('rooms text', () => {
  // The first unit has all its fields filled, and the second leaves the tenant, renewal,
  // electricity number and tenant id empty. Together they show that empty fields keep their place.
  const entries: UnitEntry[] = [
    {
      id: '41',
      number: 'G-01',
      status: 'O',
      kind: 'flat',
      tenantName: 'Tenant One',
      unitType: '1 BHK',
      price: '12000',
      renewal: '2025-03-31',
      electricityServiceNumber: 'EB1001',
      custId: '7',
    },
    {
      id: '42',
      number: 'G-02',
      status: 'A',
      kind: 'co-living',
      tenantName: '',
      unitType: '2 BHK',
      price: '9000',
      renewal: '',
      electricityServiceNumber: '',
      custId: '',
    },
  ];

  it('packs units so that the phone reads back the same fields', () => {
    // A '#' follows the id, '!' parts the other fields and '~' parts the units. For unit 42 the
    // doubled '!' is its empty tenant name, and the three marks at the end leave renewal,
    // electricity number and tenant id empty.
    const text = packRooms(entries);
    expect(text).toBe(
      '41#G-01!O!flat!Tenant One!1 BHK!12000!2025-03-31!EB1001!7~42#G-02!A!co-living!!2 BHK!9000!!!',
    );
    expect(parseRooms(text)).toEqual(entries);
  });

  // The format has no escaping: a name like 'a!b' would be read back as two fields and shift those
  // after it. Packing must therefore throw before such text is produced.
  it('refuses to pack a value holding a separator', () => {
    for (const bad of ['a~b', 'a!b', 'a#b']) {
      expect(() => packRooms([{ ...entries[0], tenantName: bad }])).toThrow();
      expect(() => packRooms([{ ...entries[0], number: bad }])).toThrow();
    }
  });

  it('round-trips values stored through the API, with empty fields kept', async () => {
    // Spaces around a rent are dropped, so ' 8500 ' reads back as '8500', but the space inside 'A
    // 2' and the slash in 'ESN/77-B' must survive.
    const res = await multi('Round Trip Flats', [
      unit('3', 'A-1', { room_type: 'Studio Room', electricity_service_number: '' }),
      unit('3', 'A 2', { room_price: ' 8500 ', electricity_service_number: 'ESN/77-B' }),
    ]);
    const [floor] = await roomsOf(res.property_id);
    expect(floor.floor).toBe(3);
    expect(parseRooms(floor.rooms)).toEqual([
      expect.objectContaining({
        number: 'A-1',
        unitType: 'Studio Room',
        price: '7000',
        electricityServiceNumber: '',
      }),
      expect.objectContaining({
        number: 'A 2',
        unitType: '1 BHK',
        price: '8500',
        electricityServiceNumber: 'ESN/77-B',
      }),
    ]);
  });

  // Three separators times seven places give 21 cases. Each row holds a title, the route to take,
  // the field to spoil, the label expected in the message and the character. 'single' is not an
  // endpoint name; it picks the onboarding branch with one unit and a first tenant.
  const withSeparators = ['~', '!', '#'].flatMap((ch) => [
    [`${ch} in a unit number`, 'onboarding-pemorab2b', 'room_no', 'Unit number', ch],
    [`${ch} in a unit type`, 'onboarding-pemorab2b', 'room_type', 'Unit type', ch],
    [
      `${ch} in an electricity number`,
      'onboarding-pemorab2b',
      'electricity_service_number',
      'Electricity service number',
      ch,
    ],
    [`${ch} in a single unit's number`, 'single', 'room_no', 'Unit number', ch],
    [`${ch} in a first tenant's name`, 'single', 'name', 'customerDetails.name', ch],
    [`${ch} in an added unit`, 'pemora-addunits', 'room_no', 'Unit number', ch],
    [`${ch} in a tenant's name`, 'addtenantdetails', 'name', 'name', ch],
  ]);

  // The bad character goes into one field and the rest of the request stays valid, so the refusal
  // can be traced to that field alone.
  it.each(withSeparators)('refuses %s', async (_name, op, field, label, ch) => {
    const before = {
      units: s.count('SELECT COUNT(*) AS n FROM units'),
      tenants: s.count('SELECT COUNT(*) AS n FROM tenants'),
    };
    let res;
    if (op === 'onboarding-pemorab2b') {
      // The computed key overrides just the field named by the row: for room_type and '~' the unit
      // is sent with the type 'Q~1' and its usual number.
      res = await s.post(op, {
        propertyDetails: details(owner, 'Sep Block', false),
        unitDetails: [unit('0', 'Q1', { [field]: `Q${ch}1` })],
      });
    } else if (op === 'single') {
      // The unit number or the tenant's name is spoiled, never both, since the message has to name
      // the right one.
      res = await s.post('onboarding-pemorab2b', {
        propertyDetails: details(owner, 'Sep Villa', true),
        roomDetails: field === 'room_no' ? room({ room_no: `V${ch}1` }) : room(),
        customerDetails: {
          name: field === 'name' ? `Ann${ch}` : 'Ann',
          customer_contact_number: freshPhone(),
          email: '',
        },
        skip: 'N',
      });
    } else if (op === 'pemora-addunits') {
      res = await s.post(op, {
        owner_id: owner.ownerId,
        user_id: owner.userId,
        property_id: seeded['Sunrise Residency'],
        unitDetails: [unit('0', `Q${ch}9`)],
      });
    } else {
      // A bed in a vacant unit is looked up first. With an occupied bed the post could fail for
      // that reason and hide whether the name was checked.
      const beds = (
        await s.post('pemora-getavailablepropertybeds', {
          property_id: String(seeded['Sunrise Residency']),
          user_id: owner.userId,
          room_id: String(vacantUnitOf(seeded['Sunrise Residency'])),
        })
      ).json.showAllBeds as { bed_id: number }[];
      res = await s.post(op, {
        name: `Bob${ch}`,
        mobile_no: freshPhone(),
        email_id: '',
        owner_id: owner.ownerId,
        user_id: owner.userId,
        property_id: String(seeded['Sunrise Residency']),
        bed_id: beds[0].bed_id,
      });
    }
    expect(res.json.p_out_mssg_flg).toBe('E');
    // The whole message is compared, because the label differs by route: a tenant's name is
    // 'customerDetails.name' in onboarding but plain 'name' when added to a bed.
    expect(res.json.p_out_mssg).toBe(`${label} must not contain "~", "!" or "#"`);
    expect(s.count('SELECT COUNT(*) AS n FROM units')).toBe(before.units);
    expect(s.count('SELECT COUNT(*) AS n FROM tenants')).toBe(before.tenants);
  });
});

/**
 * Picks the lowest unit id that has no current tenant, so repeated calls agree until someone moves
 * in. If the property has no such unit, the row is undefined and reading its id throws, which
 * fails the test at once.
 */
function vacantUnitOf(propertyId: number): number {
  const row = s.db
    .prepare(
      `SELECT u.id FROM units u WHERE u.property_id = ?
       AND NOT EXISTS (SELECT 1 FROM tenants t WHERE t.unit_id = u.id AND t.status = 'A') ORDER BY u.id LIMIT 1`,
    )
    .get(propertyId) as { id: number };
  return row.id;
}

describe('units, beds and tenants of an existing property', () => {
  it('makes one record of two identical posts sent at the same moment', async () => {
    const { property_id: id } = await multi('Twin Block', [unit('0', 'T-1')]);
    const addUnits = {
      owner_id: owner.ownerId,
      user_id: owner.userId,
      property_id: String(id),
      unitDetails: [unit('0', 'T-2')],
    };
    // Both posts are started before either is awaited. Which of them wins is not fixed, so the
    // flags are sorted before they are compared.
    const units = await Promise.all([1, 2].map(() => s.post('pemora-addunits', addUnits)));
    expect(units.map((r) => r.json.p_out_mssg_flg).sort()).toEqual(['E', 'S']);
    expect(s.count("SELECT COUNT(*) AS n FROM units WHERE room_no = 'T-2' AND property_id = ?", id)).toBe(1);

    // The bed id is read from the database so that both tenant posts below aim at exactly the same
    // bed.
    const bed = s.db
      .prepare(
        "SELECT b.id FROM beds b JOIN units u ON u.id = b.unit_id WHERE u.room_no = 'T-1' AND u.property_id = ?",
      )
      .get(id) as { id: number };
    const addTenant = {
      name: 'Twin',
      mobile_no: freshPhone(),
      email_id: '',
      owner_id: owner.ownerId,
      user_id: owner.userId,
      property_id: id,
      bed_id: bed.id,
    };
    // The losing post has a taken bed and a taken number at once, and must come back as 'E', not
    // as the 'M' given for a taken number with a free bed.
    const tenants = await Promise.all([1, 2].map(() => s.post('addtenantdetails', addTenant)));
    expect(tenants.map((r) => r.json.p_out_mssg_flg).sort()).toEqual(['E', 'S']);
    expect(s.count('SELECT COUNT(*) AS n FROM tenants WHERE phone = ?', addTenant.mobile_no)).toBe(1);
  });

  it('adds units for a manager of the property, not for staff of another', async () => {
    const sunrise = seeded['Sunrise Residency'];
    const added = await s.post('pemora-addunits', {
      owner_id: manager.ownerId,
      user_id: manager.userId,
      property_id: String(sunrise),
      unitDetails: [unit('2', 'S-201')],
    });
    // The property id was sent as text and is expected back as a number.
    expect(added.json).toEqual({
      p_out_mssg_flg: 'S',
      p_out_mssg: 'Units added successfully',
      property_id: sunrise,
    });
    const floors = await roomsOf(sunrise);
    // Floors come in ascending order, so the last one is the new floor 2. The match starts at '#'
    // because the unit's id in front of it is not known here.
    expect(floors.at(-1)).toMatchObject({ floor: 2, rooms: expect.stringContaining('#S-201!A!flat!') });

    const lakeView = seeded['Lake View Villa'];
    // Two refusals share one message: a manager naming a property of the same owner that is not
    // theirs to manage, and a different owner naming Sunrise. The const assertion keeps each pair
    // a tuple, so who and id have their own types in the loop.
    for (const [who, id] of [
      [manager, lakeView],
      [other, sunrise],
    ] as const) {
      const res = await s.post('pemora-addunits', {
        owner_id: who.ownerId,
        user_id: who.userId,
        property_id: id,
        unitDetails: [unit('0', 'NO-1')],
      });
      expect(res.json).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: 'Property not found for this user' });
    }
  });

  it('lists the beds of a unit', async () => {
    const sunrise = seeded['Sunrise Residency'];
    const [ground] = await roomsOf(sunrise);
    // Relies on the first ground-floor unit of the test data having a tenant, since the bed below
    // must show that tenant's name and available 'N'.
    const [occupied] = parseRooms(ground.rooms);
    const res = await s.post('pemora-getavailablepropertybeds', {
      property_id: sunrise,
      user_id: staff.userId,
      room_id: occupied.id,
    });
    const beds = res.json.showAllBeds as Record<string, unknown>[];
    expect(beds).toHaveLength(1);
    expect(beds[0]).toMatchObject({
      property_id: sunrise,
      name: occupied.tenantName,
      property_name: 'Sunrise Residency',
      room_id: Number(occupied.id),
      floor: 0,
      room_no: occupied.number,
      bed_no: 'B1',
      available: 'N',
    });
    expect(jsonKind(beds[0].bed_id)).toBe('integer');
    // The same unit is asked for under a different property, and the mismatched pair must be
    // refused.
    const elsewhere = await s.post('pemora-getavailablepropertybeds', {
      property_id: seeded['Lake View Villa'],
      user_id: staff.userId,
      room_id: occupied.id,
    });
    expect(elsewhere.json.p_out_mssg_flg).toBe('E');
  });

  it('puts a tenant into a free bed once; a taken bed is "E", a taken number "M"', async () => {
    const sunrise = seeded['Sunrise Residency'];
    const unitId = vacantUnitOf(sunrise);
    const bed = (
      (
        await s.post('pemora-getavailablepropertybeds', {
          property_id: String(sunrise),
          user_id: manager.userId,
          room_id: String(unitId),
        })
      ).json.showAllBeds as { bed_id: number; available: string }[]
    )[0];
    // Makes sure the bed is free to begin with; otherwise the later "already occupied" reply would
    // prove nothing.
    expect(bed.available).toBe('Y');
    const body = (name: string, phone: string) => ({
      name,
      mobile_no: phone,
      email_id: '',
      owner_id: manager.ownerId,
      user_id: manager.userId,
      property_id: String(sunrise),
      bed_id: bed.bed_id,
    });
    const phone = freshPhone();
    // Sent while the bed is still free, so the number is the only obstacle. It must also leave the
    // bed free, or the valid post that follows would fail.
    const takenNumber = await s.post('addtenantdetails', body('Dup', '9000000102'));
    expect(takenNumber.json).toEqual({
      p_out_mssg_flg: 'M',
      p_out_mssg: 'Customer mobile number already exist',
    });
    const first = await s.post('addtenantdetails', body('Lina Roy', phone));
    expect(first.json).toMatchObject({ p_out_mssg_flg: 'S', cust_id: expect.any(Number) });
    // Uses an unused number, which leaves the occupied bed as the only reason to refuse.
    const second = await s.post('addtenantdetails', body('Late Comer', freshPhone()));
    expect(second.json).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: 'Bed is already occupied' });
    const stranger = await s.post('addtenantdetails', {
      ...body('Stranger', freshPhone()),
      owner_id: other.ownerId,
      user_id: other.userId,
    });
    expect(stranger.json.p_out_mssg_flg).toBe('E');

    const floors = await roomsOf(sunrise);
    // The unit's floor is not known here, so the units of all floors are searched. Packed ids are
    // text, hence the String call.
    const mine = floors.flatMap((f) => parseRooms(f.rooms)).find((u) => u.id === String(unitId))!;
    expect(mine).toMatchObject({ status: 'O', tenantName: 'Lina Roy', custId: String(first.json.cust_id) });
  });

  it('reads no tenant for an unknown id', async () => {
    // A number that no tenant has, text that is no number, and zero must all get the same "not
    // found" reply and not an error of their own.
    for (const id of [999999, 'abc', '0']) {
      const missing = await s.post('pemora-getviewcustomerdetails-dev', { cust_id: id });
      expect(missing.json).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: 'Customer not found' });
    }
  });

  it('filters units by type, status and rent, leaving out empty floors', async () => {
    const res = await multi('Filter Flats', [
      unit('0', 'F-1', { room_type: '1 RK', room_price: '4000' }),
      unit('1', 'F-2', { room_type: '2 BHK', room_price: '9000' }),
      unit('1', 'F-3', { room_type: '1 RK', room_price: '6000' }),
    ]);
    // The defaults let all three units through, so each call below shows the effect of just the
    // filter it overrides.
    const filter = (over: Record<string, unknown>) =>
      s.post('unit-list-filter', {
        property_id: String(res.property_id),
        unit_type_list: ['1 RK', '2 BHK'],
        status_list: ['O', 'A'],
        start_price: '0.0',
        end_price: '200000.0',
        ...over,
      });
    const numbers = async (over: Record<string, unknown>) =>
      ((await filter(over)).json.property_list as { floor: number; rooms: string }[]).map((f) => [
        f.floor,
        parseRooms(f.rooms).map((u) => u.number),
      ]);
    expect(await numbers({})).toEqual([
      [0, ['F-1']],
      [1, ['F-2', 'F-3']],
    ]);
    // Of the two '1 RK' units, F-1 at 4000 falls below the start price and F-3 at 6000 stays.
    // Floor 0 is then left out altogether instead of appearing with an empty list.
    expect(await numbers({ unit_type_list: ['1 RK'], start_price: '5000.0' })).toEqual([[1, ['F-3']]]);
    expect(await numbers({ status_list: ['O'] })).toEqual([]);
    // An empty type list matches nothing; it does not mean that the filter is switched off.
    expect(await numbers({ unit_type_list: [] })).toEqual([]);
  });
});

describe('deleting', () => {
  // Builds the starting point of the deletion tests: two units on floor 0 and one on floor 1, a
  // tenant in D-1 and one payment. Deleting floor 1 or D-2 is therefore allowed, while floor 0 and
  // D-1 are held by the tenant.
  async function propertyWithTenant(name: string) {
    const created = await multi(name, [unit('0', 'D-1'), unit('0', 'D-2'), unit('1', 'D-3')]);
    const id = created.property_id as number;
    const bed = s.db
      .prepare(
        "SELECT b.id FROM beds b JOIN units u ON u.id = b.unit_id WHERE u.property_id = ? AND u.room_no = 'D-1'",
      )
      .get(id) as { id: number };
    const phone = freshPhone();
    const tenant = await s.post('addtenantdetails', {
      name: 'Short Stay',
      mobile_no: phone,
      email_id: '',
      owner_id: owner.ownerId,
      user_id: owner.userId,
      property_id: id,
      bed_id: bed.id,
    });
    // Written straight to the ledger, so the history to be preserved does not depend on the
    // collection operation. The 700000 paise equal the unit's rent of 7000, and the pending amount
    // falls by the same sum. The phone number makes the transaction id different for each call.
    s.db
      .prepare(
        `INSERT INTO ledger_entries (owner_id, tenant_id, property_id, kind, tran_id, amount_paise,
           pending_delta_paise, entry_date, entry_time, created_at)
         VALUES (?, ?, ?, 'collection', ?, 700000, -700000, '2030-01-01', '10:00:00', '2030-01-01 10:00:00')`,
      )
      .run(owner.ownerIdNumber, tenant.json.cust_id, id, `test-${phone}`);
    return { id, custId: tenant.json.cust_id as number, phone };
  }

  /** What is stored under a property, removed or not: rent history must survive every delete. */
  const storedUnder = (id: number) => ({
    units: s.count('SELECT COUNT(*) AS n FROM units WHERE property_id = ?', id),
    tenants: s.count('SELECT COUNT(*) AS n FROM tenants WHERE property_id = ?', id),
    payments: s.count('SELECT COUNT(*) AS n FROM payments WHERE property_id = ?', id),
  });
  // Reads the database because the API answers "not found" for a removed tenant, which would hide
  // the status being checked.
  const tenantStatus = (custId: number) =>
    (s.db.prepare('SELECT status FROM tenants WHERE id = ?').get(custId) as { status: string }).status;

  // Deleting a property sends its id as a number, while deleting a floor or unit sends it as text
  // with the floor or room in extra. For 'P' the extra fields are ignored.
  const deleteBody = (id: number, flag: 'P' | 'F' | 'R', extra: Record<string, string> = {}) =>
    flag === 'P'
      ? { owner_id: owner.ownerIdNumber, user_id1: owner.userId, property_id: id, flag }
      : { owner_id: owner.ownerIdNumber, property_id: String(id), user_id1: owner.userId, flag, ...extra };

  it('removes a property from every read and keeps its tenants and payments', async () => {
    const { id, custId, phone } = await propertyWithTenant('Doomed Block');
    const res = await s.post('delete-property-and-floor', deleteBody(id, 'P'));
    expect(res.json).toEqual({ p_out_mssg_flg: 'S', p_out_mssg: 'Property deleted successfully' });
    // The rows stay in place after the delete, so the same counts hold as before: three units, one
    // tenant and one payment. Being removed shows in the status, which the next check reads.
    expect(storedUnder(id)).toEqual({ units: 3, tenants: 1, payments: 1 });
    expect(tenantStatus(custId)).toBe('R');
    // Asks for this property's tenants by its id and with a wide price range, so an empty list is
    // due to the removal and not to the rent.
    const everyTenant = await s.post('pemora-customerfilter', {
      owner_id: owner.ownerId,
      user_id: owner.userId,
      status: [],
      property_name: [String(id)],
      start_price: '0.0',
      end_price: '200000.0',
      sort: '1',
    });
    expect(everyTenant.json).toMatchObject({ p_out_mssg_flg: 'S', customer_list: [] });

    expect((await s.propertyIds(owner))['Doomed Block']).toBeUndefined();
    expect((await s.post('pemora-propertydetails', { property_id: id })).json.p_out_mssg_flg).toBe('E');
    expect((await s.post('pemora-getviewcustomerdetails-dev', { cust_id: custId })).json.p_out_mssg_flg).toBe(
      'E',
    );
    const dashboard = await s.post('pemora-getdashboarddetails', {
      user_id: owner.userId,
      owner_id: owner.ownerId,
    });
    // Searches the whole list as text, so the name is caught in whichever field it might appear.
    expect(JSON.stringify(dashboard.json.recentlyAddedCustomers)).not.toContain('Short Stay');
    // Nothing can be added to it, and a second delete finds nothing.
    const addUnits = await s.post('pemora-addunits', {
      owner_id: owner.ownerId,
      user_id: owner.userId,
      property_id: String(id),
      unitDetails: [unit('0', 'D-9')],
    });
    expect(addUnits.json.p_out_mssg).toBe('Property not found for this user');
    expect((await s.post('delete-property-and-floor', deleteBody(id, 'P'))).json.p_out_mssg_flg).toBe('E');
    // The tenant's number is free for a new stay elsewhere.
    const again = await propertyWithTenantPhone(phone);
    expect(again.p_out_mssg_flg).toBe('S');
  });

  // Makes a new property named after the number and moves a tenant with that number into it. The
  // property has a single unit, so the bed query needs no unit number.
  async function propertyWithTenantPhone(phone: string) {
    const created = await multi(`Next Stay ${phone}`, [unit('0', 'N-1')]);
    const bed = s.db
      .prepare('SELECT b.id FROM beds b JOIN units u ON u.id = b.unit_id WHERE u.property_id = ?')
      .get(created.property_id) as { id: number };
    const res = await s.post('addtenantdetails', {
      name: 'Returning',
      mobile_no: phone,
      email_id: '',
      owner_id: owner.ownerId,
      user_id: owner.userId,
      property_id: created.property_id,
      bed_id: bed.id,
    });
    return res.json;
  }

  it('removes a floor, or one unit, but none that a tenant lives in', async () => {
    const { id, custId } = await propertyWithTenant('Trim Block');
    const floor = await s.post('delete-property-and-floor', deleteBody(id, 'F', { floor: '1' }));
    expect(floor.json).toEqual({ p_out_mssg_flg: 'S', p_out_mssg: 'Floor deleted successfully' });
    expect((await roomsOf(id)).map((f) => f.floor)).toEqual([0]);
    const gone = await s.post('delete-property-and-floor', deleteBody(id, 'F', { floor: '1' }));
    expect(gone.json).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: 'Floor not found in this property' });

    const [ground] = await roomsOf(id);
    const occupied = parseRooms(ground.rooms).find((u) => u.status === 'O')!;
    const vacant = parseRooms(ground.rooms).find((u) => u.status === 'A')!;
    // Falls back to the vacant unit D-2, so a call with just a floor differs from the valid delete
    // only in that floor.
    const onFloor = (floorNo: string, unitId = vacant.id) =>
      deleteBody(id, 'R', { floor: floorNo, room_id: unitId });
    // The unit exists but stands on floor 0. Naming floor 1 must fail, so a unit is removed only
    // when its floor matches too.
    expect((await s.post('delete-property-and-floor', onFloor('1'))).json.p_out_mssg_flg).toBe('E');
    // A unit (or floor) with a current tenant stays until the tenant has moved out.
    for (const refused of [onFloor('0', occupied.id), deleteBody(id, 'F', { floor: '0' })]) {
      const res = await s.post('delete-property-and-floor', refused);
      expect(res.json.p_out_mssg_flg).toBe('E');
      // A unit and a floor may be refused in different words, so only the mention of a tenant is
      // required.
      expect(String(res.json.p_out_mssg)).toMatch(/tenant/);
    }
    expect(tenantStatus(custId)).toBe('A');
    const res = await s.post('delete-property-and-floor', onFloor('0'));
    expect(res.json).toEqual({ p_out_mssg_flg: 'S', p_out_mssg: 'Unit deleted successfully' });
    expect(parseRooms((await roomsOf(id))[0].rooms).map((u) => u.number)).toEqual(['D-1']);
    expect((await s.post('delete-property-and-floor', onFloor('0'))).json.p_out_mssg_flg).toBe('E');

    // D-2 and D-3 are gone from the reads, yet all three units are still counted, as removal keeps
    // the rows.
    expect(storedUnder(id)).toEqual({ units: 3, tenants: 1, payments: 1 });
    // The numbers of removed units may be used again.
    const readded = await s.post('pemora-addunits', {
      owner_id: owner.ownerId,
      user_id: owner.userId,
      property_id: String(id),
      unitDetails: [unit('0', 'd-2'), unit('1', 'D-3')],
    });
    expect(readded.json.p_out_mssg_flg).toBe('S');
    // Floor 1 is listed again because D-3 was added back to it. The other unit was sent as 'd-2',
    // so the case-blind clash check must pass over removed units.
    expect((await roomsOf(id)).map((f) => f.floor)).toEqual([0, 1]);
  });

  it('keeps a removed bed and its tenant as history', async () => {
    const { id, custId } = await propertyWithTenant('Bed Block');
    const bed = (s.db.prepare('SELECT bed_id FROM tenants WHERE id = ?').get(custId) as { bed_id: number })
      .bed_id;
    // removeBed is called directly, inside a transaction opened here. It reports true for the
    // first removal and false for the second, so a repeat does nothing and does not throw.
    expect(s.db.transaction(() => removeBed(s.db, bed))()).toBe(true);
    expect(s.db.transaction(() => removeBed(s.db, bed))()).toBe(false);
    expect(tenantStatus(custId)).toBe('R');
    // Removing the bed ends the stay but not the unit: D-1 is still listed, now as 'A'.
    expect(parseRooms((await roomsOf(id))[0].rooms)[0]).toMatchObject({ number: 'D-1', status: 'A' });
    expect(storedUnder(id)).toEqual({ units: 3, tenants: 1, payments: 1 });
  });

  it('cannot destroy tenants or payments by deleting what they belong to', () => {
    const { id } = s.db.prepare('SELECT id FROM properties WHERE name = ?').get('Sunrise Residency') as {
      id: number;
    };
    // Raw statements go past the application's own removal code, so the database's foreign keys
    // are what must stop them. Without those, one stray DELETE could take rent history with it.
    expect(() => s.db.prepare('DELETE FROM properties WHERE id = ?').run(id)).toThrow(/FOREIGN KEY/);
    expect(() => s.db.prepare('DELETE FROM units WHERE property_id = ?').run(id)).toThrow(/FOREIGN KEY/);
    expect(s.count('SELECT COUNT(*) AS n FROM tenants WHERE property_id = ?', id)).toBeGreaterThan(0);
  });

  // Each row gives a title, a function for the caller and the delete to try. Functions are needed
  // because the users are not signed in yet when the table is built. The second caller pairs the
  // real owner's id with an outsider's user id, so a correct owner id alone must not be enough.
  it.each([
    ['another owner', () => ({ owner_id: other.ownerIdNumber, user_id1: other.userId }), { flag: 'P' }],
    [
      'a user borrowing the owner id',
      () => ({ owner_id: owner.ownerIdNumber, user_id1: other.userId }),
      { flag: 'P' },
    ],
    // Floors are deleted only from the owner's own controls.
    [
      'a staff user deleting a floor',
      () => ({ owner_id: owner.ownerIdNumber, user_id1: staff.userId }),
      { flag: 'F', floor: '1' },
    ],
    [
      'a manager deleting a floor',
      () => ({ owner_id: owner.ownerIdNumber, user_id1: manager.userId }),
      { flag: 'F', floor: '1' },
    ],
  ])('refuses %s and keeps everything', async (_name, who, what) => {
    const sunrise = seeded['Sunrise Residency'];
    // Sunrise is shared with the other tests and has gained units and tenants by now, so its
    // contents are recorded here instead of being compared with fixed numbers.
    const before = storedUnder(sunrise);
    const res = await s.post('delete-property-and-floor', { ...who(), property_id: sunrise, ...what });
    expect(res.json.p_out_mssg_flg).toBe('E');
    expect(storedUnder(sunrise)).toEqual(before);
  });
});
