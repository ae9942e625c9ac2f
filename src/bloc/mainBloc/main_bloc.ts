// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { MainEvent, SetAppointmentTabs } from './main_event';
import { MainAppointmentInit, MainInitial, MainState } from './main_state';

export class MainBloc extends Bloc<MainEvent, MainState> {
  constructor() {
    super(new MainInitial());
  }

  reset(): void {
    this.emit(new MainInitial());
  }

  protected async *mapEventToState(event: MainEvent): AsyncGenerator<MainState> {
    if (event instanceof SetAppointmentTabs) yield new MainAppointmentInit();
    yield new MainInitial();
  }
}
