// The feedback page: the user's own feedback or complaint about the app, sent
// with the label of the screen it was opened from.
import { Box, Button, TextField, ThemeProvider, Typography } from '@mui/material';
import { createTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { debugLog } from '../api/debugLog';
import { decodeObject } from '../api/json';
import { newHttpPost } from '../api/newHttpPost';
import { eventName, storedText } from '../api/session';
import { endpoint } from '../api/uriList';
import { AssetImage } from '../kit/AssetImage';
import { useNavigator, useRoute, type Navigator } from '../kit/navigator';
import { analytics } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { buildPageSelect } from '../shell/routeBuilders';

export interface AllPagesComplaintProps {
  pageLabel: string;
}

const FAILED = 'Some Error Occurred..';

// A frame of its own: the app's theme does not reach this page.
const pageTheme = createTheme();

export function feedbackBody(pageLabel: string, subject: string, description: string) {
  return {
    owner_id: storedText('owner_id'),
    user_id: storedText('user_id'),
    page_name: pageLabel,
    complaint_subject: subject,
    complaint_description: description,
  };
}

/** Posts the feedback; an "S" reply puts a new home shell in place of this page only. */
async function postData(nav: Navigator, routeId: number, body: ReturnType<typeof feedbackBody>) {
  let reply;
  try {
    reply = decodeObject(await newHttpPost(body, endpoint('postOwnerComplaint')));
  } catch (e) {
    debugLog(`feedback not sent: ${String(e)}`);
    showToast(FAILED);
    return;
  }
  const sent = reply.p_out_mssg_flg === 'S';
  if (typeof reply.p_out_mssg === 'string' && reply.p_out_mssg !== '') showToast(reply.p_out_mssg);
  // A refusal without a message of its own still tells the user it was not sent.
  else if (!sent) showToast(FAILED);
  const routes = nav.routes();
  if (sent && routes[routes.length - 1]?.id === routeId) void nav.pushReplacement(buildPageSelect());
}

export default function AllPagesComplaint({ pageLabel }: AllPagesComplaintProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  const [subjectError, setSubjectError] = useState(false);
  const [descriptionError, setDescriptionError] = useState(false);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const submit = () => {
    if (inFlight.current) return;
    const subjectEmpty = subject.length === 0;
    setSubjectError(subjectEmpty);
    if (subjectEmpty) return;
    if (description.length === 0) {
      setDescriptionError(true);
      return;
    }
    setDescriptionError(false);
    analytics.logEvent(eventName('Feedback/Complaint'));
    inFlight.current = true;
    setSending(true);
    void postData(nav, route.id, feedbackBody(pageLabel, subject, description)).finally(() => {
      inFlight.current = false;
      setSending(false);
    });
  };

  return (
    <ThemeProvider theme={pageTheme}>
      <Box sx={{ background: 'white', height: '100%', overflowY: 'auto' }}>
        <Box
          component="form"
          noValidate
          onSubmit={(e) => e.preventDefault()}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            p: 2,
            gap: 1.5,
          }}
        >
          <AssetImage src="/assets/images/complaintb2b2.jpg" style={{ width: 330, maxWidth: '100%' }} />
          <Typography variant="h5" sx={{ fontWeight: 'bold' }}>
            Feedback/Complaint
          </Typography>
          <Typography>{pageLabel}</Typography>
          <Typography noWrap sx={{ maxWidth: '100%' }}>
            How is your Experience ?
          </Typography>
          <Typography sx={{ whiteSpace: 'pre-line' }}>
            {'Your feedback/complaint will help us improve\nbusiness experience better'}
          </Typography>
          <TextField
            fullWidth
            placeholder="Enter Subject"
            value={subject}
            onChange={(e) => setSubject(e.target.value)}
            error={subjectError}
            helperText={subjectError ? "Subject can't be empty" : undefined}
          />
          <TextField
            fullWidth
            multiline
            maxRows={6}
            placeholder="Enter Feedback/Complaint"
            value={description}
            onChange={(e) => setDescription(e.target.value)}
            error={descriptionError}
            helperText={descriptionError ? 'Please enter a proper description on your complaint.' : undefined}
          />
          <Button variant="contained" onClick={submit} disabled={sending}>
            SUBMIT
          </Button>
        </Box>
      </Box>
    </ThemeProvider>
  );
}
