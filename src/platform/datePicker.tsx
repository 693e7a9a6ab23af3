// The date picker: a calendar dialog between two days; cancelling hands back nothing.
import { Box, Button, TextField } from '@mui/material';
import { format } from 'date-fns';
import { useState } from 'react';
import { DialogCard } from '../kit/dialogs';
import { useNavigator, type Navigator } from '../kit/navigator';
import { colors } from '../kit/theme';

/**
 * Only the calendar day of each date counts, in local time, and both ends can be picked.
 */
export interface DateRange {
  initial: Date;
  first: Date;
  last: Date;
}

/**
 * Year, month and day in fixed width sort as text just as the days do, so plain string comparison
 * works; it is also the form a date input reads and writes.
 */
const dayOf = (d: Date) => format(d, 'yyyy-MM-dd');

function DatePickerDialog({ initial, first, last }: DateRange) {
  const nav = useNavigator();
  const [value, setValue] = useState(dayOf(initial));
  // A cleared input gives an empty string, and `min` and `max` do not stop a typed day outside the
  // range, so both are checked here before OK is enabled.
  const valid = value !== '' && value >= dayOf(first) && value <= dayOf(last);
  return (
    <DialogCard>
      <TextField
        type="date"
        label="Select date"
        fullWidth
        value={value}
        onChange={(e) => setValue(e.target.value)}
        slotProps={{ inputLabel: { shrink: true }, htmlInput: { min: dayOf(first), max: dayOf(last) } }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
        <Button sx={{ color: colors.orange }} onClick={() => nav.pop(null)}>
          CANCEL
        </Button>
        <Button
          sx={{ color: colors.orange }}
          disabled={!valid}
          onClick={() => {
            // Built from its parts, the day is local midnight; parsing the text itself would mean
            // UTC midnight, the day before in zones west of it. Months count from 0: '2024-03-05'
            // becomes new Date(2024, 2, 5).
            const [y, m, d] = value.split('-').map(Number);
            nav.pop(new Date(y, m - 1, d));
          }}
        >
          OK
        </Button>
      </Box>
    </DialogCard>
  );
}

/** The picked day, or null when the picker was cancelled. */
export async function pickDate(nav: Navigator, range: DateRange): Promise<Date | null> {
  return (await nav.showDialog<Date | null>(<DatePickerDialog {...range} />)) ?? null;
}
