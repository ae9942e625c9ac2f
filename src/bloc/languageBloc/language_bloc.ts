// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import type { LanguageEvent } from './language_event';
import { LanguageUnitial, type LanguageState } from './language_state';

export * from './language_event';
export * from './language_state';

export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> {
  constructor() {
    super(new LanguageUnitial());
  }
}
