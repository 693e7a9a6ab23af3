// The floating "add" button at the foot of a list screen: a plus icon and its label.
import AddIcon from '@mui/icons-material/Add';
import { Fab } from '@mui/material';
import { colors } from './theme';

export function AddFab({ label, onClick }: { label: string; onClick: () => void }) {
  return (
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
}
