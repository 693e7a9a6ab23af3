// Starts the local backend (server/main.ts) as a child process.
import { spawn, type ChildProcess, type StdioOptions } from 'node:child_process';
import { repoRoot } from './repoRoot';

export function spawnBackend(env: Record<string, string>, stdio: StdioOptions = 'inherit'): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: repoRoot,
    env: { ...process.env, ...env },
    stdio,
  });
}
