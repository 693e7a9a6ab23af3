// The check-out list: the move-out requests of the user's tenants, all or filtered.
import SortIcon from '@mui/icons-material/Sort';
import WorkIcon from '@mui/icons-material/Work';
import { Box, Card, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import {
  checkoutListBody,
  getCheckOutDetailsOuter,
  getCheckOutDetailsOuterFilter,
  type CheckoutList,
} from '../api/moveout';
import { request } from '../api/request';
import { eventName } from '../api/session';
import type { CheckoutFilterBody } from '../contract/bodies/moveout';
import { AssetImage } from '../kit/AssetImage';
import { ContentHeader } from '../kit/ContentHeader';
import { LoadFailed } from '../kit/LoadFailed';
import { ReportLoader } from '../kit/ReportStates';
import { useNavigator, useRoute } from '../kit/navigator';
import { closeAndReplaceBelow } from '../kit/stackSteps';
import { tabbedText } from '../kit/tabbedText';
import { ThreeBounce } from '../kit/ThreeBounce';
import { colors } from '../kit/theme';
import { useRemoteData } from '../kit/useRemoteData';
import { VirtualList } from '../kit/VirtualList';
import { analytics } from '../platform/analytics';
import { screenFor } from '../kit/screenEntry';
import { buildPageSelect } from '../shell/routeBuilders';

/**
 * Both fields are needed for a filtered load. With filtered set but no filterBody, the page
 * requests the full list, yet still skips the list event.
 */
export interface ExitPageProps {
  filtered?: boolean;
  filterBody?: CheckoutFilterBody;
}

/**
 * One request as a card that rises into place. The index and count serve the staggered animation
 * alone; a tap hands the whole row to the settlement screen, which therefore needs no load of its
 * own.
 */
function ExitPageView({ row, index, count }: { row: CheckoutList; index: number; count: number }) {
  const nav = useNavigator();
  // Caps the stagger at ten steps, however long the list is. The count is at least 1 here because
  // cards are drawn for a non-empty list only, so the division below never meets zero.
  const m = Math.min(count, 10);
  // Delay and duration add up to one second, so the cards finish together. With 4 rows, index 2
  // waits 0.5s and then rises for 0.5s. With 25 rows, index 10 and beyond wait the full second and
  // appear with no rise.
  const delay = Math.min(index / m, 1);
  // The tabs inside the labels line up the colons, which depends on the tabbedText style keeping
  // them. A null value leaves the label with nothing after it.
  const line = (label: string, value: string | null) => (
    <Typography noWrap sx={tabbedText}>
      <b>{label}</b> {value ?? ''}
    </Typography>
  );
  return (
    <Card
      data-testid="checkout-card"
      onClick={() => void nav.push(screenFor('FinalExitView', { checkoutList: row }))}
      sx={{
        display: 'flex',
        gap: 2,
        alignItems: 'center',
        p: 2,
        mx: 2,
        mb: 1.5,
        borderRadius: 2,
        cursor: 'pointer',
        '@keyframes pemora-rise': { from: { opacity: 0, transform: 'translateY(50px)' }, to: { opacity: 1 } },
        animation: `pemora-rise ${(1 - delay) * 1}s cubic-bezier(0.4, 0, 0.2, 1) ${delay}s both`,
      }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          borderRadius: '50%',
          background: colors.orange,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: '0 0 auto',
        }}
      >
        <WorkIcon sx={{ color: 'white' }} />
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        {line('Name \t\t\t\t\t\t\t\t\t:', row.name)}
        {line('Mobile No \t:', row.customerContactNumber)}
        {line('Property \t\t\t\t:', row.propertyName)}
        {line('Last Date \t\t\t:', row.vacatingDate)}
      </Box>
    </Card>
  );
}

/**
 * One load result drives the header count and the body, which shows a loader, a failure with
 * retry, an empty message or the cards. Rows are keyed by exitId, falling back to their position
 * when it is null.
 */
export default function ExitPage({ filtered = false, filterBody }: ExitPageProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The signal is passed on so that useRemoteData can abort the request. Retry runs this same
  // function again, so a filtered page repeats its filtered request.
  const { data, reload } = useRemoteData((signal) =>
    filtered && filterBody
      ? request(getCheckOutDetailsOuterFilter, filterBody, { signal })
      : request(getCheckOutDetailsOuter, checkoutListBody(), { signal }),
  );
  // A ref rather than state, because setting it must not cause another render. It lasts as long as
  // the page is mounted.
  const logged = useRef(false);
  useEffect(() => {
    // Waits for a successful load, so a failed one is not logged. After a reload the state becomes
    // ready again, and the ref stops a second event. Filtered pages are left out because the
    // filter screen logs its own event on Apply.
    if (data.state !== 'ready' || filtered || logged.current) return;
    logged.current = true;
    analytics.logEvent(eventName('Check Out List'));
  }, [data.state, filtered]);

  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column', background: colors.background }}>
      <ContentHeader
        title="Check Out List"
        feedbackLabel="- Move Out List"
        onMoveToDashboard={() => void closeAndReplaceBelow(nav, route.id, 0, buildPageSelect())}
      />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 2,
          py: 1.5,
          background: 'white',
        }}
      >
        {data.state === 'ready' ? (
          <Typography sx={{ fontWeight: 'bold', fontSize: 18 }}>
            {'Total Tenants : ' + data.value.length}
          </Typography>
        ) : data.state === 'loading' ? (
          <ThreeBounce size={20} />
        ) : (
          <span />
        )}
        <Box
          role="button"
          tabIndex={0}
          aria-label="Filter"
          onClick={() => {
            // Takes focus off whatever holds it before another screen covers this one. The
            // activeElement can be null, hence the optional call.
            (document.activeElement as HTMLElement | null)?.blur();
            // A push, so this list stays underneath. Applying the filter then replaces the filter
            // screen with a second ExitPage, and going back from that returns here.
            void nav.push(screenFor('CheckoutFilterScreen'));
          }}
          sx={{ display: 'flex', alignItems: 'center', gap: 0.5, cursor: 'pointer' }}
        >
          <Typography>Filter</Typography>
          <SortIcon />
        </Box>
      </Box>
      {data.state === 'loading' && <ReportLoader />}
      {data.state === 'failed' && <LoadFailed message={data.message} onRetry={reload} />}
      {data.state === 'ready' && data.value.length === 0 && (
        <Box sx={{ mt: '80px', textAlign: 'center', px: 2 }}>
          <AssetImage src="/assets/flare/happy_orange.svg" alt="" style={{ width: '60vw', height: '30vh' }} />
          <Typography sx={{ fontWeight: 'bold', fontSize: 21, whiteSpace: 'pre-wrap' }}>
            {'Hey, you do not have any active\nmove out request from your\nexisting tenants'}
          </Typography>
        </Box>
      )}
      {data.state === 'ready' && data.value.length > 0 && (
        <VirtualList
          label="Move-out requests"
          items={data.value}
          itemKey={(r, i) => r.exitId ?? `row-${i}`}
          estimateSize={140}
          style={{ paddingTop: 15 }}
          renderItem={(row, i) => <ExitPageView row={row} index={i} count={data.value.length} />}
        />
      )}
    </Box>
  );
}
