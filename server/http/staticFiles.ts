// The built app's files: the brotli or gzip copy the build wrote beside a file when the
// browser takes it, hashed files cached for good, everything else revalidated, and
// index.html for any path that names no file.
import type { Context, MiddlewareHandler } from 'hono';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * The app page's policy: its own scripts only, inline styles (the splash CSS and the styling
 * library's), pictures and the PDF worker from the app, blob: and data: (picked photos),
 * requests to the app and the backend's public origin, and no framing by any other page.
 */
export function appPagePolicy(publicOrigin: string): string {
  const here = `'self' ${publicOrigin}`;
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${here} data: blob:`,
    "font-src 'self' data:",
    `connect-src ${here}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}
export const REVALIDATE = 'no-cache';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

/** Copies the build writes beside a file, best first. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

interface ManifestChunk {
  file: string;
  css?: string[];
  assets?: string[];
}

/** The files whose names carry their content's hash, from the build manifest. */
function hashedFiles(dir: string): Set<string> {
  const path = join(dir, '.vite', 'manifest.json');
  if (!existsSync(path)) return new Set();
  const manifest = JSON.parse(readFileSync(path, 'utf8')) as Record<string, ManifestChunk>;
  const files = new Set<string>();
  for (const chunk of Object.values(manifest)) {
    for (const file of [chunk.file, ...(chunk.css ?? []), ...(chunk.assets ?? [])]) files.add(`/${file}`);
  }
  return files;
}

function accepted(header: string | undefined): Set<string> {
  const names = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)).find(Boolean);
    if (name && (!q || Number(q[1]) > 0)) names.add(name);
  }
  return names;
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

export function serveBuiltApp(staticDir: string, publicOrigin: string): MiddlewareHandler {
  const dir = resolve(staticDir);
  const pagePolicy = appPagePolicy(publicOrigin);
  let hashed: Set<string> | null = null;
  let hashedFrom = 0;

  // The manifest is read again after a new build replaced it.
  function isHashed(urlPath: string): boolean {
    const path = join(dir, '.vite', 'manifest.json');
    const stamp = isFile(path) ? statSync(path).mtimeMs : 0;
    if (!hashed || stamp !== hashedFrom) {
      hashed = hashedFiles(dir);
      hashedFrom = stamp;
    }
    return hashed.has(urlPath);
  }

  async function send(c: Context, file: string, cacheControl: string): Promise<Response> {
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const takes = accepted(c.req.header('accept-encoding'));
    const encoding = ENCODINGS.find((e) => takes.has(e.name) && isFile(file + e.suffix));
    const path = encoding ? file + encoding.suffix : file;
    const stat = statSync(path);
    const etag = `"${stat.size.toString(36)}-${Math.trunc(stat.mtimeMs).toString(36)}${encoding ? `-${encoding.name}` : ''}"`;
    const headers: Record<string, string> = {
      'Content-Type': type,
      'Cache-Control': cacheControl,
      ETag: etag,
      'X-Content-Type-Options': 'nosniff',
    };
    if (type.startsWith('text/html')) {
      headers['Content-Security-Policy'] = pagePolicy;
      headers['X-Frame-Options'] = 'DENY';
    }
    if (ENCODINGS.some((e) => isFile(file + e.suffix))) headers.Vary = 'Accept-Encoding';
    if (encoding) headers['Content-Encoding'] = encoding.name;
    if (c.req.header('if-none-match') === etag) return c.body(null, 304, headers);
    headers['Content-Length'] = String(stat.size);
    if (c.req.method === 'HEAD') return c.body(null, 200, headers);
    return c.body(new Uint8Array(await readFile(path)), 200, headers);
  }

  return async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(c.req.path);
    } catch {
      return c.text('Bad Request', 400);
    }
    const file = resolve(dir, `.${urlPath}`);
    const inside = file.startsWith(dir + sep) && !urlPath.includes('\0');
    if (inside && !file.startsWith(join(dir, '.vite') + sep) && isFile(file)) {
      return send(c, file, isHashed(urlPath) ? IMMUTABLE : REVALIDATE);
    }
    // A missing file (a chunk of an older build, say) is a 404, never the page in its place.
    if (extname(urlPath) !== '') return c.text('Not Found', 404);
    const index = join(dir, 'index.html');
    if (!isFile(index)) return c.text('The app is not built yet.', 404);
    return send(c, index, REVALIDATE);
  };
}
