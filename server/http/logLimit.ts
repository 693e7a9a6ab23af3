// What callers can make the backend write to its logs: a line carries a few hundred
// characters of their text at most, and callers not yet known to be a user get a budget of
// lines per address and minute, so a flood of bad bodies cannot fill the disk.

const MAX_CALLER_CHARS = 300;

/** Caller text as one short log line: no line breaks, clipped with a note of its size. */
export function clipForLog(text: string): string {
  // eslint-disable-next-line no-control-regex
  const flat = text.replace(/[\u0000-\u001f\u007f]+/g, ' ');
  if (flat.length <= MAX_CALLER_CHARS) return flat;
  return `${flat.slice(0, MAX_CALLER_CHARS)}… (${flat.length} characters)`;
}

const WINDOW_MS = 60_000;
const MAX_ADDRESSES = 10_000;

export class LogBudget {
  private readonly windows = new Map<string, { start: number; lines: number }>();

  constructor(private readonly linesPerMinute: number) {}

  /**
   * Whether a line for this address may be written now; at the first line over budget the
   * caller gets `'last'`, to note once that further lines are dropped.
   */
  take(address: string, now = Date.now()): 'yes' | 'last' | 'no' {
    let w = this.windows.get(address);
    if (!w || now - w.start >= WINDOW_MS) {
      this.windows.delete(address);
      w = { start: now, lines: 0 };
      this.windows.set(address, w);
      if (this.windows.size > MAX_ADDRESSES) this.windows.delete(this.windows.keys().next().value!);
    }
    w.lines += 1;
    if (w.lines <= this.linesPerMinute) return 'yes';
    return w.lines === this.linesPerMinute + 1 ? 'last' : 'no';
  }
}
