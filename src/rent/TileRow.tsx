// The row of the tenant's screens under the tenant detail: ten tiles, each an icon button
// above its label; the button carries the tap.
import CurrencyRupeeIcon from '@mui/icons-material/CurrencyRupee';
import EditIcon from '@mui/icons-material/Edit';
import FeedbackIcon from '@mui/icons-material/Feedback';
import HistoryIcon from '@mui/icons-material/History';
import InfoIcon from '@mui/icons-material/Info';
import InsertDriveFileIcon from '@mui/icons-material/InsertDriveFile';
import LocalOfferIcon from '@mui/icons-material/LocalOffer';
import NoteAddIcon from '@mui/icons-material/NoteAdd';
import PlaylistAddIcon from '@mui/icons-material/PlaylistAdd';
import WarningIcon from '@mui/icons-material/Warning';
import { Box, Card, IconButton, Typography } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import type { CustomerListData } from '../api/records/CustomerListData';
import { eventName } from '../api/session';
import { useNavigator } from '../kit/navigator';
import { screenAwareSize } from '../kit/screenSize';
import { colors } from '../kit/theme';
import { analytics } from '../platform/analytics';
import {
  AddComplaintsPage,
  AddLeaseDetails,
  AdjustmentPage,
  CustomDialogDetails,
  DiscountPage,
  EditCustomer,
  ExitCustomerPage,
  KycUpdate,
  PickDocument,
  Transactiondemo,
} from '../screens';

interface Tile {
  label: string;
  icon: ReactNode;
  /** The screen the tile opens. */
  target: (record: CustomerListData) => ReactElement;
  /** "off" switches the screen hiding off first; an event name is recorded instead. */
  before: 'off' | { event: string };
  /** Shown as a dialog over the tenant detail instead of pushed. */
  dialog?: true;
}

const size = (n: number) => ({ fontSize: n });

function tiles(record: CustomerListData): Tile[] {
  return [
    {
      label: 'Edit',
      icon: <EditIcon sx={size(30)} />,
      target: (r) => <EditCustomer record={r} />,
      before: 'off',
    },
    {
      label: record.leaseUpdateStatus === 'N' ? 'Update Lease' : 'Edit Lease',
      icon: <CurrencyRupeeIcon sx={size(22)} />,
      target: (r) => <AddLeaseDetails customerId={r.custId} customerListData={r} propertyId={r.propertyId} />,
      before: 'off',
    },
    {
      label: 'History',
      icon: <HistoryIcon sx={size(30)} />,
      target: (r) => <Transactiondemo record={r} />,
      before: { event: 'Tenant Transaction History' },
    },
    {
      label: 'Info',
      icon: <InfoIcon sx={size(30)} />,
      target: (r) => <CustomDialogDetails record={r} />,
      before: { event: 'Customer Info' },
      dialog: true,
    },
    {
      label: 'Complaints',
      icon: <FeedbackIcon sx={size(30)} />,
      target: (r) => <AddComplaintsPage tenantRecord={r} />,
      before: 'off',
    },
    {
      label: 'Move Out',
      icon: <WarningIcon sx={size(30)} />,
      target: (r) => <ExitCustomerPage record={r} />,
      before: 'off',
    },
    {
      label: 'Add Charges',
      icon: <PlaylistAddIcon sx={size(28)} />,
      target: (r) => <AdjustmentPage record={r} />,
      before: 'off',
    },
    {
      label: 'Discount',
      icon: <LocalOfferIcon sx={size(28)} />,
      target: (r) => <DiscountPage record={r} />,
      before: 'off',
    },
    {
      label: 'Kyc Page',
      icon: <InsertDriveFileIcon sx={size(30)} />,
      target: (r) => <KycUpdate record={r} />,
      before: 'off',
    },
    {
      label: 'Add Document',
      icon: <NoteAddIcon sx={size(30)} />,
      target: (r) => <PickDocument custId={String(r.custId)} />,
      before: 'off',
    },
  ];
}

export function TileRow({
  record,
  open,
}: {
  record: CustomerListData;
  open: (screen: ReactElement) => void;
}) {
  const nav = useNavigator();
  const base = Math.max(window.innerWidth, window.innerHeight) > 875 ? 100 : 110;
  const height = screenAwareSize(base);
  return (
    <Box
      role="list"
      aria-label="Tenant actions"
      sx={{
        background: colors.lightGrey,
        display: 'flex',
        gap: 1.5,
        overflowX: 'auto',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        pl: '25px',
        pr: 2,
        py: 1.5,
      }}
    >
      {tiles(record).map((tile) => (
        <Card
          key={tile.label}
          role="listitem"
          sx={{
            flex: '0 0 auto',
            width: height,
            height,
            borderRadius: '8px',
            boxShadow: `0 0 8px ${colors.lightOrange}`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
          <IconButton
            aria-label={tile.label}
            sx={{ background: colors.lightOrange, color: colors.orange }}
            onClick={() => {
              if (tile.before === 'off') analytics.setScreenHiding(false);
              else analytics.logEvent(eventName(tile.before.event));
              if (tile.dialog) void nav.showDialog(tile.target(record));
              else open(tile.target(record));
            }}
          >
            {tile.icon}
          </IconButton>
          <Typography sx={{ fontWeight: 'bold', color: 'grey.700', fontSize: 12, textAlign: 'center' }}>
            {tile.label}
          </Typography>
        </Card>
      ))}
    </Box>
  );
}
