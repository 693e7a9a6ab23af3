// The property overview reply: collections, bed counts and the kinds of expense.
import { asReceived, list, text } from '../fields';
import type { JsonObject, JsonValue } from '../json';

export interface Overview {
  totalCollection: string | null;
  pendingCollection: string | null;
  /** Shown as received in the occupancy label. */
  noOfBeds: JsonValue;
  occupiedBeds: JsonValue;
}

export interface Expense {
  expenseType: string | null;
}

export interface OverviewDetails {
  overview: Overview[] | null;
  expense: Expense[] | null;
}

export const OverviewDetails = {
  fromJson: (m: JsonObject): OverviewDetails => ({
    overview: list(m, 'overview', (o) => ({
      totalCollection: text(o, 'TOTAL_COLLECTION'),
      pendingCollection: text(o, 'PENDING_COLLECTION'),
      noOfBeds: asReceived(o, 'NO_OF_BEDS'),
      occupiedBeds: asReceived(o, 'OCCUPIED_BEDS'),
    })),
    expense: list(m, 'expense', (e) => ({ expenseType: text(e, 'expense_type') })),
  }),
};
