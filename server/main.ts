// Starts the local backend: PORT, PEMORA_HOST (default loopback only), PEMORA_DB, PEMORA_API_KEY, PEMORA_DEMO_PASSWORD,
// PEMORA_OUTBOX, PEMORA_CONTRACT_LOG and PEMORA_STATIC_DIR configure it.
import { serve } from '@hono/node-server';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, isAbsolute, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, type PemoraServer } from './app';
import { StoreTooNew } from './migrate';
import { noticeOutboxPath } from './noticeOutbox';
import { DEMO_ACCOUNTS } from './seed';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Env paths are taken from the working directory; defaults live under the repo. */
function pathSetting(name: string, fallback: string): string {
  const value = process.env[name];
  if (value) return isAbsolute(value) ? value : resolve(process.cwd(), value);
  return resolve(root, fallback);
}

function readEnvValue(file: string, key: string): string | undefined {
  if (!existsSync(file)) return undefined;
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
    if (m && m[1] === key) return m[2].trim().replace(/^(['"])(.*)\1$/, '$2');
  }
  return undefined;
}

function apiKey(): string {
  const key =
    process.env.PEMORA_API_KEY ||
    readEnvValue(resolve(root, '.env.local'), 'VITE_API_KEY') ||
    readEnvValue(resolve(root, '.env.example'), 'VITE_API_KEY');
  if (!key) throw new Error('No API key: set PEMORA_API_KEY or VITE_API_KEY in .env.local');
  return key;
}

function main(): void {
  const port = Number(process.env.PORT ?? 8080);
  const dbPath = pathSetting('PEMORA_DB', 'data/pemora.db');
  const outboxPath = pathSetting('PEMORA_OUTBOX', 'data/sms-outbox.log');
  const demoPassword = process.env.PEMORA_DEMO_PASSWORD || 'Demo@2027';
  const contractLogPath = process.env.PEMORA_CONTRACT_LOG
    ? pathSetting('PEMORA_CONTRACT_LOG', '')
    : undefined;
  const staticDir = pathSetting('PEMORA_STATIC_DIR', 'dist');
  const filesDir = pathSetting('PEMORA_FILES', 'data/files');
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
    });
  } catch (err) {
    if (!(err instanceof StoreTooNew)) throw err;
    console.error(`${dbPath}: ${err.message}`);
    process.exit(1);
  }
  const hostname = process.env.PEMORA_HOST ?? '127.0.0.1';
  const http = serve({ fetch: server.app.fetch, port, hostname }, (info) => {
    const lines = [
      `Pemora backend on http://${hostname === '127.0.0.1' ? 'localhost' : hostname}:${info.port}/ (API under /prod/ and /dev/)`,
      `Database: ${dbPath}${server.seeded ? ' (demo data added)' : ''}`,
      'Demo accounts:',
      ...DEMO_ACCOUNTS.map((a) => `  ${a.email.padEnd(22)} role ${a.role} (${a.what})`),
      server.seeded
        ? `Demo password: ${demoPassword}`
        : `Demo password: ${demoPassword} (as set when the demo data was added)`,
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
    http.close(() => {
      server.close();
      process.exit(0);
    });
    // Idle keep-alive connections would otherwise hold the close open.
    setTimeout(() => {
      server.close();
      process.exit(0);
    }, 2000).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main();
