import { Locale, S } from '../../generated/l10n';
import { Bloc } from '../../platform/bloc';
import { debug } from '../../platform/log';
import { SharedPrefs } from '../../utils/prefs_util';
import { CheckedLanguage, SetLanguage, type LanguageEvent } from './language_event';
import { LanguageInitial, LanguageUnitial, type LanguageState } from './language_state';

/** The store keeps "EN"; the state and the drop-down show it as "GB". */
const shown = (code: string) => (code === 'EN' ? 'GB' : code);

function load(code: string): void {
  S.load(new Locale(code)).catch((error: unknown) =>
    debug('LanguageBloc', 'language load failed:', error instanceof Error ? error.message : String(error)),
  );
}

export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> {
  constructor() {
    super(new LanguageUnitial());
    this.on(SetLanguage, (event, emit) => {
      const code = event.code === 'GB' ? 'EN' : event.code;
      load(code);
      void SharedPrefs.setLanguage(code);
      emit(new LanguageInitial(shown(code)));
    });
    this.on(CheckedLanguage, async (_event, emit) => {
      if (!(this.state instanceof LanguageUnitial)) return;
      const code = await SharedPrefs.getLanguage();
      load(code);
      emit(new LanguageInitial(shown(code)));
    });
  }
}

export * from './language_event';
export * from './language_state';
