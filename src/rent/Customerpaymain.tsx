// The tenant detail screen: one tenant's facts, the call link and the pending amount.
import PhoneIcon from '@mui/icons-material/Phone';
import WalletIcon from '@mui/icons-material/AccountBalanceWallet';
import { Box, Card, IconButton, Typography } from '@mui/material';
import type { CustomerListData } from '../api/records/CustomerListData';
import { AssetImage } from '../kit/AssetImage';
import { ContentHeader } from '../kit/ContentHeader';
import { useNavigator, useRoute } from '../kit/navigator';
import { closeAndReplaceBelow } from '../kit/stackSteps';
import { colors } from '../kit/theme';
import { launchUrl } from '../platform/launcher';
import { buildPageSelect } from '../shell/routeBuilders';
import { dateBeforeT, fieldText, photoOf } from './recordText';

export interface CustomerpaymainProps {
  record: CustomerListData;
}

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

export default function Customerpaymain({ record }: CustomerpaymainProps) {
  const nav = useNavigator();
  const route = useRoute();
  const h = window.innerHeight;
  const photo = photoOf(record.imagePath);
  const depositDate = record.depositDate == null ? '0000-00-00' : dateBeforeT(fieldText(record.depositDate));
  return (
    <Box sx={{ minHeight: '100vh', background: 'white', overflowY: 'auto' }}>
      <ContentHeader
        title="Tenant Detail"
        feedbackLabel="- Tenant Detail"
        onMoveToDashboard={() => void closeAndReplaceBelow(nav, route.id, 0, buildPageSelect())}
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
            src={photo}
            alt="Tenant photo"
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
              <StatItem label="Occupation Date :" value={dateBeforeT(fieldText(record.custStartDate))} />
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
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <IconButton aria-label="Wallet" sx={{ color: colors.orange }} disableRipple>
                <WalletIcon />
              </IconButton>
              <Typography>Pending Amount :</Typography>
              <Typography data-testid="pending-amount">{'₹ ' + fieldText(record.pendingAmount)}</Typography>
            </Box>
          </Card>
        </Box>
      </Box>
    </Box>
  );
}
