import type { ReceiptModel } from '../../models/receipt_model';

export abstract class ReceiptState {}

export class ReceiptUnitial extends ReceiptState {}

/** The prescription of the visit `appointmentId` and the line being written. */
export class ReceiptInitial extends ReceiptState {
  constructor(
    readonly receipts: ReceiptModel[],
    readonly receipt: ReceiptModel,
    readonly validate: boolean,
    readonly appointmentId: number | null,
    readonly isSaving: boolean,
  ) {
    super();
  }
}
