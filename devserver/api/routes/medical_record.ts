// The medical record of an appointment, a patient's records, and saving a record.
import type { Db } from '../data';
import type { ApiRequest, Router } from '../router';
import { keepUpload, limit, views } from '../seed/care';
import type { MedicalRecord, Support } from '../seed/medical_records';
import { envelope, formValue, withUser } from '../session';
import { given, ID, picture, textRecords } from './form_values';

type View = ReturnType<typeof views>;

/**
 * Each pair gives a form key and the record field it fills; only oxygen_level differs from its
 * field. Seizure data (kejang) and the documents stay out of the table because save() checks and
 * converts them itself. The const assertion keeps the field names literal, so record[field] stays
 * typed.
 */
const VITALS = [
  ['weight', 'weight'],
  ['descr', 'descr'],
  ['temperature', 'temperature'],
  ['height', 'height'],
  ['diastolic', 'diastolic'],
  ['sistolic', 'sistolic'],
  ['pulse', 'pulse'],
  ['oxygen_level', 'oxygenLevel'],
  ['anamnesia', 'anamnesia'],
  ['fisik', 'fisik'],
  ['diagnosa', 'diagnosa'],
  ['tindakan', 'tindakan'],
] as const;

/** The supporting documents of the form: stored ones by id, new ones by their picture. */
function supports(
  db: Db,
  view: View,
  record: MedicalRecord | undefined,
  text: string | null,
): Support[] | null {
  const list = textRecords(text);
  // A list that cannot be read refuses the whole form, while an empty list passes and yields no
  // documents.
  if (!list) return null;
  const result: Support[] = [];
  for (const item of list) {
    const title = item.title ?? 'null';
    const descr = item.descr ?? null;
    if (typeof item.file === 'string') {
      // A text in "file" is the id of a document already on this appointment's record; an id from
      // another record is not found and refuses the form.
      const kept = record?.support.find((s) => String(s.id) === item.file);
      if (!kept) return null;
      // The spread makes a copy with the old id and media but the new title and description, so
      // the stored document stays as it was if a later item is refused.
      result.push({ ...kept, title, descr });
    } else {
      const bytes = picture(item.image ?? null);
      if (!bytes) return null;
      result.push({ id: view.state.nextSupportId++, title, descr, media: keepUpload(db, bytes, 'support') });
    }
  }
  // The caller puts this list in place of the old one, so a stored document the form leaves out
  // drops off the record.
  return result;
}

function save(db: Db, view: View, request: ApiRequest) {
  const appointmentId = formValue(request, 'id_appointment') ?? '';
  // The text is tested before it is turned into a number; a failed test gives false and a failed
  // search undefined, and both end in the refusal below.
  const visit = ID.test(appointmentId) && view.state.appointments.find((a) => a.id === Number(appointmentId));
  if (!visit) return envelope(false, 'Janji temu tidak ditemukan');
  // An appointment has at most one record: saving again finds it here and changes it rather than
  // adding a second.
  const stored = view.state.records.find((r) => r.appointment === visit.id);
  const id = formValue(request, 'id');
  // The id may be left out, but a sent one must be that of the stored record. With nothing stored,
  // an id such as "5" is refused too.
  if (id !== undefined && String(stored?.id) !== id) return envelope(false, 'Rekam medis tidak dikenal');
  const kejang = formValue(request, 'kejang');
  if (kejang !== undefined && kejang !== '0' && kejang !== '1')
    return envelope(false, 'Data kejang tidak valid');
  // The documents are read before a record is made or changed, so a refusal here leaves the stored
  // fields untouched.
  const support = supports(db, view, stored, formValue(request, 'support') ?? null);
  if (!support) return envelope(false, 'Dokumen penunjang tidak valid');

  // A stored record is the live object from the state, so the assignments below change it in
  // place. A new one takes the next id, and its number joins the appointment id and the count of
  // records plus one: appointment 12 with three records stored gives RM-12-04.
  const record: MedicalRecord = stored ?? {
    id: view.state.nextRecordId++,
    appointment: visit.id,
    number: `RM-${visit.id}-${String(view.state.records.length + 1).padStart(2, '0')}`,
    visitdate: visit.day,
    weight: null,
    height: null,
    temperature: null,
    oxygenLevel: null,
    diastolic: null,
    sistolic: null,
    pulse: null,
    kejang: null,
    descr: null,
    anamnesia: null,
    fisik: null,
    diagnosa: null,
    tindakan: null,
    support: [],
  };
  for (const [key, field] of VITALS) record[field] = given(request, key);
  // A missing answer becomes null, so a save without it clears the one given earlier.
  record.kejang = kejang === undefined ? null : Number(kejang);
  record.support = support;
  // Only a new record is pushed; a stored one is already in the list and would otherwise appear
  // twice.
  if (!stored) view.state.records.push(record);
  return envelope(true, 'Rekam medis berhasil disimpan', {
    data: view.record(record),
    temperatur_limit: limit(),
  });
}

export function medicalRecordRoutes(router: Router, db: Db): void {
  router.get('/appointment/medical_record/:id', (request) =>
    withUser(db, request, (user) => {
      const view = views(db, request, user);
      const id = request.params.id;
      const visit = ID.test(id) && view.state.appointments.find((a) => a.id === Number(id));
      if (!visit) return envelope(false, 'Janji temu tidak ditemukan', { temperatur_limit: limit() });
      const record = view.state.records.find((r) => r.appointment === visit.id);
      // An appointment without a record answers with a false status but still carries the
      // temperature limits.
      return record
        ? envelope(true, 'Berhasil', { data: view.record(record), temperatur_limit: limit() })
        : envelope(false, 'Rekam medis belum diisi', { temperatur_limit: limit() });
    }),
  );

  router.get('/appointment/medical_record', (request) =>
    withUser(db, request, (user) => {
      const view = views(db, request, user);
      const patient = request.query.get('patient') ?? '';
      if (!ID.test(patient) || !view.state.patients.some((p) => p.id === Number(patient)))
        return envelope(false, 'Pasien tidak ditemukan');
      const word = request.query.get('search')?.trim().toLowerCase() ?? '';
      const visits = view.state.appointments.filter((a) => a.patient === Number(patient)).map((a) => a.id);
      // An empty search word is part of every text, so each record with a number passes. The sort
      // runs on the filtered copy, latest visit first, and leaves the stored order alone.
      const list = view.state.records
        .filter((r) => visits.includes(r.appointment))
        .filter((r) =>
          [r.number, r.diagnosa, r.anamnesia, r.tindakan].some((t) => t?.toLowerCase().includes(word)),
        )
        .sort((a, b) => b.visitdate.localeCompare(a.visitdate));
      // A patient with no records is a success when nothing was searched for; only a search
      // without hits answers false. The message depends on the list alone.
      return envelope(
        list.length > 0 || word === '',
        list.length ? 'Berhasil' : 'Rekam medis tidak ditemukan',
        {
          list: list.map(view.record),
          temperatur_limit: limit(),
        },
      );
    }),
  );

  router.post('/appointment/medical_record', (request) =>
    withUser(db, request, (user) => save(db, views(db, request, user), request)),
  );
}
