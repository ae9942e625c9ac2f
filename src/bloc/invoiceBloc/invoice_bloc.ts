// The bill of one appointment: load, fee lines, medicine cost splits, insurance, cash, totals, save.
import type { AppointmentModel } from '../../models/appointment_model';
import { InsurenceAccount } from '../../models/insurence_account';
import type { InvoiceData } from '../../models/invoice_data';
import { InvoiceTotal } from '../../models/invoice_total';
import { Bloc } from '../../platform/bloc';
import { ApiRepository } from '../../utils/api_repository';
import { debug } from '../../platform/log';
import {
  AddDetailInvoice,
  EditDetailInvoice,
  EditReceiptInvoice,
  GetInvoiceForm,
  InvoiceEvent,
  RemoveDetailInvoice,
  SetIDInsurance,
  SetNameInsurance,
  SetTunaiInvoice,
  SubmitInvoiceForm,
} from './invoice_event';
import {
  GenerateInvoice,
  InvoiceInitial,
  InvoiceState,
  InvoiceUnitial,
  NoInvoiceData,
} from './invoice_state';
import { parseRupiah, taxOf } from './money';

export * from './invoice_event';
export * from './invoice_state';

/** Back to the first state (log-out); runs in turn with the other events. */
class ResetInvoice extends InvoiceEvent {}

export interface InvoiceBlocOptions {
  api?: Pick<ApiRepository, 'getInvoiceForm' | 'deleteDetailInvoice' | 'submitInvoice'>;
}

/** At a clinic (schedule flag 2). */
const CLINIC_FLAG = 2;

export class InvoiceBloc extends Bloc<InvoiceEvent, InvoiceState> {
  static readonly blocName = 'InvoiceBloc';

  private readonly api: NonNullable<InvoiceBlocOptions['api']>;
  invoice: InvoiceData | null = null;
  message = '';
  appointment: AppointmentModel | null = null;

  constructor(options: InvoiceBlocOptions = {}) {
    super(new InvoiceUnitial());
    this.api = options.api ?? ApiRepository;
  }

  reset(): void {
    this.add(new ResetInvoice());
  }

  /** A save asked or under way: another press does nothing. */
  private submitting = false;

  override add(event: InvoiceEvent): void {
    if (event instanceof SubmitInvoiceForm) {
      if (this.submitting) return;
      this.submitting = true;
    }
    super.add(event);
  }

  /** Recomputes the sub-total, tax and total of the held bill. */
  static initTotal(invoice: InvoiceData): void {
    let insurance = 0;
    let patient = 0;
    let total = 0;
    const add = (split: InvoiceTotal | null) => {
      insurance += split?.priceInsurance ?? 0;
      patient += split?.pricePatient ?? 0;
      total += split?.priceTotal ?? 0;
    };
    for (const line of invoice.detail ?? []) add(line.total);
    for (const line of invoice.receipt ?? []) add(line.invoice);
    invoice.subTotal = new InvoiceTotal({
      priceInsurance: insurance,
      pricePatient: patient,
      priceTotal: total,
    });
    const rate = invoice.taxPercent;
    if (rate !== null) {
      invoice.tax = new InvoiceTotal({
        priceInsurance: taxOf(insurance, rate),
        pricePatient: taxOf(patient, rate),
        priceTotal: taxOf(total, rate),
      });
    }
    const tax = invoice.tax ?? InvoiceTotal.zero();
    invoice.total = new InvoiceTotal({
      priceInsurance: insurance + (tax.priceInsurance ?? 0),
      pricePatient: patient + (tax.pricePatient ?? 0),
      priceTotal: total + (tax.priceTotal ?? 0) + (invoice.totalAdmin ?? 0) + (invoice.totalLab ?? 0),
    });
  }

  private closing(): InvoiceState {
    if (!this.invoice) return new NoInvoiceData(this.message);
    InvoiceBloc.initTotal(this.invoice);
    return new InvoiceInitial(this.invoice, false);
  }

  protected async *mapEventToState(event: InvoiceEvent): AsyncGenerator<InvoiceState> {
    if (event instanceof ResetInvoice) {
      this.invoice = null;
      this.message = '';
      this.appointment = null;
      yield new InvoiceUnitial();
      return;
    }
    try {
      if (event instanceof GetInvoiceForm) {
        yield* this.load(event.appointment);
      } else if (this.invoice) {
        yield* this.change(event, this.invoice);
      }
    } finally {
      if (event instanceof SubmitInvoiceForm) this.submitting = false;
    }
    yield this.closing();
  }

  private async *load(appointment: AppointmentModel): AsyncGenerator<InvoiceState> {
    this.appointment = appointment;
    const answer = await this.api.getInvoiceForm(appointment);
    this.message = answer.message ?? '';
    debug('InvoiceBloc', 'GetInvoiceForm', this.message);
    if (answer.status && answer.data) {
      const invoice = answer.data;
      if (invoice.invoiceNumber === '-' && appointment.schedule?.flag === CLINIC_FLAG) invoice.isCash = true;
      this.invoice = invoice;
      yield new GenerateInvoice();
    } else {
      this.invoice = null;
    }
  }

  private async *change(event: InvoiceEvent, invoice: InvoiceData): AsyncGenerator<InvoiceState> {
    if (event instanceof SetIDInsurance) {
      invoice.insurance ??= new InsurenceAccount();
      invoice.insurance.idInsurance = event.value;
    } else if (event instanceof SetNameInsurance) {
      invoice.insurance ??= new InsurenceAccount();
      invoice.insurance.nameInsurance = event.value;
    } else if (event instanceof SetTunaiInvoice) {
      invoice.isCash = event.value;
    } else if (event instanceof AddDetailInvoice) {
      invoice.detail = [...(invoice.detail ?? []), event.detail];
    } else if (event instanceof EditDetailInvoice) {
      const lines = [...(invoice.detail ?? [])];
      if (event.index >= 0 && event.index < lines.length) lines[event.index] = event.detail;
      invoice.detail = lines;
    } else if (event instanceof RemoveDetailInvoice) {
      await this.remove(event, invoice);
    } else if (event instanceof EditReceiptInvoice) {
      await this.editReceipt(event, invoice);
    } else if (event instanceof SubmitInvoiceForm) {
      yield* this.submit(event, invoice);
    }
  }

  private async remove(event: RemoveDetailInvoice, invoice: InvoiceData): Promise<void> {
    const ok = await event.context.ask({
      title: 'Peringatan',
      message: 'Hapus data ini?',
      okText: 'Hapus',
      cancelText: 'Tidak',
    });
    if (!ok) return;
    const lines = invoice.detail ?? [];
    const id = event.detail.id;
    if (id !== null) {
      const answer = await this.api.deleteDetailInvoice(id);
      if (!answer.status) {
        event.context.showBanner({ title: 'ERROR', message: answer.message ?? '', kind: 'error' });
        return;
      }
      // The stored line is gone; the doctor's unsaved edits of the rest of the bill stay.
      invoice.detail = lines.filter((line) => line.id !== id);
    } else {
      invoice.detail = lines.filter((_, index) => index !== event.index);
    }
    void event.context.navigator.pop();
  }

  private async editReceipt(event: EditReceiptInvoice, invoice: InvoiceData): Promise<void> {
    const line = event.receiptItem;
    const split = line.invoice ?? InvoiceTotal.zero();
    const values = await event.context.inputs?.({
      title: line.medicine ?? '',
      okText: 'Edit',
      cancelText: 'Tutup',
      fields: [
        {
          value: String(split.priceInsurance ?? 0),
          hint: 'Biaya Asuransi',
          prefix: 'Biaya Asuransi  ',
          numeric: true,
        },
        {
          value: String(split.pricePatient ?? 0),
          hint: 'Biaya Pasien',
          prefix: 'Biaya Pasien  ',
          numeric: true,
        },
      ],
      validate: (texts) => (texts.every((text) => parseRupiah(text) !== null) ? null : 'Hanya angka (0-9)'),
    });
    if (!values) return;
    const insurance = parseRupiah(values[0] ?? '');
    const patient = parseRupiah(values[1] ?? '');
    if (insurance === null || patient === null) return;
    const target = invoice.receipt?.[event.index];
    if (!target) return;
    target.invoice = new InvoiceTotal({
      priceInsurance: insurance,
      pricePatient: patient,
      priceTotal: insurance + patient,
    });
  }

  private async *submit(event: SubmitInvoiceForm, invoice: InvoiceData): AsyncGenerator<InvoiceState> {
    const ok = await event.context.ask({
      title: 'Peringatan',
      message: 'Apakah anda ingin simpan ini?',
      okText: 'Simpan',
      cancelText: 'Tidak',
    });
    if (!ok) return;
    InvoiceBloc.initTotal(invoice);
    yield new InvoiceInitial(invoice, true);
    const answer = await this.api.submitInvoice(invoice, event.appointment);
    if (answer.status) {
      event.context.showBanner({ title: 'Berhasil', message: answer.message ?? '', kind: 'success' });
      void event.context.navigator.pop();
    } else {
      event.context.showBanner({ title: 'ERROR', message: answer.message ?? '', kind: 'error' });
    }
  }
}
