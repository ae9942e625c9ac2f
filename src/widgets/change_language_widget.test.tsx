/*
 * Drives the language drop-down through a real LanguageBloc on a fake platform, from no known
 * language over a stored one to a picked one. The preference goes in through `fake.prefs`, the
 * bloc's state carries it to the select, and a pick comes back out into the same preference.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { LanguageBloc } from '../bloc/languageBloc/language_bloc';
import { CheckedLanguage } from '../bloc/languageBloc/language_event';
import { LanguageInitial } from '../bloc/languageBloc/language_state';
import { BlocRegistry, MultiBlocProvider, provide } from '../platform/bloc_react';
import { installFakePlatform, type FakePlatform } from '../platform/fake';
import { ChangeLanguageWidget } from './change_language_widget';

let fake: FakePlatform;
let bloc: LanguageBloc;

beforeEach(() => {
  // Platform and bloc are made anew for each test, so no stored language carries over.
  fake = installFakePlatform();
  bloc = new LanguageBloc();
  render(
    <MultiBlocProvider registry={new BlocRegistry([provide(LanguageBloc, () => bloc)])}>
      <ChangeLanguageWidget>
        <p>child</p>
      </ChangeLanguageWidget>
    </MultiBlocProvider>,
  );
});
afterEach(cleanup);

it('shows no drop-down before the language is known, then ENG and IDN; picking ENG stores EN', async () => {
  expect(screen.getByText('child')).toBeInTheDocument();
  expect(screen.queryByTestId('language-select')).toBeNull();
  fake.prefs.values.set('LANGUAGE', 'ID');
  bloc.add(new CheckedLanguage());
  const select = (await screen.findByTestId('language-select')) as HTMLSelectElement;
  expect([...select.options].map((o) => [o.value, o.text])).toEqual([
    ['GB', 'ENG'],
    ['ID', 'IDN'],
  ]);
  expect(select.value).toBe('ID');
  fireEvent.change(select, { target: { value: 'GB' } });
  // The state holds the country code GB but the preference the language code EN. Both arrive
  // asynchronously after the change event, hence the two waits.
  await waitFor(() => expect(bloc.state).toEqual(new LanguageInitial('GB')));
  await waitFor(() => expect(fake.prefs.values.get('LANGUAGE')).toBe('EN'));
  expect((screen.getByTestId('language-select') as HTMLSelectElement).value).toBe('GB');
});
