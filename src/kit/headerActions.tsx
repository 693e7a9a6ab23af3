// The two actions every content header offers: "Feedback/Complaint" and "Move to dashboard".
import CampaignIcon from '@mui/icons-material/Campaign';
import DashboardIcon from '@mui/icons-material/Dashboard';
import { IconButton, Tooltip } from '@mui/material';
import { useNavigator } from './navigator';
import { useShellLinks } from './shellLinks';

/** Opens the feedback page with the screen's label. */
export function FeedbackAction({ feedbackLabel }: { feedbackLabel: string }) {
  const nav = useNavigator();
  const links = useShellLinks();
  return (
    <Tooltip title="Feedback/Complaint">
      <IconButton
        color="inherit"
        aria-label="Feedback/Complaint"
        onClick={() => void nav.push(links.feedback(feedbackLabel))}
      >
        <CampaignIcon />
      </IconButton>
    </Tooltip>
  );
}

export function DashboardAction({ onClick }: { onClick: () => void }) {
  return (
    <Tooltip title="Move to dashboard">
      <IconButton color="inherit" aria-label="Move to dashboard" onClick={onClick}>
        <DashboardIcon />
      </IconButton>
    </Tooltip>
  );
}
