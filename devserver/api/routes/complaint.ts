// Complaint routes.
import type { Db, SeedUser } from '../data';
import type { Router } from '../router';
import { dayText } from '../seed/appointments';
import { complaintState, stamp, type Author, type Complaint } from '../seed/complaint';
import { visits } from '../seed/visits';
import { envelope, formValue, withUser } from '../session';

const PAGE = 10;

const authorJson = (a: Author) => ({
  id: String(a.id),
  username: a.username,
  firstname: a.firstname,
  lastname: a.lastname,
  phone: a.phone,
  email: a.email,
});

/**
 * The appointment is looked up again for each answer instead of being stored with the complaint,
 * so its number and date are current. If the lookup finds nothing, both become null and the id is
 * still sent.
 */
function complaintJson(db: Db, user: SeedUser, c: Complaint) {
  const appointment = visits(db, user).appointment(c.appointment);
  return {
    id: String(c.id),
    status: String(c.status),
    appointment: {
      id: String(c.appointment),
      number: appointment?.number ?? null,
      duedate: appointment ? dayText(appointment.day) : null,
    },
    subject: c.subject,
    message: c.message,
    created_date: c.created,
    // A complaint without replies comes without the key.
    ...(c.details.length
      ? {
          details: c.details.map((d) => ({
            date: d.date,
            message: d.message,
            read_by: d.readBy,
            created_by: authorJson(d.author),
          })),
        }
      : {}),
  };
}

export function complaintRoutes(router: Router, db: Db): void {
  // Fetched anew at each use. The id counter and the pushed complaints below persist only as long
  // as complaintState returns the same object for the same db.
  const state = () => complaintState(db);
  /** The complaints about the user's own appointments. */
  const own = (user: SeedUser) =>
    state().complaints.filter((c) => visits(db, user).appointment(c.appointment));
  // Searches only the doctor's own complaints, so one about somebody else's appointment is
  // answered just like an id that does not exist.
  const find = (user: SeedUser, id: string) =>
    /^\d{1,9}$/.test(id) ? own(user).find((c) => c.id === Number(id)) : undefined;

  router.get('/complaint', (request) =>
    withUser(db, request, (user) => {
      const length = request.query.get('length') ?? '0';
      if (!/^\d{1,6}$/.test(length)) return envelope(false, 'Permintaan tidak valid');
      // Newest first. The filter in `own` has already made a new array, so sorting does not
      // reorder the stored complaints. Comparing the dates as text relies on stamp writing the
      // largest unit first.
      const all = own(user).sort((a, b) => b.created.localeCompare(a.created));
      // `length` is the number of entries to skip: 10 gives the eleventh to the twentieth, and a
      // value past the end an empty list.
      const page = all.slice(Number(length), Number(length) + PAGE);
      return envelope(true, 'Berhasil', {
        data: { list: page.map((c) => complaintJson(db, user, c)), total_records: all.length },
      });
    }),
  );

  router.post('/complaint', (request) =>
    withUser(db, request, (user) => {
      const appointmentId = formValue(request, 'appointment_id') ?? '';
      // A malformed id and one that is not among the doctor's visits both end as undefined, so a
      // single check refuses them.
      const appointment = /^\d{1,9}$/.test(appointmentId)
        ? visits(db, user).appointment(Number(appointmentId))
        : undefined;
      if (!appointment) return envelope(false, 'Janji temu harus dipilih');
      const subject = formValue(request, 'subject')?.trim() ?? '';
      const message = formValue(request, 'message')?.trim() ?? '';
      if (!subject || !message) return envelope(false, 'Judul dan pesan harus diisi');
      // Starts at status 0, the only status in which the reply route below accepts messages, and
      // without replies, so its first answer has no `details` key.
      const made: Complaint = {
        id: state().nextId++,
        status: 0,
        appointment: appointment.id,
        subject,
        message,
        created: stamp(new Date()),
        details: [],
      };
      state().complaints.push(made);
      return envelope(true, 'Keluhan berhasil dikirim', { data: complaintJson(db, user, made) });
    }),
  );

  router.post('/complaint/:id', (request) =>
    withUser(db, request, (user) => {
      const complaint = find(user, request.params.id);
      if (!complaint) return envelope(false, 'Keluhan tidak ditemukan');
      if (complaint.status !== 0) return envelope(false, 'Keluhan sudah ditutup');
      const message = formValue(request, 'message')?.trim() ?? '';
      if (!message) return envelope(false, 'Pesan harus diisi');
      // The writer is entered as a reader at once, so a doctor's own reply never counts as unread
      // for that doctor.
      complaint.details.push({ date: stamp(new Date()), message, readBy: [user.id], author: state().doctor });
      return envelope(true, 'Balasan berhasil dikirim', { data: complaintJson(db, user, complaint) });
    }),
  );

  // Does not collide with "/complaint/:id", although that is registered first: a parameter matches
  // a single path segment, and this path has one more.
  router.post('/complaint/read/:id', (request) =>
    withUser(db, request, (user) => {
      const complaint = find(user, request.params.id);
      if (!complaint) return envelope(false, 'Keluhan tidak ditemukan');
      // The check before the push keeps each reader listed once, so repeating the call changes
      // nothing. The status is not tested, so replies of a closed complaint can still be marked as
      // read.
      for (const detail of complaint.details)
        if (!detail.readBy.includes(user.id)) detail.readBy.push(user.id);
      return envelope(true, 'Berhasil', { data: complaintJson(db, user, complaint) });
    }),
  );
}
