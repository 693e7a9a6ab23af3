// The activity log: what the users of the account did, who and when. The table scrolls
// both ways, so every row can be reached.
import { Box } from '@mui/material';
import { getActivityLog, type LogEntry } from '../api/report';
import { ReportTable } from './ReportTable';
import { StaticListReport, type StaticList } from './StaticListReport';

const log: StaticList<LogEntry> = { account: null, rows: [] };

const COLUMNS = [
  { head: 'Activity', width: 140 },
  { head: 'User', width: 95 },
  { head: 'Date', width: 85 },
];

export default function ActivityLogReport() {
  return (
    <StaticListReport
      title="Activity Log"
      store={log}
      operation={getActivityLog}
      emptyText={'Looks like you just started\nusing pemora. You do not have\nany noticeable activity yet'}
    >
      {(rows) => (
        <Box sx={{ overflowX: 'auto', px: '15px' }}>
          <ReportTable
            label="Activity log"
            columns={COLUMNS}
            headSize={18}
            rowHeight={65}
            rows={rows.map((r) => [String(r.module), String(r.name), String(r.logTime)])}
          />
        </Box>
      )}
    </StaticListReport>
  );
}
