// The tenant list: search, the count and Filter row, and the cards. Made without props it
// lists every tenant; the filter opens a second one with its request body.
import SortIcon from '@mui/icons-material/Sort';
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { request } from '../api/request';
import type { CustomerListData } from '../api/records/CustomerListData';
import { eventName, prefs } from '../api/session';
import { filteredTenantList, listOperation, plainTenantList } from '../api/tenantRegister';
import type { CustomerFilterBody } from '../contract/bodies/tenant';
import { entranceValue } from '../domain/entrance';
import { opensTenantDetail } from '../domain/roles';
import { AssetImage } from '../kit/AssetImage';
import { ContentHeader } from '../kit/ContentHeader';
import { LoadFailed } from '../kit/LoadFailed';
import { useNavigator } from '../kit/navigator';
import { PullToRefresh } from '../kit/PullToRefresh';
import { ThreeBounce } from '../kit/ThreeBounce';
import { colors } from '../kit/theme';
import { useEntranceClock } from '../kit/useEntranceClock';
import { useRemoteData } from '../kit/useRemoteData';
import { VirtualList } from '../kit/VirtualList';
import { tabbedText } from '../kit/tabbedText';
import { analytics } from '../platform/analytics';
import { screenFor } from '../kit/screenEntry';
import { CustomerListView } from './CustomerListView';
import { TenantSearch } from './TenantSearch';

export interface ManageCustomerProps {
  /** The filter's body; without it the plain list loads. */
  filter?: CustomerFilterBody;
}

/**
 * The line breaks are part of the layout: the text is drawn with pre-wrap, so each newline starts
 * a new row.
 */
const EMPTY_TEXT = 'You have not added any tenant\nyet.You can do that by selecting\nProperty-> Unit menu';

/**
 * One value, shown, decides the body: null gives the failure notice or the loader, an empty array
 * the empty text, a filled array the cards. The search row and the Filter button stay in place in
 * all three cases.
 */
export default function ManageCustomer({ filter }: ManageCustomerProps) {
  const nav = useNavigator();
  // TenantSearch attaches this to its input, so this screen can take the focus away from the
  // field.
  const search = useRef<HTMLInputElement>(null);
  // The virtual list gets this box as its scroll parent, because the box, not the list, is the
  // element that scrolls.
  const scroller = useRef<HTMLDivElement>(null);
  const clock = useEntranceClock();
  const { data, reload } = useRemoteData((signal) => {
    // A filter object with no fields set still takes the filtered route; only a missing filter
    // selects the plain list.
    const list = filter ? filteredTenantList(filter) : plainTenantList();
    // Passing the signal on lets an abort reach the running request.
    return request(listOperation(list), list.body, { signal });
  });
  // A reload keeps the previous cards on screen: with 12 tenants loaded, the count stays at 12
  // until the new answer arrives. Without a previous list, or after a failure, the value is null.
  const shown: CustomerListData[] | null =
    data.state === 'ready' ? data.value : data.state === 'loading' ? data.previous : null;

  const openDetail = (record: CustomerListData) => void nav.push(screenFor('Customerpaymain', { record }));
  const tapCard = (record: CustomerListData) => {
    // The role is read at the tap, not at render, so a changed preference counts at once. A role
    // that is turned down makes the tap do nothing.
    const role = prefs().getInt('role_id');
    if (opensTenantDetail(role)) openDetail(record);
  };

  // A boolean rather than the array, so that a reload from 12 to 13 tenants leaves the effect's
  // dependency unchanged and does not start the entrance again.
  const hasCards = !!shown && shown.length > 0;
  useEffect(() => {
    // Starting at mount would let the clock run while the loader is still up, before there are
    // cards to animate.
    if (hasCards) clock.start();
  }, [hasCards, clock]);

  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.background }}
      onClick={(e) => {
        // Clicks bubble up from the children, so without this test a tap on a card or button would
        // also blur the field and log the event.
        if (e.target !== e.currentTarget) return;
        search.current?.blur();
        analytics.logEvent(eventName('Tenant Detail'));
      }}
    >
      <ContentHeader title="Tenant List" showBack={false} showActions={false} />
      {/* One scroller: the search row scrolls away with the cards, the count and Filter row stays. */}
      <Box
        ref={scroller}
        role="region"
        aria-label="Tenant list"
        tabIndex={0}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <TenantSearch records={shown} inputRef={search} onPick={openDetail} />
        <Box
          sx={{
            position: 'sticky',
            top: 0,
            zIndex: 2,
            flexShrink: 0,
            height: 52,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            px: 2,
            bgcolor: colors.background,
          }}
        >
          {shown ? (
            <Typography sx={tabbedText}>{`Total Tenants :\t${shown.length}`}</Typography>
          ) : data.state === 'failed' ? (
            <span />
          ) : (
            <ThreeBounce />
          )}
          <Button
            endIcon={<SortIcon />}
            sx={{ color: 'black' }}
            onClick={() => {
              // Losing the focus sets off the delayed close in TenantSearch, so the popup is not
              // left open behind the filter screen.
              search.current?.blur();
              void nav.push(screenFor('FiltersScreen'));
            }}
          >
            Filter
          </Button>
        </Box>
        {shown === null ? (
          data.state === 'failed' ? (
            <LoadFailed message={data.message} onRetry={reload} />
          ) : (
            <Box
              sx={{ display: 'flex', justifyContent: 'center', mt: 6 }}
              role="progressbar"
              aria-label="Loading"
            >
              <AssetImage src="/assets/loaders/lf30_editor_85jfJR.svg" style={{ width: 160, height: 160 }} />
            </Box>
          )
        ) : (
          <PullToRefresh onRefresh={reload} refreshing={data.state === 'loading'}>
            {shown.length === 0 ? (
              <Box sx={{ textAlign: 'center', mt: 4, px: 3, overflowY: 'auto' }}>
                <AssetImage src="/assets/flare/sad_orange.svg" style={{ width: 180, height: 180 }} />
                <Typography sx={{ whiteSpace: 'pre-wrap', fontSize: 16 }}>{EMPTY_TEXT}</Typography>
              </Box>
            ) : (
              <VirtualList
                items={shown}
                estimateSize={104}
                label="Tenants"
                scrollParent={scroller}
                itemKey={(r, i) => r.custId ?? `row-${i}`}
                renderItem={(r, i) => (
                  <CustomerListView
                    record={r}
                    animation={entranceValue(i, shown.length, clock.t)}
                    onTap={() => tapCard(r)}
                  />
                )}
              />
            )}
          </PullToRefresh>
        )}
      </Box>
    </Box>
  );
}
