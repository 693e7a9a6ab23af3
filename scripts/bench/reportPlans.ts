// The query plans of the report statements on the benchmark's data: each report runs once
// in-process while the statements it prepares are noted, then SQLite explains each one.
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { createServer } from '../../server/http/app';

/**
 * Replaces better-sqlite3's shared prepare with a recording wrapper, starts the server in-process,
 * posts each report and prints the plan of the statements that request added. The list of seen
 * statements links the wrapper to the loop, and the real prepare is put back at the end.
 */
const REPORTS: ReadonlyArray<[string, (ids: { user_id: string; owner_id: string }) => unknown]> = [
  ['pemora-transactionfilter', (ids) => ({ owner_id: ids.owner_id, user_id: ids.user_id })],
  ['genericreport', (ids) => ids],
  ['getbalancesheet', (ids) => ({ owner_id: ids.owner_id, user_id: ids.user_id })],
];

type Prepare = (this: Database.Database, sql: string) => Database.Statement;

/** One line per statement step, as EXPLAIN QUERY PLAN words it. */
export async function printReportPlans(
  dir: string,
  dbPath: string,
  apiKey: string,
  demoPassword: string,
  ids: { user_id: string; owner_id: string },
): Promise<void> {
  const original = Database.prototype.prepare as Prepare;
  const seen: string[] = [];
  // Set on the prototype before createServer runs, so the connection the server opens goes through
  // it too.
  Database.prototype.prepare = function (this: Database.Database, sql: string) {
    if (/ledger_entries|expenses/.test(sql) && !seen.includes(sql)) seen.push(sql);
    return original.call(this, sql);
  } as typeof Database.prototype.prepare;
  const server = createServer({
    dbPath,
    apiKey,
    demoPassword,
    outboxPath: join(dir, 'plans-outbox.log'),
    filesDir: join(dir, 'plans-files'),
    publicOrigin: 'http://127.0.0.1',
  });
  try {
    for (const [op, body] of REPORTS) {
      // Marks where this report's statements begin: one already prepared at startup or by an
      // earlier report is not printed again.
      const from = seen.length;
      await server.app.request(`/prod/${op}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'x-api-key': apiKey },
        body: JSON.stringify(body(ids)),
      });
      for (const sql of seen.slice(from)) {
        // Each placeholder needs a value for the statement to run, so two question marks give [1,
        // 1].
        const params = (sql.match(/\?/g) ?? []).map(() => 1);
        // Calls the real prepare, or the EXPLAIN text would itself be recorded.
        const plan = original.call(server.db, `EXPLAIN QUERY PLAN ${sql}`).all(...params) as {
          detail: string;
        }[];
        console.log(`\n${op}: ${sql.replace(/\s+/g, ' ').slice(0, 90)}…`);
        for (const step of plan) console.log(`  ${step.detail}`);
      }
    }
  } finally {
    Database.prototype.prepare = original as typeof Database.prototype.prepare;
    server.close();
  }
}
