// The frame of a tenant's money and move-out forms: the tenant header under the busy overlay,
// then the form's card reaching up into the header and whatever follows it.
import { Box, Card } from '@mui/material';
import type { ReactNode } from 'react';
import { BusyOverlay } from './BusyOverlay';
import { TenantHeader, type TenantHeaderProps } from './TenantHeader';
import { colors } from './theme';

export interface TenantFormFrameProps extends TenantHeaderProps {
  busy: boolean;
  background?: string;
  /** The card and what follows it. */
  children: ReactNode;
}

export function TenantFormFrame({
  busy,
  background = colors.background,
  children,
  ...header
}: TenantFormFrameProps) {
  return (
    <BusyOverlay busy={busy}>
      <Box sx={{ minHeight: '100vh', background, pb: 4 }}>
        <TenantHeader {...header} />
        {children}
      </Box>
    </BusyOverlay>
  );
}

/** The form's card; `rise` is how far, in spacing units, it reaches up into the header. */
export function TenantFormCard({ rise, children }: { rise: number; children: ReactNode }) {
  return <Card sx={{ mx: 2, mt: -rise, p: 2, position: 'relative' }}>{children}</Card>;
}
