// "Edit Tenant": a tenant's contact details and photo. A new photo is cropped at once and
// uploaded on SAVE; the tenants tab of a new home shell follows an accepted save.
import EmailIcon from '@mui/icons-material/Email';
import HomeIcon from '@mui/icons-material/Home';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../api/debugLog';
import { uploadFile } from '../api/fileStore';
import type { CustomerListData } from '../api/records/CustomerListData';
import { request } from '../api/request';
import { eventName } from '../api/session';
import { editCustomer, editCustomerBody } from '../api/tenantRegister';
import { photoOf } from '../domain/photo';
import { BusyOverlay } from '../kit/BusyOverlay';
import { chooseImage } from '../kit/chooseImage';
import { ContentHeader } from '../kit/ContentHeader';
import { FormButton, FormField, useForm, type Validator } from '../kit/form';
import { mobileValidator } from '../domain/mobileValidator';
import { useNavigator, useRoute } from '../kit/navigator';
import { PhotoWithCameraButton } from '../kit/PhotoWithCameraButton';
import { closeAndReplaceBelow } from '../kit/stackSteps';
import { useMounted } from '../kit/useMounted';
import { useSubmit } from '../kit/useSubmit';
import { analytics } from '../platform/analytics';
import { cropImage } from '../kit/cropImage';
import { showToast } from '../platform/toast';
import { buildPageSelect, buildPageSelectTenants } from '../shell/routeBuilders';
import { validateEmail } from '../domain/validateEmail';

export interface EditCustomerProps {
  record: CustomerListData;
}

/**
 * The literal tuple also types VALIDATORS, so adding a key here without a validator for it does
 * not compile.
 */
const KEYS = ['name', 'phone', 'email', 'address', 'city'] as const;

const validateMobile = mobileValidator({
  empty: 'Mobile is Required',
  length: 'Mobile number must 10 digits',
  digits: 'Mobile Number must be digits',
});

/**
 * Each validator returns the message to show, or null when the text is acceptable.
 */
const VALIDATORS: Record<(typeof KEYS)[number], Validator> = {
  name: (t) => (t === '' ? 'Name is Required' : null),
  phone: validateMobile,
  // Email is optional: empty text passes, and only typed text is checked.
  email: (t) => (t === '' ? null : validateEmail(t)),
  // Empty text gets its own message; after that the length decides, so 'abc' is refused and 'abcd'
  // is accepted.
  address: (t) =>
    t === '' ? 'Please enter Address' : t.length < 4 ? 'Address should be atleast 4 characters' : null,
  city: (t) => (t === '' ? 'Please enter City' : null),
};

/**
 * A photo picked on this visit. The blob is the cropped image that gets uploaded, the name is that
 * of the file originally picked, and preview is an object URL for showing it before any upload.
 */
interface ChosenPhoto {
  blob: Blob;
  name: string;
  preview: string;
  /** Set once this photo is in the file store, so a second SAVE does not upload it again. */
  url?: string;
}

/**
 * The record fills the form and supplies whatever the form does not cover. SAVE runs in a fixed
 * order: validate, upload a new photo if there is one, post the details with the photo link, then
 * navigate. A failure at any step shows a message and leaves the user on this screen.
 */
export default function EditCustomer({ record }: EditCustomerProps) {
  const nav = useNavigator();
  const route = useRoute();
  const submit = useSubmit();
  const mounted = useMounted();
  const form = useForm(KEYS);
  // Null means that no new photo was chosen; the record's own picture is shown and its link is
  // sent back.
  const [photo, setPhoto] = useState<ChosenPhoto | null>(null);
  // Attached to no element, so its current stays null. The city field gets it as next because it
  // is the last field and has nothing to move on to.
  const noFocus = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // The fields work with text, so null details become empty text.
    form.assign({
      name: record.titleTxt ?? '',
      phone: record.phoneNum ?? '',
      email: record.email ?? '',
      address: record.customerAddress ?? '',
      city: record.city ?? '',
    });
    // Filled once from the record when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => (photo ? URL.revokeObjectURL(photo.preview) : undefined), [photo]);

  // The user can back out of the chooser or of the cropper. Either way the function returns before
  // setPhoto, and a photo chosen earlier stays in place.
  const getImage = async () => {
    const picked = await chooseImage(nav);
    if (!picked) return;
    const cropped = await cropImage(nav, picked, 'Tenant photo');
    if (!cropped) return;
    setPhoto({ blob: cropped, name: picked.name, preview: URL.createObjectURL(cropped) });
  };

  // Validation runs outside the guard, so a form with errors never starts the busy state or sends
  // a request.
  const save = () => {
    if (!form.validate(VALIDATORS)) return;
    void submit.guard(async () => {
      // The body carries the link as text, so a record without a photo sends the word 'null'.
      let link = record.imagePath === null ? 'null' : String(record.imagePath);
      // With no new photo, link keeps the record's value. A new photo without a url is uploaded
      // first, and one that already has a url from an earlier SAVE goes straight to the edit.
      if (photo) {
        let url = photo.url;
        if (!url) {
          const upload = await uploadFile('Profile', photo.name, photo.blob);
          if (upload.ok) {
            debugLog('Profile Picture uploaded');
            debugLog('Profile Picture Uploaded' + upload.url);
          }
          // A reply after the screen has gone changes nothing.
          if (!mounted()) return;
          // Stops before the edit is posted, so the new details are not saved with the old photo
          // link.
          if (!upload.ok) {
            showToast(upload.message);
            return;
          }
          url = upload.url;
          // Done before the edit is posted, so the link is kept even if the server then refuses
          // the details.
          setPhoto({ ...photo, url });
        }
        link = url;
      }
      const v = form.values;
      // State, emergency contact and company have no fields on this screen. They are sent back
      // from the record, with null turned into empty text, alongside the five typed values.
      const body = editCustomerBody(
        record,
        {
          name: v.name,
          phone: v.phone,
          email: v.email,
          address: v.address,
          city: v.city,
          state: record.state ?? '',
          emergencyName: record.emergencyName ?? '',
          emergencyPhone: record.emergencyPhn ?? '',
          companyName: record.companyName ?? '',
        },
        link,
      );
      const outcome = await request(editCustomer, body);
      // Checked again because the user may have left during this second wait; the toast and the
      // navigation below belong to a screen that is still open.
      if (!mounted()) return;
      if (outcome.kind !== 'ok') {
        showToast(outcome.message);
        return;
      }
      analytics.logEvent(eventName('Edit Tenant'));
      analytics.setScreenHiding(true);
      showToast('Editing Customer Successful');
      // The header's dashboard action makes the same call with a different shell. The route id
      // names this screen as the one to close.
      void closeAndReplaceBelow(nav, route.id, 1, buildPageSelectTenants());
    });
  };

  return (
    <BusyOverlay busy={submit.busy}>
      <ContentHeader
        title="Edit Tenant"
        feedbackLabel="- Edit Tenant"
        onMoveToDashboard={() => void closeAndReplaceBelow(nav, route.id, 1, buildPageSelect())}
      />
      <Box sx={{ p: 2, bgcolor: 'white', flex: 1 }}>
        <Typography sx={{ fontSize: 18, fontWeight: 'bold' }}>Contact Details</Typography>
        <PhotoWithCameraButton
          src={photo ? photo.preview : photoOf(record.imagePath)}
          onCamera={() => void getImage()}
        />
        <FormField form={form} name="name" label="Name" startIcon={<PersonIcon />} />
        <FormField form={form} name="phone" label="Phone" inputMode="tel" startIcon={<PhoneIcon />} />
        <FormField
          form={form}
          name="email"
          label="Email"
          inputMode="email"
          startIcon={<EmailIcon />}
          next={form.fieldRef('email')}
        />
        <FormField form={form} name="address" label="Address" maxRows={3} startIcon={<HomeIcon />} />
        <FormField form={form} name="city" label="City" startIcon={<LocationCityIcon />} next={noFocus} />
        <FormButton onClick={save} disabled={submit.busy}>
          SAVE
        </FormButton>
      </Box>
    </BusyOverlay>
  );
}
