// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ResetReceiptStandin, type ReceiptEvent } from './receipt_event';
import { ReceiptUnitial, type ReceiptState } from './receipt_state';

export class ReceiptBloc extends Bloc<ReceiptEvent, ReceiptState> {
  constructor() {
    super(new ReceiptUnitial());
  }

  /** Back to the first state (log-out). */
  reset(): void {
    this.add(new ResetReceiptStandin());
  }

  protected async *mapEventToState(event: ReceiptEvent): AsyncIterable<ReceiptState> {
    if (event instanceof ResetReceiptStandin) yield new ReceiptUnitial();
  }
}
