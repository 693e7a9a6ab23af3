// What the two new-property forms share: their frame and the property's own
// fields with their validators.
import type { ReactNode } from 'react';
import { required } from '../kit/form';
import { useNavigator } from '../kit/navigator';
import { OnboardingForm } from '../kit/OnboardingForm';
import { buildPageSelect } from '../shell/routeBuilders';

export const propertyValidators = {
  propertyName: required('Please enter property name'),
  address: required('Please enter your address'),
  city: required('Please enter your city'),
};

/** "Add Your Property" with the onboarding strip; `nextStep` is the step to come after the property. */
export function NewPropertyForm({ nextStep, children }: { nextStep: string; children: ReactNode }) {
  const nav = useNavigator();
  return (
    <OnboardingForm
      title="Add Your Property"
      feedbackLabel="- Add Your Property"
      onMoveToDashboard={() => void nav.pushReplacement(buildPageSelect())}
      steps={[
        { label: 'Add Property', active: true },
        { label: nextStep, active: false },
      ]}
    >
      {children}
    </OnboardingForm>
  );
}
