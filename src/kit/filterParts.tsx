// Parts of the filter screens: the frame with "Apply" at its foot, headings, the property
// checklist two to a line, the period drop-down and the date rows.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import CloseIcon from '@mui/icons-material/Close';
import {
  AppBar,
  Box,
  Button,
  Divider,
  IconButton,
  MenuItem,
  Select,
  Switch,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigator } from './navigator';
import { pickDate } from './pickers';
import { colors } from './theme';
import { useMounted } from './useMounted';

/**
 * Without `onApply` the screen lays out its own "Apply". Shown as a full-screen dialog
 * (`dialog`), it closes with a close control instead of a back arrow.
 */
export function FilterScreen({
  children,
  onApply,
  dialog = false,
}: {
  children: ReactNode;
  onApply?: () => void;
  dialog?: boolean;
}) {
  const nav = useNavigator();
  return (
    <Box
      role={dialog ? 'dialog' : undefined}
      aria-modal={dialog || undefined}
      aria-label={dialog ? 'Filters' : undefined}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}
    >
      <AppBar position="static" elevation={0} sx={{ background: colors.orange, color: 'white' }}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={dialog ? 'Close' : 'Back'}
            onClick={() => nav.pop()}
          >
            {dialog ? <CloseIcon /> : <ArrowBackIcon />}
          </IconButton>
          <Typography variant="h6" sx={{ fontWeight: 'bold', color: 'white' }}>
            Filters
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2 }}>{children}</Box>
      {onApply && (
        <>
          <Divider />
          <Box sx={{ p: 2 }}>
            <Button
              fullWidth
              variant="contained"
              onClick={onApply}
              sx={{ height: 48, borderRadius: 24, fontWeight: 'bold', fontSize: 18, color: 'white' }}
            >
              Apply
            </Button>
          </Box>
        </>
      )}
    </Box>
  );
}

export function FilterHeading({ children }: { children: ReactNode }) {
  return (
    <Typography sx={{ fontWeight: 'bold', fontSize: { xs: 16, sm: 18 }, my: 1.5 }} component="h2">
      {children}
    </Typography>
  );
}

export interface CheckRow {
  titleTxt: string;
  isSelected: boolean;
}

/** The tick box's colours, ticked and empty. */
export interface TickColours {
  ticked: string;
  empty: string;
}

const FILTER_TICKS: TickColours = { ticked: colors.orange, empty: 'grey' };

/** Rows two to a line; an odd last row stands alone. Each is a tick box that Tab reaches and Space or Enter flips. */
export function PropertyGrid({
  rows,
  onToggle,
  ticks = FILTER_TICKS,
}: {
  rows: readonly CheckRow[];
  onToggle: (index: number) => void;
  ticks?: TickColours;
}) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 1 }}>
      {rows.map((row, i) => (
        <Box
          key={i}
          role="checkbox"
          tabIndex={0}
          aria-checked={row.isSelected}
          aria-label={row.titleTxt}
          onClick={() => onToggle(i)}
          onKeyDown={(e) => {
            if (e.key !== ' ' && e.key !== 'Enter') return;
            // Space would scroll the screen as well.
            e.preventDefault();
            if (!e.repeat) onToggle(i);
          }}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            cursor: 'pointer',
            borderRadius: 1,
            '&:focus-visible': { outline: `2px solid ${ticks.ticked}`, outlineOffset: 2 },
          }}
        >
          {row.isSelected ? (
            <CheckBoxIcon sx={{ color: ticks.ticked }} />
          ) : (
            <CheckBoxOutlineBlankIcon sx={{ color: ticks.empty }} />
          )}
          <Typography noWrap sx={{ maxWidth: '33vw' }}>
            {row.titleTxt}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

export function Choice({
  label,
  value,
  options,
  onChange,
  hint,
}: {
  label: string;
  value: string;
  options: readonly string[];
  onChange: (value: string) => void;
  hint?: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, my: 1 }}>
      <Typography>{label}</Typography>
      <Select
        variant="standard"
        value={value}
        displayEmpty
        onChange={(e) => onChange(String(e.target.value))}
        inputProps={{ 'aria-label': label }}
        renderValue={(v) => (v === '' ? <span style={{ color: 'grey' }}>{hint}</span> : v)}
      >
        {options.map((o) => (
          <MenuItem key={o} value={o}>
            {o}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}

/** A label and a bordered box with the date text and a calendar button; a tap on either picks. */
export function DateRow({ label, text, onPick }: { label: string; text: string; onPick: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, my: 1.25 }}>
      <Typography sx={{ color: '#616161', fontSize: 16, minWidth: 90 }}>{label}</Typography>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          border: '1px solid #BDBDBD',
          borderRadius: '5px',
          pl: 1,
        }}
      >
        <Typography
          role="button"
          aria-label={label}
          onClick={onPick}
          sx={{ flex: 1, textAlign: 'center', color: 'grey', cursor: 'pointer' }}
        >
          {text}
        </Typography>
        <Tooltip title="Tap to open Calendar">
          <IconButton aria-label="Tap to open Calendar" onClick={onPick} sx={{ color: colors.orange }}>
            <CalendarMonthIcon />
          </IconButton>
        </Tooltip>
      </Box>
    </Box>
  );
}

/** "Start Date :" and "End Date :" rows; a date picked after the screen has gone is dropped. */
export function DateRangeRows({
  fromText,
  toText,
  onFrom,
  onTo,
}: {
  fromText: string;
  toText: string;
  onFrom: (date: string) => void;
  onTo: (date: string) => void;
}) {
  const nav = useNavigator();
  const mounted = useMounted();
  const pick = (set: (date: string) => void) => () =>
    void pickDate(nav).then((d) => d && mounted() && set(d));
  return (
    <>
      <DateRow label="Start Date :" text={fromText} onPick={pick(onFrom)} />
      <DateRow label="End Date :" text={toText} onPick={pick(onTo)} />
    </>
  );
}

/**
 * Switch rows of a checklist whose row 0 is "All", a divider under it; a tap on the row or the switch toggles.
 * `inset` pads the rows for a screen without side margins, the divider staying full width.
 */
export function StatusSwitches({
  rows,
  onToggle,
  inset = false,
}: {
  rows: readonly CheckRow[];
  onToggle: (index: number) => void;
  inset?: boolean;
}) {
  return rows.map((row, index) => (
    <Box key={row.titleTxt}>
      <Box
        onClick={() => onToggle(index)}
        sx={{ display: 'flex', alignItems: 'center', px: inset ? 2 : 0, py: 0.5, cursor: 'pointer' }}
      >
        <Typography sx={{ flex: 1 }}>{row.titleTxt}</Typography>
        <Switch
          checked={row.isSelected}
          slotProps={{ input: { 'aria-label': row.titleTxt } }}
          onClick={(e) => e.stopPropagation()}
          onChange={() => onToggle(index)}
        />
      </Box>
      {index === 0 && <Divider />}
    </Box>
  ));
}
