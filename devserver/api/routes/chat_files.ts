import type { Router } from '../router';
import { makePdf } from '../seed/pdf';

// The chat service's file storage, as far as the browser walks need it: the seeded lab result.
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

export function chatFileRoutes(router: Router) {
  router.get('/chat/blobs/:uid', (request) => {
    const file = SEEDED[request.params.uid];
    if (!file) return { status: 404, json: { status: false, message: 'Berkas tidak ditemukan' } };
    return { body: makePdf(file.title, file.lines), contentType: 'application/pdf' };
  });
}
