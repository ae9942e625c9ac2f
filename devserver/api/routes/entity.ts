// Clinic (entity) and consultation schedule routes.
import type { Db, Region } from '../data';
import type { ApiRequest, Router } from '../router';
import { publicAddress, pictureType } from '../seed/address';
import { careOf } from '../seed/care';
import { SPECIALTIES } from '../seed/doctor';
import { CLINIC_MENTENG, DAY_NAMES, entityState, type Clinic, type RegionRef } from '../seed/entity';
import { envelope, formValue, signedIn, unauthorized, withUser } from '../session';

/**
 * Keeps the clinics and the consultation schedule in the state that entityState returns for the
 * database. A clinic's members map ties a doctor's id to 1 when practising there or 0 when only
 * having asked to join, and clinicJson shows a clinic from the view of one such doctor. Forms are
 * checked completely before the state is touched. In the save routes null stands for "make a new
 * one" and undefined for "asked for but not found", so the two must not be mixed up.
 */
const DIGITS = /^\d{1,12}$/;
/**
 * Needed beside Number(), which also reads texts such as "0x1F" as numbers. This takes "-6.2",
 * ".5" and "1e3".
 */
const REAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
/**
 * Buffer.from skips characters it does not know instead of failing, so the text is tested first.
 * An empty text matches, which lets a form without a picture pass.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
/**
 * The hour may have one digit, the minutes need two: "7:05" and "23:59" match, "24:00" and "7:5"
 * do not.
 */
const TIME = /^([01]?\d|2[0-3]):([0-5]\d)$/;

/**
 * The doctor's id decides only the active text: "1" when practising, "0" both for a pending
 * request and for a stranger. An uploaded picture goes before the held logo and is sent as an
 * address, never as bytes.
 */
export function clinicJson(request: ApiRequest, clinic: Clinic, doctorId: number) {
  const { location, trans } = clinic;
  return {
    id: clinic.id,
    balance: String(clinic.balance),
    name: clinic.name,
    description: clinic.description,
    logo: clinic.picture ? publicAddress(request, `/documents/logo/${clinic.id}`) : clinic.logo,
    account: clinic.owner,
    trans: {
      trans_sequence: trans.sequence,
      trans_month: trans.month,
      trans_format: trans.format,
      note_invoice: trans.noteInvoice,
      note_receipt: trans.noteReceipt,
    },
    active: String(clinic.members.get(doctorId) ?? 0),
    location: { ...location },
  };
}

/** A form value that may be the text "null". */
function given(request: ApiRequest, name: string): string | null {
  const value = formValue(request, name);
  return value === undefined || value === 'null' || value.trim() === '' ? null : value.trim();
}

/**
 * A null parent switches the parent check off, as for provinces. Null comes back both for "not
 * sent" and "not found", so callers with an optional field compare against the sent id to tell
 * them apart.
 */
function pick(list: Region[], id: string | null, parent: string | null): RegionRef | null {
  if (id === null) return null;
  const found = list.find((r) => r.id === id && (parent === null || r.parent === parent));
  return found ? { id: found.id, name: found.name } : null;
}

/** The clinic form, checked; a text names what is wrong with it. */
function readClinicForm(db: Db, request: ApiRequest) {
  // Stops at the first problem and returns its message; the caller tells that from a good form by
  // its type. Each place is looked up inside the one chosen before it, so the order of these steps
  // matters.
  const name = given(request, 'name');
  if (name === null) return 'Nama klinik harus diisi';
  const province = pick(db.provinces, given(request, 'id_province'), null);
  if (!province) return 'Provinsi tidak valid';
  const regency = pick(db.regencies, given(request, 'id_regency'), province.id);
  if (!regency) return 'Kota atau kabupaten tidak valid';
  const countryId = given(request, 'id_country');
  // The field called country is looked up among the districts of the chosen regency. It may be
  // left out.
  const country = pick(db.districts, countryId, regency.id);
  if (countryId !== null && !country) return 'Kecamatan tidak valid';
  const villageId = given(request, 'id_village');
  // A village needs its district: sent alone it stays null here and is refused on the next check.
  const village = country ? pick(db.villages, villageId, country.id) : null;
  if (villageId !== null && !village) return 'Kelurahan tidak valid';
  const latitude = given(request, 'latitude');
  const longitude = given(request, 'longitude');
  // The pattern alone would let "1e999" through, which Number turns into Infinity. The coordinates
  // are kept as texts.
  if ([latitude, longitude].some((v) => v !== null && (!REAL.test(v) || !Number.isFinite(Number(v)))))
    return 'Lokasi tidak valid';
  // These three are required: a missing one becomes an empty text, which fails its test below.
  const sequence = formValue(request, 'trans_sequence') ?? '';
  const month = formValue(request, 'trans_month') ?? '';
  const format = formValue(request, 'trans_format') ?? '';
  if (!/^[1-9]$/.test(sequence) || !/^[0-2]$/.test(month) || !format.includes('{seq}'))
    return 'Format nomor transaksi tidak valid';
  const image = formValue(request, 'image') ?? '';
  if (!BASE64.test(image)) return 'Gambar tidak valid';
  // A null picture means that none was sent, and trans lacks the two notes; the save route fills
  // both gaps from the existing clinic.
  return {
    name,
    description: given(request, 'description'),
    location: {
      address: given(request, 'address'),
      zipcode: given(request, 'zipcode'),
      latitude,
      longitude,
      province,
      regency,
      country,
      village,
    },
    trans: { sequence, month, format },
    picture: image === '' ? null : Uint8Array.from(Buffer.from(image, 'base64')),
  };
}

export function entityRoutes(router: Router, db: Db): void {
  const state = () => entityState(db);
  // Gives undefined, never null, for a malformed or unknown id. At most twelve digits keeps Number
  // exact, and "007" finds clinic 7.
  const clinic = (id: string | null | undefined) =>
    id && DIGITS.test(id) ? state().clinics.find((c) => c.id === Number(id)) : undefined;

  router.get('/entity', (request) => {
    const user = signedIn(db, request);
    // The clinic list is read only with its list, so a refusal carries an empty one.
    if (!user) return { json: { ...(unauthorized.json as object), data: [] } };
    // Clinics the doctor has only asked to join are listed too, with active "0".
    const data = state()
      .clinics.filter((c) => c.members.has(user.id))
      .map((c) => clinicJson(request, c, user.id));
    return envelope(true, 'Berhasil', { data });
  });

  router.get('/entity/search/:keyword', (request) =>
    withUser(db, request, (user) => {
      // Upper case on both sides makes the search ignore case, so "klm-12" finds the code KLM-12.
      const keyword = request.params.keyword.trim().toUpperCase();
      // By its code or id first, else by its name.
      const clinics = state().clinics;
      // The whole list is searched for a code or id before any name is tried. The empty keyword is
      // kept out of the name search because every name includes it.
      const found =
        clinics.find((c) => c.code === keyword || String(c.id) === keyword) ??
        (keyword === '' ? undefined : clinics.find((c) => c.name.toUpperCase().includes(keyword)));
      return found
        ? envelope(true, 'Klinik ditemukan', { data: clinicJson(request, found, user.id) })
        : envelope(false, 'Klinik tidak ditemukan');
    }),
  );

  router.post('/entity/join', (request) =>
    withUser(db, request, (user) => {
      const found = clinic(formValue(request, 'id_entity'));
      if (!found) return envelope(false, 'Klinik tidak ditemukan');
      const specialty = formValue(request, 'spesialist');
      if (specialty !== undefined && !specialtyId(specialty)) return envelope(false, 'Spesialis tidak valid');
      // A standing of 0 is a request already made, so the test further down compares with
      // undefined; a plain falsy test would take it for a newcomer.
      const standing = found.members.get(user.id);
      // A clinic the doctor practises at already becomes the current one (the home's switch).
      if (standing === 1) {
        careOf(db, user).doctor.clinic = found.id;
        return envelope(true, 'Klinik aktif berhasil diganti', { data: clinicJson(request, found, user.id) });
      }
      if (standing !== undefined) return envelope(false, 'Anda sudah terdaftar di klinik ini');
      found.members.set(user.id, 0);
      return envelope(true, 'Permintaan bergabung telah dikirim', {
        data: clinicJson(request, found, user.id),
      });
    }),
  );

  router.post('/entity', (request) =>
    withUser(db, request, (user) => {
      const id = formValue(request, 'id') ?? 'null';
      // Three outcomes: null makes a new clinic, undefined is an id that finds nothing, and a
      // clinic is the one to update, which only its owner may do.
      const existing = id === 'null' ? null : clinic(id);
      if (existing === undefined) return envelope(false, 'Klinik tidak ditemukan');
      if (existing && existing.owner.id !== user.id)
        return envelope(false, 'Anda tidak dapat mengubah klinik ini');
      const form = readClinicForm(db, request);
      if (typeof form === 'string') return envelope(false, form);
      // Later spreads win: empty notes first, then the existing values, then the form's sequence,
      // month and format. The form has no notes, so an update keeps the old ones.
      const trans = { noteInvoice: '', noteReceipt: '', ...existing?.trans, ...form.trans };
      if (existing) {
        // Changed in place, so the id, code, owner, balance and members stay as they are.
        Object.assign(existing, {
          name: form.name,
          description: form.description,
          location: form.location,
          trans,
        });
        // A form without a picture leaves the old one standing.
        if (form.picture) existing.picture = form.picture;
        return envelope(true, 'Klinik berhasil diperbarui', { data: String(existing.id) });
      }
      // The owner's details are copied from the user at this moment, and the maker counts as
      // practising from the start.
      const made: Clinic = {
        id: state().nextClinicId++,
        code: '',
        name: form.name,
        description: form.description,
        logo: null,
        owner: {
          id: user.id,
          username: user.username,
          firstname: user.firstname,
          lastname: user.lastname,
          email: user.email,
          phone: user.phone,
        },
        balance: 0,
        trans,
        location: form.location,
        members: new Map([[user.id, 1]]),
        picture: form.picture,
      };
      // The code is built from the id, which is only drawn in the object above: id 12 gives
      // KLM-12.
      made.code = `KLM-${made.id}`;
      state().clinics.push(made);
      return envelope(true, 'Klinik berhasil ditambahkan', { data: String(made.id) });
    }),
  );

  router.get('/documents/logo/:id', (request) => {
    // An unknown clinic and one without an uploaded picture get the same 404.
    const picture = clinic(request.params.id)?.picture;
    if (!picture) return { status: 404, json: { status: false, message: 'Tidak ditemukan' } };
    return { body: picture, contentType: pictureType(picture) };
  });

  router.post('/schedule', (request) =>
    withUser(db, request, () => {
      const s = state();
      const id = formValue(request, 'id');
      // No id means a new entry. A malformed id matches nothing and ends as not found.
      const entry = id === undefined ? null : s.schedules.find((e) => DIGITS.test(id) && e.id === Number(id));
      if (entry === undefined) return envelope(false, 'Jadwal tidak ditemukan');
      const specialty = specialtyId(formValue(request, 'spesialis'));
      if (specialty === null) return envelope(false, 'Spesialis harus dipilih');
      const flag = formValue(request, 'type');
      if (flag !== '1' && flag !== '2') return envelope(false, 'Jenis jadwal tidak valid');
      const days = scheduleDays(formValue(request, 'day'), formValue(request, 'days'));
      if (days === null) return envelope(false, 'Hari harus dipilih');
      const start = formValue(request, 'startTime') ?? '';
      const end = formValue(request, 'endTime') ?? '';
      // Times are compared as minutes because as texts "9:00" would sort after "10:00". The start
      // must come before the end on the same day: 22:00 to 02:00 is 1320 against 120 and is
      // refused.
      if (!TIME.test(start) || !TIME.test(end) || minutes(start) >= minutes(end))
        return envelope(false, 'Jam praktik tidak valid');
      // Days count from 1 and the names from 0, so days 1 and 3 take the names at 0 and 2. Type 1
      // has no clinic; type 2 keeps the entry's clinic and falls back to CLINIC_MENTENG when there
      // is none.
      const values = {
        flag: flag === '1' ? (1 as const) : (2 as const),
        days: days.map((d) => DAY_NAMES[d - 1]).join(', '),
        start,
        end,
        specialty,
        clinic: flag === '1' ? null : (entry?.clinic ?? CLINIC_MENTENG),
      };
      if (entry) {
        Object.assign(entry, values);
        return envelope(true, 'Jadwal berhasil diperbarui');
      }
      s.schedules.push({ id: s.nextScheduleId++, ...values });
      return envelope(true, 'Jadwal berhasil ditambahkan');
    }),
  );

  router.delete('/schedule', (request) =>
    withUser(db, request, () => {
      const s = state();
      const id = formValue(request, 'id') ?? '';
      // An empty or malformed id leaves the index at -1, so nothing is cut out.
      const index = s.schedules.findIndex((e) => DIGITS.test(id) && e.id === Number(id));
      if (index < 0) return envelope(false, 'Jadwal tidak ditemukan');
      s.schedules.splice(index, 1);
      return envelope(true, 'Jadwal berhasil dihapus');
    }),
  );
}

/** A specialty id of the seeded list, or null. */
function specialtyId(text: string | undefined): number | null {
  if (text === undefined || !DIGITS.test(text)) return null;
  return SPECIALTIES.some((sp) => sp.id === Number(text)) ? Number(text) : null;
}

/**
 * Expects a text that TIME has accepted; "7:30" gives 7 * 60 + 30 = 450.
 */
function minutes(time: string): number {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m;
}

/** The weekdays of a schedule form: one "day", or a JSON list "days"; null when none is valid. */
function scheduleDays(day: string | undefined, days: string | undefined): number[] | null {
  // When both fields are sent, "days" wins over "day". A "day" that is no number becomes NaN and
  // fails the integer test below.
  let list: unknown = day === undefined ? [] : [Number(day)];
  if (days !== undefined) {
    try {
      list = JSON.parse(days);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(list) || list.length === 0) return null;
  // One bad value refuses the whole list, and the values have to be JSON numbers: ["1"] is
  // refused.
  const valid = list.every((d) => Number.isInteger(d) && d >= 1 && d <= 7);
  // Duplicates go and the rest is sorted, so [5,1,5] becomes [1,5].
  return valid ? [...new Set(list as number[])].sort((a, b) => a - b) : null;
}
