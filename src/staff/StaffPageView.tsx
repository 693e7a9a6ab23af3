// The card of one staff user: name, mobile number and role, and for the owner the edit link.
import PersonIcon from '@mui/icons-material/Person';
import { Avatar, Box, Card, Typography } from '@mui/material';
import type { StaffList } from '../api/staff';
import { TabLabel } from '../kit/tabbedText';
import { colors } from '../kit/theme';

/**
 * Label and reader for each text line of the card, in display order. The tabs inside the labels
 * are part of the text handed to TabLabel. Labels also serve as React keys, so they must differ
 * from each other.
 */
const LINES: ReadonlyArray<[string, (s: StaffList) => string | null]> = [
  ['Name \t\t\t\t\t\t\t\t\t\t:', (s) => s.name],
  ['Mobile No.\t\t:', (s) => s.contact_number],
  ['Role \t\t\t\t\t\t\t\t\t\t\t :', (s) => s.role_name],
];

/**
 * Whether the card can be edited is the caller's choice: without onEdit the link is not rendered
 * at all. A null column shows as empty text, so the card keeps its three lines. The link is
 * rendered as a real button, which makes it reachable by keyboard.
 */
export function StaffPageView({ staffList, onEdit }: { staffList: StaffList; onEdit?: () => void }) {
  return (
    <Card sx={{ borderRadius: '16px', mx: 2, my: 1, p: 2, display: 'flex', gap: 2, boxShadow: 2 }}>
      <Avatar sx={{ bgcolor: colors.orange, width: 48, height: 48 }}>
        <PersonIcon />
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {LINES.map(([label, value], i) => (
          <Box key={label} sx={{ display: 'flex', gap: 1, mt: i === 0 ? 0 : '8px', alignItems: 'baseline' }}>
            <TabLabel>{label}</TabLabel>
            <Typography noWrap sx={{ minWidth: 0 }}>
              {value(staffList) ?? ''}
            </Typography>
          </Box>
        ))}
        {onEdit && (
          <Typography
            component="button"
            onClick={onEdit}
            sx={{ mt: '12px', fontSize: 16, border: 0, background: 'none', p: 0, cursor: 'pointer' }}
          >
            ✍ Click here to Edit
          </Typography>
        )}
      </Box>
    </Card>
  );
}
