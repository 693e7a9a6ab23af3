/*
 * Covers the tenant form from its validators and phone-book mapping up to whole submissions
 * against stubbed endpoints. The screen is opened in two ways: as the last step of a new property,
 * where it posts onboarding data, and for a bed of an existing property, where it posts the tenant
 * alone. Submission tests check the request body, the page shown afterwards and how many routes
 * remain. The analytics record and the fake phone book are global, so they are reset around each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import type { PhoneBookEntry } from '../platform/phoneBook';
import { type } from '../testing/formInput';
import { renderApp, stubFetch } from '../testing/renderApp';
import { routeElements, topElement } from '../testing/topRoute';
import AddCustomerSimplified, { type AddCustomerSimplifiedProps } from './AddCustomerSimplified';
import { contactFields } from './contactFields';
import { validateMobile } from './validators';

/**
 * With intro at 1 the wizard is in progress; a test that needs it finished overrides this with 0.
 */
const stored = { user_id: 5, owner_id: 7, user_contact_no: '9876543210', intro: 1 };
const propertyDetails = {
  owner_id: '7',
  user_id: '5',
  property_name: 'Rose Villa',
  address: 'MG Road',
  city: 'Pune',
  upi_id: '',
  is_single_unit: 'Y' as const,
};
const roomDetails = { floor_no: 0, room_no: '12A', room_price: '9000', room_type: '1 BHK' };
/**
 * Mode 1 selects onboarding, which needs both the property and the room.
 */
const wizard: AddCustomerSimplifiedProps = { propertyDetails, roomDetails, mode: 1 };
/**
 * Without a mode the tenant goes into the given bed.
 */
const fromUnitList: AddCustomerSimplifiedProps = { propertyId: '12', bedId: 301 };

beforeEach(() => clearRecordedEvents());
// Removes the fake phone book, so that later tests find the device without one again.
afterEach(() => {
  delete (navigator as { contacts?: unknown }).contacts;
});

/** The screen above the property form, which lies above the property-kind screen. */
async function open(props: AddCustomerSimplifiedProps, prefs: Record<string, number | string> = stored) {
  // The stack ends up four deep: shell, kind, property form and the tenant screen. The route
  // counts in the tests below start from this four.
  const app = await renderApp(() => <p>shell</p>, prefs);
  act(() => void app.nav.push(<p>kind</p>));
  act(() => void app.nav.push(<p>property form</p>));
  act(() => void app.nav.push(<AddCustomerSimplified {...props} />));
  return app;
}

/**
 * Goes through the labels, so the tests also hold the fields to their visible names.
 */
function fill(name: string, mobile: string, email = '') {
  type('Tenant Name*', name);
  type('Mobile Number*', mobile);
  type('Email Address', email);
}

// Two of the cases, '98765 4321' and '+919876543', are exactly ten characters long, so they get
// past the length rule and must fail on the blank and the plus sign.
describe('validateMobile', () => {
  it.each([
    ['', 'Please enter mobile number'],
    ['98765', 'Mobile number must 10 digits'],
    ['98765432101', 'Mobile number must 10 digits'],
    ['98765 4321', 'Mobile Number must be digits'],
    ['+919876543', 'Mobile Number must be digits'],
    ['9876543210', null],
  ])('%j gives %j', (text, message) => {
    expect(validateMobile(text)).toBe(message);
  });
});

describe('phone-book entry to the form', () => {
  // Builds an entry from label and value pairs; their order matters, since one case depends on the
  // later of two equal labels.
  const entry = (
    phones: Array<[string, string]>,
    emails: Array<[string, string]> = [],
    displayName: string | null = 'Asha',
  ) =>
    ({
      displayName,
      phones: phones.map(([label, value]) => ({ label, value })),
      emails: emails.map(([label, value]) => ({ label, value })),
    }) satisfies PhoneBookEntry;

  // A number with a plus sign loses its first three characters, whatever they are. '+91
  // 9876543210' loses '+91' and keeps the blank, while '+1 9876543210' loses '+1 ' and leaves the
  // ten digits. The last case shows that without a usable number the e-mail is dropped as well.
  it.each([
    [
      'a two-digit country code loses three characters only',
      entry([['mobile', '+91 9876543210']]),
      ' 9876543210',
      '',
    ],
    [
      'a one-digit country code and a blank leave the ten digits',
      entry([['mobile', '+1 9876543210']]),
      '9876543210',
      '',
    ],
    ['eleven digits beginning with 0 stay whole', entry([['mobile', '09876543210']]), '09876543210', ''],
    [
      '"mobile" wins over "home"',
      entry([
        ['home', '1111111111'],
        ['mobile', '2222222222'],
      ]),
      '2222222222',
      '',
    ],
    [
      'the later of two "mobile" numbers',
      entry([
        ['mobile', '1111111111'],
        ['mobile', '2222222222'],
      ]),
      '2222222222',
      '',
    ],
    [
      '"other" before "home" and "work"',
      entry([
        ['work', '3333333333'],
        ['other', '4444444444'],
      ]),
      '4444444444',
      '',
    ],
    [
      'e-mail "home" before "work"',
      entry(
        [['mobile', '1']],
        [
          ['work', 'w@x.in'],
          ['home', 'h@x.in'],
        ],
      ),
      '1',
      'h@x.in',
    ],
    ['e-mail "other" as the last choice', entry([['mobile', '1']], [['other', 'o@x.in']]), '1', 'o@x.in'],
    ['no usable number fills the name alone', entry([['fax', '5555555555']], [['home', 'h@x.in']]), '', ''],
  ])('%s', (_, picked, mobile, email) => {
    expect(contactFields(picked)).toEqual({ name: 'Asha', mobile, email });
  });

  // A null name must become text, because it is put into a form field.
  it('gives an empty name to an entry without one', () => {
    expect(contactFields(entry([], [], null)).name).toBe('');
  });
});

describe('AddCustomerSimplified', () => {
  it('shows the field messages and sends nothing', async () => {
    const { calls } = stubFetch({});
    await open(wizard);
    // The number has ten characters with a blank among them, so the digit message is expected and
    // not the length one.
    fill('', '98765 4321', 'not-an-address');
    fireEvent.click(screen.getByText('PROCEED'));
    expect(screen.getByText('Please enter customer name')).toBeVisible();
    expect(screen.getByText('Mobile Number must be digits')).toBeVisible();
    expect(screen.getByText('Enter Valid Email')).toBeVisible();
    // The press is logged even though validation stops it; the stored contact number is part of
    // the event name.
    expect(recordedEvents()).toEqual(['Add Tenant(9876543210)']);
    expect(calls).toHaveLength(0);
  });

  it('registers the property with its first tenant and replaces the wizard with the tenant-added page', async () => {
    const { calls } = stubFetch({ 'onboarding-pemorab2b': { p_out_mssg_flg: 'S', cust_id: 31 } });
    const { nav } = await open(wizard);
    // Two blanks count as a filled name and are sent untrimmed, as the body below shows.
    fill('  ', '9876543210');
    fireEvent.click(screen.getByText('PROCEED'));
    await waitFor(() => expect(topElement(nav).type).toBe('AddTenantSucess'));
    // Comparing entries as a list checks the order of the keys too, which toEqual on plain objects
    // ignores.
    expect(Object.entries(calls[0].body as object)).toEqual([
      ['propertyDetails', propertyDetails],
      ['roomDetails', roomDetails],
      ['customerDetails', { name: '  ', customer_contact_number: '9876543210', email: '' }],
      ['skip', 'N'],
    ]);
    // The nested object needs its own check, as toEqual above does not look at the order of its
    // keys.
    expect(Object.keys((calls[0].body as { customerDetails: object }).customerDetails)).toEqual([
      'name',
      'customer_contact_number',
      'email',
    ]);
    // Four routes have become two: the result page is on top and the wizard's screens cannot be
    // returned to.
    expect(routeElements(nav)).toHaveLength(2);
    expect(topElement(nav).props.custId).toBe(31);
  });

  // Mode and not the stored intro value picks the endpoint: with intro 0 the onboarding request is
  // still the one sent. Intro affects only what the header shows.
  it('posts onboarding from the property form also outside the wizard, where the header actions show', async () => {
    const { calls } = stubFetch({ 'onboarding-pemorab2b': { p_out_mssg_flg: 'E' } });
    await open(wizard, { ...stored, intro: 0 });
    expect(screen.getByLabelText('Move to dashboard')).toBeVisible();
    expect(screen.queryByText('Your Onboarding Status')).toBeNull();
    fill('Asha', '9876543210');
    fireEvent.click(screen.getByText('PROCEED'));
    await screen.findByText('Some Error Occurred..');
    expect(calls[0].url).toMatch(/onboarding-pemorab2b$/);
  });

  it('skips the tenant, stores intro 0 and ends on the unit list of the new property', async () => {
    const { calls } = stubFetch({ 'onboarding-pemorab2b': { p_out_mssg_flg: 'S', property_id: 44 } });
    const { nav, prefs } = await open(wizard);
    fireEvent.click(screen.getByText('SKIP'));
    await waitFor(() => expect(topElement(nav).type).toBe('UnitList'));
    // No customerDetails entry at all, and skip is 'Y'.
    expect(Object.entries(calls[0].body as object)).toEqual([
      ['propertyDetails', propertyDetails],
      ['roomDetails', roomDetails],
      ['skip', 'Y'],
    ]);
    // Skipping finishes the introduction, so the stored 1 must have become 0.
    expect(prefs.getInt('intro')).toBe(0);
    expect(recordedEvents()).toEqual(['Skipped Add Tenant(single proerty)(9876543210)']);
    expect(routeElements(nav)).toHaveLength(2);
    // The new property has its single unit and no tenant yet, hence one vacant and none allocated.
    // The id comes from the reply, the name from the form data.
    expect(topElement(nav).props).toMatchObject({
      propertyId: 44,
      propertyName: 'Rose Villa',
      vacantUnits: 1,
      allocatedUnits: 0,
    });
  });

  // The stored intro is 1 here, which must not turn this into onboarding.
  it('adds a tenant to a bed from the unit list, also while intro is 1, and replaces only itself', async () => {
    const { calls } = stubFetch({ addtenantdetails: { p_out_mssg_flg: 'S', cust_id: 32 } });
    const { nav } = await open(fromUnitList);
    expect(screen.queryByText('SKIP')).toBeNull();
    fill('Asha', '9876543210', 'asha@example.com');
    fireEvent.click(screen.getByText('PROCEED'));
    await waitFor(() => expect(topElement(nav).type).toBe('AddTenantSucess'));
    expect(calls[0].url).toMatch(/\/prod\/addtenantdetails$/);
    expect(Object.entries(calls[0].body as object)).toEqual([
      ['name', 'Asha'],
      ['mobile_no', '9876543210'],
      ['email_id', 'asha@example.com'],
      ['owner_id', '7'],
      ['user_id', '5'],
      ['property_id', '12'],
      ['bed_id', 301],
    ]);
    // Only the top route was swapped, so the depth stays at four.
    expect(routeElements(nav)).toHaveLength(4);
    expect(topElement(nav).props).toEqual({ custId: 32 });
  });

  // Three kinds of failed submission: the flag with a message of its own, any other flag, and a
  // body that cannot be parsed.
  it.each([
    ['"M"', { p_out_mssg_flg: 'M' }, 'Customer mobile number already exist!'],
    ['another flag', { p_out_mssg_flg: 'E' }, 'Some Error Occurred..'],
    ['a reply that is not JSON', new Response('<html>502</html>', { status: 502 }), 'Some Error Occurred..'],
  ])('keeps the filled form after %s', async (_, reply, message) => {
    stubFetch({ addtenantdetails: () => reply });
    const { nav } = await open(fromUnitList);
    fill('Asha', '9876543210');
    fireEvent.click(screen.getByText('PROCEED'));
    expect(await screen.findByText(message)).toBeVisible();
    expect(screen.getByText('Alert!')).toBeVisible();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // The four routes of the opened screen plus the alert dialog, so the form is still there
    // beneath it.
    expect(routeElements(nav)).toHaveLength(5);
    expect(screen.getByLabelText('Tenant Name*')).toHaveValue('Asha');
  });

  // No phone book is defined in this test, so the handler stops before it clears the fields.
  it('says so when the device has no phone book, and keeps what was typed', async () => {
    const { nav } = await open(wizard);
    type('Tenant Name*', 'Asha');
    fireEvent.click(screen.getByLabelText('Add contact from your phone book.'));
    expect(await screen.findByText('Phone book is not available on this device')).toBeVisible();
    expect(screen.getByLabelText('Tenant Name*')).toHaveValue('Asha');
    // The contact picker was not opened.
    expect(routeElements(nav)).toHaveLength(4);
  });

  it('fills the form from the entry picked in the phone book', async () => {
    // Configurable, or the delete in afterEach would fail.
    Object.defineProperty(navigator, 'contacts', {
      configurable: true,
      value: {
        // Two entries, so the test proves that the tapped one is used and not simply the first.
        select: async () => [
          { name: ['Ravi Kumar'], tel: ['+91 99999 00000'], email: [] },
          { name: ['Asha Rao'], tel: ['+919876543210', '080 2222'], email: ['asha@example.com'] },
        ],
      },
    });
    await open(wizard);
    type('Tenant Name*', 'typed before');
    fireEvent.click(screen.getByLabelText('Add contact from your phone book.'));
    fireEvent.click(await screen.findByText('Asha Rao'));
    await waitFor(() => expect(screen.getByLabelText('Tenant Name*')).toHaveValue('Asha Rao'));
    // '+919876543210' without its first three characters; the entry's second number is not used.
    expect(screen.getByLabelText('Mobile Number*')).toHaveValue('9876543210');
    expect(screen.getByLabelText('Email Address')).toHaveValue('asha@example.com');
  });

  // The fields are cleared before the picker opens, so leaving it does not bring the old text
  // back.
  it('empties the fields when the picker is left without a choice', async () => {
    Object.defineProperty(navigator, 'contacts', {
      configurable: true,
      value: { select: async () => [{ name: ['Asha Rao'], tel: ['9876543210'], email: [] }] },
    });
    const { nav } = await open(wizard);
    type('Tenant Name*', 'typed before');
    fireEvent.click(screen.getByLabelText('Add contact from your phone book.'));
    await screen.findByText('Asha Rao');
    // Popping without a result stands for leaving the picker.
    act(() => nav.pop());
    // Waits until the phone-book handler has finished; checking the field earlier could pass while
    // it is still running.
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    expect(screen.getByLabelText('Tenant Name*')).toHaveValue('');
  });
});
