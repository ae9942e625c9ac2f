// The clinic and online appointment lists with their paging, one online appointment, and what
// the doctor does with an appointment.
import type { Db, SeedUser } from '../data';
import type { ApiRequest, Router } from '../router';
import { GROUPS, groupOfFilter, ordered, type Appointment } from '../seed/appointments';
import { views } from '../seed/care';
import { envelope, formValue, withUser } from '../session';
import { ID } from './form_values';

/** Appointments per page of a status group. */
export const PAGE = 5;

type Group = keyof typeof GROUPS;
type View = ReturnType<typeof views>;

/**
 * Cuts one page out of a status group. The total is counted before the cut, so it covers the whole
 * group, and `from` is a number of entries to skip, not a page number: with 12 members, from 10
 * gives the last two, and from 15 an empty list with the total still "12".
 */
function group(view: View, list: Appointment[], name: Group, from = 0) {
  const members = ordered(list.filter(GROUPS[name]), name);
  return {
    total_records: String(members.length),
    list: members.slice(from, from + PAGE).map((a) => view.appointment(a)),
  };
}

/** The appointment a form value names, among the doctor's own. */
function named(view: View, request: ApiRequest, field: string): Appointment | null {
  // The ID pattern is tested before Number sees the text, so a missing or malformed value never
  // reaches the search. The closing `|| null` folds both false and undefined into the single "not
  // found" value the callers test for.
  const id = formValue(request, field);
  return (
    (id !== undefined && ID.test(id) && view.state.appointments.find((a) => a.id === Number(id))) || null
  );
}

export function appointmentRoutes(router: Router, db: Db): void {
  // Every route here goes through this wrapper: withUser supplies the doctor, and the view is
  // built for that doctor and request, so the handlers search and change only what that view
  // holds.
  const act = (request: ApiRequest, handle: (view: View, user: SeedUser) => ReturnType<typeof envelope>) =>
    withUser(db, request, (user) => handle(views(db, request, user), user));

  // The clinic list holds the doctor's appointments of both kinds (online requests only once
  // accepted); the online list the online ones with their requests.
  for (const [path, flag, holds, groups] of [
    ['/appointment', 2, (a: Appointment) => a.status !== -1, ['all', 'finish', 'cancel', 'ongoing']],
    [
      '/appointment/online',
      1,
      (a: Appointment) => a.flag === 1,
      ['all', 'finish', 'cancel', 'ongoing', 'confirm'],
    ],
  ] as const) {
    router.get(path, (request) =>
      act(request, (view, user) => {
        const list = view.state.appointments.filter(holds);
        // With iscontinue=1 the answer is one further page of a single group; otherwise it is the
        // first page of all groups, with the doctor's fee and availability.
        if (request.query.get('iscontinue') === '1') {
          const length = request.query.get('length') ?? '';
          const name = groupOfFilter(request.query.get('status'));
          // The clinic list was registered without a confirm group, so asking it for one is
          // refused like an unknown filter or a malformed length.
          if (!/^\d{1,6}$/.test(length) || !name || (name === 'confirm' && flag === 2))
            return envelope(false, 'Parameter tidak valid');
          return envelope(true, 'Berhasil', { data: group(view, list, name, Number(length)) });
        }
        const data = Object.fromEntries(groups.map((name) => [name, group(view, list, name)]));
        return envelope(true, 'Berhasil', { fee: user.fee, available: user.available, data });
      }),
    );
  }

  router.get('/appointment/online/:id', (request) =>
    act(request, (view) => {
      const id = request.params.id;
      // A clinic appointment's id gets the same answer as an unknown id, because the flag is part
      // of the search.
      const found = ID.test(id) && view.state.appointments.find((a) => a.id === Number(id) && a.flag === 1);
      return found
        ? envelope(true, 'Berhasil', { appointment: view.appointment(found) })
        : envelope(false, 'Konsultasi tidak ditemukan');
    }),
  );

  // Answers to an online request.
  for (const [path, next, message] of [
    ['/appointment/accept', 0, 'Konsultasi diterima'],
    ['/appointment/reject', 2, 'Konsultasi ditolak'],
    ['/appointment/expired', 3, 'Waktu konfirmasi konsultasi telah habis'],
  ] as const) {
    router.post(path, (request) =>
      act(request, (view) => {
        const found = named(view, request, 'appointment');
        // Only an online request still at status -1 can be answered. The first answer moves it to
        // 0, 2 or 3, so a second one ends here and cannot overwrite it.
        if (!found || found.flag !== 1 || found.status !== -1)
          return envelope(false, 'Permintaan konsultasi tidak ditemukan');
        // A request without an expiry is never late, and one expiring at this very millisecond
        // already is. Lateness blocks acceptance only; rejecting or marking as expired still goes
        // through.
        const late = found.expiresAt !== null && found.expiresAt <= Date.now();
        if (next === 0 && late) return envelope(false, 'Waktu konfirmasi konsultasi telah habis');
        found.status = next;
        found.expiresAt = null;
        return envelope(true, message, { appointment: view.appointment(found) });
      }),
    );
  }

  for (const [path, next, message] of [
    ['/appointment/cancel', 2, 'Janji temu dibatalkan'],
    ['/appointment/finish', 1, 'Janji temu selesai'],
  ] as const) {
    router.post(path, (request) =>
      act(request, (view) => {
        const found = named(view, request, 'id_appointment');
        if (!found) return envelope(false, 'Janji temu tidak ditemukan');
        // Only status 0 may move on. An online request must therefore be accepted before it can be
        // finished or cancelled here, and a finished or cancelled appointment cannot change again.
        if (found.status !== 0) return envelope(false, 'Janji temu tidak sedang berlangsung');
        found.status = next;
        return envelope(true, message, { appointment: view.appointment(found) });
      }),
    );
  }

  router.post('/appointment/online/dialog', (request) =>
    act(request, (view) => {
      const found = named(view, request, 'id_appointment');
      const dialog = formValue(request, 'id_dialog')?.trim() ?? '';
      if (!found || found.flag !== 1) return envelope(false, 'Konsultasi tidak ditemukan');
      // Runs on the trimmed value, so a missing field arrives as an empty string and fails the
      // minimum length of one. A later valid id replaces the earlier one.
      if (!/^[A-Za-z0-9_-]{1,64}$/.test(dialog)) return envelope(false, 'Dialog tidak valid');
      found.idDialog = dialog;
      return envelope(true, 'Dialog tersimpan', { data: view.appointment(found) });
    }),
  );
}
