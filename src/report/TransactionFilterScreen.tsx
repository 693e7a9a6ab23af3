// The transaction filter: properties, a period or a range, the transaction types, the
// mode of payment and, for roles 321 and 323, who collected. Apply puts a filtered
// report in the filter's place.
import { Box, CircularProgress, Divider, Switch, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { getUserList, userListBody, type UserList } from '../api/complaints';
import { debugLog } from '../api/debugLog';
import { tranFilterBody } from '../api/report';
import { request } from '../api/request';
import { eventName, prefs, session } from '../api/session';
import { checkAppPosition, type PopularFilterListData } from '../kit/checklist';
import { Choice, DateRangeRows, FilterHeading, FilterScreen, PropertyGrid } from '../kit/filterParts';
import { useNavigator } from '../kit/navigator';
import { useMounted } from '../kit/useMounted';
import { analytics } from '../platform/analytics';
import { screenFor } from '../kit/screenEntry';
import { runsAccount } from '../domain/roles';

/**
 * One tickable row of the property grid. The id is held as text because the filter body carries
 * property ids as strings.
 */
interface TransactionFilterListData {
  titleTxt: string;
  id: string | null;
  isSelected: boolean;
}

/** One ticked row per assigned property; an absent list (after a logout) gives none. */
function getPopularList(): TransactionFilterListData[] {
  // Every call builds new row objects, so ticks changed in one opening of the filter never reach
  // the next: all properties start ticked again. A missing name shows as an empty title, and a
  // numeric id such as 1 becomes "1".
  return (session.globalUserAssignedProperties ?? []).map((p) => ({
    titleTxt: p.propertyName ?? '',
    id: String(p.propertyId),
    isSelected: true,
  }));
}

// The type switches keep their state for the whole run.
let accomodationList: PopularFilterListData[] | null = null;
/**
 * The first call builds the list and later calls return that same array, which is how a switch set
 * in one opening is still set in the next. The titles are sent to the backend and also serve as
 * React keys, so they must stay unique. The first row gets an extra divider under it, so its place
 * matters too.
 */
const tranTypeList = () =>
  (accomodationList ??= [
    { titleTxt: 'All', isSelected: false },
    { titleTxt: 'Collection', isSelected: true },
    { titleTxt: 'Discount', isSelected: false },
    { titleTxt: 'Addition', isSelected: false },
  ]);

/**
 * The first entry must stay equal to the initial value of selectedPaymentMode, which is set
 * separately below.
 */
const paymentModeOptions = ['All', 'Cash', 'UPI', 'Net Banking', 'Cheque'];
/**
 * "Range" is matched by its text when the choice changes. Under another name it would no longer
 * bring up the date rows or put the two dates into the body.
 */
const periodOptions = ['Today', 'This Week', 'This Month', 'Range'];

/**
 * Properties, dates, payment mode and collector live in component state and start afresh whenever
 * the screen mounts; only the transaction types outlive it. Apply gathers all of it into one body,
 * so no choice causes a request of its own.
 */
export default function TransactionFilterScreen() {
  const nav = useNavigator();
  const mounted = useMounted();
  // The function itself is passed, so React runs it for the first render only. Properties assigned
  // while the screen is open do not appear until it is opened again.
  const [propertyRows, setPropertyRows] = useState(getPopularList);
  // The array is a copy but the row objects in it are the shared ones, so this state shows
  // whatever the module list last held.
  const [tranTypeRows, setTranTypeRows] = useState(() => [...tranTypeList()]);
  const [collectorList, setCollectorList] = useState<UserList[] | null>(null);
  const [selectedCollector, setSelectedCollector] = useState<UserList | null>(null);
  const [selectedPaymentMode, setSelectedPaymentMode] = useState('All');
  const [selectedPeriod, setSelectedPeriod] = useState('Today');
  // Follows selectedPeriod and must be set together with it. "Today" and false are the matching
  // start values.
  const [isRangeSelected, setIsRangeSelected] = useState(false);
  const [fromDateText, setFromDateText] = useState('start date');
  const [toDateText, setToDateText] = useState('End date');
  // Decides only whether the "Collected By" row is drawn. Without that row selectedCollector stays
  // null.
  const choosesCollector = runsAccount(prefs().getInt('role_id'));

  useEffect(() => {
    // Asked for every role; a failed load keeps the circle spinning and Apply sends "-1".
    void request(getUserList, userListBody()).then((outcome) => {
      // The reply may come after the screen has been left, hence the mounted check. A list that is
      // not null, even an empty one, is what swaps the spinner for the choice.
      if (mounted() && outcome.kind === 'ok' && outcome.value) setCollectorList([...outcome.value]);
    });
  }, [mounted]);

  // Reached both from a click on the row and from the switch inside it. The switch stops its own
  // click from bubbling; without that, one tap on it would run this twice.
  const toggleType = (index: number) => {
    const rows = tranTypeList();
    // The result is not used: the change has to land in the shared rows themselves, which is also
    // what makes it last beyond this screen.
    checkAppPosition(rows, index);
    // A new array is needed because React skips the render when it is handed the same reference
    // again.
    setTranTypeRows([...rows]);
  };

  // Keeps the grid's order. The comma expression logs the title and then yields the id, so with
  // "Sun" (1) ticked and "Moon" (2) not, the result is ["1"]; with nothing ticked it is an empty
  // list.
  const getFilteredPg = () =>
    propertyRows.filter((r) => r.isSelected).map((r) => (debugLog(r.titleTxt), String(r.id)));

  const apply = () => {
    analytics.logEvent(eventName('Transaction Report Filter'));
    const propertyIds = getFilteredPg();
    debugLog(JSON.stringify(propertyIds));
    // The titles themselves are sent, not positions. With "Collection" as the only switch on, this
    // gives ["Collection"].
    const selectedTranTypes = tranTypeRows.filter((r) => r.isSelected).map((r) => r.titleTxt);
    // A range is passed only while "Range" is chosen; otherwise it is null, even if dates were
    // picked earlier. The period goes along in both cases, and a null collector means nobody was
    // chosen.
    const body = tranFilterBody({
      paymentMode: selectedPaymentMode,
      range: isRangeSelected ? { from: fromDateText, to: toDateText } : null,
      period: selectedPeriod,
      propertyIds,
      tranTypes: selectedTranTypes,
      collector: selectedCollector?.user_id ?? null,
    });
    debugLog(JSON.stringify(body));
    // Replacing the filter means that going back from the report does not return here. Both props
    // are needed, since the report uses the body only when isFiltered is set as well.
    void nav.pushReplacement(screenFor('TransactionRepport', { filterBody: body, isFiltered: true }));
  };

  // Names go through String() here and again in the lookup below, so the chosen text can be
  // matched to its user. Before the list arrives this is empty.
  const names = (collectorList ?? []).map((u) => String(u.name));
  return (
    <FilterScreen onApply={apply}>
      <FilterHeading>Property filters</FilterHeading>
      <PropertyGrid
        rows={propertyRows}
        onToggle={(i) =>
          setPropertyRows((rows) => rows.map((r, j) => (j === i ? { ...r, isSelected: !r.isSelected } : r)))
        }
      />
      <Divider sx={{ my: 1 }} />
      <FilterHeading>Date Filters</FilterHeading>
      <Choice
        label="Report:"
        value={selectedPeriod}
        options={periodOptions}
        onChange={(v) => {
          // Both states change in the same handler, so the date rows never disagree with the
          // period shown. Leaving "Range" hides the rows but keeps their texts, which are there
          // again when it is chosen once more.
          setSelectedPeriod(v);
          setIsRangeSelected(v.toLowerCase() === 'range');
        }}
      />
      {isRangeSelected && (
        <Box>
          <DateRangeRows
            fromText={fromDateText}
            toText={toDateText}
            onFrom={setFromDateText}
            onTo={setToDateText}
          />
        </Box>
      )}
      <Divider sx={{ my: 1 }} />
      <FilterHeading>Sort By</FilterHeading>
      <Divider sx={{ my: 1 }} />
      {tranTypeRows.map((row, i) => (
        <Box key={row.titleTxt}>
          <Box
            onClick={() => toggleType(i)}
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', cursor: 'pointer' }}
          >
            <Typography>{row.titleTxt}</Typography>
            <Switch
              checked={row.isSelected}
              slotProps={{ input: { 'aria-label': row.titleTxt } }}
              onClick={(e) => e.stopPropagation()}
              onChange={() => toggleType(i)}
            />
          </Box>
          {i === 0 && <Divider />}
        </Box>
      ))}
      <FilterHeading>Other Filters</FilterHeading>
      <Choice
        label="Mode of Payment :"
        value={selectedPaymentMode}
        options={paymentModeOptions}
        onChange={setSelectedPaymentMode}
      />
      {choosesCollector && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          {collectorList === null ? (
            <>
              <Typography>Collected By :</Typography>
              <CircularProgress size={24} aria-label="Loading users" />
            </>
          ) : (
            <Choice
              label="Collected By :"
              value={selectedCollector ? String(selectedCollector.name) : ''}
              options={names}
              hint="Assign to"
              onChange={(name) =>
                setSelectedCollector(collectorList.find((u) => String(u.name) === name) ?? null)
              }
            />
          )}
        </Box>
      )}
      <Divider sx={{ my: 1 }} />
    </FilterScreen>
  );
}
