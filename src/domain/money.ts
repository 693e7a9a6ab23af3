// Money as the screens show it and as the rent book keeps it.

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

/** The amount check of the payment, charge, discount and settlement forms. */
export function validateAmount(text: string): string | null {
  if (text === '') return 'Required';
  return isPlainAmount(text) ? null : 'Invalid Amount';
}

/**
 * A signed decimal number as a record field holds it ("1500", "1200.0", "-500.0", or the
 * number itself); null for anything else (empty, "null", "1.2.3").
 */
export function amountValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const t = value.trim();
  return /^-?(\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : null;
}

/** Paise of a plain amount text with at most two decimals; null when it is not one. */
export function paiseOf(text: string): number | null {
  const t = text.trim();
  if (!isPlainAmount(t)) return null;
  const [whole, fraction = ''] = t.split('.');
  if (fraction.length > 2 || whole.length > 11) return null;
  return Number(whole || '0') * 100 + Number(fraction.padEnd(2, '0'));
}

/** Rupees of a paise count, as a plain number (1250050 gives 12500.5). */
export function rupeesOf(paise: number): number {
  return paise / 100;
}

/**
 * `base` moved by `delta` (`sign` 1 adds, -1 subtracts), worked out in paise so that
 * 3000.1 less 1500.2 is 1499.9, not 1499.8999999999999. Null when either does not parse.
 */
export function movedAmount(base: unknown, delta: unknown, sign: 1 | -1): number | null {
  const a = amountValue(base);
  const b = amountValue(delta);
  if (a === null || b === null) return null;
  return Math.round(a * 100 + sign * b * 100) / 100;
}

/** The deposit left after the dues; null when a due is empty or not an amount. */
export function refundAfterDues(deposit: number, dues: readonly string[]): number | null {
  let paise = Math.round(deposit * 100);
  for (const due of dues) {
    const p = paiseOf(due);
    if (p === null) return null;
    paise -= p;
  }
  return paise / 100;
}
