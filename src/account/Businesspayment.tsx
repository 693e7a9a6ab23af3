// "Add Business Payment Details": the owner's merchant registration with the payment
// gateway, then the gateway's keys stored for the ticked properties. Every outcome
// closes the screen and shows an alert over the profile. The keys pass from one reply
// to the next request and are kept nowhere.
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AccountBoxIcon from '@mui/icons-material/AccountBox';
import BadgeIcon from '@mui/icons-material/Badge';
import BusinessIcon from '@mui/icons-material/Business';
import ContactPhoneIcon from '@mui/icons-material/ContactPhone';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import EmailIcon from '@mui/icons-material/Email';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import LockIcon from '@mui/icons-material/Lock';
import NumbersIcon from '@mui/icons-material/Numbers';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import { Box, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import {
  gatewayAvailabilityBody,
  gatewayAvailibility,
  gatewayRegistration,
  gatewayRegistrationBody,
  saveGatewayKeys,
  saveGatewayKeysBody,
  type MerchantFields,
} from '../api/account';
import { debugLog } from '../api/debugLog';
import { request } from '../api/request';
import { eventName } from '../api/session';
import { ifscLengthOk, MERCHANT_RULES, panLengthOk, validateGatewayConfirm } from '../domain/accountRules';
import { AssetImage } from '../kit/AssetImage';
import { BusyOverlay } from '../kit/BusyOverlay';
import { ContentHeader } from '../kit/ContentHeader';
import { showDialogBox } from '../kit/dialogs';
import { PropertyGrid } from '../kit/filterParts';
import { FormButton, FormField, useForm, type Validator } from '../kit/form';
import { useNavigator, useRoute } from '../kit/navigator';
import { PasswordField } from '../kit/PasswordField';
import { LoadFailed } from '../kit/LoadFailed';
import { ReportLoader } from '../kit/ReportStates';
import { useMounted } from '../kit/useMounted';
import { useRemoteData } from '../kit/useRemoteData';
import { useSubmit } from '../kit/useSubmit';
import { analytics } from '../platform/analytics';
import { buildPageSelect, buildProfile } from '../shell/routeBuilders';

/**
 * Collects the merchant fields and the ticked properties, then makes two requests in a row from
 * one press. The form hook holds the text of each key, while the ticks are a separate set of
 * property ids checked against the loaded list. On submit the form is validated, its values are
 * copied into the request fields, and `register` turns the two replies into one title and message.
 * The second request needs the key and salt from the first reply, so the two cannot run side by
 * side. The screen then removes itself by route id before the alert opens.
 */
const KEYS = [
  'business_name',
  'login',
  'email',
  'password',
  'confirm',
  'contact_number',
  'company_pan',
  'name_on_company_pan',
  'contact_name',
  'account_holder_name',
  'account_number',
  'account_ifsc',
  'bank_name',
  'bank_branch',
] as const;
/**
 * The union comes from the tuple, so a key added to KEYS stops `validators` compiling until a rule
 * exists for it. FIELDS is a plain array and gives no such error: a key left out there just has no
 * input on the screen.
 */
type Key = (typeof KEYS)[number];

/**
 * Rows appear in this order. The JSX draws `password` and `confirm` with PasswordField, which is
 * not handed `upperCase`, and gives `bank_branch`, the last row, a `next` of its own. If another
 * row becomes the last, look at that condition too.
 */
const FIELDS: ReadonlyArray<{ key: Key; label: string; icon: ReactNode; upperCase?: boolean }> = [
  { key: 'business_name', label: 'Business Name*', icon: <BusinessIcon /> },
  { key: 'login', label: 'UserName*', icon: <PersonIcon /> },
  { key: 'email', label: 'Email_ID*', icon: <EmailIcon /> },
  { key: 'password', label: 'Password*', icon: <LockIcon /> },
  { key: 'confirm', label: 'Re-enter password*', icon: <LockIcon /> },
  { key: 'contact_number', label: 'Phone Number*', icon: <PhoneIcon /> },
  { key: 'company_pan', label: 'Pan Card Number*', icon: <CreditCardIcon />, upperCase: true },
  { key: 'name_on_company_pan', label: 'Name As On Pan Card*', icon: <BadgeIcon />, upperCase: true },
  { key: 'contact_name', label: 'Contact Name*', icon: <ContactPhoneIcon /> },
  { key: 'account_holder_name', label: 'Account Holder Name*', icon: <AccountBoxIcon /> },
  { key: 'account_number', label: 'Account Number*', icon: <NumbersIcon /> },
  { key: 'account_ifsc', label: 'Bank IFSC Code*', icon: <AccountBalanceIcon />, upperCase: true },
  { key: 'bank_name', label: 'Bank Name*', icon: <AccountBalanceIcon /> },
  { key: 'bank_branch', label: 'Bank Branch Name*', icon: <LocationCityIcon /> },
];

const CHECK = <AssetImage src="/assets/images/check.svg" alt="Length ok" style={{ width: 24, height: 24 }} />;

export default function Businesspayment() {
  const nav = useNavigator();
  const route = useRoute();
  const mounted = useMounted();
  const submit = useSubmit();
  const form = useForm(KEYS);
  // Holds property ids and not row positions, so a reload that changes the order of the list
  // leaves the ticks on the same properties.
  const [ticks, setTicks] = useState<ReadonlySet<number>>(new Set());
  // The list loads apart from the form: the fields can be filled in while it is under way or after
  // it has failed, and Retry reloads the list without touching what was typed.
  const available = useRemoteData((signal) =>
    request(gatewayAvailibility, gatewayAvailabilityBody(), { signal }),
  );
  // Null stands for each state other than ready. The JSX tests for a failure first, so a null
  // reaching its second test is shown as the loader.
  const properties = available.data.state === 'ready' ? available.data.value : null;

  // `index` is a row position in the grid, whose rows are mapped one to one from `properties`, so
  // the same index finds the id.
  const toggle = (index: number) => {
    if (!properties) return;
    const id = properties[index].property_id;
    setTicks((t) => {
      // React compares state by identity, so the set is copied: changing the old one in place
      // would not redraw the grid.
      const next = new Set(t);
      // `delete` answers whether the id was there, which makes this one line a toggle. From {4,
      // 9}, pressing 9 gives {4}; pressing 9 again finds nothing to delete and adds it back.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  };

  // Built on each submit because the `confirm` rule has to compare with the password as it stands
  // now. It follows the spread, so it wins over a rule of the same name in MERCHANT_RULES.
  const validators = (): Record<Key, Validator> => ({
    ...MERCHANT_RULES,
    confirm: (t) => validateGatewayConfirm(t, form.values.password),
  });

  /** The registration, then the keys; answers the alert to show. */
  const register = async (fields: MerchantFields, propertyIds: number[]): Promise<[string, string]> => {
    // The general answer for either request. Its message also fills in when the gateway turns the
    // merchant down without giving a reason.
    const failed: [string, string] = ['Alert!', 'Error..'];
    const registered = await request(gatewayRegistration, gatewayRegistrationBody(fields));
    // There are two ways to be turned down: the request itself may not come back `ok`, or an `ok`
    // reply may carry `registered` as false. Only the second has a reason to show.
    if (registered.kind !== 'ok') {
      debugLog(`Exception occured ... ${registered.kind === 'failed' ? registered.failure : 'refused'}`);
      return failed;
    }
    // A refusal says why, so the owner can mend the field.
    if (!registered.value.registered) return ['Alert!', registered.value.reason ?? failed[1]];
    // The key and salt are read only after the return above has ruled out a refused registration.
    const { apiKey, salt } = registered.value;
    const saved = await request(saveGatewayKeys, saveGatewayKeysBody(apiKey, propertyIds, salt));
    if (saved.kind === 'failed') debugLog(`Exception occured ... ${saved.failure}`);
    // A refusal shows the backend's own message, while a failed request falls through to the
    // general error on the next line.
    if (saved.kind === 'refused') return ['Alert!', saved.message];
    return saved.kind === 'ok' ? ['Info', 'Registration Successful'] : failed;
  };

  const onSubmit = () => {
    analytics.logEvent(eventName('Add Business Payment Details'));
    // Validation comes before the guarded run, so a form with errors sends nothing and does not
    // turn the screen busy. The event above is logged either way.
    if (!form.validate(validators())) return;
    const v = form.values;
    // Copied by name so that `confirm`, which exists only for the check, stays out of the request.
    // A new merchant field has to be added here as well as to KEYS.
    const fields: MerchantFields = {
      business_name: v.business_name,
      login: v.login,
      email: v.email,
      password: v.password,
      contact_number: v.contact_number,
      company_pan: v.company_pan,
      name_on_company_pan: v.name_on_company_pan,
      contact_name: v.contact_name,
      account_holder_name: v.account_holder_name,
      account_number: v.account_number,
      account_ifsc: v.account_ifsc,
      bank_name: v.bank_name,
      bank_branch: v.bank_branch,
    };
    // Filters the loaded list instead of reading the set, so ids go out in list order and a tick
    // whose property has left the list is dropped. With properties 4, 7, 9 and ticks {9, 4}, the
    // result is [4, 9].
    const propertyIds = (properties ?? []).map((p) => p.property_id).filter((id) => ticks.has(id));
    void submit.guard(async () => {
      const [title, message] = await register(fields, propertyIds);
      // The owner may leave while the requests run. In that case no route is removed and no alert
      // appears over whatever is showing by then.
      if (!mounted()) return;
      // Removal goes by id and not by popping the top, so a route opened above this one would not
      // be closed by mistake. The alert is opened through the navigator, so it does not need this
      // screen to stay mounted.
      nav.removeRoute(route.id);
      void showDialogBox(nav, title, message);
    });
  };

  const moveToDashboard = () => {
    // This screen and the profile beneath it close; the home shell below them is made anew.
    const stack = nav.routes();
    // With [home, profile, this], `at` is 2: this screen and `stack[1]` go, and the new shell
    // replaces the old home. With [profile, this], `at` is 1: both go, nothing is left to replace,
    // and the shell is pushed.
    const at = stack.findIndex((r) => r.id === route.id);
    nav.removeRoute(route.id);
    if (at > 0) nav.removeRoute(stack[at - 1].id);
    void (at > 1 ? nav.pushReplacement(buildPageSelect()) : nav.push(buildPageSelect()));
  };

  // Runs on each render, so the mark comes and goes with typing. It speaks for the length only;
  // the full rules run on submit.
  const endOf = (key: Key) => {
    if (key === 'company_pan' && panLengthOk(form.values.company_pan)) return CHECK;
    if (key === 'account_ifsc' && ifscLengthOk(form.values.account_ifsc)) return CHECK;
    return undefined;
  };

  return (
    <BusyOverlay busy={submit.busy}>
      <Box sx={{ minHeight: '100%', bgcolor: 'white' }}>
        <ContentHeader
          title="Add Business Payment Details"
          onBack={() => void nav.pushReplacement(buildProfile())}
          feedbackLabel="- Add Business Payment"
          onMoveToDashboard={moveToDashboard}
        />
        <Box sx={{ p: 2 }}>
          {FIELDS.map(({ key, label, icon, upperCase }) =>
            key === 'password' || key === 'confirm' ? (
              <PasswordField key={key} form={form} name={key} label={label} startIcon={icon} />
            ) : (
              <FormField
                key={key}
                form={form}
                name={key}
                label={label}
                startIcon={icon}
                upperCase={upperCase}
                inputMode={key === 'contact_number' ? 'tel' : 'email'}
                noSuggestions
                endAdornment={endOf(key)}
                next={key === 'bank_branch' ? { current: null } : undefined}
              />
            ),
          )}
          <Typography
            component="h2"
            sx={{
              fontWeight: 'bold',
              textAlign: 'center',
              fontSize: 16,
              '@media (min-width: 361px)': { fontSize: 18 },
              my: 2,
            }}
          >
            Choose Property* :
          </Typography>
          {available.data.state === 'failed' ? (
            <LoadFailed message={available.data.message} onRetry={available.reload} />
          ) : properties === null ? (
            <ReportLoader />
          ) : (
            <Box sx={{ px: 2 }}>
              <PropertyGrid
                rows={properties.map((p) => ({
                  titleTxt: p.property_name,
                  isSelected: ticks.has(p.property_id),
                }))}
                onToggle={toggle}
              />
            </Box>
          )}
          <FormButton onClick={onSubmit} disabled={submit.busy}>
            Submit Details
          </FormButton>
        </Box>
      </Box>
    </BusyOverlay>
  );
}
