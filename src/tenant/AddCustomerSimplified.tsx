// "Add Tenant Details": registers a tenant, either with a new single-unit
// property (onboarding, which can also skip the tenant) or into a bed of an
// existing property.
import EmailIcon from '@mui/icons-material/Email';
import PermContactCalendarIcon from '@mui/icons-material/PermContactCalendar';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import { Box, Button, IconButton, Tooltip } from '@mui/material';
import { debugLog } from '../api/debugLog';
import {
  onboard,
  onboardedProperty,
  onboardedTenant,
  onboardSkipBody,
  onboardWithTenantBody,
  type RecordId,
} from '../api/property';
import type { JsonObject } from '../api/json';
import { request, SOME_ERROR, type Outcome } from '../api/request';
import { eventName, prefs } from '../api/session';
import { addTenant, addTenantBody } from '../api/singleTenant';
import type { SinglePropertyBody, SingleRoomBody } from '../contract/bodies/property';
import { showDialogBox } from '../kit/dialogs';
import { FormButton, FormField, required, useForm } from '../kit/form';
import { useNavigator, useRoute } from '../kit/navigator';
import { OnboardingForm } from '../kit/OnboardingForm';
import { closeAndReplaceBelow } from '../kit/stackSteps';
import { colors } from '../kit/theme';
import { useSubmit } from '../kit/useSubmit';
import { analytics } from '../platform/analytics';
import { getContactsPermission } from '../platform/phoneBook';
import { showToast } from '../platform/toast';
import { buildPageSelect } from '../shell/routeBuilders';
import { screenFor } from '../kit/screenEntry';
import { contactFields } from './contactFields';
import { validateEmail } from '../domain/validateEmail';
import { validateMobile } from './validators';

/**
 * Two sets of props exclude each other in practice: mode 1 with propertyDetails and roomDetails,
 * or propertyId with bedId. All are optional, so the post functions check for what they need
 * before sending.
 */
export interface AddCustomerSimplifiedProps {
  propertyDetails?: SinglePropertyBody;
  roomDetails?: SingleRoomBody;
  /** 1: a new single-unit property with its first tenant. */
  mode?: number;
  propertyId?: RecordId | null;
  bedId?: number;
}

const keys = ['name', 'mobile', 'email'] as const;

/**
 * Has the shape of a failed request, so missing props and replies without an id end in the same
 * alert as a network failure.
 */
const UNREADABLE = { kind: 'failed', failure: 'unreadable', message: SOME_ERROR } as const;

/** The onboarding outcome with the id its reply names; a reply without one is unreadable. */
function withId(outcome: Outcome<JsonObject>, pick: (reply: JsonObject) => RecordId): Outcome<RecordId> {
  // Refusals and failures carry no reply to read an id from and pass through unchanged.
  if (outcome.kind !== 'ok') return outcome;
  try {
    // `pick` throws when the reply does not name the id; the catch turns that into a failed
    // outcome, so it does not escape as a rejected promise.
    return { ...outcome, value: pick(outcome.value) };
  } catch (e) {
    debugLog(String(e));
    return UNREADABLE;
  }
}

export default function AddCustomerSimplified({
  propertyDetails,
  roomDetails,
  mode,
  propertyId,
  bedId,
}: AddCustomerSimplifiedProps) {
  const nav = useNavigator();
  const route = useRoute();
  const form = useForm(keys);
  const sending = useSubmit();
  // Decides on the endpoint, on where success leads and on whether SKIP is offered.
  const onboarding = mode === 1;

  // Runs under the same guard as the submissions, so the form counts as busy while the picker is
  // open.
  const fromPhoneBook = () =>
    sending.guard(async () => {
      const permission = await getContactsPermission();
      // Checked before the fields are cleared, so on a device without a phone book the typed text
      // stays.
      if (permission === 'unavailable') {
        showToast('Phone book is not available on this device');
        return;
      }
      (document.activeElement as HTMLElement | null)?.blur();
      // From here the old text is gone. A denied permission, or a picker left without a choice,
      // leaves the three fields empty.
      form.assign({ name: '', mobile: '', email: '' });
      if (permission !== 'granted') return;
      const entry = await nav.push(screenFor('PickContact'));
      // Leaving the picker gives no entry, and then nothing is filled in.
      if (entry) form.assign(contactFields(entry));
    });

  const proceed = () => {
    analytics.logEvent(eventName('Add Tenant'));
    const valid = form.validate({
      name: required('Please enter customer name'),
      mobile: validateMobile,
      // The e-mail is optional: empty text passes, anything else must be a valid address.
      email: (text) => (text === '' ? null : validateEmail(text)),
    });
    if (!valid) return;
    // A copy of the values that have just passed validation, so the request is built from these.
    const tenant = { ...form.values };
    // Returns the new tenant's id from either endpoint, so one set of handlers below serves both
    // cases.
    const post = async (): Promise<Outcome<RecordId>> => {
      if (onboarding) {
        if (!propertyDetails || !roomDetails) return UNREADABLE;
        const body = onboardWithTenantBody(propertyDetails, roomDetails, tenant);
        return withId(await request(onboard, body), onboardedTenant);
      }
      // Tested against null and undefined and not for falsiness, so an id of 0 would still be
      // sent.
      if (propertyId === undefined || propertyId === null || bedId === undefined) return UNREADABLE;
      return request(addTenant, addTenantBody(tenant, propertyId, bedId));
    };
    void sending.run(post, {
      ok(custId) {
        // After onboarding the wizard's earlier screens go too, so that Back cannot lead into a
        // property form already sent. For an existing property only this screen is replaced.
        if (onboarding)
          void closeAndReplaceBelow(nav, route.id, 1, screenFor('AddTenantSucess', { custId, propertyId }));
        else void nav.pushReplacement(screenFor('AddTenantSucess', { custId }));
      },
      refused({ flag, message }) {
        // "M": the number belongs to a tenant already; any other refusal says the backend's reason.
        void showDialogBox(nav, 'Alert!', flag === 'M' ? 'Customer mobile number already exist!' : message);
      },
      failed: () => void showDialogBox(nav, 'Alert!', SOME_ERROR),
    });
  };

  // Registers the property alone. The form is not validated, since none of its fields are sent.
  const skip = () => {
    analytics.logEvent(eventName('Skipped Add Tenant(single proerty)'));
    const post = async (): Promise<Outcome<RecordId>> => {
      if (!propertyDetails || !roomDetails) return UNREADABLE;
      // The id picked here is the property's, not a tenant's, because the unit list opens on it.
      return withId(await request(onboard, onboardSkipBody(propertyDetails, roomDetails)), onboardedProperty);
    };
    void sending.run(post, {
      async ok(newPropertyId) {
        // Awaited before navigating, so the unit list opens with the introduction already stored
        // as finished.
        await prefs().setInt('intro', 0);
        // The counts are set here and not read from the reply: a new single-unit property without
        // a tenant has one vacant unit and none allocated.
        void closeAndReplaceBelow(
          nav,
          route.id,
          1,
          screenFor('UnitList', {
            propertyId: newPropertyId,
            propertyName: propertyDetails?.property_name ?? null,
            vacantUnits: 1,
            allocatedUnits: 0,
          }),
        );
      },
      refused: ({ message }) => void showDialogBox(nav, 'Alert!', message),
      failed: () => void showDialogBox(nav, 'Alert!', SOME_ERROR),
    });
  };

  return (
    <OnboardingForm
      title="Add Tenant Details"
      feedbackLabel="- Add Tenant Detail"
      onMoveToDashboard={() => void closeAndReplaceBelow(nav, route.id, 1, buildPageSelect())}
      steps={[
        { label: 'Add Property', active: true },
        { label: 'Add Tenants', active: true },
      ]}
      busy={sending.busy}
    >
      <FormField
        form={form}
        name="name"
        label="Tenant Name*"
        startIcon={<PersonIcon />}
        endAdornment={
          <Tooltip title="Add contact from your phone book.">
            <IconButton aria-label="Add contact from your phone book." onClick={() => void fromPhoneBook()}>
              <PermContactCalendarIcon sx={{ color: colors.orange }} />
            </IconButton>
          </Tooltip>
        }
      />
      <FormField form={form} name="mobile" label="Mobile Number*" inputMode="tel" startIcon={<PhoneIcon />} />
      <FormField form={form} name="email" label="Email Address" inputMode="email" startIcon={<EmailIcon />} />
      <FormButton onClick={proceed}>PROCEED</FormButton>
      {onboarding && (
        <Box sx={{ textAlign: 'center', mt: 2 }}>
          <Button onClick={skip} sx={{ textDecoration: 'underline', color: colors.orange }}>
            SKIP
          </Button>
        </Box>
      )}
    </OnboardingForm>
  );
}
