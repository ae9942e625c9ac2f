// Seeded data of the stand-in server: one signed-up doctor, one account waiting for activation,
// the region lists and the units. Each server instance gets its own copy, so tests never see
// each other's changes.

export const SEEDED_EMAIL = 'dokter@kalmora.test';
export const SEEDED_PASSWORD = 'kalmora123';
export const SEEDED_PHONE = '081234567890';
/** The one-time code the stand-in "sends" to WhatsApp. */
export const SEEDED_OTP = '123456';
/** The activation code of the seeded account that is not active yet. */
export const SEEDED_ACTIVATION_CODE = 'aktivasi-0f3c9a';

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
  active: boolean;
  /** The Google account's uid, once the doctor signed in with it. */
  googleUid: string | null;
  chatUserId: number | null;
  pushToken: string | null;
  available: boolean;
  fee: number;
}

export interface Region {
  id: string;
  name: string;
  /** The id of the region one level up. */
  parent: string | null;
}

/** A user with every value not given empty, off or none. */
export function newUser(values: Partial<SeedUser> & Pick<SeedUser, 'id' | 'email'>): SeedUser {
  return {
    username: '',
    firstname: '',
    lastname: '',
    phone: '',
    photo: '',
    affiliate_code: '',
    password: '',
    active: true,
    googleUid: null,
    chatUserId: null,
    pushToken: null,
    available: false,
    fee: 0,
    ...values,
  };
}

const regions = (parent: string | null, list: [string, string][]): Region[] =>
  list.map(([id, name]) => ({ id, name, parent }));

export function seed() {
  const doctor = newUser({
    id: 7,
    username: 'dr.ayu',
    firstname: 'Ayu',
    lastname: 'Pratiwi',
    phone: SEEDED_PHONE,
    email: SEEDED_EMAIL,
    photo: '',
    affiliate_code: 'AYU7',
    password: SEEDED_PASSWORD,
    available: true,
    fee: 150000,
  });
  const pending = newUser({
    id: 8,
    username: 'dr.bima',
    firstname: 'Bima',
    lastname: 'Santoso',
    phone: '081298765432',
    email: 'bima@kalmora.test',
    password: SEEDED_PASSWORD,
    active: false,
  });
  return {
    users: [doctor, pending],
    nextUserId: 100,
    /** Sign-in tokens and the user each belongs to. */
    tokens: new Map<string, number>(),
    /** Activation codes and the account each activates. */
    activationCodes: new Map([[SEEDED_ACTIVATION_CODE, pending.id]]),
    /** Phones that asked for a one-time code. */
    otpRequests: new Set<string>(),
    /** The e-mails the stand-in would have sent, newest last. */
    outbox: [] as { to: string; subject: string; link: string }[],
    contact: { whatsapp: 'https://wa.me/6281100000000' },
    /** Above the app's version (STANDIN_LATEST_VERSION=9.0.0) the version check asks for an update. */
    latestVersion: process.env.STANDIN_LATEST_VERSION || '1.0.0',
    share: {
      title: 'Kalmora',
      text: 'Konsultasi dengan dokter anda melalui aplikasi Kalmora',
      linkurl: 'https://kalmora.test/dokter/',
    },
    provinces: regions(null, [
      ['31', 'DKI Jakarta'],
      ['32', 'Jawa Barat'],
      ['33', 'Jawa Tengah'],
      ['35', 'Jawa Timur'],
      ['51', 'Bali'],
    ]),
    regencies: [
      ...regions('31', [
        ['3171', 'Kota Jakarta Selatan'],
        ['3172', 'Kota Jakarta Timur'],
        ['3173', 'Kota Jakarta Pusat'],
      ]),
      ...regions('32', [
        ['3204', 'Kabupaten Bandung'],
        ['3273', 'Kota Bandung'],
      ]),
      ...regions('51', [['5171', 'Kota Denpasar']]),
    ],
    districts: [
      ...regions('3171', [
        ['317101', 'Jagakarsa'],
        ['317102', 'Pasar Minggu'],
        ['317106', 'Kebayoran Baru'],
      ]),
      ...regions('3273', [
        ['327301', 'Sukasari'],
        ['327302', 'Coblong'],
      ]),
    ],
    villages: [
      ...regions('317101', [
        ['3171011001', 'Cipedak'],
        ['3171011002', 'Srengseng Sawah'],
        ['3171011003', 'Ciganjur'],
      ]),
      ...regions('317106', [
        ['3171061001', 'Senayan'],
        ['3171061002', 'Gunung'],
      ]),
    ],
    uoms: [
      { id: '1', name: 'Tablet' },
      { id: '2', name: 'Kapsul' },
      { id: '3', name: 'Botol' },
      { id: '4', name: 'Sachet' },
      { id: '5', name: 'Tube' },
      { id: '6', name: 'ml' },
      { id: '7', name: 'mg' },
    ],
    /** Error reports the app sent. */
    errorReports: [] as { message: string; url: string }[],
  };
}

export type Db = ReturnType<typeof seed>;
