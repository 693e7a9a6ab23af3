// The units of one property, with their tenants and occupancy.
import ApartmentOutlinedIcon from '@mui/icons-material/ApartmentOutlined';
import HomeIcon from '@mui/icons-material/Home';
import SortIcon from '@mui/icons-material/Sort';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { debugLog } from '../api/debugLog';
import type { JsonValue } from '../api/json';
import { eventName, prefs } from '../api/session';
import { request, SOME_ERROR } from '../api/request';
import {
  availableBedsBody,
  deleteUnitBody,
  filterUnits,
  propertyDetailsBody,
  readAvailableBeds,
  readPropertyUnits,
  recordIdOf,
  type RecordId,
  type UnitFilterBody,
} from '../api/property';
import { customerBody, readCustomer } from '../api/singleTenant';
import { ContentHeader } from '../kit/ContentHeader';
import { AddFab } from '../kit/AddFab';
import { CardMenu } from '../kit/CardMenu';
import { ListScreen } from '../kit/ListScreen';
import { LoadFailed } from '../kit/LoadFailed';
import { useNavigator, useRoute, useWillPop } from '../kit/navigator';
import { useMounted } from '../kit/useMounted';
import { closeAndReplaceBelow } from '../kit/stackSteps';
import { colors } from '../kit/theme';
import { ThreeBounce } from '../kit/ThreeBounce';
import { useRemoteData } from '../kit/useRemoteData';
import { analytics } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { refreshAssignedProperties } from '../api/dashboard';
import { buildPageSelect, buildPropertyPage } from '../shell/routeBuilders';
import { screenFor } from '../kit/screenEntry';
import { confirmDelete } from './confirmDelete';
import type { UnitTally, UnitRow } from '../api/records/PropertyListDetails';

/**
 * `filter` decides which read fills the list. Without it the header tally stays at `vacantUnits`
 * and `allocatedUnits` as passed in, with 0 for one left out; with it the tally of the loaded
 * result replaces both.
 */
export interface UnitListProps {
  propertyId: JsonValue;
  propertyName?: string | null;
  vacantUnits?: number;
  allocatedUnits?: number;
  filter?: UnitFilterBody;
}

/** One load of the units; a property id that is neither text nor a number cannot be asked for. */
function loadUnits(propertyId: RecordId | null, filter: UnitFilterBody | undefined, signal: AbortSignal) {
  // A filter takes precedence over the property id. Its body is sent as it stands, so on this path
  // an unreadable id does not stop the load.
  if (filter) return request(filterUnits, filter, { signal });
  if (propertyId === null) {
    debugLog('unit list opened without a readable property id');
    // Resolves in the shape of a failed request instead of throwing, so the screen shows
    // `LoadFailed` with this message. `as const` keeps `kind` a literal type, which callers need
    // to tell the outcomes apart.
    return Promise.resolve({ kind: 'failed', failure: 'unreadable', message: SOME_ERROR } as const);
  }
  return request(readPropertyUnits, propertyDetailsBody(propertyId), { signal });
}

/** The first free bed of a unit, or null when it has none (or the read failed). */
async function freeBedOf(propertyId: RecordId, roomNum: string): Promise<number | null> {
  const outcome = await request(readAvailableBeds, availableBedsBody(propertyId, roomNum));
  if (outcome.kind !== 'ok') return null;
  // A reply without a bed list gives null just as a full unit does. `??` replaces only null and
  // undefined, so a `bedId` of 0 would still count as a free bed.
  return outcome.value.showAllBeds?.find((b) => b.available === 'Y')?.bedId ?? null;
}

/** The tenant's record from the single-tenant read; null when the read fails or finds no tenant. */
async function tenantRecord(custId: string) {
  const outcome = await request(readCustomer, customerBody(custId));
  return outcome.kind === 'ok' ? outcome.value : null;
}

/**
 * Whatever is not exactly 'Vacant' counts as occupied, so the two numbers add up to the row count:
 * five rows with two 'Vacant' give 2 and 3.
 */
function countsOf(rows: readonly UnitRow[]) {
  const vacant = rows.filter((r) => r.status === 'Vacant').length;
  return { vacant, occupied: rows.length - vacant };
}

function Counts({ vacant, occupied }: { vacant: number; occupied: number }) {
  const square = (color: string) => <Box sx={{ width: 13, height: 13, background: color, mr: 0.75 }} />;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {square(colors.redAccent)}
        <Typography>{`Vacant (${vacant})`}</Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {square(colors.green)}
        <Typography>{`Occupied (${occupied})`}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The trailing blanks are part of the values. `choose` compares whole strings, so the type,
 * `menuEntries` and `choose` have to change together.
 */
type MenuEntry = 'View Tenant' | 'Add Tenant' | 'Edit Unit ' | 'Delete Unit ';

/**
 * Only the first entry depends on the status: 'Occupied' offers the tenant's details, any other
 * status offers adding a tenant.
 */
function menuEntries(row: UnitRow): MenuEntry[] {
  return [row.status === 'Occupied' ? 'View Tenant' : 'Add Tenant', 'Edit Unit ', 'Delete Unit '];
}

/**
 * Ring, icon and status text take their colour from the one 'Vacant' test, so they cannot
 * disagree. An empty tenant name shows as '--'.
 */
function UnitCard({ row, onChoice }: { row: UnitRow; onChoice: (entry: MenuEntry) => void }) {
  const vacant = row.status === 'Vacant';
  const statusColor = vacant ? colors.redAccent : colors.green;
  const Icon = vacant ? ApartmentOutlinedIcon : HomeIcon;
  return (
    <Card sx={{ m: 1.5, p: 2, pr: 6, display: 'flex', alignItems: 'center', gap: 2, position: 'relative' }}>
      <Box
        sx={{
          width: 60,
          height: 60,
          flexShrink: 0,
          borderRadius: '50%',
          border: `2px solid ${statusColor}`,
          background: colors.lightGrey,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: 20, color: statusColor }} />
      </Box>
      {/* One line each, blanks kept as they stand, cut with an ellipsis. */}
      <Box sx={{ minWidth: 0, '& .MuiTypography-root': { whiteSpace: 'pre' } }}>
        <Typography noWrap>
          <b>{'Unit : '}</b>
          {row.unit}
        </Typography>
        <Typography noWrap>
          <b>{'Current Tenant :  '}</b>
          {row.name || '--'}
        </Typography>
        <Typography noWrap>
          <b>{'Current status :  '}</b>
          <span style={{ color: statusColor }}>{row.status}</span>
        </Typography>
        <Typography noWrap>{`Agreement renews on ${row.expiry} `}</Typography>
      </Box>
      <CardMenu label="Unit menu" entries={menuEntries(row)} onChoice={onChoice} />
    </Card>
  );
}

export default function UnitList({
  propertyId,
  propertyName,
  vacantUnits,
  allocatedUnits,
  filter,
}: UnitListProps) {
  const nav = useNavigator();
  const mounted = useMounted();
  const route = useRoute();
  // The unfiltered load, the free-bed read and the delete work from this narrowed id, which may be
  // null. The edit and filter screens get `propertyId` as it was received.
  const id = recordIdOf(propertyId);
  const units = useRemoteData<UnitTally>((signal) => loadUnits(id, filter, signal));
  // The props are read on the first render only; a later change of `vacantUnits` or
  // `allocatedUnits` does not reach this state.
  const [counts, setCounts] = useState({ vacant: vacantUnits ?? 0, occupied: allocatedUnits ?? 0 });
  // Null both while loading and after a failure, so code that has to tell those apart looks at
  // `units.data.state`.
  const loaded = units.data.state === 'ready' ? units.data.value : null;

  // Only a filtered load overwrites the tally, because the opening counts describe the whole
  // property and not the filtered selection.
  useEffect(() => {
    if (loaded && filter) setCounts({ vacant: loaded.vacant, occupied: loaded.occupied });
  }, [loaded, filter]);

  // Runs on mount because of the empty dependency list. The refresh is not awaited, so the unit
  // list loads without waiting for it.
  useEffect(() => {
    // While the first-property wizard runs, the new property has yet to reach the in-memory list.
    if (prefs().getInt('intro') === 1) void refreshAssignedProperties();
  }, []);

  // The flag is stored before the property page replaces this one, so that page does not open with
  // the wizard still marked as running.
  const backToProperties = async () => {
    await prefs().setInt('intro', 0);
    void nav.pushReplacement(buildPropertyPage());
  };

  // Leaves by replacing this route itself and then answers `false`. Unlike `backToProperties`, it
  // writes the flag only when it is 1.
  useWillPop(async () => {
    if (prefs().getInt('intro') === 1) await prefs().setInt('intro', 0);
    void nav.pushReplacement(buildPropertyPage());
    return false;
  });

  // Handles one menu choice for one row. The delete is the last `else`, reached by elimination, so
  // a new `MenuEntry` needs a branch of its own before it or it would open the delete
  // confirmation.
  const choose = async (row: UnitRow, entry: MenuEntry) => {
    if (entry === 'View Tenant') {
      showToast('Opening Details Please Wait...', { long: true });
      analytics.logEvent(eventName('View Tenant(unit details)'));
      const record = await tenantRecord(row.cust_id);
      // The user may have left during the read, hence the mounted check. A null record opens
      // nothing.
      if (record && mounted()) void nav.push(screenFor('Customerpaymain', { record }));
    } else if (entry === 'Edit Unit ') {
      await nav.push(screenFor('EditUnit', { propertyId, roomId: row.roomNum, row }));
      // Whatever the edit's outcome, the list empties and loads afresh.
      if (!mounted()) return;
      // Emptied before the reload so that rows from before the edit do not stand in for the new
      // ones. `loaded` is the value from the render in which the menu was used.
      if (loaded) units.set({ ...loaded, rows: [] });
      units.reload();
    } else if (entry === 'Add Tenant') {
      // An unreadable id skips the read. A unit without a free bed also ends here, with no screen
      // opened; the tests are against null, so bed 0 would pass.
      const bedId = id === null ? null : await freeBedOf(id, row.roomNum);
      if (bedId !== null && id !== null)
        void nav.push(screenFor('AddCustomerSimplified', { propertyId: id, bedId }));
    } else {
      confirmDelete(nav, {
        title: '⚠  Delete Unit',
        message:
          'Are you sure to delete this unit.\nIf you delete unit all the  tenants under this unit will be deleted',
        action: 'Delete Unit',
        body: () => deleteUnitBody(id ?? 'null', row.floor, row.roomNum),
        deleted: 'Unit deleted successfully',
        onDeleted: async () => {
          // The row is matched by object identity, which holds because `row` and `loaded` come
          // from the same render.
          if (loaded) units.set({ ...loaded, rows: loaded.rows.filter((x) => x !== row) });
          const refreshed = await refreshAssignedProperties();
          // `postDelete` catches this and shows its connection alert in place of the success text.
          // The row has already left the list by then.
          if (refreshed.kind !== 'ok') throw new Error('property list not refreshed');
        },
      });
    }
  };

  // A failure is tested first, then loaded rows, and what remains is loading. The header bar
  // follows the same states, but after a failure it shows neither counts nor the loading dots.
  return (
    <ListScreen
      header={
        <ContentHeader
          title="Unit Details"
          onBack={() => void backToProperties()}
          feedbackLabel="- Unit Details"
          onMoveToDashboard={() => void closeAndReplaceBelow(nav, route.id, 0, buildPageSelect())}
        />
      }
      fab={
        <AddFab
          label="Add unit"
          onClick={() => {
            analytics.logEvent(eventName('Add Unit(Fab button)'));
            // The new list's counts start from the units as they stand, deletes included,
            // not from the counts this list was opened with.
            const now = loaded ? countsOf(loaded.rows) : counts;
            void nav.push(
              screenFor('AddFlats', {
                propertyName,
                propertyId: id,
                vacantUnits: now.vacant,
                allocatedUnits: now.occupied,
              }),
            );
          }}
        />
      }
    >
      <Box
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          height: 52,
          px: 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          bgcolor: colors.background,
        }}
      >
        {loaded ? (
          <Counts vacant={counts.vacant} occupied={counts.occupied} />
        ) : (
          units.data.state === 'loading' && <ThreeBounce />
        )}
        <ButtonBase
          onClick={() => {
            // Takes the focus off whatever holds it before the next screen opens. The cast is
            // needed because `activeElement` is typed as `Element`, which has no `blur`.
            (document.activeElement as HTMLElement | null)?.blur();
            void nav.push(screenFor('UnitFilterScreen', { propertyId }));
          }}
          sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}
        >
          <Typography>Filter</Typography>
          <SortIcon />
        </ButtonBase>
      </Box>
      {units.data.state === 'failed' ? (
        <LoadFailed message={units.data.message} onRetry={units.reload} />
      ) : loaded ? (
        loaded.rows.map((row) => (
          <UnitCard key={row.roomNum} row={row} onChoice={(entry) => void choose(row, entry)} />
        ))
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 4 }}>
          <ThreeBounce />
        </Box>
      )}
    </ListScreen>
  );
}
