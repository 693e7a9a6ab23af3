// The cash flow: per unit, the amount collected against the expenses booked, with the
// balance, under the two grand totals. "Filter" puts the filter in the report's place.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CampaignIcon from '@mui/icons-material/Campaign';
import DashboardIcon from '@mui/icons-material/Dashboard';
import SortIcon from '@mui/icons-material/Sort';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { getBalanceSheet, ownerUser, type CashflowRow } from '../api/report';
import { request } from '../api/request';
import { eventName } from '../api/session';
import type { CashflowFilterBody } from '../contract/bodies/report';
import { cashflowSums } from '../domain/report';
import { closeToDashboard } from '../shell/closeToDashboard';
import { useNavigator, useRoute } from '../kit/navigator';
import { useRemoteData } from '../kit/useRemoteData';
import { analytics } from '../platform/analytics';
import { screenFor } from '../kit/screenEntry';
import { LoadedReport } from './LoadedReport';

/**
 * The filter screen hands these props over when it opens the report anew; an opening without them
 * loads with the body from ownerUser().
 */
export interface CashflowProps {
  /**
   * Sent whole as the request body. Leaving it out makes the ?? in the load fall back to
   * ownerUser().
   */
  filterBody?: CashflowFilterBody;
}

/** The header band's height and where the table starts on it. */
const BAND = 260;
/**
 * Distance in px from the top of the screen's content to the table's box. 260 - 188 leaves 72 px
 * of band for the column heads. Until the list is ready the same 72 px become top padding, which
 * moves the loader or the failure down to 260.
 */
const TABLE_TOP = 188;
/**
 * Vertical gap between table rows in px. With separate borders it also stands above the head row,
 * so the head height subtracts it: 260 - 188 - 8 = 64, and the heads end at 188 + 8 + 64 = 260,
 * the lower edge of the band. The first row follows at 268. Without the subtraction the white
 * heads would run 8 px onto the pale background.
 */
const SPACING = 8;

/**
 * Head text and width in px. The text is also the React key, so no two heads may be equal. The
 * body cells do not read these widths but repeat 90, 70, 70, 70 in the same order, so a change
 * here needs the same change there.
 */
const COLUMNS: ReadonlyArray<[string, number]> = [
  ['Unit Name\n& Number', 90],
  ['Collected\nAmount', 70],
  ['Expense\nAmount', 70],
  ['Total\nBalance', 70],
];

/**
 * An icon button for the header band. The label is used twice, as the tooltip and as the
 * accessible name, because the icon carries no text of its own.
 */
function RoundAction({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        onClick={onClick}
        sx={{ color: 'white', bgcolor: 'rgba(255,255,255,0.2)', ml: 1 }}
      >
        {children}
      </IconButton>
    </Tooltip>
  );
}

/**
 * Mounted by Cashflow only for a list with at least one row. The balance is worked out in the cell
 * and may be negative: 1500 collected against 2000 spent shows ₹ -500. Rows keep the order of the
 * list, and their index serves as key because they hold no state.
 */
function BalanceTable({ rows }: { rows: readonly CashflowRow[] }) {
  // Logged from the table and not from the screen, so the event is sent when a list with rows
  // first appears; a pending load, a failure or an empty list sends nothing.
  useEffect(() => analytics.logEvent(eventName('Cashflow')), []);
  // The pre-wrap turns the line feeds in the heads into line breaks. "as const" keeps it a literal
  // type, as a plain string would not fit the style type.
  const cell = (width: number) => ({ width, minWidth: width, fontSize: 14, whiteSpace: 'pre-wrap' as const });
  return (
    <Box sx={{ overflowX: 'auto' }}>
      <Box
        component="table"
        aria-label="Cash flow"
        sx={{ borderCollapse: 'separate', borderSpacing: `22px ${SPACING}px`, width: 'max-content' }}
      >
        <thead>
          {/* The heads fill the rest of the band, so the first row starts below it. */}
          <Box component="tr" sx={{ height: BAND - TABLE_TOP - SPACING, verticalAlign: 'middle' }}>
            {COLUMNS.map(([head, width]) => (
              <Box component="th" key={head} sx={{ ...cell(width), color: 'white', textAlign: 'left' }}>
                {head}
              </Box>
            ))}
          </Box>
        </thead>
        <tbody>
          {rows.map((r, i) => (
            <tr key={i}>
              <Box component="td" sx={cell(90)}>
                {r.unit}
              </Box>
              <Box component="td" sx={cell(70)}>
                ₹ {String(r.collected)}
              </Box>
              <Box component="td" sx={cell(70)}>
                ₹ {String(r.expense)}
              </Box>
              <Box component="td" sx={cell(70)}>
                ₹ {String(r.collected - r.expense)}
              </Box>
            </tr>
          ))}
        </tbody>
      </Box>
    </Box>
  );
}

/**
 * One load feeds both halves: the totals in the band are summed here, outside LoadedReport, so the
 * band and its buttons stay in place while the list is pending or has failed.
 */
export default function Cashflow({ filterBody }: CashflowProps) {
  const nav = useNavigator();
  const route = useRoute();
  const balanceFuture = useRemoteData((signal) =>
    request(getBalanceSheet, filterBody ?? ownerUser(), { signal }),
  );
  const ready = balanceFuture.data.state === 'ready';
  // The state is tested again in this expression so that TypeScript knows that data has a value.
  // While loading, the sums run over an empty list.
  const rows = balanceFuture.data.state === 'ready' ? balanceFuture.data.value : [];
  // The totals follow the last list read whole; a failed load leaves them at 0.
  const { collected: collectedTotal, expense: expenseTotal } = cashflowSums(rows);

  // This box is both the scroller and, through its relative position, the origin for the table's
  // absolute top, so band and table scroll together. Filter replaces this route, while Feedback is
  // pushed over it and returns to the same report.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', position: 'relative', bgcolor: '#FFF8E1' }}>
      <Box
        sx={{
          height: BAND,
          background: 'linear-gradient(to right, #F4511E, #FFA726)',
          color: 'white',
          px: 1,
          pt: 1,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <IconButton aria-label="Back" onClick={() => nav.pop()} sx={{ color: 'white' }}>
            <ArrowBackIcon sx={{ fontSize: 40 }} />
          </IconButton>
          <Typography component="h6" sx={{ flex: 1, fontSize: 21, fontWeight: 600 }}>
            Cashflow
          </Typography>
          <RoundAction
            label="Filter"
            onClick={() => void nav.pushReplacement(screenFor('CashflowFilterScreen'))}
          >
            <SortIcon />
          </RoundAction>
          <RoundAction
            label="Feedback/Complaint"
            onClick={() => void nav.push(screenFor('AllPagesComplaint', { pageLabel: '- Cashflow' }))}
          >
            <CampaignIcon />
          </RoundAction>
          <RoundAction label="Move to dashboard" onClick={() => closeToDashboard(nav, route.id)}>
            <DashboardIcon />
          </RoundAction>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-around', mt: 3, textAlign: 'center' }}>
          <Box>
            <Typography sx={{ fontSize: 18, fontWeight: 500 }}>Total Collection</Typography>
            <Typography sx={{ fontSize: 20, color: '#B9F6CA', fontWeight: 600 }}>
              ₹ {String(collectedTotal)}
            </Typography>
          </Box>
          <Box>
            <Typography sx={{ fontSize: 18, fontWeight: 500 }}>Total Expense</Typography>
            <Typography sx={{ fontSize: 20, color: '#FFCDD2', fontWeight: 600 }}>
              ₹ {String(expenseTotal)}
            </Typography>
          </Box>
        </Box>
      </Box>
      {/* The table's white heads stand on the lower band of the header; the loading
          animation and a failure sit below it. */}
      <Box
        sx={{
          position: 'absolute',
          top: TABLE_TOP,
          left: 0,
          right: 0,
          pt: ready ? 0 : `${BAND - TABLE_TOP}px`,
        }}
      >
        <LoadedReport load={balanceFuture} loaderShare={0.8}>
          {(list) =>
            list.length === 0 ? (
              <Typography
                sx={{ fontSize: 21, fontWeight: 'bold', position: 'absolute', left: 100, top: 250 }}
              >
                No Data Available
              </Typography>
            ) : (
              <BalanceTable rows={list} />
            )
          }
        </LoadedReport>
      </Box>
    </Box>
  );
}
