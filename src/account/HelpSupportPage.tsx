// "Help And Support": call, mail or chat with the support desk.
import CallIcon from '@mui/icons-material/Call';
import MailIcon from '@mui/icons-material/Mail';
import ChatIcon from '@mui/icons-material/Chat';
import { Box, Divider, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { CurvedHeader } from '../kit/CurvedHeader';
import { closeToDashboard } from '../shell/closeToDashboard';
import { useNavigator, useRoute } from '../kit/navigator';
import { launchUrl } from '../platform/launcher';
import { settings } from '../platform/settings';

/**
 * Builds the call, mail and chat links and shows each as a row in a white card laid over a curved
 * header. The links come from a function and not a constant, so the settings are read at render
 * and not when the module loads. The fixed texts inside them are already percent-encoded, so new
 * wording must be written the same way, with %20 for a space; the settings are joined in as they
 * stand.
 */
export const supportLinks = () => ({
  call: `tel: ${settings.supportPhone}`,
  mail: `mailto:${settings.supportEmail}?subject=Help%20for%20Pemora&body=Hello%20`,
  chat: `${settings.chatLinkBase}${settings.supportChatNumber}?text=I'm%20inquiring%20about%20the%20Pemora%20App`,
});

/**
 * Only the round button opens the link; the text beside it does nothing. The label's outer spaces
 * are kept on screen by `pre` and trimmed for the button's accessible name. The hover rule repeats
 * the colour because the button's own hover style would otherwise replace it.
 */
function LinkRow({
  color,
  icon,
  label,
  link,
}: {
  color: string;
  icon: ReactNode;
  label: string;
  link: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <IconButton
        aria-label={label.trim()}
        onClick={() => void launchUrl(link)}
        sx={{ background: color, color: 'white', '&:hover': { background: color } }}
      >
        {icon}
      </IconButton>
      <Typography sx={{ whiteSpace: 'pre', fontSize: 18 }}>{label}</Typography>
    </Box>
  );
}

/**
 * One element used three times, which React allows since elements are not changed once made.
 */
const rule = <Divider sx={{ borderBottomWidth: 2, my: '10px' }} />;

/**
 * The card is placed absolutely at 170 px under a header given a height of 300, so the two
 * overlap. It takes up no room in the flow, so a change to either number has to be checked against
 * the other.
 */
export default function HelpSupportPage() {
  const nav = useNavigator();
  const route = useRoute();
  const links = supportLinks();
  return (
    <Box sx={{ minHeight: '100%', position: 'relative' }}>
      <CurvedHeader
        height={300}
        onBack={() => nav.pop()}
        feedbackLabel="- Help & Support"
        onMoveToDashboard={() => closeToDashboard(nav, route.id)}
      />
      <Box
        sx={{
          position: 'absolute',
          top: 170,
          left: 0,
          right: 0,
          m: 2,
          p: 2,
          height: 350,
          background: 'white',
          borderRadius: '8px',
          boxShadow: 3,
        }}
      >
        <Typography sx={{ fontWeight: 'bold', fontSize: 20, textAlign: 'center' }}>
          Help And Support
        </Typography>
        {rule}
        <LinkRow color="#2196F3" icon={<CallIcon />} label=" Call us " link={links.call} />
        {rule}
        <LinkRow color="#F44336" icon={<MailIcon />} label="Mail us " link={links.mail} />
        {rule}
        <LinkRow color="#4CAF50" icon={<ChatIcon />} label="WhatsApp Us" link={links.chat} />
      </Box>
    </Box>
  );
}
