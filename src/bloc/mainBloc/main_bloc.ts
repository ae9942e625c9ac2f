// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import type { MainEvent } from './main_event';
import { MainInitial, type MainState } from './main_state';

export class MainBloc extends Bloc<MainEvent, MainState> {
  constructor(initial?: MainInitial) {
    super(initial ?? new MainInitial([], [], [], { index: 0 }, [], null));
  }

  protected async *mapEventToState(_event: MainEvent): AsyncIterable<MainState> {}
}
