// The kinds of file the app uploads and the file store keeps: one list for both, so the
// documents picker never offers a file that the store turns away. The store tells a kind
// by the file's first bytes, not by the type the upload declares.

/** The headers in which an upload names its user and owner, as request bodies do. */
export const UPLOADER_HEADERS = { user: 'x-user-id', owner: 'x-owner-id' } as const;

export interface FileKind {
  contentType: string;
  /** The first is the one the documents picker offers. */
  extensions: readonly string[];
  /** Offered by the tenant documents picker. */
  document: boolean;
  /** The bytes a file of this kind starts with; null matches any byte. */
  magic: ReadonlyArray<number | null>;
}

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
const any = (n: number) => Array<null>(n).fill(null);

// Picker order: jpg, png, pdf, doc.
export const FILE_KINDS: readonly FileKind[] = [
  { contentType: 'image/jpeg', extensions: ['jpg', 'jpeg'], document: true, magic: [0xff, 0xd8, 0xff] },
  {
    contentType: 'image/png',
    extensions: ['png'],
    document: true,
    magic: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  },
  { contentType: 'application/pdf', extensions: ['pdf'], document: true, magic: ascii('%PDF-') },
  // The compound-file header of a Word 97-2003 document.
  {
    contentType: 'application/msword',
    extensions: ['doc'],
    document: true,
    magic: [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1],
  },
  {
    contentType: 'image/webp',
    extensions: ['webp'],
    document: false,
    magic: [...ascii('RIFF'), ...any(4), ...ascii('WEBP')],
  },
];

export const DOCUMENT_EXTENSIONS: readonly string[] = FILE_KINDS.filter((k) => k.document).map(
  (k) => k.extensions[0],
);

export function kindOfType(contentType: string): FileKind | null {
  const type = contentType.split(';')[0].trim().toLowerCase();
  return FILE_KINDS.find((k) => k.contentType === type) ?? null;
}

export function kindOfName(name: string): FileKind | null {
  const dot = name.lastIndexOf('.');
  const ext = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return FILE_KINDS.find((k) => k.extensions.includes(ext)) ?? null;
}

export function kindOfBytes(bytes: Uint8Array): FileKind | null {
  return (
    FILE_KINDS.find(
      (k) => bytes.length >= k.magic.length && k.magic.every((b, i) => b === null || bytes[i] === b),
    ) ?? null
  );
}

export const isPicture = (kind: FileKind | null): boolean => kind?.contentType.startsWith('image/') ?? false;
