// The first form of a property with several units: the property itself. The
// unit screen that follows posts it together with its units.
import { eventName } from '../api/session';
import { FormButton, FormField, required, useForm } from '../kit/form';
import { useNavigator } from '../kit/navigator';
import { analytics } from '../platform/analytics';
import { screenFor } from '../kit/screenEntry';
import { multiPropertyDetails } from '../api/property';
import { NewPropertyForm, propertyValidators } from './NewPropertyForm';

export interface AddApartmentProps {
  propertyType: number;
}

/**
 * `as const` keeps the four names as literal types instead of widening them to strings.
 */
const keys = ['propertyName', 'unitCount', 'address', 'city'] as const;

export default function AddApartment({ propertyType }: AddApartmentProps) {
  const nav = useNavigator();
  const form = useForm(keys);

  // Nothing is posted here. The event is logged before validation, so a tap on an incomplete form
  // is recorded too.
  const submit = () => {
    analytics.logEvent(eventName('Add Property(multiple units)'));
    // The shared rules are spread first, so the `unitCount` rule given here wins over one of the
    // same name.
    if (!form.validate({ ...propertyValidators, unitCount: required('Please enter number of units') }))
      return;
    const { values } = form;
    const propertyDetails = multiPropertyDetails(values, values.unitCount);
    // A push, not a replacement: this form stays on the stack under AddFlats, whose closing step
    // counts on one screen below it to close as well.
    void nav.push(
      screenFor('AddFlats', { propertyName: values.propertyName, propertyType, propertyDetails }),
    );
  };

  return (
    <NewPropertyForm nextStep="Add Units">
      <FormField form={form} name="propertyName" label="Property Name*" />
      <FormField form={form} name="unitCount" label="Number of Units*" inputMode="tel" />
      <FormField form={form} name="address" label="Address*" />
      <FormField form={form} name="city" label="City*" />
      <FormButton onClick={submit}>ADD YOUR PROPERTY</FormButton>
    </NewPropertyForm>
  );
}
