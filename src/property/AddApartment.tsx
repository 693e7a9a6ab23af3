// The first form of a property with several units: the property itself. The
// unit screen that follows posts it together with its units.
import { Box } from '@mui/material';
import { useRef } from 'react';
import type { JsonObject } from '../api/json';
import { eventName, prefs, storedText } from '../api/session';
import { ContentHeader } from '../kit/ContentHeader';
import { FormButton, FormField, required, useForm } from '../kit/form';
import { useNavigator } from '../kit/navigator';
import { OnboardingStatus } from '../kit/OnboardingStatus';
import { analytics } from '../platform/analytics';
import { buildPageSelect } from '../shell/routeBuilders';
import { AddFlats } from '../shell/screens';

export interface AddApartmentProps {
  propertyType: number;
}

const keys = ['propertyName', 'unitCount', 'address', 'city'] as const;

export default function AddApartment({ propertyType }: AddApartmentProps) {
  const nav = useNavigator();
  const form = useForm(keys);
  const countRef = useRef<HTMLInputElement>(null);
  const addressRef = useRef<HTMLInputElement>(null);
  const cityRef = useRef<HTMLInputElement>(null);
  const intro = prefs().getInt('intro');

  const submit = () => {
    analytics.logEvent(eventName('Add Property(multiple units)'));
    const valid = form.validate({
      propertyName: required('Please enter property name'),
      unitCount: required('Please enter number of units'),
      address: required('Please enter your address'),
      city: required('Please enter your city'),
    });
    if (!valid) return;
    const { values } = form;
    const propertyDetails: JsonObject = {
      owner_id: storedText('owner_id'),
      user_id: storedText('user_id'),
      property_name: values.propertyName,
      address: values.address,
      city: values.city,
      upi_id: '',
      room_count: values.unitCount,
      is_single_unit: 'N',
    };
    void nav.push(
      <AddFlats
        propertyName={values.propertyName}
        propertyType={propertyType}
        propertyDetails={propertyDetails}
      />,
    );
  };

  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <ContentHeader
        title="Add Your Property"
        showActions={intro === 0}
        feedbackLabel="- Add Your Property"
        onMoveToDashboard={() => void nav.pushReplacement(buildPageSelect())}
      />
      <OnboardingStatus
        intro={intro}
        steps={[
          { label: 'Add Property', active: true },
          { label: 'Add Units', active: false },
        ]}
      />
      <Box sx={{ px: 2, pb: 4 }}>
        <FormField form={form} name="propertyName" label="Property Name*" next={countRef} />
        <FormField
          form={form}
          name="unitCount"
          label="Number of Units*"
          inputRef={countRef}
          next={addressRef}
          inputMode="tel"
        />
        <FormField form={form} name="address" label="Address*" inputRef={addressRef} next={cityRef} />
        <FormField form={form} name="city" label="City*" inputRef={cityRef} />
        <FormButton onClick={submit}>ADD YOUR PROPERTY</FormButton>
      </Box>
    </Box>
  );
}
