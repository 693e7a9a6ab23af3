// `npm start`, first step: builds the app into dist/ and the backend into dist-server/, then
// exits, so the build's memory is gone before `node dist-server/main.js` serves both on one port.
import { build } from 'vite';
import { ensureEnv } from './ensureEnv';
import { repoRoot } from './repoRoot';

async function main(): Promise<void> {
  ensureEnv();
  await build({ root: repoRoot, logLevel: 'warn' });
  console.log('App built into dist/');
  // The backend as plain JavaScript: no TypeScript loader while it serves. Packages stay in
  // node_modules; only our own modules are bundled.
  await build({
    root: repoRoot,
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    build: {
      ssr: 'server/main.ts',
      outDir: 'dist-server',
      emptyOutDir: true,
      target: 'node20',
      minify: false,
      rolldownOptions: { output: { entryFileNames: 'main.js' } },
    },
  });
  console.log('Backend built into dist-server/');
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
