// Local date and time texts in the forms the app sends and shows: the app's own, so
// both sides write a day alike.
import { format } from 'date-fns';

export { dayText, timeText } from '../../src/domain/dates';

export function stampText(d: Date): string {
  return format(d, 'yyyy-MM-dd HH:mm:ss');
}

/** The stamp of the moment `ms` milliseconds ago: what a stamp must be later than to fall within them. */
export function stampAgo(ms: number): string {
  return stampText(new Date(Date.now() - ms));
}

// Whole months later or earlier; a day past the target month's end becomes its last day
// (31 March less one month is 28 or 29 February, never 3 March).
export { addDays, addMonths, endOfMonth, startOfMonth } from 'date-fns';
