// The debug log. It never receives passwords, keys or one-time codes.
import { settings } from '../platform/settings';
import type { JsonValue } from './json';

const SECRET_KEYS = new Set([
  'password',
  'new_password',
  'newpassword',
  'newpasswordcnf',
  'api_key',
  'salt_key',
  'otp',
  'otpcode',
  'otp_code',
  'code',
]);

function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return SECRET_KEYS.has(k) || k.includes('password') || k.includes('otp');
}

/** A copy of a body without the fields that carry secrets, at any depth. */
export function redact(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    const out: { [key: string]: JsonValue } = {};
    for (const [k, v] of Object.entries(value)) if (!isSecretKey(k)) out[k] = redact(v);
    return out;
  }
  return value;
}

type Sink = (line: string) => void;
let sink: Sink = (line) => {
  if (settings.debugLog) console.debug(line);
};

export function debugLog(line: string): void {
  sink(line);
}

/** Routes debug lines elsewhere (tests read them). Returns the previous sink. */
export function setDebugSink(next: Sink): Sink {
  const prev = sink;
  sink = next;
  return prev;
}
