// Failure back-off kept in memory: a few failures are free, then each one makes the next
// attempt wait twice as long, and many lock the key for a while. A key with no failure for
// `forgetMs` starts afresh. Times come from Date.now(), so tests move them with fake time.

export interface BackoffRule {
  /** Failures before the first wait. */
  free: number;
  /** The wait after `free` failures; it doubles with each further one. */
  firstDelayMs: number;
  maxDelayMs: number;
  /** From this many failures on, the key is locked for `lockMs`. */
  lockAt: number;
  lockMs: number;
  forgetMs: number;
}

interface Failures {
  count: number;
  last: number;
  until: number;
}

/** Keys kept at most; past it the stalest are dropped, so random names cannot fill memory. */
const MAX_KEYS = 20_000;

export class Backoff {
  private readonly keys = new Map<string, Failures>();

  constructor(private readonly rule: BackoffRule) {}

  private current(key: string, now: number): Failures | undefined {
    const f = this.keys.get(key);
    if (f && now >= f.until && now - f.last > this.rule.forgetMs) {
      this.keys.delete(key);
      return undefined;
    }
    return f;
  }

  /** Milliseconds until the key may try again; 0 when it may now. */
  waitFor(key: string, now = Date.now()): number {
    const f = this.current(key, now);
    return f ? Math.max(0, f.until - now) : 0;
  }

  fail(key: string, now = Date.now()): void {
    const f = this.current(key, now) ?? { count: 0, last: now, until: 0 };
    f.count += 1;
    f.last = now;
    const { free, firstDelayMs, maxDelayMs, lockAt, lockMs } = this.rule;
    if (f.count >= lockAt) f.until = now + lockMs;
    else if (f.count >= free) f.until = now + Math.min(maxDelayMs, firstDelayMs * 2 ** (f.count - free));
    // Re-inserted so the map keeps its keys stalest first.
    this.keys.delete(key);
    this.keys.set(key, f);
    if (this.keys.size > MAX_KEYS) this.keys.delete(this.keys.keys().next().value!);
  }

  clear(key: string): void {
    this.keys.delete(key);
  }
}
