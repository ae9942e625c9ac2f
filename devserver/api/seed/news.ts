// The doctor's news posts in each status.
import { perServer } from './state';

/**
 * The id '0' stands for all statuses and is not one a post carries. The ids are text, while
 * NewsPost.status is a number.
 */
export const NEWS_STATUSES = [
  { id: '0', name: 'Semua' },
  { id: '1', name: 'Draf' },
  { id: '2', name: 'Menunggu persetujuan' },
  { id: '3', name: 'Terbit' },
  { id: '4', name: 'Ditolak' },
];

export interface NewsPost {
  id: number;
  /** 1 draft, 2 waiting for approval, 3 published, 4 rejected. */
  status: number;
  /**
   * A flag on the post, which lets a deleted post stay in the list; the seed starts with none
   * deleted.
   */
  deleted: boolean;
  title: string;
  body: string;
  reason: string | null;
  hasImage: boolean;
}

/**
 * Each row holds status, title and reason. The reason is filled in just for the rejected posts,
 * status 4.
 */
const TITLES: [number, string, string | null][] = [
  [3, 'Kapan anak perlu imunisasi booster?', null],
  [3, 'Mengenali gejala demam berdarah sejak dini', null],
  [3, 'Tips menjaga daya tahan tubuh di musim hujan', null],
  [3, 'Pentingnya ASI eksklusif enam bulan pertama', null],
  [3, 'Batuk pilek pada balita: kapan ke dokter?', null],
  [3, 'Mengatur pola tidur anak usia sekolah', null],
  [3, 'Gizi seimbang untuk tumbuh kembang anak', null],
  [3, 'Cara tepat memberi obat sirup pada anak', null],
  [3, 'Mengenal alergi susu sapi', null],
  [3, 'Diare pada anak dan pencegahan dehidrasi', null],
  [3, 'Skrining tumbuh kembang di posyandu', null],
  [3, 'Mitos dan fakta seputar vaksin', null],
  [2, 'Menyiapkan anak menghadapi tindakan medis', null],
  [2, 'Kesehatan gigi susu', null],
  [1, 'Catatan: jadwal imunisasi 2025', null],
  [4, 'Obat herbal untuk semua penyakit', 'Isi tulisan belum sesuai pedoman kesehatan'],
  [4, 'Promo paket konsultasi', 'Tulisan promosi tidak dapat diterbitkan'],
];

/**
 * The 17 rows become ids 31 to 47 by position. Every third post has no picture: 31 and 32 have
 * one, 33 does not.
 */
export const newsState = perServer(() => ({
  posts: TITLES.map(([status, title, reason], i): NewsPost => ({
    id: 31 + i,
    status,
    deleted: false,
    title,
    body: `${title}. Tulisan ini disusun oleh dr. Ayu Pratiwi untuk para orang tua.`,
    reason,
    hasImage: i % 3 !== 2,
  })),
}));
