// The floor screen: a property's units floor by floor, coloured by availability. The
// owner deletes floors and units by sliding their cards and adds units from the button.
import AddIcon from '@mui/icons-material/Add';
import { Box, ButtonBase, Card, Divider, Fab, Tooltip, Typography } from '@mui/material';
import { availableBedsBody, propertyDetailsBody, readAvailableBeds, type RecordId } from '../api/property';
import type { RoomWithId } from '../api/records/PropertyListDetails';
import { request } from '../api/request';
import { prefs } from '../api/session';
import { deleteFloorBody, readPropertyFloors, type FloorCard } from '../api/structure';
import { deleteUnitBody } from '../api/property';
import { may } from '../domain/roles';
import { AssetImage } from '../kit/AssetImage';
import { ContentHeader } from '../kit/ContentHeader';
import { ListScreen } from '../kit/ListScreen';
import { LoadFailed } from '../kit/LoadFailed';
import { useNavigator } from '../kit/navigator';
import { StaggeredEntry } from '../kit/StaggeredEntry';
import { SwipeAction } from '../kit/SwipeAction';
import { colors } from '../kit/theme';
import { useMounted } from '../kit/useMounted';
import { useRemoteData } from '../kit/useRemoteData';
import { screenFor } from '../kit/screenEntry';
import { confirmDelete } from './confirmDelete';
import { RoomMapDialog } from './RoomMapDialog';

/**
 * Just the exact 'A' is available; other values, null included, count as occupied. The legend and
 * the cells both ask here, so the numbers and the colours agree.
 */
const isAvailable = (u: RoomWithId) => u.roomStatus === 'A';

/**
 * While the floors are loading, and after a failed load, it receives an empty list and shows 0 for
 * both.
 */
function Legend({ floors }: { floors: readonly FloorCard[] }) {
  const all = floors.flatMap((f) => f.units);
  // Occupied is the remainder, so the two figures add up to the total: ten units with four
  // available give 4 and 6.
  const available = all.filter(isAvailable).length;
  const row = (color: string, text: string) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ width: 14, height: 14, background: color }} />
      <Typography>{text}</Typography>
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, my: 1.5 }}>
      {row(colors.green, `Available (${available})`)}
      {row(colors.redAccent, `Occupied (${all.length - available})`)}
    </Box>
  );
}

/**
 * Reports a tap whatever the unit's type and leaves the decision to the page. A co-living cell
 * shows its type in place of custName.
 */
function UnitCell({ unit, onTap }: { unit: RoomWithId; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        aspectRatio: '1.7',
        background: isAvailable(unit) ? colors.green : colors.redAccent,
        color: 'white',
        flexDirection: 'column',
        borderRadius: 1,
        px: 0.5,
      }}
    >
      <Typography noWrap sx={{ maxWidth: '100%', fontWeight: 'bold' }}>
        {unit.roomId}
      </Typography>
      <Typography noWrap sx={{ maxWidth: '100%', fontSize: 13 }}>
        {unit.type === 'co-living' ? 'Co-living' : unit.custName}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The loaded floors are the one source for the legend and the cards. Deletes edit that list
 * through floors.set instead of reading it again, so both redraw from the same change.
 */
export default function PgDetails({ propertyId }: { propertyId?: RecordId | null }) {
  const nav = useNavigator();
  // Consulted after the bed read, which can outlast the page.
  const mounted = useMounted();
  // Governs the add button and both slide actions; tapping a unit does not depend on it.
  const owner = may('manageFloors', prefs().getInt('role_id'));
  // Without a property there is nothing to load: the screen stays empty and posts nothing.
  const floors = useRemoteData<FloorCard[]>((signal) =>
    propertyId == null
      ? Promise.resolve({ kind: 'ok', value: [], flag: null, message: null })
      : request(readPropertyFloors, propertyDetailsBody(propertyId), { signal }),
  );
  // The deletes below filter this array by object identity, so the cards they are given must be
  // the ones rendered from it.
  const loaded = floors.data.state === 'ready' ? floors.data.value : null;

  // Takes the id as a parameter because the render has by then ruled out a null propertyId.
  const deleteFloor = (id: RecordId, card: FloorCard) =>
    confirmDelete(nav, {
      title: '⚠  Delete Floor',
      message: 'Are you sure you want to delete floor ?',
      body: () => deleteFloorBody(id, String(card.floor)),
      deleted: 'Floor deleted successfully',
      onDeleted: () => {
        // Identity, not label or number, picks the floor, so a second card with the same label
        // stays.
        if (loaded) floors.set(loaded.filter((f) => f !== card));
      },
    });

  const deleteUnit = (id: RecordId, card: FloorCard, unit: RoomWithId) =>
    confirmDelete(nav, {
      title: '⚠  Delete Unit',
      message: 'Are you sure you want to delete Unit ?',
      // The request names the unit by roomNum; roomId is the text shown on the cell.
      body: () => deleteUnitBody(id, String(card.floor), unit.roomNum),
      deleted: 'Unit deleted successfully',
      onDeleted: () => {
        if (!loaded) return;
        const left = card.units.filter((u) => u !== unit);
        // A floor that loses its last unit goes with it. Otherwise a copy of the card takes its
        // place with the remaining units, and the other cards keep their identity: a floor of
        // three becomes a new card of two, a floor of one disappears.
        floors.set(
          left.length === 0
            ? loaded.filter((f) => f !== card)
            : loaded.map((f) => (f === card ? { ...f, units: left } : f)),
        );
      },
    });

  const showBeds = async (id: RecordId, unit: RoomWithId) => {
    // No signal is passed, so leaving the page does not cancel this read; the mounted check after
    // it keeps the dialog from opening over another screen.
    const outcome = await request(readAvailableBeds, availableBedsBody(id, unit.roomNum));
    // A failed read opens nothing.
    if (outcome.kind !== 'ok' || !mounted()) return;
    void nav.showDialog(<RoomMapDialog unit={unit} beds={outcome.value.showAllBeds} />);
  };

  // The branches run failed, loading, no property, list. Without a property the loader still
  // becomes ready, with an empty list, so that case needs its own test after the loading one; past
  // it propertyId is not null, as deleteFloor, deleteUnit and showBeds require.
  return (
    <ListScreen
      header={<ContentHeader title="Floor Details" showActions={false} />}
      fab={
        owner &&
        propertyId != null && (
          <Tooltip title="Add Floor & Unit">
            <Fab
              aria-label="Add Floor & Unit"
              onClick={() =>
                void nav.pushReplacement(screenFor('AddRoom', { propertyId: String(propertyId) }))
              }
              sx={{ position: 'absolute', right: 16, bottom: 16, background: colors.orange, color: 'white' }}
            >
              <AddIcon />
            </Fab>
          </Tooltip>
        )
      }
    >
      <Legend floors={loaded ?? []} />
      {floors.data.state === 'failed' ? (
        <LoadFailed message={floors.data.message} onRetry={floors.reload} />
      ) : !loaded ? (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <AssetImage src="/assets/loaders/lf30_editor_85jfJR.svg" alt="Loading" style={{ width: '70vw' }} />
        </Box>
      ) : propertyId == null ? (
        <Typography sx={{ textAlign: 'center', color: 'grey', mt: 4 }}>No property to show</Typography>
      ) : (
        <Box sx={{ px: 1.5 }}>
          {loaded.map((card, i) => (
            <StaggeredEntry key={`${card.label}-${i}`} index={i}>
              <SwipeAction
                caption="Delete"
                label={`Delete ${card.label}`}
                onAction={owner ? () => deleteFloor(propertyId, card) : undefined}
              >
                <Card sx={{ borderRadius: '20px', my: 1, p: 1.5 }}>
                  <Typography sx={{ fontWeight: 'bold', fontSize: 20, textAlign: 'center' }}>
                    {card.label}
                  </Typography>
                  <Divider sx={{ my: 1 }} />
                  <Box
                    sx={{
                      display: 'grid',
                      gridTemplateColumns: 'repeat(3, 1fr)',
                      rowGap: '4px',
                      columnGap: '5px',
                    }}
                  >
                    {card.units.map((unit) => (
                      <SwipeAction
                        key={unit.roomNum}
                        caption=""
                        label={`Delete unit ${unit.roomId}`}
                        onAction={owner ? () => deleteUnit(propertyId, card, unit) : undefined}
                      >
                        <UnitCell
                          unit={unit}
                          onTap={() => {
                            // For other types the tap does nothing; a co-living unit has its beds
                            // read first, and the dialog opens on the reply.
                            if (unit.type === 'co-living') void showBeds(propertyId, unit);
                          }}
                        />
                      </SwipeAction>
                    ))}
                  </Box>
                </Card>
              </SwipeAction>
            </StaggeredEntry>
          ))}
        </Box>
      )}
    </ListScreen>
  );
}
