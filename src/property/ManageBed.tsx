// The beds of one co-living unit; the owner adds beds from the button.
import AddIcon from '@mui/icons-material/Add';
import { Box, Card, Divider, Fab, Tab, Tabs, Tooltip } from '@mui/material';
import { Fragment } from 'react';
import { debugLog } from '../api/debugLog';
import { bedListModelOf } from '../api/records/BedDetailsList';
import { request } from '../api/request';
import { prefs } from '../api/session';
import { bedListBody, readBedList } from '../api/structure';
import { may } from '../domain/roles';
import { AssetImage } from '../kit/AssetImage';
import { ContentHeader } from '../kit/ContentHeader';
import { ListScreen } from '../kit/ListScreen';
import { LoadFailed } from '../kit/LoadFailed';
import { useNavigator } from '../kit/navigator';
import { colors } from '../kit/theme';
import { useRemoteData } from '../kit/useRemoteData';
import { screenFor } from '../kit/screenEntry';
import { BedListCard } from './BedListCard';

/**
 * Holds no edits of its own: after a delete a card replaces this screen with a new one, and Add
 * Bed replaces it with the form, so roomId is handed on to both.
 */
export default function ManageBed({ roomId }: { roomId: string }) {
  const nav = useNavigator();
  // Decides whether the add button is rendered at all; the cards make the same check for their
  // delete action.
  const owner = may('manageBeds', prefs().getInt('role_id'));
  const beds = useRemoteData(async (signal) => {
    // The signal lets useRemoteData abandon a read that is no longer wanted. The outcome is
    // returned whatever its kind, as the failed state and its message come from it.
    const outcome = await request(readBedList, bedListBody(roomId), { signal });
    if (outcome.kind === 'ok') debugLog('Bed List  Success!');
    return outcome;
  });
  // Null stands for both loading and failed, so the render tests failed first and may then take
  // null as loading. A unit without beds gives an empty array, not null: the loader goes and no
  // rows follow.
  const list = beds.data.state === 'ready' ? beds.data.value.bedList : null;

  return (
    <ListScreen
      header={<ContentHeader title="Manage Bed" showActions={false} />}
      fab={
        owner && (
          <Tooltip title="Add Bed">
            <Fab
              aria-label="Add Bed"
              onClick={() => void nav.pushReplacement(screenFor('AddBed', { roomId }))}
              sx={{ position: 'absolute', right: 16, bottom: 16, background: colors.orange, color: 'white' }}
            >
              <AddIcon />
            </Fab>
          </Tooltip>
        )
      }
    >
      <Card sx={{ m: 1.5, borderRadius: 3 }}>
        <Tabs value={0}>
          <Tab label={<span style={{ whiteSpace: 'pre' }}>{'Bed List '}</span>} />
        </Tabs>
        {beds.data.state === 'failed' ? (
          <LoadFailed message={beds.data.message} onRetry={beds.reload} />
        ) : list === null ? (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <AssetImage
              src="/assets/loaders/lf30_editor_85jfJR.svg"
              alt="Loading"
              style={{ width: '70vw' }}
            />
          </Box>
        ) : (
          list.map(bedListModelOf).map((bed, i) => (
            <Fragment key={bed.bedId ?? i}>
              {i > 0 && <Divider sx={{ ml: '80px' }} />}
              <BedListCard bed={bed} roomId={roomId} />
            </Fragment>
          ))
        )}
      </Card>
    </ListScreen>
  );
}
