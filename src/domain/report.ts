// Rules of the reports: the invoice message and link, the totals, the cash-flow sums.

export interface InvoiceRow {
  name: string | null;
  customerContactNumber: string | null;
  collectionDate: string | null;
  receiptLink: string | null;
  show: string | null;
}

/** The chat message: a receipt of a deletable payment names its date; any other row the app. */
export function invoiceMessage(r: InvoiceRow): string {
  const name = String(r.name);
  const link = String(r.receiptLink);
  return r.show === 'Y'
    ? `Dear ${name}, Here is the rental receipt for the payment done on ${String(r.collectionDate)} ${link} Thanks`
    : `Dear ${name}, Download your property payment receipt from Pemora app here: ${link} Thank you.`;
}

/** The click-to-chat link; the message is percent-encoded so blanks, "&" and "#" survive. */
export function invoiceLink(chatLinkBase: string, r: InvoiceRow): string {
  const number = encodeURIComponent(String(r.customerContactNumber));
  return `${chatLinkBase}+91${number}?text=${encodeURIComponent(invoiceMessage(r))}`;
}

/** Sum of amounts from 0, in order; a missing amount counts as 0. */
export function total(amounts: ReadonlyArray<number | null>): number {
  return amounts.reduce<number>((sum, a) => sum + (a ?? 0), 0);
}

/** Rupees as received: integers without a point, other numbers in their shortest form. */
export const rupees = (n: number | null): string => `₹ ${n === null ? 'null' : String(n)}`;

export interface CashflowSums {
  collected: number;
  expense: number;
}

export function cashflowSums(rows: ReadonlyArray<{ collected: number; expense: number }>): CashflowSums {
  return {
    collected: total(rows.map((r) => r.collected)),
    expense: total(rows.map((r) => r.expense)),
  };
}
