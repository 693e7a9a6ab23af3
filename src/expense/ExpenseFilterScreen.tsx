// The expense filter: properties, a period or a range, and categories. Apply opens a
// filtered expense list in place of the filter; every visit starts afresh.
import { Box, Checkbox, Divider, FormControlLabel, FormGroup } from '@mui/material';
import { useState } from 'react';
import { debugLog } from '../api/debugLog';
import { expenseFilterBody } from '../api/expense';
import { eventName, session } from '../api/session';
import { EXPENSE_TYPES } from '../domain/expense';
import { Choice, DateRangeRows, FilterHeading, FilterScreen, PropertyGrid } from '../kit/filterParts';
import { useNavigator } from '../kit/navigator';
import { analytics } from '../platform/analytics';
import { screenFor } from '../kit/screenEntry';

/**
 * The row the property grid shows and toggles. The id is text because the filter body carries
 * property ids as strings, such as '1'.
 */
interface ExpenseFilterListData {
  titleTxt: string;
  id: string;
  isSelected: boolean;
}

/**
 * The chosen entry goes into the body as its own text; "Range" also brings up the two date rows.
 */
const PERIODS = ['Today', 'This Week', 'This Month', 'Range'];

/** One ticked row per assigned property; an absent list (after a logout) gives none. */
function getPopularList(): ExpenseFilterListData[] {
  return (session.globalUserAssignedProperties ?? []).map((p) => ({
    titleTxt: p.propertyName ?? '',
    id: String(p.propertyId),
    isSelected: true,
  }));
}

export default function ExpenseFilterScreen() {
  const nav = useNavigator();
  // getPopularList is handed over uncalled, so React runs it once, on the first render. A later
  // change to the session's properties does not reach rows that are already on screen.
  const [rows, setRows] = useState(getPopularList);
  const [period, setPeriod] = useState('Today');
  // These starting texts are both what the date rows show and what is sent: without a picked date
  // the body carries 'start date' and 'End date' as they stand.
  const [from, setFrom] = useState('start date');
  const [to, setTo] = useState('End date');
  const [types, setTypes] = useState<string[]>([]);
  // This decides just whether the date rows are drawn. The two dates keep their state when the
  // period changes and are handed to the body builder whatever the period is.
  const range = period.toLowerCase() === 'range';

  // Copies the one row that changes and keeps the other row objects, since state must not be
  // changed in place.
  const toggle = (index: number) =>
    setRows((list) => list.map((r, i) => (i === index ? { ...r, isSelected: !r.isSelected } : r)));
  const tick = (type: string, on: boolean) => {
    debugLog(`${on} ${type} ${EXPENSE_TYPES.indexOf(type)}`);
    // A ticked type joins at the end, so types go out in the order of ticking, not of the list:
    // Salary, Groceries, Salary again, then Water bill leaves Groceries, Water bill.
    setTypes((list) => (on ? [...list, type] : list.filter((t) => t !== type)));
  };

  const apply = () => {
    analytics.logEvent(eventName('Expense Filter'));
    // With no row ticked this is empty and the body gets an empty id list; Apply does not stop for
    // it.
    const ticked = rows.filter((r) => r.isSelected);
    const body = expenseFilterBody({ period, propertyIds: ticked.map((r) => r.id), from, to, types });
    debugLog(JSON.stringify(body) + ticked.map((r) => r.titleTxt).join(',') + types.length);
    // Replacing the filter means that going back from the new list skips it and reaches the screen
    // the filter was opened from.
    void nav.pushReplacement(screenFor('ExpenseList', { filterBody: body }));
  };

  return (
    <FilterScreen onApply={apply}>
      <FilterHeading>Property filters</FilterHeading>
      <PropertyGrid rows={rows} onToggle={toggle} />
      <Divider sx={{ my: 1 }} />
      <FilterHeading>Date Filters</FilterHeading>
      <Choice label="Report:" value={period} options={PERIODS} onChange={setPeriod} />
      {range && (
        <Box>
          <DateRangeRows fromText={from} toText={to} onFrom={setFrom} onTo={setTo} />
        </Box>
      )}
      <Divider sx={{ my: 1 }} />
      <FilterHeading>Sort By</FilterHeading>
      <Box sx={{ height: 20 }} />
      <Divider sx={{ my: 1 }} />
      <FormGroup>
        {EXPENSE_TYPES.map((type) => (
          <FormControlLabel
            key={type}
            label={type}
            control={
              <Checkbox checked={types.includes(type)} onChange={(e) => tick(type, e.target.checked)} />
            }
          />
        ))}
      </FormGroup>
    </FilterScreen>
  );
}
