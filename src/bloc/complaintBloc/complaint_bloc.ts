// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ResetComplaintStandin, type ComplaintEvent } from './complaint_event';
import { ComplaintInitial, type ComplaintState } from './complaint_state';

export class ComplaintBloc extends Bloc<ComplaintEvent, ComplaintState> {
  constructor() {
    super(new ComplaintInitial());
  }

  /** Back to the first state (log-out). */
  reset(): void {
    this.add(new ResetComplaintStandin());
  }

  protected async *mapEventToState(event: ComplaintEvent): AsyncIterable<ComplaintState> {
    if (event instanceof ResetComplaintStandin) yield new ComplaintInitial();
  }
}
