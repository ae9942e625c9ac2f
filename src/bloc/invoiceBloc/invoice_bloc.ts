// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ResetInvoiceStandin, type InvoiceEvent } from './invoice_event';
import { InvoiceUnitial, type InvoiceState } from './invoice_state';

export class InvoiceBloc extends Bloc<InvoiceEvent, InvoiceState> {
  constructor() {
    super(new InvoiceUnitial());
  }

  /** Back to the first state (log-out). */
  reset(): void {
    this.add(new ResetInvoiceStandin());
  }

  protected async *mapEventToState(event: InvoiceEvent): AsyncIterable<InvoiceState> {
    if (event instanceof ResetInvoiceStandin) yield new InvoiceUnitial();
  }
}
