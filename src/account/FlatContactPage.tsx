// "Contact Us": owners with many units to add call support instead.
import { Box, ButtonBase, Typography } from '@mui/material';
import { RoundAssetImage } from '../kit/RoundAssetImage';
import { ContentHeader } from '../kit/ContentHeader';
import { useNavigator } from '../kit/navigator';
import { callSupport } from '../platform/launcher';
import { settings } from '../platform/settings';
import { buildPageSelect } from '../shell/routeBuilders';

/**
 * Shows a fixed text whose whole block, number included, is one button that calls support. The
 * number on screen is read from the settings at render. The leading spaces and line breaks inside
 * the string are layout, kept by `pre-wrap`, so tidying the string moves the words. The clamp
 * holds the font between 12 and 16 px: a 320 px wide window gives about 13.4, and a 400 px one
 * would give 16.8 and is held at 16.
 */
export default function FlatContactPage() {
  const nav = useNavigator();
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <ContentHeader
        title="Contact Us"
        feedbackLabel="- Contact Us"
        onMoveToDashboard={() => void nav.pushReplacement(buildPageSelect())}
      />
      <Box sx={{ px: '18px', pt: '20px', pb: '10px', textAlign: 'center' }}>
        <RoundAssetImage src="/assets/images/pemora.png" alt="Pemora" radius={35} sx={{ mb: '60px' }} />
        <Typography sx={{ fontSize: 23, fontWeight: 600, mb: '15px' }}>--- Contact Us ---</Typography>
        <ButtonBase onClick={() => void callSupport()} sx={{ display: 'block', width: '100%' }}>
          <Typography
            component="span"
            sx={{ whiteSpace: 'pre-wrap', fontWeight: 'bold', fontSize: 'clamp(12px, 4.2vw, 16px)' }}
          >
            {
              '                Having trouble adding large\nnumber of flats? Our rockstar support\nteam is just a call away.\n '
            }
            <span
              style={{ color: '#2196F3', fontWeight: 'bold' }}
            >{`Call India (+91 ${settings.supportPhone})`}</span>
          </Typography>
        </ButtonBase>
      </Box>
    </Box>
  );
}
