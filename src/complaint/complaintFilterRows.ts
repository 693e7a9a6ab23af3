// The checklist rows of the complaint filter. The status rows live for the whole run,
// so their ticks survive between visits; the property rows are made afresh, all ticked.
import { session } from '../api/session';
import type { PopularFilterListData } from '../kit/checklist';

let statusRows: PopularFilterListData[] | null = null;

export function complaintStatusRows(): PopularFilterListData[] {
  return (statusRows ??= [
    { titleTxt: 'All', isSelected: false },
    { titleTxt: 'Pending', isSelected: true },
    { titleTxt: 'Registered', isSelected: false },
    { titleTxt: 'Closed', isSelected: false },
  ]);
}

/** Starts the run again (tests). */
export function resetComplaintStatusRows(): void {
  statusRows = null;
}

export function complaintPropertyRows(): PopularFilterListData[] {
  return (session.globalUserAssignedProperties ?? []).map((p) => ({
    titleTxt: p.propertyName ?? '',
    isSelected: true,
    id: p.propertyId === null ? null : String(p.propertyId),
  }));
}

/** The titles of the ticked rows, in row order. */
export function tickedTitles(rows: readonly PopularFilterListData[]): string[] {
  return rows.filter((r) => r.isSelected).map((r) => r.titleTxt);
}

/** The ids of the ticked rows as text, in row order. */
export function tickedIds(rows: readonly PopularFilterListData[]): string[] {
  return rows.filter((r) => r.isSelected).map((r) => String(r.id));
}
