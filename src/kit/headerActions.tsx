// The two actions every content header offers: "Feedback/Complaint" and "Move to dashboard".
import CampaignIcon from '@mui/icons-material/Campaign';
import DashboardIcon from '@mui/icons-material/Dashboard';
import { IconButton, Tooltip } from '@mui/material';
import type { SystemStyleObject } from '@mui/system';
import { useNavigator } from './navigator';
import { useShellLinks } from './shellLinksContext';

/** The faint white disc that the curved headers put behind each action. */
const ROUND: SystemStyleObject = {
  bgcolor: 'rgba(255,255,255,0.25)',
  ml: 1,
  '&:hover': { bgcolor: 'rgba(255,255,255,0.4)' },
};

/** Opens the feedback page with the screen's label. */
export function FeedbackAction({ feedbackLabel, round }: { feedbackLabel: string; round?: boolean }) {
  const nav = useNavigator();
  const links = useShellLinks();
  return (
    <Tooltip title="Feedback/Complaint">
      <IconButton
        color="inherit"
        aria-label="Feedback/Complaint"
        sx={round ? ROUND : undefined}
        onClick={() => void nav.push(links.feedback(feedbackLabel))}
      >
        <CampaignIcon />
      </IconButton>
    </Tooltip>
  );
}

export function DashboardAction({ onClick, round }: { onClick: () => void; round?: boolean }) {
  return (
    <Tooltip title="Move to dashboard">
      <IconButton
        color="inherit"
        aria-label="Move to dashboard"
        sx={round ? ROUND : undefined}
        onClick={onClick}
      >
        <DashboardIcon />
      </IconButton>
    </Tooltip>
  );
}
