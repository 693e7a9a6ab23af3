// `npm start`: builds the app, then serves it and the API from the local backend on one port.
import { build } from 'vite';
import { spawnBackend } from './backendProcess';
import { ensureEnv } from './ensureEnv';
import { repoRoot } from './repoRoot';

async function main(): Promise<void> {
  ensureEnv();
  await build({ root: repoRoot, logLevel: 'warn' });
  console.log('App built into dist/');

  const backend = spawnBackend({ PORT: process.env.PORT ?? '8080', PEMORA_STATIC_DIR: 'dist' });
  // Ctrl-C reaches the whole process group; a kill of this process alone is passed on.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => {
      if (backend.exitCode === null) backend.kill(signal);
    });
  }
  backend.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
  backend.on('error', (err) => {
    console.error(`Could not start the backend: ${err.message}`);
    process.exit(1);
  });
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
