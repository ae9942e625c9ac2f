// @vitest-environment node
// The prescription, bill and document, clinic and schedule, complaint, news, dashboard, report
// and referral answers of the stand-in server, decoded with the app's own readers over real HTTP.
import { describe, expect, it } from 'vitest';
import { AppointmentData } from '../src/models/appointment_data';
import { AppointmentModel } from '../src/models/appointment_model';
import { ComplaintDataModel } from '../src/models/complaint_data_model';
import { EntityModel } from '../src/models/entity_model';
import { DASHBOARD } from '../src/models/enums';
import { InvoiceDetail } from '../src/models/invoice_detail';
import { InvoiceTotal } from '../src/models/invoice_total';
import { MenuTab } from '../src/models/menu_tab';
import { NewsModel } from '../src/models/news_model';
import { ProvinceData } from '../src/models/province_data';
import { ReceiptConcoctionModel } from '../src/models/receipt_concoction_model';
import { ReceiptModel } from '../src/models/receipt_model';
import { UomModel } from '../src/models/uom_model';
import type { Envelope } from '../src/codec/envelope';
import { ApiRepository } from '../src/utils/api_repository';
import { SharedPrefs } from '../src/utils/prefs_util';
import { SEEDED_EMAIL } from './api/data';
import { served, standInServer } from './contract_setup';
import { makePng } from './api/seed/png';

/**
 * The setup asks for a signed-in session, so the tests below send a valid token unless they
 * overwrite it, as the sign-in guard does. The handle is kept because the clinic test puts a
 * picture into its fake file store.
 */
const stand = standInServer({ signedIn: true });

/**
 * Only the id is filled in, so the calls that take this object must get by on the id alone; no
 * test here passes a patient, date or status along with it.
 */
const appointment = (id: number) => Object.assign(new AppointmentModel(), { id });

/** A document the server serves itself: a whole PDF. */
async function pdfAt(address: string | null | undefined): Promise<string> {
  // The port may be any number, but the host must be the local one. A null or undefined address
  // already fails here, which is what justifies the non-null assertion in the fetch.
  expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/documents\//);
  const response = await fetch(address!);
  expect(response.headers.get('content-type')).toBe('application/pdf');
  // Latin-1 maps each byte to exactly one character, so binary parts of the PDF survive and
  // callers can search the text for drawing operators such as `(KUITANSI) Tj`.
  const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
  expect(text.startsWith('%PDF-1.4\n')).toBe(true);
  // Trailing whitespace is dropped first because a line break may follow the end marker. Checking
  // both the header and this marker catches a document that was cut short.
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  return text;
}

describe('sign-in guard', () => {
  // The calls are wrapped in functions because the table is built while tests are being collected;
  // each request must go out only inside its test, after the bad token has been stored.
  it.each<[string, () => Promise<Envelope>]>([
    ['getReceipt', () => ApiRepository.getReceipt(appointment(1001))],
    ['submitReceipt', () => ApiRepository.submitReceipt([], appointment(1001))],
    ['getInvoiceForm', () => ApiRepository.getInvoiceForm(appointment(1001))],
    ['deleteDetailInvoice', () => ApiRepository.deleteDetailInvoice(1)],
    ['getInvoice', () => ApiRepository.getInvoice(1001)],
    ['getTransactionKuitansi', () => ApiRepository.getTransactionKuitansi(1001)],
    ['getEntity', () => ApiRepository.getEntity()],
    ['searchEntity', () => ApiRepository.searchEntity('KSM-501')],
    ['joinEntity', () => ApiRepository.joinEntity('503', null)],
    ['deleteSchedule', () => ApiRepository.deleteSchedule(11)],
    ['getComplaint', () => ApiRepository.getComplaint(0)],
    ['readComplaint', () => ApiRepository.readComplaint(3)],
    ['getNews', () => ApiRepository.getNews(0, 0)],
    ['getDashboard', () => ApiRepository.getDashboard(DASHBOARD.all)],
    ['getReportMonthly', () => ApiRepository.getReportMonthly(1, 2025)],
    ['getRujukan', () => ApiRepository.getRujukan(0, null)],
  ])('%s refuses a request without a valid token', async (_name, call) => {
    // Overwrites the token from the setup with one the server cannot accept. The exact message is
    // compared, so a call refused for another reason, such as an unknown id, would not pass as a
    // working guard.
    await SharedPrefs.saveTokenAuthenticate('not-a-token', 'LogOutAuth');
    expect(served(await call(), false).message).toBe('Sesi anda telah berakhir, silahkan masuk kembali');
  });
});

describe('prescriptions', () => {
  it('reads standard and compounded lines with units, prices and ingredients', async () => {
    const { data } = served(await ApiRepository.getReceipt(appointment(1002)));
    const [compounded, syrup] = data?.data ?? [];
    // A compounded line has flag 2 and a standard line flag 1. The unit of a line is an object
    // with id and name, while the unit of an ingredient is a plain string.
    expect(compounded).toMatchObject({
      flag: 2,
      medicine: 'Puyer demam anak',
      uom: { id: 4, name: 'Sachet' },
    });
    expect(compounded.invoice).toEqual(
      new InvoiceTotal({ priceInsurance: 20000, pricePatient: 5000, priceTotal: 25000 }),
    );
    expect(compounded.concoction?.map((c) => [c.name, c.uom])).toEqual([
      ['Paracetamol', 'Tablet'],
      ['Chlorpheniramine', 'Tablet'],
    ]);
    // A standard line carries an empty ingredient list, not null, so readers can loop over it
    // without a check.
    expect(syrup).toMatchObject({ flag: 1, concoction: [], uom: { name: 'Botol' } });
    const ointment = (await ApiRepository.getReceipt(appointment(1003))).data?.data?.[1];
    expect(ointment?.concoction?.map((c) => c.uom)).toEqual(['UOM', 'UOM']);
    const rectal = (await ApiRepository.getReceipt(appointment(1004))).data?.data?.[1];
    // A line without a unit must decode to null and still keep its other fields.
    expect([rectal?.medicine, rectal?.uom]).toEqual(['Diazepam rektal', null]);
  });

  it('saves the whole prescription and gives it back with ids', async () => {
    // The prescription has to start empty; otherwise lines already held could be mistaken for the
    // ones saved below.
    const held = served(await ApiRepository.getReceipt(appointment(1005))).data?.data;
    expect(held).toEqual([]);
    // The first line sends its unit by id only, and the second sends no unit at all. Neither has
    // an id of its own yet, which marks them as new.
    const lines = [
      new ReceiptModel({
        flag: 1,
        medicine: 'Vitamin A',
        quantity: '1',
        dosage: '1x1',
        uom: Object.assign(new UomModel(), { id: 2 }),
      }),
      new ReceiptModel({
        flag: 2,
        medicine: 'Puyer pilek',
        quantity: '6',
        dosage: '3x1',
        concoction: [new ReceiptConcoctionModel({ name: 'CTM', qty: '1/4', price: '500' })],
      }),
    ];
    served(await ApiRepository.submitReceipt(lines, appointment(1005)));
    const saved = served(await ApiRepository.getReceipt(appointment(1005))).data?.data ?? [];
    // Unit 2 comes back with the name 'Kapsul', which was never sent, so the server resolves units
    // by id. The missing unit stays null, and the ingredient counts are 0 and 1.
    expect(saved.map((l) => [l.flag, l.medicine, l.uom?.name ?? null, l.concoction?.length])).toEqual([
      [1, 'Vitamin A', 'Kapsul', 0],
      [2, 'Puyer pilek', null, 1],
    ]);
    expect(saved.every((l) => Number.isInteger(l.id))).toBe(true);
    // Submitting replaces the whole prescription: sending back only the second line removes the
    // first. The line that is kept must hold on to its id and not be stored anew under another
    // one.
    served(await ApiRepository.submitReceipt(saved.slice(1), appointment(1005)));
    expect((await ApiRepository.getReceipt(appointment(1005))).data?.data?.map((l) => l.id)).toEqual([
      saved[1].id,
    ]);
  });

  it('refuses a cancelled appointment and a paid prescription', async () => {
    // For the cancelled appointment even reading is refused. Appointment 1001 is already paid, so
    // its prescription is closed to changes, here tried with an empty list that would have cleared
    // it.
    served(await ApiRepository.getReceipt(appointment(1016)), false);
    served(await ApiRepository.submitReceipt([], appointment(1001)), false);
  });
});

describe('bills and their documents', () => {
  it('reads a bill with fee lines, insurance, tax and its sums', async () => {
    const bill = served(await ApiRepository.getInvoiceForm(appointment(1002))).data!;
    expect(bill).toMatchObject({
      id: 42,
      patientName: 'Bagas Pratama',
      medicalRecord: 'RM-000102',
      taxPercent: 0.1,
      isCash: false,
      totalAdmin: 5000,
      totalLab: 20000,
      insurance: { idInsurance: '0001234567890', nameInsurance: 'BPJS Kesehatan' },
    });
    // The clinic's format is T{year}{month}{seq} with a sequence length of 5, so the number is T,
    // four digits of year, two of month and five of sequence.
    expect(bill.invoiceNumber).toMatch(/^T\d{6}\d{5}$/);
    // The third fee line has a total of 0 and must still be listed; a zero price does not drop a
    // line from the bill.
    expect(bill.detail?.map((d) => [d.flag, d.descr, d.total?.priceTotal])).toEqual([
      [1, 'Konsultasi dokter anak', 150000],
      [2, 'Nebulizer', 75000],
      [3, 'Pemeriksaan darah lengkap', 0],
    ]);
    expect(bill.paymentType?.map((p) => p.name)).toEqual([
      'Konsultasi',
      'Tindakan',
      'Pemeriksaan penunjang',
      'Lain-lain',
    ]);
    expect(bill.receipt?.map((l) => l.medicine)).toEqual(['Puyer demam anak', 'Amoksisilin sirup']);
    expect(bill.subTotal).toEqual(
      new InvoiceTotal({ priceInsurance: 250000, pricePatient: 35000, priceTotal: 285000 }),
    );
    // Tax is taken from each share of the subtotal separately: 10% of 250000 is 25000 for the
    // insurance and 10% of 35000 is 3500 for the patient, together 28500.
    expect(bill.tax).toEqual(
      new InvoiceTotal({ priceInsurance: 25000, pricePatient: 3500, priceTotal: 28500 }),
    );
    // The admin and lab amounts are added after tax and are not taxed themselves: 285000 + 28500 +
    // 5000 + 20000 = 338500.
    expect(bill.total?.priceTotal).toBe(285000 + 28500 + 5000 + 20000);
  });

  it('issues a bill that had no number, then serves its document and payment receipt', async () => {
    const bill = served(await ApiRepository.getInvoiceForm(appointment(1004))).data!;
    // Before it is issued, a bill has a null id and '-' for its number. The insurance object must
    // exist with a null id inside, since a missing object would give undefined, which does not
    // equal null here.
    expect([bill.id, bill.invoiceNumber, bill.detail, bill.insurance?.idInsurance]).toEqual([
      null,
      '-',
      [],
      null,
    ]);
    // No document can be fetched while the bill is unsaved. The same call succeeds after the save
    // below, which shows that saving is what issues it.
    served(await ApiRepository.getInvoice(1004), false);
    // A cash bill counts as paid as soon as it is saved. Without this flag the payment receipt
    // requested at the end of the test would be refused, as it is for the unpaid bill 1002.
    bill.isCash = true;
    bill.totalAdmin = 5000;
    bill.detail = [
      Object.assign(new InvoiceDetail(), {
        flag: 1,
        descr: 'Konsultasi online',
        total: new InvoiceTotal({ priceInsurance: 0, pricePatient: 100000, priceTotal: 100000 }),
      }),
    ];
    const saved = served(await ApiRepository.submitInvoice(bill, appointment(1004))).data!;
    expect(saved.id).toEqual(expect.any(Number));
    expect(saved.invoiceNumber).toMatch(/^T\d{11}$/);
    // The fee line was sent without an id and comes back with one; the delete call later needs
    // that id to name a line.
    expect(saved.detail?.map((d) => [d.id, d.descr])).toEqual([[expect.any(Number), 'Konsultasi online']]);
    const invoice = served(await ApiRepository.getInvoice(1004)).data?.data;
    // The number printed in the PDF is compared with the one from the save answer, so the document
    // must belong to this very bill.
    expect(await pdfAt(invoice)).toContain(`(Nomor: ${saved.invoiceNumber}) Tj`);
    const receipt = served(await ApiRepository.getTransactionKuitansi(1004)).data?.data;
    expect(await pdfAt(receipt)).toContain('(KUITANSI) Tj');
  });

  it('marks a visit paid exactly when its bill is: seeded, and once a cash bill is saved', async () => {
    // Collects the full list page by page, handing the rows held so far to every request. It is
    // called again after each change, because a list read earlier would not show the new paid
    // state.
    const finished = async () => {
      const held = Object.assign(new AppointmentData(), { list: [] as AppointmentModel[] });
      for (;;) {
        const page = served(await ApiRepository.loadMoreAppointment(held, 1)).data;
        held.list = [...held.list, ...(page?.list ?? [])];
        // Stops on an empty page or once the reported total is reached. The empty-page check keeps
        // the loop from running forever if the total is larger than what the server delivers; a
        // missing total counts as 0 and ends the loop after the first page.
        if (!page?.list?.length || held.list.length >= (page.total_records ?? 0)) return held.list;
      }
    };
    const seeded = await finished();
    // Other paid visits may be present too; the list only has to contain these. It also makes sure
    // that the loop below meets paid visits.
    expect(seeded.filter((a) => a.isinvoice).map((a) => a.id)).toEqual(
      expect.arrayContaining([1001, 1003, 1019, 1020, 1021]),
    );
    for (const visit of seeded) {
      // The answer is not passed through `served`, because success and refusal are both valid
      // here: a payment receipt must exist exactly when the visit is marked paid. The visit id is
      // put on both sides so that a failure shows which visit disagrees.
      const receipt = await ApiRepository.getTransactionKuitansi(visit.id!);
      expect([visit.id, receipt.status]).toEqual([visit.id, visit.isinvoice]);
    }
    const bill = served(await ApiRepository.getInvoiceForm(appointment(1005))).data!;
    bill.isCash = true;
    bill.detail = [
      Object.assign(new InvoiceDetail(), {
        flag: 1,
        descr: 'Konsultasi dokter',
        total: new InvoiceTotal({ priceInsurance: 0, pricePatient: 150000, priceTotal: 150000 }),
      }),
    ];
    // The unpaid state is checked first, even though the bill object is already filled in locally,
    // so that the change afterwards can only come from the save.
    expect((await finished()).find((a) => a.id === 1005)?.isinvoice).toBe(false);
    served(await ApiRepository.submitInvoice(bill, appointment(1005)));
    expect((await finished()).find((a) => a.id === 1005)?.isinvoice).toBe(true);
  });

  it('deletes a stored fee line and answers with the bill', async () => {
    const bill = served(await ApiRepository.getInvoiceForm(appointment(1002))).data!;
    // Index 1 is the nebulizer line, the middle of three, so the answer must close the gap and
    // keep the order of the other two.
    const line = bill.detail![1];
    const after = served(await ApiRepository.deleteDetailInvoice(line.id!)).data;
    expect(after?.detail?.map((d) => d.descr)).toEqual([
      'Konsultasi dokter anak',
      'Pemeriksaan darah lengkap',
    ]);
    // Deleting the same line again is refused, not silently accepted.
    served(await ApiRepository.deleteDetailInvoice(line.id!), false);
  });

  it('serves the bill document of an unpaid bill with its gateway charge, but no payment receipt', async () => {
    const document = served(await ApiRepository.getInvoice(1002)).data;
    // The bill document exists although the bill is unpaid. The payment receipt for the same
    // appointment is refused on the next line, while the paid appointment 1001 gets one.
    expect(await pdfAt(document?.data)).toContain('(Asuransi: BPJS Kesehatan 0001234567890) Tj');
    served(await ApiRepository.getTransactionKuitansi(1002), false);
    const paid = served(await ApiRepository.getTransactionKuitansi(1001)).data?.data;
    expect(await pdfAt(paid)).toContain('(Telah diterima dari Rina Wulandari) Tj');
  });
});

describe('clinics and schedules', () => {
  it('lists the clinics tied to the doctor with location and numbering settings', async () => {
    const { data } = served(await ApiRepository.getEntity());
    const [menteng, dago] = data ?? [];
    expect(data?.map((c) => [c.id, c.name, c.active])).toEqual([
      [501, 'Klinik Sehat Menteng', 1],
      [502, 'Klinik Kalmora Dago', 1],
    ]);
    expect(menteng.account?.email).toBe(SEEDED_EMAIL);
    // The sequence setting is a string and gives the number of digits: '5' fits the five-digit
    // tail of the bill numbers checked above.
    expect(menteng.trans).toMatchObject({ trans_sequence: '5', trans_format: 'T{year}{month}{seq}' });
    expect(menteng.location).toMatchObject({ latitude: -6.1865, longitude: 106.829, regency: { id: 3173 } });
    // The district is held in the field called `country`: 327302 belongs to regency 3273 and
    // province 32, as the clinic form further down shows. The village below it may be null.
    expect(dago.location).toMatchObject({ country: { id: 327302, name: 'Coblong' }, village: null });
  });

  it('finds a clinic by its identifier, one path segment, and joins it', async () => {
    // The slash, question mark and hash must be escaped into a single path segment. Left as they
    // are, they would split the address into further path, query and fragment, and the server
    // would see a different identifier.
    served(await ApiRepository.searchEntity('KPR-503/x?y#z'), false);
    // The identifier matches regardless of case. An `active` of 0 means the doctor does not
    // practise there yet.
    const found = served(await ApiRepository.searchEntity('kpr-503')).data;
    expect([found?.id, found?.active, found?.location.province?.name]).toEqual([503, 0, 'Bali']);
    const joined = served(await ApiRepository.joinEntity('503', '3')).data;
    expect(joined?.id).toBe(503);
    // Joining a second time is refused. The clinic is now in the doctor's list but still with
    // `active` 0, so joining alone does not make it usable.
    served(await ApiRepository.joinEntity('503', null), false);
    expect(served(await ApiRepository.getEntity()).data?.map((c) => [c.id, c.active])).toContainEqual([
      503, 0,
    ]);
  });

  it('switching to another clinic the doctor practises at makes it the current one', async () => {
    expect(served(await ApiRepository.getDoctor()).data?.entity?.id).toBe(501);
    // The same call has a second meaning: for a clinic where the doctor is already active it
    // switches the current clinic and is accepted, unlike the repeated join of 503. Switching back
    // to 501 shows that it works in both directions.
    served(await ApiRepository.joinEntity('502', null));
    expect(served(await ApiRepository.getDoctor()).data?.entity?.id).toBe(502);
    served(await ApiRepository.joinEntity('501', null));
    expect(served(await ApiRepository.getDoctor()).data?.entity?.id).toBe(501);
  });

  it('finds a clinic by a part of its name when no identifier matches', async () => {
    expect(served(await ApiRepository.searchEntity('pratama renon')).data?.id).toBe(503);
    // A bare id works as an identifier as well, so '502' is found without looking at names.
    expect(served(await ApiRepository.searchEntity('502')).data?.name).toBe('Klinik Kalmora Dago');
    served(await ApiRepository.searchEntity('Klinik Tidak Ada'), false);
  });

  it('adds a clinic with its picture and district, and refuses to edit a clinic of another owner', async () => {
    // Puts a small PNG into the fake file store under the path that is later passed as the
    // clinic's picture; the path has to be the same in both places.
    stand.fake().files.contents.set(
      '/pics/logo.png',
      makePng(4, 4, () => [200, 0, 0]),
    );
    const clinic = Object.assign(new EntityModel(), {
      name: 'Klinik Baru Coblong',
      description: 'Praktik sore',
    });
    Object.assign(clinic.location, {
      address: 'Jl. Dipatiukur 35',
      latitude: -6.89,
      longitude: 107.6,
      province: Object.assign(new ProvinceData(), { id: 32 }),
      regency: Object.assign(new ProvinceData(), { id: 3273 }),
      country: Object.assign(new ProvinceData(), { id: 327302 }),
    });
    served(await ApiRepository.submitNewEntity('4', 'KB/{year}/{month}/{seq}', 2, clinic, '/pics/logo.png'));
    const made = served(await ApiRepository.getEntity()).data?.find((c) => c.name === 'Klinik Baru Coblong');
    // The postal code was never set and must come back as null, while the coordinates and the
    // district id survive the round trip.
    expect(made?.location).toMatchObject({
      latitude: -6.89,
      longitude: 107.6,
      zipcode: null,
      country: { id: 327302 },
    });
    expect(made?.trans).toMatchObject({ trans_sequence: '4', trans_format: 'KB/{year}/{month}/{seq}' });
    // The picture is fetched from the address in the answer, which proves that the upload was
    // stored and is served as an image, not merely that a link was made up.
    const logo = await fetch(made!.logo!);
    expect(logo.headers.get('content-type')).toBe('image/png');

    const dago = served(await ApiRepository.getEntity()).data!.find((c) => c.id === 502)!;
    // The doctor practises at this clinic but does not own it, and that is not enough to edit it.
    served(await ApiRepository.submitNewEntity('4', 'X{seq}', 1, dago, null), false);
  });

  it('saves, edits and deletes schedule entries that the doctor record then shows', async () => {
    // A new entry has a null id and takes its days as a list. The days are sent as 4 and 2 but
    // come back in week order, 2 as Selasa and 4 as Kamis.
    served(await ApiRepository.submitSchedule(null, '3', '2', null, [4, 2], '8:00', '12:00'));
    const entries = () => ApiRepository.getDoctor().then((d) => d.data?.schedule?.offline ?? []);
    const added = (await entries()).find((e) => e.setDay === 'Selasa, Kamis');
    expect(added).toMatchObject({ flag: 2, timeStart: '8:00', timeEnd: '12:00', specialist: 'Anak' });
    // An edit passes the entry's id and a single day instead of a list: '5' with an empty list
    // gives Jumat. The specialist code changes from '3' to '1', so Anak becomes Umum.
    served(await ApiRepository.submitSchedule(added!.id, '1', '2', '5', [], '13:00', '15:00'));
    expect((await entries()).find((e) => e.id === added!.id)).toMatchObject({
      setDay: 'Jumat',
      specialist: 'Umum',
    });
    // Neither a single day nor a list of days is given here, and the entry is refused.
    served(await ApiRepository.submitSchedule(null, '3', '1', null, [], '8:00', '9:00'), false);
    served(await ApiRepository.deleteSchedule(added!.id!));
    served(await ApiRepository.deleteSchedule(added!.id!), false);
  });
});

describe('complaints', () => {
  it('reads the complaint page with threads and authors', async () => {
    const { data } = served(await ApiRepository.getComplaint(0));
    expect(data?.totalRecords).toBe(4);
    const open = data?.list?.find((c) => c.id === 3);
    expect(open).toMatchObject({
      status: 0,
      subject: 'Tagihan asuransi belum masuk',
      appointment: { id: 1002 },
    });
    expect(open?.details?.[0].createdBy?.fullName).toBe('Layanan Pelanggan');
    // A complaint without replies has an empty thread, not a null one.
    expect(data?.list?.find((c) => c.id === 4)?.details).toEqual([]);
    // An offset beyond the four records gives an empty list and still counts as a success, so
    // paging can simply run off the end.
    expect(served(await ApiRepository.getComplaint(10)).data?.list).toEqual([]);
  });

  it('files a complaint, replies to it and marks it read', async () => {
    const form = Object.assign(new ComplaintDataModel(), {
      appointmentId: 1003,
      subject: 'Resep',
      message: 'Dosis salah',
    });
    const made = served(await ApiRepository.setComplaint(form)).data!;
    expect([made.subject, made.message, made.appointment?.id, made.details]).toEqual([
      'Resep',
      'Dosis salah',
      1003,
      [],
    ]);
    const reply = Object.assign(new ComplaintDataModel(), { message: 'Sudah saya perbaiki' });
    // With an id as second argument the same call adds a reply to that complaint instead of filing
    // a new one; only the message is needed then. The author, doctor 7, counts as having read the
    // reply at once.
    const replied = served(await ApiRepository.setComplaint(reply, made.id)).data!;
    expect(replied.details?.map((d) => [d.message, d.createdBy?.fullName, d.readBy])).toEqual([
      ['Sudah saya perbaiki', 'Ayu Pratiwi', [7]],
    ]);
    const read = served(await ApiRepository.readComplaint(3)).data!;
    // A missing thread would yield undefined and fail, but an empty one would pass; complaint 3 is
    // used because it is known to have replies.
    expect(read.details?.every((d) => d.readBy?.includes(7))).toBe(true);
    served(await ApiRepository.setComplaint(reply, 1), false);
  });
});

describe('news', () => {
  it('pages the posts of each status, with the statuses', async () => {
    const first = served(await ApiRepository.getNews(0, 0)).data!;
    expect(first.status?.map((s) => s.id)).toEqual([0, 1, 2, 3, 4]);
    expect(first.list).toHaveLength(10);
    // The first argument is an offset, the second a status. Ten posts on the first page and seven
    // from offset 10 make 17 for status 0.
    expect(served(await ApiRepository.getNews(10, 0)).data?.list).toHaveLength(7);
    const rejected = served(await ApiRepository.getNews(0, 4)).data?.list ?? [];
    expect(rejected.map((p) => p.reason)).toEqual([
      'Isi tulisan belum sesuai pedoman kesehatan',
      'Tulisan promosi tidak dapat diterbitkan',
    ]);
    const page = await fetch(first.list![0].link!);
    expect(await page.text()).toContain(first.list![0].title!);
  });

  it('deletes a post once', async () => {
    const post = Object.assign(new NewsModel(), { id: 45 });
    served(await ApiRepository.deleteNews(post));
    // The post is gone after the first call, so the repeated one is refused.
    served(await ApiRepository.deleteNews(post), false);
    expect(served(await ApiRepository.getNews(0, 1)).data?.list).toEqual([]);
  });
});

describe('dashboard and monthly report', () => {
  it('charts the current month for appointments and transactions, and the year for revenue', async () => {
    const answer = served(await ApiRepository.getDashboard(DASHBOARD.all));
    for (const group of [answer.appointment, answer.transaction]) {
      expect(group?.date).toMatch(/^\d{4}-\d{2}$/);
      const [year, month] = group!.date!.split('-').map(Number);
      const points = group!.charts!.flatMap((c) => c.data ?? []);
      // Guards the loop below, which would pass without checking anything if the charts were
      // empty.
      expect(points.length).toBeGreaterThan(0);
      for (const point of points) {
        // The `date` of a point is the day of the month as text without a leading zero, so the 7th
        // is '7'. Year and month must match the group's own `date`, with months counted from 1.
        expect([point.time?.year, point.time?.month, String(point.time?.day)]).toEqual([
          year,
          month,
          point.date,
        ]);
      }
    }
    const revenue = answer.revenue!.charts![0].data!;
    expect(revenue.length).toBeGreaterThanOrEqual(1);
    // Revenue has one point per month, placed on its first day. Only a minimum of one point is
    // required, since the number depends on when the test runs.
    expect(revenue.every((p) => p.time?.day === 1 && p.value! >= 0)).toBe(true);
  });

  it('charts one group of the previous month, and none of another month', async () => {
    // The current month is taken from the server's answer, not from the test's clock, so both
    // sides agree on which month is meant.
    const [year, month] = (served(await ApiRepository.getDashboard(DASHBOARD.all)).appointment?.date ?? '')
      .split('-')
      .map(Number);
    // January has to roll back into the year before: 2025-01 becomes 2024-12, not month 0 of 2025.
    const [py, pm] = month === 1 ? [year - 1, 12] : [year, month - 1];
    const previous = served(await ApiRepository.getDashboard(DASHBOARD.transaction, pm, py));
    // Groups that were not asked for come back as null, not as empty charts.
    expect([previous.appointment, previous.revenue]).toEqual([null, null]);
    // JavaScript counts months from 0 and day 0 is the last day of the month before, so a month
    // counted from 1 gives its own length: (2024, 2, 0) is 29 February. The chart therefore needs
    // a point for every day, even those without transactions.
    expect(previous.transaction?.charts?.[0].data).toHaveLength(new Date(py, pm, 0).getDate());
    // A month without data still returns the group with its two charts, each holding an empty
    // list.
    const older = served(await ApiRepository.getDashboard(DASHBOARD.appointment, pm, py - 2));
    expect(older.appointment?.charts?.map((c) => c.data)).toEqual([[], []]);
  });

  it('reads the monthly report with its rows, and sends it by e-mail', async () => {
    const [year, month] = (served(await ApiRepository.getDashboard(DASHBOARD.all)).appointment?.date ?? '')
      .split('-')
      .map(Number);
    // Appointment 1001 lies three weeks back: in this month or the one before.
    const reports = [];
    for (const [y, m] of [[year, month], month === 1 ? [year - 1, 12] : [year, month - 1]]) {
      reports.push(served(await ApiRepository.getReportMonthly(m, y)).data!);
    }
    expect(reports.map((r) => r.entity)).toEqual(['Klinik Sehat Menteng', 'Klinik Sehat Menteng']);
    expect(reports[0].date?.split(' ')).toHaveLength(6);
    const rows = reports.flatMap((r) => r.list ?? []);
    // The type is matched along with the name so that a row of another type for the same patient
    // is not picked by mistake. The expected fees add up: 150000 + 29500 + 5000 = 184500.
    const rina = rows.find((r) => r.name === 'Rina Wulandari' && r.type === 'Klinik');
    expect(rina).toMatchObject({
      status: 1,
      fee: { doctor: 150000, medicine: 29500, admin: 5000, total: 184500 },
    });
    // Status 2 stands against the 1 of the paid row above; this patient's bill 1002 is the one
    // that was refused a payment receipt.
    expect(rows.find((r) => r.name === 'Bagas Pratama')?.status).toBe(2);
    // Each row's columns add up to its total.
    const unbalanced = rows.filter(
      ({ fee }) => fee && fee.doctor! + fee.medicine! + fee.admin! !== fee.total,
    );
    expect(unbalanced).toEqual([]);
    // Months run from 1 to 12, and 13 is refused instead of rolling over into the next year.
    served(await ApiRepository.getReportMonthly(13, year), false);
    expect(served(await ApiRepository.shareReportMonthAsPdf(month, year)).message).toContain(SEEDED_EMAIL);
    expect(served(await ApiRepository.shareReportMonthAsExcel(month, year)).message).toContain('Excel');
  });
});

describe('referrals', () => {
  // A null tab and a tab without an id both mean no filter and give the full list; only a tab with
  // an id narrows it.
  it.each<[string, MenuTab | null, number[]]>([
    ['no tab', null, [5, 6, 7, 8, 9]],
    ['the tab "Diterima"', new MenuTab({ title: 'Diterima', id: 2 }), [7, 9]],
    ['a tab without id', new MenuTab({ title: 'Semua' }), [5, 6, 7, 8, 9]],
  ])('lists the referrals of %s with the tabs', async (_case, tab, ids) => {
    const { data } = served(await ApiRepository.getRujukan(0, tab));
    // The tabs come back complete whichever one was chosen, so a filtered answer is still enough
    // to draw the tab bar.
    expect(data?.tabs?.map((t) => [t.id, t.title])).toEqual([
      [0, 'Semua'],
      [1, 'Baru'],
      [2, 'Diterima'],
      [3, 'Ditolak'],
    ]);
    expect(data?.data?.map((r) => r.id)).toEqual(ids);
  });

  it('carries the referred appointment with its patient', async () => {
    const referral = served(await ApiRepository.getRujukan(0, null)).data?.data?.[0];
    expect(referral?.appointment).toMatchObject({
      id: 1007,
      doctor: { id: 7 },
      patient: { number: 'RM-000107' },
    });
    // There are five referrals, so offset 5 lies just past the last one and gives an empty list,
    // not a refusal.
    expect(served(await ApiRepository.getRujukan(5, null)).data?.data).toEqual([]);
  });
});
