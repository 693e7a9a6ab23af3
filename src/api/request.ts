// The one request function: every post goes through here. It answers a typed outcome
// instead of throwing, and its time-out covers the whole exchange, body read included.
import type { BodyOf, EndpointKey } from '../contract/endpoints';
import { debugLog, redact } from './debugLog';
import { isJsonObject, type JsonObject, type JsonValue } from './json';
import { decodeBody } from './decodeBody';
import { settings } from '../platform/settings';
import { endpoint } from './uriList';

export const SOME_ERROR = 'Some Error Occurred..';

/** Requests other than the sign-in: the backend gives none, so a generous one of ours. */
export const REQUEST_TIMEOUT_MS = 60_000;

export type Failure = 'network' | 'timeout' | 'unreadable';

export type Outcome<T> =
  | { kind: 'ok'; value: T; flag: string | null; message: string | null }
  /** The backend answered, with a flag other than "S" where the operation reads its flag. */
  | { kind: 'refused'; flag: string | null; message: string; reply: JsonObject }
  | { kind: 'failed'; failure: Failure; message: string };

/**
 * One backend operation: its endpoint and how its reply is read. A `write` reads the
 * flag: anything but "S" is a refusal. A `read` leaves flags to its decoder.
 */
export interface ApiOperation<Body extends JsonObject, Reply> {
  readonly endpoint: EndpointKey;
  readonly readsFlag: boolean;
  /** The reply is a bare JSON list (no envelope); `decode` gets it under `LIST_REPLY`. */
  readonly replyIsList?: boolean;
  /** Reads the reply; throws ReplyFormatError when a field has the wrong kind. */
  decode(reply: JsonObject): Reply;
  /** Carries the body type; never set at run time. */
  readonly _body?: Body;
}

export function read<K extends EndpointKey, Reply>(
  key: K,
  decode: (reply: JsonObject) => Reply,
): ApiOperation<BodyOf<K>, Reply> {
  return { endpoint: key, readsFlag: false, decode };
}

/** Where a bare list reply is handed to its decoder. */
export const LIST_REPLY = 'list';

/** An operation whose reply is a bare JSON list; any other reply is unreadable. */
export function readList<K extends EndpointKey, Reply>(
  key: K,
  decode: (rows: JsonValue[]) => Reply,
): ApiOperation<BodyOf<K>, Reply> {
  return {
    endpoint: key,
    readsFlag: false,
    replyIsList: true,
    decode: (reply) => decode(reply[LIST_REPLY] as JsonValue[]),
  };
}

export function write<K extends EndpointKey, Reply = JsonObject>(
  key: K,
  decode: (reply: JsonObject) => Reply = (r) => r as Reply,
): ApiOperation<BodyOf<K>, Reply> {
  return { endpoint: key, readsFlag: true, decode };
}

/** A flag or message is text; anything else (or an empty text) counts as none. */
function textOrNull(v: JsonValue | undefined): string | null {
  return typeof v === 'string' && v !== '' ? v : null;
}

/** The backend's own words of a refusal, or null when it gave none. */
export function ownMessage(outcome: Outcome<unknown>): string | null {
  return outcome.kind === 'refused' ? textOrNull(outcome.reply.p_out_mssg) : null;
}

export interface RequestOptions {
  timeoutMs?: number;
  /** Aborts the exchange (the screen has gone); the outcome is then a time-out-free "network" failure. */
  signal?: AbortSignal;
}

/** Posts a JSON body and reads the whole reply within one time limit. */
export async function exchange(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  signal?: AbortSignal,
): Promise<{ ok: true; status: number; text: string } | { ok: false; failure: 'network' | 'timeout' }> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const forward = () => controller.abort();
  signal?.addEventListener('abort', forward);
  try {
    const reply = await fetch(url, { ...init, signal: controller.signal });
    const bytes = new Uint8Array(await reply.arrayBuffer());
    return { ok: true, status: reply.status, text: decodeBody(bytes, reply.headers.get('content-type')) };
  } catch {
    return { ok: false, failure: timedOut ? 'timeout' : 'network' };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', forward);
  }
}

export async function request<Body extends JsonObject, Reply>(
  op: ApiOperation<Body, Reply>,
  body: Body,
  options: RequestOptions = {},
): Promise<Outcome<Reply>> {
  const url = endpoint(op.endpoint);
  debugLog('-->called httpPost PubilcHttpMeth');
  debugLog(JSON.stringify(redact(body)) + url);
  const sent = await exchange(
    url,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', 'x-api-key': settings.apiKey },
      body: JSON.stringify(body),
    },
    options.timeoutMs ?? REQUEST_TIMEOUT_MS,
    options.signal,
  );
  if (!sent.ok) return { kind: 'failed', failure: sent.failure, message: SOME_ERROR };
  let reply: unknown;
  try {
    reply = JSON.parse(sent.text);
  } catch {
    return { kind: 'failed', failure: 'unreadable', message: SOME_ERROR };
  }
  if (op.replyIsList) {
    if (!Array.isArray(reply)) return { kind: 'failed', failure: 'unreadable', message: SOME_ERROR };
    reply = { [LIST_REPLY]: reply };
  }
  if (!isJsonObject(reply)) return { kind: 'failed', failure: 'unreadable', message: SOME_ERROR };
  const flag = textOrNull(reply.p_out_mssg_flg);
  const message = textOrNull(reply.p_out_mssg);
  if (op.readsFlag && flag !== 'S') {
    return { kind: 'refused', flag, message: message ?? SOME_ERROR, reply };
  }
  try {
    return { kind: 'ok', value: op.decode(reply), flag, message };
  } catch (e) {
    // Any fault while reading a reply (a wrong kind, a malformed text inside a field) is an unreadable reply.
    debugLog(`unreadable reply of ${op.endpoint}: ${e instanceof Error ? e.message : String(e)}`);
    return { kind: 'failed', failure: 'unreadable', message: SOME_ERROR };
  }
}
