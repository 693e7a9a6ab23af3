// The tenant detail screen: one tenant's facts, the call link, the phone check, the
// agreement, COLLECT and the row of the tenant's screens. It shows the tenant's current record,
// so what a money post opened from here changes shows as soon as the post is recorded.
import PhoneIcon from '@mui/icons-material/Phone';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import WalletIcon from '@mui/icons-material/AccountBalanceWallet';
import { Box, Button, Card, IconButton, Tooltip, Typography } from '@mui/material';
import { useRef, type ReactElement } from 'react';
import type { CustomerListData } from '../api/records/CustomerListData';
import { agreementBody, customerCodeBody, getCustomerOtp, getPdf } from '../api/rent';
import { request, SOME_ERROR } from '../api/request';
import { AssetImage } from '../kit/AssetImage';
import { ContentHeader } from '../kit/ContentHeader';
import { useNavigator, useRoute } from '../kit/navigator';
import { closeAndReplaceBelow } from '../kit/stackSteps';
import { useTenant } from '../kit/tenantRecords';
import { colors } from '../kit/theme';
import { useMounted } from '../kit/useMounted';
import { analytics } from '../platform/analytics';
import { launchUrl } from '../platform/launcher';
import { getAppSignature } from '../platform/smsCode';
import { showToast } from '../platform/toast';
import { screenFor } from '../kit/screenEntry';
import { buildPageSelect } from '../shell/routeBuilders';
import { claimAgreement, releaseAgreement } from './agreementFile';
import { confirmSend } from './confirmSend';
import { photoOf } from '../domain/photo';
import { amountText, recordDay } from '../domain/recordText';
import { TileRow } from './TileRow';
import { showPicture } from '../kit/ZoomImage';

/**
 * The record as it was when the screen was opened; the screen uses it to find the current one.
 */
export interface CustomerpaymainProps {
  record: CustomerListData;
}

/**
 * One of two equal halves of a row. minWidth 0 lets the half shrink below the width of its text,
 * so a long property name is cut with an ellipsis instead of pushing its neighbour aside.
 */
function StatItem({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center', px: 0.5 }}>
      <Typography sx={{ fontSize: 13, color: 'grey.600' }} noWrap>
        {label}
      </Typography>
      <Typography sx={{ fontSize: 15, fontWeight: 'bold' }} noWrap>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Everything shown and sent comes from the tenant's current record. COLLECT and the tiles share
 * one guard against doubled taps, while the agreement has a lock of its own that outlives this
 * screen. The two handlers that wait for the backend check that the screen is still mounted before
 * they open anything.
 */
export default function Customerpaymain({ record: handed }: CustomerpaymainProps) {
  const nav = useNavigator();
  const route = useRoute();
  const mounted = useMounted();
  const record = useTenant(handed);
  // Read again at each draw to size the header: at a height of 792 the picture is 220 high and the
  // gap above the photo is 40.
  const h = window.innerHeight;

  // One screen at a time: a doubled tap on COLLECT or a tile opens it once.
  const opened = useRef(false);

  /** Opens a screen on top. */
  const open = async (screen: ReactElement) => {
    // A ref and not state, because a second tap can arrive before React has drawn again and would
    // still see the old state.
    if (opened.current) return;
    opened.current = true;
    try {
      await nav.push(screen);
    } finally {
      // In a finally, because a push that throws would otherwise leave COLLECT and every tile dead
      // until the screen is opened afresh.
      opened.current = false;
    }
  };

  // Claims the agreement before the first await, so a second tap ends at once, without a toast or
  // a request. From there each path must either release the claim or hand it on to the viewer.
  const viewPdf = async () => {
    if (!claimAgreement()) return;
    showToast('opening pdf');
    const outcome = await request(getPdf, agreementBody(record));
    // Covers a refusal, a failure and a screen closed during the request. No viewer opens in these
    // cases, so nobody else would release the claim and later taps would be turned away.
    if (outcome.kind !== 'ok' || !mounted()) {
      releaseAgreement();
      return;
    }
    // The viewer gives the lock back once the file is written.
    void nav.push(screenFor('Pdfpage', { pdfUrl: outcome.value, holdsLock: true }));
  };

  // Asks the user, requests a code and, if one comes back, opens the dialog that checks it. The
  // success toast waits for the code, so it is not shown for a request that brought none.
  const verifyPhone = async () => {
    // Only "N" starts the check, so a tap on the badge of a verified phone does nothing.
    if (record.phoneVerify !== 'N') return;
    // Nothing is sent unless the user agrees.
    if (!(await confirmSend(nav))) return;
    // Fetched before the request because it goes into the body along with the phone number.
    const signature = await getAppSignature();
    const outcome = await request(getCustomerOtp, customerCodeBody(record.phoneNum ?? '', signature));
    // The user may have left during any of the waits above; a toast or dialog would then land on
    // some other screen.
    if (!mounted()) return;
    // A reply can succeed and still carry no code. That counts as not sent, since the dialog would
    // have nothing to compare with.
    if (outcome.kind === 'ok' && outcome.value.otpCode !== null) {
      showToast('OTP has been sent to Mobile Number', { long: true, centre: true });
      void nav.showDialog(
        screenFor('CustomDialogMobileVerify', {
          mobileNumber: record.phoneNum ?? '',
          sentCode: outcome.value.otpCode,
        }),
      );
      return;
    }
    // Picks the backend's own words where there are any: "Too many codes" is shown as it stands. A
    // failed request gives null here, as does a reply without a message, and the line below then
    // uses the general error text.
    const message =
      outcome.kind === 'ok' ? outcome.value.message : outcome.kind === 'refused' ? outcome.message : null;
    showToast(message ?? SOME_ERROR);
  };

  const depositDate = recordDay(record.depositDate);
  // Sets the badge's picture, size and accessible name; whether a tap does anything is decided in
  // verifyPhone.
  const verified = record.phoneVerify === 'Y';
  return (
    <Box sx={{ minHeight: '100vh', background: 'white', overflowY: 'auto' }}>
      <ContentHeader
        title="Tenant Detail"
        feedbackLabel="- Tenant Detail"
        onMoveToDashboard={() => void closeAndReplaceBelow(nav, route.id, 0, buildPageSelect())}
        actions={
          record.agreementGenerated === 'Y' && (
            <Tooltip title="View PDF">
              <IconButton color="inherit" aria-label="View PDF" onClick={() => void viewPdf()}>
                <PictureAsPdfIcon />
              </IconButton>
            </Tooltip>
          )
        }
      />
      <Box sx={{ position: 'relative' }}>
        <AssetImage
          src="/assets/images/dash.png"
          style={{ position: 'absolute', inset: 0, width: '100%', height: h / 3.6, objectFit: 'cover' }}
        />
        <Box
          sx={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', px: 2 }}
        >
          <Box sx={{ height: h / 19.8 }} />
          <Box
            component="img"
            src={photoOf(record.imagePath)}
            alt="Tenant photo"
            onClick={() =>
              record.imagePath !== '' && void showPicture(nav, photoOf(record.imagePath), 'Tenant photo')
            }
            sx={{
              width: 140,
              height: 140,
              borderRadius: '80px',
              border: '10px solid white',
              objectFit: 'cover',
            }}
          />
          <Typography sx={{ fontSize: 26, fontWeight: 'bold', mt: 1 }}>{record.titleTxt}</Typography>
          <Card sx={{ width: '100%', my: 1, p: 1, background: '#EFF4F7' }} elevation={0}>
            <Box sx={{ display: 'flex' }}>
              <StatItem label="Property Name :" value={record.property_name ?? ''} />
              <StatItem label="Deposit Paid Date :" value={depositDate} />
            </Box>
            <Box sx={{ display: 'flex', mt: 1 }}>
              <StatItem label="Unit Number :" value={record.roomNumber ?? ''} />
              <StatItem label="Occupation Date :" value={recordDay(record.custStartDate)} />
            </Box>
          </Card>
          <Card sx={{ width: '100%', p: 1 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <IconButton
                aria-label="Call"
                sx={{ color: colors.orange }}
                onClick={() => void launchUrl(`tel://${record.subTxt1 ?? ''}`)}
              >
                <PhoneIcon />
              </IconButton>
              <Typography sx={{ whiteSpace: 'pre' }}>{'Phone No  :'}</Typography>
              <Typography sx={{ flex: 1 }}>{record.subTxt1}</Typography>
              <IconButton
                aria-label={verified ? 'Phone verified' : 'Verify phone'}
                onClick={() => void verifyPhone()}
              >
                <AssetImage
                  src={verified ? '/assets/images/correct.png' : '/assets/images/exclamationMark.png'}
                  style={verified ? { width: 20, height: 20 } : { width: 25, height: 25 }}
                />
              </IconButton>
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <IconButton aria-label="Wallet" sx={{ color: colors.orange }} disableRipple>
                <WalletIcon />
              </IconButton>
              <Typography>Pending Amount :</Typography>
              <Typography data-testid="pending-amount">{'₹ ' + amountText(record.pendingAmount)}</Typography>
            </Box>
          </Card>
          <Button
            fullWidth
            variant="contained"
            sx={{ my: 2, background: colors.orange, minHeight: 48 }}
            onClick={() => {
              // Runs on each tap, ahead of the guard in open, so the setting is in place before
              // the payment screen appears.
              analytics.setScreenHiding(false);
              // Only "Y" leads to the regular payment; any other value, an empty one included,
              // opens the first-payment screen.
              void open(
                record.firstPaymentCompleted === 'Y'
                  ? screenFor('PaymentPage', { record })
                  : screenFor('EditPaymentInfo', { record }),
              );
            }}
          >
            COLLECT
          </Button>
        </Box>
      </Box>
      <TileRow record={record} open={(screen) => void open(screen)} />
    </Box>
  );
}
