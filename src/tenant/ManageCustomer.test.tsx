/*
 * Follows one charge from the tenant list into the detail screen and back again. The amount is
 * checked first on the detail and then on the card, and the record of requests shows whether the
 * list was fetched a second time. A second tenant, who is not charged, shows that only the right
 * card changes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderApp, stubFetch } from '../testing/renderApp';
import ManageCustomer from './ManageCustomer';

// The list measures its scroller; the page here never resizes.
beforeAll(() =>
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  ),
);

const stored = { user_id: 7, owner_id: 3, role_id: 321, user_contact_no: '9000000001' };

/**
 * One tenant as the server sends it. Only id, name and due amount vary, since those are what the
 * test tells cards apart by.
 */
const item = (cust_id: number, customer_name: string, pending_amount: number) => ({
  cust_id,
  customer_name,
  customer_phone_number: '900000000' + cust_id,
  pending_amount,
  rental_amount: 8000,
  adjustment: 0,
  deposit_amount: 16000,
  lease_update_status: 'Y',
  first_payment_completed: 'Y',
});

/**
 * Finds a card by the exact name on it. The closing mark only quiets the type checker: with no
 * match the result is undefined.
 */
const card = (name: string) =>
  screen.getAllByTestId('tenant-card').find((c) => within(c).queryByText(name) !== null)!;

describe('tenant list', () => {
  it('shows a charge made from the detail on the card, without loading the list again', async () => {
    const { calls } = stubFetch({
      'pemora-getviewcustomerdetails': { customer_list: [item(61, 'Asha', 1500), item(62, 'Ravi', 900)] },
      'pemora-manageadjustment': { p_out_mssg_flg: 'S' },
    });
    await renderApp(() => <ManageCustomer />, stored);
    fireEvent.click(await screen.findByText('Asha'));
    // The detail's code loads on first use: slow on a busy machine.
    fireEvent.click(await screen.findByRole('button', { name: 'Add Charges' }, { timeout: 15_000 }));
    fireEvent.change(await screen.findByLabelText('Additional Amount :', undefined, { timeout: 15_000 }), {
      target: { value: '250' },
    });
    // The Material UI select opens on mouse down, so a click event alone would not show its
    // options.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Reason' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Water Bill' }));
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    // 1500 plus the charge of 250. The new sum is shown with a decimal, while an untouched amount
    // keeps the form it was received in, as with 900 below.
    await waitFor(() => expect(screen.getByTestId('pending-amount').textContent).toBe('₹ 1750.0'));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(within(card('Asha')).getByTestId('due-amount').textContent).toBe(' ₹ 1750.0'));
    expect(within(card('Ravi')).getByTestId('due-amount').textContent).toBe(' ₹ 900');
    // The whole sequence is compared, so a reload of the list would appear as a third entry and
    // fail.
    expect(calls.map((c) => c.url.split('/').pop())).toEqual([
      'pemora-getviewcustomerdetails',
      'pemora-manageadjustment',
    ]);
  });
});
