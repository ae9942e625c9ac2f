import { Locale, S } from '../../generated/l10n';
import { Bloc } from '../../platform/bloc';
import { debug } from '../../platform/log';
import { SharedPrefs } from '../../utils/prefs_util';
import { CheckedLanguage, SetLanguage, type LanguageEvent } from './language_event';
import { LanguageInitial, LanguageUnitial, type LanguageState } from './language_state';

/** The store keeps "EN"; the state and the drop-down show it as "GB". */
const shown = (code: string) => (code === 'EN' ? 'GB' : code);

/** Reads the stored language again (the store was cleared at log-out). */
class ReloadLanguage extends CheckedLanguage {}

export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> {
  /** The loads in the order they were asked for, so the last one asked decides. */
  private loads: Promise<void> = Promise.resolve();

  constructor() {
    super(new LanguageUnitial());
    this.on(SetLanguage, async (event, emit) => {
      const code = event.code === 'GB' ? 'EN' : event.code;
      const loaded = this.load(code);
      void SharedPrefs.setLanguage(code);
      await loaded;
      emit(new LanguageInitial(shown(code)));
    });
    this.on(CheckedLanguage, async (event, emit) => {
      if (!(event instanceof ReloadLanguage) && !(this.state instanceof LanguageUnitial)) return;
      const code = await SharedPrefs.getLanguage();
      await this.load(code);
      emit(new LanguageInitial(shown(code)));
    });
  }

  /** Makes the stored language the interface language again, loaded before it is announced. */
  reload(): void {
    this.add(new ReloadLanguage());
  }

  /** Loads the catalogue; the new state follows once its texts are in, so every view changes at once. */
  private load(code: string): Promise<void> {
    const next = this.loads.then(() =>
      S.load(new Locale(code)).then(
        () => undefined,
        (error: unknown) =>
          debug(
            'LanguageBloc',
            'language load failed:',
            error instanceof Error ? error.message : String(error),
          ),
      ),
    );
    this.loads = next;
    return next;
  }
}

export * from './language_event';
export * from './language_state';
