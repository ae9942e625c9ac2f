// The monthly report, and sending it by e-mail.
import type { Db, SeedUser } from '../data';
import type { Router } from '../router';
import { dashboardState, monthKey, MONTHS } from '../seed/dashboard';
import { entityState } from '../seed/entity';
import { invoiceState, patientOf, sums } from '../seed/invoice';
import { fullName } from '../seed/patients';
import { visits } from '../seed/visits';
import { envelope, withUser } from '../session';
import { monthOf } from './news';

/** One row per finished or cancelled consultation of the month, with what it earned. */
function reportRows(db: Db, user: SeedUser, year: number, month: number) {
  const state = invoiceState(db);
  const { appointments } = visits(db, user);
  // Read from the signed-in user at request time; it stands in for the whole fee of a completed
  // consultation that has no bill.
  const doctorFee = user.fee;
  // Days are "yyyy-MM-dd", so the month key plus a dash works as a prefix test: "2027-01-" takes
  // 2027-01-04 and not 2027-10-04. The filter makes a new array, so the sort leaves the stored
  // appointments in their order.
  return appointments
    .filter((a) => a.day.startsWith(`${monthKey(year, month)}-`) && a.status !== 0 && a.status !== -1)
    .sort((a, b) => `${a.day} ${a.time}`.localeCompare(`${b.day} ${b.time}`))
    .map((a) => {
      const bill = state.bills.get(a.id);
      // Stays at zero for a cancelled consultation without a bill, and the row then carries no fee
      // at all.
      let fee = { doctor: 0, medicine: 0, admin: 0, total: 0 };
      if (bill) {
        const { lines, total } = sums(db, a, bill);
        const medicine = lines.reduce((n, l) => n + l.invoice.total, 0);
        // The columns add up to the whole bill: every fee line, its tax and the laboratory
        // count as the doctor's, beside the medicines and the administration.
        const doctor = total.total - medicine - bill.admin;
        // The doctor's share is the remainder, so the three parts always give the total: a bill of
        // 250 with 80 of medicines and 5 of administration leaves 165.
        fee = { doctor, medicine, admin: bill.admin, total: total.total };
      } else if (a.status === 1) fee = { doctor: doctorFee, medicine: 0, admin: 0, total: doctorFee };
      // 1 success, 2 pending, 3 fail, 4 expired.
      const status =
        a.status === 2 ? 3 : a.status === 3 ? 4 : bill && !bill.paid ? 2 : a.isinvoice || bill?.paid ? 1 : 2;
      const [y, m, d] = a.day.split('-');
      return {
        date: `${d}-${m}-${y}`,
        status: a.id % 2 === 0 ? status : String(status),
        name: fullName(patientOf(db, a)),
        type: a.flag === 1 ? 'Online' : 'Klinik',
        ...(fee.total === 0 ? {} : { fee: { ...fee, doctor: String(fee.doctor), total: String(fee.total) } }),
      };
    });
}

export function reportRoutes(router: Router, db: Db): void {
  router.get('/report/monthly/', (request) =>
    withUser(db, request, (user) => {
      const asked = monthOf(request.query);
      if (!asked) return envelope(false, 'Bulan atau tahun tidak valid');
      const list = reportRows(db, user, asked.year, asked.month);
      // Rows hold some amounts as texts, so each goes through Number first, as adding a text would
      // join digits instead. Rows without a fee count as 0.
      const sum = (key: 'doctor' | 'medicine' | 'admin' | 'total') =>
        list.reduce((n, row) => n + Number(row.fee?.[key] ?? 0), 0);
      // The report's date line shows the dashboard's current day, not the month asked for. Months
      // count from 1, hence the minus one into MONTHS.
      const { current } = dashboardState(db);
      // The first clinic where this user's membership value is 1; with none, the entity is
      // answered as null.
      const clinic = entityState(db).clinics.find((c) => c.members.get(user.id) === 1);
      return envelope(true, 'Berhasil', {
        data: {
          periode: `${MONTHS[asked.month - 1]} ${asked.year}`,
          date: `Laporan per tanggal ${current.day} ${MONTHS[current.month - 1]} ${current.year}`,
          entity: clinic?.name ?? null,
          total: {
            doctor: sum('doctor'),
            medicine: String(sum('medicine')),
            admin: sum('admin'),
            total: String(sum('total')),
          },
          list,
        },
      });
    }),
  );

  for (const format of ['pdf', 'excel'] as const) {
    router.get(`/report/monthly/share_${format}`, (request) =>
      withUser(db, request, (user) => {
        const asked = monthOf(request.query);
        if (!asked) return envelope(false, 'Bulan atau tahun tidak valid');
        // Sending is recorded in the dashboard state as a month key and a format. The month is
        // checked beforehand, so a refused request leaves no record.
        dashboardState(db).sent.push({ month: monthKey(asked.year, asked.month), format });
        const name = `${MONTHS[asked.month - 1]} ${asked.year}`;
        return envelope(
          true,
          `Laporan ${name} (${format === 'pdf' ? 'PDF' : 'Excel'}) telah dikirim ke ${user.email}`,
        );
      }),
    );
  }
}
