// Test helpers: a server on a fresh temporary database, and a poster for its operations.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from '../http/app';

export const API_KEY = 'testkey0000000000000000000000000000000001';
export const DEMO_PASSWORD = 'Demo@2027';

export interface Posted {
  status: number;
  contentType: string | null;
  json: Record<string, unknown>;
}

interface PostOptions {
  key?: string | null;
  stage?: 'prod' | 'dev';
  /** The client's network address; none by default. */
  address?: string;
}

/** `store` writes the database file before the server first opens it (an older store, say). */
export function startTestServer(
  extra: { staticDir?: string; fileQuotaBytes?: number; store?: (dbPath: string) => void } = {},
) {
  const { store, ...options } = extra;
  const dir = mkdtempSync(join(tmpdir(), 'pemora-test-'));
  const paths = {
    dbPath: join(dir, 'pemora.db'),
    outboxPath: join(dir, 'sms-outbox.log'),
    contractLogPath: join(dir, 'contract.log'),
    filesDir: join(dir, 'files'),
  };
  store?.(paths.dbPath);
  const server = createServer({
    ...paths,
    ...options,
    apiKey: API_KEY,
    demoPassword: DEMO_PASSWORD,
    publicOrigin: 'http://localhost',
  });

  const lines = (file: string) =>
    existsSync(file)
      ? readFileSync(file, 'utf8')
          .split('\n')
          .filter(Boolean)
          .map((l) => JSON.parse(l) as Record<string, string>)
      : [];

  async function postRaw(op: string, body: string, opts: PostOptions = {}): Promise<Posted> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    const key = opts.key === undefined ? API_KEY : opts.key;
    if (key !== null) headers['x-api-key'] = key;
    // The peer address as the Node server hands it over.
    const env = opts.address ? { incoming: { socket: { remoteAddress: opts.address } } } : undefined;
    const res = await server.app.request(
      `/${opts.stage ?? 'prod'}/${op}`,
      { method: 'POST', body, headers },
      env,
    );
    return { status: res.status, contentType: res.headers.get('content-type'), json: await res.json() };
  }

  const post = (op: string, body: unknown, opts: PostOptions = {}) => postRaw(op, JSON.stringify(body), opts);

  /** Signs a demo (or any) account in and gives the ids as the app stores them. */
  async function signIn(email: string, password = DEMO_PASSWORD) {
    const { json } = await post(
      'pemora-getuservalidity',
      { username: email, password, token: null },
      { key: null },
    );
    if (json.p_out_mssg_flg !== 'S') throw new Error(`sign-in of ${email} failed`);
    return {
      userId: String(json.L_USER_ID),
      ownerId: String(json.L_OWNER_ID),
      ownerIdNumber: json.L_OWNER_ID as number,
    };
  }

  /** The ids of the properties the user may manage, by name. */
  async function propertyIds(user: { userId: string; ownerId: string }): Promise<Record<string, number>> {
    const { json } = await post('pemora-getdashboarddetails', {
      user_id: user.userId,
      owner_id: user.ownerId,
    });
    const list = json.userAssignedProperties as { property_id: number; property_name: string }[];
    return Object.fromEntries(list.map((p) => [p.property_name, p.property_id]));
  }

  return {
    ...server,
    ...paths,
    post,
    postRaw,
    signIn,
    propertyIds,
    outbox: () => lines(paths.outboxPath),
    contractLog: () => lines(paths.contractLogPath),
    count: (sql: string, ...params: unknown[]) => (server.db.prepare(sql).get(...params) as { n: number }).n,
    stop() {
      server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export type TestServer = ReturnType<typeof startTestServer>;

/** The kind of a JSON value, with integers told apart from other numbers. */
export function jsonKind(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  if (typeof v === 'number') return Number.isInteger(v) ? 'integer' : 'number';
  return typeof v;
}
