// The room map of a co-living unit: its beds, green when free, and the way to the bed screen.
import BedIcon from '@mui/icons-material/Bed';
import { Box, Button, CircularProgress, Divider, Paper, Tooltip, Typography } from '@mui/material';
import type { ShowAllBeds } from '../api/records/BedListDetails';
import type { RoomWithId } from '../api/records/PropertyListDetails';
import { useNavigator } from '../kit/navigator';
import { colors } from '../kit/theme';
import { screenFor } from '../kit/screenEntry';
import { DialogTitle } from '../kit/dialogs';

/**
 * The legend and the bed icons share these two constants, which keeps the key true to the map.
 */
const FREE = '#4CAF50';
/**
 * A bed gets this colour whenever its available value is not exactly 'Y', so null counts as
 * allocated.
 */
const TAKEN = '#F44336';

function LegendRow({ color, text }: { color: string; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
      <BedIcon sx={{ color }} />
      <Typography>{text}</Typography>
    </Box>
  );
}

/**
 * The caller supplies the beds: null means they are still loading and shows the spinner, while an
 * empty array gives an empty map. The title shows roomId but the bed screen is opened with
 * roomNum, so the two fields must not be swapped.
 */
export function RoomMapDialog({ unit, beds }: { unit: RoomWithId; beds: ShowAllBeds[] | null }) {
  // "Manage beds" replaces the dialog's route, so going back from the bed screen does not land on
  // the dialog again; "Okay" only pops it.
  const nav = useNavigator();
  // The middle part has a fixed height and scrolls, so the dialog keeps its size when the beds
  // replace the spinner and the buttons stay put. A bed without a name gets '...' as its tooltip.
  return (
    <Paper sx={{ width: 320, maxWidth: '90vw', borderRadius: '30px', p: 2 }}>
      <DialogTitle sx={{ fontWeight: 'bold', textAlign: 'center', whiteSpace: 'pre' }}>
        {`Door no: ${unit.roomId}`}
      </DialogTitle>
      <Divider sx={{ my: 1 }} />
      <LegendRow color={FREE} text="Available Beds" />
      <LegendRow color={TAKEN} text="Allocated Bed" />
      <Divider sx={{ my: 1 }} />
      <Box sx={{ height: '45vh', overflowY: 'auto' }}>
        {beds === null ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 4 }}>
            <CircularProgress />
          </Box>
        ) : (
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
            {beds.map((bed, i) => (
              <Tooltip key={i} title={bed.name ?? '...'} enterTouchDelay={500}>
                <Box
                  data-testid="room-map-bed"
                  sx={{ aspectRatio: '2', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
                >
                  <BedIcon sx={{ color: bed.available === 'Y' ? FREE : TAKEN }} />
                  <Typography sx={{ fontWeight: 'bold', color: colors.orange }}>{bed.bedNo}</Typography>
                </Box>
              </Tooltip>
            ))}
          </Box>
        )}
      </Box>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
        <Button onClick={() => void nav.pushReplacement(screenFor('ManageBed', { roomId: unit.roomNum }))}>
          Manage beds
        </Button>
        <Button onClick={() => nav.pop()}>Okay</Button>
      </Box>
    </Paper>
  );
}
