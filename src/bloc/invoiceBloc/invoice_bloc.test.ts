/*
 * Checks the invoice holder from its money arithmetic up to whole event runs. The first groups
 * call taxOf, parseRupiah and initTotal directly with hand-worked amounts. The event tests load a
 * bill from a fake server, add events, let the queue settle, and then compare the recorded states,
 * the requests sent and the calls made on the fake UI. Dialog answers are pushed onto the fake UI
 * before the event that will ask for them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppointmentModel } from '../../models/appointment_model';
import { InvoiceData } from '../../models/invoice_data';
import { InvoiceDetail } from '../../models/invoice_detail';
import { InvoiceTotal } from '../../models/invoice_total';
import { ScheduleModelMode } from '../../models/schedule_model_mode';
import { FakeUiContext } from '../../platform/fake';
import { fakeServer, ok, recordStates, refused, settle } from '../../test/practice_server';
import {
  AddDetailInvoice,
  EditReceiptInvoice,
  GenerateInvoice,
  GetInvoiceForm,
  InvoiceBloc,
  InvoiceInitial,
  NoInvoiceData,
  RemoveDetailInvoice,
  SetIDInsurance,
  SetNameInsurance,
  SubmitInvoiceForm,
} from './invoice_bloc';
import { parseRupiah, taxOf } from './money';

/**
 * Amounts are text, as in the server's bill; the total defaults to the sum of the two shares.
 */
const split = (i: number, p: number, t = i + p) => ({
  price_insurance: String(i),
  price_patient: String(p),
  price_total: String(t),
});

/**
 * The base bill comes to 100000 for the consultation plus 3000 for the medicine, so 103000 before
 * tax and 113300 with the 10 percent added. Later expectations rest on these numbers. The values
 * given are spread last and replace whole top-level fields.
 */
function bill(values: Record<string, unknown> = {}) {
  return {
    id: 7,
    invoiceNumber: '-',
    invoiceDate: '2027-01-04',
    medicalRecord: 'RM-1',
    patientName: 'Budi',
    insurance: { idInsurance: '', nameInsurance: '' },
    taxPercent: 0.1,
    isCash: false,
    total_admin: '0',
    total_lab: '0',
    detail: [{ id: 31, flag: 1, descr: 'Konsultasi', total: split(0, 100000) }],
    receipt: [
      {
        id: '5',
        flag: '1',
        medicine: 'Paracetamol',
        quantity: '10',
        invoice: split(1000, 2000),
        uom: { id: '1', name: 'Tablet' },
      },
    ],
    payment_type: [{ id: 1, name: 'Konsultasi' }],
    ...values,
  };
}

/**
 * The id 42 has to match the path that loaded answers; the schedule flag is what the cash test
 * varies.
 */
function appointmentAt(flag: number): AppointmentModel {
  const a = Object.assign(new AppointmentModel(), { id: 42, status: 0 });
  a.schedule = Object.assign(new ScheduleModelMode(), { flag });
  return a;
}

/**
 * Each line is insurance share, patient share and total, with the total stored as given, so a test
 * can use one that is not the sum of its shares. Without overrides there is no tax rate and no
 * medicine.
 */
function invoiceOf(values: Partial<InvoiceData>, lines: [number, number, number][] = []): InvoiceData {
  const invoice = Object.assign(
    new InvoiceData(),
    { taxPercent: null, totalAdmin: 0, totalLab: 0, receipt: [] },
    values,
  );
  invoice.detail = lines.map(([i, p, t]) =>
    Object.assign(new InvoiceDetail(), {
      total: new InvoiceTotal({ priceInsurance: i, pricePatient: p, priceTotal: t }),
    }),
  );
  return invoice;
}

describe('taxOf and parseRupiah', () => {
  // Tax drops the fraction towards zero: 1234.5 gives 1234 and -1234.5 gives -1234. The first row
  // guards against binary rounding, since 100 * 0.29 comes out just under 29 in floating point and
  // bare truncation would give 28. The rate 1e-7 is one that JavaScript prints with an exponent.
  it.each([
    [100, 0.29, 29],
    [12345, 0.1, 1234],
    [15005, 0.1, 1500],
    [-12345, 0.1, -1234],
    [3, 0.7, 2],
    [1000, 1e-7, 0],
    [100000, 0.11, 11000],
    [0, 0.1, 0],
  ])('%d x %d is %d', (amount, rate, tax) => {
    expect(taxOf(amount, rate)).toBe(tax);
  });

  // Blank text counts as 0, while null marks text that is not plain digits. '1.000' is refused
  // rather than read as 1 or 1000.
  it.each([
    ['', 0],
    ['  ', 0],
    ['1500', 1500],
    ['1.000', null],
    ['1,5', null],
    ['-3', null],
    ['12a', null],
  ])('%j reads as %j', (text, value) => {
    expect(parseRupiah(text)).toBe(value);
  });
});

describe('InvoiceBloc.initTotal', () => {
  // The first line's total of 99999 differs from its shares' sum of 12345, which proves totals are
  // added as stored: 99999 + 5 = 100004. Tax is cut per amount, 10.5 to 10, 1224.5 to 1224 and
  // 10000.4 to 10000, so the taxed shares need not add up to the taxed total. The 7000 for admin
  // and lab reaches only priceTotal.
  it('adds lines as stored, taxes each amount and counts admin and lab in the overall total only', () => {
    const invoice = invoiceOf({ taxPercent: 0.1, totalAdmin: 5000, totalLab: 2000 }, [
      [100, 12245, 99999],
      [5, 0, 5],
    ]);
    InvoiceBloc.initTotal(invoice);
    expect(invoice.subTotal).toEqual(
      new InvoiceTotal({ priceInsurance: 105, pricePatient: 12245, priceTotal: 100004 }),
    );
    expect(invoice.tax).toEqual(
      new InvoiceTotal({ priceInsurance: 10, pricePatient: 1224, priceTotal: 10000 }),
    );
    expect(invoice.total).toEqual(
      new InvoiceTotal({ priceInsurance: 115, pricePatient: 13469, priceTotal: 100004 + 10000 + 7000 }),
    );
  });

  // With a null rate the tax is left as loaded instead of being set to zero, so the overall total
  // is 0 + 3 + 7000 = 7003 while the shares stay 1 and 2.
  it('keeps the loaded tax without a rate, and an empty bill totals admin and lab', () => {
    const invoice = invoiceOf({ totalAdmin: 5000, totalLab: 2000 });
    invoice.tax = new InvoiceTotal({ priceInsurance: 1, pricePatient: 2, priceTotal: 3 });
    InvoiceBloc.initTotal(invoice);
    expect(invoice.subTotal).toEqual(InvoiceTotal.zero());
    expect(invoice.total).toEqual(new InvoiceTotal({ priceInsurance: 1, pricePatient: 2, priceTotal: 7003 }));
  });
});

describe('InvoiceBloc events', () => {
  let ui: FakeUiContext;
  beforeEach(() => {
    ui = new FakeUiContext();
  });

  // Only paths beginning with /transaction/invoice/42 get the given answer; the save and the line
  // delete use other paths and receive the 'Tersimpan' reply. Recording starts before the first
  // event so that the GenerateInvoice cue is caught too.
  async function loaded(answer: unknown, flag = 2) {
    const server = fakeServer((path) =>
      path.startsWith('/transaction/invoice/42') ? answer : ok('Tersimpan', bill()),
    );
    const bloc = new InvoiceBloc();
    const states = recordStates(bloc);
    bloc.add(new GetInvoiceForm(appointmentAt(flag)));
    await settle();
    return { server, bloc, states };
  }

  // Cash becomes true only when flag 2 meets the number '-'; changing either one leaves it false,
  // as the bill has it.
  it.each([
    [2, '-', true],
    [1, '-', false],
    [2, 'INV-1', false],
  ])(
    'a load at schedule flag %d with number %j sets cash %j, after the GenerateInvoice cue',
    async (flag, number, cash) => {
      const { states } = await loaded(ok('OK', bill({ invoiceNumber: number })), flag);
      expect(states.map((s) => s.constructor.name)).toEqual(['GenerateInvoice', 'InvoiceInitial']);
      expect(states[0]).toBeInstanceOf(GenerateInvoice);
      const last = states[1] as InvoiceInitial;
      expect(last.invoice.isCash).toBe(cash);
      expect(last.saving).toBe(false);
      expect(last.invoice.total?.priceTotal).toBe(103000 + 10300);
    },
  );

  it('a refused load holds no bill and carries the message', async () => {
    const { states } = await loaded(refused('Rekam medis belum diisi'));
    // A single state means that the GenerateInvoice cue is not sent for a refused load.
    expect(states).toHaveLength(1);
    expect((states[0] as NoInvoiceData).message).toBe('Rekam medis belum diisi');
  });

  it('sends the bill body exactly, saving in between, then closes the page', async () => {
    const { server, bloc, states } = await loaded(ok('OK', bill()));
    // Leading zeros have to survive, so the number is handled as text up to the request.
    bloc.add(new SetIDInsurance('0001'));
    bloc.add(new SetNameInsurance('Mandiri'));
    bloc.add(
      new AddDetailInvoice(
        Object.assign(new InvoiceDetail(), {
          flag: 2,
          descr: 'Tindakan',
          total: new InvoiceTotal({ priceInsurance: 500, pricePatient: 0, priceTotal: 500 }),
        }),
      ),
    );
    bloc.add(new SubmitInvoiceForm(ui, appointmentAt(2)));
    await settle();
    const post = server.sent().find((r) => r.method === 'POST')!;
    expect(post.path).toBe('/transaction/invoice');
    // An array comparison, so the order of the fields counts as well. Each split is JSON text
    // inside the outer JSON, hence the escaped quotes. The stored line carries its id, the added
    // one has no id key at all, and cash is '1' because the load had flag 2 and number '-'.
    expect(post.fields).toEqual([
      ['id_appointment', '42'],
      ['id', '7'],
      ['insurance', '{"insurance_number":"0001","insurance_name":"Mandiri"}'],
      ['cash', '1'],
      ['adminBill', '0'],
      ['labBill', '0'],
      [
        'receipt',
        expect.stringContaining(
          '"invoice":"{\\"price_insurance\\":\\"1000\\",\\"price_patient\\":\\"2000\\",\\"price_total\\":\\"3000\\"}"',
        ),
      ],
      [
        'detail',
        '[{"id":"31","descr":"Konsultasi","flag":"1","total":"{\\"price_insurance\\":\\"0\\",\\"price_patient\\":\\"100000\\",\\"price_total\\":\\"100000\\"}"},' +
          '{"descr":"Tindakan","flag":"2","total":"{\\"price_insurance\\":\\"500\\",\\"price_patient\\":\\"0\\",\\"price_total\\":\\"500\\"}"}]',
      ],
    ]);
    const saving = states.filter((s) => s instanceof InvoiceInitial).map((s) => (s as InvoiceInitial).saving);
    // Only the last two matter, since the load and the edits before the save emit states of their
    // own.
    expect(saving.slice(-2)).toEqual([true, false]);
    expect(ui.banners).toEqual([{ title: 'Berhasil', message: 'Tersimpan', kind: 'success' }]);
    expect(ui.navigator.calls.map((c) => c.op)).toEqual(['pop']);
  });

  it('a save pressed again while asked or sending asks and posts nothing more', async () => {
    const { server, bloc } = await loaded(ok('OK', bill()));
    ui.answers.push(true);
    bloc.add(new SubmitInvoiceForm(ui, appointmentAt(2)));
    // Added before anything settles, so the second press meets a save that is still pending.
    bloc.add(new SubmitInvoiceForm(ui, appointmentAt(2)));
    await settle();
    expect(ui.calls.filter((c) => c.op === 'ask')).toHaveLength(1);
    expect(server.sent().filter((r) => r.method === 'POST')).toHaveLength(1);
    // Once answered, a new press asks again.
    ui.answers.push(false);
    bloc.add(new SubmitInvoiceForm(ui, appointmentAt(2)));
    await settle();
    expect(ui.calls.filter((c) => c.op === 'ask')).toHaveLength(2);
  });

  // An empty navigator log also shows that the bill page stays open after the refusal.
  it('cancelling the save question sends nothing', async () => {
    const { server, bloc } = await loaded(ok('OK', bill()));
    ui.answers.push(false);
    bloc.add(new SubmitInvoiceForm(ui, appointmentAt(2)));
    await settle();
    expect(server.sent().filter((r) => r.method === 'POST')).toEqual([]);
    expect(ui.navigator.calls).toEqual([]);
  });

  it('deleting a stored line keeps the other unsaved edits; a refused delete shows the message', async () => {
    const { server, bloc, states } = await loaded(ok('OK', bill()));
    // An edit the server does not know about; it would be lost if the bill were reloaded or taken
    // from the delete's reply.
    bloc.add(new SetNameInsurance('Mandiri'));
    await settle();
    const held = (states.at(-1) as InvoiceInitial).invoice;
    bloc.add(new RemoveDetailInvoice(ui, held.detail![0], 0));
    await settle();
    const del = server.sent().find((r) => r.method === 'DELETE')!;
    expect(del).toEqual({ method: 'DELETE', path: '/transaction/invoice/detail', fields: [['id', '31']] });
    const after = (states.at(-1) as InvoiceInitial).invoice;
    expect(after.detail).toEqual([]);
    expect(after.insurance?.nameInsurance).toBe('Mandiri');
    expect(after.total?.priceTotal).toBe(3000 + 300);
    expect(ui.navigator.calls.map((c) => c.op)).toEqual(['pop']);
  });

  it('a refused delete shows the server message and keeps the line', async () => {
    // Builds its own server because loaded picks its answer by path, while here the method
    // decides: the delete is refused and other requests get the bill.
    const server = fakeServer((path, request) =>
      request.method === 'DELETE' ? refused('Tidak bisa dihapus') : ok('OK', bill()),
    );
    void server;
    const bloc = new InvoiceBloc();
    const states = recordStates(bloc);
    bloc.add(new GetInvoiceForm(appointmentAt(1)));
    await settle();
    const held = (states.at(-1) as InvoiceInitial).invoice;
    bloc.add(new RemoveDetailInvoice(ui, held.detail![0], 0));
    await settle();
    expect(ui.banners).toEqual([{ title: 'ERROR', message: 'Tidak bisa dihapus', kind: 'error' }]);
    expect((states.at(-1) as InvoiceInitial).invoice.detail).toHaveLength(1);
    expect(ui.navigator.calls).toEqual([]);
  });

  // The line gets no id in this test, so there is nothing stored to delete. Add and remove are
  // queued together, and index 0 is valid because the bill starts without lines.
  it('a new line is removed locally without a server call', async () => {
    const { server, bloc, states } = await loaded(ok('OK', bill({ detail: [] })));
    const line = Object.assign(new InvoiceDetail(), { descr: 'X', total: InvoiceTotal.zero() });
    bloc.add(new AddDetailInvoice(line));
    bloc.add(new RemoveDetailInvoice(ui, line, 0));
    await settle();
    expect(server.sent().filter((r) => r.method === 'DELETE')).toEqual([]);
    expect((states.at(-1) as InvoiceInitial).invoice.detail).toEqual([]);
  });

  // The two texts are the insurance and patient shares. An empty one counts as 0 and the total is
  // worked out anew, 2500 + 0 = 2500; a null answer means the dialog was cancelled and keeps the
  // loaded split.
  it.each([
    [
      ['2500', ''],
      [2500, 0, 2500],
    ],
    [
      ['', ''],
      [0, 0, 0],
    ],
    [null, [1000, 2000, 3000]],
  ])('the medicine dialog answering %j gives the split %j', async (answer, expected) => {
    const { bloc, states } = await loaded(ok('OK', bill()));
    ui.inputAnswers.push(answer);
    const held = (states.at(-1) as InvoiceInitial).invoice;
    bloc.add(new EditReceiptInvoice(ui, held.receipt![0], 0));
    await settle();
    const dialog = ui.calls.find((c) => c.op === 'inputs')!.args[0] as {
      title: string;
      validate: (t: string[]) => unknown;
    };
    expect(dialog.title).toBe('Paracetamol');
    // A non-null result is a refusal, so a separator that parseRupiah rejects is stopped while the
    // dialog is still open.
    expect(dialog.validate(['1.000', '0'])).not.toBeNull();
    const split = (states.at(-1) as InvoiceInitial).invoice.receipt![0].invoice!;
    expect([split.priceInsurance, split.pricePatient, split.priceTotal]).toEqual(expected);
  });
});
