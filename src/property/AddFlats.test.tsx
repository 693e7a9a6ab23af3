/*
 * Drives AddFlats inside the rendered app with a stubbed backend and checks what it shows, posts,
 * stores and leaves on the navigation stack. Each case opens the screen above two others, because
 * leaving AddFlats closes it and the screen below and replaces the one under that. The stored
 * `intro` value and the props together decide which of the two requests a case expects. Recorded
 * events outlive a single case, so they are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonValue } from '../api/json';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { choose, type } from '../testing/formInput';
import { renderApp, stubFetch } from '../testing/renderApp';
import { routeElements, topElement } from '../testing/topRoute';
import AddFlats, { type AddFlatsProps } from './AddFlats';

/**
 * The ids are numbers here but go out as text, '7' and '5', in the add-units body. The contact
 * number ends up in the logged event name.
 */
const stored = { user_id: 5, owner_id: 7, user_contact_no: '9876543210', intro: 0 };
/**
 * The order of these keys counts: the posting test compares the entries as a list.
 */
const propertyDetails = {
  owner_id: '7',
  user_id: '5',
  property_name: 'Sunrise',
  address: 'Lake Road',
  city: 'Pune',
  upi_id: '',
  room_count: '2',
  is_single_unit: 'N' as const,
};

/** Opened by the multi-unit property form. */
const newProperty: AddFlatsProps = { propertyName: 'Sunrise', propertyType: 2, propertyDetails };

beforeEach(() => clearRecordedEvents());

/** The screen on a stack of two screens below it. */
async function open(props: AddFlatsProps, prefs: Record<string, number | string> = stored) {
  const app = await renderApp(() => <p>shell</p>, prefs);
  // With this push and the next the stack is three deep: shell, form, AddFlats. Leaving the screen
  // must bring it down to one.
  act(() => void app.nav.push(<p>form below</p>));
  act(() => void app.nav.push(<AddFlats {...props} />));
  return app;
}

/**
 * The service number is optional, so it defaults to an empty text. The underscore in `type_` keeps
 * the parameter from hiding the imported `type` helper.
 */
function addUnit(unit: string, type_: string, floor: string, rent: string, service = '') {
  type('Unit Number*', unit);
  choose('Unit type', type_);
  type('Floor Number*', floor);
  type('Electricity Service Number', service);
  type('Monthly Rent*', rent);
  fireEvent.click(screen.getByText('ADD YOUR UNIT'));
}

describe('AddFlats', () => {
  it('shows the table and SUBMIT only after the first unit, and clears the form for the next', async () => {
    await open(newProperty);
    expect(screen.queryByText('SUBMIT')).toBeNull();
    expect(screen.queryByText('--- Units Added ---')).toBeNull();
    addUnit('101', '2 BHK', '1', '9000', 'EB1');
    expect(screen.getByText('--- Units Added ---')).toBeVisible();
    expect(screen.getByText('SUBMIT')).toBeVisible();
    // Row 0 holds the headings. The cell texts run together without gaps: 101, 2 BHK, 1, 9000 and
    // EB1 read as '1012 BHK19000EB1'.
    expect(screen.getAllByRole('row')[1]).toHaveTextContent('1012 BHK19000EB1');
    expect(screen.getByLabelText('Unit Number*')).toHaveValue('');
    // The unit type is kept outside the form's fields and is reset by a separate call, hence its
    // own check.
    expect(screen.getByRole('combobox', { name: 'Unit type' })).not.toHaveTextContent('2 BHK');
  });

  it('keeps the units while the contact page is open', async () => {
    const { nav } = await open(newProperty);
    addUnit('101', '2 BHK', '1', '9000');
    fireEvent.click(screen.getByText('Click here'));
    expect(topElement(nav).type).toBe('FlatContactPage');
    act(() => nav.pop());
    // Two rows are the heading and the one unit, which is held in the state of the screen
    // underneath.
    expect(screen.getAllByRole('row')).toHaveLength(2);
  });

  it('asks for the required fields first, then for the unit type', async () => {
    await open(newProperty);
    fireEvent.click(screen.getByText('ADD YOUR UNIT'));
    expect(screen.getByText('Please enter unit number')).toBeVisible();
    expect(screen.getByText('Please enter floor number')).toBeVisible();
    expect(screen.getByText('Please enter monthly rent')).toBeVisible();
    // `addUnit` stops at the failed fields, so the toast about the type must not appear yet.
    expect(screen.queryByText('Select Unit type')).toBeNull();
    type('Unit Number*', '1');
    type('Floor Number*', '0');
    type('Monthly Rent*', '1');
    // All required fields are filled now, with '0' accepted as a floor, so the check gets as far
    // as the missing type.
    fireEvent.click(screen.getByText('ADD YOUR UNIT'));
    expect(await screen.findByText('Select Unit type')).toBeVisible();
    expect(screen.queryByText('--- Units Added ---')).toBeNull();
  });

  it('posts the new property with its units, stores intro 0 and ends on its unit list', async () => {
    const { calls } = stubFetch({ 'onboarding-pemorab2b': { p_out_mssg_flg: 'S', property_id: 88 } });
    const { nav, prefs } = await open(newProperty);
    addUnit('101', '2 BHK', '1', '9000');
    // The same unit number again, on purpose: the screen does not reject duplicates, and both rows
    // must reach the request.
    addUnit('101', 'Studio Room', '2', '5000', 'EB2');
    fireEvent.click(screen.getByText('SUBMIT'));
    await waitFor(() => expect(topElement(nav).type).toBe('UnitList'));

    const body = calls[0].body as Record<string, JsonValue>;
    // Comparing lists of keys and entries pins their order, which `toEqual` on plain objects would
    // ignore.
    expect(Object.keys(body)).toEqual(['propertyDetails', 'unitDetails']);
    expect(Object.entries(body.propertyDetails as object)).toEqual(Object.entries(propertyDetails));
    expect(body.unitDetails).toEqual([
      {
        floor_no: '1',
        room_no: '101',
        room_price: '9000',
        room_type: '2 BHK',
        electricity_service_number: '',
      },
      {
        floor_no: '2',
        room_no: '101',
        room_price: '5000',
        room_type: 'Studio Room',
        electricity_service_number: 'EB2',
      },
    ]);
    // The comparison above accepts the unit's keys in any order; this one fixes the order they are
    // sent in.
    expect(Object.keys((body.unitDetails as object[])[0])).toEqual([
      'floor_no',
      'room_no',
      'room_price',
      'room_type',
      'electricity_service_number',
    ]);
    expect(prefs.getInt('intro')).toBe(0);
    expect(recordedEvents()).toContain('Add Unit(multiple units)(9876543210)');
    // This screen and the form below are gone; the unit list stands in place of the screen below those.
    expect(routeElements(nav)).toHaveLength(1);
    // The id is the one from the reply. A new property has no earlier units, so both added ones
    // are vacant and none is allocated.
    expect(topElement(nav).props).toMatchObject({
      propertyId: 88,
      propertyName: 'Sunrise',
      vacantUnits: 2,
      allocatedUnits: 0,
    });
  });

  it('adds units to an existing property and counts them with its vacant units', async () => {
    const { calls } = stubFetch({ 'pemora-addunits': { p_out_mssg_flg: 'S', property_id: '12' } });
    // With `intro` 0, no property type and no details, the units go to the existing property.
    const { nav } = await open({ propertyName: 'Rose', propertyId: '12', vacantUnits: 3, allocatedUnits: 4 });
    addUnit('7', '1 RK', '0', '4000');
    fireEvent.click(screen.getByText('SUBMIT'));
    await waitFor(() => expect(topElement(nav).type).toBe('UnitList'));
    // Entries are compared as a list, so the order of the four top-level keys is checked too.
    expect(Object.entries(calls[0].body as object)).toEqual([
      ['owner_id', '7'],
      ['user_id', '5'],
      ['property_id', '12'],
      [
        'unitDetails',
        [
          {
            floor_no: '0',
            room_no: '7',
            room_price: '4000',
            room_type: '1 RK',
            electricity_service_number: '',
          },
        ],
      ],
    ]);
    // 3 vacant units before plus 1 added make 4; the 4 allocated ones pass through unchanged.
    expect(topElement(nav).props).toMatchObject({ propertyId: '12', vacantUnits: 4, allocatedUnits: 4 });
  });

  it('takes the onboarding request while the wizard runs, whatever opened it', async () => {
    const { calls } = stubFetch({ 'onboarding-pemorab2b': { p_out_mssg_flg: 'E' } });
    // Type 1 alone would not choose onboarding. `intro` 1 does, because property details are there
    // to send.
    await open({ ...newProperty, propertyType: 1 }, { ...stored, intro: 1 });
    addUnit('7', '1 RK', '0', '4000');
    fireEvent.click(screen.getByText('SUBMIT'));
    await screen.findByText('Some Error Occurred..');
    expect(calls[0].url).toMatch(/onboarding-pemorab2b$/);
  });

  it('adds the units to the property it was opened for when it has no new property to send', async () => {
    const { calls } = stubFetch({ 'pemora-addunits': { p_out_mssg_flg: 'S', property_id: 12 } });
    // `intro` is 1 again, but without property details there is nothing to onboard, so the
    // existing property's request is used.
    await open({ propertyName: 'Rose', propertyId: '12' }, { ...stored, intro: 1 });
    addUnit('7', '1 RK', '0', '4000');
    fireEvent.click(screen.getByText('SUBMIT'));
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].url).toMatch(/pemora-addunits$/);
  });

  // Each row gives a name, the stubbed reply and the text the user must see. Only a refusal with
  // its own reason shows something other than the general text.
  it.each([
    [
      'a refusal',
      () => ({ p_out_mssg_flg: 'E', p_out_mssg: 'Unit number A1 is taken' }),
      'Unit number A1 is taken',
    ],
    ['a refusal without a reason', () => ({ p_out_mssg_flg: 'E' }), 'Some Error Occurred..'],
    ['an HTML error page', () => new Response('<html>500</html>', { status: 500 }), 'Some Error Occurred..'],
    [
      'a failed connection',
      () => {
        // `fetch` rejects with a TypeError when the network fails, so the stub throws the same
        // kind of error.
        throw new TypeError('Failed to fetch');
      },
      'Some Error Occurred..',
    ],
  ])('keeps the units after %s and sends them again unchanged', async (_, reply, shown) => {
    const { calls } = stubFetch({ 'onboarding-pemorab2b': reply });
    const { nav, prefs } = await open(newProperty, { ...stored, intro: 1 });
    addUnit('101', '2 BHK', '1', '9000');
    fireEvent.click(screen.getByText('SUBMIT'));
    expect(await screen.findByText(shown)).toBeVisible();
    expect(screen.getByText('Alert!')).toBeVisible();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByText('--- Units Added ---')).toBeInTheDocument();
    // `intro` is written only after success, so the wizard is still running here.
    expect(prefs.getInt('intro')).toBe(1);
    // Closes the alert, which lies on top of the stack, and brings the units screen back for the
    // second try.
    act(() => nav.pop());
    fireEvent.click(screen.getByText('SUBMIT'));
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].body).toEqual(calls[0].body);
  });

  it('sends one request for a double tap on SUBMIT', async () => {
    // The stub's promise hands its resolver to `answer`, which holds the request open until the
    // test replies.
    let answer: (r: Response) => void = () => undefined;
    const { calls } = stubFetch({ 'onboarding-pemorab2b': () => new Promise<Response>((r) => (answer = r)) });
    await open(newProperty);
    addUnit('101', '2 BHK', '1', '9000');
    fireEvent.click(screen.getByText('SUBMIT'));
    // The first request is still pending, so this tap falls in the time the screen is busy.
    fireEvent.click(screen.getByText('SUBMIT'));
    expect(screen.getByTestId('busy-overlay')).toBeInTheDocument();
    await act(async () => answer(new Response('{"p_out_mssg_flg":"E"}')));
    await screen.findByText('Some Error Occurred..');
    // Counted after the reply has been handled, so a second request sent late would show up as
    // well.
    expect(calls).toHaveLength(1);
  });

  it('shows the header actions only outside the wizard, and the heading only inside it', async () => {
    // `intro` 1 means the wizard is running; the next case covers the opposite with the default 0.
    await open(newProperty, { ...stored, intro: 1 });
    expect(screen.getByText('Your Onboarding Status')).toBeVisible();
    expect(screen.queryByLabelText('Move to dashboard')).toBeNull();
  });

  it('"Move to dashboard" closes this screen and the one below and replaces the next', async () => {
    const { nav } = await open(newProperty);
    expect(screen.queryByText('Your Onboarding Status')).toBeNull();
    fireEvent.click(screen.getByLabelText('Move to dashboard'));
    // Three screens become one: AddFlats and the form are closed, and PageSelect takes the shell's
    // place.
    expect(routeElements(nav)).toHaveLength(1);
    expect(topElement(nav).type).toBe('PageSelect');
    expect(topElement(nav).props).toEqual({});
  });
});
