// The complaint list: the complaints the backend lists for the user, with their count
// and the filter. Made with a filter body it shows the filtered list.
import { AppBar, Box, ThemeProvider, Toolbar, Typography } from '@mui/material';
import {
  complaintFilter,
  complaintList,
  plainComplaintListBody,
  type ComplaintResult,
} from '../api/complaints';
import { request } from '../api/request';
import type { ComplaintFilterBody } from '../contract/bodies/complaint';
import { AssetImage } from '../kit/AssetImage';
import { FilterBar } from '../kit/FilterBar';
import { LoadFailed } from '../kit/LoadFailed';
import { ReportLoader } from '../kit/ReportStates';
import { useNavigator } from '../kit/navigator';
import { ListEntry, useEntryClock } from '../kit/listEntry';
import { buildLightTheme, colors } from '../kit/theme';
import { tabbedText } from '../kit/tabbedText';
import { ThreeBounce } from '../kit/ThreeBounce';
import { useRemoteData } from '../kit/useRemoteData';
import { VirtualList } from '../kit/VirtualList';
import { screenFor } from '../kit/screenEntry';
import { ComplaintsListView } from './ComplaintsListView';

export interface ComplaintMainPageProps {
  /** The filtered request's body, as the filter builds it. */
  filterBody?: ComplaintFilterBody;
  /** Without it the plain list is loaded, whatever body was given. */
  isFiltered?: boolean;
}

const theme = buildLightTheme();

function hideKeyboard() {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

export default function ComplaintMainPage({ filterBody, isFiltered }: ComplaintMainPageProps) {
  const nav = useNavigator();
  const complaints = useRemoteData((signal) =>
    isFiltered && filterBody
      ? request(complaintFilter, filterBody, { signal })
      : request(complaintList, plainComplaintListBody(), { signal }),
  );
  const clock = useEntryClock();
  const { data } = complaints;
  const rows: ComplaintResult[] | null = data.state === 'ready' ? data.value : null;

  const openFilter = () => {
    hideKeyboard();
    void nav.push(screenFor('ComplaintFilterScreen'));
  };

  let body;
  if (data.state === 'failed') body = <LoadFailed message={data.message} onRetry={complaints.reload} />;
  else if (data.state === 'ready' && rows === null)
    body = <LoadFailed message="The complaints could not be read." onRetry={complaints.reload} />;
  else if (rows === null) body = <ReportLoader />;
  else if (rows.length === 0)
    body = (
      <Box sx={{ mt: '80px', textAlign: 'center', px: 2 }}>
        <AssetImage src="/assets/flare/happy_orange.svg" style={{ width: 180, height: 180 }} />
        <Typography sx={{ fontSize: 21, fontWeight: 'bold', whiteSpace: 'pre-line' }}>
          {'Well done you do not have\ncomplaints assigned to you'}
        </Typography>
      </Box>
    );
  else
    body = (
      <VirtualList
        label="Complaints"
        items={rows}
        itemKey={(c, i) => c.complaint_id ?? `row-${i}`}
        estimateSize={170}
        style={{ paddingTop: 15 }}
        renderItem={(c, i) => (
          <ListEntry index={i} count={rows.length} clock={clock}>
            <ComplaintsListView complaint={c} />
          </ListEntry>
        )}
      />
    );

  return (
    <ThemeProvider theme={theme}>
      <Box
        onClick={hideKeyboard}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.background }}
      >
        <AppBar position="static" elevation={0} sx={{ background: colors.orange, color: 'white' }}>
          <Toolbar>
            <Typography variant="h6" component="h1" sx={{ fontWeight: 'bold' }}>
              Complaint List
            </Typography>
          </Toolbar>
        </AppBar>
        <FilterBar onFilter={openFilter} color="#2196F3">
          {rows === null ? (
            data.state === 'loading' && <ThreeBounce size={20} />
          ) : (
            <Typography sx={{ fontWeight: 'bold', fontSize: 18, color: '#2196F3', ...tabbedText }}>
              {`Total Complaints :\t${rows.length}`}
            </Typography>
          )}
        </FilterBar>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
      </Box>
    </ThemeProvider>
  );
}
