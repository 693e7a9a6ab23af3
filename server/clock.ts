// Local date and time texts in the forms the app sends and shows.
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Months are counted from 0 in a Date, hence the added 1: 5 March 2027 gives 2027-03-05.
 */
export function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function timeText(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function stampText(d: Date): string {
  return `${dayText(d)} ${timeText(d)}`;
}

export function addDays(d: Date, days: number): Date {
  // Copied first, because setDate changes a date in place and the caller's must stay as it was.
  const out = new Date(d);
  // Runs over month ends: 30 January plus 3 gives 2 February.
  out.setDate(out.getDate() + days);
  return out;
}

export function addMonths(d: Date, months: number): Date {
  const out = new Date(d);
  out.setMonth(out.getMonth() + months);
  return out;
}
