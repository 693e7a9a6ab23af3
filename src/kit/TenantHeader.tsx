// The curved orange header of the tenant's money and move-out screens: back, the common
// actions, the tenant's photo and up to three lines about the tenant.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { DashboardAction, FeedbackAction } from './headerActions';
import { useNavigator } from './navigator';
import { colors } from './theme';

/**
 * TenantFormFrame extends these props and spreads all but its own into the header, so a prop added
 * here is open to its callers too.
 */
export interface TenantHeaderProps {
  photo: string;
  /**
   * The first entry is drawn at 18 px and the later ones at 15. A null entry still takes its
   * index, so with [null, 'Unit 4'] the second line stays at 15 px.
   */
  lines: readonly (string | null)[];
  feedbackLabel: string;
  onMoveToDashboard: () => void;
  /** Shown after the two common actions (the last-payment information, say). */
  extraAction?: ReactNode;
  /**
   * In pixels. The ellipse clip shows the full height only in the middle; at the sides it cuts to
   * about 91 percent, some 200 of 220. A TenantFormCard below is pulled up over the header by its
   * rise, so a change here moves that overlap.
   */
  height?: number;
}

export function TenantHeader({
  photo,
  lines,
  feedbackLabel,
  onMoveToDashboard,
  extraAction,
  height = 220,
}: TenantHeaderProps) {
  // Back pops this navigator directly without telling the owner, whereas the move to the dashboard
  // is left to the owner's callback.
  const nav = useNavigator();
  return (
    <Box
      sx={{
        height,
        color: 'white',
        background: `linear-gradient(135deg, ${colors.orange}, #FFB74D)`,
        clipPath: 'ellipse(120% 100% at 50% 0%)',
        px: 1,
        pt: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <IconButton color="inherit" aria-label="Back" onClick={() => nav.pop()}>
          <ArrowBackIcon />
        </IconButton>
        <Box sx={{ flex: 1 }} />
        <FeedbackAction feedbackLabel={feedbackLabel} />
        <DashboardAction onClick={onMoveToDashboard} />
        {extraAction}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, mt: 1 }}>
        <Box
          component="img"
          src={photo}
          alt="Tenant photo"
          sx={{ width: 60, height: 60, borderRadius: '50%', border: '2px solid white', objectFit: 'cover' }}
        />
        <Box sx={{ minWidth: 0 }}>
          {lines.map((line, i) => (
            <Typography key={i} noWrap sx={{ fontSize: i === 0 ? 18 : 15, color: 'white' }}>
              {line}
            </Typography>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
