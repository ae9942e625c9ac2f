// Stand-in until its own feature lands.

export abstract class InvoiceState {}

export class InvoiceUnitial extends InvoiceState {}
