// Starts one backend for the whole run: a free loopback port, a new database, outbox and contract log.
import { createWriteStream, existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { spawnBackend } from '../../scripts/backendProcess';
import { freePort } from '../../scripts/freePort';
import { repoRoot } from '../../scripts/repoRoot';
import { waitUntilServing } from '../../scripts/waitUntilServing';
import { DEMO_PASSWORD, publishRunEnv } from './runEnv';

/**
 * The order matters here: the run's settings are published only once the backend has answered, so
 * whatever reads them through `runEnv` gets an address that has already served.
 */
export default async function globalSetup(): Promise<void> {
  const dist = resolve(repoRoot, 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('dist/ holds no built app: run "npm run build" before "npm run test:e2e".');
  }
  const dir = mkdtempSync(join(tmpdir(), 'pemora-e2e-'));
  const outbox = join(dir, 'sms-outbox.log');
  const contractLog = join(dir, 'contract.log');
  const logPath = join(dir, 'backend.log');
  const port = await freePort();

  const log = createWriteStream(logPath);
  const child = spawnBackend(
    {
      PORT: String(port),
      PEMORA_DB: join(dir, 'pemora.db'),
      PEMORA_DEMO_PASSWORD: DEMO_PASSWORD,
      PEMORA_OUTBOX: outbox,
      PEMORA_CONTRACT_LOG: contractLog,
      PEMORA_STATIC_DIR: dist,
      PEMORA_FILES: join(dir, 'files'),
    },
    ['ignore', 'pipe', 'pipe'],
  );
  // Both streams go into one log file, which also keeps the pipes drained; a full pipe could stall
  // the backend.
  child.stdout?.pipe(log);
  child.stderr?.pipe(log);
  // Stays null while the backend runs. The `exited` callback reads it anew at each call, so the
  // wait below sees an exit that happens after it began. A signal takes precedence in the message;
  // without one it reads, for example, "exit code 1".
  let exitReason: string | null = null;
  child.on('exit', (code, signal) => {
    exitReason = `The backend stopped (${signal ?? `exit code ${code}`}); its output is in ${logPath}`;
  });

  const baseUrl = `http://127.0.0.1:${port}`;
  try {
    await waitUntilServing(`${baseUrl}/`, 30_000, { exited: () => exitReason });
  } catch (err) {
    // The short pause lets the last output reach the log before it is printed, and the original
    // error is then rethrown.
    child.kill('SIGTERM');
    await new Promise((r) => setTimeout(r, 200));
    if (existsSync(logPath)) console.error(readFileSync(logPath, 'utf8'));
    throw err;
  }
  publishRunEnv({ baseUrl, outbox, contractLog, dir, pid: child.pid! });
  console.log(`End-to-end backend on ${baseUrl} (files in ${dir})`);
}
