// The doctor's complaints about appointments, with their threads of messages.
import type { Db } from '../data';
import { perServer } from './state';

/**
 * Seeds the doctor's complaints and the message thread under each. The state is built from the
 * database's user 7, whose details are copied into the author of the doctor's own messages and
 * returned beside the list for new ones. Dates are counted back from the moment the state is
 * built, so the threads look recent on each start.
 */
export interface Author {
  id: number;
  username: string;
  firstname: string;
  lastname: string | null;
  phone: string;
  email: string;
}

export interface ComplaintMessage {
  date: string;
  message: string;
  /**
   * User ids. In the seeded threads the writer of a message is among its readers.
   */
  readBy: number[];
  author: Author;
}

export interface Complaint {
  id: number;
  /** 0 open; any other value closed. */
  status: number;
  /**
   * The id of an appointment, such as 1005, not the appointment itself.
   */
  appointment: number;
  subject: string;
  message: string;
  created: string;
  /**
   * Replies only, oldest first in the seed; the opening text stays in the complaint's own message,
   * so an unanswered complaint has an empty list.
   */
  details: ComplaintMessage[];
}

/**
 * Its id 1 is the one that appears in readBy beside the doctor's 7.
 */
export const SUPPORT: Author = {
  id: 1,
  username: 'cs.kalmora',
  firstname: 'Layanan Pelanggan',
  lastname: null,
  phone: '02150000000',
  email: 'cs@kalmora.test',
};

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in local time. */
export function stamp(date: Date): string {
  // Parts are padded to a fixed width, so for four-digit years text order is also time order: 4
  // January 2027, 9:05:07 gives "2027-01-04 09:05:07".
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export const complaintState = perServer((db: Db) => {
  const user = db.users.find((u) => u.id === 7);
  if (!user) throw new Error('The seeded doctor is missing');
  // A copy, so a later change to the user's name or phone does not reach messages already written.
  const doctor: Author = {
    id: user.id,
    username: user.username,
    firstname: user.firstname,
    lastname: user.lastname,
    phone: user.phone,
    email: user.email,
  };
  // setDate carries over month borders: 5 days before 3 March 2027 is day -2 of March, which
  // becomes 26 February. The time is set to a quarter past the given hour.
  const ago = (days: number, hour: number) => {
    const date = new Date();
    date.setDate(date.getDate() - days);
    date.setHours(hour, 15, 0, 0);
    return stamp(date);
  };
  const complaints: Complaint[] = [
    {
      id: 1,
      status: 1,
      appointment: 1005,
      subject: 'Jadwal imunisasi bergeser',
      message: 'Pasien datang sesuai jadwal tetapi antrean tercatat di hari lain.',
      created: ago(5, 14),
      details: [
        {
          date: ago(5, 15),
          message: 'Terima kasih, antrean sudah kami perbaiki.',
          readBy: [1, 7],
          author: SUPPORT,
        },
        { date: ago(4, 9), message: 'Baik, terima kasih.', readBy: [7, 1], author: doctor },
      ],
    },
    {
      id: 2,
      status: 1,
      appointment: 1001,
      subject: 'Kuitansi tidak dapat diunduh',
      message: 'Kuitansi pembayaran pasien tidak muncul di aplikasi.',
      created: ago(20, 10),
      details: [
        { date: ago(19, 8), message: 'Sudah kami terbitkan ulang.', readBy: [1, 7], author: SUPPORT },
      ],
    },
    {
      id: 3,
      status: 0,
      appointment: 1002,
      subject: 'Tagihan asuransi belum masuk',
      message: 'Bagian asuransi pada tagihan belum dibayarkan.',
      created: ago(2, 11),
      details: [
        {
          date: ago(2, 13),
          message: 'Kami sedang menghubungi pihak BPJS Kesehatan.',
          readBy: [1],
          author: SUPPORT,
        },
      ],
    },
    {
      id: 4,
      status: 0,
      appointment: 1004,
      subject: 'Panggilan video terputus',
      message: 'Konsultasi online terputus dua kali.',
      created: ago(1, 20),
      details: [],
    },
  ];
  // The next id follows the highest seeded one, 4; adding a seeded complaint means raising it.
  return { complaints, nextId: 5, doctor };
});
