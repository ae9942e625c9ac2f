// The doctor's own record: profile, doctor record, specialties, entry lists, licence documents,
// the onboarding form, and the pictures the answers point to.
import type { Db, SeedUser } from '../data';
import type { ApiRequest, Router } from '../router';
import { publicAddress } from '../seed/address';
import { careOf, keepUpload, mediaBytes, views } from '../seed/care';
import { accountJson, CHOICES, SPECIALTIES, specialtyJson, type Entry, type Specialty } from '../seed/doctor';
import { envelope, formValue, withUser } from '../session';
import { authModel, olderThan } from './auth';
import { DAY, given, picture, textRecord, textRecords } from './form_values';

/**
 * Serves the doctor's own record, kept in the state that careOf finds for the signed-in user. A
 * local wrapper hands handlers the user and that state and sends back what they return as the JSON
 * body. A write checks its whole input first and touches the state only after the last check, so a
 * refused form changes nothing. Pictures take a longer path: an upload is kept under a name, the
 * record holds that name, answers turn it into an address, and the media route serves the bytes.
 */
type Menu = 'certificate' | 'awards' | 'education';

/**
 * Both the keys a menu accepts and the order in which entries() copies them. The Record type makes
 * a new menu without keys a compile error.
 */
const ENTRY_KEYS: Record<Menu, string[]> = {
  certificate: ['title', 'year'],
  awards: ['title', 'year'],
  education: ['degree', 'major', 'university', 'year'],
};

/**
 * The plain data_type path has no menu and gets an empty list. Otherwise this is the stored array
 * itself, not a copy.
 */
function entryList(state: ReturnType<typeof careOf>, menu: Menu | null): Entry[] {
  return menu ? state.doctor.entries[menu] : [];
}

/** The edited entry list, each entry holding only its menu's keys as texts; null when invalid. */
function entries(text: string | undefined, menu: Menu): Entry[] | null {
  // A missing field is refused like broken JSON, but "[]" passes both checks below and so empties
  // the menu's list.
  const list = textRecords(text ?? null);
  if (!list) return null;
  const keys = ENTRY_KEYS[menu];
  const named = menu === 'education' ? 'university' : 'title';
  // Empty and null values are dropped: {"title":"A","year":""} becomes {"title":"A"}.
  const clean = list.map((item) => Object.fromEntries(keys.flatMap((k) => (item[k] ? [[k, item[k]]] : []))));
  // The naming key is checked in the cleaned items, where an empty one is already gone. Foreign
  // keys have to be looked for in the items as sent, because cleaning has removed them; one such
  // key refuses the whole list.
  return clean.every((item) => item[named]) &&
    list.every((item) => Object.keys(item).every((k) => keys.includes(k)))
    ? clean
    : null;
}

/** The specialties of a form's JSON list, or null when one is unknown. */
function specialties(text: string | null): Specialty[] | null {
  const list = textRecords(text);
  if (!list) return null;
  // The form carries ids as texts, so "3" matches id 3 while "03" matches nothing. The result
  // holds the seeded objects themselves, in the order sent.
  const found = list.map((item) => SPECIALTIES.find((s) => String(s.id) === item.id));
  return found.every((s) => s !== undefined) ? found : null;
}

/**
 * Finds both places or neither: a known regency that belongs to another province gives null.
 */
function region(db: Db, province: string | null, regency: string | null) {
  const p = db.provinces.find((r) => r.id === province);
  const r = db.regencies.find((x) => x.id === regency && x.parent === province);
  return p && r ? { province: p, regency: r } : null;
}

export function doctorRoutes(router: Router, db: Db): void {
  // What handle returns becomes the JSON body as it stands, so these handlers write status and
  // message themselves instead of calling envelope().
  const doctor = (
    request: ApiRequest,
    handle: (user: SeedUser, state: ReturnType<typeof careOf>) => unknown,
  ) => withUser(db, request, (user) => ({ json: handle(user, careOf(db, user)) }));

  router.get('/doctor', (request) =>
    doctor(request, (user, state) => ({
      status: true,
      message: 'Berhasil',
      data: accountJson(user.id, state.doctor.account),
    })),
  );

  // saveAccount returns null on success, and only then does ?? build the success answer, which
  // therefore already shows the saved values.
  router.post('/doctor', (request) =>
    doctor(
      request,
      (user, state) =>
        saveAccount(db, request, user, state) ?? {
          status: true,
          message: 'Profil berhasil disimpan',
          user: authModel(user),
          data: accountJson(user.id, state.doctor.account),
        },
    ),
  );

  router.get('/doctor/data', (request) =>
    withUser(db, request, (user) => {
      // An app older than the latest version is no longer served.
      const version = typeof request.headers['version'] === 'string' ? request.headers['version'] : '';
      // A request without a version header gives an empty text and skips this check, so it is
      // served.
      if (version !== '' && olderThan(version, db.latestVersion))
        return envelope(false, 'Versi aplikasi anda sudah tidak berlaku, silahkan perbarui', {
          statusCode: 406,
        });
      return envelope(true, 'Berhasil', { statusCode: 200, data: views(db, request, user).doctor() });
    }),
  );

  router.get('/doctor/specialist', (request) =>
    withUser(db, request, () => envelope(true, 'Berhasil', { data: SPECIALTIES.map(specialtyJson) })),
  );

  // The null menu serves the choices alone: its GET answers with an empty list and its POST is
  // refused.
  const dataTypes: [string, Menu | null][] = [
    ['/doctor/data_type/certificate', 'certificate'],
    ['/doctor/data_type/awards', 'awards'],
    ['/doctor/data_type/education', 'education'],
    ['/doctor/data_type', null],
  ];
  for (const [path, menu] of dataTypes) {
    // The result is JSON text inside the JSON answer, so the app has to parse it a second time.
    // The list is read when answer() is called, which is why a save assigns the new list first.
    const answer = (state: ReturnType<typeof careOf>, message: string) => ({
      status: true,
      message,
      result: JSON.stringify(entryList(state, menu)),
      ...CHOICES,
    });
    router.get(path, (request) => doctor(request, (_user, state) => answer(state, 'Berhasil')));
    router.post(path, (request) =>
      doctor(request, (_user, state) => {
        if (!menu) return { status: false, message: 'Jenis data tidak dikenal' };
        const list = entries(formValue(request, 'data'), menu);
        if (!list) return { status: false, message: 'Data tidak valid' };
        // The sent list replaces the stored one, so an entry left out of the form is gone
        // afterwards.
        state.doctor.entries[menu] = list;
        return answer(state, 'Data berhasil disimpan');
      }),
    );
  }

  // Built anew for each answer, so the reply to an upload already shows it. A document without a
  // picture has a null url.
  const documents = (request: ApiRequest, state: ReturnType<typeof careOf>) =>
    state.doctor.documents.map((d) => ({
      title: d.title,
      url: d.media ? publicAddress(request, `/media/${d.media}`) : null,
      date: d.date,
      type: d.type,
    }));

  router.get('/doctor/document', (request) =>
    doctor(request, (_user, state) => ({
      status: true,
      message: 'Berhasil',
      statusCode: 200,
      data: documents(request, state),
    })),
  );

  router.post('/doctor/document', (request) =>
    doctor(request, (_user, state) => {
      // An upload fills a document already in the record, matched by its type; it never adds one.
      const document = state.doctor.documents.find((d) => d.type === given(request, 'type'));
      const bytes = picture(given(request, 'image'));
      const date = formValue(request, 'date');
      if (!document) return { status: false, message: 'Jenis dokumen tidak dikenal', statusCode: 422 };
      if (!bytes) return { status: false, message: 'Gambar dokumen tidak valid', statusCode: 422 };
      // Without a date field the old date stays. The field is read with formValue, not given(), so
      // the text "null" counts as sent and is refused.
      if (date !== undefined && !DAY.test(date))
        return { status: false, message: 'Tanggal tidak valid', statusCode: 422 };
      // Stored only after the last check, so a refused upload leaves no bytes behind.
      document.media = keepUpload(db, bytes, document.type);
      if (date !== undefined) document.date = date;
      return {
        status: true,
        message: 'Dokumen berhasil diunggah',
        statusCode: 200,
        data: documents(request, state),
      };
    }),
  );

  router.post('/doctor/forms', (request) =>
    doctor(request, (_user, state) => {
      const refused = checkForm(db, request);
      if (refused) return { status: false, message: refused };
      // The form is kept as sent; checkForm only tests the values and hands back nothing parsed.
      state.doctor.forms.push(request.form);
      return {
        status: true,
        message: 'Formulir berhasil dikirim, data anda akan diverifikasi oleh tim kami',
      };
    }),
  );

  // Pictures are loaded by address, without the token.
  router.get('/media/:name', (request) => {
    const bytes = mediaBytes(db, request.params.name);
    if (!bytes) return { status: 404, json: { status: false, message: 'Berkas tidak ditemukan' } };
    // JPEG data starts with the bytes FF D8; everything else is labelled PNG.
    const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
    return { body: bytes, contentType: jpeg ? 'image/jpeg' : 'image/png' };
  });
}

/** Saves the profile form; answers a refusal, or null when saved. */
function saveAccount(db: Db, request: ApiRequest, user: SeedUser, state: ReturnType<typeof careOf>) {
  const refuse = (message: string) => ({ status: false, message });
  const firstName = given(request, 'firstName');
  const birthDate = given(request, 'birthDate');
  const gender = given(request, 'gender');
  const typeID = given(request, 'typeID');
  const numberID = given(request, 'numberID');
  const place = region(db, given(request, 'provinceID'), given(request, 'regencyID'));
  const chosen = specialties(given(request, 'specialist'));
  // An absent picture becomes an empty text, which keeps "none sent" apart from "sent but
  // unreadable": bytes is null in both cases, and only the second is refused below.
  const image = formValue(request, 'image') ?? '';
  const bytes = image === '' ? null : picture(image);
  if (given(request, 'id') !== null && given(request, 'id') !== String(user.id))
    return refuse('Profil tidak dikenal');
  if (!firstName) return refuse('Nama depan wajib diisi');
  if (birthDate !== null && !DAY.test(birthDate)) return refuse('Tanggal lahir tidak valid');
  if (gender !== null && gender !== '1' && gender !== '2') return refuse('Jenis kelamin tidak valid');
  // The identity type is required, since null fails both comparisons, while birth date, gender and
  // identity number may be left out.
  if (typeID !== '1' && typeID !== '2') return refuse('Jenis identitas tidak valid');
  if (numberID !== null && !/^\d{16}$/.test(numberID)) return refuse('Nomor identitas harus 16 digit');
  if (!place) return refuse('Provinsi atau kota tidak valid');
  if (!chosen) return refuse('Spesialis tidak valid');
  if (image !== '' && !bytes) return refuse('Foto tidak valid');

  const account = state.doctor.account;
  // Written into the existing object, so fields not named here keep their values. The place names
  // are stored beside their ids.
  Object.assign(account, {
    firstName,
    lastName: given(request, 'lastName'),
    birthDate: birthDate ?? '',
    typeID,
    numberID,
    gender: gender === null ? null : Number(gender),
    provinceId: place.province.id,
    provinceName: place.province.name,
    regencyId: place.regency.id,
    regencyName: place.regency.name,
    address: given(request, 'address') ?? '',
    codePos: given(request, 'codePos') ?? '',
    frontTitle: given(request, 'frontTitle'),
    backTitle: given(request, 'backTitle'),
    noSTR: given(request, 'str') ?? '',
    biography: given(request, 'biography'),
    experience: given(request, 'experience') ?? '',
    specialties: chosen,
  });
  // The name lives on the user as well as in the account, so both have to change together.
  user.firstname = firstName;
  user.lastname = account.lastName ?? '';
  // Without a new picture the old photo stays. The state holds the media name, the user a full
  // address built from this request.
  if (bytes) {
    state.doctor.photo = keepUpload(db, bytes, 'photo');
    user.photo = publicAddress(request, `/media/${state.doctor.photo}`);
  }
  return null;
}

/** Why the onboarding form is refused, or null when it is sound. */
function checkForm(db: Db, request: ApiRequest): string | null {
  const province = given(request, 'province');
  const regency = given(request, 'regency');
  if (province !== null && !db.provinces.some((p) => p.id === province)) return 'Provinsi tidak valid';
  // A regency is accepted only together with the province it belongs to.
  if (regency !== null && !db.regencies.some((r) => r.id === regency && r.parent === province))
    return 'Kota tidak valid';
  const lists = ['specialist', 'documents', 'certificates', 'awards', 'educations'];
  for (const name of lists) {
    const value = given(request, name);
    if (value !== null && !textRecords(value)) return `Data ${name} tidak valid`;
  }
  const specialist = given(request, 'specialist');
  // The loop above has checked the shape of the list; this looks the ids up, so an unknown
  // specialty gets its own message.
  if (specialist !== null && !specialties(specialist)) return 'Spesialis tidak valid';
  const entity = given(request, 'entity');
  if (entity !== null && !textRecord(entity)) return 'Data klinik tidak valid';
  const logo = entity === null ? null : (textRecord(entity)?.logo ?? null);
  if (logo !== null && !picture(logo)) return 'Logo klinik tidak valid';
  // The url of a sent document carries the picture itself as Base64, not an address. A null or
  // missing url is accepted.
  for (const document of textRecords(given(request, 'documents')) ?? []) {
    if (typeof document.url === 'string' && !picture(document.url)) return 'Gambar dokumen tidak valid';
  }
  const image = given(request, 'image');
  if (image !== null && !picture(image)) return 'Foto tidak valid';
  return null;
}
