/*
 * Covers the filter body, the move-out notice and the final settlement. The filter cases tap rows
 * in a plain list and compare the body that comes out. The form cases drive the real screens
 * through their accessible names, with fetch stubbed per endpoint, and then look at the sent body,
 * the toasts and what is left in the fields. Each case starts the app with the same stored user,
 * because the request bodies take their owner and user ids from the session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CheckoutList } from '../api/moveout';
import { customerListData } from '../api/records/CustomerListData';
import { shownToasts } from '../platform/toast';
import { renderApp, stubFetch } from '../testing/renderApp';
import { topElement } from '../testing/topRoute';
import { checkAppPosition, type PopularFilterListData } from '../kit/checklist';
import ExitCustomerPage from './ExitCustomerPage';
import { filterBody } from './CheckoutFilterScreen';
import FinalExitView from './FinalExitView';

/**
 * Stored as numbers, yet expected as the strings '7' and '5' in the bodies below.
 */
const stored = { user_id: 5, owner_id: 7, user_contact_no: '9876543210' };

/**
 * Puts the tested screen on top of a plain page, as in real use, so there is something beneath it
 * and a wrongly popped form would be noticed. The act call lets React finish drawing the pushed
 * screen before the test goes on.
 */
async function show(element: React.ReactElement) {
  const app = await renderApp(() => <p>below</p>, stored);
  act(() => void app.nav.push(element));
  return app;
}

/**
 * The deposit of 5000 is the figure from which every expected total below is worked out.
 */
const moveOut: CheckoutList = {
  exitId: 3,
  exitStatus: 'pending',
  custId: 31,
  startDate: '2026-06-01',
  name: 'Asha',
  customerContactNumber: '8111111111',
  propertyName: 'Rose',
  propertyId: 12,
  roomNo: 'A-1',
  bedNo: '1',
  depositAmount: 5000,
  previousDue: 0,
  currentPayable: 0,
  vacatingDate: '2026-12-31',
};

describe('check-out filter body', () => {
  // A function, so each case gets new rows: checkAppPosition changes them in place, and shared
  // rows would carry ticks from one case to the next.
  const rows = (): PopularFilterListData[] => [
    { titleTxt: 'All', isSelected: false },
    { titleTxt: 'Passed date', isSelected: true },
    { titleTxt: 'pending', isSelected: false },
    { titleTxt: 'complete', isSelected: false },
  ];
  // Lily is unticked, so only '12' may appear in property_name.
  const properties = [
    { titleTxt: 'Rose', id: '12', isSelected: true },
    { titleTxt: 'Lily', id: '13', isSelected: false },
  ];

  // Each row gives the tapped indexes, then the expected status list and pdate. "Passed date"
  // never appears in status; it is reported through pdate. In the last case it is already ticked,
  // so adding "pending" and "complete" makes all three ticked, and "All" joins them.
  it.each([
    ['as it opens', [], [], 'Y'],
    ['"All" tapped', [0], ['All', 'pending', 'complete'], 'Y'],
    ['"All" tapped twice', [0, 0], [], 'N'],
    ['"pending" then "complete"', [2, 3], ['All', 'pending', 'complete'], 'Y'],
  ] as const)('%s', async (_name, taps, status, pdate) => {
    // Only here to fill the session; filterBody is given no ids, yet its result must contain them.
    await renderApp(() => <p />, stored);
    const list = rows();
    for (const i of taps) checkAppPosition(list, i);
    expect(filterBody(properties, list)).toEqual({
      owner_id: '7',
      user_id: '5',
      status,
      property_name: ['12'],
      pdate,
    });
  });
});

describe('move-out notice', () => {
  it("keeps the form and shows the backend's reason when refused", async () => {
    // The 'E' flag makes this a refusal although the stubbed call itself succeeds.
    const { calls } = stubFetch({ 'pemora-exitcustomerprocess': { p_out_mssg_flg: 'E', p_out_mssg: 'No' } });
    const { nav } = await show(
      <ExitCustomerPage record={customerListData({ custId: 31, propertyId: 12, roomId: 4, bedId: 9 })} />,
    );
    // Two different days, so the body check would catch a date that landed in the wrong box.
    for (const [box, day] of [
      ['Notice Start Date', '2026-12-01'],
      ['Vacating Date', '2026-11-01'],
    ]) {
      fireEvent.click(await screen.findByRole('button', { name: box }));
      fireEvent.change(await screen.findByLabelText('Date'), { target: { value: day } });
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      // The date reaches the form through a promise, so the loop waits for it to show before
      // opening the next picker.
      await screen.findByText(day);
    }
    // The MUI Select opens its menu on mouse down; a plain click event would not open it.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Reason' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Other' }));
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(shownToasts()).toContain('No'));
    // Ids from the record stay numbers, while those from the session are text. The untouched
    // remark is sent as an empty string, not left out.
    expect(calls[0].body).toEqual({
      owner_id: '7',
      cust_id: 31,
      user_id1: '5',
      property_id: 12,
      room_id: 4,
      bed_id: 9,
      notice_start_date: '2026-12-01',
      vacating_date: '2026-11-01',
      reason: 'Other',
      remarks: '',
    });
    // The form is still the top screen and keeps its date, so the refusal did not pop it.
    expect(topElement(nav).type).toBe(ExitCustomerPage);
    expect(screen.getByText('2026-11-01')).toBeVisible();
  });
});

describe('final settlement', () => {
  // A function, so each call reads the text as it stands at that moment.
  const total = () => screen.getByTestId('refund-total').textContent;

  // Three steps on one screen: 5000 less four zero dues is 5000.0, then 5000 - 5600 is -600.0, and
  // then the '.' is rejected and the total drops to 0.0 instead of keeping -600.0.
  it('works the refund out from the deposit and the dues, and marks a bad due', async () => {
    await show(<FinalExitView checkoutList={moveOut} />);
    expect(total()).toBe(' ₹ 0.0');
    fireEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(total()).toBe(' ₹ 5000.0');
    fireEvent.change(screen.getByLabelText('Damage Charges :'), { target: { value: '5600' } });
    fireEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(total()).toBe(' ₹ -600.0');
    fireEvent.change(screen.getByLabelText('Other Due :'), { target: { value: '.' } });
    fireEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(screen.getByText('Invalid Amount')).toBeVisible();
    expect(total()).toBe(' ₹ 0.0');
  });

  // The first due has three decimals; the second has twelve digits and exceeds the largest amount
  // allowed.
  it.each([
    ['100.555', 'Use at most two decimal places'],
    ['123456789012', 'Amount must be at most 9,99,99,99,999'],
  ])('shows the due %j as %j under its field until it is corrected', async (due, message) => {
    await show(<FinalExitView checkoutList={moveOut} />);
    fireEvent.change(screen.getByLabelText('Utility Bill Due :'), { target: { value: due } });
    fireEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(screen.getByText(message)).toBeVisible();
    expect(total()).toBe(' ₹ 0.0');
    // Correcting the text is enough to remove the message. The total needs another Calculate: 5000
    // - 100.55 = 4899.45.
    fireEvent.change(screen.getByLabelText('Utility Bill Due :'), { target: { value: '100.55' } });
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(total()).toBe(' ₹ 4899.45');
  });

  // The empty case leaves the field as it first opens, which shows that a refund is required and
  // not taken as zero.
  it.each([
    ['', 'Required'],
    ['1.2.3', 'Invalid Amount'],
    ['4000.125', 'Use at most two decimal places'],
  ])('sends nothing with the refund %j', async (refund, message) => {
    const { calls } = stubFetch({});
    await show(<FinalExitView checkoutList={moveOut} />);
    fireEvent.change(screen.getByLabelText('Refund Amount :'), { target: { value: refund } });
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    // Waits for the message first, so the count of calls is read after the press has been handled.
    expect(await screen.findByText(message)).toBeVisible();
    expect(calls).toHaveLength(0);
  });

  // The first reply has a flag but no message, so the page falls back to its own text. The second
  // brings a message, which must be shown word for word.
  it.each([
    ['no reason', { p_out_mssg_flg: 'E' }, 'Some error occured..'],
    [
      'its reason',
      { p_out_mssg_flg: 'E', p_out_mssg: 'Refund Amount: Please enter the amount in whole rupees' },
      'Refund Amount: Please enter the amount in whole rupees',
    ],
  ])('keeps every input after a refusal with %s and says so', async (_name, reply, toast) => {
    stubFetch({ 'pemora-checkoutcustomerprocess': reply });
    await show(<FinalExitView checkoutList={moveOut} />);
    fireEvent.change(screen.getByLabelText('Rental Due :'), { target: { value: '1000' } });
    fireEvent.change(screen.getByLabelText('Refund Amount :'), { target: { value: '4000' } });
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(shownToasts()).toContain(toast));
    // One due and the refund stand for the form: both must still hold what was typed after the
    // toast.
    expect(screen.getByLabelText('Rental Due :')).toHaveValue('1000');
    expect(screen.getByLabelText('Refund Amount :')).toHaveValue('4000');
  });
});
