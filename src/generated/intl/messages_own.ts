// Texts of our own that the catalogues lack (accessible names and states among them), English and
// Indonesian.
export const ownMessages = {
  endCall: { en: 'End call', id: 'Akhiri panggilan' },
  fileDownloaded: { en: 'Downloaded', id: 'Sudah diunduh' },
  fileDownloading: { en: 'Downloading', id: 'Sedang diunduh' },
  fileToDownload: { en: 'Download', id: 'Unduh' },
  logOutFailed: { en: 'Log out failed', id: 'Gagal keluar' },
  map: { en: 'Map', id: 'Peta' },
  menu: { en: 'Menu', id: 'Menu' },
  messageDelivered: { en: 'Delivered', id: 'Terkirim ke penerima' },
  messageRead: { en: 'Read', id: 'Dibaca' },
  messageSent: { en: 'Sent', id: 'Terkirim' },
  microphone: { en: 'Microphone', id: 'Mikrofon' },
  myLocation: { en: 'My location', id: 'Lokasi saya' },
  ok: { en: 'OK', id: 'OK' },
  ownVideo: { en: 'Your video', id: 'Video Anda' },
  picture: { en: 'Picture', id: 'Gambar' },
  reload: { en: 'Reload', id: 'Muat ulang' },
  speaker: { en: 'Speaker', id: 'Pengeras suara' },
  switchCamera: { en: 'Switch camera', id: 'Ganti kamera' },
  videoOf: { en: 'Video of', id: 'Video dari' },
  zoomIn: { en: 'Zoom in', id: 'Perbesar' },
  zoomOut: { en: 'Zoom out', id: 'Perkecil' },
} as const satisfies Record<string, { en: string; id: string }>;

export type OwnKey = keyof typeof ownMessages;

/** The text of `key` in `language` (a locale name): Indonesian for "id…", English otherwise. */
export function ownMessage(key: OwnKey, language: string | null): string {
  return language?.toLowerCase().startsWith('id') ? ownMessages[key].id : ownMessages[key].en;
}
