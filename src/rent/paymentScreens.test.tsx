/*
 * Drives the payment, charge, discount, last payment and history screens through their visible
 * controls, with fetch replaced by canned or hand-timed replies. Most tests push a screen over a
 * plain page, fill in the form, press its button, and then check what was posted, which toasts
 * appeared and what the shared tenant record holds. Amounts are checked through currentTenant or a
 * page beneath that reads the same record, since the record object handed to a screen is not
 * itself altered. Waiting for a post or a toast before checking that something is absent matters
 * throughout, because an early check would pass without proving anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setDebugSink } from '../api/debugLog';
import { customerListData, type CustomerListData } from '../api/records/CustomerListData';
import { currentTenant, useTenant } from '../kit/tenantRecords';
import { shownToasts } from '../platform/toast';
import { renderApp, stubFetch } from '../testing/renderApp';
import AdjustmentPage from './AdjustmentPage';
import { LastPaymentDialog } from './CustomDialog';
import DiscountPage from './DiscountPage';
import EditPaymentInfo from './EditPaymentInfo';
import PaymentPage from './PaymentPage';
import Transactiondemo from './Transactiondemo';

const stored = { user_id: 5, owner_id: 7, user_contact_no: '9876543210' };

/**
 * Every call builds a fresh record, so a change made in one test cannot reach the next. The
 * expected amounts below start from this pending 1500 and revised 0 unless a test overrides them.
 */
const tenant = (values: Partial<CustomerListData> = {}) =>
  customerListData({
    custId: 31,
    titleTxt: 'Asha',
    phoneNum: '8111111111',
    pendingAmount: '1500',
    revisedAmount: '0',
    firstPaymentCompleted: 'N',
    ...values,
  });

/** The tenant's pending amount as the screen beneath shows it. */
function PendingBelow({ record }: { record: CustomerListData }) {
  // useTenant gives the current state of the record, so this text follows changes made by a screen
  // above it or by one already closed.
  return <p data-testid="pending-below">{String(useTenant(record).pendingAmount)}</p>;
}

/**
 * The app must be rendered first, as its navigator does the push. `void` drops the result of push
 * so that the act callback returns nothing; returning a promise would make act asynchronous. The
 * page below is what remains after a pop.
 */
async function show(element: React.ReactElement, below: React.ReactElement = <p>below</p>) {
  const app = await renderApp(() => below, stored);
  act(() => void app.nav.push(element));
  return app;
}

/**
 * Flag "S" marks a recorded post. The same object serves as the reply to a collection and as the
 * body expected in the receipt's log line.
 */
const paid = { p_out_mssg_flg: 'S', p_out_mssg: 'Payment collected successfully', tran_id: 't' };

describe('payment posts', () => {
  // The last column lists what changes besides the pending amount: a first payment also marks
  // itself completed. The empty object for a regular payment asks for nothing further.
  it.each([
    ['first payment', EditPaymentInfo, 'manage-modifiedpayment', { firstPaymentCompleted: 'Y' }],
    ['regular payment', PaymentPage, 'pemora-managepayment', {}],
  ] as const)(
    'the %s lowers the pending amount of the tenant even when its screen has gone first',
    async (_name, Screen, resource, more) => {
      // Holds the resolver of the post's promise, so the test decides when the reply arrives. It
      // does nothing until the post is made and fetch replaces it.
      let answer: (r: Response) => void = () => undefined;
      const record = tenant();
      const { nav } = await show(<Screen record={record} />, <PendingBelow record={record} />);
      const urls: string[] = [];
      // Only the collection hangs; other requests, the receipt among them, are answered at once.
      globalThis.fetch = ((url: string) => {
        urls.push(url);
        return url.endsWith(resource)
          ? new Promise<Response>((done) => (answer = done))
          : Promise.resolve(Response.json({ p_out_mssg_flg: 'S' }));
      }) as typeof fetch;
      fireEvent.change(await screen.findByLabelText('Collection Amount'), { target: { value: '1000' } });
      fireEvent.click(screen.getByRole('button', { name: 'COLLECT' }));
      // The post must be on its way before the screen is popped. Otherwise `answer` would still be
      // the empty function and the reply would be lost.
      await waitFor(() => expect(urls).toHaveLength(1));
      act(() => nav.pop());
      answer(Response.json(paid));
      // 1500 - 1000 = 500, written back in the record's own form as "500.0".
      await waitFor(() => expect(screen.getByTestId('pending-below').textContent).toBe('500.0'));
      expect(currentTenant(record)).toMatchObject(more);
      // The handed record itself stays as it was.
      expect(record.pendingAmount).toBe('1500');
      // The receipt goes out although the screen is gone, while its success toast must not appear.
      // Waiting for the receipt first ensures the reply has been handled by the time the toasts
      // are checked.
      await waitFor(() => expect(urls.some((u) => u.endsWith('generatereceipt'))).toBe(true));
      expect(shownToasts()).not.toContain('Payment collected successfully');
    },
  );

  const receipt = { p_out_mssg_flg: 'S', p_out_mssg: 'Receipt sent' };
  // Only the regular payment logs this line; the first payment's trail starts at "success". The
  // expected texts hold the replies in full, so they rely on redact leaving these fields
  // unchanged.
  const collectLine = 'from server response for collect --> ' + JSON.stringify(paid);
  const receiptLines = ['send receipt ' + JSON.stringify(paid), 'response is ' + JSON.stringify(receipt)];
  it.each([
    ['first payment', EditPaymentInfo, 'manage-modifiedpayment', ['success', ...receiptLines]],
    ['regular payment', PaymentPage, 'pemora-managepayment', [collectLine, 'success', ...receiptLines]],
  ] as const)(
    'the %s writes its reply and the receipt to the debug log',
    async (_name, Screen, resource, trail) => {
      const lines: string[] = [];
      // setDebugSink returns the sink it replaces. Restoring it in `finally` keeps a failed case
      // from leaving later tests writing into this array.
      const prev = setDebugSink((line) => lines.push(line));
      try {
        stubFetch({ [resource]: paid, generatereceipt: receipt });
        await show(<Screen record={tenant()} />);
        fireEvent.change(await screen.findByLabelText('Collection Amount'), { target: { value: '100' } });
        fireEvent.click(screen.getByRole('button', { name: 'COLLECT' }));
        // The receipt's reply is the last line of the trail, so once it is there the earlier ones
        // are too.
        await waitFor(() => expect(lines.some((l) => l.startsWith('response is '))).toBe(true));
        // Drops debug lines from elsewhere; toEqual then checks the order and number of those
        // kept.
        const kept = /^(from server response|success|send receipt|response is)/;
        expect(lines.filter((l) => kept.test(l))).toEqual(trail);
      } finally {
        setDebugSink(prev);
      }
    },
  );

  // Text that is present but not a number and text that is absent get different messages, shown on
  // the page and not as toasts.
  it.each([
    ['.', 'Invalid Amount'],
    ['1.2.3', 'Invalid Amount'],
    ['', 'Required'],
  ])('COLLECT with %j shows %s and posts nothing', async (typed, message) => {
    const { calls } = stubFetch({});
    await show(<PaymentPage record={tenant({ firstPaymentCompleted: 'Y' })} />);
    fireEvent.change(await screen.findByLabelText('Collection Amount'), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'COLLECT' }));
    expect(await screen.findByText(message)).toBeVisible();
    expect(calls).toHaveLength(0);
  });

  // The text "null" counts as no amount, so 0 - 100 gives "-100.0". "1.2.3" does not parse, and
  // movedText then returns the old value untouched.
  it.each([
    ['missing, so moved from 0', 'null', '-100.0'],
    ['malformed, so left alone', '1.2.3', '1.2.3'],
  ])('writes no NaN into the record when the pending amount is %s', async (_name, before, after) => {
    stubFetch({ 'pemora-managepayment': paid, generatereceipt: { p_out_mssg_flg: 'S' } });
    const record = tenant({ pendingAmount: before, firstPaymentCompleted: 'Y' });
    await show(<PaymentPage record={record} />);
    fireEvent.change(await screen.findByLabelText('Collection Amount'), { target: { value: '100' } });
    fireEvent.click(screen.getByRole('button', { name: 'COLLECT' }));
    // Waits for the animation and not for the amount, because in the malformed case the amount
    // never changes and could not signal that the reply was handled.
    await waitFor(() => expect(screen.getByTestId('success-animation')).toBeVisible());
    expect(currentTenant(record).pendingAmount).toBe(after);
  });
});

describe('transaction ids of money posts', () => {
  const chooseReason = async () => {
    // A MUI select opens on mouse down, not on click, and its options appear in a popup, hence the
    // awaited lookup.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Reason' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Others' }));
  };
  it.each([
    ['first payment', EditPaymentInfo, 'manage-modifiedpayment', 'Collection Amount', 'COLLECT', 'payment'],
    ['regular payment', PaymentPage, 'pemora-managepayment', 'Collection Amount', 'COLLECT', 'payment'],
    ['charge', AdjustmentPage, 'pemora-manageadjustment', 'Additional Amount :', 'SUBMIT', 'charge'],
    ['discount', DiscountPage, 'pemora-manageadjustment', 'Discount Amount :', 'SUBMIT', 'discount'],
  ] as const)(
    'a %s retried after a lost reply keeps its id; a refusal or a changed form takes a new one',
    async (_name, Screen, resource, label, action, what) => {
      // Each screen gets a record in the state it is meant for: only the regular payment page
      // expects the first payment to be completed.
      const record = tenant({ firstPaymentCompleted: Screen === PaymentPage ? 'Y' : 'N' });
      await show(<Screen record={record} />);
      // Only the charge and discount forms ask for a reason. It is chosen once, outside `send`, so
      // that the amount is the only thing that changes between attempts.
      if (action === 'SUBMIT') await chooseReason();
      // Functions and not ready promises: a rejected promise created here would count as unhandled
      // before its attempt came round. In order: two lost replies, a refusal, a success.
      const answers: (() => Promise<Response>)[] = [
        () => Promise.reject(new TypeError('connection dropped')),
        () => Promise.reject(new TypeError('connection dropped')),
        () => Promise.resolve(Response.json({ p_out_mssg_flg: 'E', p_out_mssg: 'No' })),
        () => Promise.resolve(Response.json(paid)),
      ];
      const ids: string[] = [];
      globalThis.fetch = ((url: string, init: RequestInit) => {
        if (!url.endsWith(resource)) return Promise.resolve(Response.json({ p_out_mssg_flg: 'S' }));
        // The id is stored before the answer is looked up, so the first post finds length 1 and
        // takes answers[0]. Requests to other resources neither use up an answer nor count as
        // attempts.
        ids.push((JSON.parse(init.body as string) as { tran_id: string }).tran_id);
        return answers[ids.length - 1]();
      }) as typeof fetch;
      // `sent` is the running total of posts, not the number made by this call. Waiting for the
      // busy overlay to go ensures the reply has been dealt with before the next attempt.
      const send = async (amount: string, sent: number) => {
        fireEvent.change(screen.getByLabelText(label), { target: { value: amount } });
        fireEvent.click(screen.getByRole('button', { name: action }));
        await waitFor(() => expect(ids).toHaveLength(sent));
        await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
      };
      await send('1000', 1);
      expect(shownToasts()).toContain(
        what === 'payment'
          ? "The payment could not be confirmed. Please look at the tenant's history before collecting again."
          : `The ${what} could not be confirmed. Please look at the tenant's history before adding it again.`,
      );
      // Attempt 2 repeats an unconfirmed form and must reuse the id. Attempt 3 changes the amount
      // to 900, which alone calls for a new id. Attempt 4 sends 900 again, but the refusal of
      // attempt 3 was a reply, so it needs another new one.
      await send('1000', 2);
      await send('900', 3);
      await send('900', 4);
      expect(ids[1]).toBe(ids[0]);
      // Attempts 2, 3 and 4 have three different ids; attempt 1 is left out because it shares its
      // id with attempt 2.
      expect(new Set([ids[1], ids[2], ids[3]]).size).toBe(3);
    },
  );
});

describe('charges and discounts', () => {
  // With 250.5 entered, a charge gives 1500 + 250.5 = 1750.5 pending and 250.5 revised; a discount
  // gives 1500 - 250.5 = 1249.5 and -250.5.
  it.each([
    ['charge', AdjustmentPage, 'Additional Amount :', 'Water Bill', 'A', '1750.5', '250.5'],
    ['discount', DiscountPage, 'Discount Amount :', 'Rent Discount', 'D', '1249.5', '-250.5'],
  ] as const)(
    'a %s posts the unsigned amount and moves pending and revised',
    async (_name, Screen, label, reason, dml, pending, revised) => {
      const { calls } = stubFetch({ 'pemora-manageadjustment': { p_out_mssg_flg: 'S' } });
      const record = tenant();
      await show(<Screen record={record} />);
      fireEvent.change(await screen.findByLabelText(label), { target: { value: '250.5' } });
      // The total is already previewed here, before a reason is chosen or anything is posted.
      expect(screen.getByTestId('adjustment-total').textContent).toBe(`₹ ${pending}`);
      fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Reason' }));
      fireEvent.click(await screen.findByRole('option', { name: reason }));
      fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
      await waitFor(() => expect(currentTenant(record).pendingAmount).toBe(pending));
      expect(currentTenant(record).revisedAmount).toBe(revised);
      // The direction travels only in dml_type, A or D; the amount has no sign even for a
      // discount. The numeric custId goes out as text.
      expect(calls[0].body).toMatchObject({ adjustment: '250.5', dml_type: dml, reason, cust_id: '31' });
    },
  );

  // Each case has a single fault, so the message can come only from that check: the amount 10 is
  // valid where the reason is missing, and a reason is chosen where the amount is malformed.
  it.each([
    ['no reason', null, '10', 'Please Select Reason'],
    ['a lone point', 'Water Bill', '.', 'Invalid Amount'],
    ['two points', 'Water Bill', '1.2.3', 'Invalid Amount'],
  ])('refuses %s before posting', async (_name, reason, amount, message) => {
    const { calls } = stubFetch({});
    await show(<AdjustmentPage record={tenant()} />);
    fireEvent.change(await screen.findByLabelText('Additional Amount :'), { target: { value: amount } });
    if (reason) {
      fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Reason' }));
      fireEvent.click(await screen.findByRole('option', { name: reason }));
    }
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(shownToasts()).toContain(message));
    expect(calls).toHaveLength(0);
  });

  it('shows the refusal and keeps the screen and the record', async () => {
    stubFetch({ 'pemora-manageadjustment': { p_out_mssg_flg: 'E', p_out_mssg: 'Tenant has moved out' } });
    const record = tenant();
    await show(<AdjustmentPage record={record} />);
    fireEvent.change(await screen.findByLabelText('Additional Amount :'), { target: { value: '10' } });
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Reason' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Others' }));
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    // The toast shows that the refusal has been handled, so the checks after it prove that the
    // screen stayed open and the amount did not move.
    await waitFor(() => expect(shownToasts()).toContain('Tenant has moved out'));
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
    expect(currentTenant(record).pendingAmount).toBe('1500');
  });
});

describe('last payment dialog', () => {
  // A reply without a list is treated like an empty one here: three placeholder rows and no error.
  // The transaction history below treats a missing list as a failed load.
  it.each([
    ['an empty list', { previous_details: [] }],
    ['no list', { p_out_mssg_flg: 'S' }],
  ])('shows its rows empty for %s', async (_name, reply) => {
    stubFetch({ 'pemora-getpreviousdetails': reply });
    await show(<LastPaymentDialog record={tenant()} />);
    expect(await screen.findAllByText('---')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Okay' })).toBeVisible();
  });

  it('shows the latest payment only', async () => {
    stubFetch({
      'pemora-getpreviousdetails': {
        previous_details: [
          { collected_amount: 900, collection_date: '2026-12-05', collected_by: 'Ravi' },
          { collected_amount: 100, collection_date: '2026-11-05', collected_by: 'Asha' },
        ],
      },
    });
    await show(<LastPaymentDialog record={tenant()} />);
    expect(await screen.findByText('₹ 900')).toBeVisible();
    expect(screen.getByText('Ravi')).toBeVisible();
    // "Asha" collected the older payment and is also the tenant's title, so neither may appear as
    // a text of its own.
    expect(screen.queryByText('Asha')).toBeNull();
  });

  it('says so when the load fails', async () => {
    stubFetch({ 'pemora-getpreviousdetails': new Response('busy', { status: 503 }) });
    await show(<LastPaymentDialog record={tenant()} />);
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeVisible();
  });
});

describe('transaction history', () => {
  const row = {
    name: 'Asha',
    tran_type: 'Rent Collection',
    reason: '',
    customer_contact_number: '8111111111',
    tran_id: 't1',
    collected_amount: 900,
    remarks: '',
    collection_date: '2026-12-05',
    collection_time: '10:00:00',
    mode_of_payment: 'Cash',
  };

  // Only a real array counts as loaded, even when it is empty. A missing or null list leads to
  // Retry, although the request itself succeeded.
  it.each([
    ['a list', { Transaction_list: [row] }, 'card'],
    ['an empty list', { Transaction_list: [] }, 'empty'],
    ['no list', { p_out_mssg_flg: 'E', p_out_mssg: 'Server busy' }, 'failed'],
    ['a null list', { Transaction_list: null }, 'failed'],
  ] as const)('with %s shows the %s state', async (_name, reply, state) => {
    stubFetch({ 'pemora-getcustomertransactionhistory': reply });
    await show(<Transactiondemo record={tenant()} />);
    if (state === 'card') {
      // Label and value are separate elements, and text content joins them without a space.
      expect(await screen.findByTestId('transaction-card')).toHaveTextContent('Mode of Payment :Cash');
    } else if (state === 'empty') {
      expect(await screen.findByAltText('No transactions')).toBeVisible();
    } else {
      expect(await screen.findByRole('button', { name: 'Retry' })).toBeVisible();
    }
  });
});
