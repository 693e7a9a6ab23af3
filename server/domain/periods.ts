// The periods that report filters name; the backend works out their dates.
import { addDays, addMonths, dayText, endOfMonth, startOfMonth } from './clock';

/** Inclusive day bounds as "yyyy-MM-dd" texts; null leaves that side open. */
export interface DayRange {
  from: string | null;
  to: string | null;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A picked day, or no bound for a placeholder ("start date") or anything else. */
export function dayOrOpen(value: string | null | undefined): string | null {
  return typeof value === 'string' && DAY.test(value) ? value : null;
}

/**
 * "Today", "This Week" (Monday to Sunday), "This Month": whole calendar periods, so an entry
 * dated later this week or month is in them; any other name is no bound.
 */
export function namedPeriod(name: string, now: Date): DayRange {
  switch (name) {
    case 'Today':
      return { from: dayText(now), to: dayText(now) };
    case 'This Week': {
      const monday = addDays(now, -((now.getDay() + 6) % 7));
      return { from: dayText(monday), to: dayText(addDays(monday, 6)) };
    }
    case 'This Month':
      return {
        from: dayText(startOfMonth(now)),
        to: dayText(endOfMonth(now)),
      };
    default:
      return { from: null, to: null };
  }
}

/** "Past 1 month", "Past 3 months", "Past 6 months": the same day that many months back (or that month's last day), up to today. */
export function pastMonths(name: string | null, now: Date): DayRange | null {
  const m = name === null ? null : /^Past (\d+) months?$/.exec(name);
  if (!m) return null;
  return { from: dayText(addMonths(now, -Number(m[1]))), to: dayText(now) };
}

/** The SQL condition of a range on a day column, with its parameters. */
export function rangeCondition(column: string, range: DayRange): { sql: string; params: string[] } {
  const parts: string[] = [];
  const params: string[] = [];
  if (range.from !== null) {
    parts.push(`${column} >= ?`);
    params.push(range.from);
  }
  if (range.to !== null) {
    parts.push(`${column} <= ?`);
    params.push(range.to);
  }
  return { sql: parts.length ? parts.join(' AND ') : '1', params };
}
