// Stand-in until its own feature lands.

export abstract class InvoiceEvent {}

/** Brings the holder back to its first state. */
export class ResetInvoiceStandin extends InvoiceEvent {}
