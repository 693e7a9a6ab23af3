// Money as the screens show it.

/**
 * The shortest text of a number that still shows a fractional part, as a real number
 * prints: 1500 gives "1500.0", 1500.5 gives "1500.5".
 */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A well-formed non-negative decimal amount: digits with at most one point and at least one digit. */
export function isPlainAmount(text: string): boolean {
  return /^(\d+\.?\d*|\.\d+)$/.test(text);
}
