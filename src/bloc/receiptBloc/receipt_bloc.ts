/*
 * Holds one visit's prescription lines and the line being written, and changes both through
 * events. GetReceipt loads the lines, the Set events fill the current line, the two submit events
 * check a line and store it, and SaveReceipt sends the whole list. Except for the log-out reset, a
 * handled event ends by emitting the held values as a ReceiptInitial. Follow-up ResetReceipt
 * events are queued and run after the current handler, so the old line is still in the state
 * emitted just before.
 */
import { ReceiptConcoctionModel } from '../../models/receipt_concoction_model';
import { RECEIPT_COMPOUNDED, RECEIPT_STANDARD, ReceiptModel } from '../../models/receipt_model';
import type { UomModel } from '../../models/uom_model';
import { Bloc } from '../../platform/bloc';
import { ApiRepository } from '../../utils/api_repository';
import { debug } from '../../platform/log';
import { blank } from '../../utils/field_rules';
import {
  DeleteReceipt,
  EditReceipt,
  GetReceipt,
  ReceiptEvent,
  ResetReceipt,
  SaveReceipt,
  SetConsentration,
  SetDescrMedicine,
  SetDosageMedicine,
  SetNameMedicine,
  SetReceiptText,
  SetTimeMedicine,
  SetTotalMedicine,
  SetUOMMedicine,
  SubmitConcoction,
  SubmitReceipt,
} from './receipt_event';
import { ReceiptInitial, ReceiptState, ReceiptUnitial } from './receipt_state';

type LineText = 'medicine' | 'quantity' | 'dosage' | 'concentration' | 'time' | 'descr';

/**
 * Maps each text event to the field it writes. A new SetReceiptText class needs a row here,
 * otherwise its value is ignored.
 */
const LINE_TEXTS: [new (value: string) => SetReceiptText, LineText][] = [
  [SetNameMedicine, 'medicine'],
  [SetTotalMedicine, 'quantity'],
  [SetDosageMedicine, 'dosage'],
  [SetConsentration, 'concentration'],
  [SetTimeMedicine, 'time'],
  [SetDescrMedicine, 'descr'],
];

/** A line's own copy, ingredients included: edits reach the list only when the form is saved. */
export function copyLine(line: ReceiptModel): ReceiptModel {
  // A plain spread would share the ingredient objects, so they are copied one by one; a line
  // without ingredients gets null. The unit object stays shared with the original.
  return new ReceiptModel({
    ...line,
    concoction: line.concoction?.map((c) => new ReceiptConcoctionModel({ ...c })) ?? null,
  });
}

/** The required fields of a line that are empty (typed and erased counts as empty). */
export function missingLineFields(line: ReceiptModel): ('medicine' | 'quantity' | 'uom' | 'dosage')[] {
  const missing: ('medicine' | 'quantity' | 'uom' | 'dosage')[] = [];
  if (blank(line.medicine)) missing.push('medicine');
  if (blank(line.quantity)) missing.push('quantity');
  if (!line.uom) missing.push('uom');
  if (blank(line.dosage)) missing.push('dosage');
  return missing;
}

/** The prescription of the open visit and the line being written. */
export class ReceiptBloc extends Bloc<ReceiptEvent, ReceiptState> {
  static readonly blocName = 'ReceiptBloc';

  /**
   * The array is handed to the states as it is and changed in place by push, splice and index, so
   * earlier states see those changes too.
   */
  receipts: ReceiptModel[] = [];
  /**
   * Kept after the first successful fetch, also across reset().
   */
  uoms: UomModel[] = [];
  receipt = new ReceiptModel();
  /**
   * True from a submit attempt until the next text edit, unit pick or new line.
   */
  validate = false;
  /**
   * Position of the line being edited, or null when the line is new.
   */
  index: number | null = null;
  appointmentId: number | null = null;
  isSaving = false;

  constructor(
    private readonly api: Pick<ApiRepository, 'getReceipt' | 'submitReceipt' | 'getUOM'> = ApiRepository,
  ) {
    super(new ReceiptUnitial());
  }

  override add(event: ReceiptEvent): void {
    // A save pressed again while one is under way does nothing.
    if (event instanceof SaveReceipt) {
      // Set here rather than in the handler: the handler runs later, so a second press could
      // already be queued by then. save() clears the flag.
      if (this.isSaving) return;
      this.isSaving = true;
    }
    super.add(event);
  }

  /** Back to the first state, dropping the prescription (log-out). */
  reset(): void {
    this.add(new ClearReceipt());
  }

  protected async *mapEventToState(event: ReceiptEvent): AsyncGenerator<ReceiptState> {
    if (event instanceof ClearReceipt) {
      this.receipts = [];
      this.appointmentId = null;
      this.newLine();
      yield new ReceiptUnitial();
      return;
    }
    if (event instanceof GetReceipt) {
      this.add(new ResetReceipt());
      const answer = await this.api.getReceipt(event.appointment);
      debug('ReceiptBloc', 'GetReceipt: ' + (answer.message ?? ''));
      // A refused load empties the list instead of keeping the lines of the visit shown before.
      this.receipts = answer.status === true ? (answer.data?.data ?? []) : [];
      this.appointmentId = event.appointment.id;
    } else if (event instanceof ResetReceipt) {
      this.newLine();
    } else if (event instanceof SetReceiptText) {
      const field = LINE_TEXTS.find(([type]) => event instanceof type)?.[1];
      if (field) this.receipt[field] = event.value;
      this.validate = false;
    } else if (event instanceof SetUOMMedicine) {
      await this.pickUnit(event);
    } else if (event instanceof EditReceipt) {
      this.index = event.index;
      // The index is kept beside the copy so that a later submit replaces the original line.
      this.receipt = copyLine(this.receipts[event.index]);
    } else if (event instanceof DeleteReceipt) {
      this.receipts.splice(event.index, 1);
      this.add(new ResetReceipt());
      await event.context.navigator.pop();
    } else if (event instanceof SubmitReceipt) {
      this.validate = true;
      this.receipt.flag = RECEIPT_STANDARD;
      // With a field missing nothing is stored, the form stays open, and the state below carries
      // `validate` as true.
      if (missingLineFields(this.receipt).length === 0) {
        this.store(this.receipt, this.index);
        this.add(new ResetReceipt());
        await event.context.navigator.pop();
      }
    } else if (event instanceof SubmitConcoction) {
      this.validate = true;
      event.receipt.flag = RECEIPT_COMPOUNDED;
      // A compounded line arrives complete inside the event rather than in `receipt`, and it also
      // needs at least one ingredient.
      if (missingLineFields(event.receipt).length === 0 && (event.receipt.concoction ?? []).length > 0) {
        this.store(event.receipt, event.index);
        this.add(new ResetReceipt());
        await event.context.navigator.pop();
      }
    } else if (event instanceof SaveReceipt) {
      yield* this.save(event);
    }
    // Comes after any awaited pop, so this state goes out once the navigator call has finished.
    yield this.held();
  }

  private held(): ReceiptInitial {
    return new ReceiptInitial(this.receipts, this.receipt, this.validate, this.appointmentId, this.isSaving);
  }

  private newLine(): void {
    this.receipt = new ReceiptModel();
    this.validate = false;
    this.index = null;
  }

  /**
   * Null appends; otherwise the line at that position is replaced. With two lines, index 0
   * overwrites the first and null makes a third.
   */
  private store(line: ReceiptModel, index: number | null): void {
    if (index === null) this.receipts.push(line);
    else this.receipts[index] = line;
  }

  private async pickUnit(event: SetUOMMedicine): Promise<void> {
    this.validate = false;
    // A refused or empty answer leaves the list empty, so the next pick asks the server again.
    if (this.uoms.length === 0) {
      const answer = await this.api.getUOM();
      if (answer.status === true) this.uoms = answer.data ?? [];
    }
    const unit = (await event.context.navigator.open('UomListWidget', { uoms: this.uoms })) as
      UomModel | undefined;
    // Closing the list without a choice keeps the unit chosen before.
    if (unit) this.receipt.uom = unit;
  }

  private async *save(event: SaveReceipt): AsyncGenerator<ReceiptState> {
    try {
      // Emits a state with isSaving true before the request starts; the one with false follows
      // from mapEventToState after this generator ends.
      yield this.held();
      debug('ReceiptBloc', 'SaveReceipt', event.appointment.id);
      // Blank lines are never sent.
      const lines = this.receipts.filter((line) => !blank(line.medicine));
      const answer = await this.api.submitReceipt(lines, event.appointment);
      if (answer.status === true) {
        event.context.showBanner({ title: 'SUKSES', message: answer.message ?? '', kind: 'success' });
        await event.context.navigator.pop();
      } else {
        event.context.showBanner({ title: 'ERROR', message: answer.message ?? '', kind: 'error' });
      }
    } finally {
      // In a finally block so that a throwing request or navigator call clears it too; otherwise
      // add() would drop every later save.
      this.isSaving = false;
    }
  }
}

/** Drops the prescription (log-out). */
class ClearReceipt extends ReceiptEvent {}

export * from './receipt_event';
export * from './receipt_state';
