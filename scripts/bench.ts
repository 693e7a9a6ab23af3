// `npm run bench`: builds the app, prints what its first screens fetch, then times the
// backend's dashboard, sign-in, tenant list and reports on an owner with 10,000 tenants and a year of
// payments, beside a route that does no work, one client at a time and 20 at once.
// It prints figures; it checks nothing.
import { spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';
import { spawnBackend } from './backendProcess';
import { freePort } from './freePort';
import { BENCH_OWNER, seedBigOwner } from './bench/bigOwner';
import { screenBytes } from './bench/bundle';
import { printReportPlans } from './bench/reportPlans';
import { measure, measureWhile, percentile, type BackgroundPost, type Timings } from './bench/load';
import { repoRoot } from './repoRoot';
import { waitUntilServing } from './waitUntilServing';

/**
 * Given to the backend through its environment and sent by each request in HEADERS, so both sides
 * agree on it.
 */
const API_KEY = 'benchkey000000000000000000000000000000001';
const PASSWORD = 'Bench@2027';
const CLIENTS = 20;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Short times keep two decimals: 4.237 prints as 4.24 ms, 42.37 as 42.4 ms.
 */
const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 1)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(1)}×`;

/**
 * Pads each column to its longest cell. The columns are counted from the first row, so no row may
 * have more or fewer cells than the header.
 */
function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  return rows.map((r) => r.map((cell, i) => cell.padEnd(widths[i])).join('  ')).join('\n');
}

function build(): void {
  console.log('Building the app…');
  const run = spawnSync('npm', ['run', 'build', '--silent'], {
    cwd: repoRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The status is null when a signal ended the build, so that stops the run as well. Both the
  // bundle figures and the backend's static files come from the dist folder built here.
  if (run.status !== 0) throw new Error('The build failed');
}

function printBundle(): void {
  const rows = screenBytes(resolve(repoRoot, 'dist'));
  console.log('\nFirst screens: what the browser fetches before the screen shows (JavaScript + stylesheets)');
  console.log(
    table([
      ['screen', 'files', 'JS gzip', 'JS brotli', 'CSS gzip', 'CSS brotli', 'JS raw', 'brotli/raw'],
      ...rows.map((r) => [
        r.screen,
        String(r.files),
        kb(r.js.gzip),
        kb(r.js.brotli),
        kb(r.css.gzip),
        kb(r.css.brotli),
        kb(r.js.raw),
        `${((100 * (r.js.brotli + r.css.brotli)) / (r.js.raw + r.css.raw)).toFixed(0)} %`,
      ]),
    ]),
  );
}

/** Resident memory of a process, from /proc (Linux). */
function rssMb(pid: number | undefined): string {
  // VmRSS is given in kB, so 102400 reads as 100 MB. A system without /proc, an ended process or
  // an undefined pid makes the read throw and yields '?', so a missing figure does not stop the
  // benchmark.
  try {
    const kbLine = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    return kbLine ? `${(Number(kbLine[1]) / 1024).toFixed(0)} MB` : '?';
  } catch {
    return '?';
  }
}

const LIST_CLIENTS = 5;
const HEADERS = { 'Content-Type': 'application/json', 'x-api-key': API_KEY, 'Accept-Encoding': 'gzip, br' };

/**
 * The dashboard alone and while clients load the tenant list, and the tenant list beside what
 * serialising and compressing its reply costs in this process.
 */
async function printListBeside(
  dashboard: () => Promise<Response>,
  tenantList: () => Promise<Response>,
  tenantListElsewhere: BackgroundPost,
  list: Timings,
): Promise<void> {
  const alone = await measure(dashboard, 500, 1);
  const beside = await measureWhile(dashboard, 500, tenantListElsewhere, LIST_CLIENTS);
  // The reply is fetched and parsed before the timing starts, so the loop below measures only
  // JSON.stringify and gzip.
  const reply: unknown = await (await tenantList()).json();
  const encode: number[] = [];
  for (let i = 0; i < 9; i++) {
    const start = performance.now();
    gzipSync(JSON.stringify(reply));
    encode.push(performance.now() - start);
  }
  // Sorted with a comparator, because the default sort compares numbers as text and would put 10
  // before 9. Nine runs leave a true middle value.
  const encodeMedian = percentile(
    encode.sort((a, b) => a - b),
    50,
  );
  console.log(
    `\nDashboard p99 alone ${ms(alone.p99)}, while ${LIST_CLIENTS} clients load the tenant list ${ms(
      beside.p99,
    )} (${ratio(beside.p99, alone.p99)})`,
  );
  console.log(
    `Tenant list median ${ms(list.median)}; serialising and gzipping its reply here ${ms(encodeMedian)} (${ratio(
      list.median,
      encodeMedian,
    )})`,
  );
}

async function main(): Promise<void> {
  build();
  printBundle();

  // The database, logs and stored files all live in this folder, so removing it at the end clears
  // the whole run.
  const dir = mkdtempSync(join(tmpdir(), 'pemora-bench-'));
  const dbPath = join(dir, 'bench.db');
  const seedStart = performance.now();
  // The owner is seeded straight into the database file before the backend is started on it.
  const seeded = seedBigOwner(dbPath, PASSWORD);
  console.log(
    `\nSeeded ${seeded.tenants} tenants and ${seeded.payments} payments for ${BENCH_OWNER} in ${(
      (performance.now() - seedStart) /
      1000
    ).toFixed(1)} s`,
  );

  const port = await freePort();
  const backend = spawnBackend(
    {
      PORT: String(port),
      PEMORA_DB: dbPath,
      PEMORA_API_KEY: API_KEY,
      PEMORA_OUTBOX: join(dir, 'outbox.log'),
      PEMORA_CONTRACT_LOG: join(dir, 'contract.log'),
      PEMORA_FILES: join(dir, 'files'),
      PEMORA_STATIC_DIR: resolve(repoRoot, 'dist'),
    },
    ['ignore', 'ignore', 'inherit'],
  );
  const base = `http://127.0.0.1:${port}`;
  // Returns the response whatever its status, which the floor case and the readiness check rely
  // on, as no operation answers them.
  const post = (op: string, body: unknown) =>
    fetch(`${base}/prod/${op}`, {
      method: 'POST',
      headers: HEADERS,
      body: JSON.stringify(body),
    });

  try {
    // Any reply will do: no operation answers this resource.
    await waitUntilServing(`${base}/prod/bench-floor`, 20_000, {
      // fetch rejects while nothing listens on the port and resolves for any HTTP status, so a
      // resolved post is enough to show the server is up.
      answers: () => post('bench-floor', {}).then(() => true),
    });
    // Read before the first sign-in, so the closing line can set it against the memory after all
    // the load.
    const idle = rssMb(backend.pid);
    const signIn = { username: BENCH_OWNER, password: PASSWORD, token: null };
    const user = (await (await post('pemora-getuservalidity', signIn)).json()) as Record<string, unknown>;
    if (user.p_out_mssg_flg !== 'S') throw new Error('The bench owner could not sign in');
    const ids = { user_id: String(user.L_USER_ID), owner_id: String(user.L_OWNER_ID) };

    // The floor case has to stay first, since results[0] is the base of the ratios. The slower
    // operations get fewer requests, which rests their p99 on far fewer samples: 20 for a report
    // against 1000 for the dashboard.
    const cases: Array<{ name: string; count: number; send: () => Promise<Response> }> = [
      // A resource no operation answers: the same server and middleware, no work.
      { name: 'floor (no operation)', count: 2000, send: () => post('bench-floor', {}) },
      { name: 'dashboard', count: 1000, send: () => post('pemora-getdashboarddetails', ids) },
      { name: 'sign-in', count: 100, send: () => post('pemora-getuservalidity', signIn) },
      { name: 'tenant list', count: 40, send: () => post('pemora-getviewcustomerdetails', ids) },
      {
        name: 'transaction report',
        count: 20,
        send: () => post('pemora-transactionfilter', { owner_id: ids.owner_id, user_id: ids.user_id }),
      },
      { name: 'collection report', count: 20, send: () => post('genericreport', ids) },
      {
        name: 'cash flow',
        count: 20,
        send: () => post('getbalancesheet', { owner_id: ids.owner_id, user_id: ids.user_id }),
      },
    ];
    const results: Array<{ name: string; first: number; seq: Timings; many: Timings; bytes: number }> = [];
    for (const c of cases) {
      // The first request after the seeding: nothing the backend keeps is warm yet.
      const firstStart = performance.now();
      const reply = await c.send();
      // Reading the body to its end puts the transfer into the first time. fetch has already
      // decompressed it, so this is the size of the JSON and not of what crossed the wire.
      const bytes = (await reply.arrayBuffer()).byteLength;
      const first = performance.now() - firstStart;
      // An unrecorded warm-up of at most 20 requests, so that the two measured rounds start from a
      // warm backend.
      await measure(c.send, Math.min(20, c.count), 1);
      const seq = await measure(c.send, c.count, 1);
      const many = await measure(c.send, c.count, CLIENTS);
      results.push({ name: c.name, first, seq, many, bytes });
    }
    // Each p99 is divided by the floor's p99 from the same round, one client or many, which sets
    // it against the cost of the server and middleware alone.
    const floor = results[0];
    console.log(`\nBackend on ${seeded.tenants} tenants (each figure over the given number of requests)`);
    console.log(
      table([
        [
          'operation',
          'requests',
          'reply JSON',
          'first',
          'median',
          'p99',
          'p99/floor',
          `median ×${CLIENTS}`,
          `p99 ×${CLIENTS}`,
          `p99/floor ×${CLIENTS}`,
        ],
        ...results.map((r) => [
          r.name,
          String(r.seq.count),
          kb(r.bytes),
          ms(r.first),
          ms(r.seq.median),
          ms(r.seq.p99),
          ratio(r.seq.p99, floor.seq.p99),
          ms(r.many.median),
          ms(r.many.p99),
          ratio(r.many.p99, floor.many.p99),
        ]),
      ]),
    );
    // The list timings are looked up by the name in `cases`; renaming 'tenant list' there without
    // changing it here would pass undefined.
    await printListBeside(
      () => post('pemora-getdashboarddetails', ids),
      () => post('pemora-getviewcustomerdetails', ids),
      { url: `${base}/prod/pemora-getviewcustomerdetails`, headers: HEADERS, body: JSON.stringify(ids) },
      results.find((r) => r.name === 'tenant list')!.seq,
    );
    console.log(`\nBackend memory: ${idle} idle, ${rssMb(backend.pid)} after the run`);
    console.log('\nQuery plans of the reports');
    await printReportPlans(dir, dbPath, API_KEY, PASSWORD, ids);
  } finally {
    // The exit listener is attached before the signal so that the event cannot be missed. The
    // folder is removed only after the exit, when the backend no longer has its database and logs
    // open.
    const exited = once(backend, 'exit');
    backend.kill('SIGTERM');
    await exited;
    rmSync(dir, { recursive: true, force: true });
  }
}

// main's finally block has already run by the time an error arrives here, so exiting at once
// leaves no backend or temporary folder behind from a failed measurement.
main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
