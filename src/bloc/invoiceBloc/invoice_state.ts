import type { InvoiceData } from '../../models/invoice_data';

export abstract class InvoiceState {}

/** Nothing loaded yet. */
export class InvoiceUnitial extends InvoiceState {}

/** Cue after every successful load, before its `InvoiceInitial`. */
export class GenerateInvoice extends InvoiceState {}

/** A bill is held, with fresh totals; `saving` only while it is being sent. */
export class InvoiceInitial extends InvoiceState {
  constructor(
    readonly invoice: InvoiceData,
    readonly saving: boolean,
  ) {
    super();
  }

  get isSaving(): boolean {
    return this.saving;
  }
}

/** No bill is held; the server's message of the last load. */
export class NoInvoiceData extends InvoiceState {
  constructor(readonly message: string) {
    super();
  }
}
