// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ResetRegisterStandin, type RegisterEvent } from './register_event';
import { RegisterUnitial, type RegisterState } from './register_state';

export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  constructor() {
    super(new RegisterUnitial());
  }

  /** Back to the first state (log-out). */
  reset(): void {
    this.add(new ResetRegisterStandin());
  }

  protected async *mapEventToState(event: RegisterEvent): AsyncIterable<RegisterState> {
    if (event instanceof ResetRegisterStandin) yield new RegisterUnitial();
  }
}
