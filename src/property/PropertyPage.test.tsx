/*
 * Drives the property page against stubbed backend replies and checks the visible text, the routes
 * opened, the recorded events and the request bodies. The page tests stub fetch before they
 * render, because the page asks for its list as soon as it mounts. The stored prefs supply the
 * role, the ids sent with a delete and the phone number that ends each event name. Recorded events
 * outlive a test, so they are cleared before each one. The delete tests share one helper that goes
 * from the card menu to the YES button and leaves the outcome to the caller.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { session } from '../api/session';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { UserAssignedProperties } from '../api/records/DashBoard';
import { renderApp, stubFetch } from '../testing/renderApp';
import { topElement } from '../testing/topRoute';
import { ringFraction } from './OccupancyRing';
import PropertyPage from './PropertyPage';

/**
 * Role 322 gets no "Add Property" button; the empty-state test overrides it with 321, which does.
 */
const stored = { user_id: 5, owner_id: 7, role_id: 322, user_contact_no: '9876543210' };
/**
 * The overrides are spread last, so they win over the defaults.
 */
const property = (over: object = {}) => ({
  property_id: 12,
  property_name: 'Rose Villa',
  address: 'MG Road',
  total_beds: 12,
  allocated_beds: 5,
  ...over,
});

beforeEach(() => clearRecordedEvents());

describe('ring fraction', () => {
  it.each([
    [5, 12, 5 / 12],
    [0, 0, 0],
    [3, 0, 0],
    [15, 12, 1],
    [-2, 12, 0],
    [NaN, 12, 0],
  ])('%d of %d gives %d', (allocated, total, expected) => {
    // A total of 0 must give 0 instead of dividing, and the result stays within 0 to 1: 15 of 12
    // gives 1, -2 of 12 gives 0.
    expect(ringFraction(allocated, total)).toBeCloseTo(expected);
  });
});

describe('PropertyPage', () => {
  it('shows a card per property from the reloaded list and opens its unit list', async () => {
    stubFetch({ 'pemora-getdashboarddetails': { userAssignedProperties: [property()] } });
    const { nav } = await renderApp(() => <PropertyPage />, stored);
    expect(await screen.findByText('Rose Villa')).toBeVisible();
    expect(screen.getByText('12 Units')).toBeVisible();
    expect(screen.getByText('5/12')).toBeVisible();
    expect(screen.queryByText('Add Property')).toBeNull();
    // Recorded by the card's effect, which may run after the first paint.
    await waitFor(() => expect(recordedEvents()).toContain('Property List(9876543210)'));

    fireEvent.click(screen.getByText('Rose Villa'));
    expect(topElement(nav).type).toBe('UnitList');
    // The id arrives as the number 12 and is handed on as text; the vacant count is derived, 12 -
    // 5 = 7.
    expect(topElement(nav).props).toMatchObject({
      propertyId: '12',
      propertyName: 'Rose Villa',
      vacantUnits: 7,
      allocatedUnits: 5,
    });
    expect(recordedEvents()).toContain('Unit List(9876543210)');
  });

  it('still shows a property without units, with an empty ring', async () => {
    stubFetch({
      'pemora-getdashboarddetails': {
        userAssignedProperties: [property({ total_beds: 0, allocated_beds: 0 })],
      },
    });
    await renderApp(() => <PropertyPage />, stored);
    expect(await screen.findByText('0 Units')).toBeVisible();
    expect(screen.getByText('0/0')).toBeVisible();
    // The ring has no text for its fill, so the fraction is read from the attribute on its svg.
    expect(document.querySelector('svg[data-fraction]')?.getAttribute('data-fraction')).toBe('0');
  });

  it('shows the empty state, and "Add Property" for an owner only, which replaces the screen', async () => {
    stubFetch({ 'pemora-getdashboarddetails': { userAssignedProperties: [] } });
    const { nav } = await renderApp(() => <PropertyPage />, { ...stored, role_id: 321 });
    // The matcher collapses whitespace, so the line breaks of the component's text appear here as
    // single spaces.
    expect(await screen.findByText(/You have not added any propert/)).toHaveTextContent(
      'You have not added any propert yet.You can do that by selecting Add Property',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Add Property' }));
    // One route left shows that the page was replaced; a plain push would leave two.
    expect(nav.routes()).toHaveLength(1);
    expect(topElement(nav).type).toBe('Usertype');
    expect(recordedEvents()).toContain('Add Property(Fab button)(9876543210)');
  });

  it('keeps the last list when the reload fails', async () => {
    const { calls } = stubFetch({
      'pemora-getdashboarddetails': () => new Response('<html>Bad Gateway</html>', { status: 502 }),
    });
    await renderApp(() => {
      // Seeded in the builder so that the list is in place before PropertyPage first reads the
      // store.
      session.globalUserAssignedProperties = [UserAssignedProperties.fromJson(property())];
      return <PropertyPage />;
    }, stored);
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(screen.getByText('Rose Villa')).toBeVisible();
  });

  async function openDelete() {
    fireEvent.click(await screen.findByRole('button', { name: 'Property menu' }));
    fireEvent.click(screen.getByText('Delete property'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('⚠  Delete Property');
    // textContent keeps the line break, which a text query would by default collapse into a space.
    expect(dialog.textContent).toContain(
      'Are you sure to delete this property.\nIf you delete property all the Units and tenants under this property will be deleted?',
    );
    fireEvent.click(within(dialog).getByText('YES'));
  }

  it('deletes with owner_id as a number and turns into the empty state', async () => {
    const { calls } = stubFetch({
      'pemora-getdashboarddetails': { userAssignedProperties: [property()] },
      'delete-property-and-floor': { p_out_mssg_flg: 'S', p_out_mssg: 'deleted' },
    });
    await renderApp(() => <PropertyPage />, stored);
    await openDelete();
    expect(await screen.findByText('Property deleted successfully')).toBeVisible();
    expect(screen.getByText('Info')).toBeVisible();
    // The list load is among the calls too, so the delete is picked by the end of its URL.
    const body = calls.find((c) => c.url.endsWith('delete-property-and-floor'))?.body as Record<
      string,
      unknown
    >;
    // Comparing entries checks the key order and the value types as well: owner_id stays a number
    // while user_id1 goes out as text.
    expect(Object.entries(body)).toEqual([
      ['owner_id', 7],
      ['user_id1', '5'],
      ['property_id', 12],
      ['flag', 'P'],
    ]);
    expect(recordedEvents()).toContain('Delete Property(9876543210)');
    expect(screen.getByText(/You have not added any propert/)).toBeInTheDocument();
  });

  it.each([
    [
      'a refusal',
      { p_out_mssg_flg: 'E', p_out_mssg: 'Only the owner of the property can delete' },
      'Only the owner of the property can delete',
    ],
    ['a refusal without a reason', { p_out_mssg_flg: 'E' }, 'Please check your internet connection.'],
    [
      'an HTML error page',
      new Response('<html>502</html>', { status: 502 }),
      'Please check your internet connection.',
    ],
  ])('keeps the card after %s', async (_, reply, shown) => {
    // Only a refusal that carries a message shows its own text; the other two rows end in the
    // general connection message.
    stubFetch({
      'pemora-getdashboarddetails': { userAssignedProperties: [property()] },
      'delete-property-and-floor': () => reply,
    });
    await renderApp(() => <PropertyPage />, stored);
    await openDelete();
    expect(await screen.findByText(shown)).toBeVisible();
    expect(screen.getByText('Alert!')).toBeVisible();
    // The wait message is matched as a substring and must be gone, so a failed delete may not
    // leave the user behind it.
    await waitFor(() => expect(screen.queryByText('Please Wait..', { exact: false })).toBeNull());
    expect(screen.getByText('Rose Villa')).toBeInTheDocument();
  });
});
