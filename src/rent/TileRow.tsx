// The row of the tenant's screens under the tenant detail: ten tiles, each an icon button
// above its label; the button carries the tap.
import CurrencyRupeeIcon from '@mui/icons-material/CurrencyRupee';
import EditIcon from '@mui/icons-material/Edit';
import HistoryIcon from '@mui/icons-material/History';
import InfoIcon from '@mui/icons-material/Info';
import InsertDriveFileIcon from '@mui/icons-material/InsertDriveFile';
import LocalOfferIcon from '@mui/icons-material/LocalOffer';
import NoteAddIcon from '@mui/icons-material/NoteAdd';
import PlaylistAddIcon from '@mui/icons-material/PlaylistAdd';
import WarningIcon from '@mui/icons-material/Warning';
import { Box, Card, IconButton, Typography, createSvgIcon } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import type { CustomerListData } from '../api/records/CustomerListData';
import { eventName } from '../api/session';
import { useNavigator } from '../kit/navigator';
import { screenAwareSize } from '../kit/screenSize';
import { colors } from '../kit/theme';
import { analytics } from '../platform/analytics';
import { screenFor } from '../kit/screenEntry';

/**
 * Describes the tenant's actions as a list of tiles and draws each as a square card with a button.
 * A tap first does the tile's `before` step, either switching screen hiding off or logging an
 * event, and then builds the target screen from the record. Dialog tiles go to the navigator
 * directly; the others go to the `open` callback, so the parent decides how a screen is shown.
 */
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

/**
 * The icon size differs by tile: the rupee sign takes 22, the list and offer icons 28, the others
 * 30.
 */
const size = (n: number) => ({ fontSize: n });

// A person with a question mark (Material Design Icons' "account-question", Apache 2.0).
const AccountQuestionIcon = createSvgIcon(
  <path d="M13,8A4,4 0 0,1 9,12A4,4 0 0,1 5,8A4,4 0 0,1 9,4A4,4 0 0,1 13,8M17,18V20H1V18C1,15.79 4.58,14 9,14C13.42,14 17,15.79 17,18M20.5,14.5V16H19V14.5H20.5M18.5,9.5H17V9A3,3 0 0,1 20,6A3,3 0 0,1 23,9C23,9.97 22.5,10.88 21.71,11.41L21.41,11.6C20.84,12 20.5,12.61 20.5,13.3V13.5H19V13.3C19,12.11 19.6,11 20.59,10.35L20.88,10.16C21.27,9.9 21.5,9.47 21.5,9A1.5,1.5 0 0,0 20,7.5A1.5,1.5 0 0,0 18.5,9V9.5Z" />,
  'AccountQuestion',
);

/**
 * Rebuilt on each render. The record passed here only decides the lease label; targets get theirs
 * as an argument when tapped, so no screen element is created until it is needed.
 */
function tiles(record: CustomerListData): Tile[] {
  return [
    {
      label: 'Edit',
      icon: <EditIcon sx={size(30)} />,
      // Screens are named by string, and the second argument carries the props under the names
      // that screen expects. `record` is common but not universal: the lease, complaint and
      // document tiles use other names.
      target: (r) => screenFor('EditCustomer', { record: r }),
      before: 'off',
    },
    {
      label: record.leaseUpdateStatus === 'N' ? 'Update Lease' : 'Edit Lease',
      icon: <CurrencyRupeeIcon sx={size(22)} />,
      // Both labels of this tile lead here. 'Update Lease' appears only for a status of exactly
      // 'N'; any other value, a missing one included, reads 'Edit Lease'.
      target: (r) =>
        screenFor('AddLeaseDetails', { customerId: r.custId, customerListData: r, propertyId: r.propertyId }),
      before: 'off',
    },
    {
      label: 'History',
      icon: <HistoryIcon sx={size(30)} />,
      // This tile and Info are the two that log an event, and so they leave the screen hiding
      // setting as it is.
      target: (r) => screenFor('Transactiondemo', { record: r }),
      before: { event: 'Tenant Transaction History' },
    },
    {
      label: 'Info',
      icon: <InfoIcon sx={size(30)} />,
      // Works together with `dialog: true` below: without that flag the element would be passed to
      // `open` like a full screen.
      target: (r) => screenFor('CustomDialogDetails', { record: r }),
      before: { event: 'Customer Info' },
      dialog: true,
    },
    {
      label: 'Complaints',
      icon: <AccountQuestionIcon sx={size(30)} />,
      target: (r) => screenFor('AddComplaintsPage', { tenantRecord: r }),
      before: 'off',
    },
    {
      label: 'Move Out',
      icon: <WarningIcon sx={size(30)} />,
      target: (r) => screenFor('ExitCustomerPage', { record: r }),
      before: 'off',
    },
    {
      label: 'Add Charges',
      icon: <PlaylistAddIcon sx={size(28)} />,
      target: (r) => screenFor('AdjustmentPage', { record: r }),
      before: 'off',
    },
    {
      label: 'Discount',
      icon: <LocalOfferIcon sx={size(28)} />,
      target: (r) => screenFor('DiscountPage', { record: r }),
      before: 'off',
    },
    {
      label: 'Kyc Page',
      icon: <InsertDriveFileIcon sx={size(30)} />,
      target: (r) => screenFor('KycUpdate', { record: r }),
      before: 'off',
    },
    {
      label: 'Add Document',
      icon: <NoteAddIcon sx={size(30)} />,
      // Passes the id alone, as a string, so this screen gets no other tenant data from the tile.
      target: (r) => screenFor('PickDocument', { custId: String(r.custId) }),
      before: 'off',
    },
  ];
}

export function TileRow({
  record,
  open,
}: {
  record: CustomerListData;
  /**
   * Called for every tile without the dialog flag, with the finished element. It runs after the
   * tile's `before` step.
   */
  open: (screen: ReactElement) => void;
}) {
  const nav = useNavigator();
  // Uses the longer side of the window, so turning the device doesn't change the choice. A window
  // of 600 by 800 has a longer side of 800 and gets 110; one of 800 by 1200 gets 100. Exactly 875
  // still gets 110.
  const base = Math.max(window.innerWidth, window.innerHeight) > 875 ? 100 : 110;
  // Serves as both width and height of a card, which keeps the tiles square.
  const height = screenAwareSize(base);
  // Cards are keyed by label, so labels must stay unique within the list. When the lease label
  // changes, React mounts that card anew.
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
              // Tapping Edit switches hiding off and calls `open`; tapping Info logs 'Customer
              // Info' and shows the dialog. The step runs first so that it is in effect before the
              // new screen renders.
              if (tile.before === 'off') analytics.setScreenHiding(false);
              else analytics.logEvent(eventName(tile.before.event));
              // The target gets the record of the latest render, so a tap after an update opens
              // the screen with the updated tenant.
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
