// The feedback page: the user's own feedback or complaint about the app, sent
// with the label of the screen it was opened from.
import { Box, Button, TextField, ThemeProvider, Typography } from '@mui/material';
import { createTheme } from '@mui/material/styles';
import { useState } from 'react';
import { feedbackBody, postFeedback } from '../api/feedback';
import { request } from '../api/request';
import { eventName } from '../api/session';
import { AssetImage } from '../kit/AssetImage';
import { useNavigator, useRoute } from '../kit/navigator';
import { useSubmit } from '../kit/useSubmit';
import { analytics } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { buildPageSelect } from '../shell/routeBuilders';

export interface AllPagesComplaintProps {
  /**
   * Both displayed on the page and sent with the feedback, so the text the user sees is the one
   * that arrives.
   */
  pageLabel: string;
}

const FAILED = 'Some Error Occurred..';

// A frame of its own: the app's theme does not reach this page.
const pageTheme = createTheme();

/**
 * Submitting checks the two texts, logs an event and posts them. A successful send swaps the page
 * for a home shell; otherwise the texts stay in local state, ready for another attempt.
 */
export default function AllPagesComplaint({ pageLabel }: AllPagesComplaintProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  // The error flags are kept apart from the texts, so a newly opened form shows no errors. They
  // change only on submit: typing alone does not remove a message.
  const [subjectError, setSubjectError] = useState(false);
  const [descriptionError, setDescriptionError] = useState(false);
  const sending = useSubmit();

  const submit = () => {
    // Covers a second click that arrives before the button has been redrawn as disabled.
    if (sending.busy) return;
    // The length is taken without trimming, so '' is refused but a single space passes and is sent
    // as typed.
    const subjectEmpty = subject.length === 0;
    // Set on both outcomes, before the early return, so a corrected subject loses its error even
    // when the description is then refused.
    setSubjectError(subjectEmpty);
    if (subjectEmpty) return;
    // Reached only with a subject present, so at most one field is newly marked per attempt.
    if (description.length === 0) {
      setDescriptionError(true);
      return;
    }
    setDescriptionError(false);
    // Placed after both checks so that a refused form records no event. It precedes the request,
    // so a send that later fails is still counted.
    analytics.logEvent(eventName('Feedback/Complaint'));
    void sending.run(() => request(postFeedback, feedbackBody(pageLabel, subject, description)), {
      ok(_reply, { message }) {
        showToast(message || FAILED);
        // A new home shell in place of this page only, and only while it is on top.
        const routes = nav.routes();
        // Compares ids because the user may have moved on while the request was running. With an
        // empty stack the optional access gives undefined, which matches no route, and nothing is
        // replaced.
        if (routes[routes.length - 1]?.id === route.id) void nav.pushReplacement(buildPageSelect());
      },
    });
  };

  // The form's own submit event is cancelled, so pressing Enter in the subject field doesn't
  // reload the page. A Material UI button is not a submit button by default, so sending happens
  // only through its click handler.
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
            slotProps={{ htmlInput: { 'aria-label': 'Enter Subject' } }}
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
            slotProps={{ htmlInput: { 'aria-label': 'Enter Feedback/Complaint' } }}
            value={description}
            onChange={(e) => setDescription(e.target.value)}
            error={descriptionError}
            helperText={descriptionError ? 'Please enter a proper description on your complaint.' : undefined}
          />
          <Button variant="contained" onClick={submit} disabled={sending.busy}>
            SUBMIT
          </Button>
        </Box>
      </Box>
    </ThemeProvider>
  );
}
