import type { AppointmentModel } from '../../models/appointment_model';
import type { InvoiceDetail } from '../../models/invoice_detail';
import type { ReceiptModel } from '../../models/receipt_model';
import type { UiContext } from '../../platform/ui_context';

export abstract class InvoiceEvent {}

/** Loads the editable bill of the appointment. */
export class GetInvoiceForm extends InvoiceEvent {
  constructor(readonly appointment: AppointmentModel) {
    super();
  }
}

export class AddDetailInvoice extends InvoiceEvent {
  constructor(readonly detail: InvoiceDetail) {
    super();
  }
}

export class EditDetailInvoice extends InvoiceEvent {
  constructor(
    readonly detail: InvoiceDetail,
    readonly index: number,
  ) {
    super();
  }
}

export class RemoveDetailInvoice extends InvoiceEvent {
  constructor(
    readonly context: UiContext,
    readonly detail: InvoiceDetail,
    readonly index: number,
  ) {
    super();
  }
}

/** The cost split of one prescription line, asked in a dialog on the bill page. */
export class EditReceiptInvoice extends InvoiceEvent {
  constructor(
    readonly context: UiContext,
    readonly receiptItem: ReceiptModel,
    readonly index: number,
  ) {
    super();
  }
}

export class SetTunaiInvoice extends InvoiceEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class SetNameInsurance extends InvoiceEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class SetIDInsurance extends InvoiceEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class SubmitInvoiceForm extends InvoiceEvent {
  constructor(
    readonly context: UiContext,
    readonly appointment: AppointmentModel,
  ) {
    super();
  }
}
