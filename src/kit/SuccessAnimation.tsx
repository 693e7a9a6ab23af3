// The success animation after a payment: a dialog that plays once and then closes itself.
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useNavigator, type Navigator } from './navigator';
import { colors } from './theme';
import { DialogName } from './dialogs';

export const SUCCESS_ANIMATION_MS = 1600;

function SuccessMark() {
  const nav = useNavigator();
  useEffect(() => {
    const timer = setTimeout(() => nav.pop(), SUCCESS_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [nav]);
  return (
    <Box data-testid="success-animation" sx={{ height: '70vh', display: 'flex', alignItems: 'center' }}>
      <DialogName>success</DialogName>
      <svg width="160" height="160" viewBox="0 0 52 52" aria-label="success">
        <circle cx="26" cy="26" r="24" fill="none" stroke={colors.green} strokeWidth="3">
          <animate attributeName="stroke-dasharray" from="0 151" to="151 0" dur="0.6s" fill="freeze" />
        </circle>
        <path d="M14 27 l8 8 l16 -17" fill="none" stroke={colors.green} strokeWidth="4" strokeDasharray="40">
          <animate attributeName="stroke-dashoffset" from="40" to="0" begin="0.5s" dur="0.5s" fill="freeze" />
        </path>
      </svg>
    </Box>
  );
}

/** Plays the animation in a dialog that a tap outside does not close; resolves when it has closed. */
export async function playSuccess(nav: Navigator): Promise<void> {
  await nav.showDialog(<SuccessMark />, { barrierDismissible: false });
}
