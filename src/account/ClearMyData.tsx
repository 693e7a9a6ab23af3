// The warning before the owner's business data is deleted on the backend. CONFIRM sends
// once at a time; on success a new home shell takes this screen's place, so the profile
// stays beneath it. The device keeps the sign-in.
import { Box, Button, Typography } from '@mui/material';
import { clearData, clearDataBody } from '../api/account';
import { request } from '../api/request';
import { eventName } from '../api/session';
import { AssetImage } from '../kit/AssetImage';
import { useNavigator } from '../kit/navigator';
import { colors } from '../kit/theme';
import { useSubmit } from '../kit/useSubmit';
import { analytics } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { buildPageSelect } from '../shell/routeBuilders';

/**
 * Spells out what will be lost and puts a single button beneath it. The button hands the request
 * to `useSubmit`, whose busy state disables it while the request is out. An `ok` answer shows the
 * backend's message and swaps the screen for a new home shell; otherwise the warning stays and the
 * button can be pressed again.
 */
const BLUE_GREY = '#607D8B';

/**
 * Pairs of heading and text, drawn in this order. The heading doubles as the React key, so no two
 * may be the same.
 */
const PARAGRAPHS: ReadonlyArray<[string, string]> = [
  ['* CUSTOMER DATA :', 'All your customer data with bed allocation will be deleted.'],
  ['* TRANSACTION DATA :', 'All the gateway and cash collected details will be deleted.'],
  ['* PROPERTY DATA :', 'All the properties with room details will be deleted.'],
  ['* COMPLAINTS & EXPENSES DATA :', 'All the complaints and expenses of the account will be deleted.'],
];

export default function ClearMyData() {
  const nav = useNavigator();
  const submit = useSubmit();

  const confirm = () => {
    analytics.logEvent(eventName('Clear My Data'));
    // Only `ok` is handled here. A refusal needs no handler of its own: `submit.run` shows its
    // message, and with no navigation the warning stays in place.
    void submit.run(() => request(clearData, clearDataBody()), {
      ok: (_v, outcome) => {
        // A reply may come without a message, and the toast needs a string.
        showToast(outcome.message ?? '');
        void nav.pushReplacement(buildPageSelect());
      },
    });
  };

  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'white', pt: '50px', px: 3, textAlign: 'center' }}>
      <AssetImage src="/assets/images/warnings.svg" alt="Warning" style={{ width: 75 }} />
      <Typography sx={{ color: 'red', fontSize: 28, fontWeight: 'bold', my: 2 }}>WARNING!</Typography>
      {PARAGRAPHS.map(([heading, text]) => (
        <Box key={heading} sx={{ mb: 2, textAlign: 'left' }}>
          <Typography noWrap sx={{ color: colors.orange, fontWeight: 'bold' }}>
            {heading}
          </Typography>
          <Typography sx={{ color: BLUE_GREY }}>{text}</Typography>
        </Box>
      ))}
      <Button
        variant="contained"
        onClick={confirm}
        disabled={submit.busy}
        sx={{
          minWidth: 200,
          minHeight: 52,
          borderRadius: 3,
          background: colors.orange,
          color: 'white',
          my: 2,
        }}
      >
        CONFIRM
      </Button>
      <Typography sx={{ color: 'red', fontWeight: 'bold' }}>*** NOTE ***</Typography>
      <Typography sx={{ color: 'red' }}>(We do not store any back up of your data)</Typography>
    </Box>
  );
}
