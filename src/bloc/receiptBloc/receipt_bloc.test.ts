/*
 * Runs ReceiptBloc through loading, editing, storing and saving a prescription, with a fake server
 * and a fake UI context that records banners and navigation. Tests add events and settle, then
 * check the bloc's fields, its last state, or what was sent. The required-field check is also
 * tested on its own.
 */
import { AppointmentModel } from '../../models/appointment_model';
import { ReceiptConcoctionModel } from '../../models/receipt_concoction_model';
import { ReceiptModel } from '../../models/receipt_model';
import { UomModel } from '../../models/uom_model';
import { FakeUiContext } from '../../platform/fake';
import { fakeServer, ok, refused, settle } from '../../test/practice_server';
import { missingLineFields, ReceiptBloc } from './receipt_bloc';
import {
  EditReceipt,
  GetReceipt,
  ResetReceipt,
  SaveReceipt,
  SetDosageMedicine,
  SetNameMedicine,
  SetTotalMedicine,
  SetUOMMedicine,
  SubmitConcoction,
  SubmitReceipt,
} from './receipt_event';
import { ReceiptInitial } from './receipt_state';

const visit = Object.assign(new AppointmentModel(), { id: 1007, status: 0 });
const tablet = Object.assign(new UomModel(), { id: 3, name: 'Tablet' });
/**
 * Ids, flag and quantity are texts here, as the fake server sends them.
 */
const saved = [
  {
    id: '1',
    flag: '1',
    medicine: 'Paracetamol',
    quantity: '10',
    dosage: '3x1',
    uom: { id: '3', name: 'Tablet' },
  },
];

/**
 * Unless a test passes its own answers, a POST is accepted, the units path returns one unit, and
 * other requests return the saved prescription.
 */
function server(
  answer: (path: string, method: string) => unknown = (path, method) =>
    method === 'POST'
      ? { status: true, message: 'Tersimpan' }
      : path.includes('/general/uom')
        ? ok('', [{ id: '3', name: 'Tablet' }])
        : ok('', { data: saved }),
) {
  return fakeServer((path, request) => answer(path, request.method));
}

describe('missing line fields', () => {
  // A quantity of one space counts as missing. The expected names follow the order in which the
  // fields are checked.
  it.each([
    [{}, ['medicine', 'quantity', 'uom', 'dosage']],
    [{ medicine: 'Amoxicillin', quantity: ' ', dosage: '3x1', uom: tablet }, ['quantity']],
    [{ medicine: 'Amoxicillin', quantity: '10', dosage: '3x1', uom: tablet }, []],
  ])('%j misses %j', (values, missing) => {
    expect(missingLineFields(new ReceiptModel(values))).toEqual(missing);
  });
});

describe('ReceiptBloc', () => {
  // The dosage is changed to 2x1 on the copy only; the stored line reads 3x1 both while the form
  // is open and after it is reset.
  it('edits a line on its own copy: leaving the form leaves the list as it was', async () => {
    server();
    const bloc = new ReceiptBloc();
    bloc.add(new GetReceipt(visit));
    await settle();
    bloc.add(new EditReceipt(0));
    bloc.add(new SetDosageMedicine('2x1'));
    await settle();
    expect(bloc.receipts[0].dosage).toBe('3x1');
    bloc.add(new ResetReceipt());
    await settle();
    expect((bloc.state as ReceiptInitial).receipts[0].dosage).toBe('3x1');
  });

  it('stores a complete standard line, refuses an incomplete one, and fetches the units once', async () => {
    const api = server();
    const ui = new FakeUiContext();
    // Two prepared picks, one for each time the unit list is opened below.
    ui.navigator.results.push(tablet, tablet);
    const bloc = new ReceiptBloc();
    bloc.add(new GetReceipt(visit));
    await settle();
    bloc.add(new SetNameMedicine('Amoxicillin'));
    bloc.add(new SubmitReceipt(ui));
    await settle();
    // The list still holds just the loaded line, and `validate` is on because quantity, unit and
    // dosage are missing.
    expect([bloc.receipts.length, (bloc.state as ReceiptInitial).validate]).toEqual([1, true]);
    bloc.add(new SetTotalMedicine('10'));
    bloc.add(new SetDosageMedicine('3x1'));
    bloc.add(new SetUOMMedicine(ui));
    await vi.waitFor(() => expect(bloc.receipt.uom).toBe(tablet), { timeout: 15000 });
    // The second pick opens the list again but must reuse the units already held, which the single
    // request checked below proves.
    bloc.add(new SetUOMMedicine(ui));
    bloc.add(new SubmitReceipt(ui));
    await vi.waitFor(() => expect(bloc.receipts).toHaveLength(2));
    expect(api.sent().filter((s) => s.path === '/general/uom')).toHaveLength(1);
    // One pop for two submits: the refused one leaves the form open.
    expect(ui.navigator.ops().filter((op) => op === 'pop')).toEqual(['pop']);
  });

  it('sends every non-blank line with its ingredients, once for a double press', async () => {
    const api = server();
    const ui = new FakeUiContext();
    const bloc = new ReceiptBloc();
    bloc.add(new GetReceipt(visit));
    await settle();
    const compounded = new ReceiptModel({
      medicine: 'Puyer batuk',
      quantity: '10',
      dosage: '3x1',
      uom: tablet,
      concoction: [new ReceiptConcoctionModel({ name: 'CTM', qty: '1', uom: 'Tablet', price: '4 mg' })],
    });
    // A null index appends the line after the loaded one.
    bloc.add(new SubmitConcoction(ui, compounded, null));
    await settle();
    // Goes straight into the bloc's list, because a submit would refuse a line without a name;
    // saving has to filter it out.
    bloc.receipts.push(new ReceiptModel({ medicine: '  ' }));
    bloc.add(new SaveReceipt(visit, ui));
    // Added before the first save has been handled, so it is dropped by the flag set in add(), not
    // by the order of the queue.
    bloc.add(new SaveReceipt(visit, ui));
    await settle();
    const posts = api.sent().filter((s) => s.method === 'POST');
    expect(posts).toHaveLength(1);
    const [[key, json]] = posts[0].fields;
    expect(key).toBe('receipt');
    const lines = JSON.parse(json) as Record<string, unknown>[];
    // Two lines remain of three. Flag 1 marks the standard line and 2 the compounded one, both
    // sent as texts.
    expect(lines.map((l) => [l.medicine, l.flag])).toEqual([
      ['Paracetamol', '1'],
      ['Puyer batuk', '2'],
    ]);
    // The ingredients travel as a JSON text of their own inside the line.
    expect(JSON.parse(lines[1].concoction as string)).toEqual([
      { name: 'CTM', qty: '1', price: '4 mg', uom: 'Tablet' },
    ]);
    expect(ui.banners.map((b) => [b.title, b.message])).toEqual([['SUKSES', 'Tersimpan']]);
  });

  // Only the save path is refused. The page stays open, and isSaving must be off again or no later
  // save would get through.
  it('keeps the page and the lines when the save is refused', async () => {
    server((path) => (path.startsWith('/appointment/receipt/') ? refused('Gagal menyimpan') : ok()));
    const ui = new FakeUiContext();
    const bloc = new ReceiptBloc();
    bloc.receipts = [new ReceiptModel({ medicine: 'Paracetamol', flag: 1 })];
    bloc.add(new SaveReceipt(visit, ui));
    await settle();
    expect(ui.banners).toEqual([{ title: 'ERROR', message: 'Gagal menyimpan', kind: 'error' }]);
    expect(ui.navigator.ops()).toEqual([]);
    expect(bloc.isSaving).toBe(false);
  });
});
