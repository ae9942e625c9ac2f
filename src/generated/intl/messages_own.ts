// Texts of our own that the catalogues lack (accessible names and states among them), English and
// Indonesian.
export const ownMessages = {
  daysLeaveSchedule: {
    en: 'These days will be removed from this schedule:',
    id: 'Hari berikut akan dihapus dari jadwal ini:',
  },
  endCall: { en: 'End call', id: 'Akhiri panggilan' },
  fileDownloaded: { en: 'Downloaded', id: 'Sudah diunduh' },
  fileDownloading: { en: 'Downloading', id: 'Sedang diunduh' },
  fileEmpty: { en: 'The file is empty', id: 'Berkas kosong' },
  fileKindRefused: {
    en: 'This kind of file cannot be sent here',
    id: 'Jenis berkas ini tidak dapat dikirim di sini',
  },
  fileNotFromChat: {
    en: 'This file does not come from the chat service and was not downloaded',
    id: 'Berkas ini tidak berasal dari layanan obrolan dan tidak diunduh',
  },
  fileToDownload: { en: 'Download', id: 'Unduh' },
  fileTooLarge: { en: 'The file is larger than {limit} MB', id: 'Ukuran berkas melebihi {limit} MB' },
  logOutFailed: { en: 'Log out failed', id: 'Gagal keluar' },
  map: { en: 'Map', id: 'Peta' },
  menu: { en: 'Menu', id: 'Menu' },
  messageDelivered: { en: 'Delivered', id: 'Terkirim ke penerima' },
  messageFailed: { en: 'Not sent', id: 'Gagal terkirim' },
  messageNotSent: { en: 'The message was not sent', id: 'Pesan tidak terkirim' },
  messagePending: { en: 'Sending', id: 'Sedang dikirim' },
  messageRead: { en: 'Read', id: 'Dibaca' },
  messageSent: { en: 'Sent', id: 'Terkirim' },
  microphone: { en: 'Microphone', id: 'Mikrofon' },
  myLocation: { en: 'My location', id: 'Lokasi saya' },
  ok: { en: 'OK', id: 'OK' },
  ownVideo: { en: 'Your video', id: 'Video Anda' },
  picture: { en: 'Picture', id: 'Gambar' },
  requestFailed: {
    en: 'The request could not be sent, please try again',
    id: 'Permintaan tidak dapat dikirim, silahkan coba lagi',
  },
  requestNoConnection: {
    en: 'No internet connection, check your network and try again',
    id: 'Tidak ada koneksi internet, periksa jaringan anda lalu coba lagi',
  },
  requestServerFailed: {
    en: 'Something went wrong on the server, please try again later',
    id: 'Terjadi kesalahan pada server, silahkan coba lagi nanti',
  },
  requestTimedOut: {
    en: 'The server did not answer in time, please try again',
    id: 'Server tidak menjawab tepat waktu, silahkan coba lagi',
  },
  reload: { en: 'Reload', id: 'Muat ulang' },
  retry: { en: 'Try again', id: 'Coba lagi' },
  scheduleEntryDays: { en: "This schedule's days:", id: 'Hari jadwal ini:' },
  sessionEnded: {
    en: 'Your session has ended, please sign in again',
    id: 'Sesi anda telah berakhir, silahkan masuk kembali',
  },
  speaker: { en: 'Speaker', id: 'Pengeras suara' },
  switchCamera: { en: 'Switch camera', id: 'Ganti kamera' },
  videoOf: { en: 'Video of', id: 'Video dari' },
  zoomIn: { en: 'Zoom in', id: 'Perbesar' },
  zoomOut: { en: 'Zoom out', id: 'Perkecil' },
} as const satisfies Record<string, { en: string; id: string }>;

/**
 * Taken from the literal above, so a new entry becomes a valid key here and, through the loop in
 * `l10n.ts`, a getter that `S` inherits. `satisfies` makes an entry without both languages a
 * compile error while `as const` keeps the texts literal. A key must not repeat one of the
 * catalogued getters: those sit on `S.prototype`, nearer to the instance, and would hide the text
 * given here.
 */
export type OwnKey = keyof typeof ownMessages;

/** The text of `key` in `language` (a locale name): Indonesian for "id…", English otherwise. */
export function ownMessage(key: OwnKey, language: string | null): string {
  // Lower-casing first lets "ID", "id" and "id_ID" all select Indonesian. A null language makes
  // the optional chain undefined, which counts as false and gives English, as do names like "GB"
  // or "fr". The deprecated code "in" would give English too; `Locale` has already turned it into
  // "id" by the time a load sets the language. Placeholders are not filled in: `fileTooLarge`
  // comes back with "{limit}" still in it, for the caller to replace.
  return language?.toLowerCase().startsWith('id') ? ownMessages[key].id : ownMessages[key].en;
}
