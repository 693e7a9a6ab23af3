// The properties the signed-in user may manage, one card each with its occupancy.
import AddIcon from '@mui/icons-material/Add';
import ApartmentIcon from '@mui/icons-material/Apartment';
import HomeIcon from '@mui/icons-material/Home';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import {
  AppBar,
  Box,
  Card,
  CardActionArea,
  Fab,
  IconButton,
  Menu,
  MenuItem,
  Toolbar,
  Typography,
} from '@mui/material';
import { useEffect, useReducer, useState } from 'react';
import { debugLog } from '../api/debugLog';
import { decodeObject, type JsonValue } from '../api/json';
import { newHttpPost } from '../api/newHttpPost';
import { eventName, prefs, session, storedText } from '../api/session';
import { endpoint } from '../api/uriList';
import { AssetImage } from '../kit/AssetImage';
import { confirmDialog, loadingDialog, showDialogBox } from '../kit/dialogs';
import { useNavigator, useWillPop, type Navigator } from '../kit/navigator';
import { StaggeredEntry } from '../kit/StaggeredEntry';
import { colors } from '../kit/theme';
import { analytics } from '../platform/analytics';
import type { UserAssignedProperties } from '../shell/DashBoard';
import { refreshAssignedProperties } from '../shell/loadDashboard';
import { buildPageSelect } from '../shell/routeBuilders';
import { UnitList, Usertype } from '../shell/screens';
import { OccupancyRing, ringFraction } from './OccupancyRing';

/** A count received as any JSON value; anything but a number counts as 0. */
function count(value: JsonValue): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

async function deleteProperty(nav: Navigator, record: UserAssignedProperties, done: () => void) {
  const body = {
    owner_id: prefs().getInt('owner_id'),
    user_id1: storedText('user_id'),
    property_id: record.propertyId,
    flag: 'P',
  };
  const progress = loadingDialog(nav);
  let deleted = false;
  try {
    const reply = decodeObject(await newHttpPost(body, endpoint('deleteFloorAndProperty')));
    debugLog(String(reply.p_out_mssg));
    deleted = reply.p_out_mssg_flg === 'S';
  } catch (e) {
    debugLog(String(e));
  }
  if (deleted) {
    const list = session.globalUserAssignedProperties ?? [];
    const index = list.indexOf(record);
    if (index >= 0) list.splice(index, 1);
    done();
  }
  progress.close();
  if (deleted) void showDialogBox(nav, 'Info', 'Property deleted successfully');
  else void showDialogBox(nav, 'Alert!', 'Please check your internet connection.');
}

function PropertyCard({
  record,
  onOpen,
  onDelete,
}: {
  record: UserAssignedProperties;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Recorded at every build of a card, as the list builds it.
  useEffect(() => analytics.logEvent(eventName('Property List')));
  const total = String(record.totalBeds);
  const allocated = String(record.allocatedBeds);
  return (
    <Card sx={{ borderRadius: 3, m: 1.5, position: 'relative' }}>
      <CardActionArea onClick={onOpen} sx={{ p: 2, pr: 6, display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <ApartmentIcon fontSize="small" sx={{ color: colors.orange }} />
            <Typography noWrap sx={{ fontWeight: 'bold' }}>
              {record.propertyName}
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
            <LocationOnIcon fontSize="small" sx={{ color: colors.orange }} />
            <Typography noWrap>{String(record.address)}</Typography>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
            <HomeIcon fontSize="small" sx={{ color: colors.orange }} />
            <Typography>{`${total} Units`}</Typography>
          </Box>
        </Box>
        <OccupancyRing
          fraction={ringFraction(count(record.allocatedBeds), count(record.totalBeds))}
          label={`${allocated}/${total}`}
        />
      </CardActionArea>
      <IconButton
        aria-label="Property menu"
        sx={{ position: 'absolute', top: 4, right: 4 }}
        onClick={(e) => setMenuAnchor(e.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        <MenuItem
          onClick={() => {
            setMenuAnchor(null);
            onDelete();
          }}
        >
          Delete property
        </MenuItem>
      </Menu>
    </Card>
  );
}

function EmptyState() {
  return (
    <Box sx={{ textAlign: 'center', mt: 6, px: 3 }}>
      <AssetImage src="/assets/flare/sad_orange.svg" style={{ width: 180, height: 180 }} />
      <Typography sx={{ fontWeight: 'bold', whiteSpace: 'pre-line' }}>
        {'You have not added any propert\nyet.You can do that by selecting\nAdd Property'}
      </Typography>
    </Box>
  );
}

export default function PropertyPage() {
  const nav = useNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let live = true;
    // A failed load keeps the list of the last dashboard load.
    refreshAssignedProperties().then(
      () => live && rebuild(),
      (e: unknown) => debugLog(String(e)),
    );
    return () => {
      live = false;
    };
  }, []);

  useWillPop(() => {
    void nav.pushReplacement(buildPageSelect());
    return false;
  });

  const properties = session.globalUserAssignedProperties ?? [];

  const openUnits = async (record: UserAssignedProperties) => {
    analytics.logEvent(eventName('Unit List'));
    const allocated = count(record.allocatedBeds);
    await nav.push(
      <UnitList
        propertyId={String(record.propertyId)}
        propertyName={record.propertyName}
        vacantUnits={count(record.totalBeds) - allocated}
        allocatedUnits={allocated}
      />,
    );
    rebuild();
  };

  const confirmDelete = (record: UserAssignedProperties) =>
    void confirmDialog(
      nav,
      '⚠  Delete Property',
      'Are you sure to delete this property.\nIf you delete property all the Units and tenants under this property will be deleted?',
      () => {
        analytics.logEvent(eventName('Delete Property'));
        void deleteProperty(nav, record, rebuild);
      },
    );

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        bgcolor: colors.background,
      }}
    >
      <AppBar position="static" elevation={0} sx={{ background: colors.orange }}>
        <Toolbar>
          <Typography variant="h6" sx={{ fontWeight: 'bold', color: 'white' }}>
            Property Details
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 10 }}>
        {properties.length === 0 ? (
          <EmptyState />
        ) : (
          properties.map((record, index) => (
            <StaggeredEntry key={index} index={index}>
              <PropertyCard
                record={record}
                onOpen={() => void openUnits(record)}
                onDelete={() => confirmDelete(record)}
              />
            </StaggeredEntry>
          ))
        )}
      </Box>
      {prefs().getInt('role_id') === 321 && (
        <Fab
          variant="extended"
          sx={{ position: 'absolute', right: 16, bottom: 16, background: colors.orange, color: 'white' }}
          onClick={() => {
            analytics.logEvent(eventName('Add Property(Fab button)'));
            void nav.pushReplacement(<Usertype />);
          }}
        >
          <AddIcon sx={{ mr: 1 }} />
          Add Property
        </Fab>
      )}
    </Box>
  );
}
