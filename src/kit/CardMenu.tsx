// The menu button at the top right of a list card, with its entries.
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { IconButton, Menu, MenuItem } from '@mui/material';
import { useState } from 'react';

/**
 * Generic over the entry strings, so `onChoice` receives the caller's own union type and can be
 * switched on exhaustively.
 */
export function CardMenu<E extends string>({
  label,
  entries,
  onChoice,
}: {
  label: string;
  /**
   * Each string is the visible text, the React key and the value reported, so entries must be
   * distinct.
   */
  entries: readonly E[];
  onChoice: (entry: E) => void;
}) {
  // Holds both the position and the open state: null is closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label={label}
        sx={{ position: 'absolute', top: 4, right: 4 }}
        onClick={(e) => setAnchor(e.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {entries.map((entry) => (
          <MenuItem
            key={entry}
            onClick={() => {
              // Closes first, so the menu is already on its way out when the choice opens
              // something else.
              setAnchor(null);
              onChoice(entry);
            }}
          >
            {entry}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
