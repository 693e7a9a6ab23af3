/*
 * Renders the transaction report against stubbed backend replies and checks what is posted, what
 * is shown and where the navigator ends up. Each test stubs the endpoints by name, renders the app
 * with the stored user and then works through the visible buttons. The first tests cover loading,
 * totals and the filter; the later ones open a card and follow the invoice link or the deletion.
 * The external launcher is replaced before each test, so links are inspected without being opened.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as launcher from '../platform/launcher';
import { recordedEvents } from '../platform/analytics';
import { settings } from '../platform/settings';
import { renderApp, stubFetch } from '../testing/renderApp';
import { routeElements, topElement } from '../testing/topRoute';
import TransactionRepport from './TransactionRepport';

// A lookup gives up after 10 seconds, well inside the 30 allowed for a test, so a missing element
// is reported as such and not as a test that ran out of time.
configure({ asyncUtilTimeout: 10_000 });
vi.setConfig({ testTimeout: 30_000 });

const REPORT = 'pemora-transactionfilter';
const VOID = 'pemora-void-transaction';
/**
 * The ids are stored as numbers, while the expected bodies below hold them as text: 3 becomes "3".
 * The contact number is what appears in brackets after each event name.
 */
const stored = { user_id: 7, owner_id: 3, role_id: 321, user_contact_no: '9000000001' };

/**
 * A complete row that decodes without error. The overrides are spread last and so win over the
 * defaults, which lets each test name only the fields it is about.
 */
const row = (over: Record<string, unknown> = {}) => ({
  receipt_link: 'https://r.example/1',
  name: 'Asha',
  cust_id: 11,
  customer_contact_number: '9876543210',
  tran_id: 't-1',
  collected_amount: 1000,
  collection_date: '2026-12-05',
  tran_type: 'Collection',
  balance: 0,
  mode_of_payment: 'Cash',
  remarks: '',
  property_name: 'Sun',
  username: 'Owner',
  show: 'Y',
  ...over,
});

// A fixed base makes the whole invoice link predictable, and the mocked launcher records it.
beforeEach(() => {
  settings.chatLinkBase = 'https://chat.example/';
  vi.spyOn(launcher, 'launchUrl').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Opens a card by its header, since the remark and the buttons belong to the opened part. The name
 * goes into the pattern unescaped, so test names must not contain characters special to a regular
 * expression.
 */
const open = async (name: string) => {
  fireEvent.click(await screen.findByRole('button', { name: new RegExp(`Name : ${name}`) }));
};

describe('transaction report', () => {
  // 1000 and 1500 add up to 2500, shown as "2500.0" in the bar, while a card shows its amount
  // without a decimal point. The second row is a discount and is added like the first: the type
  // plays no part in the total.
  it('shows the ".0" total of every row and each card its whole amount; the plain load posts the pair', async () => {
    const { calls } = stubFetch({
      [REPORT]: {
        report: [row(), row({ tran_id: 't-2', name: 'Ravi', collected_amount: 1500, tran_type: 'Discount' })],
      },
    });
    await renderApp(() => <TransactionRepport />, stored);
    expect(await screen.findByText('Total Amount : ₹ 2500.0')).toBeInTheDocument();
    expect(screen.getByText('₹ 1500')).toBeInTheDocument();
    expect(calls[0].body).toEqual({ owner_id: '3', user_id: '7' });
    // toEqual does not look at key order, so the order of the posted pair needs a check of its
    // own.
    expect(Object.keys(calls[0].body as object)).toEqual(['owner_id', 'user_id']);
  });

  // Separates an empty report from a failed one. A missing list or a single fractional amount
  // fails the whole load, whereas rows that come with an "E" flag are still shown: the list
  // decides, not the flag.
  it.each([
    ['an empty list', { report: [] }, 'empty'],
    ['no "report"', { p_out_mssg_flg: 'S' }, 'failed'],
    ['an amount with a fraction', { report: [row({ collected_amount: 10.5 })] }, 'failed'],
    ['a non-"S" flag that holds rows', { p_out_mssg_flg: 'E', report: [row()] }, 'rows'],
  ])('with %s shows its state', async (_name, reply, state) => {
    stubFetch({ [REPORT]: reply });
    await renderApp(() => <TransactionRepport />, stored);
    if (state === 'empty') {
      expect(await screen.findByText('Total Amount : ₹ 0.0')).toBeInTheDocument();
      expect(screen.getByText(/Looks like you have not started/)).toBeInTheDocument();
    } else if (state === 'rows') {
      expect(await screen.findByText('Total Amount : ₹ 1000.0')).toBeInTheDocument();
    } else {
      expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
      // The queryBy forms return null for a missing element where getBy would throw. A failed load
      // must leave neither an old total nor a spinner beside the retry button.
      expect(screen.queryByText(/Total Amount/)).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
    }
  });

  // The stub's empty list is enough here, since the test is about the request and the way to the
  // filter. The expected body is the same object that was passed in, so a dropped or renamed key
  // would show.
  it('a filtered instance posts the filter body as given; "Filter" opens the filter above', async () => {
    const body = {
      owner_id: '3',
      user_id: '7',
      payment_mode: 'All',
      dropdown: 'Today',
      property_name: ['1'],
      tran_type: ['Collection'],
      assigned_to: '-1' as const,
    };
    const { calls } = stubFetch({ [REPORT]: { report: [] } });
    const { nav } = await renderApp(() => <TransactionRepport filterBody={body} isFiltered />, stored);
    await screen.findByText('Total Amount : ₹ 0.0');
    expect(calls[0].body).toEqual(body);
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(topElement(nav).type).toBe('TransactionFilterScreen');
  });

  // The ampersand in the name is deliberate: unencoded, it would end the text parameter after
  // "Dear A".
  it('card: "---" for an empty remark; "N" offers only the invoice, with the app message and no event', async () => {
    stubFetch({ [REPORT]: { report: [row({ show: 'N', name: 'A&B', remarks: '' })] } });
    await renderApp(() => <TransactionRepport />, stored);
    await open('A&B');
    expect(await screen.findByText('---')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Delete transaction' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Send Invoice' }));
    const link = vi.mocked(launcher.launchUrl).mock.calls[0][0];
    // The ten-digit number 9876543210 must come out with +91 in front of it.
    expect(link.startsWith('https://chat.example/+919876543210?text=')).toBe(true);
    // Parsing the link decodes the parameter, so the message is compared as the reader would see
    // it.
    expect(new URL(link).searchParams.get('text')).toBe(
      'Dear A&B, Download your property payment receipt from Pemora app here: https://r.example/1 Thank you.',
    );
    // Events carry the contact number as a suffix, so they are matched by their beginning.
    expect(recordedEvents().filter((e) => e.startsWith('Send Invoice'))).toEqual([]);
  });

  // The backend refuses with an "E" flag and a message of its own; that message must not reach the
  // screen.
  it('a refused void shows "Alert!" without the backend message and keeps the card', async () => {
    stubFetch({
      [REPORT]: { report: [row()] },
      [VOID]: { p_out_mssg_flg: 'E', p_out_mssg: 'Backend says no' },
    });
    const { nav } = await renderApp(() => <TransactionRepport />, stored);
    await open('Asha');
    fireEvent.click(await screen.findByRole('button', { name: 'Delete transaction' }));
    expect(await screen.findByText('Alert!')).toBeInTheDocument();
    expect(screen.getByText('Some error occurred..')).toBeInTheDocument();
    expect(screen.queryByText('Backend says no')).toBeNull();
    // The overlay has to be gone after a refusal, or the card could not be used again.
    expect(screen.queryByTestId('card-overlay')).toBeNull();
    expect(recordedEvents()).toContain('Delete Transaction(9000000001)');
    // Closes the alert. The total is still 1000.0, so the refused row is still counted.
    act(() => nav.pop());
    expect(screen.getByText('Total Amount : ₹ 1000.0')).toBeInTheDocument();
  });

  // Here the report is pushed over another page, because the replacement is only visible when
  // there is a page beneath it that must survive.
  it('a void posts the row ids; "Ok" puts a home shell on tab 4 in place of the filtered page', async () => {
    const { calls } = stubFetch({
      [REPORT]: { report: [row()] },
      [VOID]: { p_out_mssg_flg: 'S', p_out_mssg: 'done' },
      'pemora-getdashboarddetails': { userAssignedProperties: [] },
    });
    const { nav } = await renderApp(() => <p>shell</p>, stored);
    // The void operator drops the promise from push. Returned to act, it would turn this into an
    // asynchronous act that has to be awaited.
    act(
      () =>
        void nav.push(
          <TransactionRepport
            isFiltered
            filterBody={{
              owner_id: '3',
              user_id: '7',
              payment_mode: 'All',
              dropdown: 'Today',
              property_name: [],
              tran_type: [],
              assigned_to: '-1',
            }}
          />,
        ),
    );
    await open('Asha');
    fireEvent.click(await screen.findByRole('button', { name: 'Delete transaction' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Info')).toBeInTheDocument();
    expect(within(dialog).getByText('Transaction Deleted Successfully')).toBeInTheDocument();
    const voidCall = calls.find((c) => c.url.endsWith(VOID))!;
    // The customer id keeps the number type it had in the row, while the owner and user ids are
    // sent as text.
    expect(voidCall.body).toEqual({ cust_id: 11, tran_id: 't-1', owner_id: '3', user_id: '7' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    const elements = routeElements(nav);
    // Two routes, not three: the shell took the report's place and the page below was kept.
    expect(elements).toHaveLength(2);
    expect(elements[0].type).toBe('p');
    expect(elements[1].type).toBe('PageSelect');
    expect(elements[1].props).toEqual({ page: 4 });
  });
});
