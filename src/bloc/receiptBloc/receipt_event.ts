// Stand-in until its own feature lands.

export abstract class ReceiptEvent {}

/** Brings the holder back to its first state. */
export class ResetReceiptStandin extends ReceiptEvent {}
