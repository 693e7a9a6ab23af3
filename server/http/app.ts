// The backend: every operation as POST /prod/<resource> and /dev/<resource>, and the
// built app's files for everything else.
import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { compress } from 'hono/compress';
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { openDatabase } from '../store/db';
import type { Db } from '../store/types';
import { isResource } from '../../src/contract/endpoints';
import { AccessRefusal, authorize, uploadingUser } from '../access/authorize';
import { distinctLists } from '../domain/input';
import { clipForLog, LogBudget } from './logLimit';
import { SignInGuard } from '../access/signInGuard';
import { FileRefusal, MAX_FILE_BYTES, openFileStore, UPLOAD_FOLDERS } from '../store/files';
import { isPicture, kindOfType, UPLOADER_HEADERS } from '../../src/contract/fileKinds';
import { OPERATIONS } from '../ops';
import type { Caller, OpContext, Operation } from '../ops/operation';
import { failure, Refusal, replyJson, type Reply } from '../ops/reply';
import { receiptPage } from './receipts';
import { COMPRESS_INLINE_MAX_BYTES, encodedOnce, jsonBody } from './jsonBody';
import { isCachedReply } from './replyCache';
import { seedDemoData } from '../store/demo/demoData';
import { serveBuiltApp } from './staticFiles';
import { validate } from '../../src/contract/shape';

export interface ServerOptions {
  dbPath: string;
  apiKey: string;
  demoPassword: string;
  outboxPath: string;
  contractLogPath?: string;
  /** Where uploaded files are kept. */
  filesDir: string;
  /** The space each owner's files may take; the store's default when absent. */
  fileQuotaBytes?: number;
  staticDir?: string;
  /** Scheme, host and port that links the backend writes (receipts, uploads) start with. */
  publicOrigin: string;
}

export interface PemoraServer {
  app: Hono;
  db: Db;
  /** Whether this start added the demo data (to a store that had no accounts). */
  seeded: boolean;
  close(): void;
}

const MAX_BODY_BYTES = 1024 * 1024;
const STAGES = '/:stage{prod|dev}';
/** Log lines a minute that one address can cause before it has passed the access check. */
const UNCHECKED_LOG_LINES_PER_MINUTE = 60;

/** A JSON reply is never taken for anything else, whatever a browser makes of its bytes. */
const NOSNIFF = { 'X-Content-Type-Options': 'nosniff' };

function json(c: Context, status: 200 | 400 | 403 | 404 | 413 | 415 | 500, value: unknown): Response {
  const { body, headers } = jsonBody(replyJson(value), c.req.header('Accept-Encoding'));
  return c.body(body, status, { ...headers, ...NOSNIFF });
}

/**
 * A refused body is left unread, so the connection is closed after the answer: otherwise
 * the rest of the body would be read as the client's next request.
 */
function tooLarge(c: Context, message: string): Response {
  const res = json(c, 413, { message });
  res.headers.set('Connection', 'close');
  return res;
}

/** The peer address of the socket; null for a request made in-process (the tests'), which has none. */
function clientAddress(c: Context): string | null {
  const env = c.env as { incoming?: IncomingMessage } | undefined;
  return env?.incoming?.socket?.remoteAddress ?? null;
}

function keyMatches(given: string | undefined, expected: string): boolean {
  if (given === undefined || expected === '') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The access check and the handler. A synchronous one runs in one transaction with the
 * check, so a refusal or error anywhere in it leaves nothing of its writes behind.
 */
function dispatch(
  op: Operation,
  ctx: OpContext,
  body: unknown,
  onCaller: (caller: Caller) => void,
): Reply | Promise<Reply> {
  const run = () => {
    const caller = authorize(ctx.db, op.access, body);
    onCaller(caller);
    return op.run(ctx, body, caller);
  };
  return op.async ? run() : ctx.db.transaction(run)();
}

export function createServer(opts: ServerOptions): PemoraServer {
  const db = openDatabase(opts.dbPath);
  const seeded = seedDemoData(db, opts.demoPassword);
  const files = openFileStore(db, opts.filesDir, opts.fileQuotaBytes);
  const ctx = {
    db,
    outboxPath: opts.outboxPath,
    files,
    origin: opts.publicOrigin,
    signIns: new SignInGuard(),
  };
  const uncheckedLines = new LogBudget(UNCHECKED_LOG_LINES_PER_MINUTE);

  /** A log line caused by a caller who has not passed the access check, within its budget. */
  function logUnchecked(address: string | null, write: () => void): void {
    if (address !== null) {
      const take = uncheckedLines.take(address);
      if (take === 'no') return;
      if (take === 'last') {
        console.error(`log lines dropped: too many from ${clipForLog(address)} this minute`);
        return;
      }
    }
    write();
  }

  // Messages carry key names and kinds only, never values, so a password cannot leak here.
  function reportViolation(address: string | null, stage: string, op: string, message: string): void {
    logUnchecked(address, () => {
      const clipped = clipForLog(message);
      console.error(`contract violation: ${op}: ${clipped}`);
      if (opts.contractLogPath) {
        mkdirSync(dirname(opts.contractLogPath), { recursive: true });
        appendFileSync(
          opts.contractLogPath,
          JSON.stringify({ time: new Date().toISOString(), stage, op, message: clipped }) + '\n',
        );
      }
    });
  }

  const app = new Hono();

  app.use(
    `${STAGES}/*`,
    cors({ origin: '*', allowMethods: ['POST', 'OPTIONS'], allowHeaders: ['Content-Type', 'x-api-key'] }),
  );
  app.use(`${STAGES}/*`, compress({ threshold: COMPRESS_INLINE_MAX_BYTES + 1 }));

  app.post(
    `${STAGES}/:resource`,
    bodyLimit({ maxSize: MAX_BODY_BYTES, onError: (c) => tooLarge(c, 'Payload Too Large') }),
    async (c) => {
      const address = clientAddress(c);
      const stage = c.req.param('stage');
      const resource = c.req.param('resource');
      if (!isResource(resource)) return json(c, 404, { message: 'Not Found' });
      const op = OPERATIONS.get(resource);
      if (op?.access.kind !== 'public' && !keyMatches(c.req.header('x-api-key'), opts.apiKey)) {
        return json(c, 403, { message: 'Forbidden' });
      }
      if (!op) return json(c, 200, failure('Not available yet'));

      let parsed: unknown;
      try {
        parsed = JSON.parse(await c.req.text());
      } catch {
        reportViolation(address, stage, resource, 'body is not valid JSON');
        return json(c, 200, failure('body is not valid JSON'));
      }
      const checked = validate(op.body, parsed);
      if (!checked.ok) {
        reportViolation(address, stage, resource, checked.error);
        return json(c, 200, failure(checked.error));
      }

      // Three kinds of failure, each with its own log line: a contract violation (above), an
      // access refusal and an internal error. The first two answer the usual "E" envelope.
      let reply: Reply;
      let checkedCaller = false;
      try {
        const body = distinctLists(checked.value);
        reply = await dispatch(op, { ...ctx, clientAddress: address ?? 'in-process' }, body, (caller) => {
          // Only a body that names its user and passed the check counts as a known caller.
          checkedCaller = caller.user !== null;
        });
      } catch (err) {
        if (err instanceof AccessRefusal) {
          logUnchecked(address, () =>
            console.error(`access refused: ${resource}: ${clipForLog(err.message)}`),
          );
          return json(c, 200, failure(err.message, err.flag));
        }
        if (!(err instanceof Refusal)) {
          const line = `internal error: ${resource}: ${clipForLog(err instanceof Error ? err.message : String(err))}`;
          if (checkedCaller) console.error(line);
          else logUnchecked(address, () => console.error(line));
          return json(c, 500, failure('Some error occurred'));
        }
        reply = failure(err.message, err.flag);
      }
      if (isCachedReply(reply)) {
        const { body, headers } = await encodedOnce(reply, c.req.header('Accept-Encoding'));
        return c.body(body, 200, { ...headers, ...NOSNIFF });
      }
      return json(c, 200, reply);
    },
  );

  app.all(`${STAGES}/*`, (c) => json(c, 404, { message: 'Not Found' }));

  // Uploads: POST /files/<folder>/<name> with the bytes as the body, the uploading user and
  // owner in headers; answers { url }.
  app.use(
    '/files/*',
    cors({
      origin: '*',
      allowMethods: ['POST', 'GET'],
      allowHeaders: ['Content-Type', 'x-api-key', UPLOADER_HEADERS.user, UPLOADER_HEADERS.owner],
    }),
  );
  app.post(
    '/files/*',
    bodyLimit({
      maxSize: MAX_FILE_BYTES,
      onError: (c) => tooLarge(c, 'The file is too large'),
    }),
    async (c) => {
      if (!keyMatches(c.req.header('x-api-key'), opts.apiKey)) return json(c, 403, { message: 'Forbidden' });
      let parts: string[];
      try {
        parts = c.req.path.slice('/files/'.length).split('/').map(decodeURIComponent);
      } catch {
        return json(c, 400, { message: 'Unknown folder' });
      }
      const name = parts.pop() ?? '';
      if (!UPLOAD_FOLDERS.has(parts.join('/'))) return json(c, 400, { message: 'Unknown folder' });
      try {
        const uploader = uploadingUser(
          db,
          c.req.header(UPLOADER_HEADERS.user),
          c.req.header(UPLOADER_HEADERS.owner),
        );
        const path = files.save({
          folder: parts.join('/'),
          name,
          contentType: c.req.header('content-type') ?? '',
          bytes: new Uint8Array(await c.req.arrayBuffer()),
          ownerId: uploader.owner_id,
          checkQuota: true,
        });
        return json(c, 200, { url: new URL(path, opts.publicOrigin).toString() });
      } catch (err) {
        if (err instanceof FileRefusal) return json(c, err.status, { message: err.message });
        if (err instanceof AccessRefusal) return json(c, 403, { message: err.message });
        throw err;
      }
    },
  );
  // Receipt pages open from a chat message, without the API key; the link is its own key.
  app.get('/receipts/:name', (c) => {
    const page = receiptPage(db, c.req.param('name'));
    if (!page) return json(c, 404, { message: 'Not Found' });
    return c.html(page, 200, {
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
      'X-Frame-Options': 'DENY',
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-store',
    });
  });
  app.get('/files/*', (c) => {
    const parts = c.req.path.slice('/files/'.length).split('/');
    const storedName = parts.pop() ?? '';
    const stored = files.read(parts.join('/'), storedName);
    if (!stored) return json(c, 404, { message: 'Not Found' });
    const type = stored.meta.contentType;
    return c.body(new Uint8Array(stored.bytes), 200, {
      'Content-Type': type,
      'Cache-Control': 'private, max-age=31536000, immutable',
      'X-Content-Type-Options': 'nosniff',
      // Pictures and PDFs are shown; anything else is saved, never opened in place.
      ...(isPicture(kindOfType(type)) || type === 'application/pdf'
        ? {}
        : { 'Content-Disposition': 'attachment' }),
    });
  });

  if (opts.staticDir) app.use('*', serveBuiltApp(opts.staticDir, opts.publicOrigin));

  return {
    app,
    db,
    seeded,
    close: () => {
      if (db.open) db.close();
    },
  };
}
