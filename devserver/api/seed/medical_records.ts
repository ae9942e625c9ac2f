// Medical records of the completed visits 1001-1006, with supporting pictures.

export interface Support {
  id: number;
  title: string;
  descr: string | null;
  /** The stored picture's media name. */
  media: string;
}

export interface MedicalRecord {
  /**
   * The record's own id, separate from the appointment it belongs to: the seed pairs id 31 with
   * appointment 1001.
   */
  id: number;
  appointment: number;
  number: string;
  visitdate: string;
  /**
   * The measurements are kept as text, so '37.0' keeps its decimal; convert them before comparing
   * with TEMPERATURE_LIMIT.
   */
  weight: string | null;
  height: string | null;
  temperature: string | null;
  oxygenLevel: string | null;
  diastolic: string | null;
  sistolic: string | null;
  pulse: string | null;
  /**
   * The answer to the seizure question: 1 for yes, 0 for no, null where it was not asked. The seed
   * has 0 for the visit at 38.6 degrees and 1 for the one at 38.9.
   */
  kejang: number | null;
  descr: string | null;
  anamnesia: string | null;
  fisik: string | null;
  diagnosa: string | null;
  tindakan: string | null;
  support: Support[];
}

/** Below this age (years) and from this temperature (°C) the form asks about a seizure. */
export const TEMPERATURE_LIMIT = { age: 5, limit: 38 };

/**
 * Vitals and Notes are picked from MedicalRecord, so renaming a field there breaks the seed at
 * compile time. Their keys do not overlap, so the order in which they are spread into a record
 * makes no difference.
 */
type Vitals = Pick<
  MedicalRecord,
  'weight' | 'height' | 'temperature' | 'oxygenLevel' | 'diastolic' | 'sistolic' | 'pulse' | 'kejang'
>;
type Notes = Pick<MedicalRecord, 'anamnesia' | 'fisik' | 'diagnosa' | 'tindakan' | 'descr'>;

/**
 * Oxygen level, blood pressure and pulse are the same for all seeded visits; only weight, height,
 * temperature and the seizure answer vary.
 */
const vitals = (
  weight: string,
  height: string,
  temperature: string,
  kejang: number | null = null,
): Vitals => ({
  weight,
  height,
  temperature,
  oxygenLevel: '98',
  diastolic: '80',
  sistolic: '118',
  pulse: '90',
  kejang,
});

// prettier-ignore
const GIVEN: [number, Vitals, Notes, [string, string | null][]][] = [
  [1001, vitals('54', '160', '37.2'), { anamnesia: 'Batuk pilek tiga hari, tidak demam tinggi', fisik: 'Faring hiperemis, paru bersih', diagnosa: 'ISPA', tindakan: 'Terapi simptomatik', descr: 'Banyak minum air putih dan istirahat' }, [['Foto tenggorokan', 'Faring tampak kemerahan']]],
  [1002, vitals('14', '92', '38.6', 0), { anamnesia: 'Demam sejak kemarin, nafsu makan turun', fisik: 'Tonsil T2-T2 hiperemis', diagnosa: 'Tonsilofaringitis akut', tindakan: 'Antipiretik dan antibiotik', descr: 'Kontrol tiga hari lagi bila masih demam' }, [['Hasil lab darah', 'Leukosit 13.500'], ['Foto tonsil', null]]],
  [1003, vitals('62', '158', '36.7'), { anamnesia: 'Gatal dan ruam di lengan', fisik: 'Eritema dengan papul di lengan kanan', diagnosa: 'Dermatitis kontak', tindakan: 'Krim kortikosteroid topikal', descr: 'Hindari sabun yang baru dipakai' }, [['Foto ruam', 'Lengan kanan bawah']]],
  [1004, vitals('18', '108', '38.9', 1), { anamnesia: 'Demam tinggi disertai kejang satu kali di rumah', fisik: 'Kesadaran baik, kaku kuduk negatif', diagnosa: 'Kejang demam sederhana', tindakan: 'Antipiretik, edukasi penanganan kejang', descr: 'Segera ke IGD bila kejang berulang' }, [['Catatan suhu', 'Suhu tertinggi 39,5']]],
  [1005, vitals('9', '74', '37.0'), { anamnesia: 'Imunisasi rutin usia dua tahun', fisik: 'Tumbuh kembang sesuai usia', diagnosa: 'Anak sehat', tindakan: 'Imunisasi DPT booster', descr: null }, [['Buku KIA', 'Halaman imunisasi']]],
  [1006, vitals('78', '170', '36.8'), { anamnesia: 'Nyeri ulu hati setelah makan', fisik: 'Nyeri tekan epigastrium', diagnosa: 'Dispepsia', tindakan: 'Antasida dan penghambat pompa proton', descr: 'Makan teratur porsi kecil' }, [['Hasil USG abdomen', 'Tidak tampak kelainan']]],
];

/**
 * The visit dates come from the caller, which must be able to give a day for each of the
 * appointments 1001 to 1006.
 */
export function seedMedicalRecords(visitDay: (appointment: number) => string): MedicalRecord[] {
  // Counts on across the records, so that a picture id is unique among all of them: visit 1001
  // gets 801, visit 1002 gets 802 and 803, and the last picture is 807.
  let supportId = 801;
  // Id and number suffix follow the row's position: the first row becomes id 31 and RM-1001-01. A
  // row inserted in the middle shifts the ids after it.
  return GIVEN.map(([appointment, v, notes, supports], i) => ({
    id: 31 + i,
    appointment,
    number: `RM-${String(appointment)}-${String(i + 1).padStart(2, '0')}`,
    visitdate: visitDay(appointment),
    ...v,
    ...notes,
    support: supports.map(([title, descr]) => {
      // Taken once and kept, because the same value goes into both the id and the media name, as
      // in support-801.png.
      const id = supportId++;
      return { id, title, descr, media: `support-${id}.png` };
    }),
  }));
}
