/*
 * Checks the lease form from the outside: what it sends, what it refuses to send and what it shows
 * after the reply. The helpers carry the flow: `open` stubs the endpoint and renders the screen,
 * `pickOccupation` goes through the date dialog, and `proceed` submits and hands back the request
 * body. The recorded list of calls links them, so a test can inspect the body or show that nothing
 * was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { customerListData, type CustomerListData } from '../api/records/CustomerListData';
import { renderApp, stubFetch } from '../testing/renderApp';
import { choose, type } from '../testing/formInput';
import AddLeaseDetails from './AddLeaseDetails';

/**
 * The ids are numbers here, while the body is expected to carry them as the texts '7' and '5'.
 */
const stored = { user_id: 5, owner_id: 7, user_contact_no: '9876543210' };

/**
 * A lease on record, with status 'Y' so that it can prefill. The dates carry times and the
 * statuses mix upper and lower case, so the edit tests also cover trimming and normalising.
 */
const recorded = customerListData({
  custId: 31,
  propertyId: 4,
  leaseUpdateStatus: 'Y',
  custStartDate: '2026-06-01T00:00:00',
  nextContractRenewalDate: '2027-06-01T00:00:00',
  nextRentalDay: 5,
  depositDate: '2026-06-02T10:00:00',
  deposit_amount: 10000,
  depositPendingAmount: 0,
  rental_amount: 8000,
  onBoardingFees: 500,
  pendingAmount: 1500,
  depositAmountStatus: 'paid',
  rentalAmountStatus: 'Pending',
  onboardingAmountStatus: 'paid',
});

/**
 * Leaving out `propertyId` gives an empty form even for a record with a lease, as prefilling needs
 * both. The default reply is a success.
 */
async function open(record: CustomerListData, propertyId?: number, reply: unknown = { p_out_mssg_flg: 'S' }) {
  const { calls } = stubFetch({ addleasedetailsnew: reply });
  await renderApp(
    () => <AddLeaseDetails customerId={record.custId} customerListData={record} propertyId={propertyId} />,
    stored,
  );
  await screen.findByText('Lease Details');
  return calls;
}

/**
 * Waits until the row shows the day, because the pick lands asynchronously and a PROCEED tapped
 * earlier would still find the placeholder.
 */
async function pickOccupation(day: string) {
  fireEvent.click(screen.getByText('Occupation Date'));
  type('Date', day);
  fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
  await screen.findByText(day);
}

/**
 * Waits for the request itself, so it suits only forms that pass every check; the tests of blocked
 * forms click PROCEED directly.
 */
async function proceed(calls: Array<{ url: string; body: unknown }>) {
  fireEvent.click(screen.getByRole('button', { name: 'PROCEED' }));
  await waitFor(() => expect(calls.some((c) => c.url.endsWith('addleasedetailsnew'))).toBe(true));
  return calls.find((c) => c.url.endsWith('addleasedetailsnew'))!.body as Record<string, unknown>;
}

describe('AddLeaseDetails body', () => {
  it('a new lease sends every key in order, the statuses lower-cased and the due as a number', async () => {
    const calls = await open(customerListData({ custId: 31, leaseUpdateStatus: 'N' }));
    await pickOccupation('2026-12-01');
    choose('Rent Generation Day', '5th of every month');
    type('Deposit Amount', '10000');
    type('Pending Deposit Amount', '2000');
    type('Monthly Rental', '8000');
    type('Onboarding Charges', '500');
    // The radio groups come in the order deposit, rent, onboarding, so indexes 1 and 2 mark rent
    // and onboarding as paid and the deposit stays pending.
    fireEvent.click(screen.getAllByRole('radio', { name: 'Paid' })[1]);
    fireEvent.click(screen.getAllByRole('radio', { name: 'Paid' })[2]);
    const body = await proceed(calls);
    // Comparing entries instead of the object also fixes the order of the keys, which `toEqual` on
    // an object would ignore.
    expect(Object.entries(body)).toEqual([
      ['customer_id', 31],
      ['owner_id', '7'],
      ['user_id1', '5'],
      ['start_date', '2026-12-01'],
      // Never the placeholder text.
      ['next_contract_renewal_date', ''],
      ['next_renewal_day', '5th of every month'],
      ['deposit_amount', '10000'],
      ['pending_deposit_amount', '2000'],
      ['deposit_amount_status', 'pending'],
      ['deposit_date', null],
      ['rental_amount', '8000'],
      ['rental_amount_status', 'paid'],
      ['onboarding_amount', '500'],
      ['onboarding_amount_status', 'paid'],
      ['current_payable', 10500],
    ]);
    expect(await screen.findByText('Lease Details Added Successfully')).toBeVisible();
  });

  // The record has 1500 stored as due. Unchanged amounts add nothing, so '1500' goes back as text.
  // Raising the deposit from 10000 to 12000 adds 2000, and 2000 + 1500 is sent as the number 3500.
  it.each([
    ['unchanged, it sends the stored due back as text', {}, '1500', '0.0'],
    ['with a grown deposit, it sends the due plus the stored due', { d: '12000' }, 3500, '2000.0'],
  ])('a prefilled edit %s', async (_, change: { d?: string }, payable, shownDue) => {
    const calls = await open(recorded, 4);
    expect(screen.getByText('2026-06-01')).toBeVisible();
    expect(screen.getByLabelText('Deposit Amount')).toHaveValue('10000');
    // A paid deposit opens with its date link and without the pending field.
    expect(screen.getByText('Select Date')).toBeVisible();
    expect(screen.queryByLabelText('Pending Deposit Amount')).toBeNull();
    if (change.d) type('Deposit Amount', change.d);
    const body = await proceed(calls);
    // The stored pending deposit is 0, yet the body repeats the deposit amount there, because the
    // deposit is marked as paid.
    expect(body).toMatchObject({
      start_date: '2026-06-01',
      next_contract_renewal_date: '2027-06-01',
      next_renewal_day: '5th of every month',
      pending_deposit_amount: change.d ?? '10000',
      deposit_amount_status: 'paid',
      deposit_date: '2026-06-02T10:00:00',
      rental_amount_status: 'pending',
      current_payable: payable,
    });
    // The total shows only the newly added due, without the stored 1500. The matcher collapses
    // runs of spaces, so one space here matches the two on the screen.
    expect(screen.getByTestId('lease-total')).toHaveTextContent(`Total Amount : ₹ ${shownDue}`);
  });

  // Each case gets past the checks before its own: with the date picked, a pending 6000 against a
  // deposit of 5000 stops at the comparison, and without it the missing rent day is reached.
  it.each([
    ['no occupation date', [], 'Choose the occupation date'],
    [
      'a pending deposit above the deposit',
      ['date', 'pending 6000'],
      'Pending Deposit Amount should be less than or equal to Deposit Amount',
    ],
    ['no rent day', ['date'], 'Choose the rent generation day'],
  ])('sends nothing with %s', async (_, steps: string[], message) => {
    const calls = await open(customerListData({ custId: 31, leaseUpdateStatus: 'N' }));
    type('Deposit Amount', '5000');
    type('Monthly Rental', '8000');
    if (steps.includes('date')) await pickOccupation('2026-12-01');
    if (steps.includes('pending 6000')) type('Pending Deposit Amount', '6000');
    fireEvent.click(screen.getByRole('button', { name: 'PROCEED' }));
    expect(await screen.findByText(message)).toBeVisible();
    expect(calls).toHaveLength(0);
  });

  it.each([
    [
      'a refusal shows the backend’s reason',
      { p_out_mssg_flg: 'E', p_out_mssg: 'Please enter the amount in whole rupees' },
      'Please enter the amount in whole rupees',
    ],
    [
      'an unreadable reply shows the fixed text',
      new Response('<html>', { status: 502 }),
      'Some error occurred..',
    ],
  ])('%s and keeps the form', async (_, reply, message) => {
    const calls = await open(customerListData({ custId: 31, leaseUpdateStatus: 'N' }), undefined, reply);
    await pickOccupation('2026-12-01');
    choose('Rent Generation Day', '5th of every month');
    type('Deposit Amount', '10000');
    type('Monthly Rental', '8000.5');
    type('Onboarding Charges', '0');
    await proceed(calls);
    expect(await screen.findByText(message)).toBeVisible();
    expect(screen.getByText('Alert!')).toBeVisible();
    // The typed rent is still there after the alert, so the user can correct it and send again.
    expect(screen.getByLabelText('Monthly Rental')).toHaveValue('8000.5');
  });
});
