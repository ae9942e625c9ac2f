import type { ComplainModel } from '../../models/complain_model';
import type { ComplainModelData } from '../../models/complain_model_data';

export abstract class ComplaintState {}

/** The held complaints; none in the first state. */
export class ComplaintInitial extends ComplaintState {
  constructor(readonly data: ComplainModelData | null = null) {
    super();
  }
}

/** A list answer has arrived: the list ends its indicators. */
export class ComplaintDataLoadedInitial extends ComplaintState {
  /** `failure`: the answer's message when the load failed, none otherwise. */
  constructor(readonly failure: string | null = null) {
    super();
  }
}

/** A complaint or reply was saved: the server's message and the saved thread. */
export class ComplaintSuccessInitial extends ComplaintState {
  constructor(
    readonly message: string,
    readonly complaint: ComplainModel,
  ) {
    super();
  }
}

/** A complaint or reply was refused or failed. */
export class ComplaintErrorInitial extends ComplaintState {
  constructor(readonly message: string) {
    super();
  }
}
