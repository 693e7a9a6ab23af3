// Checklist rows of the filter screens and their shared option lists.
import { session } from '../api/session';

export interface PopularFilterListData {
  titleTxt: string;
  isSelected: boolean;
  value?: number;
  id?: number | string | null;
}

function rows(entries: Array<[string, boolean]>): PopularFilterListData[] {
  return entries.map(([titleTxt, isSelected]) => ({ titleTxt, isSelected }));
}

let unitlist: PopularFilterListData[] | null = null;
let roomlist: PopularFilterListData[] | null = null;
let accomodationList: PopularFilterListData[] | null = null;

/** The run-wide option lists: made on first use and kept, so ticks survive between visits. */
export const optionLists = {
  unitlist: () =>
    (unitlist ??= rows([
      ['All', true],
      ['Occupied', true],
      ['Vacant', true],
    ])),
  roomlist: () =>
    (roomlist ??= rows(
      ['1 RK', '1 BHK', '2 BHK', '3 BHK', '4 BHK', '5 BHK', 'Villa'].map((t): [string, boolean] => [t, true]),
    )),
  accomodationList: () =>
    (accomodationList ??= rows([
      ['All', false],
      ['Active', true],
      ['Inactive', false],
    ])),
};

/** One unticked row per assigned property, in list order. */
export function getPopularList(): PopularFilterListData[] {
  return (session.globalUserAssignedProperties ?? []).map((p) => ({
    titleTxt: p.propertyName ?? '',
    isSelected: false,
    id: p.propertyId as number | string | null,
  }));
}

/** The tap rule of a checklist whose row 0 is "All"; changes the rows in place. */
export function checkAppPosition(list: PopularFilterListData[], index: number): void {
  if (list.length === 0) return;
  if (index === 0) {
    const tick = !list[0].isSelected;
    for (const row of list) row.isSelected = tick;
    return;
  }
  list[index].isSelected = !list[index].isSelected;
  const ticked = list.slice(1).filter((r) => r.isSelected).length;
  list[0].isSelected = ticked === list.length - 1;
}
