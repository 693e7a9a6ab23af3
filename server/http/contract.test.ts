/*
 * Runs requests through the server's POST route and checks three things about each outcome: the
 * reply, the lines on console.error and the entries in the contract log. One server is shared by
 * nearly all tests, so its log and database carry over from test to test and expectations compare
 * against a count taken just before the request. Bodies are checked for types and also for key
 * order, which is why the fixtures' key order is part of the test data. Only the static file test
 * starts a server of its own, because it needs a folder of built files.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { OPERATIONS } from '../ops';
import { startTestServer, type TestServer } from '../testing/testkit';

let s: TestServer;
beforeAll(() => {
  s = startTestServer();
});
afterAll(() => s.stop());
// Undoes the console.error spy and the replaced `run` of the last test. That `run` sits on an
// object in the module-wide OPERATIONS map, so without this a later test in this file would still
// get the throwing version.
afterEach(() => vi.restoreAllMocks());

/**
 * Key order matters in these fixtures. Overriding a key through a spread keeps its position, while
 * a new key lands at the end: `{ ...property, is_single_unit: 'N', room_count: '1' }` puts
 * room_count after is_single_unit, which is the order fault one case below relies on.
 */
const property = {
  owner_id: '1',
  user_id: '1',
  property_name: 'Contract House',
  address: '1 Road',
  city: 'Pune',
  upi_id: '',
  is_single_unit: 'Y',
};
const multiProperty = {
  owner_id: '1',
  user_id: '1',
  property_name: 'Contract Block',
  address: '1 Road',
  city: 'Pune',
  upi_id: '',
  room_count: '1',
  is_single_unit: 'N',
};
/**
 * The floor is a number in a single unit but text in a unit row, so the two fixtures can't be
 * swapped. Two cases below flip each type to provoke the violation.
 */
const room = { floor_no: 0, room_no: 'H1', room_price: '9000', room_type: '1 BHK' };
const unitRow = {
  floor_no: '0',
  room_no: 'A1',
  room_price: '5000',
  room_type: '1 RK',
  electricity_service_number: '',
};

/**
 * Silences console.error and collects its calls, one string per call. The returned array is live:
 * call this before the request, then read the array once the reply is in.
 */
function captureStderr(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
  return lines;
}

describe('bodies that break the contract', () => {
  // Each row holds a case name, the resource, the body and a fragment of the expected reason. The
  // fragment is matched with `toContain`, so `"flag"` alone is enough where the rest of the
  // wording is not pinned down.
  it.each([
    [
      'a number where text is due',
      'pemora-getdashboarddetails',
      { user_id: 1, owner_id: '1' },
      '"user_id" must be text, got integer',
    ],
    ['keys in the wrong order', 'pemora-getdashboarddetails', { owner_id: '1', user_id: '1' }, '"user_id"'],
    ['a missing key', 'pemora-getuservalidity', { username: 'a', password: 'b' }, 'missing key "token"'],
    [
      'an extra key',
      'addownercomplaints',
      {
        owner_id: '1',
        user_id: '1',
        page_name: 'x',
        complaint_subject: 's',
        complaint_description: 'd',
        rating: 5,
      },
      'unexpected key "rating"',
    ],
    [
      'a text floor in the single unit',
      'onboarding-pemorab2b',
      { propertyDetails: property, roomDetails: { ...room, floor_no: '0' }, skip: 'Y' },
      '"roomDetails.floor_no" must be a number, got text',
    ],
    [
      'a number floor in a unit row',
      'onboarding-pemorab2b',
      { propertyDetails: multiProperty, unitDetails: [unitRow, { ...unitRow, floor_no: 1 }] },
      '"unitDetails[1].floor_no" must be text, got integer',
    ],
    [
      'nested keys out of order',
      'onboarding-pemorab2b',
      { propertyDetails: { ...property, is_single_unit: 'N', room_count: '1' }, unitDetails: [unitRow] },
      'key "propertyDetails.room_count" must come before "propertyDetails.is_single_unit"',
    ],
    [
      'a tenant without skip',
      'onboarding-pemorab2b',
      {
        propertyDetails: property,
        roomDetails: room,
        customerDetails: { name: 'A', customer_contact_number: '9', email: '' },
      },
      'missing key "skip"',
    ],
    [
      'owner_id as text in a delete',
      'delete-property-and-floor',
      { owner_id: '1', user_id1: '1', property_id: 1, flag: 'P' },
      '"owner_id" must be an integer, got text',
    ],
    [
      'a property delete in the unit order',
      'delete-property-and-floor',
      { owner_id: 1, property_id: 1, user_id1: '1', flag: 'P' },
      'key "user_id1" must come before "property_id"',
    ],
    [
      'an unknown delete flag',
      'delete-property-and-floor',
      { owner_id: 1, user_id1: '1', property_id: 1, flag: 'X' },
      '"flag" must be "P"',
    ],
    [
      'a text bed id',
      'addtenantdetails',
      {
        name: 'A',
        mobile_no: '9000000001',
        email_id: '',
        owner_id: '1',
        user_id: '1',
        property_id: '1',
        bed_id: '3',
      },
      '"bed_id" must be an integer, got text',
    ],
    [
      'a status code the filter does not know',
      'unit-list-filter',
      { property_id: '1', unit_type_list: [], status_list: ['V'], start_price: '0.0', end_price: '1.0' },
      '"status_list[0]" must be "O" or "A"',
    ],
    [
      'an unknown code flag',
      'pemora-generateotp',
      { phone_number: '9876500001', app_signature: null, flag: 'other' },
      '"flag"',
    ],
    [
      'a list for a body',
      'pemora-propertydetails',
      [{ property_id: '1' }],
      'body must be an object, got list',
    ],
  ])('%s: "E", the reason, and a logged violation', async (_name, op, body, message) => {
    const stderr = captureStderr();
    // The log already holds the entries of earlier cases, so only what lies beyond this count
    // belongs to the request below.
    const before = s.contractLog().length;
    // The round trip through JSON gives each request a copy of its own, as rows share `property`,
    // `room` and `unitRow`. It keeps the key order, which the ordering cases depend on.
    const res = await s.post(op, JSON.parse(JSON.stringify(body)), {
      key: op === 'pemora-getuservalidity' ? null : undefined,
    });
    // A broken contract is still answered with 200; only the "E" flag in the body tells it from
    // success.
    expect(res.status).toBe(200);
    expect(res.json.p_out_mssg_flg).toBe('E');
    expect(res.json.p_out_mssg).toContain(message);
    // Comparing the key list as an array fixes the order of the two keys and rules out a third
    // one.
    expect(Object.keys(res.json)).toEqual(['p_out_mssg_flg', 'p_out_mssg']);
    const logged = s.contractLog().slice(before);
    // The whole slice is compared, so a second entry for the same request would fail as well as a
    // missing one.
    expect(logged).toEqual([{ time: expect.any(String), stage: 'prod', op, message: res.json.p_out_mssg }]);
    expect(stderr).toEqual([`contract violation: ${op}: ${res.json.p_out_mssg}`]);
  });

  it('logs a body that is not JSON', async () => {
    const stderr = captureStderr();
    // The text stops after a comma, so JSON.parse throws and the shape check is never reached. The
    // reason is therefore the fixed sentence, with no key named.
    const res = await s.postRaw('pemora-getdashboarddetails', '{"user_id": "1",');
    expect(res.json).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: 'body is not valid JSON' });
    expect(stderr).toEqual(['contract violation: pemora-getdashboarddetails: body is not valid JSON']);
    expect(s.contractLog().at(-1)).toMatchObject({
      op: 'pemora-getdashboarddetails',
      message: 'body is not valid JSON',
    });
  });

  it('changes nothing when a body is refused', async () => {
    captureStderr();
    const properties = s.count('SELECT COUNT(*) AS n FROM properties');
    // roomDetails stands before propertyDetails, the reverse of the bodies in the table above, so
    // validation answers before the operation runs and the property count stays put.
    await s.post('onboarding-pemorab2b', { roomDetails: room, propertyDetails: property, skip: 'Y' });
    expect(s.count('SELECT COUNT(*) AS n FROM properties')).toBe(properties);
  });
});

describe('bodies that keep the contract', () => {
  // One operation accepts different key orders depending on its flag: with "R" and "F" property_id
  // precedes user_id1, with "P" it follows. The type of property_id differs too: text, null and
  // number in these three rows.
  it.each([
    [
      'the unit list order of a unit delete',
      { owner_id: 1, property_id: '999', user_id1: '1', flag: 'R', floor: '0', room_id: '1' },
    ],
    [
      'the floor screen order of a floor delete',
      { owner_id: 1, property_id: null, user_id1: '1', flag: 'F', floor: '0' },
    ],
    [
      'the property list order of a property delete',
      { owner_id: 1, user_id1: '1', property_id: 999, flag: 'P' },
    ],
  ])('accepts %s without a violation', async (_name, body) => {
    const stderr = captureStderr();
    const before = s.contractLog().length;
    const res = await s.post('delete-property-and-floor', body);
    // The property does not exist, so the access check refuses it; the contract holds.
    expect(res.json.p_out_mssg_flg).toBe('E');
    // The "E" flag alone can't tell a violation from an access refusal, so the wording is checked
    // for the phrases that violations use.
    expect(res.json.p_out_mssg).not.toMatch(/key|must be/);
    expect(s.contractLog()).toHaveLength(before);
    // This single line shows that the body passed validation and got as far as `authorize`.
    expect(stderr).toEqual(['access refused: delete-property-and-floor: Property not found for this user']);
  });

  it.each([
    ['a text id', { cust_id: '1' }],
    ['a number id', { cust_id: 1 }],
  ])('reads a tenant by %s', async (_name, body) => {
    const res = await s.post('pemora-getviewcustomerdetails-dev', body);
    expect(res.json.p_out_mssg_flg).toBe('S');
  });
});

describe('resources', () => {
  it('answers a resource that is not built yet plainly, without a violation', async () => {
    const stderr = captureStderr();
    // Both names pass `isResource` but have no entry in OPERATIONS. The route answers before it
    // parses the body, so `{ anything: 1 }` can't count as a violation.
    for (const op of ['add-food-timetable', 'pemora-managefirstpayment']) {
      const res = await s.post(op, { anything: 1 });
      expect(res.status).toBe(200);
      expect(res.contentType).toBe('application/json; charset=utf-8');
      expect(res.json).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: 'Not available yet' });
    }
    expect(stderr).toEqual([]);
  });

  it('answers 404 for a resource outside the table and for other methods', async () => {
    expect((await s.post('pemora-no-such-thing', {})).status).toBe(404);
    // The resource exists, but only POST is routed to it. A GET falls to the catch-all under the
    // stage prefix, which answers the JSON 404.
    const get = await s.app.request('/prod/pemora-getdashboarddetails');
    expect(get.status).toBe(404);
    expect(await get.json()).toEqual({ message: 'Not Found' });
  });
});

describe('the built app', () => {
  it('serves its files, falls back to index.html for app routes, and keeps API paths apart', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'pemora-dist-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Pemora</title>');
    writeFileSync(join(dir, 'assets', 'app.js'), 'export {};');
    // The static handler is mounted only when `staticDir` is given, and after the API routes. That
    // order lets the /dev path below get a JSON 404, where /deep/route gets index.html.
    const web = startTestServer({ staticDir: dir });
    try {
      for (const path of ['/', '/loginpage', '/deep/route']) {
        const res = await web.app.request(path);
        expect(res.status).toBe(200);
        expect(await res.text()).toContain('<title>Pemora</title>');
      }
      const js = await web.app.request('/assets/app.js');
      expect(js.headers.get('content-type')).toMatch(/javascript/);
      expect(await js.text()).toBe('export {};');
      const api = await web.app.request('/dev/pemora-propertydetails');
      expect(api.status).toBe(404);
      expect(await api.json()).toEqual({ message: 'Not Found' });
    } finally {
      web.stop();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('failures in the log', () => {
  it('tells a contract violation, an access refusal and an internal error apart', async () => {
    const stderr = captureStderr();
    const broken = await s.post('pemora-getdashboarddetails', { user_id: 1, owner_id: '1' });
    // The shape is right but no such user exists, so this request passes validation and fails in
    // `authorize`.
    const refused = await s.post('pemora-getdashboarddetails', { user_id: '999999', owner_id: '1' });
    // The server looks up this same object on every request, so replacing its `run` takes effect
    // without a restart. The access check runs first, so the third request must name a valid user
    // to reach it.
    const dashboard = OPERATIONS.get('pemora-getdashboarddetails')!;
    vi.spyOn(dashboard, 'run').mockImplementation(() => {
      throw new Error('disk I/O error');
    });
    const failed = await s.post('pemora-getdashboarddetails', { user_id: '1', owner_id: '1' });
    expect([broken.status, refused.status, failed.status]).toEqual([200, 200, 500]);
    for (const res of [broken, refused, failed]) expect(res.json.p_out_mssg_flg).toBe('E');
    expect(refused.json.p_out_mssg).toBe('User not found');
    expect(failed.json.p_out_mssg).toBe('Some error occurred');
    // The order follows the three requests. The text "disk I/O error" appears only here; the
    // client gets the general sentence checked above.
    expect(stderr).toEqual([
      'contract violation: pemora-getdashboarddetails: "user_id" must be text, got integer',
      'access refused: pemora-getdashboarddetails: User not found',
      'internal error: pemora-getdashboarddetails: disk I/O error',
    ]);
  });
});
