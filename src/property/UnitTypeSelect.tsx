// The unit-type drop-down of the property and unit forms.
import { MenuItem, TextField } from '@mui/material';

/**
 * The drop-down shows the types in this order, and `flatUnitTypes` inherits it with 'Studio Room'
 * added last.
 */
export const singleUnitTypes = [
  '1 RK',
  '1 B',
  '1 BH',
  '1 BHK',
  '2 BHK',
  '3 BHK',
  '4 BHK',
  '5 BHK',
  'Villa',
] as const;
export const flatUnitTypes = [...singleUnitTypes, 'Studio Room'] as const;

export function UnitTypeSelect({
  options,
  value,
  onChange,
}: {
  options: readonly string[];
  value: string | null;
  onChange: (value: string) => void;
}) {
  // A null `value` becomes '' so that the select stays controlled and shows no choice; `undefined`
  // would make it uncontrolled.
  return (
    <TextField
      select
      fullWidth
      margin="normal"
      label="Unit type"
      value={value ?? ''}
      onChange={(e) => onChange(e.target.value)}
    >
      {options.map((option) => (
        <MenuItem key={option} value={option}>
          {option}
        </MenuItem>
      ))}
    </TextField>
  );
}
