// Local date and time texts in the forms the app sends and shows.
import { format } from 'date-fns';

/** A date as "yyyy-MM-dd". */
export function dayText(d: Date): string {
  return format(d, 'yyyy-MM-dd');
}

/** A time as "HH:mm:ss". */
export function timeText(d: Date): string {
  return format(d, 'HH:mm:ss');
}

/** An hour and minute of the day as "HH:mm". */
export function hourMinuteText(hour: number, minute: number): string {
  return format(new Date(2000, 0, 1, hour, minute), 'HH:mm');
}

/**
 * The stem of a saved signature's file name: "Signature_" and the local time's year,
 * month, day and hour run together, then minute, second, millisecond and microsecond
 * after colons, each without leading zeros.
 */
export function signatureStem(d: Date, microsecond = 0): string {
  return `Signature_${format(d, 'yMdH:m:s')}:${d.getMilliseconds()}:${microsecond}`;
}
