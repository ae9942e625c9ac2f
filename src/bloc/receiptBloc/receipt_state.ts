// Stand-in until its own feature lands.

export abstract class ReceiptState {}

export class ReceiptUnitial extends ReceiptState {}
