// The complaint filter: properties, statuses and one assignee. "Apply" puts a filtered
// complaint list in the filter's place.
import { Box, Divider, Switch, ThemeProvider, Typography } from '@mui/material';
import { Fragment, useReducer, useState } from 'react';
import { complaintFilterBody, getUserList, userListBody, type UserList } from '../api/complaints';
import { debugLog } from '../api/debugLog';
import { request } from '../api/request';
import { eventName } from '../api/session';
import { PropertyGrid } from '../kit/filterParts';
import { checkAppPosition } from '../kit/checklist';
import { ChoiceBox } from '../kit/ChoiceBox';
import { ContentHeader } from '../kit/ContentHeader';
import { FormButton } from '../kit/form';
import { InlineRetry } from '../kit/InlineRetry';
import { useNavigator } from '../kit/navigator';
import { buildLightTheme, colors } from '../kit/theme';
import { useRemoteData } from '../kit/useRemoteData';
import { analytics } from '../platform/analytics';
import { screenFor } from '../kit/screenEntry';
import { complaintPropertyRows, complaintStatusRows, tickedIds, tickedTitles } from './complaintFilterRows';

const theme = buildLightTheme();

function Heading({ children }: { children: string }) {
  return (
    <Typography
      sx={{
        fontWeight: 'bold',
        color: colors.orange,
        fontSize: window.innerWidth > 360 ? 18 : 16,
        px: 2,
        pt: 2,
        pb: 1,
      }}
    >
      {children}
    </Typography>
  );
}

export default function ComplaintFilterScreen() {
  const nav = useNavigator();
  const [propertyRows] = useState(complaintPropertyRows);
  const statusRows = complaintStatusRows();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const users = useRemoteData((signal) => request(getUserList, userListBody(), { signal }));
  const [assignee, setAssignee] = useState<UserList | null>(null);

  const toggleProperty = (i: number) => {
    propertyRows[i].isSelected = !propertyRows[i].isSelected;
    redraw();
  };
  const toggleStatus = (i: number) => {
    checkAppPosition(statusRows, i);
    redraw();
  };

  const apply = () => {
    analytics.logEvent(eventName('Complaint Filter'));
    const body = complaintFilterBody(assignee, tickedTitles(statusRows), tickedIds(propertyRows));
    debugLog(JSON.stringify(body));
    void nav.pushReplacement(screenFor('ComplaintMainPage', { filterBody: body, isFiltered: true }));
  };

  const userList = users.data.state === 'ready' ? users.data.value : null;

  return (
    <ThemeProvider theme={theme}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.background }}>
        <ContentHeader title="Filters" showActions={false} />
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <Heading>Property filters</Heading>
          <Box sx={{ px: 2 }}>
            <PropertyGrid rows={propertyRows} onToggle={toggleProperty} />
          </Box>
          <Box sx={{ height: 20 }} />
          <Divider />
          <Heading>Sort By</Heading>
          <Box sx={{ height: 20 }} />
          <Divider />
          {statusRows.map((row, i) => (
            <Fragment key={row.titleTxt}>
              <Box
                onClick={() => toggleStatus(i)}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  px: 2,
                  py: 0.5,
                  cursor: 'pointer',
                }}
              >
                <Typography>{row.titleTxt}</Typography>
                <Switch
                  checked={row.isSelected}
                  onClick={(e) => e.stopPropagation()}
                  onChange={() => toggleStatus(i)}
                  slotProps={{ input: { 'aria-label': row.titleTxt } }}
                />
              </Box>
              {i === 0 && <Divider />}
            </Fragment>
          ))}
          <Box sx={{ height: 8 }} />
          <Heading>Other Filters</Heading>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, pb: 1 }}>
            <Typography>Assigned To :</Typography>
            {users.data.state === 'failed' && (
              <InlineRetry message="Could not load users" onRetry={users.reload} />
            )}
            {userList && (
              <ChoiceBox
                label="Assigned To"
                hint=""
                options={userList}
                chosen={assignee}
                show={(u) => u.name ?? ''}
                onChoose={setAssignee}
              />
            )}
          </Box>
          <Divider />
        </Box>
        <Divider />
        <Box sx={{ px: 2, pb: 2 }}>
          <FormButton onClick={apply}>Apply</FormButton>
        </Box>
      </Box>
    </ThemeProvider>
  );
}
