// A form field for a password, hidden until its eye button is tapped.
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { IconButton } from '@mui/material';
import { useState } from 'react';
import { FormField, type FormFieldProps } from './form';
import { colors } from './theme';

/**
 * Omit bars callers from passing hidden or endAdornment, because both are set here after the
 * spread and would override theirs.
 */
export function PasswordField<K extends string>(
  props: Omit<FormFieldProps<K>, 'hidden' | 'endAdornment'> & { eyeColor?: string },
) {
  // Takes eyeColor out so that only FormField's own props reach the spread below.
  const { eyeColor = colors.orange, ...field } = props;
  // Local to this mount, so a remounted field hides its password again; both the button's label
  // and its icon follow this flag.
  const [shown, setShown] = useState(false);
  return (
    <FormField
      {...field}
      hidden={!shown}
      endAdornment={
        <IconButton
          aria-label={shown ? 'Hide password' : 'Show password'}
          onClick={() => setShown((s) => !s)}
          sx={{ color: eyeColor }}
        >
          {shown ? <VisibilityIcon /> : <VisibilityOffIcon />}
        </IconButton>
      }
    />
  );
}
