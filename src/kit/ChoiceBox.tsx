// A dropdown of entries with a hint while nothing is chosen, and a small orange caret.
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { MenuItem, Select } from '@mui/material';
import { colors } from './theme';

/**
 * The select works on the option's index as a string, which lets `T` be any type, objects
 * included; `show` alone turns an option into text.
 */
export function ChoiceBox<T>({
  label,
  hint,
  options,
  chosen,
  show,
  onChoose,
  fullWidth,
}: {
  /** The accessible name of the box. */
  label: string;
  hint: string;
  options: readonly T[];
  chosen: T | null;
  show: (option: T) => string;
  onChoose: (option: T) => void;
  fullWidth?: boolean;
}) {
  // Matches by identity, so an equal copy of an option is not found. That gives -1, the same as
  // null, and the box shows the hint.
  const index = chosen === null ? -1 : options.indexOf(chosen);
  return (
    <Select
      variant="standard"
      displayEmpty
      fullWidth={fullWidth}
      value={index < 0 ? '' : String(index)}
      onChange={(e) => {
        const option = options[Number(e.target.value)];
        // Guards against an index that matches no option, so `onChoose` is never called with
        // undefined.
        if (option !== undefined) onChoose(option);
      }}
      IconComponent={(props: object) => <ArrowDropDownIcon {...props} sx={{ color: colors.orange }} />}
      inputProps={{ 'aria-label': label }}
      renderValue={(v) =>
        v === '' ? <span style={{ color: 'grey' }}>{hint}</span> : show(options[Number(v)])
      }
      sx={{ minWidth: 120 }}
    >
      {options.map((o, i) => (
        <MenuItem key={i} value={String(i)}>
          {show(o)}
        </MenuItem>
      ))}
    </Select>
  );
}
