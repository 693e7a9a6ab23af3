// The file store: uploads under a folder and a name, each kept under a random stored
// name so two uploads never overwrite each other, and served back by download URL.
// Every file is an owner's: its stored name starts with the owner's id, which is how the
// store counts each owner's space without a column of its own.
import { randomUUID } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { kindOfBytes, kindOfType } from '../../src/contract/fileKinds';
import { stampText } from '../domain/clock';
import type { Db } from './types';

export const MAX_FILE_BYTES = 10 * 1024 * 1024;
export const OWNER_QUOTA_BYTES = 500 * 1024 * 1024;

export const NOT_STORABLE = 'This kind of file cannot be stored';
export const QUOTA_FULL = 'The storage space of this account is full';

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

export interface NewFile {
  folder: string;
  name: string;
  /** The type the upload declares; the bytes must be of an accepted kind as well. */
  contentType: string;
  bytes: Uint8Array;
  ownerId: number;
  /** Uploads count against the owner's quota; files the backend makes itself are not refused. */
  checkQuota: boolean;
}

export interface FileStore {
  /** Stores the bytes; answers the path under which they are served ("/files/<folder>/<stored name>"). */
  save(file: NewFile): string;
  /** The file served at /files/<folder>/<stored name>, or null. */
  read(folder: string, storedName: string): { meta: StoredFile; bytes: Buffer } | null;
  /** Drops the file served at the given path; a path the store does not hold is ignored. */
  remove(path: string): void;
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

// The owner's files are the stored names from "o<id>-" up to (not including) "o<id>.".
const ownerPrefix = (ownerId: number) => `o${ownerId}-`;

export function openFileStore(db: Db, dir: string, quotaBytes = OWNER_QUOTA_BYTES): FileStore {
  const root = resolve(dir);
  mkdirSync(root, { recursive: true });
  const insert = db.prepare(
    'INSERT INTO stored_files (stored_name, folder, original_name, content_type, size, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const find = db.prepare(
    'SELECT stored_name AS storedName, content_type AS contentType, original_name AS originalName FROM stored_files WHERE folder = ? AND stored_name = ?',
  );
  const used = db.prepare(
    'SELECT COALESCE(SUM(size), 0) AS bytes FROM stored_files WHERE stored_name >= ? AND stored_name < ?',
  );
  const drop = db.prepare('DELETE FROM stored_files WHERE folder = ? AND stored_name = ?');
  return {
    save({ folder, name, contentType, bytes, ownerId, checkQuota }) {
      if (!FOLDERS.has(folder)) throw new FileRefusal('Unknown folder', 400);
      if (!kindOfType(contentType)) throw new FileRefusal(NOT_STORABLE, 415);
      if (bytes.byteLength === 0) throw new FileRefusal('The file is empty', 400);
      if (bytes.byteLength > MAX_FILE_BYTES) throw new FileRefusal('The file is too large', 413);
      // Served with the type its bytes show, whatever the upload declared.
      const kind = kindOfBytes(bytes);
      if (!kind) throw new FileRefusal(NOT_STORABLE, 415);
      const prefix = ownerPrefix(ownerId);
      return db.transaction(() => {
        if (checkQuota) {
          const { bytes: taken } = used.get(prefix, `o${ownerId}.`) as { bytes: number };
          if (taken + bytes.byteLength > quotaBytes) throw new FileRefusal(QUOTA_FULL, 413);
        }
        const storedName = `${prefix}${randomUUID()}-${safeName(name)}`;
        insert.run(
          storedName,
          folder,
          name.slice(0, 200),
          kind.contentType,
          bytes.byteLength,
          stampText(new Date()),
        );
        // A failed write throws, and the row goes with it.
        writeFileSync(join(root, storedName), bytes);
        return `/files/${folder}/${storedName}`;
      })();
    },
    read(folder, storedName) {
      const meta = find.get(folder, storedName) as StoredFile | undefined;
      if (!meta) return null;
      return { meta, bytes: readFileSync(join(root, meta.storedName)) };
    },
    remove(path) {
      const parts = path.replace(/^\/files\//, '').split('/');
      const storedName = parts.pop() ?? '';
      if (drop.run(parts.join('/'), storedName).changes > 0) rmSync(join(root, storedName), { force: true });
    },
  };
}
