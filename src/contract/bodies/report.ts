// Request bodies of the reports.
import { at } from '../endpoint';
import { either, int, list, lit, nul, obj, oneOf, text, type Infer } from '../shape';

/** The signed-in pair, owner first (transaction report, cash flow). */
export const ownerUserBody = obj({ owner_id: text, user_id: text });
export type OwnerUserBody = Infer<typeof ownerUserBody>;

/** The signed-in pair, user first (collection, unpaid, vacant units, activity log). */
export const userOwnerBody = obj({ user_id: text, owner_id: text });
/**
 * TypeScript ignores key order, so this type and `OwnerUserBody` are interchangeable to the
 * compiler; which order a report takes shows only in the shape its endpoint names.
 */
export type UserOwnerBody = Infer<typeof userOwnerBody>;

/** A collector's id, or "-1" for anyone. */
const collector = either(int, lit('-1'));

/**
 * The period is named by `dropdown`, and no dates are sent.
 */
export const tranPeriodBody = obj({
  owner_id: text,
  user_id: text,
  payment_mode: text,
  dropdown: text,
  property_name: list(text),
  tran_type: list(text),
  assigned_to: collector,
});
export type TranPeriodBody = Infer<typeof tranPeriodBody>;

/**
 * Two dates take the place of `dropdown`; `collected_from` is the key that marks this form.
 */
export const tranRangeBody = obj({
  owner_id: text,
  user_id: text,
  payment_mode: text,
  collected_from: text,
  collected_to: text,
  property_name: list(text),
  tran_type: list(text),
  assigned_to: collector,
});
export type TranRangeBody = Infer<typeof tranRangeBody>;

export type TranFilterBody = TranPeriodBody | TranRangeBody;

/** The home shell's plain load, or the filter's period or range shape. */
export const tranReportBody = oneOf(
  (b) => ('collected_from' in b ? 2 : 'dropdown' in b ? 1 : 'payment_mode' in b ? undefined : 0),
  ownerUserBody,
  tranPeriodBody,
  tranRangeBody,
);
/**
 * The picker tests `collected_from` first, so a body that also has `dropdown` counts as a range.
 * `payment_mode` with neither key matches no form, rather than passing as the plain load.
 */
export type TranReportBody = Infer<typeof tranReportBody>;

export const voidBody = obj({ cust_id: int, tran_id: text, owner_id: text, user_id: text });
export type VoidBody = Infer<typeof voidBody>;

/**
 * Dates and period may be null, but `from_date` must be present even then: `{ from_date: null, ...
 * }` is read as a filter, while a body without the key is read as the plain load.
 */
export const cashflowFilterBody = obj({
  owner_id: text,
  user_id: text,
  from_date: either(text, nul),
  to_date: either(text, nul),
  dropdown: either(text, nul),
});
export type CashflowFilterBody = Infer<typeof cashflowFilterBody>;

export const balanceSheetBody = oneOf((b) => ('from_date' in b ? 1 : 0), ownerUserBody, cashflowFilterBody);
export type BalanceSheetBody = Infer<typeof balanceSheetBody>;

/**
 * Four reports share `userOwnerBody`, so a field added to it for one becomes required in all four.
 */
export const reportEndpoints = {
  tranReport: at('prod', 'pemora-transactionfilter', tranReportBody),
  getReport: at('prod', 'genericreport', userOwnerBody),
  vacantHouseReport: at('prod', 'pemora-get-vacant-house-report', userOwnerBody),
  voidTransaction: at('prod', 'pemora-void-transaction', voidBody),
  unpaidReport: at('prod', 'pemora-unpaid-tenants', userOwnerBody),
  getBalanceSheet: at('prod', 'getbalancesheet', balanceSheetBody),
  activityLog: at('prod', 'pemora-get-user-activity-log', userOwnerBody),
};
