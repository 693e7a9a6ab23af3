// The onboarding status strip of the property and tenant forms: the heading
// while the first-property wizard runs, and the two steps with their bars.
import { Box, ButtonBase, Typography } from '@mui/material';
import { colors } from './theme';

export interface OnboardingStep {
  label: string;
  /** Orange for a step done or in hand, grey for one to come. */
  active: boolean;
}

export function OnboardingStatus({
  intro,
  steps,
}: {
  intro: number | null;
  steps: readonly OnboardingStep[];
}) {
  return (
    <Box sx={{ px: 2, pt: 2 }}>
      {intro === 1 && (
        <Typography sx={{ fontWeight: 'bold', fontSize: 18, textAlign: 'center', mb: 1 }}>
          Your Onboarding Status
        </Typography>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
        {steps.map((step) => (
          <Box key={step.label} sx={{ textAlign: 'center' }}>
            <Typography sx={{ fontSize: 12, mb: 0.5 }}>{step.label}</Typography>
            {/* The bars only mark progress; a tap does nothing. */}
            <ButtonBase
              aria-label={step.label}
              onClick={() => undefined}
              sx={{
                width: 110,
                height: 8,
                borderRadius: 4,
                background: step.active ? colors.orange : colors.grey,
              }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
