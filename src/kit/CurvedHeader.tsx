// The tall gradient header whose lower edge bows down in the middle: back on the left,
// the two common actions on round backdrops on the right. The screen's card overlaps it.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, IconButton } from '@mui/material';
import { useId } from 'react';
import { DashboardAction, FeedbackAction } from './headerActions';
import { colors } from './theme';

/** Sides straight down to 50 above the foot, joined by a curve that touches the foot at the middle. */
function curvePath(height: number): string {
  const side = (height - 50) / height;
  return `M0,0 L0,${side} Q0.5,1 1,${side} L1,0 Z`;
}

export function CurvedHeader({
  height,
  onBack,
  feedbackLabel,
  onMoveToDashboard,
}: {
  height: number;
  onBack: () => void;
  feedbackLabel: string;
  onMoveToDashboard: () => void;
}) {
  const clipId = `curve-${useId().replace(/:/g, '')}`;
  return (
    <Box
      sx={{
        height,
        color: 'white',
        background: `linear-gradient(to right, ${colors.orange}, #FFB74D)`,
        clipPath: `url(#${clipId})`,
        display: 'flex',
        alignItems: 'flex-start',
        px: 1,
        pt: 1,
      }}
    >
      <svg width="0" height="0" aria-hidden style={{ position: 'absolute' }}>
        <clipPath id={clipId} clipPathUnits="objectBoundingBox">
          <path d={curvePath(height)} />
        </clipPath>
      </svg>
      <IconButton color="inherit" aria-label="Back" onClick={onBack}>
        <ArrowBackIcon />
      </IconButton>
      <Box sx={{ flex: 1 }} />
      <FeedbackAction feedbackLabel={feedbackLabel} round />
      <DashboardAction onClick={onMoveToDashboard} round />
    </Box>
  );
}
