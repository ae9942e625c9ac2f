// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ResetMainStandin, type MainEvent } from './main_event';
import { MainInitial, type MainState } from './main_state';

export class MainBloc extends Bloc<MainEvent, MainState> {
  constructor() {
    super(new MainInitial());
  }

  /** Back to the first state (log-out). */
  reset(): void {
    this.add(new ResetMainStandin());
  }

  protected async *mapEventToState(event: MainEvent): AsyncIterable<MainState> {
    if (event instanceof ResetMainStandin) yield new MainInitial();
  }
}
