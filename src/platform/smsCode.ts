// The phone's one-time-code support: the app signature that lets the phone
// recognise the code SMS, and reading the code from that SMS where the browser can.
import { settings } from './settings';

export async function getAppSignature(): Promise<string> {
  return settings.appSignature;
}

interface OtpCredentialLike {
  code?: unknown;
}

function canReadSms(): boolean {
  return typeof window !== 'undefined' && 'OTPCredential' in window && !!navigator.credentials;
}

/** Hands the code of an incoming code SMS to `onCode`, once; does nothing where the browser cannot read it. */
export function listenForSmsCode(onCode: (code: string) => void, signal: AbortSignal): void {
  if (!canReadSms()) return;
  const options = { otp: { transport: ['sms'] }, signal } as CredentialRequestOptions;
  navigator.credentials.get(options).then(
    (credential) => {
      const code = (credential as OtpCredentialLike | null)?.code;
      if (!signal.aborted && typeof code === 'string') onCode(code);
    },
    // Aborted, refused or timed out: the code is typed by hand.
    () => undefined,
  );
}
