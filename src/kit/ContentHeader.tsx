// The header of a content screen: back, the title, and the two common actions
// "Feedback/Complaint" and "Move to dashboard".
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { DashboardAction, FeedbackAction } from './headerActions';
import { useNavigator } from './navigator';
import { colors } from './theme';

export interface ContentHeaderProps {
  title: ReactNode;
  /** The label handed to the feedback page; with `onMoveToDashboard`, shows the two actions. */
  feedbackLabel?: string;
  onMoveToDashboard?: () => void;
  /** Hides the two actions (the wizard screens show them only outside the wizard). */
  showActions?: boolean;
  onBack?: () => void;
  /** False hides the back control (a first screen has nothing to go back to). */
  showBack?: boolean;
  /** Actions of the screen's own, shown before the two common ones. */
  actions?: ReactNode;
  color?: string;
  /** Size of the back arrow in px, where a screen wants a larger one than the standard 24. */
  backSize?: number;
  /** The back control's drawing: the standard arrow, or a left chevron. */
  backGlyph?: 'arrow' | 'chevron';
}

export function ContentHeader({
  title,
  feedbackLabel,
  onMoveToDashboard,
  showActions = true,
  onBack,
  showBack = true,
  actions,
  color = colors.orange,
  backSize,
  backGlyph = 'arrow',
}: ContentHeaderProps) {
  const nav = useNavigator();
  const BackIcon = backGlyph === 'chevron' ? ChevronLeftIcon : ArrowBackIcon;
  return (
    <AppBar position="sticky" elevation={0} sx={{ background: color, color: 'white' }}>
      <Toolbar>
        {showBack && (
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack ?? (() => nav.pop())}>
            <BackIcon sx={backSize ? { fontSize: backSize } : undefined} />
          </IconButton>
        )}
        <Typography variant="h6" sx={{ flexGrow: 1, fontWeight: 'bold', color: 'white' }} noWrap>
          {title}
        </Typography>
        {actions}
        {showActions && feedbackLabel !== undefined && <FeedbackAction feedbackLabel={feedbackLabel} />}
        {showActions && onMoveToDashboard && <DashboardAction onClick={onMoveToDashboard} />}
      </Toolbar>
    </AppBar>
  );
}
