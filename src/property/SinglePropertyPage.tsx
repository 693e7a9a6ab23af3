// The form of a property that is a single unit. It sends nothing itself: the
// add-tenant screen posts the property, its unit and maybe a first tenant.
import { useState } from 'react';
import { debugLog } from '../api/debugLog';
import { eventName } from '../api/session';
import { FormButton, FormField, required, useForm } from '../kit/form';
import { useNavigator } from '../kit/navigator';
import { analytics } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { screenFor } from '../kit/screenEntry';
import { singlePropertyDetails, singleRoomDetails } from '../api/property';
import { NewPropertyForm, propertyValidators } from './NewPropertyForm';
import { singleUnitTypes, UnitTypeSelect } from './UnitTypeSelect';

export interface SinglePropertyPageProps {
  /**
   * Not interpreted here; it is handed to the add-tenant screen as its mode.
   */
  propertyType: number;
}

/**
 * The text fields of the form. The unit type is missing because it is a select with its own state,
 * which is why submit checks it separately.
 */
const keys = ['propertyName', 'houseNumber', 'address', 'city', 'monthlyRent'] as const;

export default function SinglePropertyPage({ propertyType }: SinglePropertyPageProps) {
  const nav = useNavigator();
  const form = useForm(keys);
  const [unitType, setUnitType] = useState<string | null>(null);

  const submit = () => {
    // Tested before the fields, so without a unit type the user gets only the toast: no field is
    // validated and no event is recorded. The early return also narrows unitType to a string for
    // the code below.
    if (unitType === null) {
      showToast('Select Unit type', { long: true });
      return;
    }
    // Recorded before validation, so an attempt with empty fields counts as well.
    analytics.logEvent(eventName('Add Single Property'));
    // The shared validators cover the common fields; the two added here belong to the unit, and
    // would win over shared ones of the same name because they come after the spread.
    const valid = form.validate({
      ...propertyValidators,
      houseNumber: required('Please enter house number'),
      monthlyRent: required('Please enter monthly rent'),
    });
    if (!valid) return;
    const { values } = form;
    const propertyDetails = singlePropertyDetails(values);
    const roomDetails = singleRoomDetails(values.houseNumber, values.monthlyRent, unitType);
    debugLog(JSON.stringify(propertyDetails));
    debugLog(JSON.stringify(roomDetails));
    // Pushed, not replaced, so this form stays on the route stack below the tenant screen.
    void nav.push(screenFor('AddCustomerSimplified', { propertyDetails, roomDetails, mode: propertyType }));
  };

  return (
    <NewPropertyForm nextStep="Add Tenants">
      <FormField form={form} name="propertyName" label="Property Name*" />
      <FormField form={form} name="houseNumber" label="House Number*" noSuggestions />
      <UnitTypeSelect options={singleUnitTypes} value={unitType} onChange={setUnitType} />
      <FormField form={form} name="address" label="Address*" maxRows={3} />
      <FormField form={form} name="city" label="City*" />
      <FormField form={form} name="monthlyRent" label="Monthly Rent*" inputMode="tel" />
      <FormButton onClick={submit}>ADD YOUR PROPERTY</FormButton>
    </NewPropertyForm>
  );
}
