// One tenant card: photo (tap to enlarge), name with the KYC tick, phone with the
// unverified mark, the lease warning and the due amount coloured by its sign.
import { Box, Card, Typography } from '@mui/material';
import { useEffect } from 'react';
import type { CustomerListData } from '../api/records/CustomerListData';
import { eventName } from '../api/session';
import { AssetImage } from '../kit/AssetImage';
import { useNavigator } from '../kit/navigator';
import { useTenant } from '../kit/tenantRecords';
import { colors } from '../kit/theme';
import { analytics } from '../platform/analytics';
import { showPicture } from '../kit/ZoomImage';
import { photoOf } from '../domain/photo';
import { dueTone, valueText } from '../domain/tenantCard';

/**
 * The keys are the results of dueTone, which picks the colour of the due amount below.
 */
const TONES = { owed: 'red', settled: colors.green, unknown: 'grey' } as const;

/**
 * The flags on the card are compared with 'Y' in two directions. The KYC tick needs exactly 'Y',
 * while the phone mark and the lease warning appear for anything else, so a null or missing flag
 * shows no tick but does show both warnings.
 */
export function CustomerListView({
  record: handed,
  animation,
  onTap,
}: {
  /**
   * Named handed inside, to keep it apart from the record that the card really draws.
   */
  record: CustomerListData;
  /** 0 to 1: the card's entrance. */
  animation: number;
  /**
   * Runs for a tap anywhere on the card except the photo, which handles its own.
   */
  onTap(): void;
}) {
  // Needed only for the enlarged photo; opening the tenant is left to the caller through onTap.
  const nav = useNavigator();
  // Everything drawn below comes from this record and not from the prop. That is how a charge made
  // on the detail screen reaches a card already in the list: 1500 becomes 1750.0 without a reload.
  // Reading the handed record directly would keep showing the old amount.
  const record = useTenant(handed);
  // The empty dependency list ties the event to the mounting of a card, not to its redraws, so the
  // animation and changes to the record add no events. Each card logs its own: three mounted cards
  // log three.
  useEffect(() => analytics.logEvent(eventName('Tenant List')), []);
  const photo = photoOf(record.imagePath);
  return (
    <Box sx={{ px: 2, py: 1, opacity: animation, transform: `translateY(${50 * (1 - animation)}px)` }}>
      <Card
        data-testid="tenant-card"
        onClick={onTap}
        sx={{ display: 'flex', alignItems: 'center', p: 1.5, gap: 1.5, cursor: 'pointer' }}
      >
        <Box
          component="img"
          src={photo}
          alt="Tenant photo"
          onClick={(e) => {
            // The photo sits inside the card, so without this the click would bubble up and run
            // onTap as well, opening the tenant along with the picture.
            e.stopPropagation();
            void showPicture(nav, photo);
          }}
          sx={{ width: 56, height: 56, borderRadius: '50%', objectFit: 'cover', flex: '0 0 auto' }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <Typography noWrap sx={{ fontWeight: 'bold', fontSize: 16 }}>
              {record.titleTxt}
            </Typography>
            {record.kycCompleted === 'Y' && (
              <AssetImage src="/assets/images/correct.png" alt="KYC done" style={{ width: 16, height: 16 }} />
            )}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <Typography sx={{ fontSize: 14, color: 'grey.700' }}>{record.subTxt1}</Typography>
            {record.phoneVerify !== 'Y' && (
              <AssetImage
                src="/assets/images/exclamationMark.png"
                alt="Phone not verified"
                style={{ width: 14, height: 14 }}
              />
            )}
          </Box>
          {record.leaseUpdateStatus !== 'Y' && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <AssetImage src="/assets/images/warning.png" alt="" style={{ width: 14, height: 14 }} />
              <Typography sx={{ fontSize: 13, color: colors.redAccent }}>Update lease</Typography>
            </Box>
          )}
        </Box>
        <Box sx={{ textAlign: 'right', flex: '0 0 auto' }}>
          <Typography sx={{ fontSize: 13, color: 'grey.700', whiteSpace: 'pre' }}>
            {'Due amount  '}
          </Typography>
          <Typography
            data-testid="due-amount"
            sx={{
              fontSize: 15,
              fontWeight: 'bold',
              whiteSpace: 'pre',
              color: TONES[dueTone(record.pendingAmount)],
            }}
          >
            {` ₹ ${valueText(record.pendingAmount)}`}
          </Typography>
        </Box>
      </Card>
    </Box>
  );
}
