// The sign-in client: its own HTTP client with 30-second time-outs, no API key,
// and every status from 200 up taken as a reply.
import { debugLog } from './debugLog';
import { loginUrl } from './uriList';

export const SIGN_IN_TIMEOUT_MS = 30_000;

export const signInFailures = {
  unauthorized: 'Incorrect Email/Password',
  status: 'Authentication Error',
  network: 'Network Error',
  timeout: "Could'nt connect, please ensure you have a stable network.",
} as const;

export class SignInError extends Error {}

function withTimeout<T>(work: (signal: AbortSignal) => Promise<T>, ms: number): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  return work(controller.signal).finally(() => clearTimeout(timer));
}

function isAbort(e: unknown): boolean {
  return e instanceof DOMException && (e.name === 'AbortError' || e.name === 'TimeoutError');
}

/**
 * Posts the sign-in request. Resolves with the decoded reply, or null when the
 * client failed in some other way; rejects with a SignInError carrying the text to show.
 */
export async function signInRequest(
  username: string,
  password: string,
  token: string | null,
  timeoutMs = SIGN_IN_TIMEOUT_MS,
): Promise<unknown> {
  debugLog(`-->sign-in request ${loginUrl()}`);
  let reply: Response;
  try {
    reply = await withTimeout(
      (signal) =>
        fetch(loginUrl(), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ username, password, token }),
          signal,
        }),
      timeoutMs,
    );
  } catch (e) {
    if (isAbort(e)) throw new SignInError(signInFailures.timeout);
    if (e instanceof TypeError) throw new SignInError(signInFailures.network);
    return null;
  }
  if (reply.status === 401) throw new SignInError(signInFailures.unauthorized);
  if (reply.status !== 200 && reply.status !== 201) throw new SignInError(signInFailures.status);
  let text: string;
  try {
    text = await withTimeout(() => reply.text(), timeoutMs);
  } catch (e) {
    if (isAbort(e)) throw new SignInError(signInFailures.timeout);
    return null;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
