// Date and time pickers: a small dialog over the browser's own date or time input.
import { Button, TextField } from '@mui/material';
import { useState } from 'react';
import { dayText, hourMinuteText } from '../domain/dates';
import { DialogCard, DialogTitle } from './dialogs';
import type { Navigator } from './navigator';

function PickerBox({
  kind,
  initial,
  min,
  max,
  onClose,
}: {
  kind: 'date' | 'time';
  initial: string;
  min?: string;
  max?: string;
  /** The picked value, null when cancelled. */
  onClose: (value: string | null) => void;
}) {
  const [value, setValue] = useState(initial);
  const inRange = value !== '' && (!min || value >= min) && (!max || value <= max);
  return (
    <DialogCard>
      <DialogTitle sx={{ mb: 1, fontWeight: 'bold' }}>
        {kind === 'date' ? 'Select date' : 'Select time'}
      </DialogTitle>
      <TextField
        type={kind}
        fullWidth
        value={value}
        onChange={(e) => setValue(e.target.value)}
        slotProps={{ htmlInput: { min, max, 'aria-label': kind === 'date' ? 'Date' : 'Time' } }}
      />
      <div style={{ textAlign: 'right', marginTop: 16 }}>
        <Button onClick={() => onClose(null)}>CANCEL</Button>
        <Button disabled={!inRange} onClick={() => onClose(value)}>
          OK
        </Button>
      </div>
    </DialogCard>
  );
}

/** The range the report and expense filters allow. */
export const FILTER_DATES = { min: '1950-01-01', max: '2100-01-01' };

/** Asks for a date between `min` and `max` ("yyyy-MM-dd"), opening on today unless told; null when cancelled. */
export async function pickDate(
  nav: Navigator,
  o: { initial?: Date; min?: string; max?: string } = {},
): Promise<string | null> {
  const { min = FILTER_DATES.min, max = FILTER_DATES.max } = o;
  const picked = await nav.showDialog((close: (value: string | null) => void) => (
    <PickerBox kind="date" initial={dayText(o.initial ?? new Date())} min={min} max={max} onClose={close} />
  ));
  return picked ?? null;
}

/** Asks for a time of day; "HH:mm", or null when cancelled. */
export async function pickTime(
  nav: Navigator,
  initial: { hour: number; minute: number },
): Promise<string | null> {
  const picked = await nav.showDialog((close: (value: string | null) => void) => (
    <PickerBox kind="time" initial={hourMinuteText(initial.hour, initial.minute)} onClose={close} />
  ));
  return picked ?? null;
}
