// The sign-in client: its own rules on top of the one exchange: 30-second time-out
// over the whole exchange (body read included), no API key, and every status from
// 200 up taken as a reply.
import type { LoginBody } from '../contract/bodies/signin';
import { debugLog } from './debugLog';
import { exchange } from './request';
import { loginUrl } from './uriList';

export const SIGN_IN_TIMEOUT_MS = 30_000;

export const signInFailures = {
  unauthorized: 'Incorrect Email/Password',
  status: 'Authentication Error',
  network: 'Network Error',
  timeout: "Could'nt connect, please ensure you have a stable network.",
} as const;

export class SignInError extends Error {}

export function loginBody(username: string, password: string, token: string | null): LoginBody {
  return { username, password, token };
}

/**
 * Posts the sign-in request. Resolves with the decoded reply, or null when the
 * reply is not JSON; rejects with a SignInError carrying the text to show.
 */
export async function signInRequest(
  username: string,
  password: string,
  token: string | null,
  timeoutMs = SIGN_IN_TIMEOUT_MS,
): Promise<unknown> {
  debugLog(`-->sign-in request ${loginUrl()}`);
  const sent = await exchange(
    loginUrl(),
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(loginBody(username, password, token)),
    },
    timeoutMs,
  );
  if (!sent.ok) throw new SignInError(signInFailures[sent.failure]);
  if (sent.status === 401) throw new SignInError(signInFailures.unauthorized);
  if (sent.status !== 200 && sent.status !== 201) throw new SignInError(signInFailures.status);
  try {
    return JSON.parse(sent.text) as unknown;
  } catch {
    return null;
  }
}
