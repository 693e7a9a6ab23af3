// The properties the signed-in user may manage, one card each with its occupancy.
import ApartmentIcon from '@mui/icons-material/Apartment';
import HomeIcon from '@mui/icons-material/Home';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import { AppBar, Box, Card, CardActionArea, Toolbar, Typography } from '@mui/material';
import { useEffect } from 'react';
import type { JsonValue } from '../api/json';
import { assignedProperties, eventName, prefs } from '../api/session';
import { deletePropertyBody, recordIdOf } from '../api/property';
import { AddFab } from '../kit/AddFab';
import { AssetImage } from '../kit/AssetImage';
import { CardMenu } from '../kit/CardMenu';
import { ListScreen } from '../kit/ListScreen';
import { useNavigator, useWillPop } from '../kit/navigator';
import { StaggeredEntry } from '../kit/StaggeredEntry';
import { colors } from '../kit/theme';
import { analytics } from '../platform/analytics';
import type { UserAssignedProperties } from '../api/records/DashBoard';
import { refreshAssignedProperties } from '../api/dashboard';
import { useStore } from '../kit/useStore';
import { buildPageSelect } from '../shell/routeBuilders';
import { screenFor } from '../kit/screenEntry';
import { confirmDelete } from './confirmDelete';
import { OccupancyRing, ringFraction } from './OccupancyRing';
import { addsProperties } from '../domain/roles';

/** A count received as any JSON value; anything but a number counts as 0. */
function count(value: JsonValue): number {
  // Numeric text is converted as well, so '12' counts as 12. Blank text stays text and becomes 0
  // in the next step.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // The finite check turns the NaN from text such as 'abc' into 0; null, booleans and objects
  // already fail the type test.
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/**
 * The page compares the choice with 'Edit property' and treats the other one as a delete, so a
 * further entry needs its own branch there before it is added here.
 */
const CARD_CHOICES = ['Edit property', 'Delete property'] as const;
type CardChoice = (typeof CARD_CHOICES)[number];

/**
 * Draws one record and reports clicks through its callbacks; it opens and deletes nothing itself.
 * The menu sits beside the clickable area, not inside it, so a click on the menu does not also
 * reach onOpen.
 */
function PropertyCard({
  record,
  onOpen,
  onChoice,
}: {
  record: UserAssignedProperties;
  onOpen: () => void;
  onChoice: (entry: CardChoice) => void;
}) {
  // Recorded at every build of a card, as the list builds it.
  useEffect(() => analytics.logEvent(eventName('Property List')));
  // The labels show the values as received, while the ring gets them through count, which makes
  // them usable in arithmetic.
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
      <CardMenu label="Property menu" entries={CARD_CHOICES} onChoice={onChoice} />
    </Card>
  );
}

/**
 * 'pre-line' is what keeps the line breaks in the message; with normal white space they would turn
 * into spaces.
 */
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
  // A list that was never loaded counts as empty, so the empty state also shows until the first
  // load fills the store.
  const properties = useStore(assignedProperties) ?? [];

  // Runs once per mount. The result is not used here: the new list reaches the page through the
  // store.
  useEffect(() => {
    // A failed load keeps the list of the last dashboard load.
    void refreshAssignedProperties();
  }, []);

  useWillPop(() => {
    void nav.pushReplacement(buildPageSelect());
    // The page has already been replaced at this point, so the handler answers false instead of
    // letting the pop go ahead too.
    return false;
  });

  const openUnits = async (record: UserAssignedProperties) => {
    analytics.logEvent(eventName('Unit List'));
    // Both counts pass through count before the subtraction, so null or odd text cannot make it
    // NaN: 12 beds with 5 allocated give 7 vacant.
    const allocated = count(record.allocatedBeds);
    await nav.push(
      screenFor('UnitList', {
        propertyId: String(record.propertyId),
        propertyName: record.propertyName,
        vacantUnits: count(record.totalBeds) - allocated,
        allocatedUnits: allocated,
      }),
    );
  };

  // Supplies only the wording, the request body and the step after success; confirmDelete does the
  // asking and the sending.
  const deleteProperty = (record: UserAssignedProperties) =>
    confirmDelete(nav, {
      title: '⚠  Delete Property',
      message:
        'Are you sure to delete this property.\nIf you delete property all the Units and tenants under this property will be deleted?',
      action: 'Delete Property',
      // An id for which recordIdOf returns null or undefined is sent as the text 'null'.
      body: () => deletePropertyBody(recordIdOf(record.propertyId) ?? 'null'),
      deleted: 'Property deleted successfully',
      onDeleted: () => {
        // Reads the store again instead of using the rendered list, so a reload that finished in
        // the meantime is not overwritten. Records are compared by identity, so another record
        // with equal fields would stay.
        assignedProperties.set((assignedProperties.get() ?? []).filter((p) => p !== record));
      },
    });

  // Cards are keyed by position, so after a delete the cards behind it move into the components
  // before them and only get new props. State kept inside a card would therefore stay with the
  // position, not with the property.
  return (
    <ListScreen
      header={
        <AppBar position="static" elevation={0} sx={{ background: colors.orange }}>
          <Toolbar>
            <Typography variant="h6" sx={{ fontWeight: 'bold', color: 'white' }}>
              Property Details
            </Typography>
          </Toolbar>
        </AppBar>
      }
      fab={
        addsProperties(prefs().getInt('role_id')) && (
          <AddFab
            label="Add Property"
            onClick={() => {
              analytics.logEvent(eventName('Add Property(Fab button)'));
              // Replaces the page, so going back from the next screen does not return to this
              // list.
              void nav.pushReplacement(screenFor('Usertype'));
            }}
          />
        )
      }
    >
      {properties.length === 0 ? (
        <EmptyState />
      ) : (
        properties.map((record, index) => (
          <StaggeredEntry key={index} index={index}>
            <PropertyCard
              record={record}
              onOpen={() => void openUnits(record)}
              onChoice={(entry) =>
                entry === 'Edit property'
                  ? void nav.push(screenFor('EditMultiplePropertyPage', { record }))
                  : deleteProperty(record)
              }
            />
          </StaggeredEntry>
        ))
      )}
    </ListScreen>
  );
}
