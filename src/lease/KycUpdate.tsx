// "KYC Update": front and back photos of the ID proof, each cropped to a square, and a
// drawn signature. Submit uploads the three one after the other and stores their links.
import AddAPhotoIcon from '@mui/icons-material/AddAPhoto';
import AddIcon from '@mui/icons-material/Add';
import CheckIcon from '@mui/icons-material/Check';
import ClearIcon from '@mui/icons-material/Clear';
import { Box, Button, CircularProgress, IconButton, Link, Paper, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { uploadFile } from '../api/fileStore';
import type { CustomerListData } from '../api/records/CustomerListData';
import { request } from '../api/request';
import { eventName } from '../api/session';
import { updateKyc, updateKycBody } from '../api/tenantRegister';
import { signatureStem } from '../domain/dates';
import { basename } from '../platform/basename';
import { BusyOverlay } from '../kit/BusyOverlay';
import { chooseImage } from '../kit/chooseImage';
import { ContentHeader } from '../kit/ContentHeader';
import { useMounted } from '../kit/useMounted';
import { useNavigator, useRoute } from '../kit/navigator';
import { closeAndReplaceBelow } from '../kit/stackSteps';
import { colors } from '../kit/theme';
import { analytics } from '../platform/analytics';
import { cropImage } from '../kit/cropImage';
import { SignatureCanvas, type SignaturePadHandle } from '../platform/signaturePad';
import { showToast } from '../platform/toast';
import { buildPageSelect } from '../shell/routeBuilders';
import { screenFor } from '../kit/screenEntry';
import { DialogTitle } from '../kit/dialogs';

/**
 * Submitting needs only the record's `custId`; the link to the uploaded proof passes the whole
 * record on.
 */
export interface KycUpdateProps {
  record: CustomerListData;
}

type Side = 'front' | 'back' | 'signature';

/**
 * One chosen picture. Replacing it means a new object without `url`, so that the new content is
 * uploaded again.
 */
interface Picture {
  blob: Blob;
  /**
   * An object URL made from `blob`. It keeps the data in memory until it is revoked, which happens
   * on replacement and when the screen goes.
   */
  preview: string;
  /** The store's link once this picture is uploaded; a second Submit does not upload it again. */
  url?: string;
}

/**
 * Exports the drawing as a PNG and hands it to `onSave`. It doesn't close itself: the caller pops
 * it after taking the picture.
 */
function SignatureDialog({
  width,
  height,
  onSave,
}: {
  width: number;
  height: number;
  onSave(b: Blob): void;
}) {
  const pad = useRef<SignaturePadHandle>(null);
  const save = async () => {
    // Also returns when the pad isn't there, since the optional call then gives undefined.
    if (!pad.current?.isNotEmpty()) return;
    try {
      onSave(await pad.current.exportPng());
    } catch {
      // Nothing saved: the dialog stays open.
    }
  };
  return (
    <Paper sx={{ borderRadius: '10px', overflow: 'hidden', pt: 2 }}>
      <DialogTitle sx={{ fontSize: 16, fontWeight: 500, textAlign: 'center', mb: '15px' }}>
        Signature
      </DialogTitle>
      <SignatureCanvas ref={pad} width={width} height={height} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', bgcolor: 'rgba(0,0,0,0.87)' }}>
        <IconButton aria-label="Save signature" sx={{ color: colors.orange }} onClick={() => void save()}>
          <CheckIcon />
        </IconButton>
        <IconButton
          aria-label="Clear signature"
          sx={{ color: colors.orange }}
          onClick={() => pad.current?.clear()}
        >
          <ClearIcon />
        </IconButton>
      </Box>
    </Paper>
  );
}

/**
 * Shows the preview, or a plus sign and the label while the side is empty. `disabled` takes the
 * tap handler away, so the pictures can't change during a submission.
 */
function PictureBox({
  label,
  picture,
  width,
  height,
  onTap,
  disabled,
}: {
  label: string;
  picture: Picture | null;
  width: number;
  height: number;
  onTap(): void;
  disabled: boolean;
}) {
  return (
    <Box
      role="button"
      aria-label={label}
      onClick={disabled ? undefined : onTap}
      sx={{
        width,
        height,
        border: '1px solid black',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      {picture ? (
        <Box
          component="img"
          src={picture.preview}
          alt={label}
          sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      ) : (
        <>
          <AddIcon />
          <Typography sx={{ color: label === 'Signature' ? 'black' : 'grey.700' }}>{label}</Typography>
        </>
      )}
    </Box>
  );
}

export default function KycUpdate({ record }: KycUpdateProps) {
  const nav = useNavigator();
  const route = useRoute();
  const mounted = useMounted();
  // Measured once when the screen opens, so the boxes and the signature pad keep their size if the
  // window changes later.
  const [size] = useState(() => ({ w: window.innerWidth, h: window.innerHeight }));
  const [pictures, setPictures] = useState<Record<Side, Picture | null>>({
    front: null,
    back: null,
    signature: null,
  });
  // `locked` freezes the picture boxes, while `state` drives the overlay and the button and blocks
  // a second submission.
  const [locked, setLocked] = useState(false);
  const [state, setState] = useState<'idle' | 'busy' | 'done'>('idle');
  // Follows the newest pictures on each render. The unmount cleanup runs from the first render's
  // closure, and `upload` runs after awaits; both would otherwise see an outdated set.
  const kept = useRef(pictures);
  kept.current = pictures;
  // The pictures live only in memory; their previews go with the screen.
  useEffect(() => () => Object.values(kept.current).forEach((p) => p && URL.revokeObjectURL(p.preview)), []);

  const put = (side: Side, blob: Blob) =>
    setPictures((all) => {
      // The old preview is released here because nothing refers to it once the side is replaced.
      if (all[side]) URL.revokeObjectURL(all[side].preview);
      return { ...all, [side]: { blob, preview: URL.createObjectURL(blob) } };
    });

  // Choosing and cropping can each be cancelled, and either way the side stays as it was.
  const getImage = async (side: 'front' | 'back') => {
    const picked = await chooseImage(nav);
    if (!picked) return;
    // A cancelled crop keeps what the side had: the uncropped photo is never taken.
    const cropped = await cropImage(nav, picked, `ID proof, ${side} side`);
    // The screen may have gone while the crop was open, and the result is then dropped.
    if (cropped && mounted()) put(side, cropped);
  };

  // The pad takes 75% of the width and 40% of the height: 300 by 320 on a 400 by 800 window.
  const openSignature = () =>
    void nav.showDialog(
      <SignatureDialog
        width={size.w * 0.75}
        height={size.h * 0.4}
        onSave={(png) => {
          // A `File` is also a `Blob`, so it fits `Picture` while carrying a name, built from the
          // current time, and a type. The picture is stored before the dialog is popped.
          put('signature', new File([png], `${signatureStem(new Date())}.png`, { type: 'image/png' }));
          nav.pop();
        }}
      />,
    );

  // Gives the picture's link, or null after showing the reason as a toast. The side must be
  // filled, which `submit` checks before the first call.
  const upload = async (side: Side): Promise<string | null> => {
    const p = kept.current[side]!;
    // Makes a retry cheap: if the back failed last time, the front answers at once with the link
    // it already has.
    if (p.url) return p.url;
    const done = await uploadFile('documents', basename(), p.blob);
    if (!done.ok) {
      showToast(done.message);
      return null;
    }
    // Stores the link only if the side still holds the picture that was sent, so a link never ends
    // up on a different picture.
    setPictures((all) => (all[side] === p ? { ...all, [side]: { ...p, url: done.url } } : all));
    // Also set on the object in hand, so the link is there without waiting for the next render.
    p.url = done.url;
    return done.url;
  };

  const submit = async () => {
    // Covers both 'busy' and 'done', so a tap after success, before the screen has closed, sends
    // nothing either.
    if (state !== 'idle') return;
    if (!pictures.front || !pictures.back || !pictures.signature) {
      showToast('Update All documents and Signature', { long: true });
      return;
    }
    setLocked(true);
    setState('busy');
    // Opens the form for another try. The pictures keep the links they got, so only the remaining
    // uploads are repeated.
    const finish = () => {
      if (!mounted()) return;
      setLocked(false);
      setState('idle');
    };
    // Each upload starts only if the one before gave a link. When the front fails, `back` and
    // `sign` become null without a request, and the user sees a single toast.
    const front = await upload('front');
    const back = front && (await upload('back'));
    const sign = back && (await upload('signature'));
    if (!front || !back || !sign || !mounted()) return finish();
    // The signature's link goes first, before front and back, unlike the upload order. All three
    // are plain strings, so the compiler wouldn't notice a swap.
    const outcome = await request(updateKyc, updateKycBody(record.custId, sign, front, back));
    if (!mounted()) return;
    if (outcome.kind !== 'ok') {
      showToast(outcome.message);
      return finish();
    }
    // `finish` is deliberately not called on success: the boxes stay locked and the button shows
    // its check mark until the screen is popped.
    setState('done');
    analytics.setScreenHiding(true);
    analytics.logEvent(eventName('Add KYC'));
    showToast('KYC documents uploaded successfully', { long: true });
    nav.pop();
  };

  // Two boxes of 35% plus the left padding and the gap of 10% each fill 90% of the width: on 400
  // pixels, 140 + 140 + 40 + 40 = 360.
  const box = size.w * 0.35;
  // The button shrinks from 180 to 48 wide once a submission starts. With a height of 48 and a
  // radius of 24 it becomes a circle around the spinner or the check mark.
  return (
    <BusyOverlay busy={state === 'busy'}>
      <ContentHeader
        title="KYC Update"
        feedbackLabel="- KYC Update"
        onMoveToDashboard={() => void closeAndReplaceBelow(nav, route.id, 1, buildPageSelect())}
      />
      <Box sx={{ bgcolor: 'white', flex: 1, textAlign: 'center', pb: 3 }}>
        <Box sx={{ height: size.h * 0.05 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
          <AddAPhotoIcon sx={{ color: colors.orange }} />
          <Typography sx={{ fontSize: 16, color: 'black' }}>Upload ID Proof</Typography>
        </Box>
        <Box sx={{ height: size.h * 0.07 }} />
        <Box sx={{ display: 'flex', pl: `${size.w * 0.1}px`, gap: `${size.w * 0.1}px` }}>
          {(['front', 'back'] as const).map((side) => (
            <PictureBox
              key={side}
              label={`${side} side`}
              picture={pictures[side]}
              width={box}
              height={box}
              disabled={locked}
              onTap={() => void getImage(side)}
            />
          ))}
        </Box>
        <Box sx={{ height: size.h * 0.07 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <PictureBox
            label="Signature"
            picture={pictures.signature}
            width={size.h * 0.35}
            height={size.w * 0.27}
            disabled={locked}
            onTap={openSignature}
          />
        </Box>
        <Box sx={{ height: size.h * 0.05 }} />
        <Button
          variant="contained"
          onClick={() => void submit()}
          aria-label="Submit"
          sx={{
            width: state === 'idle' ? 180 : 48,
            minWidth: 48,
            height: 48,
            borderRadius: 24,
            bgcolor: colors.orange,
            color: 'white',
            fontSize: 22,
            fontWeight: 'bold',
            transition: 'width 200ms',
          }}
        >
          {state === 'idle' ? (
            'Submit'
          ) : state === 'busy' ? (
            <CircularProgress size={24} sx={{ color: 'white' }} />
          ) : (
            <CheckIcon />
          )}
        </Button>
        <Box sx={{ height: 15 }} />
        <Link
          component="button"
          underline="always"
          sx={{ color: 'blue', fontSize: 18, fontWeight: 'bold' }}
          onClick={() => {
            // The push isn't awaited, so the toast appears while the viewer is opening and not
            // after it has closed.
            analytics.logEvent(eventName('View Document'));
            void nav.push(screenFor('ViewDocumnt', { record }));
            showToast('Please Wait Opening KYC Document', { long: true });
          }}
        >
          View Uploaded ID Proof
        </Link>
      </Box>
    </BusyOverlay>
  );
}
