// The one-time-code entry: a row of boxes, one digit each, with the number
// keyboard. The phone may fill it in from the code SMS by itself.
import { useEffect, useRef, useState } from 'react';
import { listenForSmsCode } from '../platform/smsCode';
import { colors } from './theme';

export interface CodeFieldProps {
  value: string;
  /** Every change of the code; `filledFromSms` when the phone filled it in from the SMS. */
  onChange(code: string, filledFromSms: boolean): void;
  length?: number;
  label?: string;
}

/**
 * Side of one digit box, in px.
 */
const BOX = 46;

/**
 * Strips before it cuts, so separators do not use up places: `1 2-3 4 5` becomes `12345`, then
 * `1234`. Cutting first would leave only `12`.
 */
function digitsOf(text: string, length: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, length);
}

/**
 * The boxes only draw `value`; a transparent input stretched over them takes the typing and focus.
 * The ring marks the next box to fill and, once the code is complete, stays on the last: with four
 * digits, min(4, 3) is index 3.
 */
export function CodeField({ value, onChange, length = 4, label = 'OTP code' }: CodeFieldProps) {
  const [focused, setFocused] = useState(false);
  // Always holds the latest handler. The effect below has no dependency list, so it refreshes the
  // ref after each render.
  const changed = useRef(onChange);
  useEffect(() => {
    changed.current = onChange;
  });

  // Depends on `length` alone: reading the handler through the ref means a parent that passes a
  // new function on each render does not restart the SMS listening. The abort ends it on unmount
  // or when the length changes.
  useEffect(() => {
    const reading = new AbortController();
    listenForSmsCode((code) => changed.current(digitsOf(code, length), true), reading.signal);
    return () => reading.abort();
  }, [length]);

  return (
    <div style={{ position: 'relative', display: 'inline-flex', gap: 12 }}>
      {Array.from({ length }, (_, i) => (
        <div
          key={i}
          aria-hidden
          style={{
            width: BOX,
            height: BOX,
            borderRadius: 8,
            background: colors.lightOrange,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 22,
            fontWeight: 'bold',
            boxShadow:
              focused && i === Math.min(value.length, length - 1) ? `0 0 0 2px ${colors.orange}` : undefined,
          }}
        >
          {value[i] ?? ''}
        </div>
      ))}
      <input
        aria-label={label}
        value={value}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        maxLength={length}
        onChange={(e) => changed.current(digitsOf(e.target.value, length), false)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 'none',
          cursor: 'text',
        }}
      />
    </div>
  );
}
