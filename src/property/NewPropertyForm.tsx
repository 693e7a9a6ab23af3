// What the two new-property forms share: their frame, the property's own
// fields with their validators, and the `propertyDetails` object that the
// onboarding request carries.
import type { ReactNode } from 'react';
import type { JsonObject } from '../api/json';
import { storedText } from '../api/session';
import { required } from '../kit/form';
import { useNavigator } from '../kit/navigator';
import { OnboardingForm } from '../kit/OnboardingForm';
import { buildPageSelect } from '../shell/routeBuilders';

export interface PropertyFields {
  propertyName: string;
  address: string;
  city: string;
}

export const propertyValidators = {
  propertyName: required('Please enter property name'),
  address: required('Please enter your address'),
  city: required('Please enter your city'),
};

/** The property's details, texts as typed; `tail` holds the form's own last keys. */
export function propertyDetailsOf(fields: PropertyFields, tail: JsonObject): JsonObject {
  return {
    owner_id: storedText('owner_id'),
    user_id: storedText('user_id'),
    property_name: fields.propertyName,
    address: fields.address,
    city: fields.city,
    // The forms have no field for it; the backend expects the key.
    upi_id: '',
    ...tail,
  };
}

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
