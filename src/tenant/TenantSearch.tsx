// The search row of the tenant list: a field that, once the list has arrived, opens a
// popup of the tenants whose name holds the typed text.
import FolderOpenIcon from '@mui/icons-material/FolderOpen';
import SearchIcon from '@mui/icons-material/Search';
import { Box, IconButton, InputBase, Paper, Typography } from '@mui/material';
import { useDeferredValue, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { CustomerListData } from '../api/records/CustomerListData';
import { matchingTenants } from '../domain/tenantCard';
import { VirtualList } from '../kit/VirtualList';
import { colors } from '../kit/theme';

/**
 * Without a value the input is uncontrolled and keeps its own text, and without the callbacks
 * typing and focus changes are reported to no one. The bare field shown before the list arrives
 * works this way.
 */
function MyTextField({
  value,
  onChange,
  inputRef,
  onFocusChange,
}: {
  value?: string;
  onChange?(text: string): void;
  inputRef: RefObject<HTMLInputElement | null>;
  onFocusChange?(focused: boolean): void;
}) {
  return (
    <InputBase
      inputRef={inputRef}
      placeholder="Search here..."
      value={value}
      onChange={(e) => onChange?.(e.target.value)}
      onFocus={() => onFocusChange?.(true)}
      onBlur={() => onFocusChange?.(false)}
      inputProps={{ 'aria-label': 'Search here...' }}
      sx={{
        flex: 1,
        px: 1.5,
        py: 0.5,
        borderRadius: 1,
        border: '1px solid transparent',
        '&.Mui-focused': { borderColor: colors.orange },
      }}
    />
  );
}

function NoItemsFound() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 2 }}>
      <FolderOpenIcon sx={{ color: 'grey.600' }} />
      <Typography>No Items Found</Typography>
    </Box>
  );
}

/**
 * Typing goes into query, a deferred copy of it drives the matching, and the popup shows while
 * there are records, focus and text together. The query stays in here; the parent learns only
 * which record was picked.
 */
export function TenantSearch({
  records,
  inputRef,
  onPick,
}: {
  /** Null until the list has arrived: a bare field without popup. */
  records: readonly CustomerListData[] | null;
  /**
   * Owned by the parent, which also uses it to blur the field from outside.
   */
  inputRef: RefObject<HTMLInputElement | null>;
  onPick(record: CustomerListData): void;
}) {
  const [query, setQuery] = useState('');
  const [focused, setFocused] = useState(false);
  // Holds the pending close. A ref keeps the timer across renders, and changing it causes no
  // redraw.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Keeps a pending close from setting state after the component has gone.
  useEffect(() => () => clearTimeout(blurTimer.current), []);
  // The popup's rows take the pointer before the field loses its focus, so closing waits a moment.
  const onFocusChange = (f: boolean) => {
    // A focus that returns within the 150 ms cancels the pending close, so the popup stays open.
    clearTimeout(blurTimer.current);
    if (f) setFocused(true);
    else blurTimer.current = setTimeout(() => setFocused(false), 150);
  };
  // React can show the new text first and redo the matching afterwards, so the field keeps up with
  // typing over a long list.
  const deferred = useDeferredValue(query);
  // Lowercased once per record array rather than on each keystroke. Entry i belongs to records[i];
  // a missing title becomes an empty text instead of being left out, which would shift the
  // positions after it.
  const lowered = useMemo(() => (records ?? []).map((r) => (r.titleTxt ?? '').toLowerCase()), [records]);
  const matches = useMemo(
    () => (records ? matchingTenants(records, lowered, deferred) : []),
    [records, lowered, deferred],
  );
  // Tests query and not the deferred copy, so emptying the field closes the popup at once, even if
  // matches still belongs to the older text.
  const open = records !== null && focused && query !== '';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1, position: 'relative' }}>
      <Paper sx={{ flex: 1, display: 'flex', borderRadius: 8, px: 1 }} elevation={1}>
        {records === null ? (
          <MyTextField inputRef={inputRef} />
        ) : (
          <MyTextField inputRef={inputRef} value={query} onChange={setQuery} onFocusChange={onFocusChange} />
        )}
      </Paper>
      <IconButton
        aria-label="Search"
        onClick={() => inputRef.current?.blur()}
        sx={{ bgcolor: colors.orange, color: 'white', '&:hover': { bgcolor: colors.orange } }}
      >
        <SearchIcon />
      </IconButton>
      {open && (
        <Paper
          elevation={4}
          sx={{ position: 'absolute', top: '100%', left: 16, right: 16, zIndex: 5, display: 'flex' }}
          style={{ height: matches.length === 0 ? undefined : window.innerHeight / 3 }}
        >
          {matches.length === 0 ? (
            <NoItemsFound />
          ) : (
            <VirtualList
              items={matches}
              estimateSize={44}
              itemKey={(r, i) => r.custId ?? `row-${i}`}
              label="Search results"
              role="listbox"
              renderItem={(r) => (
                <Box
                  role="option"
                  aria-selected={false}
                  onPointerDown={(e) => e.preventDefault()}
                  onClick={() => {
                    // Emptying the query closes the popup straight away, without the 150 ms wait
                    // that the blur starts, and leaves the field clear for the next search.
                    setQuery('');
                    inputRef.current?.blur();
                    onPick(r);
                  }}
                  sx={{ px: 2, py: 1.25, cursor: 'pointer', borderBottom: '1px solid #eee' }}
                >
                  <Typography>{r.titleTxt}</Typography>
                </Box>
              )}
            />
          )}
        </Paper>
      )}
    </Box>
  );
}
