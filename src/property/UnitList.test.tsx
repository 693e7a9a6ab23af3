/*
 * Exercises the unit list of one property with stubbed replies: loading with and without a filter,
 * the card menus, deleting a unit, going to the tenant and unit forms, and leaving the screen. The
 * tests open the list on top of a plain page, so the number of routes tells a push from a
 * replacement. Unless a test stubs something else, the data is three units on two floors, G-01
 * occupied and G-02 and 101 vacant. The first recorded call is the list load, so later requests
 * are read from the calls after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { session } from '../api/session';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { renderApp, stubFetch } from '../testing/renderApp';
import { routeElements, topElement } from '../testing/topRoute';
import UnitList, { type UnitListProps } from './UnitList';
import { settle } from '../testing/settle';

/**
 * user_id is stored as a number but goes out as the text '5', while owner_id stays a number in the
 * delete body.
 */
const stored = { user_id: 5, owner_id: 7, user_contact_no: '9876543210', intro: 0 };
/**
 * One floor's units come as a single text: '~' separates units, '#' ends the unit id and '!'
 * separates the fields. Unit 41 is thus G-01 with status O and tenant Asha, and its last field, 7,
 * is the id used to read that tenant.
 */
const ground = '41#G-01!O!flat!Asha!1 BHK!12000!2025-03-31!EB1!7~42#G-02!A!flat!!2 BHK!9000!!EB2!';
/**
 * Empty fields keep their separators, so this unit also has nine fields after the '#', the last
 * three of them empty.
 */
const first = '51#101!A!flat!!1 RK!5000!!!';
const floors = {
  property_list: [
    { floor: 0, rooms: ground },
    { floor: 1, rooms: first },
  ],
};
/**
 * The counts agree with the data above: two vacant units and one occupied.
 */
const props: UnitListProps = { propertyId: '12', propertyName: 'Rose', vacantUnits: 2, allocatedUnits: 1 };

beforeEach(() => clearRecordedEvents());

/**
 * Renders a page first and pushes the list over it, so two routes are on the stack once the list
 * is open.
 */
async function open(p: UnitListProps = props, prefs: Record<string, number | string> = stored) {
  const app = await renderApp(() => <p>below</p>, prefs);
  // void drops the promise of the push; if it were returned, act would become asynchronous and
  // wait for it.
  act(() => void app.nav.push(<UnitList {...p} />));
  return app;
}

/**
 * Finds the cards through their label. getAllByText throws when there is none, which makes waitFor
 * try again while the list is loading; a test that expects no units has to use a query that may
 * come back empty.
 */
function cards() {
  return screen.getAllByText('Unit :').map((label) => label.closest('.MuiCard-root') as HTMLElement);
}

/**
 * The entries are looked up on the whole screen because the menu is rendered outside the card.
 * Their order is tenant action, edit, delete, so index 2 is the delete entry used below.
 */
function menuOf(card: HTMLElement) {
  fireEvent.click(within(card).getByLabelText('Unit menu'));
  return screen.getAllByRole('menuitem');
}

/**
 * A filter with nothing ticked, for tests that need a filtered load but not a particular choice.
 */
const anyUnit = { property_id: '12', unit_type_list: [], status_list: [], start_price: '0', end_price: '0' };

describe('UnitList', () => {
  it('shows the units of all floors in order with the counts it was given', async () => {
    const { calls } = stubFetch({ 'pemora-propertydetails': floors });
    await open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(calls[0].body).toEqual({ property_id: '12' });
    // textContent is compared unnormalised, so every blank counts: a missing tenant shows as '--',
    // and a missing date leaves two blanks at the end.
    expect(cards().map((c) => c.textContent)).toEqual([
      'Unit : G-01Current Tenant :  AshaCurrent status :  OccupiedAgreement renews on 2025-03-31 ',
      'Unit : G-02Current Tenant :  --Current status :  VacantAgreement renews on  ',
      'Unit : 101Current Tenant :  --Current status :  VacantAgreement renews on  ',
    ]);
    expect(screen.getByText('Vacant (2)')).toBeVisible();
    expect(screen.getByText('Occupied (1)')).toBeVisible();
    expect(screen.getByText('Filter')).toBeVisible();
  });

  it('offers the menu entries by status', async () => {
    stubFetch({ 'pemora-propertydetails': floors });
    await open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(menuOf(cards()[0]).map((m) => m.textContent)).toEqual([
      'View Tenant',
      'Edit Unit ',
      'Delete Unit ',
    ]);
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    // The first menu has to be gone before the second opens, or the search for menu items could
    // pick up entries of both.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(menuOf(cards()[1]).map((m) => m.textContent)).toEqual([
      'Add Tenant',
      'Edit Unit ',
      'Delete Unit ',
    ]);
  });

  it('takes the counts of a filtered load from its units', async () => {
    const { calls } = stubFetch({ 'unit-list-filter': floors });
    // The stub returns all the units whatever the filter says, and no counts are passed in, so 2
    // and 1 can only come from counting the reply.
    const filter = { ...anyUnit, property_id: '12', status_list: ['A' as const] };
    await open({ propertyId: '12', filter });
    expect(await screen.findByText('Vacant (2)')).toBeVisible();
    expect(screen.getByText('Occupied (1)')).toBeVisible();
    expect(calls[0].body).toEqual(filter);
  });

  it('shows no units and counts of 0 for a filtered reply with no floors', async () => {
    stubFetch({ 'unit-list-filter': { property_list: [] } });
    await open({ propertyId: '12', filter: { ...anyUnit, property_id: '12' } });
    expect(await screen.findByText('Vacant (0)')).toBeVisible();
    expect(screen.getByText('Occupied (0)')).toBeVisible();
    expect(screen.queryAllByText('Unit :')).toHaveLength(0);
    // An empty floor list is a finished load with no units, so the spinner must not stay.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['a reply without floors', () => ({})],
    ['an HTML page', () => new Response('<html>502</html>', { status: 502 })],
    [
      'a floor with an empty rooms text',
      () => ({
        property_list: [
          { floor: 0, rooms: ground },
          { floor: 1, rooms: '' },
        ],
      }),
    ],
    [
      'a malformed unit after a good one',
      () => ({ property_list: [{ floor: 0, rooms: `${first}~42#broken` }] }),
    ],
  ])('says the load failed after %s, and loads again on retry', async (_, reply) => {
    // One bad part fails the entire load: even with good units before it, an empty rooms text or a
    // unit such as '42#broken' leads to the error instead of a shorter list.
    const { calls } = stubFetch({ 'pemora-propertydetails': reply });
    await open();
    expect(await screen.findByRole('alert')).toHaveTextContent('Some Error Occurred..');
    // The counts passed in are withheld after a failure, although the props still say 2.
    expect(screen.queryByText('Vacant (2)')).toBeNull();
    fireEvent.click(screen.getByText('Retry'));
    await waitFor(() => expect(calls).toHaveLength(2));
  });

  it('says the load failed when opened with an id that is neither text nor a number', async () => {
    const { calls } = stubFetch({ 'pemora-propertydetails': floors });
    await open({ propertyId: { id: 12 } });
    expect(await screen.findByRole('alert')).toHaveTextContent('Some Error Occurred..');
    // The id is rejected before any request is made.
    expect(calls).toHaveLength(0);
  });

  it('shows the backend reason when a delete is refused with one', async () => {
    stubFetch({
      'pemora-propertydetails': floors,
      'delete-property-and-floor': {
        p_out_mssg_flg: 'E',
        p_out_mssg: 'Only the owner of the property can delete',
      },
    });
    await open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(menuOf(cards()[0])[2]);
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('YES'));
    expect(await screen.findByText('Only the owner of the property can delete')).toBeVisible();
    // A refusal must leave all three cards in place.
    expect(cards()).toHaveLength(3);
  });

  it('deletes a unit with owner_id as a number, keeps the counts and reloads the property list', async () => {
    const { calls } = stubFetch({
      'pemora-propertydetails': floors,
      'delete-property-and-floor': { p_out_mssg_flg: 'S' },
      'pemora-getdashboarddetails': { userAssignedProperties: [{ property_id: 12, property_name: 'Rose' }] },
    });
    await open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The second card is G-02, the unit with id 42 on floor 0; both values return in the request
    // body below.
    fireEvent.click(menuOf(cards()[1])[2]);
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('⚠  Delete Unit');
    expect(dialog.textContent).toContain(
      'Are you sure to delete this unit.\nIf you delete unit all the  tenants under this unit will be deleted',
    );
    fireEvent.click(within(dialog).getByText('YES'));
    expect(await screen.findByText('Unit deleted successfully')).toBeVisible();
    const body = calls.find((c) => c.url.endsWith('delete-property-and-floor'))?.body;
    // Entries are compared to pin the key order and the types: owner_id is a number, while the
    // floor and the room id are text. The flag is 'R' for a unit, where a property delete sends
    // 'P'.
    expect(Object.entries(body as object)).toEqual([
      ['owner_id', 7],
      ['property_id', '12'],
      ['user_id1', '5'],
      ['flag', 'R'],
      ['floor', '0'],
      ['room_id', '42'],
    ]);
    // Takes only the line that holds the label, so the check is on which units remain and not on
    // their details.
    expect(cards().map((c) => within(c).getByText('Unit :').parentElement?.textContent)).toEqual([
      'Unit : G-01',
      'Unit : 101',
    ]);
    // The heading keeps the count it was opened with, although only one vacant unit is left.
    expect(screen.getByText('Vacant (2)')).toBeInTheDocument();
    // The session list now holds what the dashboard stub returned, which shows that the property
    // list was read again after the delete.
    expect(session.globalUserAssignedProperties?.map((p) => p.propertyName)).toEqual(['Rose']);
    expect(recordedEvents()).toContain('Delete Unit(9876543210)');
  });

  it('keeps the unit when the delete is refused', async () => {
    stubFetch({ 'pemora-propertydetails': floors, 'delete-property-and-floor': { p_out_mssg_flg: 'E' } });
    await open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(menuOf(cards()[0])[2]);
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('YES'));
    // With no reason in the refusal, the general connection message is shown.
    expect(await screen.findByText('Please check your internet connection.')).toBeVisible();
    expect(cards()).toHaveLength(3);
  });

  it('adds a tenant into the first free bed of a vacant unit', async () => {
    const bed = (bed_id: number, available: string) => ({
      property_id: 12,
      name: null,
      property_name: 'Rose',
      room_id: 42,
      floor: 0,
      room_no: 'G-02',
      bed_id,
      bed_no: `B${bed_id}`,
      available,
    });
    const { calls } = stubFetch({
      'pemora-propertydetails': floors,
      'pemora-getavailablepropertybeds': { showAllBeds: [bed(300, 'N'), bed(301, 'Y'), bed(302, 'Y')] },
    });
    // Bed 300 is not available and 302 comes after 301, so 301 is the one that must be chosen.
    const { nav } = await open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(menuOf(cards()[1])[0]);
    await waitFor(() => expect(topElement(nav).type).toBe('AddCustomerSimplified'));
    expect(topElement(nav).props).toEqual({ propertyId: '12', bedId: 301 });
    // The beds are asked for by the unit's id, 42, and the ids go out as text.
    expect(calls[1].body).toEqual({ property_id: '12', user_id: '5', room_id: '42' });
  });

  it('opens nothing for a unit without a free bed', async () => {
    const { calls } = stubFetch({
      'pemora-propertydetails': floors,
      'pemora-getavailablepropertybeds': { showAllBeds: [] },
    });
    const { nav } = await open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(menuOf(cards()[1])[0]);
    await waitFor(() => expect(calls).toHaveLength(2));
    // An empty async act lets pending promise callbacks and state updates run, so a screen opened
    // late would still be noticed.
    await act(async () => undefined);
    // Two routes are the page below and the list itself, so nothing was pushed.
    expect(routeElements(nav)).toHaveLength(2);
  });

  it('opens the tenant detail of an occupied unit with the tenant read by id', async () => {
    const { calls } = stubFetch({
      'pemora-propertydetails': floors,
      'pemora-getviewcustomerdetails-dev': { customer_list: { cust_id: 7, customer_name: 'Asha' } },
    });
    const { nav } = await open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(menuOf(cards()[0])[0]);
    expect(await screen.findByText('Opening Details Please Wait...')).toBeVisible();
    await waitFor(() => expect(topElement(nav).type).toBe('Customerpaymain'));
    // The id is the last field of the unit's text, sent as text; the record handed on takes its
    // number 7 from the reply.
    expect(calls[1]?.body).toEqual({ cust_id: '7' });
    expect(topElement(nav).props.record).toMatchObject({ custId: 7, titleTxt: 'Asha' });
    expect(recordedEvents()).toContain('View Tenant(unit details)(9876543210)');
  });

  it('opens nothing when the tenant read finds no tenant', async () => {
    const { calls } = stubFetch({
      'pemora-propertydetails': floors,
      'pemora-getviewcustomerdetails-dev': {},
    });
    const { nav } = await open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(menuOf(cards()[0])[0]);
    await waitFor(() => expect(calls).toHaveLength(2));
    // Gives the reply time to be handled; without the wait the check could pass before a screen
    // had a chance to open.
    await settle();
    expect(topElement(nav).type).toBe(UnitList);
  });

  it('opens the unit form with the counts it shows', async () => {
    stubFetch({ 'unit-list-filter': floors });
    const { nav } = await open({ propertyId: '12', filter: anyUnit });
    // The form is handed the counts, so the load that produces them must finish before the click.
    await screen.findByText('Vacant (2)');
    fireEvent.click(screen.getByText('Add unit'));
    expect(topElement(nav).type).toBe('AddFlats');
    // A filtered list was given no property name. toEqual treats an undefined key like an absent
    // one, so this holds whether or not the key is passed.
    expect(topElement(nav).props).toEqual({
      propertyName: undefined,
      propertyId: '12',
      vacantUnits: 2,
      allocatedUnits: 1,
    });
    expect(recordedEvents()).toContain('Add Unit(Fab button)(9876543210)');
  });

  it('after deleting a vacant unit, hands the unit form the counts of the units left', async () => {
    stubFetch({
      'pemora-propertydetails': floors,
      'delete-property-and-floor': { p_out_mssg_flg: 'S', p_out_mssg: 'ok' },
      'pemora-getdashboarddetails': { userAssignedProperties: [] },
    });
    const { nav } = await open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(menuOf(cards()[1])[2]);
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('YES'));
    await screen.findByText('Unit deleted successfully');
    // The success message is closed before the list's own button is used.
    fireEvent.click(screen.getByText('Ok'));
    fireEvent.click(screen.getByText('Add unit'));
    // Counted from the units left: G-02 is gone, so 101 is the one vacant unit and G-01 the one
    // occupied.
    expect(topElement(nav).props).toMatchObject({ vacantUnits: 1, allocatedUnits: 1 });
  });

  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByLabelText('Back'))],
    ['the system back', (nav: { maybePop(): Promise<boolean> }) => void nav.maybePop()],
  ])('%s stores intro 0 and replaces the list with the property list', async (_, goBack) => {
    stubFetch({
      'pemora-propertydetails': floors,
      'pemora-getdashboarddetails': { userAssignedProperties: [] },
    });
    // Starts with intro at 1, so the 0 read at the end must have been written on the way back.
    const { nav, prefs } = await open(props, { ...stored, intro: 1 });
    await act(async () => goBack(nav));
    await waitFor(() => expect(topElement(nav).type).toBe('PropertyPage'));
    // Still two routes: the property list took the place of the unit list and was not stacked on
    // top of it.
    expect(routeElements(nav)).toHaveLength(2);
    expect(prefs.getInt('intro')).toBe(0);
  });

  it('"Move to dashboard" closes the list and replaces the screen below it', async () => {
    stubFetch({ 'pemora-propertydetails': floors });
    const { nav } = await open();
    fireEvent.click(screen.getByLabelText('Move to dashboard'));
    // One route remains because the list is popped and the page under it replaced; a replacement
    // alone would leave two.
    expect(routeElements(nav)).toHaveLength(1);
    expect(topElement(nav).type).toBe('PageSelect');
  });
});
