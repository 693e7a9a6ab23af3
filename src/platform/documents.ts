// The app's documents directory. A browser app has no file system of its own, so the
// files live in memory for the run; a path names one file, and a write replaces it.
const files = new Map<string, Uint8Array>();

export const DOCUMENTS_DIR = '/documents';

export function writeDocument(path: string, bytes: Uint8Array): void {
  files.set(path, bytes);
}

export function readDocument(path: string): Uint8Array | null {
  return files.get(path) ?? null;
}
