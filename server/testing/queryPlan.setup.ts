// Every statement the backend prepares while the server tests run is checked against its
// query plan; a test that makes the backend scan a growing table or sort in a temporary
// B-tree fails, naming the statement and the index it lacks. Statements of the tests
// themselves and of the demo data are left out.
import Database from 'better-sqlite3';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach } from 'vitest';
import { planProblems } from './queryPlan';

type Prepare = (this: Database.Database, sql: string) => Database.Statement;

const original = Database.prototype.prepare as Prepare;
const checked = new Set<string>();
const found: string[] = [];
let planning = false;
const serverDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The first frame of the backend's own code, or undefined for a test or the demo data. */
function backendCaller(): string | undefined {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  for (const frame of frames) {
    // A kept statement is named by the code that asked for it.
    if (/\bat kept \(/.test(frame)) continue;
    const at = frame.indexOf(`${serverDir}/`);
    const m = at < 0 ? null : /^([^\s:()]+):(\d+)/.exec(frame.slice(at + serverDir.length));
    if (!m || m[1] === '/testing/queryPlan.setup.ts') continue;
    if (/\.test\.ts$|^\/testing\/|^\/store\/demo\//.test(m[1])) {
      return undefined;
    }
    return `server${m[1]}:${m[2]}`;
  }
  return undefined;
}

Database.prototype.prepare = function prepare(this: Database.Database, sql: string) {
  const statement = original.call(this, sql);
  if (!planning && !checked.has(sql)) {
    const caller = backendCaller();
    if (caller) {
      checked.add(sql);
      planning = true;
      let problems;
      try {
        problems = planProblems(this, sql);
      } finally {
        planning = false;
      }
      for (const p of problems) {
        found.push(
          `${caller}: "${p.detail}" on ${p.table}; add ${p.suggestion}\n    ${sql.replace(/\s+/g, ' ').trim()}`,
        );
      }
    }
  }
  return statement;
} as typeof Database.prototype.prepare;

afterEach(() => {
  if (found.length === 0) return;
  const report = found.splice(0).join('\n');
  throw new Error(`Statements that grow with their tables:\n${report}`);
});
