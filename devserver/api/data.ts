// Seeded data of the stand-in server: one signed-up doctor and what belongs to them.
// Each server instance gets its own copy, so tests never see each other's changes.

export const SEEDED_EMAIL = 'dokter@kalmora.test';
export const SEEDED_PASSWORD = 'kalmora123';

export interface SeedUser {
  id: number;
  username: string;
  firstname: string;
  lastname: string;
  phone: string;
  email: string;
  photo: string;
  affiliate_code: string;
  password: string;
}

export function seed() {
  const doctor: SeedUser = {
    id: 7,
    username: 'dr.ayu',
    firstname: 'Ayu',
    lastname: 'Pratiwi',
    phone: '081234567890',
    email: SEEDED_EMAIL,
    photo: '',
    affiliate_code: 'AYU7',
    password: SEEDED_PASSWORD,
  };
  return {
    users: [doctor],
    /** Sign-in tokens and the user each belongs to. */
    tokens: new Map<string, number>(),
    contact: { whatsapp: 'https://wa.me/6281100000000' },
    latestVersion: '1.0.0',
  };
}

export type Db = ReturnType<typeof seed>;
