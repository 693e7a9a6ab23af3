// Upload names: 8 characters that grow with the clock. The milliseconds since 2020 in base
// 36 stay 8 characters until 2109 and never come round again, unlike the clock field of a
// time-based UUID, which repeats every few minutes. A second name within one millisecond
// (or after the clock was set back) takes the next free one, so a run never repeats a name.
const EPOCH_MS = Date.UTC(2020, 0, 1);
const LENGTH = 8;

let lastTick = -1;

/** A new upload name: 8 lowercase letters and digits, later names sorting after earlier ones. */
export function basename(now: number = Date.now()): string {
  const tick = Math.max(Math.floor(now) - EPOCH_MS, lastTick + 1);
  lastTick = tick;
  return tick.toString(36).padStart(LENGTH, '0');
}
