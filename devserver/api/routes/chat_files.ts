import { randomBytes } from 'node:crypto';
import type { ApiRequest, Router } from '../router';
import { makePdf } from '../seed/pdf';
import { envelope } from '../session';

// The chat service's file storage: the seeded lab result, and what the doctor uploads, kept in
// memory (bytes and type) within the bounds below, the oldest dropped first.

const SEEDED: Record<string, { title: string; lines: string[] }> = {
  a1b2c3d4e5f60718293a4b5c6d7e8f90: {
    title: 'Hasil Laboratorium',
    lines: [
      'Pasien: Yusuf Maulana',
      'Hemoglobin: 14,2 g/dL',
      'Leukosit: 11.800 /uL',
      'Trombosit: 250.000 /uL',
    ],
  },
};

export const FILE_LIMITS = { bytes: 10 * 1024 * 1024, files: 50, totalBytes: 64 * 1024 * 1024 };

/** Pictures the browser may show in place; any other file only goes to the doctor as a download. */
const PICTURES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);
const TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]{0,126}\/[a-z0-9][a-z0-9!#$&^_.+-]{0,126}$/;

interface Stored {
  id: number;
  type: string;
  bytes: Uint8Array;
}

/** A content type as stored: lower case without parameters, or the opaque one. */
function contentType(request: ApiRequest): string {
  const given = request.headers['content-type'];
  const type = (typeof given === 'string' ? given.split(';')[0] : '').trim().toLowerCase();
  return TYPE.test(type) ? type : 'application/octet-stream';
}

export function chatFileRoutes(router: Router) {
  const stored = new Map<string, Stored>();
  let total = 0;
  let nextId = 1;

  router.post('/chat/blobs', (request) => {
    const bytes = request.body ?? new Uint8Array();
    const name = request.query.get('name') ?? '';
    if (name === '' || name.length > 255) return envelope(false, 'Nama berkas tidak valid');
    if (bytes.length === 0 || bytes.length > FILE_LIMITS.bytes) {
      return { status: 413, ...envelope(false, 'Ukuran berkas tidak valid') };
    }
    const uid = randomBytes(16).toString('hex');
    stored.set(uid, { id: nextId++, type: contentType(request), bytes: Uint8Array.from(bytes) });
    total += bytes.length;
    for (const [oldest, file] of stored) {
      if (stored.size <= FILE_LIMITS.files && total <= FILE_LIMITS.totalBytes) break;
      stored.delete(oldest);
      total -= file.bytes.length;
    }
    return envelope(true, 'Berhasil', { data: { id: stored.get(uid)!.id, uid, size: bytes.length } });
  });

  router.get('/chat/blobs/:uid', (request) => {
    const uid = request.params.uid;
    const file = stored.get(uid);
    if (file) {
      return {
        body: file.bytes,
        contentType: PICTURES.has(file.type) ? file.type : 'application/octet-stream',
        // Served from the app's own origin: never sniffed, never run as a page.
        headers: { 'X-Content-Type-Options': 'nosniff', 'Content-Security-Policy': 'sandbox' },
      };
    }
    const seeded = Object.hasOwn(SEEDED, uid) ? SEEDED[uid] : undefined;
    if (!seeded) return { status: 404, json: { status: false, message: 'Berkas tidak ditemukan' } };
    return { body: makePdf(seeded.title, seeded.lines), contentType: 'application/pdf' };
  });
}
