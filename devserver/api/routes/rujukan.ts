// Referral routes.
import type { Db } from '../data';
import type { ApiRequest, Router } from '../router';
import { DOCTOR_ID, views } from '../seed/care';
import { SPECIALTIES, specialtyJson } from '../seed/doctor';
import { RUJUKAN_TABS, rujukanState, type Referral } from '../seed/rujukan';
import { envelope, withUser } from '../session';

/**
 * Answers a doctor's referrals ten at a time, for one status tab or for all. Both routes share one
 * handler, which checks the query, takes the matching slice and turns each referral into its
 * answer shape with the appointment views of the same request.
 */
const PAGE = 10;

export function rujukanRoutes(router: Router, db: Db): void {
  const page = (request: ApiRequest, tab: string | null) =>
    withUser(db, request, (user) => {
      // This is the offset of the first row, not a page size. When it is missing, the empty text
      // fails the digit test below and the request is refused.
      const length = request.query.get('length') ?? '';
      if (!/^\d{1,6}$/.test(length) || (tab !== null && !RUJUKAN_TABS.some((t) => String(t.id) === tab)))
        return envelope(false, 'Permintaan tidak valid');
      const view = views(db, request, user);
      const appointment = (id: number | null) => {
        // Looks among this doctor's own appointments; a null id or an unknown one is answered as
        // null.
        const found = id === null ? undefined : view.state.appointments.find((a) => a.id === id);
        return found ? view.appointment(found) : null;
      };
      const referralJson = (r: Referral) => ({
        id: String(r.id),
        status: String(r.status),
        created_date: r.created,
        appointment: appointment(r.appointment),
        ...(r.newAppointment === null ? {} : { new_appointment: appointment(r.newAppointment) }),
        ...(r.doctor === null
          ? {}
          : {
              doctor: {
                id: String(r.doctor.id),
                gender: String(r.doctor.gender),
                name: r.doctor.name,
                specialist: SPECIALTIES.filter((s) => s.id === r.doctor?.specialty).map(specialtyJson),
              },
            }),
      });
      // Doctors other than the seeded one get an empty list. Tab "0" means no filter, the same as
      // the route without a tab. With 23 matches, length=20 gives the last three and length=30
      // none.
      const shown = (user.id === DOCTOR_ID ? rujukanState(db).referrals : []).filter(
        (r) => tab === null || tab === '0' || String(r.status) === tab,
      );
      return envelope(true, 'Berhasil', {
        data: {
          tabs: RUJUKAN_TABS,
          data: shown.slice(Number(length), Number(length) + PAGE).map(referralJson),
        },
      });
    });

  router.get('/appointment/reference', (request) => page(request, null));
  router.get('/appointment/reference/:tab', (request) => page(request, request.params.tab));
}
