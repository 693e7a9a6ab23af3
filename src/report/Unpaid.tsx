// The unpaid tenants report: every tenant with an amount outstanding, their count and
// total, and "Collect Amount", which opens the tenant's detail and reloads on return.
import CurrencyRupeeIcon from '@mui/icons-material/Payments';
import WalletIcon from '@mui/icons-material/AccountBalanceWallet';
import { Box, Button, Divider } from '@mui/material';
import { useEffect, useRef } from 'react';
import { asReceived, textForm } from '../api/fields';
import type { JsonObject } from '../api/json';
import { getUnpaidReport, userOwner } from '../api/report';
import { request } from '../api/request';
import { customerBody, readCustomer } from '../api/singleTenant';
import { eventName } from '../api/session';
import { realText } from '../domain/money';
import { total } from '../domain/report';
import { closeToDashboard } from '../shell/closeToDashboard';
import { ContentHeader } from '../kit/ContentHeader';
import { FilterBar } from '../kit/FilterBar';
import { useNavigator, useRoute } from '../kit/navigator';
import { EmptyReport } from '../kit/ReportStates';
import { useMounted } from '../kit/useMounted';
import { useRemoteData } from '../kit/useRemoteData';
import { VirtualList } from '../kit/VirtualList';
import { analytics } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { screenFor } from '../kit/screenEntry';
import { BarSpinner } from './BarSpinner';
import { CutLine, ExpandableTile } from './ExpandableTile';
import { LoadedReport } from './LoadedReport';

/**
 * Shown only for a list that loaded and is empty; a failed load has its own state with a retry.
 */
const EMPTY_TEXT = 'Looks like you do not have\nunpaid tenants. Well done';

/** The sum of `current_payable`, from 0 in list order; the decoder made each a number. */
const exp = (rows: readonly JsonObject[]) => total(rows.map((r) => r.current_payable as number));

/**
 * One tenant's card. The amount is printed as received, so 1500 stays "1500" and 2500.5 stays
 * "2500.5", unlike the total in the bar. Collecting is left to the parent, which holds the lock
 * against double taps and the load to repeat afterwards.
 */
function UnpaidCard({ row, onCollect }: { row: JsonObject; onCollect: () => void }) {
  return (
    <ExpandableTile
      icon={<CurrencyRupeeIcon />}
      title={<CutLine label="Name : " value={textForm(row, 'name')} share={0.35} />}
      subtitle={
        <>
          Unpaid Amount :{' '}
          <span style={{ color: 'red' }}>₹ {JSON.stringify(asReceived(row, 'current_payable'))}</span>
        </>
      }
    >
      <CutLine label="Property Name : " value={textForm(row, 'property_name')} share={0.5} />
      <CutLine label="Unit Number : " value={textForm(row, 'room_no')} share={0.5} />
      <CutLine label="Last Paid Date : " value={textForm(row, 'last_modified_time')} share={0.5} />
      <Divider sx={{ my: 1 }} />
      <Box sx={{ textAlign: 'center' }}>
        <Button
          sx={{ color: 'green' }}
          startIcon={<WalletIcon sx={{ color: 'green' }} />}
          onClick={onCollect}
        >
          Collect Amount
        </Button>
      </Box>
    </ExpandableTile>
  );
}

/**
 * One load supplies the count, the total and the cards. List keys join the customer id and the
 * position, such as "11-0", so they stay unique even if an id is missing or appears twice.
 */
export default function Unpaid() {
  const nav = useNavigator();
  // Identifies this page when the header's button asks to close it in favour of the dashboard.
  const route = useRoute();
  const mounted = useMounted();
  // A ref and not state: it changes at once, while a state value would still read false in a
  // second tap handled before the next render. There is one lock for the whole list, so a tap on
  // another tenant is ignored too while a lookup runs.
  const opening = useRef(false);
  // Calling reload() runs this same request again, with the owner and user read anew.
  const unpaidFuture = useRemoteData((signal) => request(getUnpaidReport, userOwner(), { signal }));
  useEffect(() => analytics.logEvent(eventName('Unpaid Report')));

  // Held in a constant so that the checks on its state narrow the type below. On a first load
  // there is no previous list and the spinner shows; after a failure the bar is empty.
  const data = unpaidFuture.data;
  // During a reload the bar keeps the totals it showed until the new list arrives.
  const barList = data.state === 'ready' ? data.value : data.state === 'loading' ? data.previous : null;

  // Reads the tenant by id, opens the detail with that record and waits for it to close before
  // loading the list again. The row in the list is used only for its id, so the detail starts from
  // a record read at the time of the tap.
  const getCustomerDetails = async (row: JsonObject) => {
    // One detail page per tap, however fast the taps come.
    if (opening.current) return;
    // Must be set before the first await, since other taps can be handled from then on.
    opening.current = true;
    showToast('Opening Details Please Wait...', { long: true });
    analytics.logEvent(eventName('Collect Amount(Unpaid Report)'));
    // The id keeps the type it had in the reply: 11 is sent as 11 and "11" as "11". Anything else,
    // null for instance, is turned into text.
    const custId = asReceived(row, 'cust_id');
    const outcome = await request(
      readCustomer,
      customerBody(typeof custId === 'number' || typeof custId === 'string' ? custId : String(custId)),
    );
    // Released as soon as the lookup has answered and before the result is examined, so a reply
    // that opens nothing does not block the next tap.
    opening.current = false;
    // A reply without a tenant opens nothing, as does a failed request.
    const record = outcome.kind === 'ok' ? outcome.value : null;
    // The report may have been closed during the lookup; a detail page must not then open over
    // whatever took its place.
    if (!record || !mounted()) return;
    // The promise settles when the detail page is closed, which is what places the reload after
    // the visit and not at its start.
    await nav.push(screenFor('Customerpaymain', { record }));
    // Amounts may have changed while the detail was open, so the list is fetched again. The check
    // is repeated because the report itself may have been removed in the meantime.
    if (mounted()) unpaidFuture.reload();
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F5F5F5' }}>
      <ContentHeader
        title="Unpaid Report"
        feedbackLabel="- Unpaid Report"
        onMoveToDashboard={() => closeToDashboard(nav, route.id)}
        backSize={40}
      />
      <FilterBar>
        {barList ? (
          <Box sx={{ fontSize: 17, py: '2px' }}>
            <div>Total Unpaid Tenant : {barList.length}</div>
            <div>
              Total Unpaid Amount : <span style={{ color: 'red' }}>₹ {realText(exp(barList))}</span>
            </div>
          </Box>
        ) : data.state === 'loading' ? (
          <BarSpinner />
        ) : null}
      </FilterBar>
      <LoadedReport load={unpaidFuture}>
        {(unpaidList) =>
          unpaidList.length === 0 ? (
            <EmptyReport face="happy" message={EMPTY_TEXT} />
          ) : (
            <VirtualList
              label="Unpaid tenants"
              items={unpaidList}
              itemKey={(r, i) => `${textForm(r, 'cust_id')}-${i}`}
              estimateSize={110}
              style={{ paddingTop: 15 }}
              renderItem={(row) => <UnpaidCard row={row} onCollect={() => void getCustomerDetails(row)} />}
            />
          )
        }
      </LoadedReport>
    </Box>
  );
}
