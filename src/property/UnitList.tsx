// The units of one property, with their tenants and occupancy.
import ApartmentOutlinedIcon from '@mui/icons-material/ApartmentOutlined';
import HomeIcon from '@mui/icons-material/Home';
import SortIcon from '@mui/icons-material/Sort';
import { Box, Card, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { debugLog } from '../api/debugLog';
import { decodeObject, type JsonObject, type JsonValue } from '../api/json';
import { newHttpPost } from '../api/newHttpPost';
import { eventName, prefs, storedText } from '../api/session';
import { endpoint } from '../api/uriList';
import { ContentHeader } from '../kit/ContentHeader';
import { AddFab } from '../kit/AddFab';
import { CardMenu } from '../kit/CardMenu';
import { ListScreen } from '../kit/ListScreen';
import { useNavigator, useRoute, useWillPop } from '../kit/navigator';
import { useMounted } from '../kit/useMounted';
import { closeAndReplaceBelow } from '../kit/stackSteps';
import { colors } from '../kit/theme';
import { ThreeBounce } from '../kit/ThreeBounce';
import { analytics } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { refreshAssignedProperties } from '../api/dashboard';
import { buildPageSelect, buildPropertyPage } from '../shell/routeBuilders';
import { AddCustomerSimplified, AddFlats, Customerpaymain } from '../screens';
import { readCustomer } from '../api/customers';
import { getBedDetails } from '../api/records/BedListDetails';
import { confirmDelete } from './confirmDelete';
import {
  PropertyListDetails,
  unitRowsOfFloors,
  type UnitListParse,
  type UnitRow,
} from '../api/records/PropertyListDetails';

export interface UnitListProps {
  propertyId: JsonValue;
  propertyName?: string | null;
  vacantUnits?: number;
  allocatedUnits?: number;
  filter?: JsonObject;
}

/** One load of the units; fails on a failed post, an unreadable reply or a reply without floors. */
async function loadUnits(propertyId: JsonValue, filter: JsonObject | undefined): Promise<UnitListParse> {
  const reply = filter
    ? await newHttpPost(filter, endpoint('unitFilter'))
    : await newHttpPost({ property_id: propertyId }, endpoint('getPropertyDetails'));
  const details = PropertyListDetails.fromJson(decodeObject(reply));
  if (!details.propertyList) throw new Error('The reply holds no floors');
  return unitRowsOfFloors(details.propertyList);
}

/** The first free bed of a unit, or null when it has none (or the read failed). */
async function freeBedOf(propertyId: JsonValue, roomNum: string): Promise<number | null> {
  try {
    const beds = await getBedDetails(propertyId, roomNum);
    return beds.showAllBeds?.find((b) => b.available === 'Y')?.bedId ?? null;
  } catch (e) {
    debugLog(String(e));
    return null;
  }
}

/** The tenant's record from the single-tenant read; null when the read fails or finds no tenant. */
async function tenantRecord(custId: string) {
  try {
    return await readCustomer(custId);
  } catch (e) {
    debugLog(String(e));
    return null;
  }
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

type MenuEntry = 'View Tenant' | 'Add Tenant' | 'Delete Unit ';

function menuEntries(row: UnitRow): MenuEntry[] {
  return [row.status === 'Occupied' ? 'View Tenant' : 'Add Tenant', 'Delete Unit '];
}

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
  const [rows, setRows] = useState<UnitRow[] | null>(null);
  const [counts, setCounts] = useState({ vacant: vacantUnits ?? 0, occupied: allocatedUnits ?? 0 });

  useEffect(() => {
    let live = true;
    loadUnits(propertyId, filter).then(
      (parsed) => {
        if (!live) return;
        setRows(parsed.rows);
        if (filter) setCounts({ vacant: parsed.vacant, occupied: parsed.occupied });
      },
      // A failed load keeps the loading indicator.
      (e: unknown) => debugLog(String(e)),
    );
    // While the first-property wizard runs, the new property has yet to reach the in-memory list.
    if (prefs().getInt('intro') === 1) refreshAssignedProperties().catch((e: unknown) => debugLog(String(e)));
    return () => {
      live = false;
    };
  }, [propertyId, filter]);

  const backToProperties = async () => {
    await prefs().setInt('intro', 0);
    void nav.pushReplacement(buildPropertyPage());
  };

  useWillPop(async () => {
    if (prefs().getInt('intro') === 1) await prefs().setInt('intro', 0);
    void nav.pushReplacement(buildPropertyPage());
    return false;
  });

  const choose = async (row: UnitRow, entry: MenuEntry) => {
    if (entry === 'View Tenant') {
      showToast('Opening Details Please Wait...', { long: true });
      analytics.logEvent(eventName('View Tenant(unit details)'));
      const record = await tenantRecord(row.cust_id);
      if (record && mounted()) void nav.push(<Customerpaymain record={record} />);
    } else if (entry === 'Add Tenant') {
      const bedId = await freeBedOf(propertyId, row.roomNum);
      if (bedId !== null) void nav.push(<AddCustomerSimplified propertyId={propertyId} bedId={bedId} />);
    } else {
      confirmDelete(nav, {
        title: '⚠  Delete Unit',
        message:
          'Are you sure to delete this unit.\nIf you delete unit all the  tenants under this unit will be deleted',
        action: 'Delete Unit',
        body: () => ({
          owner_id: prefs().getInt('owner_id'),
          property_id: propertyId,
          user_id1: storedText('user_id'),
          flag: 'R',
          floor: row.floor,
          room_id: row.roomNum,
        }),
        deleted: 'Unit deleted successfully',
        onDeleted: async () => {
          setRows((r) => r && r.filter((x) => x !== row));
          await refreshAssignedProperties();
        },
      });
    }
  };

  const loading = rows === null;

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
            void nav.push(
              <AddFlats
                propertyName={propertyName}
                propertyId={propertyId}
                vacantUnits={counts.vacant}
                allocatedUnits={counts.occupied}
              />,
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
        {loading ? <ThreeBounce /> : <Counts vacant={counts.vacant} occupied={counts.occupied} />}
        {/* The unit filter opens from here once it is part of the app. */}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Typography>Filter</Typography>
          <SortIcon />
        </Box>
      </Box>
      {loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 4 }}>
          <ThreeBounce />
        </Box>
      ) : (
        rows.map((row, i) => <UnitCard key={i} row={row} onChoice={(entry) => void choose(row, entry)} />)
      )}
    </ListScreen>
  );
}
