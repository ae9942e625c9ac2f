/*
 * Lays a flag and a drop-down over the children and ties them to LanguageBloc in a loop: the state
 * chooses the shown option, and a pick adds SetLanguage with the country code. The select is
 * controlled, so a pick stays visible only once the bloc's state follows. Until that state is a
 * LanguageInitial, the children stand alone.
 */
import type { ReactNode } from 'react';
import { LanguageBloc } from '../bloc/languageBloc/language_bloc';
import { SetLanguage } from '../bloc/languageBloc/language_event';
import { LanguageInitial } from '../bloc/languageBloc/language_state';
import { useBloc, useBlocBuilder } from '../platform/bloc_react';
import gbFlag from './assets/flags/gb.svg';
import idFlag from './assets/flags/id.svg';
import './change_language_widget.css';

/** The two languages by country, sorted by the two-letter code: Great Britain, then Indonesia. */
export const LANGUAGE_COUNTRIES = [
  { code: 'GB', flag: gbFlag, label: 'ENG' },
  { code: 'ID', flag: idFlag, label: 'IDN' },
] as const;

/** `child`, with the language drop-down over its top right corner once the language is known. */
export function ChangeLanguageWidget({ children }: { children: ReactNode }) {
  const bloc = useBloc(LanguageBloc);
  const state = useBlocBuilder(bloc);
  // A code outside the two entries gives undefined: the drop-down still shows, but without a flag.
  const current =
    state instanceof LanguageInitial ? LANGUAGE_COUNTRIES.find((c) => c.code === state.code) : null;
  // The children keep their place in the tree, so they are not mounted again when the drop-down
  // appears.
  return (
    <div className="change-language">
      {children}
      {state instanceof LanguageInitial && (
        <div className="change-language-box">
          {current && <img className="change-language-flag" src={current.flag} alt="" aria-hidden="true" />}
          <select
            className="change-language-select"
            data-testid="language-select"
            aria-label="Bahasa / Language"
            value={state.code}
            onChange={(event) => bloc.add(new SetLanguage(event.target.value))}
          >
            {LANGUAGE_COUNTRIES.map((country) => (
              <option key={country.code} value={country.code}>
                {country.label}
              </option>
            ))}
          </select>
        </div>
      )}
    </div>
  );
}
