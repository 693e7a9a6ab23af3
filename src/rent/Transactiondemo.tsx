// One tenant's transactions as the backend lists them.
import CurrencyRupeeIcon from '@mui/icons-material/CurrencyRupee';
import { Box, Card, Divider, Tab, Tabs, Typography } from '@mui/material';
import { Fragment } from 'react';
import type { CustomerListData } from '../api/records/CustomerListData';
import { historyBody, transactionHistory, type TransactionHistoryModel } from '../api/rent';
import { request } from '../api/request';
import { AssetImage } from '../kit/AssetImage';
import { LoadFailed } from '../kit/LoadFailed';
import { useNavigator, useRoute } from '../kit/navigator';
import { closeAndReplaceBelow } from '../kit/stackSteps';
import { TenantHeader } from '../kit/TenantHeader';
import { colors } from '../kit/theme';
import { useRemoteData } from '../kit/useRemoteData';
import { buildPageSelect } from '../shell/routeBuilders';
import { PLACEHOLDER_PHOTO } from '../domain/photo';

/**
 * Fetches a tenant's transaction history and shows it as a list of cards under the tenant header.
 * The remote-data hook drives the page through loading, failed and ready, and a ready but empty
 * list gets its own picture. Each row goes unchanged to the card component, which picks its
 * wording by payment mode. Nothing is sorted or totalled here, so order and amounts are the
 * backend's.
 */
const ORANGE_600 = '#FB8C00';

/**
 * Purely presentational: the row's type, date, time and amount are printed as received, with no
 * parsing or formatting.
 */
export function TransactionHistoryCardWidget({ row }: { row: TransactionHistoryModel }) {
  // An exact, case-sensitive match that switches the caption and the value together. 'Cash' shows
  // "Mode of Payment :" with "Cash"; any other mode, or none, shows "Payment Reason :" with the
  // row's reason, and the mode itself is not displayed.
  const cash = row.modeOfPayment === 'Cash';
  return (
    <Box
      data-testid="transaction-card"
      sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5 }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          background: ORANGE_600,
          boxShadow: `0 2px 6px ${ORANGE_600}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: '0 0 auto',
        }}
      >
        <CurrencyRupeeIcon sx={{ color: 'white' }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 'bold' }}>{row.tranType}</Typography>
        <Typography sx={{ fontSize: 13, color: 'grey.600' }}>{row.collectionDate}</Typography>
        <Typography sx={{ fontSize: 13, color: 'grey.600' }}>{row.collectionTime}</Typography>
      </Box>
      <Box sx={{ textAlign: 'right', fontFamily: 'Lato' }}>
        <Typography sx={{ fontWeight: 'bold', whiteSpace: 'pre' }}>{' ₹ ' + row.amount}</Typography>
        <Typography sx={{ fontSize: 12 }}>{cash ? 'Mode of Payment :' : 'Payment Reason :'}</Typography>
        <Typography sx={{ fontSize: 12, fontFamily: 'Lato' }}>
          {cash ? row.modeOfPayment : row.reason}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The record supplies the request body and the header lines. The header shows the placeholder
 * photo whatever picture the record has.
 */
export default function Transactiondemo({ record }: { record: CustomerListData }) {
  const nav = useNavigator();
  const route = useRoute();
  // The signal is passed on to the request so that the hook can abort it. The body is built inside
  // the callback, so a fetch started by `reload` builds it afresh. A failed fetch offers that same
  // `reload` as its retry.
  const { data, reload } = useRemoteData((signal) =>
    request(transactionHistory, historyBody(record), { signal }),
  );
  // The blocks below exclude one another by state, and the ready state splits again on length, so
  // an empty list shows the picture and no cards. Dividers go before each row but the first: three
  // rows get two. Rows are keyed by position, which suffices because the cards hold no state of
  // their own.
  return (
    <Box sx={{ minHeight: '100vh', background: colors.background, pb: 2 }}>
      <TenantHeader
        photo={PLACEHOLDER_PHOTO}
        lines={[record.titleTxt, record.phoneNum]}
        feedbackLabel="- Transaction History"
        onMoveToDashboard={() => void closeAndReplaceBelow(nav, route.id, 1, buildPageSelect())}
      />
      <Card sx={{ mx: 2, mt: -8, position: 'relative' }}>
        <Tabs value={0}>
          <Tab
            label={<span style={{ whiteSpace: 'pre', textTransform: 'none' }}>{'Transaction History '}</span>}
          />
        </Tabs>
        {data.state === 'loading' && (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
            <AssetImage src="/assets/loaders/lf30_editor_85jfJR.svg" alt="Loading" style={{ width: '60%' }} />
          </Box>
        )}
        {data.state === 'failed' && <LoadFailed message={data.message} onRetry={reload} />}
        {data.state === 'ready' && data.value.length === 0 && (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
            <AssetImage src="/assets/flare/sad_orange.svg" alt="No transactions" style={{ width: '60%' }} />
          </Box>
        )}
        {data.state === 'ready' &&
          data.value.map((row, i) => (
            <Fragment key={i}>
              {i > 0 && <Divider variant="inset" />}
              <TransactionHistoryCardWidget row={row} />
            </Fragment>
          ))}
      </Card>
    </Box>
  );
}
