// Lists the phone book and closes with the entry the user taps.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import {
  AppBar,
  Box,
  CircularProgress,
  IconButton,
  InputAdornment,
  InputBase,
  List,
  ListItemButton,
  ListItemText,
  Toolbar,
  Typography,
} from '@mui/material';
import { useEffect, useState } from 'react';
import { debugLog } from '../api/debugLog';
import { useNavigator } from '../kit/navigator';
import { useScreenClose } from '../kit/screenEntry';
import { colors } from '../kit/theme';
import { getContactsPermission, readAllContacts, type PhoneBookEntry } from '../platform/phoneBook';
import { showToast } from '../platform/toast';

/** The entries whose display name holds the search text, ignoring case; an empty text keeps all. */
export function matchingEntries(
  entries: readonly PhoneBookEntry[],
  search: string,
): readonly PhoneBookEntry[] {
  // The same array comes back uncopied, entries without a name included.
  if (search === '') return entries;
  const needle = search.toLowerCase();
  // An entry without a name yields undefined here and drops out as soon as there is search text.
  // The text is not trimmed: "an" finds both "Anita" and "Joanna", while "an" plus a blank finds
  // only names with a blank after those letters.
  return entries.filter((e) => e.displayName?.toLowerCase().includes(needle));
}

/**
 * The phone book is read on mount and kept whole; the visible rows are worked out from entries and
 * search at each render, so clearing the search needs no new read. A tapped row hands its entry to
 * pick, while the back arrow pops the screen without one.
 */
export default function PickContact() {
  const nav = useNavigator();
  const pick = useScreenClose<'PickContact'>();
  const [entries, setEntries] = useState<PhoneBookEntry[]>([]);
  const [busy, setBusy] = useState(true);
  const [searching, setSearching] = useState(false);
  const [search, setSearch] = useState('');

  useEffect(() => {
    // The awaits below may finish after the screen has gone; the cleanup clears this flag, and the
    // state setters are then skipped.
    let live = true;
    void (async () => {
      if ((await getContactsPermission()) !== 'granted') return;
      try {
        const all = await readAllContacts();
        // Set before busy is cleared, so the list does not appear empty ahead of the loaded
        // entries.
        if (live) setEntries(all);
      } catch (e) {
        // A failed read is not passed on: the reason goes to the debug log, the user sees the
        // toast, and the screen goes on with an empty list.
        debugLog(String(e));
        showToast('Phone book is not available on this device');
      }
      // Placed after the try block so that the spinner goes away after a successful and a failed
      // read alike.
      if (live) setBusy(false);
    })();
    return () => {
      live = false;
    };
  }, []);

  // The text must go together with the field: the list filters on search even while the field is
  // hidden, so a leftover "an" would go on hiding entries.
  const closeSearch = () => {
    setSearching(false);
    setSearch('');
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0} sx={{ background: colors.orange }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => nav.pop()}>
            <ArrowBackIcon />
          </IconButton>
          {searching ? (
            <InputBase
              autoFocus
              placeholder="Search..."
              inputProps={{ 'aria-label': 'Search...' }}
              value={search}
              onChange={(e) => setSearch(e.target.value)}
              sx={{ flex: 1, color: 'white' }}
              startAdornment={
                <InputAdornment position="start">
                  <SearchIcon sx={{ color: 'white' }} />
                </InputAdornment>
              }
            />
          ) : (
            <Typography variant="h6" sx={{ flex: 1, color: 'white' }}>
              Pick a contact
            </Typography>
          )}
          <IconButton
            color="inherit"
            aria-label={searching ? 'Close search' : 'Search'}
            onClick={searching ? closeSearch : () => setSearching(true)}
          >
            {searching ? <CloseIcon /> : <SearchIcon />}
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {busy ? (
          <Box sx={{ textAlign: 'center', mt: 6 }}>
            <CircularProgress />
            <Typography sx={{ whiteSpace: 'pre-wrap', mt: 2 }}>
              {'Please wait while we load\n all your contacts'}
            </Typography>
          </Box>
        ) : (
          <List>
            {matchingEntries(entries, search).map((entry, i) => (
              <li key={i}>
                <ListItemButton onClick={() => pick(entry)}>
                  <ListItemText primary={entry.displayName ?? ''} />
                </ListItemButton>
              </li>
            ))}
          </List>
        )}
      </Box>
    </Box>
  );
}
