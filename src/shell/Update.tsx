// The update prompt: "Not Now" only when the first property's force_update is the number 0.
import { Box, Button, Link, Typography } from '@mui/material';
import { session } from '../api/session';
import { AssetImage } from '../kit/AssetImage';
import { CentredPage } from '../kit/CentredPage';
import { useNavigator, useRoute } from '../kit/navigator';
import { colors } from '../kit/theme';
import { openStorePage } from '../platform/launcher';
import { buildLoginPage } from './routeBuilders';

/**
 * The prompt registers no back handler of its own, so hiding the link does not stop a system back
 * from closing it.
 */
export default function Update() {
  const nav = useNavigator();
  const route = useRoute();
  // The comparison is strict and looks only at the first property. The text '0', a null value, an
  // empty list or a list not yet loaded all leave the link out. The session is read on render, so
  // a later change to it does not redraw the prompt.
  const skippable = session.globalUserAssignedProperties?.[0]?.forceUpdate === 0;
  // The store call is not awaited, so the login screen replaces the prompt at once, whatever the
  // outcome of opening the store. "Not Now" instead removes this route by its own id and uncovers
  // the screen beneath.
  const update = () => {
    void openStorePage();
    void nav.pushReplacement(buildLoginPage());
  };
  return (
    <CentredPage sx={{ background: colors.lightGrey, gap: 3 }}>
      <AssetImage src="/assets/images/ui_ux_design.png" style={{ width: '80%', maxHeight: '40vh' }} />
      <Typography sx={{ fontWeight: 'bold', fontSize: 28, whiteSpace: 'pre' }}>
        {'Time  To  Update !'}
      </Typography>
      <Typography sx={{ whiteSpace: 'pre-wrap' }}>
        {
          'We added lots of new features and \n fix some bugs to make your experience as \n smooth as possible'
        }
      </Typography>
      <Button
        onClick={update}
        sx={{
          width: 200,
          height: 50,
          borderRadius: '20px',
          color: 'white',
          fontSize: 16,
          background: 'linear-gradient(to right, #7B1FA2, #FB8C00)',
        }}
      >
        Update App
      </Button>
      <Box sx={{ minHeight: 24 }}>
        {skippable && (
          <Link component="button" onClick={() => nav.removeRoute(route.id)}>
            Not Now
          </Link>
        )}
      </Box>
    </CentredPage>
  );
}
