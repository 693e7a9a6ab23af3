// The frame of the forms that the first-property wizard runs through (the
// property forms, the unit form and the add-tenant form): the header, whose two
// common actions show only outside the wizard, the onboarding status strip and
// the form body under a busy overlay.
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { prefs } from '../api/session';
import { BusyOverlay } from './BusyOverlay';
import { ContentHeader } from './ContentHeader';
import { OnboardingStatus, type OnboardingStep } from './OnboardingStatus';

export interface OnboardingFormProps {
  title: string;
  feedbackLabel: string;
  onMoveToDashboard: () => void;
  steps: readonly OnboardingStep[];
  busy?: boolean;
  /** A control that floats over the form's foot, outside the busy overlay. */
  floating?: ReactNode;
  children: ReactNode;
}

export function OnboardingForm({
  title,
  feedbackLabel,
  onMoveToDashboard,
  steps,
  busy = false,
  floating,
  children,
}: OnboardingFormProps) {
  // Read at every redraw: the wizard ends on other screens.
  const intro = prefs().getInt('intro');
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <ContentHeader
        title={title}
        showActions={intro === 0}
        feedbackLabel={feedbackLabel}
        onMoveToDashboard={onMoveToDashboard}
      />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <BusyOverlay busy={busy}>
          <OnboardingStatus intro={intro} steps={steps} />
          <Box sx={{ px: 2, pb: floating ? 12 : 4 }}>{children}</Box>
        </BusyOverlay>
      </Box>
      {floating}
    </Box>
  );
}
