// The tenant filter's request: switched-on statuses, ticked property ids, the rent range
// and the sort order, as the filter endpoint reads them.
import type { CustomerFilterBody } from '../contract/bodies/tenant';
import { realText } from './money';

export const SORT_CHOICES = ['Name', 'Expiry Date', 'Amount'] as const;

export interface FilterChoices {
  ownerId: string;
  userId: string;
  statuses: ReadonlyArray<{ titleTxt: string; isSelected: boolean }>;
  properties: ReadonlyArray<{ isSelected: boolean; id?: number | string | null }>;
  range: readonly [number, number];
  /** 0 Name, 1 Expiry Date, 2 Amount. */
  sort: number;
}

export function filterBody(c: FilterChoices): CustomerFilterBody {
  return {
    owner_id: c.ownerId,
    user_id: c.userId,
    status: c.statuses.filter((s) => s.isSelected).map((s) => s.titleTxt),
    property_name: c.properties.filter((p) => p.isSelected).map((p) => String(p.id)),
    start_price: realText(c.range[0]),
    end_price: realText(c.range[1]),
    sort: String(c.sort + 1),
  };
}
