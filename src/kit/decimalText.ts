/** The shortest decimal text of a number with a fractional part: 1500 gives "1500.0". */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}
