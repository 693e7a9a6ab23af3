// The unit filter's occupancy codes, from the switched-on statuses.
import type { UnitFilterBody } from '../contract/bodies/property';

interface Row {
  titleTxt: string;
  isSelected: boolean;
}

type StatusCode = UnitFilterBody['status_list'][number];

/** "All" stands for both codes and ends the visit; "Occupied" is "O", "Vacant" "A". */
export function statusCodes(statuses: readonly Row[]): StatusCode[] {
  const codes: StatusCode[] = [];
  for (const row of statuses) {
    if (!row.isSelected) continue;
    if (row.titleTxt === 'All') {
      codes.push('O', 'A');
      break;
    }
    if (row.titleTxt === 'Occupied') codes.push('O');
    else if (row.titleTxt === 'Vacant') codes.push('A');
  }
  return codes;
}
