// What the doctor may upload: a file no larger than the limit, of a kind the picker asked for,
// judged from its first bytes (its name and its stated type are the sender's word only).

export type FileKind = 'jpeg' | 'png' | 'gif' | 'webp' | 'heic' | 'pdf';

export const PICTURE_KINDS: readonly FileKind[] = ['jpeg', 'png', 'gif', 'webp', 'heic'];
/** The documents the file button takes. */
export const DOCUMENT_KINDS: readonly FileKind[] = ['pdf'];

/** The MIME types the pickers ask for, by kind. */
export const KIND_TYPES: Record<FileKind, string> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

/** How many leading bytes tell a file's kind. */
export const HEAD_BYTES = 16;

const ascii = (head: Uint8Array, at: number, text: string) =>
  head.length >= at + text.length && [...text].every((c, i) => head[at + i] === c.charCodeAt(0));

// ISO base media brands of HEIF pictures (HEIC from phone cameras).
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

/** The kind the leading bytes say, or null for any other file. */
export function kindOfHead(head: Uint8Array): FileKind | null {
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpeg';
  if (ascii(head, 0, '\x89PNG\r\n\x1a\n')) return 'png';
  if (ascii(head, 0, 'GIF87a') || ascii(head, 0, 'GIF89a')) return 'gif';
  if (ascii(head, 0, 'RIFF') && ascii(head, 8, 'WEBP')) return 'webp';
  if (ascii(head, 4, 'ftyp') && head.length >= 12) {
    const brand = String.fromCharCode(...head.subarray(8, 12));
    if (HEIF_BRANDS.has(brand)) return 'heic';
  }
  if (ascii(head, 0, '%PDF-')) return 'pdf';
  return null;
}

/** The kinds a picker asked for by MIME types ("image/*" for every picture); none named: all. */
export function kindsOfTypes(types: readonly string[] | undefined): FileKind[] {
  if (!types || types.length === 0) return [...PICTURE_KINDS, ...DOCUMENT_KINDS];
  const kinds = new Set<FileKind>();
  for (const type of types.map((t) => t.trim().toLowerCase())) {
    if (type === 'image/*') PICTURE_KINDS.forEach((kind) => kinds.add(kind));
    for (const [kind, known] of Object.entries(KIND_TYPES) as [FileKind, string][])
      if (type === known || (kind === 'heic' && type === 'image/heif')) kinds.add(kind);
  }
  return [...kinds];
}

export type UploadRefusal = 'empty' | 'tooLarge' | 'kind';

/** Why a file may not be uploaded, or null when it may. */
export function judgeUpload(
  size: number,
  head: Uint8Array,
  accepted: readonly FileKind[],
  limit: number,
): UploadRefusal | null {
  if (size <= 0 || head.length === 0) return 'empty';
  if (size > limit) return 'tooLarge';
  const kind = kindOfHead(head);
  return kind !== null && accepted.includes(kind) ? null : 'kind';
}

/** A picked file refused before it was read. */
export class UploadRefused extends Error {
  constructor(
    readonly reason: UploadRefusal,
    /** The size limit, in bytes. */
    readonly limit: number,
  ) {
    super(`Upload refused: ${reason}`);
    this.name = 'UploadRefused';
  }
}
