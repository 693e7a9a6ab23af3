// The collection report: three tables from one load — the rent collected, the amounts
// refundable to tenants and the onboarding fees.
import { Box, Tab, Tabs } from '@mui/material';
import { useEffect, useState } from 'react';
import { getCollectionReport, userOwner, type CollectionReport, type CollectionRow } from '../api/report';
import { request } from '../api/request';
import { eventName } from '../api/session';
import { closeToDashboard } from '../shell/closeToDashboard';
import { ContentHeader } from '../kit/ContentHeader';
import { useNavigator, useRoute } from '../kit/navigator';
import { EmptyReport } from '../kit/ReportStates';
import { useRemoteData } from '../kit/useRemoteData';
import { useSideSwipe } from '../kit/useSideSwipe';
import { analytics } from '../platform/analytics';
import { LoadedReport } from './LoadedReport';
import { ReportTable, type Column } from './ReportTable';

/**
 * Shown for a tab whose list is null or empty, whichever of the three it is.
 */
const EMPTY_TEXT = 'Looks like you have not started\ncollecting the rent yet';
/**
 * Adds no grouping or decimals: 1500 gives "₹ 1500". A null amount is written out as "₹ null".
 */
const rupees = (n: number | null) => `₹ ${String(n)}`;

/**
 * All that sets one tab apart from another. The screen itself has no branch per tab, so a further
 * tab needs an entry in TABS and no more.
 */
interface TabSpec {
  label: string;
  /**
   * Picks the tab's list from the shared reply; null is treated like an empty list.
   */
  list: (r: CollectionReport) => CollectionRow[] | null;
  columns: Column[];
  /**
   * Texts of one row in the order of columns, since ReportTable matches them by position. The
   * index counts from 0, so the serial number is i + 1.
   */
  cells: (row: CollectionRow, i: number) => string[];
  /** The total collection may be wider than the screen: it scrolls both ways. */
  sideways: boolean;
}

/**
 * The position in this array is the tab number that the tab bar, the swipe and spec share, so
 * reordering it moves heads and contents together. The label is the React key, and with its line
 * feed turned into a space it also names the table: "Total Collection".
 */
const TABS: readonly TabSpec[] = [
  {
    label: 'Total\nCollection',
    list: (r) => r.totalCollection,
    columns: [{ head: 'SL\nNo.' }, { head: 'Name' }, { head: 'Collected\nAmount' }, { head: 'Remark' }],
    // Only an empty remark becomes "---"; one made of a single space is shown as it is.
    cells: (row, i) => [
      String(i + 1),
      String(row.name),
      rupees(row.amount),
      row.remarks === '' ? '---' : String(row.remarks),
    ],
    sideways: true,
  },
  {
    label: 'Refundable\nAmount',
    list: (r) => r.refundable,
    columns: [{ head: 'SL\nNo.' }, { head: 'Name' }, { head: 'Refund\nAmount' }],
    cells: (row, i) => [String(i + 1), String(row.name), rupees(row.amount)],
    sideways: false,
  },
  {
    label: 'On Boarding\nAmount',
    list: (r) => r.onBoarding,
    columns: [{ head: 'SL\nNo.' }, { head: 'Name' }, { head: 'On-\nboarding\nFees' }],
    cells: (row, i) => [String(i + 1), String(row.name), rupees(row.amount)],
    sideways: false,
  },
];

export default function Reports() {
  const nav = useNavigator();
  const route = useRoute();
  const [tab, setTab] = useState(0);
  // Swiping sets the same state as a click on a tab. The length tells the hook how many tabs there
  // are.
  const swipe = useSideSwipe(tab, TABS.length, setTab);
  // The load belongs to the screen and not to a tab, so switching tabs draws from the reply
  // already held and sends no second request.
  const reportFuture = useRemoteData((signal) => request(getCollectionReport, userOwner(), { signal }));
  useEffect(() => analytics.logEvent(eventName('Collection Report')));

  // Looked up on each render, so a change of tab swaps list, columns and cells in one step; mixing
  // two tabs' specs would put texts under the wrong heads.
  const spec = TABS[tab];

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ContentHeader
        title="Reports"
        feedbackLabel="- Reports"
        onMoveToDashboard={() => closeToDashboard(nav, route.id)}
        backSize={40}
      />
      <Tabs value={tab} onChange={(_e, v: number) => setTab(v)} variant="fullWidth">
        {TABS.map((t) => (
          <Tab key={t.label} label={t.label} sx={{ whiteSpace: 'pre', textTransform: 'none' }} />
        ))}
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }} role="tabpanel" {...swipe}>
        {/* Only this opening's load is shown, never the lists of an earlier one. */}
        <LoadedReport load={reportFuture}>
          {(report) => {
            // map passes the row and its index, the two arguments that cells takes.
            const rows = spec.list(report);
            return !rows || rows.length === 0 ? (
              <EmptyReport face="sad" message={EMPTY_TEXT} />
            ) : (
              <Box sx={{ overflowX: spec.sideways ? 'auto' : 'hidden' }}>
                <ReportTable
                  label={spec.label.replace('\n', ' ')}
                  columns={spec.columns}
                  rows={rows.map(spec.cells)}
                />
              </Box>
            );
          }}
        </LoadedReport>
      </Box>
    </Box>
  );
}
