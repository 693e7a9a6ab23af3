// The owner's staff users with their count; the owner adds and edits them from here.
import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import { getStaffList, staffListBody } from '../api/staff';
import { request } from '../api/request';
import { eventName, prefs } from '../api/session';
import { AddFab } from '../kit/AddFab';
import { closeToDashboard } from '../shell/closeToDashboard';
import { ContentHeader } from '../kit/ContentHeader';
import { FilterBar } from '../kit/FilterBar';
import { ListEntry, useEntryClock } from '../kit/listEntry';
import { LoadFailed } from '../kit/LoadFailed';
import { useNavigator, useRoute } from '../kit/navigator';
import { ReportLoader } from '../kit/ReportStates';
import { colors } from '../kit/theme';
import { ThreeBounce } from '../kit/ThreeBounce';
import { useRemoteData } from '../kit/useRemoteData';
import { VirtualList } from '../kit/VirtualList';
import { analytics } from '../platform/analytics';
import { screenFor } from '../kit/screenEntry';
import { StaffPageView } from './StaffPageView';
import { may } from '../domain/roles';

/**
 * Passed to every ListEntry as its run time, in milliseconds.
 */
const RUN_MS = 500;

/**
 * Blurring the focused element puts an on-screen keyboard away. activeElement can be null and need
 * not have a blur method, hence both optional steps.
 */
function hideKeyboard() {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/**
 * The whole page follows from `rows`: null means loading or failed, an array means a reply has
 * come. The count, the list and the analytics event depend on it, so an empty array shows "Total
 * Staff : 0" and not a loader.
 */
export default function StaffPage() {
  const nav = useNavigator();
  const route = useRoute();
  const clock = useEntryClock();
  // The signal lets useRemoteData abort the request.
  const staff = useRemoteData((signal) => request(getStaffList, staffListBody(), { signal }));
  // Decides on both the add button and the edit link. For other roles onEdit is undefined, and
  // StaffPageView then leaves the link out.
  const isOwner = may('manageStaff', prefs().getInt('role_id'));
  const { data } = staff;
  // A reply without a list reads as no staff users.
  const rows = data.state === 'ready' ? (data.value ?? []) : null;
  // A boolean and not the rows themselves, so that the effect below depends on whether a list is
  // there and not on which array holds it.
  const loaded = rows !== null;
  // Logs the view once a list has arrived; a load that fails logs nothing. New rows that arrive
  // while `loaded` stays true do not log again.
  useEffect(() => {
    if (loaded) analytics.logEvent(eventName('Staff List'));
  }, [loaded]);

  return (
    <Box
      onClick={hideKeyboard}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        bgcolor: colors.background,
      }}
    >
      <ContentHeader
        title="Staff List"
        feedbackLabel="- Staff List"
        onMoveToDashboard={() => closeToDashboard(nav, route.id)}
      />
      <FilterBar>
        {rows !== null ? (
          <Typography sx={{ fontWeight: 'bold', fontSize: 18 }}>{`Total Staff : ${rows.length}`}</Typography>
        ) : data.state === 'loading' ? (
          <ThreeBounce size={20} />
        ) : null}
      </FilterBar>
      {data.state === 'failed' ? (
        <LoadFailed message={data.message} onRetry={staff.reload} />
      ) : rows === null ? (
        <ReportLoader />
      ) : (
        <VirtualList
          label="Staff"
          items={rows}
          itemKey={(s, i) => s.id ?? `row-${i}`}
          estimateSize={150}
          paddingEnd={80}
          style={{ paddingTop: 15 }}
          renderItem={(s, i) => (
            <ListEntry index={i} count={rows.length} clock={clock} runMs={RUN_MS}>
              <StaffPageView
                staffList={s}
                onEdit={
                  isOwner
                    ? () => void nav.pushReplacement(screenFor('EditUser', { staffList: s }))
                    : undefined
                }
              />
            </ListEntry>
          )}
        />
      )}
      {isOwner && (
        <AddFab
          label="Add staff"
          tooltip="Add staff"
          onClick={() => void nav.pushReplacement(screenFor('Addstaff'))}
        />
      )}
    </Box>
  );
}
