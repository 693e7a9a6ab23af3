// The expandable card of the transaction and unpaid reports: an orange circle with an
// icon, a title and a subtitle; a tap opens the details below.
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Box, ButtonBase, Card, Collapse, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { colors } from '../kit/theme';

export function ExpandableTile({
  icon,
  title,
  subtitle,
  children,
  onCardTap,
}: {
  icon: ReactNode;
  title: ReactNode;
  subtitle: ReactNode;
  children: ReactNode;
  /** A tap on the card around the tile. */
  onCardTap?: () => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <Card
      onClick={(e) => e.target === e.currentTarget && onCardTap?.()}
      sx={{ mx: 2, my: 1, borderRadius: '15px', boxShadow: '0 2px 8px rgba(0,0,0,0.2)', p: '4px' }}
    >
      <ButtonBase
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 2, p: 1.5, textAlign: 'left' }}
      >
        <Box
          sx={{
            width: 50,
            height: 55,
            borderRadius: '50%',
            bgcolor: colors.orange,
            color: 'white',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          {icon}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="div" sx={{ fontSize: 17, fontWeight: 'bold' }}>
            {title}
          </Typography>
          <Typography component="div" sx={{ fontSize: 16 }}>
            {subtitle}
          </Typography>
        </Box>
        {open ? <ExpandLessIcon /> : <ExpandMoreIcon />}
      </ButtonBase>
      <Collapse in={open} unmountOnExit>
        <Box sx={{ px: 2, pb: 1 }}>{children}</Box>
      </Collapse>
    </Card>
  );
}

/** A label and a value cut with an ellipsis at a share of the screen width. */
export function CutLine({ label, value, share }: { label: string; value: string; share: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', minWidth: 0, my: '4px' }}>
      <Typography sx={{ whiteSpace: 'pre', fontWeight: 'bold', fontSize: 15 }}>{label}</Typography>
      <Typography noWrap sx={{ maxWidth: `${share * 100}vw`, whiteSpace: 'pre', fontSize: 15 }}>
        {value}
      </Typography>
    </Box>
  );
}
