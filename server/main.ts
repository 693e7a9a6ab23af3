// Starts the local backend: PORT, PEMORA_HOST (default loopback only), PEMORA_PUBLIC_URL, PEMORA_DB, PEMORA_API_KEY,
// PEMORA_DEMO_PASSWORD, PEMORA_OUTBOX, PEMORA_CONTRACT_LOG and PEMORA_STATIC_DIR configure it.
import { serve } from '@hono/node-server';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, isAbsolute, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, type PemoraServer } from './http/app';
import { StoreTooNew } from './store/migrate';
import { noticeOutboxPath } from './store/noticeOutbox';
import { DEMO_ACCOUNTS } from './store/demo/demoData';

/**
 * The directory above the one that holds this module, which for server/main.ts is the repo root.
 * It comes from the module's own URL, so defaults do not move with the directory the process
 * starts in.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Env paths are taken from the working directory; defaults live under the repo. */
function pathSetting(name: string, fallback: string): string {
  // An empty variable counts as unset. Started in /work, a value of tmp/a.db gives /work/tmp/a.db,
  // and an unset one gives the fallback under the repo.
  const value = process.env[name];
  if (value) return isAbsolute(value) ? value : resolve(process.cwd(), value);
  return resolve(root, fallback);
}

/**
 * Looks one key up in a dotenv-style file without touching process.env. The first matching line
 * wins, and a missing file or key gives undefined, so apiKey can chain several files.
 */
function readEnvValue(file: string, key: string): string | undefined {
  if (!existsSync(file)) return undefined;
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    // An optional "export" and spaces around the equals sign are accepted. Lines starting with a
    // hash do not match, but a remark after a value stays part of that value.
    const m = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
    // The backreference strips quotes only when both ends carry the same one, so "abc" becomes abc
    // while "abc' stays as it is.
    if (m && m[1] === key) return m[2].trim().replace(/^(['"])(.*)\1$/, '$2');
  }
  return undefined;
}

/**
 * The sources are tried in order, and because of the || an empty value falls through to the next
 * one. Startup fails only when all three give nothing.
 */
function apiKey(): string {
  const key =
    process.env.PEMORA_API_KEY ||
    readEnvValue(resolve(root, '.env.local'), 'VITE_API_KEY') ||
    readEnvValue(resolve(root, '.env.example'), 'VITE_API_KEY');
  if (!key) throw new Error('No API key: set PEMORA_API_KEY or VITE_API_KEY in .env.local');
  return key;
}

/** Links the backend writes start with this origin: the configured one, else where it listens. */
function publicOrigin(hostname: string, port: number): string {
  const configured = process.env.PEMORA_PUBLIC_URL;
  if (configured) {
    // A malformed value throws here, so a bad setting ends startup before a database is opened or
    // a port is bound.
    const url = new URL(configured);
    if (url.protocol !== 'http:' && url.protocol !== 'https:')
      throw new Error('PEMORA_PUBLIC_URL must be http(s)');
    // Only scheme, host and port are kept. A path, a query or a trailing slash in the setting is
    // dropped.
    return url.origin;
  }
  // A wildcard address names no host a browser can reach; loopback is the one sure answer.
  const host = hostname === '0.0.0.0' || hostname === '::' ? '127.0.0.1' : hostname;
  // An IPv6 literal needs brackets before a port, so ::1 on port 8080 is written [::1]:8080.
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

function main(): void {
  const port = Number(process.env.PORT ?? 8080);
  const hostname = process.env.PEMORA_HOST ?? '127.0.0.1';
  const dbPath = pathSetting('PEMORA_DB', 'data/pemora.db');
  const outboxPath = pathSetting('PEMORA_OUTBOX', 'data/sms-outbox.log');
  const demoPassword = process.env.PEMORA_DEMO_PASSWORD || 'Demo@2027';
  // A password of one's own choosing is never printed; only the well-known default is.
  const shownPassword = process.env.PEMORA_DEMO_PASSWORD ? 'as set in PEMORA_DEMO_PASSWORD' : demoPassword;
  const contractLogPath = process.env.PEMORA_CONTRACT_LOG
    ? pathSetting('PEMORA_CONTRACT_LOG', '')
    : undefined;
  const staticDir = pathSetting('PEMORA_STATIC_DIR', 'dist');
  const filesDir = pathSetting('PEMORA_FILES', 'data/files');
  const origin = publicOrigin(hostname, port);
  mkdirSync(dirname(dbPath), { recursive: true });
  mkdirSync(dirname(outboxPath), { recursive: true });

  let server: PemoraServer;
  try {
    server = createServer({
      dbPath,
      apiKey: apiKey(),
      demoPassword,
      outboxPath,
      contractLogPath,
      staticDir,
      filesDir,
      publicOrigin: origin,
    });
  } catch (err) {
    // Only a StoreTooNew ends in a one-line message and exit code 1. Other errors are rethrown
    // with their stack.
    if (!(err instanceof StoreTooNew)) throw err;
    console.error(`${dbPath}: ${err.message}`);
    process.exit(1);
  }
  // The callback runs once the port is bound, and info.port is the port in use.
  const http = serve({ fetch: server.app.fetch, port, hostname }, (info) => {
    const lines = [
      `Pemora backend on http://${hostname === '127.0.0.1' ? 'localhost' : hostname}:${info.port}/ (API under /prod/ and /dev/)`,
      `Database: ${dbPath}${server.seeded ? ' (demo data added)' : ''}`,
      'Demo accounts:',
      ...DEMO_ACCOUNTS.map((a) => `  ${a.email.padEnd(22)} role ${a.role} (${a.what})`),
      server.seeded
        ? `Demo password: ${shownPassword}`
        : `Demo password: ${shownPassword} (as set when the demo data was added)`,
      `Public origin of links: ${origin}`,
      `SMS outbox (one-time codes): ${outboxPath}`,
      `Notice outbox (notices to tenants; there is no push service): ${noticeOutboxPath(outboxPath)}`,
      contractLogPath ? `Contract violations: ${contractLogPath}` : 'Contract violations: stderr',
      existsSync(resolve(staticDir, 'index.html'))
        ? `App: ${staticDir}`
        : `App not built (${staticDir} is empty)`,
    ];
    console.log(lines.join('\n'));
  });

  const stop = () => {
    // New connections stop first and open ones finish, and only then does the backend close, so
    // requests in progress keep what they work on.
    http.close(() => {
      server.close();
      process.exit(0);
    });
    // Idle keep-alive connections would otherwise hold the close open.
    setTimeout(() => {
      // Reached after two seconds if connections are still open. The unref keeps this timer from
      // holding the process alive by itself.
      server.close();
      process.exit(0);
    }, 2000).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main();
