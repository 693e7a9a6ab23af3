// The login screen must stay light: sums the gzipped JavaScript it needs (the entry
// chunk, the login screen's chunk and everything they import statically).
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { repoRoot } from './repoRoot';

const BUDGET_KB = 170;
const ROOTS = ['index.html', 'src/signin/LoginPage.tsx'];

interface ManifestChunk {
  file: string;
  imports?: string[];
}

type Manifest = Record<string, ManifestChunk>;

/** The output files of the given chunks and of their static imports, each once. */
function loginFiles(manifest: Manifest, roots: readonly string[] = ROOTS): string[] {
  const seen = new Set<string>();
  const files = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`${key} is not in the build manifest`);
    if (chunk.file.endsWith('.js')) files.add(chunk.file);
    for (const dep of chunk.imports ?? []) visit(dep);
  };
  for (const root of roots) visit(root);
  return [...files];
}

function main(): void {
  const dist = resolve(repoRoot, 'dist');
  const manifestPath = resolve(dist, '.vite/manifest.json');
  if (!existsSync(manifestPath)) {
    console.error(`${manifestPath} is missing: run "npm run build" first.`);
    process.exit(1);
  }
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Manifest;
  const bytes = loginFiles(manifest).reduce(
    (sum, file) => sum + gzipSync(readFileSync(resolve(dist, file))).length,
    0,
  );
  const kb = Math.round((bytes / 1024) * 10) / 10;
  console.log(`Login screen JavaScript: ${kb} KB gzipped (budget ${BUDGET_KB} KB)`);
  if (bytes > BUDGET_KB * 1024) process.exit(1);
}

main();
