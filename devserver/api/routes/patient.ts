// The doctor's patients: the list page by page, the keyword search, the filter catalogue and the
// filter search.
import type { Db } from '../data';
import type { ApiRequest, Router } from '../router';
import { isoDay } from '../seed/appointments';
import { views } from '../seed/care';
import { CLINICS } from '../seed/doctor';
import type { Patient } from '../seed/patients';
import { envelope, formValue, withUser } from '../session';
import { textRecords } from './form_values';

/** Patients per page of the list. */
export const PATIENT_PAGE = 10;

/**
 * Ids go out as texts; ids() turns them back into numbers when a filter is sent.
 */
const option = (id: number, name: string, description: string | null = null) => ({
  id: String(id),
  name,
  description,
});

/** Consultation-date options: the number of days back each reaches. */
const WINDOWS: [number, string, number][] = [
  [1, 'Hari ini', 0],
  [2, '7 hari terakhir', 7],
  [3, '30 hari terakhir', 30],
];

/**
 * The ids offered here are the ones filtered() tests: clinic ids against a visit's clinic, genre
 * ids against the patient's gender, and sort 1 or 2 for the direction.
 */
const CATALOGUE = {
  entity: CLINICS.map((c) => option(c.id, c.name, c.address)),
  sort: [option(1, 'Nama A-Z'), option(2, 'Nama Z-A')],
  consuleDate: WINDOWS.map(([id, name]) => option(id, name)),
  genre: [option(1, 'Laki-laki'), option(2, 'Perempuan')],
};

type View = ReturnType<typeof views>;

/**
 * Null means the field could not be read as a list, which differs from an empty list, where
 * nothing was chosen.
 */
function ids(request: ApiRequest, name: string): number[] | null {
  return textRecords(formValue(request, name) ?? null)?.map((item) => Number(item.id)) ?? null;
}

/** The patients the chosen filter lets through, in its order; null when the filter is not valid. */
function filtered(view: View, request: ApiRequest): Patient[] | null {
  // The names in the array must keep the order of the variables on the left, as the values are
  // matched by position.
  const [sort, entity, consuleDate, genre] = ['sort', 'entity', 'consuleDate', 'genre'].map((n) =>
    ids(request, n),
  );
  if (!sort || !entity || !consuleDate || !genre) return null;
  const visits = (p: Patient) => view.state.appointments.filter((a) => a.patient === p.id);
  // Counts back whole days of 86,400,000 milliseconds. On 2025-06-10 the seven-day option starts
  // at 2025-06-03, and both ends are included.
  const since = (days: number) => isoDay(new Date(Date.now() - days * 86_400_000));
  const windows = WINDOWS.filter(([id]) => consuleDate.includes(id));
  // An empty choice limits nothing, and the three conditions must all hold. Clinic and date are
  // tested apart, so one visit may meet the clinic and another the date. Within the dates one
  // matching window is enough, and visits after today do not count.
  const found = view.state.patients.filter(
    (p) =>
      (genre.length === 0 || genre.includes(p.gender)) &&
      (entity.length === 0 || visits(p).some((a) => a.clinic !== null && entity.includes(a.clinic))) &&
      (windows.length === 0 ||
        visits(p).some((a) => windows.some(([, , days]) => a.day >= since(days) && a.day <= view.today))),
  );
  // Z-A wins when both directions are sent; with neither, the patients keep their stored order.
  const order = sort.includes(2) ? -1 : sort.includes(1) ? 1 : 0;
  // The filter above made a new array, so sorting it in place does not reorder the stored
  // patients.
  return order === 0 ? found : found.sort((a, b) => order * view.name(a).localeCompare(view.name(b)));
}

export function patientRoutes(router: Router, db: Db): void {
  // An empty result is still a success; only its message changes.
  const answer = (view: View, list: Patient[]) =>
    envelope(true, list.length ? 'Berhasil' : 'Pasien tidak ditemukan', { data: list.map(view.patient) });

  router.get('/patient', (request) =>
    withUser(db, request, (user) => {
      const offset = request.query.get('offset') ?? '';
      // The offset is required here: a missing one becomes an empty text and is refused.
      if (!/^\d{1,6}$/.test(offset)) return envelope(false, 'Parameter tidak valid');
      const view = views(db, request, user);
      return answer(view, view.state.patients.slice(Number(offset), Number(offset) + PATIENT_PAGE));
    }),
  );

  router.post('/patient/search', (request) =>
    withUser(db, request, (user) => {
      const view = views(db, request, user);
      const word = (formValue(request, 'search') ?? '').trim().toLowerCase();
      // A blank word would be part of every text and return all patients, so it is refused.
      if (word === '') return envelope(false, 'Kata kunci wajib diisi');
      // The word may be any part of the name, the phone or the record number, ignoring case.
      // Patient 42 has RM-000042, so "rm-00004" finds it.
      const matches = (p: Patient) =>
        [view.name(p), `RM-${String(p.id).padStart(6, '0')}`, p.phone].some((t) =>
          t.toLowerCase().includes(word),
        );
      return answer(view, view.state.patients.filter(matches));
    }),
  );

  router.post('/patient/filter', (request) =>
    withUser(db, request, (user) => {
      const view = views(db, request, user);
      const list = filtered(view, request);
      // Null means a filter that could not be read; an empty list is truthy and goes on to
      // answer() as a search without hits.
      return list ? answer(view, list) : envelope(false, 'Filter tidak valid');
    }),
  );

  router.get('/search/filter', (request) =>
    withUser(db, request, () => envelope(true, 'Berhasil', { data: CATALOGUE })),
  );
}
