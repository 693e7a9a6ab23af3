// Stops the run's backend; any contract violation it logged fails the run.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { runEnv } from './runEnv';

/**
 * Signal 0 delivers nothing; it only checks that the process can be signalled, and the throw for a
 * missing one is the answer.
 */
function stopped(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return false;
  } catch {
    return true;
  }
}

async function stop(pid: number): Promise<void> {
  if (stopped(pid)) return;
  process.kill(pid, 'SIGTERM');
  // Up to 50 polls of 100 ms give the backend about five seconds to end by itself before it is
  // killed.
  for (let i = 0; i < 50 && !stopped(pid); i++) await new Promise((r) => setTimeout(r, 100));
  if (!stopped(pid)) process.kill(pid, 'SIGKILL');
}

export default async function globalTeardown(): Promise<void> {
  const run = runEnv();
  // Stopping comes first, so the contract log is no longer growing when it is read.
  await stop(run.pid);
  const violations = existsSync(run.contractLog)
    ? readFileSync(run.contractLog, 'utf8')
        .split('\n')
        .filter((line) => line.trim() !== '')
    : [];
  // Throwing here skips the removal below, which is why the folder is still there to inspect.
  if (violations.length > 0) {
    console.error(`The app broke the backend contract ${violations.length} time(s):`);
    for (const line of violations) console.error(`  ${line}`);
    console.error(`Backend files kept in ${run.dir}`);
    throw new Error('Contract violations in the end-to-end run');
  }
  if (!process.env.PEMORA_E2E_KEEP) rmSync(run.dir, { recursive: true, force: true });
}
