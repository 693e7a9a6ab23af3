// The form of a property that is a single unit. It sends nothing itself: the
// add-tenant screen posts the property, its unit and maybe a first tenant.
import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import { debugLog } from '../api/debugLog';
import type { JsonObject } from '../api/json';
import { eventName, prefs, storedText } from '../api/session';
import { ContentHeader } from '../kit/ContentHeader';
import { FormButton, FormField, required, useForm } from '../kit/form';
import { useNavigator } from '../kit/navigator';
import { OnboardingStatus } from '../kit/OnboardingStatus';
import { analytics } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { buildPageSelect } from '../shell/routeBuilders';
import { AddCustomerSimplified } from '../shell/screens';
import { singleUnitTypes, UnitTypeSelect } from './UnitTypeSelect';

export interface SinglePropertyPageProps {
  propertyType: number;
}

const keys = ['propertyName', 'houseNumber', 'address', 'city', 'monthlyRent'] as const;

export default function SinglePropertyPage({ propertyType }: SinglePropertyPageProps) {
  const nav = useNavigator();
  const form = useForm(keys);
  const [unitType, setUnitType] = useState<string | null>(null);
  const houseRef = useRef<HTMLInputElement>(null);
  const addressRef = useRef<HTMLInputElement>(null);
  const cityRef = useRef<HTMLInputElement>(null);
  const rentRef = useRef<HTMLInputElement>(null);
  const intro = prefs().getInt('intro');

  const submit = () => {
    if (unitType === null) {
      showToast('Select Unit type', { long: true });
      return;
    }
    analytics.logEvent(eventName('Add Single Property'));
    const valid = form.validate({
      propertyName: required('Please enter property name'),
      houseNumber: required('Please enter house number'),
      address: required('Please enter your address'),
      city: required('Please enter your city'),
      monthlyRent: required('Please enter monthly rent'),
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
      is_single_unit: 'Y',
    };
    const roomDetails: JsonObject = {
      floor_no: 0,
      room_no: values.houseNumber,
      room_price: values.monthlyRent,
      room_type: unitType,
    };
    debugLog(JSON.stringify(propertyDetails));
    debugLog(JSON.stringify(roomDetails));
    void nav.push(
      <AddCustomerSimplified
        propertyDetails={propertyDetails}
        roomDetails={roomDetails}
        mode={propertyType}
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
          { label: 'Add Tenants', active: false },
        ]}
      />
      <Box sx={{ px: 2, pb: 4 }}>
        <FormField form={form} name="propertyName" label="Property Name*" next={houseRef} />
        <FormField
          form={form}
          name="houseNumber"
          label="House Number*"
          inputRef={houseRef}
          next={addressRef}
          noSuggestions
        />
        <UnitTypeSelect options={singleUnitTypes} value={unitType} onChange={setUnitType} />
        <FormField
          form={form}
          name="address"
          label="Address*"
          inputRef={addressRef}
          next={cityRef}
          maxRows={3}
        />
        <FormField form={form} name="city" label="City*" inputRef={cityRef} next={rentRef} />
        <FormField form={form} name="monthlyRent" label="Monthly Rent*" inputRef={rentRef} inputMode="tel" />
        <FormButton onClick={submit}>ADD YOUR PROPERTY</FormButton>
      </Box>
    </Box>
  );
}
