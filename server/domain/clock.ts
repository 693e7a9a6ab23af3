// Local date and time texts in the forms the app sends and shows.
const pad = (n: number) => String(n).padStart(2, '0');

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
  const out = new Date(d);
  out.setDate(out.getDate() + days);
  return out;
}

// Whole months later or earlier; a day past the target month's end becomes its last day
// (31 March less one month is 28 or 29 February, never 3 March).
export { addMonths } from 'date-fns';
