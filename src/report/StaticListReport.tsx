// The frame of the vacant-units and activity-log reports: one load per opening, its rows
// kept for the rest of the run, so a failed load shows what an earlier visit loaded
// under the failure and its retry.
import { Box } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { debugLog } from '../api/debugLog';
import type { ApiOperation } from '../api/request';
import { request } from '../api/request';
import { eventName, storedText } from '../api/session';
import type { UserOwnerBody } from '../contract/bodies/report';
import { closeToDashboard } from '../shell/closeToDashboard';
import { ContentHeader } from '../kit/ContentHeader';
import { useNavigator, useRoute } from '../kit/navigator';
import { InlineRetry } from '../kit/InlineRetry';
import { LoadFailed } from '../kit/LoadFailed';
import { EmptyReport, ReportLoader } from '../kit/ReportStates';
import { useRemoteData } from '../kit/useRemoteData';
import { analytics } from '../platform/analytics';
import { userOwner } from '../api/report';

/**
 * The rows of the last load of this run that was read, for the account that loaded them:
 * after a logout another account never sees them.
 */
export interface StaticList<T> {
  account: string | null;
  rows: T[];
}

const accountKey = () => `${storedText('owner_id')}/${storedText('user_id')}`;

export function StaticListReport<T>({
  title,
  store,
  operation,
  emptyText,
  children,
}: {
  title: string;
  store: StaticList<T>;
  operation: ApiOperation<UserOwnerBody, T[]>;
  emptyText: string;
  children: (rows: T[]) => ReactNode;
}) {
  const nav = useNavigator();
  const route = useRoute();
  const load = useRemoteData(async (signal) => {
    const outcome = await request(operation, userOwner(), { signal });
    if (outcome.kind === 'ok' && !signal.aborted) {
      store.account = accountKey();
      store.rows = outcome.value;
    }
    return outcome;
  });
  useEffect(() => debugLog('init end'), []);
  useEffect(() => analytics.logEvent(eventName(title)));

  const { data } = load;
  const kept = store.account === accountKey() ? store.rows : null;
  const rows = data.state === 'ready' ? data.value : data.state === 'failed' ? kept : null;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ContentHeader
        title={title}
        feedbackLabel={`- ${title}`}
        onMoveToDashboard={() => closeToDashboard(nav, route.id)}
        backSize={40}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto', width: '100%' }}>
        {data.state === 'failed' &&
          (rows === null ? (
            <LoadFailed message={data.message} onRetry={load.reload} />
          ) : (
            <Box sx={{ textAlign: 'center' }}>
              <InlineRetry message={data.message} onRetry={load.reload} />
            </Box>
          ))}
        {data.state === 'loading' ? (
          <ReportLoader />
        ) : rows === null ? null : rows.length === 0 ? (
          <EmptyReport face="happy" message={emptyText} />
        ) : (
          children(rows)
        )}
      </Box>
    </Box>
  );
}
