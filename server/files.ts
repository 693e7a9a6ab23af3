// The file store: uploads under a folder and a name, each kept under a random stored
// name so two uploads never overwrite each other, and served back by download URL.
import { randomUUID } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Db } from './db';

export const MAX_FILE_BYTES = 10 * 1024 * 1024;

/** What may be stored: pictures, signatures, bills and documents. */
export const ACCEPTED_TYPES: ReadonlySet<string> = new Set([
  'image/jpeg',
  'image/png',
  'image/webp',
  'application/pdf',
]);

/** The folders the app uploads to: profile pictures, tenant photos and documents, bills. */
export const UPLOAD_FOLDERS: ReadonlySet<string> = new Set([
  'UserProfile/Profile',
  'Profile',
  'documents',
  'Documents',
  'Expense',
]);

/** Every folder of the store: the app's, and those only the backend writes (made agreements). */
const FOLDERS: ReadonlySet<string> = new Set([...UPLOAD_FOLDERS, 'Agreements']);

export interface StoredFile {
  storedName: string;
  contentType: string;
  originalName: string;
}

export interface FileStore {
  /** Stores the bytes; answers the path under which they are served ("/files/<stored name>"). */
  save(folder: string, name: string, contentType: string, bytes: Uint8Array): string;
  /** The file served at /files/<folder>/<stored name>, or null. */
  read(folder: string, storedName: string): { meta: StoredFile; bytes: Buffer } | null;
}

export class FileRefusal extends Error {
  constructor(
    message: string,
    readonly status: 400 | 413 | 415,
  ) {
    super(message);
  }
}

/** The file's own name reduced to what is safe in a path and a header. */
function safeName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return cleaned.slice(-80) || 'file';
}

export function openFileStore(db: Db, dir: string): FileStore {
  const root = resolve(dir);
  mkdirSync(root, { recursive: true });
  const insert = db.prepare(
    'INSERT INTO stored_files (stored_name, folder, original_name, content_type, size, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const find = db.prepare(
    'SELECT stored_name AS storedName, content_type AS contentType, original_name AS originalName FROM stored_files WHERE folder = ? AND stored_name = ?',
  );
  return {
    save(folder, name, contentType, bytes) {
      if (!FOLDERS.has(folder)) throw new FileRefusal('Unknown folder', 400);
      const type = contentType.split(';')[0].trim().toLowerCase();
      if (!ACCEPTED_TYPES.has(type)) throw new FileRefusal('This kind of file cannot be stored', 415);
      if (bytes.byteLength === 0) throw new FileRefusal('The file is empty', 400);
      if (bytes.byteLength > MAX_FILE_BYTES) throw new FileRefusal('The file is too large', 413);
      const storedName = `${randomUUID()}-${safeName(name)}`;
      writeFileSync(join(root, storedName), bytes);
      insert.run(storedName, folder, name.slice(0, 200), type, bytes.byteLength, new Date().toISOString());
      return `/files/${folder}/${storedName}`;
    },
    read(folder, storedName) {
      const meta = find.get(folder, storedName) as StoredFile | undefined;
      if (!meta) return null;
      return { meta, bytes: readFileSync(join(root, meta.storedName)) };
    },
  };
}
