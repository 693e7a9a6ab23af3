// Form state and fields of the entry forms: texts validated only when the
// form is submitted, and the keyboard's next action moving along a chain.
import { Button, InputAdornment, TextField, type TextFieldProps } from '@mui/material';
import { useCallback, useState, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import { colors } from './theme';

export type Validator = (text: string) => string | null;

/** A validator that only asks for a non-empty text (blanks count as text). */
export const required =
  (message: string): Validator =>
  (text) =>
    text === '' ? message : null;

export interface FormState<K extends string> {
  values: Readonly<Record<K, string>>;
  errors: Readonly<Partial<Record<K, string>>>;
  set(key: K, value: string): void;
  /** Sets several fields at once; fields not named keep their text. */
  assign(values: Partial<Record<K, string>>): void;
  /** Runs the validators, shows their messages and answers whether all passed. */
  validate(validators: Partial<Record<K, Validator>>): boolean;
}

export function useForm<K extends string>(keys: readonly K[]): FormState<K> {
  const [values, setValues] = useState(
    () => Object.fromEntries(keys.map((k) => [k, ''])) as Record<K, string>,
  );
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});
  const set = useCallback((key: K, value: string) => setValues((v) => ({ ...v, [key]: value })), []);
  const assign = useCallback((next: Partial<Record<K, string>>) => setValues((v) => ({ ...v, ...next })), []);
  const validate = (validators: Partial<Record<K, Validator>>) => {
    const found: Partial<Record<K, string>> = {};
    for (const key of Object.keys(validators) as K[]) {
      const message = validators[key]?.(values[key]);
      if (message) found[key] = message;
    }
    setErrors(found);
    return Object.keys(found).length === 0;
  };
  return { values, errors, set, assign, validate };
}

export interface FormFieldProps<K extends string> {
  form: FormState<K>;
  name: K;
  label: string;
  inputRef?: RefObject<HTMLInputElement | null>;
  /** The field that the keyboard's next action focuses; none takes the focus off the form. */
  next?: RefObject<HTMLInputElement | null>;
  /** Letters and digits without suggestions. */
  noSuggestions?: boolean;
  inputMode?: 'text' | 'tel' | 'email' | 'numeric';
  maxRows?: number;
  startIcon?: ReactNode;
  endAdornment?: ReactNode;
  variant?: TextFieldProps['variant'];
  /** Hides the text, as for a password. */
  hidden?: boolean;
}

export function FormField<K extends string>({
  form,
  name,
  label,
  inputRef,
  next,
  noSuggestions,
  inputMode = 'text',
  maxRows,
  startIcon,
  endAdornment,
  variant = 'outlined',
  hidden,
}: FormFieldProps<K>) {
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    if (next?.current) next.current.focus();
    else (e.target as HTMLElement).blur();
  };
  const error = form.errors[name];
  return (
    <TextField
      fullWidth
      margin="normal"
      variant={variant}
      label={label}
      value={form.values[name]}
      onChange={(e) => form.set(name, e.target.value)}
      onKeyDown={onKeyDown}
      inputRef={inputRef}
      error={error !== undefined}
      helperText={error}
      multiline={maxRows !== undefined}
      maxRows={maxRows}
      slotProps={{
        input: {
          startAdornment: startIcon && <InputAdornment position="start">{startIcon}</InputAdornment>,
          endAdornment: endAdornment && <InputAdornment position="end">{endAdornment}</InputAdornment>,
        },
        htmlInput: {
          inputMode,
          enterKeyHint: next ? 'next' : 'done',
          ...(inputMode === 'tel' ? { type: 'tel' } : {}),
          ...(hidden ? { type: 'password' } : {}),
          ...(noSuggestions
            ? { autoComplete: 'off', autoCorrect: 'off', autoCapitalize: 'none', spellCheck: false }
            : {}),
        },
      }}
    />
  );
}

/** The orange submit button of the entry forms. */
export function FormButton({
  children,
  onClick,
  disabled,
}: {
  children: ReactNode;
  onClick: () => void;
  disabled?: boolean;
}) {
  return (
    <Button
      fullWidth
      variant="contained"
      disabled={disabled}
      onClick={onClick}
      sx={{ mt: 3, py: 1.5, background: colors.orange, color: 'white', fontWeight: 'bold' }}
    >
      {children}
    </Button>
  );
}
