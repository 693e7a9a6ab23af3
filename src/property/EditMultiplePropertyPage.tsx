// Changes a property's name, address and city.
import { Box } from '@mui/material';
import type { UserAssignedProperties } from '../api/records/DashBoard';
import { recordIdOf } from '../api/property';
import { request } from '../api/request';
import { eventName } from '../api/session';
import { editProperty, editPropertyBody } from '../api/structure';
import { BusyOverlay } from '../kit/BusyOverlay';
import { closeToDashboard } from '../shell/closeToDashboard';
import { ContentHeader } from '../kit/ContentHeader';
import { FormButton, FormField, required, useForm } from '../kit/form';
import { useNavigator, useRoute } from '../kit/navigator';
import { useMounted } from '../kit/useMounted';
import { useSubmit } from '../kit/useSubmit';
import { analytics } from '../platform/analytics';
import { closeOnReply } from './closeOnReply';

/**
 * The as const keeps the names as literals, so form.values has these three keys and can be spread
 * straight into the request body.
 */
const FIELDS = ['name', 'address', 'city'] as const;

/**
 * Null and undefined start a field empty, where String alone would show the word null; a number
 * such as 12 becomes '12'.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export default function EditMultiplePropertyPage({ record }: { record: UserAssignedProperties }) {
  const nav = useNavigator();
  const route = useRoute();
  const mounted = useMounted();
  const submit = useSubmit();
  const form = useForm(FIELDS, {
    name: text(record.propertyName),
    address: text(record.address),
    city: text(record.city),
  });

  const save = () => {
    // Logged ahead of the checks, so a press that fails validation counts too.
    analytics.logEvent(eventName('Edit Property'));
    // Validation runs before the id is looked at, so the field errors do not depend on the record
    // having a usable id.
    const valid = form.validate({
      name: required('Please enter property name'),
      address: required('Please enter your address'),
      city: required('Please enter your city'),
    });
    const propertyId = recordIdOf(record.propertyId);
    // With an invalid field or no id nothing is sent; past this line propertyId is narrowed to a
    // non-null id for the body.
    if (!valid || propertyId === null) return;
    const body = editPropertyBody({ propertyId, ...form.values });
    // The reply arrives later, so closeOnReply is given this route's id and the mounted check
    // rather than relying on the page still being on top.
    void submit.guard(() =>
      closeOnReply(
        nav,
        route.id,
        mounted,
        () => request(editProperty, body),
        'Property Details Edited Successfully',
      ),
    );
  };

  return (
    <BusyOverlay busy={submit.busy}>
      <ContentHeader
        title="Edit Your Property"
        feedbackLabel="- Edit Your Property"
        onMoveToDashboard={() => closeToDashboard(nav, route.id)}
      />
      <Box sx={{ p: 2, opacity: submit.busy ? 0.5 : 1 }}>
        <FormField form={form} name="name" label="Property Name*" />
        <FormField form={form} name="address" label="Address*" />
        <FormField form={form} name="city" label="City*" />
        <FormButton onClick={save}>EDIT PROPERTY</FormButton>
      </Box>
    </BusyOverlay>
  );
}
