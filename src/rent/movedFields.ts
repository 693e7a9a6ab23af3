// A money post moves the amounts of the tenant's record by what it recorded.
import type { CustomerListData } from '../api/records/CustomerListData';
import type { JsonValue } from '../api/json';
import { movedAmount, realText } from '../domain/money';

/** `value` moved by `amount` as the record writes amounts; kept as it was when either does not parse. */
export function movedText(value: JsonValue, amount: string, sign: 1 | -1): JsonValue {
  const moved = movedAmount(value, amount, sign);
  return moved === null ? value : realText(moved);
}

/** The record with its pending amount moved by `amount`. */
export function movedPending(record: CustomerListData, amount: string, sign: 1 | -1): CustomerListData {
  return { ...record, pendingAmount: movedText(record.pendingAmount, amount, sign) };
}
