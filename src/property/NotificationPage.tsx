// Sends a push notice to the tenants of the chosen properties, by category of tenant.
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import MessageIcon from '@mui/icons-material/Message';
import TitleIcon from '@mui/icons-material/Title';
import {
  Box,
  Button,
  Divider,
  InputAdornment,
  MenuItem,
  Select,
  TextField,
  Typography,
  alpha,
} from '@mui/material';
import { useReducer, useState } from 'react';
import { ownMessage, request } from '../api/request';
import { eventName } from '../api/session';
import { sendNotification, sendNotificationBody } from '../api/structure';
import { NOTICE_CATEGORIES, type NoticeCategory } from '../contract/bodies/property';
import { closeToDashboard } from '../shell/closeToDashboard';
import { getPopularList } from '../kit/checklist';
import { ContentHeader } from '../kit/ContentHeader';
import { PropertyGrid, type TickColours } from '../kit/filterParts';
import { useNavigator, useRoute } from '../kit/navigator';
import { colors } from '../kit/theme';
import { useSubmit } from '../kit/useSubmit';
import { analytics } from '../platform/analytics';
import { showToast } from '../platform/toast';

// Blue-grey ticks: ticked dark, empty at 60 %.
const NOTICE_TICKS: TickColours = { ticked: colors.blueGreyDark, empty: alpha(colors.blueGrey, 0.6) };

/**
 * The pre keeps the trailing space of a heading such as 'Select Property '. The width is read at
 * render: 361 px gives 18, 360 px gives 16.
 */
function Heading({ children }: { children: string }) {
  return (
    <Typography sx={{ fontWeight: 'bold', fontSize: window.innerWidth > 360 ? 18 : 16, whiteSpace: 'pre' }}>
      {children}
    </Typography>
  );
}

/**
 * Ticks live in rows, whose objects are changed in place; category, title and message are ordinary
 * state. The rows are copies made once by the lazy initialiser, so unticking here leaves the
 * objects of getPopularList as they were, and a later render does not tick them again.
 */
export default function NotificationPage() {
  const nav = useNavigator();
  const route = useRoute();
  const submit = useSubmit();
  // The count itself is not read. Bumping it forces a render after a tick, because React cannot
  // see a change made inside a row.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Every property ticked at each opening.
  const [rows] = useState(() => getPopularList().map((r) => ({ ...r, isSelected: true })));
  const [category, setCategory] = useState<NoticeCategory>('ALL');
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');

  // Gathers the page's state into one body and leaves the three outcomes to submit.run; the button
  // is disabled while submit.busy holds.
  const send = () => {
    analytics.logEvent(eventName('Send Push Notification'));
    // Fixed before the request starts. Ids are sent as strings in row order: with ids 4, 7 and 9
    // and the second unticked, propertyIds is ['4', '9'].
    const body = sendNotificationBody({
      category,
      propertyIds: rows.filter((r) => r.isSelected).map((r) => String(r.id)),
      message,
      title,
    });
    // Success alone closes the page; after a refusal or a failure it stays with its text and
    // ticks, ready for another press.
    void submit.run(() => request(sendNotification, body), {
      ok: () => {
        showToast('notification sent');
        // Removed by id, not popped, so this page goes even if another route has come to lie above
        // it during the request.
        nav.removeRoute(route.id);
      },
      // A refusal may carry no message of its own, hence the fallback; a failed outcome brings its
      // message along.
      refused: (outcome) => showToast(ownMessage(outcome) ?? 'Some Error Occurred..'),
      failed: (outcome) => showToast(outcome.message),
    });
  };

  // Shared padding; the category row spreads it and adds its flex layout.
  const section = { px: 2, py: 1.5 } as const;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}>
      <ContentHeader
        title="Send Push Notification"
        feedbackLabel="- Send Notification"
        onMoveToDashboard={() => closeToDashboard(nav, route.id)}
      />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={section}>
          <Heading>{'Select Property '}</Heading>
          <PropertyGrid
            rows={rows}
            ticks={NOTICE_TICKS}
            onToggle={(i) => {
              // The index from PropertyGrid is a position in rows, the same array it was given.
              // The body is later built from these objects, so the change counts at once.
              rows[i].isSelected = !rows[i].isSelected;
              // Without this the new tick would stay invisible until some other state change
              // rendered the page.
              rebuild();
            }}
          />
        </Box>
        <Divider />
        <Box sx={{ ...section, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Heading>Select Category</Heading>
          <Select
            variant="standard"
            value={category}
            IconComponent={ArrowDropDownIcon}
            inputProps={{ 'aria-label': 'Select Category' }}
            onChange={(e) => setCategory(e.target.value)}
          >
            {NOTICE_CATEGORIES.map((c) => (
              <MenuItem key={c} value={c}>
                {c}
              </MenuItem>
            ))}
          </Select>
        </Box>
        <Divider />
        <Box sx={section}>
          <TextField
            fullWidth
            label="Enter your title "
            value={title}
            onChange={(e) => setTitle(e.target.value)}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <TitleIcon />
                  </InputAdornment>
                ),
              },
              htmlInput: { enterKeyHint: 'done' },
            }}
          />
        </Box>
        <Divider />
        <Box sx={section}>
          <TextField
            fullWidth
            multiline
            maxRows={3}
            label="Enter your message"
            value={message}
            onChange={(e) => setMessage(e.target.value)}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <MessageIcon />
                  </InputAdornment>
                ),
              },
              htmlInput: { enterKeyHint: 'done' },
            }}
          />
        </Box>
        <Divider />
      </Box>
      <Divider />
      <Box sx={{ p: 2 }}>
        <Button
          fullWidth
          variant="contained"
          disabled={submit.busy}
          onClick={send}
          sx={{ height: 48, borderRadius: 24, background: colors.orange, color: 'white', fontWeight: 'bold' }}
        >
          Send Push Notification
        </Button>
      </Box>
    </Box>
  );
}
