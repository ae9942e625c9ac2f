// General calls: the share text, the app's error reports, and the terms and privacy pages.
import type { Db } from '../data';
import type { Router } from '../router';
import { envelope, formValue, withUser } from '../session';

/** A plain page of sample text, as the service serves its terms and its privacy policy. */
function samplePage(title: string, paragraphs: string[]) {
  // The title and paragraphs go into the markup unchanged, so they have to be ready HTML: a
  // literal "<" or "&" must be written as an entity. The title is used twice, for the page's title
  // and its heading.
  const body =
    `<!doctype html><html lang="id"><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${title}</title><body style="font-family:sans-serif;margin:16px;line-height:1.5">` +
    `<h1 style="font-size:1.4em">${title}</h1>` +
    paragraphs.map((p) => `<p>${p}</p>`).join('') +
    `<p>Pertanyaan: <a href="mailto:bantuan@kalmora.test">bantuan@kalmora.test</a> atau ` +
    `<a href="tel:+6281100000000">+62 811 0000 0000</a>.</p></body></html>`;
  return { body, contentType: 'text/html; charset=utf-8' };
}

/**
 * Built once when the module loads; the route hands out this same object on each request.
 */
const TERMS = samplePage('Syarat dan Ketentuan Dokter', [
  'Contoh teks. Dengan mendaftar sebagai dokter di Kalmora, anda menyetujui syarat dan ketentuan ini.',
  'Dokter wajib memiliki Surat Tanda Registrasi dan Surat Izin Praktik yang masih berlaku, dan menjaga kerahasiaan data pasien.',
  'Konsultasi daring tidak menggantikan pemeriksaan langsung bila keadaan pasien memerlukannya.',
]);

const PRIVACY = samplePage('Kebijakan Privasi', [
  'Contoh teks. Kalmora menyimpan data profil, jadwal praktik dan rekam medis yang anda tulis untuk melayani pasien.',
  'Data pasien hanya dapat dilihat oleh dokter yang menanganinya dan tidak dibagikan kepada pihak lain tanpa izin.',
  'Anda dapat meminta penghapusan akun dan data anda melalui layanan bantuan.',
]);

export function generalRoutes(router: Router, db: Db): void {
  // Web pages opened in the app's web view: no token.
  router.get('/general/term_condition/doctor', () => TERMS);
  router.get('/general/privacy_policy/doctor', () => PRIVACY);

  // The user's id is put straight after the configured link, so each doctor shares their own
  // address and the link has to end where an id can follow.
  router.post('/general/share', (request) =>
    withUser(db, request, (user) =>
      envelope(true, 'Berhasil', {
        data: { title: db.share.title, text: db.share.text, linkurl: `${db.share.linkurl}${user.id}` },
      }),
    ),
  );

  // Takes reports without asking for a user, so an error from before sign-in can be recorded as
  // well. A missing message or url is stored as an empty text, not refused.
  router.post('/general/error_handle', (request) => {
    db.errorReports.push({
      message: formValue(request, 'message') ?? '',
      url: formValue(request, 'url') ?? '',
    });
    return envelope(true, 'Berhasil');
  });
}
