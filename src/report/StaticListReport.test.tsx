/*
 * Renders the report screens against stubbed replies and checks what the user sees and what was
 * sent. The first group covers the two reports that keep their rows between visits: a case there
 * loads rows, unmounts with cleanup and opens the screen again with another reply, so later cases
 * build on rows stored by earlier ones. The second group covers the tabbed collection report,
 * whose cases each start from their own load. The account helper supplies the stored user, which
 * decides both the request body and whose kept rows may be shown.
 */
import { cleanup, configure, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp, stubFetch } from '../testing/renderApp';
import ActivityLogReport from './ActivityLogReport';
import Reports from './Reports';
import VacantReport from './VacantReport';

// Limit for one find or waitFor. The limit for a whole case is three times as long because a case
// awaits several of them in turn; a wait that runs out can then report its own error first.
configure({ asyncUtilTimeout: 10_000 });
vi.setConfig({ testTimeout: 30_000 });

const VACANT = 'pemora-get-vacant-house-report';
const LOG = 'pemora-get-user-activity-log';
/**
 * The user id is the owner id plus 1, so account(3) is user 4 of owner 3 and account(30) is user
 * 31 of owner 30. Kept rows are tied to both ids, which makes these two different accounts.
 */
const account = (owner: number) => ({
  user_id: owner + 1,
  owner_id: owner,
  role_id: 321,
  user_contact_no: '9',
});

// The rows are kept for the run, so these cases run in order.
describe('vacant units and activity log', () => {
  // Leaves A-1 stored for account 3; the two cases after it depend on that.
  it('a unit without rent shows "₹ null"; a later failed visit shows the earlier rows', async () => {
    stubFetch({ [VACANT]: { vacant_list: [{ room_no: 'A-1', property_name: 'Sun' }] } });
    await renderApp(() => <VacantReport />, account(3));
    const table = await screen.findByRole('table', { name: 'Vacant units' });
    expect(within(table).getByText('₹ null')).toBeInTheDocument();
    // Unmounts the screen but not the stored rows, so the next render is a second visit and not an
    // update of the first.
    cleanup();

    // A body that cannot be parsed makes the load fail, and the frame falls back to the kept rows.
    stubFetch({ [VACANT]: 'not json' });
    await renderApp(() => <VacantReport />, account(3));
    expect(await screen.findByText('A-1')).toBeInTheDocument();
  });

  it('another account never sees the kept rows: its failed load shows the failure alone', async () => {
    stubFetch({ [VACANT]: { p_out_mssg_flg: 'E' } });
    await renderApp(() => <VacantReport />, account(30));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
    // Proves that the rows are withheld and not just late, since the failure is already on screen
    // at this point.
    expect(screen.queryByText('A-1')).toBeNull();
  });

  // Account 3 still finds its rows after account 30's visit because a failed load does not write
  // to the store.
  it('a reply without its list is a failure: the kept rows stay under its retry', async () => {
    stubFetch({ [VACANT]: { p_out_mssg_flg: 'S' } });
    await renderApp(() => <VacantReport />, account(3));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(screen.getByText('A-1')).toBeInTheDocument();
    // The load has ended, so no loader may remain next to the rows and the retry.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('activity log: an empty list shows its text; a text log_id fails and keeps the earlier rows', async () => {
    stubFetch({ [LOG]: { LOG: [] } });
    await renderApp(() => <ActivityLogReport />, account(3));
    // An empty list is a successful load, so it gets the empty text and not a failure.
    expect(await screen.findByText(/Looks like you just started/)).toBeInTheDocument();
    cleanup();

    const entry = {
      log_id: 1,
      owner_id: '3',
      user_id: '4',
      module: 'Expense Added',
      name: 'Asha',
      owner_name: 'Asha',
      log_time: '2027-01-01 10:00:00',
    };
    // Replaces the empty rows kept by the visit before, which gives the next failure something to
    // fall back on.
    stubFetch({ [LOG]: { LOG: [entry] } });
    await renderApp(() => <ActivityLogReport />, account(3));
    expect(await screen.findByText('Expense Added')).toBeInTheDocument();
    cleanup();

    // Differs from the good entry in the type of log_id, text instead of a number, and in its
    // module. "Later" must not appear, as one bad entry rejects the whole reply.
    stubFetch({ [LOG]: { LOG: [{ ...entry, log_id: '2', module: 'Later' }] } });
    await renderApp(() => <ActivityLogReport />, account(3));
    expect(await screen.findByText('Expense Added')).toBeInTheDocument();
    expect(screen.queryByText('Later')).toBeNull();
  });
});

describe('collection report', () => {
  // The two remarks differ on purpose, one empty and one a single space, and on_boarding is empty
  // so that the third tab reaches its empty text.
  const report = {
    total_collection: [
      {
        cust_id: 1,
        customer_no: null,
        name: 'A',
        collected_amount: 1500,
        collection_date: '2027-01-01',
        report_type: 'c',
        remarks: '',
      },
      {
        cust_id: 2,
        customer_no: 'X',
        name: 'B',
        collected_amount: 10,
        collection_date: '2027-01-01',
        report_type: 'c',
        remarks: ' ',
      },
    ],
    refundable: [{ cust_id: 1, customer_no: null, name: 'A', refund_amount: 5000, report_type: 'r' }],
    on_boarding: [],
  };

  it('three tabs from one load: serials, "---" for an empty remark, whole amounts, the empty text', async () => {
    const { calls } = stubFetch({ genericreport: { report } });
    await renderApp(() => <Reports />, account(3));
    const table = await screen.findByRole('table', { name: 'Total Collection' });
    const cells = within(table)
      .getAllByRole('cell')
      .map((c) => c.textContent);
    // Eight cells are two rows of four. The empty remark turns into "---", while the single space
    // comes through untouched.
    expect(cells).toEqual(['1', 'A', '₹ 1500', '---', '2', 'B', '₹ 10', ' ']);
    fireEvent.click(screen.getByRole('tab', { name: /Refundable/ }));
    expect(await screen.findByText('₹ 5000')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: /On Boarding/ }));
    expect(await screen.findByText(/collecting the rent yet/)).toBeInTheDocument();
    // Counted after all three tabs were opened, so it shows that switching tabs sends nothing.
    expect(calls).toHaveLength(1);
    // The ids go out as text although the account stores them as numbers.
    expect(calls[0].body).toEqual({ user_id: '4', owner_id: '3' });
  });

  it('a sideways swipe moves between the tabs; a short or upward one does not', async () => {
    stubFetch({ genericreport: { report } });
    await renderApp(() => <Reports />, account(3));
    const panel = await screen.findByRole('tabpanel');
    // A negative dx is a finger moving left, which leads to the next tab; a positive one leads
    // back. Only start and end are fired, so the distance between them decides.
    const swipe = (dx: number, dy: number) => {
      fireEvent.touchStart(panel, { touches: [{ clientX: 200, clientY: 300 }] });
      fireEvent.touchEnd(panel, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
    };
    const selected = () => screen.getByRole('tab', { selected: true }).textContent;
    swipe(-120, 10);
    expect(selected()).toMatch(/Refundable/);
    // Too short to count. The one after it goes 80 sideways but 200 up, so it reads as scrolling.
    swipe(-30, 0);
    swipe(-80, -200);
    expect(selected()).toMatch(/Refundable/);
    // The first of these two goes from the second tab to the third; the other finds no further tab
    // and stays there instead of wrapping round.
    swipe(-120, 0);
    swipe(-120, 0);
    expect(selected()).toMatch(/On Boarding/);
    swipe(150, 0);
    expect(selected()).toMatch(/Refundable/);
  });

  // The bad row sits in refundable alone, yet the total tab must fail as well, because the reply
  // is accepted or refused as a whole.
  it.each([
    ['no "report"', { p_out_mssg_flg: 'S' }],
    ['a text amount', { report: { ...report, refundable: [{ refund_amount: '1' }] } }],
  ])('%s is a failed load on every tab', async (_name, reply) => {
    stubFetch({ genericreport: reply });
    await renderApp(() => <Reports />, account(3));
    for (const tab of ['Total', 'Refundable', 'On Boarding']) {
      fireEvent.click(screen.getByRole('tab', { name: new RegExp(tab) }));
      expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
      expect(screen.queryByRole('table')).toBeNull();
    }
  });
});
