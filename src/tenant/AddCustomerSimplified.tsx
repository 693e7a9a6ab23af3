// "Add Tenant Details": registers a tenant, either with a new single-unit
// property (onboarding, which can also skip the tenant) or into a bed of an
// existing property.
import EmailIcon from '@mui/icons-material/Email';
import PermContactCalendarIcon from '@mui/icons-material/PermContactCalendar';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import { Box, Button, IconButton, Tooltip } from '@mui/material';
import { useRef, useState } from 'react';
import { debugLog } from '../api/debugLog';
import { asReceived } from '../api/fields';
import { decodeObject, type JsonObject, type JsonValue } from '../api/json';
import { newHttpPost } from '../api/newHttpPost';
import { eventName, prefs, storedText } from '../api/session';
import { endpoint } from '../api/uriList';
import { showDialogBox } from '../kit/dialogs';
import { FormButton, FormField, required, useForm } from '../kit/form';
import { useNavigator, useRoute } from '../kit/navigator';
import { OnboardingForm } from '../kit/OnboardingForm';
import { closeAndReplaceBelow } from '../kit/stackSteps';
import { colors } from '../kit/theme';
import { analytics } from '../platform/analytics';
import { getContactsPermission, type PhoneBookEntry } from '../platform/phoneBook';
import { showToast } from '../platform/toast';
import { buildPageSelect } from '../shell/routeBuilders';
import { AddTenantSucess, PickContact, UnitList } from '../screens';
import { contactFields } from './contactFields';
import { validateEmail } from './validateEmail';
import { validateMobile } from './validators';

export interface AddCustomerSimplifiedProps {
  propertyDetails?: JsonObject;
  roomDetails?: JsonObject;
  /** 1: a new single-unit property with its first tenant. */
  mode?: number;
  propertyId?: JsonValue;
  bedId?: number;
}

const keys = ['name', 'mobile', 'email'] as const;

/** The reply's flag and the value under `key`; a failed post or an unreadable reply counts as a failure. */
async function post(
  body: JsonObject,
  url: string,
  key: string,
): Promise<{ flag: JsonValue; value: JsonValue }> {
  try {
    const reply = decodeObject(await newHttpPost(body, url));
    return { flag: reply.p_out_mssg_flg ?? null, value: asReceived(reply, key) };
  } catch (e) {
    debugLog(String(e));
    return { flag: null, value: null };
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
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const onboarding = mode === 1;

  /** Runs `work` under the busy overlay, one run at a time. */
  const exclusive = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const fromPhoneBook = () =>
    exclusive(async () => {
      const permission = await getContactsPermission();
      if (permission === 'unavailable') {
        showToast('Phone book is not available on this device');
        return;
      }
      (document.activeElement as HTMLElement | null)?.blur();
      form.assign({ name: '', mobile: '', email: '' });
      if (permission !== 'granted') return;
      const entry = await nav.push<PhoneBookEntry>(<PickContact />);
      if (entry) form.assign(contactFields(entry));
    });

  const proceed = () => {
    analytics.logEvent(eventName('Add Tenant'));
    const valid = form.validate({
      name: required('Please enter customer name'),
      mobile: validateMobile,
      email: (text) => (text === '' ? null : validateEmail(text)),
    });
    if (!valid) return;
    const { name, mobile, email } = form.values;
    void exclusive(async () => {
      const body: JsonObject = onboarding
        ? {
            propertyDetails: propertyDetails ?? null,
            roomDetails: roomDetails ?? null,
            customerDetails: { name, customer_contact_number: mobile.trim(), email },
            skip: 'N',
          }
        : {
            name,
            mobile_no: mobile.trim(),
            email_id: email,
            owner_id: storedText('owner_id'),
            user_id: storedText('user_id'),
            property_id: propertyId ?? null,
            bed_id: bedId ?? null,
          };
      const reply = await post(body, endpoint(onboarding ? 'onboarding' : 'addTenantDetails'), 'cust_id');
      if (reply.flag === 'S') {
        if (onboarding)
          void closeAndReplaceBelow(
            nav,
            route.id,
            1,
            <AddTenantSucess custId={reply.value} propertyId={propertyId} />,
          );
        else void nav.pushReplacement(<AddTenantSucess custId={reply.value} />);
      } else if (reply.flag === 'M') {
        void showDialogBox(nav, 'Alert!', 'Customer mobile number already exist!');
      } else {
        void showDialogBox(nav, 'Alert!', 'Some Error Occurred..');
      }
    });
  };

  const skip = () => {
    analytics.logEvent(eventName('Skipped Add Tenant(single proerty)'));
    void exclusive(async () => {
      const body: JsonObject = {
        propertyDetails: propertyDetails ?? null,
        roomDetails: roomDetails ?? null,
        skip: 'Y',
      };
      const reply = await post(body, endpoint('onboarding'), 'property_id');
      if (reply.flag !== 'S') {
        void showDialogBox(nav, 'Alert!', 'Some Error Occurred..');
        return;
      }
      await prefs().setInt('intro', 0);
      const name = propertyDetails?.property_name;
      void closeAndReplaceBelow(
        nav,
        route.id,
        1,
        <UnitList
          propertyId={reply.value}
          propertyName={typeof name === 'string' ? name : null}
          vacantUnits={1}
          allocatedUnits={0}
        />,
      );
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
      busy={busy}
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
