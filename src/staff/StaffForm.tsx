// The staff form of the add and edit screens. With a record it edits that staff user:
// the password starts blank (blank keeps the present one) and "Update" waits for the
// user's properties, so an early press never clears them.
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { Box, Card, IconButton, MenuItem, TextField, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { request } from '../api/request';
import { eventName } from '../api/session';
import {
  addUser,
  addUserBody,
  editUser,
  editUserBody,
  getUserProperties,
  userPropertiesBody,
  type StaffFields,
  type StaffList,
} from '../api/staff';
import {
  ADD_ROLES,
  editRoleChoice,
  validateConfirmPassword,
  validateEmail,
  validateMobile,
  validateStaffName,
  validateStaffPassword,
  validateUserName,
  USER_ID_TAKEN,
} from '../domain/staffRules';
import { RoundAssetImage } from '../kit/RoundAssetImage';
import { getPopularList } from '../kit/checklist';
import { closeToDashboard } from '../shell/closeToDashboard';
import { ContentHeader } from '../kit/ContentHeader';
import { loadingDialog, showDialogBox } from '../kit/dialogs';
import { FilterHeading, PropertyGrid } from '../kit/filterParts';
import { FormButton, FormField, useForm, type Validator } from '../kit/form';
import { useNavigator, useRoute, useWillPop } from '../kit/navigator';
import { PasswordField } from '../kit/PasswordField';
import { LoadFailed } from '../kit/LoadFailed';
import { ReportLoader } from '../kit/ReportStates';
import { colors } from '../kit/theme';
import { useMounted } from '../kit/useMounted';
import { useRemoteData } from '../kit/useRemoteData';
import { useSubmit } from '../kit/useSubmit';
import { analytics } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { buildStaffPage } from '../shell/routeBuilders';
import { useStaffPhoto } from './staffPhoto';

/**
 * Names of the text fields, shared by useForm and by the type of the validators map, so a
 * validator for an unknown field fails to compile. Role and properties are not among them; they
 * have state of their own.
 */
const KEYS = ['name', 'username', 'password', 'confirm', 'phone', 'email'] as const;
/**
 * Shown on the add form until a photo is picked.
 */
const NEW_PICTURE = '/assets/images/userprofile.svg';
/**
 * Shown on the edit form when the record has no picture.
 */
const NO_PICTURE = '/assets/images/mask.jpg';
const UPLOAD_FAILED = 'Failed to upload details. Please check your internet connection and try again';

/**
 * A missing picture can be null or the four-letter text 'null', which onSubmit itself sends when
 * there is none. Both must count as missing, or the text would be used as an image address.
 */
const hasPicture = (url: string | null): url is string => url !== null && url !== 'null';

/** Blank password inputs on the edit form keep the present password. */
const keepsPassword = (password: string, confirm: string) => password === '' && confirm === '';

/**
 * One component serves both modes, and the presence of `record` decides everywhere: starting
 * values, role options, validators, endpoint and wording. Text lives in `form`, while role and
 * ticked properties are separate state that onSubmit joins into one request body.
 */
export function StaffForm({ record }: { record?: StaffList }) {
  const nav = useNavigator();
  const route = useRoute();
  const mounted = useMounted();
  const submit = useSubmit();
  const photo = useStaffPhoto(nav);
  // Null columns of the record become empty text.
  const form = useForm(
    KEYS,
    record
      ? {
          name: record.name ?? '',
          username: record.login_id ?? '',
          phone: record.contact_number ?? '',
          email: record.email_id ?? '',
        }
      : {},
  );
  // State without a setter: the options are worked out on the first render and stay the same while
  // the form is open.
  const [roleChoice] = useState(() =>
    record ? editRoleChoice(record.role_name) : { options: ADD_ROLES, selected: null },
  );
  // Null means no role is chosen yet; onSubmit refuses to go on in that case.
  const [role, setRole] = useState<string | null>(roleChoice.selected);
  // getPopularList is passed, not called, so React runs it once for the first render and later
  // ticks are kept.
  const [checklist, setChecklist] = useState(getPopularList);
  // True from the start on the add form, which has nothing to wait for. On the edit form it turns
  // true once the user's properties are ticked, and until then it holds back both the grid and the
  // button.
  const [ticksApplied, setTicksApplied] = useState(!record);

  const staffId = record?.id ?? null;
  // The add form has no user to ask about; its checklist starts unticked.
  const assigned = useRemoteData((signal) =>
    staffId === null
      ? Promise.resolve({ kind: 'ok' as const, value: [], flag: null, message: null })
      : request(getUserProperties, userPropertiesBody(staffId), { signal }),
  );
  // Copies the loaded property ids into the checklist once. With ids [3, 8], rows 3 and 8 become
  // ticked and the others unticked. The flag check keeps a later run from overwriting ticks the
  // user has changed since.
  useEffect(() => {
    if (ticksApplied || assigned.data.state !== 'ready') return;
    const ids = assigned.data.value;
    setChecklist((rows) => rows.map((r) => ({ ...r, isSelected: ids.includes(r.id as number) })));
    // React applies this together with the checklist change, so the button is enabled in the same
    // render that shows the ticks.
    setTicksApplied(true);
  }, [assigned.data, ticksApplied]);

  // StaffPage gives way to its add and edit screens by pushReplacement, so no list lies beneath to
  // return to; a new one is built.
  const toStaffList = () => void nav.pushReplacement(buildStaffPage());
  // Going back by the navigator takes the same way as the header's back button. The handler has
  // already replaced the route, hence the false.
  useWillPop(() => {
    toStaffList();
    return false;
  });

  // Waits for the dialog to be dismissed, then leaves for the staff list. Pass false to stay on
  // the form with its input kept. The mounted check matters because the form may go away while the
  // dialog is open.
  const managerDialogBox = async (title: string, message: string, pushReplacement = true) => {
    await showDialogBox(nav, title, message);
    if (pushReplacement && mounted()) toStaffList();
  };

  const toggle = (index: number) =>
    setChecklist((rows) => rows.map((r, i) => (i === index ? { ...r, isSelected: !r.isSelected } : r)));

  // Built anew at each press, because the confirm check closes over the password typed at that
  // moment. On an edit with both inputs blank neither gets a validator; with only one filled, both
  // are checked.
  const validators = (): Partial<Record<(typeof KEYS)[number], Validator>> => {
    const { password, confirm } = form.values;
    const blankKeeps = record !== undefined && keepsPassword(password, confirm);
    return {
      name: validateStaffName,
      username: validateUserName,
      password: blankKeeps ? undefined : validateStaffPassword,
      confirm: blankKeeps ? undefined : (t) => validateConfirmPassword(t, password),
      phone: validateMobile,
      email: validateEmail,
    };
  };

  const onSubmit = () => {
    // Logged before validation, so a press that fails the checks is counted too.
    analytics.logEvent(eventName(record ? 'Edit Staff' : 'Add Staff'));
    if (!form.validate(validators())) return;
    // The role is no form field, so form.validate does not cover it. The check also narrows `role`
    // to a string for the request body.
    if (role === null) {
      showToast('Select role to continue', { long: true });
      return;
    }
    void submit.guard(async () => {
      const progress = loadingDialog(nav);
      // The photo goes first because the user request carries its URL. Null means no new photo was
      // picked, which is not a failure.
      const uploaded = await photo.upload();
      // A failed upload ends here, before any user is added or changed.
      if (uploaded && !uploaded.ok) {
        progress.close();
        if (mounted()) await managerDialogBox('Alert', UPLOAD_FAILED);
        return;
      }
      // The picture is the new URL, else the record's present one, else the text 'null'. Ticked
      // ids are sent as text, so row 3 goes out as "3".
      const fields: StaffFields = {
        name: form.values.name,
        username: form.values.username,
        password: form.values.password,
        role,
        phone_number: form.values.phone,
        email_id: form.values.email,
        profile_picture: uploaded ? uploaded.url : (record?.profile_picture ?? 'null'),
        property_ids: checklist.filter((r) => r.isSelected).map((r) => String(r.id)),
      };
      const outcome = record
        ? await request(editUser, editUserBody(record.id as number, fields))
        : await request(addUser, addUserBody(fields));
      // Closed before the mounted check, so the progress dialog goes away even when the form has
      // gone first.
      progress.close();
      if (!mounted()) return;
      // Success returns to the list. A refusal, such as a taken user id, keeps the form open so
      // the input can be corrected. What remains is a failed request, which also returns to the
      // list.
      if (outcome.kind === 'ok')
        await managerDialogBox(
          'Info',
          record ? 'Manager/Staff Details Updated Successfully' : 'Manager/Staff Added Successfully',
        );
      else if (outcome.kind === 'refused')
        await managerDialogBox(
          'Info',
          outcome.message === USER_ID_TAKEN ? 'User Id already exists' : outcome.message,
          false,
        );
      else await managerDialogBox('Alert!', 'Please check your internet connection.');
    });
  };

  // A photo just picked is shown at once from its local preview, although it is uploaded only on
  // submit.
  const picture =
    photo.preview ??
    (record ? (hasPicture(record.profile_picture) ? record.profile_picture : NO_PICTURE) : NEW_PICTURE);

  return (
    <Box sx={{ minHeight: '100%', bgcolor: colors.background }}>
      <ContentHeader
        title={record ? 'Edit Manager / Staff' : 'Add Manager / Staff'}
        onBack={toStaffList}
        feedbackLabel={record ? '- Edit Manager/Staff' : '- Add Manager/Staff'}
        onMoveToDashboard={() => closeToDashboard(nav, route.id)}
      />
      <Card sx={{ m: 2, p: 2, borderRadius: 3 }}>
        <Box sx={{ position: 'relative', width: 140, height: 140, mx: 'auto' }}>
          <RoundAssetImage src={picture} alt="Staff photo" radius={70} />
          <IconButton
            aria-label="Take photo"
            onClick={() => void photo.choose()}
            sx={{ position: 'absolute', right: 0, bottom: 0, bgcolor: colors.orange, color: 'white' }}
          >
            <PhotoCameraIcon fontSize="small" />
          </IconButton>
        </Box>
        <FormField form={form} name="name" label="Name*" />
        <FormField form={form} name="username" label="Username*" inputMode="email" noSuggestions />
        <PasswordField form={form} name="password" label="Password*" />
        <PasswordField form={form} name="confirm" label="Re-enter password*" next={{ current: null }} />
        {record && (
          <Typography variant="caption" sx={{ color: 'grey.700' }}>
            Leave both password fields blank to keep the present password.
          </Typography>
        )}
        <TextField
          select
          fullWidth
          margin="normal"
          value={role ?? ''}
          onChange={(e) => setRole(e.target.value)}
          slotProps={{
            select: {
              displayEmpty: true,
              // With displayEmpty the select calls this for '' too, which gives the grey prompt
              // while no role is chosen.
              renderValue: (v) =>
                v === '' ? <span style={{ color: 'grey' }}>Choose Role*</span> : String(v),
            },
            htmlInput: { 'aria-label': 'Choose Role*' },
          }}
        >
          {roleChoice.options.map((r) => (
            <MenuItem key={r} value={r}>
              {r}
            </MenuItem>
          ))}
        </TextField>
        <FormField form={form} name="phone" label="Phone Number*" inputMode="tel" />
        <FormField form={form} name="email" label="Email*" inputMode="email" noSuggestions />
        <FilterHeading>Select Property* :</FilterHeading>
        {/* Without the user's properties an update would clear them, so it waits for them. */}
        {ticksApplied ? (
          <PropertyGrid rows={checklist} onToggle={toggle} />
        ) : assigned.data.state === 'failed' ? (
          <LoadFailed message={assigned.data.message} onRetry={assigned.reload} />
        ) : (
          <ReportLoader />
        )}
        <FormButton onClick={onSubmit} disabled={!ticksApplied || submit.busy}>
          {record ? 'Update' : 'Submit'}
        </FormButton>
      </Card>
    </Box>
  );
}
