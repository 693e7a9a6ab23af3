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

/** The largest amount a form or the book takes: 9,99,99,99,999 rupees. */
export const MAX_AMOUNT_RUPEES = 9_999_999_999;

/**
 * Why an amount text is not one the forms and the backend take, or null when it is: plain
 * digits with at most one point and two decimals, above zero (or zero itself when `zero`
 * allows it) and at most `MAX_AMOUNT_RUPEES`.
 */
export function amountProblem(text: string, rule: { zero?: boolean } = {}): string | null {
  if (text === '') return 'Required';
  if (!isPlainAmount(text)) return 'Invalid Amount';
  if ((text.split('.')[1] ?? '').length > 2) return 'Use at most two decimal places';
  const paise = paiseOf(text);
  if (paise === null) return 'Amount must be at most 9,99,99,99,999';
  if (paise === 0 && !rule.zero) return 'Amount must be more than 0';
  return null;
}

/** The amount check of the payment, charge and discount forms. */
export function validateAmount(text: string): string | null {
  return amountProblem(text);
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

/** A record field that holds no amount at all (as opposed to a malformed one). */
export function isMissing(value: unknown): boolean {
  return value === null || value === undefined || value === 'null' || value === '';
}

/** Paise of a plain amount text with at most two decimals, within the largest amount; else null. */
export function paiseOf(text: string): number | null {
  const t = text.trim();
  if (!isPlainAmount(t)) return null;
  const [whole, fraction = ''] = t.split('.');
  const digits = whole.replace(/^0+/, '');
  if (fraction.length > 2 || digits.length > String(MAX_AMOUNT_RUPEES).length) return null;
  const paise = Number(digits || '0') * 100 + Number(fraction.padEnd(2, '0'));
  return paise > MAX_AMOUNT_RUPEES * 100 ? null : paise;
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
  // A record without the amount shows it as 0 and is moved from 0.
  const a = isMissing(base) ? 0 : amountValue(base);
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
