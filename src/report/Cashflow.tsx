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
import { ReportLoader } from '../kit/ReportStates';
import { colors } from '../kit/theme';
import { useRemoteData } from '../kit/useRemoteData';
import { analytics } from '../platform/analytics';
import { AllPagesComplaint, CashflowFilterScreen } from '../screens';

export interface CashflowProps {
  filterBody?: CashflowFilterBody;
}

const COLUMNS: ReadonlyArray<[string, number]> = [
  ['Unit Name\n& Number', 90],
  ['Collected\nAmount', 70],
  ['Expense\nAmount', 70],
  ['Total\nBalance', 70],
];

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

function BalanceTable({ rows }: { rows: readonly CashflowRow[] }) {
  useEffect(() => analytics.logEvent(eventName('Cashflow')), []);
  const cell = (width: number) => ({ width, minWidth: width, fontSize: 14, whiteSpace: 'pre-wrap' as const });
  return (
    <Box sx={{ overflowX: 'auto' }}>
      <Box
        component="table"
        aria-label="Cash flow"
        sx={{ borderCollapse: 'separate', borderSpacing: '22px 8px', width: 'max-content' }}
      >
        <thead>
          <tr>
            {COLUMNS.map(([head, width]) => (
              <Box component="th" key={head} sx={{ ...cell(width), color: 'white', textAlign: 'left' }}>
                {head}
              </Box>
            ))}
          </tr>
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

export default function Cashflow({ filterBody }: CashflowProps) {
  const nav = useNavigator();
  const route = useRoute();
  const balanceFuture = useRemoteData((signal) =>
    request(getBalanceSheet, filterBody ?? ownerUser(), { signal }),
  );
  const rows = balanceFuture.data.state === 'ready' ? balanceFuture.data.value : null;
  // The totals follow the last list read whole; a failed load leaves them at 0.
  const { collected: collectedTotal, expense: expenseTotal } = cashflowSums(rows ?? []);

  return (
    <Box sx={{ height: '100%', overflowY: 'auto', position: 'relative', bgcolor: 'white' }}>
      <Box
        sx={{
          height: 260,
          background: `linear-gradient(135deg, ${colors.orange}, #F4511E)`,
          color: 'white',
          px: 1,
          pt: 1,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <IconButton aria-label="Back" onClick={() => nav.pop()} sx={{ color: 'white' }}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" sx={{ flex: 1, fontWeight: 'bold' }}>
            Cashflow
          </Typography>
          <RoundAction label="Filter" onClick={() => void nav.pushReplacement(<CashflowFilterScreen />)}>
            <SortIcon />
          </RoundAction>
          <RoundAction
            label="Feedback/Complaint"
            onClick={() => void nav.push(<AllPagesComplaint pageLabel="- Cashflow" />)}
          >
            <CampaignIcon />
          </RoundAction>
          <RoundAction label="Move to dashboard" onClick={() => closeToDashboard(nav, route.id)}>
            <DashboardIcon />
          </RoundAction>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-around', mt: 3, textAlign: 'center' }}>
          <Box>
            <Typography>Total Collection</Typography>
            <Typography sx={{ fontSize: 20, color: '#B9F6CA', fontWeight: 'bold' }}>
              ₹ {String(collectedTotal)}
            </Typography>
          </Box>
          <Box>
            <Typography>Total Expense</Typography>
            <Typography sx={{ fontSize: 20, color: '#FFCDD2', fontWeight: 'bold' }}>
              ₹ {String(expenseTotal)}
            </Typography>
          </Box>
        </Box>
      </Box>
      {/* The table's white heads stand on the lower band of the header. */}
      <Box sx={{ position: 'absolute', top: 188, left: 0, right: 0 }}>
        {rows === null ? (
          <Box sx={{ pt: '80px' }}>
            <ReportLoader share={0.8} />
          </Box>
        ) : rows.length === 0 ? (
          <Typography sx={{ fontSize: 21, fontWeight: 'bold', position: 'absolute', left: 100, top: 62 }}>
            No Data Available
          </Typography>
        ) : (
          <BalanceTable rows={rows} />
        )}
      </Box>
    </Box>
  );
}
