// The hint after the phone filled in a whole code from the SMS: the keyboard
// closes and, a little later, a toast names the code. It checks nothing.
import { useCallback, useEffect, useRef } from 'react';
import { showToast } from '../platform/toast';

export const SMS_HINT_DELAY_MS = 4000;

/** The code field's change handler part that shows the hint; a code typed by hand starts none. */
export function useSmsCodeHint(length = 4): (code: string, filledFromSms: boolean) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (code: string, filledFromSms: boolean) => {
      if (!filledFromSms || code.length !== length) return;
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(
        () => showToast('Verification OTP Code ' + code + ' Success', { long: true }),
        SMS_HINT_DELAY_MS,
      );
    },
    [length],
  );
}
