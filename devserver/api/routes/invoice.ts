// Bill routes, and the bill and payment receipt documents the server makes.
import { LosslessNumber } from 'lossless-json';
import type { Db, SeedUser } from '../data';
import type { Router } from '../router';
import { publicAddress } from '../seed/address';
import { dayText, type Appointment } from '../seed/appointments';
import { invoiceState, patientOf, PAYMENT_TYPES, sums, type Bill, type FeeLine } from '../seed/invoice';
import { fullName } from '../seed/patients';
import { doctorUser } from '../seed/care';
import { makePdf } from '../seed/pdf';
import { visits } from '../seed/visits';
import { prescriptionState, type Split } from '../seed/prescription';
import { envelope, formValue, withUser } from '../session';
import { lineJson, readSplit, splitJson, treatable } from './prescription';

/**
 * Keeps at most one bill per appointment, in a map under the appointment's id, and makes the bill
 * and receipt documents from it. Reading an appointment without a bill shows an empty one that is
 * not stored; saving gives it an id and a number, and that number is what makes it count as
 * issued. Totals are not stored but worked out by sums() for each answer or document. Medicine
 * prices belong to the prescription lines, so saving a bill writes to the prescription state as
 * well. Once paid, a bill can no longer be changed through these routes.
 */
const AMOUNT = /^\d{1,12}$/;
/**
 * The Indonesian format groups thousands with dots: 150000 becomes "Rp 150.000".
 */
const rupiah = (amount: number) => `Rp ${amount.toLocaleString('id-ID')}`;

function parseJson(text: string | undefined): unknown {
  // Absent and broken text both give undefined, while the valid text "null" gives null, so callers
  // have to rule out both.
  try {
    return text === undefined ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

function billJson(db: Db, appointment: Appointment, bill: Bill) {
  const patient = patientOf(db, appointment);
  const { lines, subTotal, tax, total } = sums(db, appointment, bill);
  // An unsaved bill has no id key at all and shows "-" as its number; insurance and tax percent
  // are likewise left out, not sent as null. Patient 42 gets the record number RM-000042.
  // LosslessNumber writes the tax percent as a JSON number with its digits unchanged.
  return {
    ...(bill.id === null ? {} : { id: bill.id }),
    invoiceNumber: bill.number ?? '-',
    invoiceDate: dayText(appointment.day),
    medicalRecord: `RM-${String(patient.id).padStart(6, '0')}`,
    patientName: fullName(patient),
    ...(bill.insurance
      ? { insurance: { idInsurance: bill.insurance.number, nameInsurance: bill.insurance.name } }
      : {}),
    total: splitJson(total),
    ...(bill.taxPercent === null ? {} : { taxPercent: new LosslessNumber(bill.taxPercent) }),
    subTotal: splitJson(subTotal),
    tax: splitJson(tax),
    detail: bill.detail.map((f) => ({
      id: f.id,
      flag: String(f.flag),
      descr: f.descr,
      total: splitJson(f.total),
    })),
    isCash: bill.isCash,
    total_admin: String(bill.admin),
    total_lab: String(bill.lab),
    payment_type: PAYMENT_TYPES,
    receipt: lines.map((line) => lineJson(db, line)),
  };
}

/** A new bill for an appointment that has none yet. */
const emptyBill = (): Bill => ({
  id: null,
  number: null,
  insurance: null,
  isCash: false,
  paid: false,
  admin: 0,
  lab: 0,
  taxPercent: null,
  detail: [],
});

/** Reads the fee lines the app sends; a text names what is wrong. */
function readFeeLines(sent: unknown, held: FeeLine[], nextId: () => number): FeeLine[] | string {
  // Builds a new list and leaves the held one alone, so a refusal loses nothing. A held line that
  // is not sent again is missing from the result, and saving the bill drops it.
  if (!Array.isArray(sent)) return 'Rincian tagihan tidak valid';
  const lines: FeeLine[] = [];
  for (const item of sent) {
    if (typeof item !== 'object' || item === null) return 'Rincian tagihan tidak valid';
    const { id, descr, flag, total } = item as Record<string, unknown>;
    // A sent id has to name a line of this bill; only a line with no id key is new. Null or a
    // number as id is refused.
    const kept = typeof id === 'string' ? held.find((f) => String(f.id) === id) : undefined;
    if (id !== undefined && !kept) return 'Rincian tagihan tidak ditemukan';
    if (typeof flag !== 'string' || !PAYMENT_TYPES.some((t) => t.id === flag))
      return 'Jenis biaya harus dipilih';
    // The description may be null, but its key has to be there: undefined fails both tests.
    if (descr !== null && typeof descr !== 'string') return 'Rincian tagihan tidak valid';
    // The amount is JSON text inside the JSON list, so it is parsed on its own.
    const split = typeof total === 'string' ? readSplit(parseJson(total)) : null;
    if (!split) return 'Jumlah biaya tidak valid';
    // A fresh id is drawn only for a new line; a kept line holds on to its own.
    lines.push({ id: kept?.id ?? nextId(), flag: Number(flag), descr, total: split });
  }
  return lines;
}

/**
 * A fixed sample answer filled in from the bill; no payment service is called. Bill 42 gets the
 * account number 1234 followed by 0000042. The bill must have been saved, since its id and number
 * go into the texts.
 */
function gateway(bill: Bill, amount: number, day: string) {
  return {
    actions: [
      { name: 'generate-qr-code', method: 'GET', url: `https://pembayaran.kalmora.test/qris/${bill.id}` },
    ],
    va_numbers: [{ bank: 'bca', va_number: `1234${String(bill.id).padStart(7, '0')}` }],
    status_code: '201',
    status_message: 'Transaksi berhasil dibuat',
    transaction_id: `trx-${bill.id}`,
    order_id: bill.number,
    gross_amount: `${amount}.00`,
    merchant_id: 'G123456789',
    currency: 'IDR',
    payment_type: 'bank_transfer',
    transaction_status: 'pending',
    transaction_time: `${day} 10:00:00`,
    fraud_status: 'accept',
  };
}

export function invoiceRoutes(router: Router, db: Db): void {
  const state = () => invoiceState(db);
  // The empty bill is a new object each time and is not put into the map, so looking at an
  // appointment creates nothing.
  const billOf = (appointment: Appointment) => state().bills.get(appointment.id) ?? emptyBill();

  router.get('/transaction/invoice/:id', (request) =>
    withUser(db, request, (user) => {
      const appointment = treatable(db, user, request.params.id);
      if (!appointment) return envelope(false, 'Janji temu tidak ditemukan');
      return envelope(true, 'Berhasil', { data: billJson(db, appointment, billOf(appointment)) });
    }),
  );

  router.post('/transaction/invoice', (request) =>
    withUser(db, request, (user) => {
      const appointment = treatable(db, user, formValue(request, 'id_appointment') ?? '');
      if (!appointment) return envelope(false, 'Janji temu tidak ditemukan');
      const held = billOf(appointment);
      if (held.paid) return envelope(false, 'Tagihan sudah dibayar dan tidak dapat diubah');
      const id = formValue(request, 'id');
      // A bill not yet saved has a null id, which String turns into "null", so the app may send
      // that text or no id at all. Any other id must be the held one.
      if (id !== undefined && String(held.id) !== id) return envelope(false, 'Tagihan tidak ditemukan');
      const insurance = parseJson(formValue(request, 'insurance')) as Record<string, unknown> | undefined;
      const [number, name] = [insurance?.insurance_number, insurance?.insurance_name];
      // The insurance object is required even for a patient without insurance, who is sent with
      // both values null. A missing key is undefined and is refused. Null needs its own test
      // because its typeof is also "object".
      if (
        typeof insurance !== 'object' ||
        insurance === null ||
        ![number, name].every((v) => v === null || typeof v === 'string')
      )
        return envelope(false, 'Data asuransi tidak valid');
      const cash = formValue(request, 'cash');
      const admin = formValue(request, 'adminBill') ?? '';
      const lab = formValue(request, 'labBill') ?? '';
      // Both amounts are required, with "0" for none, because an empty text does not match. Twelve
      // digits at most keeps Number exact.
      if ((cash !== '0' && cash !== '1') || !AMOUNT.test(admin) || !AMOUNT.test(lab))
        return envelope(false, 'Data tagihan tidak valid');
      const s = state();
      const detail = readFeeLines(parseJson(formValue(request, 'detail')), held.detail, () => s.nextFeeId++);
      if (typeof detail === 'string') return envelope(false, detail);
      const lines = prescriptionState(db).lines.get(appointment.id) ?? [];
      const sent = parseJson(formValue(request, 'receipt'));
      if (!Array.isArray(sent)) return envelope(false, 'Data resep tidak valid');
      // Prices are gathered here first and written only after the loop, so one bad item leaves
      // each prescription line as it was.
      const prices = new Map<number, Split>();
      for (const item of sent) {
        // The item must name a prescription line of this appointment; an id from elsewhere finds
        // nothing and refuses the save.
        const line = lines.find((l) => typeof item === 'object' && item !== null && String(l.id) === item.id);
        const price = typeof item?.invoice === 'string' ? readSplit(parseJson(item.invoice)) : null;
        if (!line || !price) return envelope(false, 'Harga obat tidak valid');
        prices.set(line.id, price);
      }
      // Writes to the prescription's own lines. A line the app did not send keeps its price.
      for (const line of lines) line.invoice = prices.get(line.id) ?? line.invoice;
      // What the form does not carry, such as the tax percent, comes from the held bill. The id
      // and number are drawn on the first save only, after the checks, so a refused save uses up
      // neither. Cash counts as paid at once, which locks the bill against later saves.
      const bill: Bill = {
        ...held,
        id: held.id ?? s.nextBillId++,
        number: held.number ?? s.issue(appointment),
        insurance:
          number === null && name === null
            ? null
            : { number: number as string | null, name: name as string | null },
        isCash: cash === '1',
        paid: cash === '1',
        admin: Number(admin),
        lab: Number(lab),
        detail,
      };
      s.bills.set(appointment.id, bill);
      // The appointment lists mark the visit paid once its bill is.
      appointment.isinvoice = bill.paid;
      return envelope(true, 'Tagihan berhasil disimpan', { data: billJson(db, appointment, bill) });
    }),
  );

  router.delete('/transaction/invoice/detail', (request) =>
    withUser(db, request, (user) => {
      const id = formValue(request, 'id') ?? '';
      // The request names only the fee line, so the bills are searched for it. A bill whose
      // appointment is not found among this user's visits is passed over, as if the line did not
      // exist.
      for (const [appointmentId, bill] of state().bills) {
        const appointment = visits(db, user).appointment(appointmentId);
        const index = bill.detail.findIndex((f) => String(f.id) === id);
        if (!appointment || index < 0) continue;
        if (bill.paid) return envelope(false, 'Tagihan sudah dibayar dan tidak dapat diubah');
        // Cuts the line out of the stored bill itself; the answer then works the totals out again.
        bill.detail.splice(index, 1);
        return envelope(true, 'Rincian tagihan berhasil dihapus', { data: billJson(db, appointment, bill) });
      }
      return envelope(false, 'Rincian tagihan tidak ditemukan');
    }),
  );

  // The gate for payment details and documents: null unless the appointment is found and its bill
  // has a number.
  const issued = (user: SeedUser, id: string) => {
    const appointment = treatable(db, user, id);
    const bill = appointment && state().bills.get(appointment.id);
    return appointment && bill?.number ? { appointment, bill } : null;
  };

  router.get('/appointment/invoice/:id', (request) =>
    withUser(db, request, (user) => {
      const found = issued(user, request.params.id);
      if (!found) return envelope(false, 'Tagihan belum diterbitkan');
      const { appointment, bill } = found;
      const address = publicAddress(request, `/documents/invoice/${appointment.id}.pdf`);
      const owing = sums(db, appointment, bill).total.patient;
      // An unpaid bill carries a deadline at the end of the appointment's day. Payment details are
      // added only when it is neither paid nor marked as cash.
      return envelope(true, 'Berhasil', {
        data: {
          transaction_status: bill.paid ? '1' : '0',
          data: address,
          ...(bill.paid
            ? {}
            : { expiredDate: { date: `${appointment.day} 23:59:59`, title: 'Batas waktu pembayaran' } }),
          ...(bill.paid || bill.isCash ? {} : { midtrans: gateway(bill, owing, appointment.day) }),
        },
      });
    }),
  );

  router.get('/transaction/kuitansi/:id', (request) =>
    withUser(db, request, (user) => {
      // The call has to carry receipt=1 in its query; anything else is refused before the bill is
      // looked up.
      if (request.query.get('receipt') !== '1') return envelope(false, 'Permintaan tidak valid');
      const found = issued(user, request.params.id);
      if (!found?.bill.paid) return envelope(false, 'Pembayaran belum diterima');
      const address = publicAddress(request, `/documents/receipt/${found.appointment.id}.pdf`);
      return envelope(true, 'Berhasil', { data: { transaction_status: '1', data: address } });
    }),
  );

  for (const kind of ['invoice', 'receipt'] as const) {
    router.get(`/documents/${kind}/:file`, (request) => {
      // Only digits followed by ".pdf" are accepted: "12.pdf" gives appointment 12, and any other
      // name ends in the 404 below.
      const match = /^(\d{1,9})\.pdf$/.exec(request.params.file);
      // No user is taken from the request here, so the bill is looked up on behalf of the user
      // that doctorUser returns.
      const found = match ? issued(doctorUser(db), match[1]) : null;
      // A bill document exists as soon as the bill has a number, a receipt only once it is paid.
      if (!found || (kind === 'receipt' && !found.bill.paid))
        return { status: 404, json: { status: false, message: 'Dokumen tidak ditemukan' } };
      // The PDF is made on each request from the current state, so a bill saved again shows its
      // new amounts at the same address.
      return { body: document(db, kind, found.appointment, found.bill), contentType: 'application/pdf' };
    });
  }
}

function document(db: Db, kind: 'invoice' | 'receipt', appointment: Appointment, bill: Bill): Uint8Array {
  const clinic = invoiceState(db).clinicOf(appointment);
  const patient = patientOf(db, appointment);
  const { lines, subTotal, tax, total } = sums(db, appointment, bill);
  // The opening lines shared by both documents. A clinic without an address leaves an empty line.
  const head = [
    clinic.name,
    clinic.location.address ?? '',
    '',
    `Nomor: ${bill.number}`,
    `Tanggal: ${dayText(appointment.day)}`,
    `Pasien: ${fullName(patient)} (RM-${String(patient.id).padStart(6, '0')})`,
  ];
  // The receipt states one sum: the patient's share plus the administration and laboratory
  // amounts. A share of 100000 with 5000 and 0 prints "Rp 105.000". The bill's line for what the
  // patient pays uses the same sum, so the two have to change together.
  if (kind === 'receipt') {
    return makePdf('KUITANSI', [
      ...head,
      '',
      `Telah diterima dari ${fullName(patient)}`,
      `Uang sejumlah ${rupiah(total.patient + bill.admin + bill.lab)}`,
      `Untuk pembayaran tagihan ${bill.number}`,
      '',
      clinic.trans.noteReceipt,
    ]);
  }
  // Fee lines come first, then the medicines at their prescription prices, then the totals. A
  // missing description or name prints as "-", and a bill without insurance still gets its
  // insurance line.
  return makePdf('TAGIHAN', [
    ...head,
    bill.insurance ? `Asuransi: ${bill.insurance.name ?? '-'} ${bill.insurance.number ?? ''}` : 'Asuransi: -',
    '',
    ...bill.detail.map((f) => `${f.descr ?? '-'}: ${rupiah(f.total.total)}`),
    ...lines.map((l) => `${l.medicine ?? '-'} ${l.quantity ?? ''}: ${rupiah(l.invoice.total)}`),
    `Subtotal: ${rupiah(subTotal.total)}`,
    `Pajak: ${rupiah(tax.total)}`,
    `Administrasi: ${rupiah(bill.admin)}`,
    `Laboratorium: ${rupiah(bill.lab)}`,
    `Total: ${rupiah(total.total)}`,
    `Ditanggung asuransi: ${rupiah(total.insurance)}`,
    `Dibayar pasien: ${rupiah(total.patient + bill.admin + bill.lab)}`,
    `Pembayaran: ${bill.isCash ? 'Tunai' : 'Non tunai'}${bill.paid ? ' (lunas)' : ''}`,
    '',
    clinic.trans.noteInvoice,
  ]);
}
