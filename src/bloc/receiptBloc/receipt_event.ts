import type { AppointmentModel } from '../../models/appointment_model';
import type { ReceiptModel } from '../../models/receipt_model';
import type { UiContext } from '../../platform/ui_context';

export abstract class ReceiptEvent {}

export class GetReceipt extends ReceiptEvent {
  constructor(readonly appointment: AppointmentModel) {
    super();
  }
}

export class ResetReceipt extends ReceiptEvent {}

/** One typed field of the standard-medicine form. */
export abstract class SetReceiptText extends ReceiptEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class SetNameMedicine extends SetReceiptText {}
export class SetTotalMedicine extends SetReceiptText {}
export class SetDosageMedicine extends SetReceiptText {}
export class SetConsentration extends SetReceiptText {}
export class SetTimeMedicine extends SetReceiptText {}
export class SetDescrMedicine extends SetReceiptText {}

export class SetUOMMedicine extends ReceiptEvent {
  constructor(readonly context: UiContext) {
    super();
  }
}

export class EditReceipt extends ReceiptEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class DeleteReceipt extends ReceiptEvent {
  constructor(
    readonly index: number,
    readonly context: UiContext,
  ) {
    super();
  }
}

export class SubmitReceipt extends ReceiptEvent {
  constructor(readonly context: UiContext) {
    super();
  }
}

export class SubmitConcoction extends ReceiptEvent {
  constructor(
    readonly context: UiContext,
    readonly receipt: ReceiptModel,
    readonly index: number | null,
  ) {
    super();
  }
}

export class SaveReceipt extends ReceiptEvent {
  constructor(
    readonly appointment: AppointmentModel,
    readonly context: UiContext,
  ) {
    super();
  }
}
