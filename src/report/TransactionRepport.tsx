// The transaction report: tab 4 of the home shell, or a page of its own with the
// filter's body. The cards come in the reply's order under the total of their amounts.
import { Box } from '@mui/material';
import { getTranReport, ownerUser } from '../api/report';
import { request } from '../api/request';
import type { TranFilterBody } from '../contract/bodies/report';
import { realText } from '../domain/money';
import { total } from '../domain/report';
import { ContentHeader } from '../kit/ContentHeader';
import { FilterBar } from '../kit/FilterBar';
import { ListEntry, useEntryClock } from '../kit/listEntry';
import { useNavigator } from '../kit/navigator';
import { EmptyReport } from '../kit/ReportStates';
import { useRemoteData } from '../kit/useRemoteData';
import { VirtualList } from '../kit/VirtualList';
import { screenFor } from '../kit/screenEntry';
import { BarSpinner } from './BarSpinner';
import { LoadedReport } from './LoadedReport';
import { TransactionReportListView } from './TransactionReportListView';

/**
 * Both props are optional, so the same component serves as the plain tab and as the filtered page.
 */
export interface TransactionRepportProps {
  /** The filter's body; without it the report asks for the plain pair. */
  filterBody?: TranFilterBody;
  /**
   * Takes effect only together with filterBody. If either of the two is missing, the report loads
   * with the plain pair.
   */
  isFiltered?: boolean;
}

/**
 * The line breaks are part of the text and divide the message into three lines.
 */
const EMPTY_TEXT = 'Looks like you have not started\nthe rent collection from your\ntenant yet';
const BLUE = '#1565C0';

/**
 * One load feeds both the bar and the list, so the total always belongs to the cards below it.
 * Amounts are summed whatever their type: 1000 and 1500 give "2500.0". After a failed load the bar
 * stays empty and LoadedReport takes over. Cards are keyed by transaction id; a row without one
 * falls back to its position, such as "row-3".
 */
export default function TransactionRepport({ filterBody, isFiltered }: TransactionRepportProps) {
  const nav = useNavigator();
  // Created once here and shared by all list entries, instead of one for each card.
  const clock = useEntryClock();
  // The body is chosen inside the callback, so each load, including a retry, asks ownerUser()
  // again. The signal is passed on so that the request can be cancelled.
  const loadFuture = useRemoteData((signal) =>
    request(getTranReport, isFiltered && filterBody ? filterBody : ownerUser(), { signal }),
  );
  const { data } = loadFuture;

  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
    >
      <ContentHeader title="Transaction Report" showBack={false} />
      <FilterBar color={BLUE} onFilter={() => void nav.push(screenFor('TransactionFilterScreen'))}>
        {data.state === 'ready' ? (
          `Total Amount : ₹ ${realText(total(data.value.map((r) => r.collectedAmount)))}`
        ) : data.state === 'loading' ? (
          <BarSpinner />
        ) : null}
      </FilterBar>
      <LoadedReport load={loadFuture}>
        {(reportRows) =>
          reportRows.length === 0 ? (
            <EmptyReport face="sad" message={EMPTY_TEXT} />
          ) : (
            <VirtualList
              label="Transactions"
              items={reportRows}
              itemKey={(r, i) => r.tranId ?? `row-${i}`}
              estimateSize={120}
              style={{ paddingTop: 15 }}
              renderItem={(row, index) => (
                <ListEntry index={index} count={reportRows.length} clock={clock}>
                  <TransactionReportListView tranRow={row} />
                </ListEntry>
              )}
            />
          )
        }
      </LoadedReport>
    </Box>
  );
}
