// The signed-in user's own record: name, phone, e-mail and picture, viewed or edited;
// the password dialog for everyone, and for the owner the gateway onboarding and
// clearing the data.
import CheckIcon from '@mui/icons-material/Check';
import EditIcon from '@mui/icons-material/Edit';
import EmailIcon from '@mui/icons-material/Email';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { Box, Button, Divider, IconButton, Tooltip } from '@mui/material';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  getViewProfile,
  updateProfileBody,
  updateProfileDetails,
  viewProfileBody,
  type UserDetails,
} from '../api/account';
import { PROFILE_FOLDER, uploadFile } from '../api/fileStore';
import { request, SOME_ERROR } from '../api/request';
import { eventName, prefs } from '../api/session';
import { basename } from '../platform/basename';
import { BusyOverlay } from '../kit/BusyOverlay';
import { RoundAssetImage } from '../kit/RoundAssetImage';
import { closeToDashboard } from '../shell/closeToDashboard';
import { ContentHeader } from '../kit/ContentHeader';
import { FormField, useForm } from '../kit/form';
import { useNavigator, useRoute } from '../kit/navigator';
import { LoadFailed } from '../kit/LoadFailed';
import { ReportLoader } from '../kit/ReportStates';
import { colors } from '../kit/theme';
import { useMounted } from '../kit/useMounted';
import { usePickedPhoto } from '../kit/usePickedPhoto';
import { useRemoteData } from '../kit/useRemoteData';
import { useSubmit } from '../kit/useSubmit';
import { analytics } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { screenFor } from '../kit/screenEntry';
import { ChangePasswordDialog } from './ChangePasswordDialog';
import { ClearDataConfirm } from './ClearDataConfirm';
import { may } from '../domain/roles';

/** How long a save waits for the new picture's upload. */
export const PICTURE_WAIT_MS = 40_000;
/**
 * Display only: a save never sends this path, it sends the uploaded URL or the loaded value.
 */
const NO_PICTURE = '/assets/images/mask.jpg';
/**
 * The form's own names. The record calls the last two contact_number and email_id, so the load and
 * the save each translate between the two sets.
 */
const KEYS = ['name', 'phone', 'email'] as const;
/** The record's fields as the screen lists them, a rule between each two. */
const FIELDS: { name: (typeof KEYS)[number]; label: string; inputMode?: 'tel' | 'email'; icon: ReactNode }[] =
  [
    { name: 'name', label: 'Name', icon: <PersonIcon /> },
    { name: 'phone', label: 'Phone Number', inputMode: 'tel', icon: <PhoneIcon /> },
    { name: 'email', label: 'Email', inputMode: 'email', icon: <EmailIcon /> },
  ];

/**
 * A record without a picture carries the four letters "null" as text, which a plain null test
 * would let through as an image address.
 */
const hasPicture = (url: string | null): url is string => url !== null && url !== 'null';

function ProfileButton({ children, onClick }: { children: string; onClick: () => void }) {
  // The 90vw limit takes over on narrow windows: 305 px is more than 90% of any width below about
  // 339 px.
  return (
    <Button
      variant="contained"
      onClick={onClick}
      sx={{ width: 305, maxWidth: '90vw', height: 45, mt: 2, background: colors.orange, fontWeight: 'bold' }}
    >
      {children}
    </Button>
  );
}

/**
 * The loaded record is copied into the form, edits live there, and a save sends all the values
 * together, changed or not. The record is not fetched again after a save, so the new picture has
 * to be remembered here.
 */
export default function Profile() {
  const nav = useNavigator();
  const route = useRoute();
  const mounted = useMounted();
  const submit = useSubmit();
  // A chosen image passes through the cropper, which is asked for a square of at most 512 a side.
  // The file held by this hook is what a save uploads, and its preview is what the header shows
  // meanwhile.
  const photo = usePickedPhoto(nav, { sourceTitle: 'Select the image source' }, (file) =>
    nav.push(screenFor('ImageCropper', { file, subject: 'Profile picture', square: true, maxSide: 512 })),
  );
  const form = useForm(KEYS);
  // One flag enables the fields and the camera button, picks the header icon and decides what a
  // press on it does. A failed upload or request leaves it true, so the typed values stay open for
  // another try.
  const [editing, setEditing] = useState(false);
  // The last picture uploaded from this screen; a later save sends it again.
  const uploadedUrl = useRef<string | null>(null);
  // State and not a ref, because the header must redraw with it. Without it, the header would fall
  // back to the picture loaded at the start once the preview is dropped.
  const [savedPicture, setSavedPicture] = useState<string | null>(null);
  const profile = useRemoteData((signal) => request(getViewProfile, viewProfileBody(), { signal }));
  // Null covers three cases: still loading, failed, and a reply without a record. The edit button
  // stays disabled in all of them.
  const details: UserDetails | null = profile.data.state === 'ready' ? profile.data.value : null;
  // Taken out of the form so that the effect depends on this function and not on the whole form
  // object. A run after each keystroke would put the loaded values back over the typed ones.
  const { assign } = form;
  useEffect(() => {
    // A missing value shows empty, so it is never saved back as the text "null".
    if (details)
      assign({
        name: details.name ?? '',
        phone: details.contact_number ?? '',
        email: details.email_id ?? '',
      });
  }, [details, assign]);
  const isOwner = may('manageOwnAccount', prefs().getInt('role_id'));

  /** Waits at most 40 s; an upload that ends later still keeps its URL for the next save. */
  const uploadPic = async (file: Blob): Promise<boolean> => {
    // Declared outside the try so that the finally block can reach it. The promise executor below
    // runs at once, so the timer is set before the race starts.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The URL is stored by the upload's own continuation, not by the race. If the upload ends
    // after 50 s, the save has already given up at 40 s, yet the next save finds the URL and sends
    // it.
    const upload = uploadFile(PROFILE_FOLDER, basename(), file).then((u) => {
      if (u.ok) uploadedUrl.current = u.url;
      return u.ok;
    });
    // Resolves to false instead of rejecting, so the caller handles a timeout and a refused upload
    // in the same way.
    const waited = new Promise<boolean>(
      (resolve) => (timer = setTimeout(() => resolve(false), PICTURE_WAIT_MS)),
    );
    try {
      // The await matters: returning the bare promise would run the finally block immediately,
      // clear the timer and leave a stalled upload without a limit.
      return await Promise.race([upload, waited]);
    } finally {
      clearTimeout(timer);
    }
  };

  // The picture goes first because the update carries its URL. Taking the record as a parameter
  // spares the steps inside any null check.
  const save = (loaded: UserDetails) =>
    submit.guard(async () => {
      const file = photo.file;
      if (file) {
        const uploaded = await uploadPic(file);
        // Leaving the screen during the upload ends the save here, before the update is sent.
        if (!mounted()) return;
        // Comes before the result is looked at, so a failed upload gives up the picked file too.
        photo.drop();
        if (!uploaded) {
          showToast(SOME_ERROR);
          return;
        }
      }
      // Example: the record loaded with "null" and a first save uploaded a picture. A second save
      // that changes only the name must send that URL again, since the loaded record still says
      // "null".
      const picture = uploadedUrl.current ?? loaded.profile_picture;
      const outcome = await request(
        updateProfileDetails,
        updateProfileBody({
          name: form.values.name,
          contact_number: form.values.phone,
          email: form.values.email,
          profile_picture: picture,
        }),
      );
      if (!mounted()) return;
      if (outcome.kind !== 'ok') {
        showToast(SOME_ERROR);
        return;
      }
      showToast(outcome.value ?? '', { centre: true });
      // Only flag "S" moves the header to the new picture; the message above is shown for any
      // flag.
      if (outcome.flag === 'S' && uploadedUrl.current) setSavedPicture(uploadedUrl.current);
      setEditing(false);
    });

  // The same button starts editing on one press and saves on the next, and both presses are
  // logged.
  const onEdit = () => {
    analytics.logEvent(eventName('Owner Edit Profile'));
    if (!details) return;
    if (!editing) setEditing(true);
    else void save(details);
  };

  const loadedPicture = details && hasPicture(details.profile_picture) ? details.profile_picture : null;
  // The newest source wins: the picked preview, then the last saved URL, then the loaded one. The
  // chain relies on the line above turning "null" into a real null, because ?? would stop at the
  // text.
  const picture = photo.preview ?? savedPicture ?? loadedPicture ?? NO_PICTURE;

  // In the body below, the failed and the empty reply are tested before the plain missing record.
  // That last test is true for them as well, and would show the loader with no way to retry.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}>
      <ContentHeader
        title={
          <Box component="span" sx={{ display: 'block', textAlign: 'center' }}>
            Profile
          </Box>
        }
        feedbackLabel="- Owner Profile"
        onMoveToDashboard={() => closeToDashboard(nav, route.id)}
        actions={
          <Tooltip title="Edit Profile">
            <span>
              <IconButton
                color="inherit"
                aria-label="Edit Profile"
                disabled={!details || submit.busy}
                onClick={onEdit}
              >
                {editing ? <CheckIcon /> : <EditIcon />}
              </IconButton>
            </span>
          </Tooltip>
        }
      />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <BusyOverlay busy={submit.busy}>
          <Box
            sx={{
              height: 220,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundImage: 'url(/assets/images/dash.png)',
              backgroundSize: 'cover',
              backgroundPosition: 'center',
            }}
          >
            <Box sx={{ position: 'relative', width: 140, height: 140 }}>
              <RoundAssetImage src={picture} alt="Profile picture" radius={70} sx={{ bgcolor: 'white' }} />
              <IconButton
                aria-label="Take photo"
                onClick={() => editing && void photo.choose()}
                sx={{ position: 'absolute', right: 0, bottom: 0, bgcolor: colors.orange, color: 'white' }}
              >
                <PhotoCameraIcon fontSize="small" />
              </IconButton>
            </Box>
          </Box>
          {profile.data.state === 'failed' ? (
            <LoadFailed message={profile.data.message} onRetry={profile.reload} />
          ) : profile.data.state === 'ready' && !details ? (
            <LoadFailed message="The profile could not be read." onRetry={profile.reload} />
          ) : !details ? (
            <ReportLoader />
          ) : (
            <Box sx={{ px: 3, pb: 4, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <Box sx={{ width: '100%' }}>
                {FIELDS.map((f, i) => (
                  <Fragment key={f.name}>
                    {i > 0 && <Divider />}
                    <FormField
                      form={form}
                      name={f.name}
                      label={f.label}
                      borderless
                      inputMode={f.inputMode}
                      startIcon={f.icon}
                      disabled={!editing}
                    />
                  </Fragment>
                ))}
              </Box>
              {isOwner && (
                <ProfileButton onClick={() => void nav.push(screenFor('Businesspayment'))}>
                  Add Business Payment Details
                </ProfileButton>
              )}
              <ProfileButton
                onClick={() => void nav.showDialog(<ChangePasswordDialog />, { barrierDismissible: false })}
              >
                Change Password
              </ProfileButton>
              {isOwner && (
                <ProfileButton onClick={() => void nav.showDialog(<ClearDataConfirm />)}>
                  Clear My Data
                </ProfileButton>
              )}
            </Box>
          )}
        </BusyOverlay>
      </Box>
    </Box>
  );
}
