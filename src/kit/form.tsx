// Form state and fields of the entry forms: texts validated only when the
// form is submitted, and the keyboard's next action moving from field to field
// in the order of the form's keys.
import { Button, InputAdornment, TextField, type TextFieldProps } from '@mui/material';
import { createRef, useCallback, useState, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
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
  /** The input of a field, and the field after it in the keys' order (none after the last). */
  fieldRef(key: K): FieldRef;
  nextOf(key: K): FieldRef | undefined;
}

type FieldRef = RefObject<HTMLInputElement | null>;

/** `initial` gives fields their starting text (an edit form); the others start empty. */
export function useForm<K extends string>(
  keys: readonly K[],
  initial: Partial<Record<K, string>> = {},
): FormState<K> {
  const [values, setValues] = useState(
    () => Object.fromEntries(keys.map((k) => [k, initial[k] ?? ''])) as Record<K, string>,
  );
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});
  const [refs] = useState(() => new Map<K, FieldRef>(keys.map((k) => [k, createRef<HTMLInputElement>()])));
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
  const fieldRef = (key: K) => refs.get(key) ?? createRef<HTMLInputElement>();
  const nextOf = (key: K) => {
    const after = keys[keys.indexOf(key) + 1];
    return after === undefined ? undefined : refs.get(after);
  };
  return { values, errors, set, assign, validate, fieldRef, nextOf };
}

export interface FormFieldProps<K extends string> {
  form: FormState<K>;
  name: K;
  label: string;
  /** By default the form's own ref of the field. */
  inputRef?: FieldRef;
  /** The field that the keyboard's next action focuses, by default the next of the form's keys; none takes the focus off the form. */
  next?: FieldRef;
  /** Letters and digits without suggestions. */
  noSuggestions?: boolean;
  inputMode?: 'text' | 'tel' | 'email' | 'numeric';
  maxRows?: number;
  /** Lines shown even while empty. */
  minRows?: number;
  startIcon?: ReactNode;
  endAdornment?: ReactNode;
  variant?: TextFieldProps['variant'];
  /** Hides the text, as for a password. */
  hidden?: boolean;
  disabled?: boolean;
  /** Every edit is kept in capitals. */
  upperCase?: boolean;
  /** No outline and no underline: the field sits on its card, divided by the form's own lines. */
  borderless?: boolean;
}

/**
 * The text of an edit in capitals. The field itself is changed in place, caret kept, so that
 * the controlled value no longer differs from it and the caret is not thrown to the end.
 */
function capitalised(input: HTMLInputElement | HTMLTextAreaElement): string {
  const upper = input.value.toUpperCase();
  if (upper !== input.value) {
    const { selectionStart, selectionEnd } = input;
    input.value = upper;
    if (selectionStart !== null && selectionEnd !== null)
      input.setSelectionRange(selectionStart, selectionEnd);
  }
  return upper;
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
  minRows,
  startIcon,
  endAdornment,
  variant = 'outlined',
  hidden,
  disabled,
  upperCase,
  borderless,
}: FormFieldProps<K>) {
  const nextField = next ?? form.nextOf(name);
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    if (nextField?.current) nextField.current.focus();
    else (e.target as HTMLElement).blur();
  };
  const error = form.errors[name];
  return (
    <TextField
      fullWidth
      margin="normal"
      variant={borderless ? 'standard' : variant}
      label={label}
      disabled={disabled}
      value={form.values[name]}
      onChange={(e) => form.set(name, upperCase ? capitalised(e.target) : e.target.value)}
      onKeyDown={onKeyDown}
      inputRef={inputRef ?? form.fieldRef(name)}
      error={error !== undefined}
      helperText={error}
      multiline={maxRows !== undefined || minRows !== undefined}
      maxRows={maxRows}
      minRows={minRows}
      slotProps={{
        input: {
          ...(borderless ? { disableUnderline: true } : {}),
          startAdornment: startIcon && <InputAdornment position="start">{startIcon}</InputAdornment>,
          endAdornment: endAdornment && <InputAdornment position="end">{endAdornment}</InputAdornment>,
        },
        htmlInput: {
          inputMode,
          enterKeyHint: nextField ? 'next' : 'done',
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

/** The orange submit button of the entry forms; `inline` sizes it to its text, for a row of buttons. */
export function FormButton({
  children,
  onClick,
  disabled,
  inline,
  background = colors.orange,
}: {
  children: ReactNode;
  onClick: () => void;
  disabled?: boolean;
  inline?: boolean;
  /** The few forms with a red button. */
  background?: string;
}) {
  return (
    <Button
      fullWidth={!inline}
      variant="contained"
      disabled={disabled}
      onClick={onClick}
      sx={{
        ...(inline ? { mx: 1 } : { mt: 3, py: 1.5 }),
        background,
        color: 'white',
        fontWeight: 'bold',
        // The labels show as written.
      }}
    >
      {children}
    </Button>
  );
}
