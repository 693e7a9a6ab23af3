/*
 * Exercises the property's editing, filter, notification, overview, structure and add-bed screens
 * against stubbed backend replies. A test typically stubs `fetch` by endpoint name, renders a
 * plain base screen, pushes the screen under test and acts on it through labels and roles. It then
 * checks the posted bodies in `calls`, the visible texts or toasts, and the number of routes left
 * on the navigator. The base screen matters because several of these screens close themselves and
 * need something beneath them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { UnitRow } from '../api/records/PropertyListDetails';
import { recordedEvents } from '../platform/analytics';
import { shownToasts } from '../platform/toast';
import { renderApp, stubFetch } from '../testing/renderApp';
import { type } from '../testing/formInput';
import { topElement } from '../testing/topRoute';
import EditUnit from './EditUnit';
import NotificationPage from './NotificationPage';
import OverviewPage from './OverviewPage';
import PgDetails from './PgDetails';
import AddBed from './AddBed';
import UnitFilterScreen from './UnitFilterScreen';
import { session } from '../api/session';
import type { UserAssignedProperties } from '../api/records/DashBoard';

const stored = { user_id: 5, owner_id: 7, user_contact_no: '9876543210', role_id: 321 };

/**
 * Pushes the screen over a plain one, so two routes exist at the start and a screen that closes
 * leaves one. `act` lets React apply the push before the test goes on.
 */
async function over(element: () => React.ReactElement) {
  const app = await renderApp(() => <p>below</p>, stored);
  act(() => void app.nav.push(element()));
  return app;
}

/**
 * `roomNum` and `unit` are different things in the edit body: '42' goes out as `room_id` and
 * 'G-02' as `room_no`. 'Penthouse' is in neither drop-down list, so the edit must send a type it
 * does not offer without changing it.
 */
const row: UnitRow = {
  name: '',
  expiry: '',
  status: 'Vacant',
  unit: 'G-02',
  roomNum: '42',
  floor: '0',
  unitType: 'Penthouse',
  price: '9000',
  electricityServiceNumber: '',
  cust_id: '',
};

describe('EditUnit', () => {
  it.each([
    ['S', 'Info', 'Unit Details Edited Successfully'],
    ['E', 'Alert!', 'Error..'],
  ])('closes on flag %s with "%s" / "%s", never the reply’s own message', async (flag, title, text) => {
    const { calls } = stubFetch({ 'edit-room': { p_out_mssg_flg: flag, p_out_mssg: 'backend words' } });
    const { nav } = await over(() => <EditUnit propertyId="12" roomId="42" row={row} />);
    await screen.findByText('Edit Unit Details');
    type('Monthly Rent*', '9500');
    fireEvent.click(screen.getByText('EDIT UNIT'));
    // The second press comes before the reply to the first, and the single call expected below
    // shows that a running edit is not posted twice.
    fireEvent.click(screen.getByText('EDIT UNIT'));
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.getByText(title)).toBeVisible();
    // `closeOnReply` shows fixed texts, so the backend's words must not appear even when it
    // refuses.
    expect(screen.queryByText('backend words')).toBeNull();
    expect(calls).toHaveLength(1);
    expect(Object.entries(calls[0].body as object)).toEqual([
      ['floor_no', '0'],
      ['room_no', 'G-02'],
      ['room_price', '9500'],
      ['user_id1', '5'],
      ['room_type', 'Penthouse'],
      ['property_id', '12'],
      ['owner_id', '7'],
      ['room_id', '42'],
      ['electricity_service_number', ''],
    ]);
    // The dialog is a route as well, so only screens are counted. One left means that the edit
    // screen closed on 'E' as well as on 'S'.
    expect(nav.routes().filter((r) => r.kind === 'screen')).toHaveLength(1);
  });

  it('sends nothing with an empty rent but records the event', async () => {
    const { calls } = stubFetch({});
    await over(() => <EditUnit propertyId="12" roomId="42" row={row} />);
    await screen.findByText('Edit Unit Details');
    type('Monthly Rent*', '');
    fireEvent.click(screen.getByText('EDIT UNIT'));
    expect(await screen.findByText('Please enter monthly rent')).toBeVisible();
    expect(calls).toHaveLength(0);
    // The event belongs to the press and not to a successful edit. `toContain` leaves room for
    // other recorded events.
    expect(recordedEvents()).toContain('Edit Unit(9876543210)');
  });
});

describe('UnitFilterScreen', () => {
  it('sends the defaults, keeps the ticks for the run and starts the range afresh', async () => {
    const { nav } = await over(() => <UnitFilterScreen propertyId="12" />);
    await screen.findByText('Unit filters');
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // A function, because the top route changes during the test and the filter has to be read
    // afresh each time.
    const filter = () => topElement(nav).props.filter as { property_id: string; unit_type_list: string[] };
    await waitFor(() => expect(topElement(nav).type).toBe('UnitList'));
    // The default types leave out '1 B' and '1 BH', which the unit forms do offer. Prices are sent
    // as texts with a decimal part.
    expect(filter()).toEqual({
      property_id: '12',
      unit_type_list: ['1 RK', '1 BHK', '2 BHK', '3 BHK', '4 BHK', '5 BHK', 'Villa'],
      status_list: ['O', 'A'],
      start_price: '0.0',
      end_price: '200000.0',
    });
    expect(recordedEvents()).toContain('Unit List Filter(9876543210)');

    act(() => void nav.push(<UnitFilterScreen propertyId="13" />));
    await screen.findByText('Unit filters');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Villa' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Occupied' }));
    // 'All' stands for both statuses, so turning 'Occupied' off has to turn it off too.
    expect(screen.getByRole('switch', { name: 'All' })).not.toBeChecked();
    // A full-screen dialog: it closes with its close control, sending nothing.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const routes = nav.routes().length;
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Filters' })).getByRole('button', { name: 'Close' }),
    );
    // One route fewer than just before the click: the dialog closed and no `UnitList` was pushed.
    expect(nav.routes()).toHaveLength(routes - 1);

    // The third opening shows what outlasts a screen. 'Villa' and 'Occupied' were turned off in
    // the second one, which was closed without applying, yet both are still off here, leaving the
    // status list at 'A'.
    act(() => void nav.push(<UnitFilterScreen propertyId="14" />));
    await screen.findByText('Unit filters');
    expect(screen.getByRole('checkbox', { name: 'Villa' })).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(filter().property_id).toBe('14'));
    expect(filter()).toMatchObject({ status_list: ['A'], start_price: '0.0', end_price: '200000.0' });
    expect(filter().unit_type_list).not.toContain('Villa');
  });
});

describe('NotificationPage', () => {
  // The ids are a mix of numbers and texts on purpose: the sending test expects all of them as
  // texts.
  const properties = [12, '13', 14].map(
    (id, i) => ({ propertyId: id, propertyName: `P${i}` }) as UserAssignedProperties,
  );

  // A refusal shows the backend's own reason, and a reply without a flag falls back to the general
  // error text.
  it.each([
    ['a refusal', { p_out_mssg_flg: 'E', p_out_mssg: 'Title is required' }, 'Title is required'],
    ['a reply without a flag', {}, 'Some Error Occurred..'],
  ])('stays open on %s and shows why', async (_name, reply, toast) => {
    stubFetch({ 'pemora-sendnotificationtocustomer': reply });
    const { nav } = await renderApp(() => <p>below</p>, stored);
    session.globalUserAssignedProperties = properties;
    act(() => void nav.push(<NotificationPage />));
    await screen.findByText('Select Category');
    fireEvent.click(screen.getByRole('button', { name: 'Send Push Notification' }));
    await waitFor(() => expect(shownToasts()).toContain(toast));
    expect(shownToasts()).not.toContain('notification sent');
    // The base screen and the page itself: a failed send must not close it.
    expect(nav.routes()).toHaveLength(2);
  });

  it('sends the ticked ids as texts and closes on "S"', async () => {
    const { calls } = stubFetch({ 'pemora-sendnotificationtocustomer': { p_out_mssg_flg: 'S' } });
    const { nav } = await renderApp(() => <p>below</p>, stored);
    session.globalUserAssignedProperties = properties;
    act(() => void nav.push(<NotificationPage />));
    await screen.findByText('Select Category');
    // The properties start out ticked, so this click removes P1. Of 12, '13' and 14 the body keeps
    // '12' and '14', the numbers turned into texts.
    fireEvent.click(screen.getByRole('checkbox', { name: 'P1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Send Push Notification' }));
    await waitFor(() => expect(nav.routes()).toHaveLength(1));
    expect(shownToasts()).toContain('notification sent');
    expect(calls[0].body).toEqual({
      owner_id: '7',
      dropdown: 'ALL',
      property_id: ['12', '14'],
      message: '',
      title: '',
    });
  });
});

describe('OverviewPage', () => {
  const record = { propertyId: 12, propertyName: 'Rose' } as UserAssignedProperties;
  // Builds a reply with the given bed counts and `types` expense rows, enough to vary the bar and
  // the legend separately.
  const reply = (beds: number, occupied: number, types: number) => ({
    overview: [
      { TOTAL_COLLECTION: '1500.50', PENDING_COLLECTION: '0', NO_OF_BEDS: beds, OCCUPIED_BEDS: occupied },
    ],
    expense: Array.from({ length: types }, (_, i) => ({ expense_type: `T${i}`, amount: 1, percentage: 1 })),
  });

  // The fraction is occupied over beds, held between 0 and 1: 3/4 gives 0.75, no beds gives 0
  // instead of the NaN of 0/0, and 5/4 would be 1.25 but is cut to 1. The label still reads 5/4.
  it.each([
    ['3 of 4 beds', 4, 3, 0.75],
    ['no beds', 0, 0, 0],
    ['more occupied than beds', 4, 5, 1],
  ])('fills the bar for %s and labels it as received', async (_name, beds, occupied, fraction) => {
    const { calls } = stubFetch({ 'pemora-getoverviewdetails': reply(beds, occupied, 7) });
    await over(() => <OverviewPage userAssignedProperties={record} />);
    expect(await screen.findByText(`${occupied}/${beds}`)).toBeVisible();
    expect(Number(screen.getByTestId('percent-fill').dataset.fraction)).toBe(fraction);
    // The text match ignores surrounding blanks, so the leading one is checked on `textContent`.
    expect(screen.getByText('₹ 1500.50', { exact: false }).textContent).toBe(' ₹ 1500.50');
    expect(calls[0].body).toEqual({ user_id: '5', owner_id: '7', property_id: 12 });
    const dots = screen
      .getAllByTestId('legend-row')
      .map((r) => (r.firstChild as HTMLElement).style.background);
    expect(dots).toHaveLength(7);
    // The seventh legend row has the first row's colour again, so more expense types than colours
    // is not an error.
    expect(dots[6]).toBe(dots[0]);
  });

  it('says a failed load failed, leaves nothing spinning and loads again on retry', async () => {
    // Counts the requests so that the first one fails and the retry succeeds.
    let replies = 0;
    const { calls } = stubFetch({
      'pemora-getoverviewdetails': () =>
        ++replies === 1 ? new Response('<html>502</html>', { status: 502 }) : reply(4, 3, 1),
    });
    await over(() => <OverviewPage userAssignedProperties={record} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Some Error Occurred..');
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByText('Retry'));
    expect(await screen.findByText('3/4')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    // Exactly two requests: the failed load and the one from 'Retry', with no silent repeat
    // between them.
    expect(calls).toHaveLength(2);
  });
});

describe('PgDetails', () => {
  // Two units on floor 0 and one on floor 1 make the 'Available (3)' seen before the delete.
  // Removing floor 1 or unit G-01 takes one away, which leaves 2 in both cases.
  const floors = {
    property_list: [
      { floor: 0, rooms: '41#G-01!A!flat!!1 BHK!12000!!EB1!~42#G-02!A!flat!!2 BHK!9000!!EB2!' },
      { floor: 1, rooms: '51#101!A!flat!!1 RK!5000!!!' },
    ],
  };

  it.each([
    ['Delete Floor 1', 'Floor deleted successfully', { flag: 'F', floor: '1' }, 'Available (2)'],
    [
      'Delete unit G-01',
      'Unit deleted successfully',
      { flag: 'R', floor: '0', room_id: '41' },
      'Available (2)',
    ],
  ])(
    '%s: posts the delete, follows it in the legend and records no event',
    async (label, done, keys, legend) => {
      const { calls } = stubFetch({
        'pemora-propertydetails': floors,
        'delete-property-and-floor': { p_out_mssg_flg: 'S', p_out_mssg: 'ok' },
      });
      await over(() => <PgDetails propertyId="12" />);
      expect(await screen.findByText('Available (3)')).toBeVisible();
      fireEvent.click(screen.getByLabelText(label));
      fireEvent.click(await screen.findByText('YES'));
      expect(await screen.findByText(done)).toBeVisible();
      expect(screen.getByText(legend)).toBeVisible();
      // The first call was the load of the details, so the delete is the second. Flag 'F' goes
      // with a floor alone, 'R' with a floor and a room id, and `owner_id` is a number here
      // although `user_id1` is a text.
      expect(calls[1].body).toEqual({ owner_id: 7, property_id: '12', user_id1: '5', ...keys });
      // These deletes pass no `action` to `confirmDelete`, so 'YES' records nothing.
      expect(recordedEvents().filter((e) => e.startsWith('Delete'))).toEqual([]);
    },
  );
});

describe('AddBed', () => {
  // 'I' has its own fixed text and hides the backend's 'taken', 'E' passes the backend's reason
  // on, and a reply that is no usable answer gives the connection message.
  it.each([
    ['an added bed', () => ({ p_out_mssg_flg: 'S', p_out_mssg: 'ok' }), 'Bed added successfully'],
    ['a taken number', () => ({ p_out_mssg_flg: 'I', p_out_mssg: 'taken' }), 'Bed already exists'],
    [
      'a refusal with its reason',
      () => ({ p_out_mssg_flg: 'E', p_out_mssg: 'Bed price must be a whole amount in rupees' }),
      'Bed price must be a whole amount in rupees',
    ],
    [
      'a failed exchange',
      () => new Response('<html>502</html>', { status: 502 }),
      'Please check your internet connection.',
    ],
  ])('answers %s with "%s"', async (_name, reply, text) => {
    const { calls } = stubFetch({ 'pemora-addbed': reply });
    await over(() => <AddBed roomId="42" />);
    type('Bed No*', 'B2');
    type('Regular Price*', '4500.5');
    fireEvent.click(screen.getByText('Submit'));
    expect(await screen.findByText(text)).toBeVisible();
    // The price goes out as the typed text, decimals included; judging it is left to the backend,
    // as the refusal about whole rupees shows.
    expect(calls[0].body).toEqual({ room_id: '42', bed_no: 'B2', regular_price: '4500.5' });
  });
});
