// The date picker: a dialog with one date field, opening on today, limited to a range.
// Resolves with the picked day as "yyyy-MM-dd", or null when cancelled.
import { Button, TextField } from '@mui/material';
import { format } from 'date-fns';
import { useState } from 'react';
import { DialogCard } from './dialogs';
import { useNavigator, type Navigator } from './navigator';

export interface DateLimits {
  first: string;
  last: string;
}

/** The range the report and expense filters allow. */
export const FILTER_DATES: DateLimits = { first: '1950-01-01', last: '2100-01-01' };

function DatePickerBox({ limits }: { limits: DateLimits }) {
  const nav = useNavigator();
  const [day, setDay] = useState(() => format(new Date(), 'yyyy-MM-dd'));
  const valid = /^\d{4}-\d{2}-\d{2}$/.test(day) && day >= limits.first && day <= limits.last;
  return (
    <DialogCard>
      <TextField
        type="date"
        label="Date"
        fullWidth
        value={day}
        onChange={(e) => setDay(e.target.value)}
        slotProps={{ htmlInput: { min: limits.first, max: limits.last }, inputLabel: { shrink: true } }}
      />
      <div style={{ textAlign: 'right', marginTop: 16 }}>
        <Button onClick={() => nav.pop(null)}>CANCEL</Button>
        <Button disabled={!valid} onClick={() => nav.pop(day)}>
          OK
        </Button>
      </div>
    </DialogCard>
  );
}

export async function pickDate(nav: Navigator, limits: DateLimits = FILTER_DATES): Promise<string | null> {
  const picked = await nav.showDialog<string | null>(<DatePickerBox limits={limits} />);
  return picked ?? null;
}
