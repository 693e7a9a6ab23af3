// The floating "add" button at the foot of a list screen: a plus icon and its label,
// with a tooltip where the list gives one.
import AddIcon from '@mui/icons-material/Add';
import { Fab, Tooltip } from '@mui/material';
import { colors } from './theme';

export function AddFab({
  label,
  onClick,
  tooltip,
}: {
  label: string;
  onClick: () => void;
  tooltip?: string;
}) {
  const fab = (
    <Fab
      variant="extended"
      onClick={onClick}
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        background: colors.orange,
        color: 'white',
        // The label shows as written.
        '&:hover': { background: colors.orange },
      }}
    >
      <AddIcon sx={{ mr: 1 }} />
      {label}
    </Fab>
  );
  return tooltip ? <Tooltip title={tooltip}>{fab}</Tooltip> : fab;
}
