// What the first screens of the production build make the browser fetch before they show:
// JavaScript and stylesheets, gzip and brotli, from the build manifest.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { manifestFiles, type Manifest } from '../manifestFiles';

/**
 * Adds up the bytes each first screen pulls in through static imports. The strings beside a
 * screen's name are manifest keys: manifestFiles turns them into output files, and screenBytes
 * sums those by extension, raw and compressed.
 */
export const FIRST_SCREENS: ReadonlyArray<[string, string[]]> = [
  ['splash', ['index.html']],
  ['intro', ['index.html', 'src/signin/Introscreen.tsx']],
  ['login', ['index.html', 'src/signin/LoginPage.tsx']],
  ['dashboard', ['index.html', 'src/shell/PageSelect.tsx', 'src/shell/HomePage.tsx']],
];

export interface ScreenBytes {
  screen: string;
  files: number;
  js: { raw: number; gzip: number; brotli: number };
  css: { raw: number; gzip: number; brotli: number };
}

export function screenBytes(dist: string): ScreenBytes[] {
  const manifest = JSON.parse(readFileSync(resolve(dist, '.vite/manifest.json'), 'utf8')) as Manifest;
  // Shared by all the screens: index.html is a root of each, so its chunk would otherwise be read
  // and compressed four times.
  const sizes = new Map<string, { raw: number; gzip: number; brotli: number }>();
  const sizeOf = (file: string) => {
    if (!sizes.has(file)) {
      const bytes = readFileSync(resolve(dist, file));
      sizes.set(file, {
        raw: bytes.length,
        gzip: gzipSync(bytes, { level: 9 }).length,
        brotli: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
      });
    }
    return sizes.get(file)!;
  };
  return FIRST_SCREENS.map(([screen, roots]) => {
    // A chunk reached from two roots is listed once, and a root absent from the manifest throws.
    const files = manifestFiles(manifest, roots);
    const sum = (ext: string) =>
      files
        .filter((f) => f.endsWith(ext))
        .map(sizeOf)
        .reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip, brotli: a.brotli + b.brotli }), {
          raw: 0,
          gzip: 0,
          brotli: 0,
        });
    // The file count covers the whole list, whatever the extension; a screen without stylesheets
    // gets zeros from the reduce's starting value.
    return { screen, files: files.length, js: sum('.js'), css: sum('.css') };
  });
}
