// Page loads of the production build as a new phone user meets them (Lighthouse's mobile profile,
// medians of three runs): the fresh start, a returning user's login screen and a signed-in owner's
// dashboard, beside a bare React app and a bare React + MUI app built by the same Vite in the same run.
// It prints figures; it checks nothing. Needs the app built (`npm run build`).
import react from '@vitejs/plugin-react';
import { once } from 'node:events';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { spawnBackend } from './backendProcess';
import { lighthouseRun, signedInPrefs, type PageLoad, type Prefs } from './bench/lighthouse';
import { freePort } from './freePort';
import { precompress } from './precompress';
import { repoRoot } from './repoRoot';
import { waitUntilServing } from './waitUntilServing';

/**
 * Builds two bare apps, serves them and the production build from three separate backends, and
 * loads five pages in repeated Lighthouse rounds. One sign-in beforehand supplies the dashboard's
 * stored preferences. The loads are collected per page name, reduced to medians and printed as a
 * table, where the bare MUI page's LCP sets the target for the app's own pages. Servers and
 * temporary files are cleared away at the end, even after a failure.
 */
const RUNS = 3;
const DEMO_PASSWORD = 'Bench@2027';
const DEMO_OWNER = 'owner@pemora.test';
/** As after an earlier logout on this phone: the slides and the dashboard's tour were seen. */
const RETURNING_USER: Prefs = { isFirstTime: 1, drawer: true, notification: true, profile: true };
/**
 * Added whole to the LCP target, not multiplied by the 1.5.
 */
const SPLASH_MS = 1000;

/** Builds `bench/bare/<name>.tsx` as a one-page app. */
async function buildBare(name: string, work: string, outDir: string): Promise<void> {
  const root = join(work, `${name}-src`);
  mkdirSync(root);
  // The entry only imports the bare app by absolute path; JSON.stringify quotes it, so backslashes
  // in a path survive.
  writeFileSync(
    join(root, 'entry.tsx'),
    `import ${JSON.stringify(resolve(repoRoot, 'bench/bare', `${name}.tsx`))};\n`,
  );
  writeFileSync(
    join(root, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8" />' +
      '<meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>Bare</title></head>' +
      '<body><div id="root"></div><script type="module" src="./entry.tsx"></script></body></html>',
  );
  // With configFile off, the repository's own Vite settings stay out and the bare app gets just
  // these two plugins.
  await build({
    root,
    configFile: false,
    logLevel: 'error',
    plugins: [react(), precompress()],
    build: { outDir, emptyOutDir: true },
  });
}

/**
 * Each call gets its own port, database, logs and files folder, so the three backends share no
 * state. It resolves once the origin answers, and the caller must call stop. Without an apiKey,
 * the variable is left out of the settings passed on.
 */
async function serve(dir: string, staticDir: string, apiKey?: string) {
  const port = await freePort();
  const backend = spawnBackend(
    {
      PORT: String(port),
      PEMORA_DB: join(dir, 'pemora.db'),
      PEMORA_DEMO_PASSWORD: DEMO_PASSWORD,
      PEMORA_OUTBOX: join(dir, 'outbox.log'),
      PEMORA_CONTRACT_LOG: join(dir, 'contract.log'),
      PEMORA_FILES: join(dir, 'files'),
      PEMORA_STATIC_DIR: staticDir,
      ...(apiKey ? { PEMORA_API_KEY: apiKey } : {}),
    },
    ['ignore', 'ignore', 'inherit'],
  );
  const origin = `http://127.0.0.1:${port}`;
  await waitUntilServing(origin, 30_000);
  const stop = async () => {
    // Listening starts before the signal is sent, so the exit event cannot be missed.
    const exited = once(backend, 'exit');
    backend.kill('SIGTERM');
    await exited;
  };
  return { origin, stop };
}

/**
 * Sorts a copy, since sort works in place. Three values give index 1, the middle one; an even
 * count would give the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Each figure's median is taken on its own, so one row can combine values from different runs.
 */
function medians(loads: PageLoad[]): PageLoad {
  return {
    score: median(loads.map((l) => l.score)),
    lcpMs: median(loads.map((l) => l.lcpMs)),
    fcpMs: median(loads.map((l) => l.fcpMs)),
    bytes: median(loads.map((l) => l.bytes)),
    requests: median(loads.map((l) => l.requests)),
  };
}

function table(rows: string[][]): string {
  // The first row sets the number of columns, so each later row needs at least as many cells.
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  return rows.map((r) => r.map((cell, i) => cell.padEnd(widths[i])).join('  ')).join('\n');
}

async function main(): Promise<void> {
  if (!existsSync(resolve(repoRoot, 'dist/index.html')))
    throw new Error('Build the app first: npm run build');
  const dir = mkdtempSync(join(tmpdir(), 'pemora-pages-'));
  // Filled as each server comes up, so a failure halfway still stops those already started.
  const servers: Array<{ stop: () => Promise<void> }> = [];
  try {
    await buildBare('react', dir, join(dir, 'bare-react'));
    await buildBare('mui', dir, join(dir, 'bare-mui'));
    const app = await serve(join(dir, 'app-data'), resolve(repoRoot, 'dist'));
    servers.push(app);
    const bareReact = await serve(join(dir, 'react-data'), join(dir, 'bare-react'), 'bare');
    servers.push(bareReact);
    const bareMui = await serve(join(dir, 'mui-data'), join(dir, 'bare-mui'), 'bare');
    servers.push(bareMui);

    // Needs the app's server running, and is done once so that each dashboard run starts from the
    // same stored preferences.
    const signedIn = await signedInPrefs(app.origin, RETURNING_USER, DEMO_OWNER, DEMO_PASSWORD);
    const pages: Array<{ name: string; url: string; prefs?: Prefs; splash: boolean }> = [
      { name: 'fresh start (intro)', url: `${app.origin}/`, splash: true },
      { name: 'login', url: `${app.origin}/`, prefs: RETURNING_USER, splash: true },
      { name: 'dashboard', url: `${app.origin}/`, prefs: signedIn, splash: true },
      { name: 'bare React', url: `${bareReact.origin}/`, splash: false },
      { name: 'bare React + MUI', url: `${bareMui.origin}/`, splash: false },
    ];
    // Keyed by page name, so two pages with the same name would pool their runs.
    const loads = new Map<string, PageLoad[]>(pages.map((p) => [p.name, []]));
    console.log(`\nPage loads: Lighthouse mobile profile, ${RUNS} runs each…`);
    // Rounds interleave the pages so that the machine's noise falls on all of them alike.
    for (let run = 0; run < RUNS; run++) {
      // Awaited one by one, so no two page loads compete for the machine.
      for (const page of pages) loads.get(page.name)!.push(await lighthouseRun(page.url, page.prefs));
    }
    const floor = medians(loads.get('bare React + MUI')!);
    console.log(
      table([
        ['page', 'performance', 'LCP', 'FCP', 'bytes', 'requests', 'LCP target', 'scores'],
        ...pages.map((page) => {
          const all = loads.get(page.name)!;
          const m = medians(all);
          // A floor LCP of 1600 ms gives 1.5 * 1600 + 1000 = 3400, shown as 3.40 s; the bare pages
          // get an empty cell.
          const target = page.splash ? `${((1.5 * floor.lcpMs + SPLASH_MS) / 1000).toFixed(2)} s` : '';
          return [
            page.name,
            String(m.score),
            `${(m.lcpMs / 1000).toFixed(2)} s`,
            `${(m.fcpMs / 1000).toFixed(2)} s`,
            `${(m.bytes / 1024).toFixed(0)} KiB`,
            String(m.requests),
            target,
            all.map((l) => l.score).join(' '),
          ];
        }),
      ]),
    );
    console.log('LCP target: 1.5× the bare React + MUI app, plus the splash’s second.');
  } finally {
    // The backends keep their databases and logs under dir, so they must have exited before it is
    // removed.
    for (const server of servers) await server.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
