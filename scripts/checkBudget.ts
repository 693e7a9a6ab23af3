// The login screen must stay light: sums the gzipped JavaScript it needs (the entry
// chunk, the login screen's chunk and everything they import statically).
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { manifestFiles, type Manifest } from './manifestFiles';
import { repoRoot } from './repoRoot';

const BUDGET_KB = 170;
const ROOTS = ['index.html', 'src/signin/LoginPage.tsx'];

function main(): void {
  const dist = resolve(repoRoot, 'dist');
  const manifestPath = resolve(dist, '.vite/manifest.json');
  if (!existsSync(manifestPath)) {
    console.error(`${manifestPath} is missing: run "npm run build" first.`);
    process.exit(1);
  }
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Manifest;
  const bytes = manifestFiles(manifest, ROOTS)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(resolve(dist, file))).length, 0);
  const kb = Math.round((bytes / 1024) * 10) / 10;
  console.log(`Login screen JavaScript: ${kb} KB gzipped (budget ${BUDGET_KB} KB)`);
  if (bytes > BUDGET_KB * 1024) process.exit(1);
}

main();
