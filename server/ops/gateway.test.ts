/*
 * Merchant registrations are posted to a test server, and the key and salt they return are then
 * saved for a property. The first group checks which field values are accepted and which reason a
 * refusal gives. The second checks that issued keys can be stored for one hour and only once. The
 * server and its stored keys are shared, so each saving case picks a property that has no keys
 * yet.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../testing/testkit';

let s: TestServer;
beforeAll(() => {
  s = startTestServer();
});
afterAll(() => s.stop());

// What the gateway form sends for a merchant whose fields pass the form's checks.
const merchant = {
  'referral_code ': 'AB12CD',
  business_name: 'Oak Stays',
  login: 'oak',
  email: 'oak@mail.in',
  password: 'Merchant@1',
  contact_number: '9876543210',
  legal_entity: 'private limited',
  category: 'property management',
  address_line_1: 'address_line_1',
  address_line_2: 'address_line_2',
  city: 'bengaluru',
  state: 'karnataka',
  country: 'India',
  zipcode: '560001',
  company_pan: 'ABCDE1234F',
  name_on_company_pan: 'OAK STAYS',
  contact_name: 'Asha',
  contact_mobile: '9876543210',
  contact_landline: '9876543210',
  contact_email: 'oak@mail.in',
  account_holder_name: 'Oak Stays',
  account_number: '123456789012',
  account_ifsc: 'HDFC0001234',
  bank_name: 'HDFC',
  bank_branch: 'MG Road',
  account_type: 'SAVINGS ACCOUNT',
};

describe('the gateway stand-in', () => {
  // These values lie at the edges of the checks: 10 characters of IFSC pass here, while 9 are
  // refused in the next table.
  it.each<[string, Record<string, string>]>([
    ['a 10-character IFSC code', { account_ifsc: 'HDFC000123' }],
    ['a 12-character IFSC code', { account_ifsc: 'HDFC00012345' }],
    ['an account number of 25 characters', { account_number: '1'.repeat(25) }],
    ['names of blanks only', { contact_name: '  ', bank_branch: ' ' }],
  ])('registers what the form accepts: %s', async (_what, over) => {
    const res = await s.post('pemora-gatewayownerregistration', { ...merchant, ...over });
    expect(res.json.status).toBe('Registration Successful');
    // The test cannot know the issued key in advance, so only its kind is checked.
    expect(typeof res.json.api_key).toBe('string');
  });

  it.each<[string, Record<string, string>, string]>([
    [
      'a 9-character IFSC code',
      { account_ifsc: 'HDFC00012' },
      'bank IFSC code should be atleast 10 or 11 characters',
    ],
    [
      'an 8-character account number',
      { account_number: '12345678' },
      'account number should be atleast 9 to 18 characters',
    ],
    ['a PAN in small letters', { company_pan: 'abcde1234f' }, 'Pan card number must be alphanumric'],
    // The first failing field in the form's order gives the reason.
    ['an empty e-mail and bank name', { email: '', bank_name: '' }, 'Enter valid email'],
  ])('refuses %s with the reason the form would give', async (_what, over, message) => {
    const res = await s.post('pemora-gatewayownerregistration', { ...merchant, ...over });
    // The whole reply is compared, so a refusal that also carried a key would fail.
    expect(res.json).toEqual({ status: 'Registration Failed', message });
  });
});

describe('keys the stand-in issued', () => {
  // Runs even when a case fails, so a frozen date cannot leak into the next one.
  afterEach(() => vi.useRealTimers());
  // In milliseconds: 3,600,000.
  const HOUR = 60 * 60_000;
  // A property of its own per case, so no earlier case's keys stand in the way.
  const freshProperty = () =>
    s.db
      .prepare(
        `SELECT id FROM properties WHERE removed_at IS NULL
         AND id NOT IN (SELECT property_id FROM gateway_keys) ORDER BY id LIMIT 1`,
      )
      .pluck()
      .get() as number;

  // The limit includes the hour itself: 3,600,000 ms after the registration still saves, 3,601,000
  // ms does not.
  it.each<[string, number, Record<string, string>]>([
    ['a minute after the registration', 60_000, { p_out_mssg_flg: 'S', p_out_mssg: 'Gateway keys saved' }],
    ['an hour after it', HOUR, { p_out_mssg_flg: 'S', p_out_mssg: 'Gateway keys saved' }],
    [
      'a second past the hour',
      HOUR + 1000,
      { p_out_mssg_flg: 'E', p_out_mssg: 'These gateway keys cannot be stored' },
    ],
  ])('stores them %s, or refuses them', async (_when, later, reply) => {
    // Only `Date` is faked. Real timers keep running, so the awaited requests can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 1 June 2030, 10:00 local time.
    vi.setSystemTime(new Date(2030, 5, 1, 10, 0, 0));
    const { json } = await s.post('pemora-gatewayownerregistration', merchant);
    // The clock is set to the start plus the delay, so time spent on the request does not shift
    // the boundary.
    vi.setSystemTime(new Date(2030, 5, 1, 10, 0, 0).getTime() + later);
    // The registration returns the salt as `salt`, but the saving request expects it as
    // `salt_key`.
    const saved = await s.post('saveownergatewaykeys', {
      api_key: json.api_key,
      property_ids: [freshProperty()],
      salt_key: json.salt,
    });
    expect(saved.json).toEqual(reply);
  });

  it('stores them once', async () => {
    const { json } = await s.post('pemora-gatewayownerregistration', merchant);
    // Refused for the used registration, before the property's stored keys would be.
    const property = freshProperty();
    const save = async () =>
      (
        await s.post('saveownergatewaykeys', {
          api_key: json.api_key,
          property_ids: [property],
          salt_key: json.salt,
        })
      ).json;
    // The first save has to succeed, or the refusal after it would not show that the keys were
    // used up.
    expect((await save()).p_out_mssg_flg).toBe('S');
    expect(await save()).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: 'These gateway keys cannot be stored' });
  });
});
