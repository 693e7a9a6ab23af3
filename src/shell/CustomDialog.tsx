// Tenant Info: the details of one recently added tenant.
import { Avatar, Box, Button, Divider, Paper, Typography } from '@mui/material';
import { realText } from '../domain/money';
import { useNavigator, useRoute } from '../kit/navigator';
import { photoOf } from '../domain/photo';
import type { RecentlyAddedCustomers } from '../api/records/DashBoard';
import { DialogTitle } from '../kit/dialogs';

const ABSENT = '...';

/** The value to show; absent, the text "null" and empty show "...". */
export function shown(value: string | number | null): string {
  // Strict comparisons keep 0 as a real value: it comes out as "0", where a truthiness test would
  // give "...".
  return value === null || value === 'null' || value === '' ? ABSENT : String(value);
}

/**
 * Goes through `shown` first so that a missing amount gives a bare "..." with no rupee sign before
 * it.
 */
const rupees = (value: string | number | null) => (shown(value) === ABSENT ? ABSENT : `₹ ${value}`);

/**
 * The pairs appear in the dialog in this order. Labels must stay distinct because they are the
 * React keys there, and the dialog finds the address row by the exact text "Address :" to limit
 * its width. The deposit passes through `realText` first, so 5000 reads "₹ 5000.0" while a rent of
 * 4000 reads "₹ 4000".
 */
export function tenantInfoRows(c: RecentlyAddedCustomers): Array<[string, string]> {
  return [
    ['Name :', shown(c.name)],
    ['Property :', shown(c.propertyName)],
    ['Address :', shown(c.customerAddress)],
    ['Monthly Amount :', rupees(c.rental)],
    ['Deposit Amount :', rupees(realText(c.depositAmount))],
  ];
}

/**
 * The 160px picture sits half above the card: the 80px top margin makes room for the upper half,
 * and the 90px padding keeps the title 10px below the lower half.
 */
export function CustomDialog({ record }: { record: RecentlyAddedCustomers }) {
  const nav = useNavigator();
  // Okay removes this dialog by its own route id, not whatever route is on top.
  const route = useRoute();
  return (
    <Paper
      elevation={8}
      sx={{
        width: 320,
        maxWidth: '88vw',
        mt: '80px',
        borderRadius: '16px',
        position: 'relative',
        pt: '90px',
      }}
    >
      <Avatar
        src={photoOf(record.photo)}
        alt=""
        sx={{ width: 160, height: 160, position: 'absolute', top: -80, left: 'calc(50% - 80px)' }}
      />
      <Box sx={{ px: 2, pb: 1, maxHeight: '55vh', overflowY: 'auto' }}>
        <DialogTitle sx={{ fontWeight: 'bold', fontSize: 20, textAlign: 'center', mb: 1 }}>
          Tenant Info
        </DialogTitle>
        {tenantInfoRows(record).map(([label, value]) => (
          <Box key={label}>
            <Box sx={{ display: 'flex', gap: 1, py: 1 }}>
              <Typography sx={{ fontWeight: 'bold', flex: '0 0 auto' }}>{label}</Typography>
              <Typography
                sx={{
                  color: '#9E9E9E',
                  ...(label === 'Address :' ? { maxWidth: 150, textAlign: 'left' } : {}),
                }}
              >
                {value}
              </Typography>
            </Box>
            <Divider />
          </Box>
        ))}
        <Box sx={{ textAlign: 'right', mt: 1 }}>
          <Button onClick={() => nav.removeRoute(route.id)}>Okay</Button>
        </Box>
      </Box>
    </Paper>
  );
}
