/*
 * Walks the confirmation page shown after a tenant is added, with the network stubbed and the
 * navigator's stack open to inspection. The lease button is followed from tap to toast, request,
 * analytics event and pushed route, then again with a reply that lacks the tenant, where the stack
 * must stay as it was. The skip link needs no reply, so its effects are checked straight after the
 * click.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { renderApp, stubFetch } from '../testing/renderApp';
import { routeElements, topElement } from '../testing/topRoute';
import AddTenantSucess from './AddTenantSucess';
import { settle } from '../testing/settle';

const stored = { user_contact_no: '9876543210' };

// The event checks compare the whole recorded list, so an event left over from an earlier test
// would fail them.
beforeEach(() => clearRecordedEvents());

describe('AddTenantSucess', () => {
  it('reads the new tenant by the id as received and opens its lease form without a property id', async () => {
    const { calls } = stubFetch({ 'pemora-getviewcustomerdetails-dev': { customer_list: { cust_id: 31 } } });
    const { nav } = await renderApp(() => <AddTenantSucess custId={31} />, stored);
    expect(screen.getByText(/Tenant Added/)).toHaveTextContent('Tenant Added Successfully !');
    fireEvent.click(screen.getByText('Add Lease Details'));
    expect(await screen.findByText('Opening Lease Details Please Wait...')).toBeVisible();
    // The id must go out as the number 31; toEqual would reject the text '31'.
    await waitFor(() => expect(calls[0]?.body).toEqual({ cust_id: 31 }));
    expect(recordedEvents()).toEqual(['Lease Detail(single property)(9876543210)']);
    await waitFor(() => expect(routeElements(nav)).toHaveLength(2));
    expect(topElement(nav).type).toBe('AddLeaseDetails');
    expect(topElement(nav).props).toMatchObject({ customerId: 31, propertyId: undefined });
    expect((topElement(nav).props.customerListData as { custId: number }).custId).toBe(31);
  });

  it('opens nothing when the reply holds no tenant', async () => {
    const { calls } = stubFetch({ 'pemora-getviewcustomerdetails-dev': { p_out_mssg_flg: 'E' } });
    const { nav } = await renderApp(() => <AddTenantSucess custId={31} />, stored);
    fireEvent.click(screen.getByText('Add Lease Details'));
    await waitFor(() => expect(calls).toHaveLength(1));
    // A recorded call only shows that the request went out. Without this pause the next check
    // could pass before the page had handled the reply.
    await settle();
    expect(routeElements(nav)).toHaveLength(1);
  });

  it('"I will do it later" replaces the page with the home shell on the dashboard', async () => {
    const { nav } = await renderApp(() => <AddTenantSucess custId={31} />, stored);
    fireEvent.click(screen.getByText('I will do it later'));
    // A plain push would leave two routes here; one route proves that the page itself was
    // replaced.
    expect(routeElements(nav)).toHaveLength(1);
    expect(topElement(nav).type).toBe('PageSelect');
    expect(topElement(nav).props).toEqual({});
    expect(recordedEvents()).toEqual(['Skipped Lease(single property)(9876543210)']);
  });
});
