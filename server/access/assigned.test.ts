/*
 * Follows one staff account through the API to show that its assigned properties, not its role
 * name, bound what it sees and edits. The setup adds the account as the owner and then signs in as
 * it; all tests share that server and its data. Their order matters: the last test gives the
 * partner a second property, while the first expects exactly one.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../testing/testkit';

// A "Property Owner" staff user given only Lake View Villa, whose one tenant is Divya Nair;
// Sunrise Residency's tenants are Karthik Menon, Priya Sharma and Arjun Das.
let s: TestServer;
let owner: Awaited<ReturnType<TestServer['signIn']>>;
let partner: Awaited<ReturnType<TestServer['signIn']>>;
/**
 * Property ids by name as the owner sees them, so a test can also name the property the partner
 * was not given.
 */
let seeded: Record<string, number>;

beforeAll(async () => {
  s = startTestServer();
  owner = await s.signIn('owner@pemora.test');
  seeded = await s.propertyIds(owner);
  const added = await s.post('pemora-adduser', {
    owner_id: owner.ownerId,
    name: 'Lake Partner',
    username: 'lake.partner',
    password: 'Lake@1234',
    role: 'Property Owner',
    phone_number: '9811100077',
    email_id: 'lake.partner@example.com',
    profile_picture: 'null',
    property_ids: [String(seeded['Lake View Villa'])],
  });
  // Stops the setup here if the account was not added, before the sign-in below fails for a less
  // obvious reason.
  expect(added.json.p_out_mssg_flg).toBe('S');
  partner = await s.signIn('lake.partner', 'Lake@1234');
});
afterAll(() => s.stop());

const asPartner = (op: string) => s.post(op, { user_id: partner.userId, owner_id: partner.ownerId });

describe('a partner who is not the owner', () => {
  it('sees only the assigned property on the dashboard, the tenant list and the reports', async () => {
    expect(Object.keys(await s.propertyIds(partner))).toEqual(['Lake View Villa']);
    const tenants = (await asPartner('pemora-getviewcustomerdetails')).json.customer_list as {
      customer_name: string;
    }[];
    expect(tenants.map((t) => t.customer_name)).toEqual(['Divya Nair']);

    // Asking for both properties by name still answers only the assigned one.
    const transactions = await s.post('pemora-transactionfilter', {
      owner_id: partner.ownerId,
      user_id: partner.userId,
      payment_mode: 'All',
      collected_from: '2000-01-01',
      collected_to: '2099-12-31',
      property_name: [String(seeded['Sunrise Residency']), String(seeded['Lake View Villa'])],
      tran_type: ['All'],
      assigned_to: '-1',
    });
    const vacant = await asPartner('pemora-get-vacant-house-report');
    const collections = await asPartner('genericreport');
    // Searching the whole reply as text finds a name in whatever field it appears. Divya Nair must
    // be present, so an empty report cannot pass.
    for (const report of [transactions, collections]) {
      const text = JSON.stringify(report.json);
      expect(text).toContain('Divya Nair');
      for (const name of ['Karthik Menon', 'Priya Sharma', 'Arjun Das']) expect(text).not.toContain(name);
    }
    // Lake View's one unit is let; Sunrise's vacant units are not the partner's.
    expect(vacant.json.vacant_list).toEqual([]);
  });

  // The table holds names because the ids are not known until beforeAll has run; the test looks
  // them up in seeded.
  it.each([
    ['Lake View Villa', 'S'],
    ['Sunrise Residency', 'E'],
  ])('edits %s: %s', async (name, flag) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The property keeps its name, so the accepted edit leaves 'Lake View Villa' in place for the
    // last test.
    const res = await s.post('edit-property', {
      owner_id: partner.ownerId,
      user_id: partner.userId,
      property_name: name,
      address: '1 Any Road',
      city: 'Kochi',
      property_id: seeded[name],
    });
    vi.restoreAllMocks();
    expect(res.json.p_out_mssg_flg).toBe(flag);
  });

  it('is given the property it adds through the wizard', async () => {
    const res = await s.post('onboarding-pemorab2b', {
      propertyDetails: {
        owner_id: partner.ownerId,
        user_id: partner.userId,
        property_name: 'Backwater Homes',
        address: '2 Canal Road',
        city: 'Alappuzha',
        upi_id: '',
        room_count: '1',
        is_single_unit: 'N',
      },
      unitDetails: [
        {
          floor_no: '0',
          room_no: 'B-1',
          room_price: '9000',
          room_type: '1 BHK',
          electricity_service_number: '',
        },
      ],
    });
    expect(res.json.p_out_mssg_flg).toBe('S');
    // The comparison is sensitive to order: managedProperties sorts by property id, so the new
    // property comes last.
    expect(Object.keys(await s.propertyIds(partner))).toEqual(['Lake View Villa', 'Backwater Homes']);
    // The owner's account sees it through the property's owner_id, without needing an assignment.
    expect(Object.keys(await s.propertyIds(owner))).toContain('Backwater Homes');
  });
});
