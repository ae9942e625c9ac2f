import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { installFakePlatform, jsonResponse, type FakePlatform } from '../../platform/fake';
import { VersionBloc } from '../versionBloc/version_bloc';
import { CheckedVersion } from '../versionBloc/version_event';
import { VersionInitial, VersionUnitial, type VersionState } from '../versionBloc/version_state';
import { LanguageBloc } from './language_bloc';
import { CheckedLanguage, SetLanguage } from './language_event';
import { LanguageInitial, type LanguageState } from './language_state';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

function collect<S>(bloc: { subscribe: (l: (s: S) => void) => unknown }): S[] {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

describe('LanguageBloc', () => {
  it.each([
    [null, 'ID', 'Tidak ada data'],
    ['EN', 'GB', 'No data'],
    ['ID', 'ID', 'Tidak ada data'],
  ])('stored %j loads the catalogue and reads %s, writing nothing', async (stored, code, noData) => {
    if (stored) fake.prefs.values.set('LANGUAGE', stored);
    const bloc = new LanguageBloc();
    const states = collect<LanguageState>(bloc);
    bloc.add(new CheckedLanguage());
    await vi.waitFor(() => expect(states).toEqual([new LanguageInitial(code)]));
    await vi.waitFor(() => expect(S.current.noData).toBe(noData));
    expect(fake.prefs.values.get('LANGUAGE') ?? null).toBe(stored);
  });

  it.each([
    ['GB', 'EN', 'GB'],
    ['ID', 'ID', 'ID'],
  ])('picking %s stores %s and reads %s; a later check keeps it', async (picked, stored, code) => {
    const bloc = new LanguageBloc();
    const states = collect<LanguageState>(bloc);
    bloc.add(new SetLanguage(picked));
    await vi.waitFor(() => expect(states).toEqual([new LanguageInitial(code)]));
    bloc.add(new CheckedLanguage());
    await new Promise((done) => setTimeout(done, 0));
    expect(states).toHaveLength(1);
    await vi.waitFor(() => expect(fake.prefs.values.get('LANGUAGE')).toBe(stored));
  });

  it('announces each language only once its texts are loaded, in the order picked', async () => {
    const bloc = new LanguageBloc();
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(`${(state as LanguageInitial).code} ${S.current.noData}`));
    bloc.add(new CheckedLanguage());
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    bloc.add(new SetLanguage('GB'));
    bloc.add(new SetLanguage('ID'));
    bloc.add(new SetLanguage('GB'));
    await vi.waitFor(() => expect(seen).toHaveLength(4));
    expect(seen).toEqual(['ID Tidak ada data', 'GB No data', 'ID Tidak ada data', 'GB No data']);
    expect(S.current.noData).toBe('No data');
  });
});

describe('VersionBloc', () => {
  const contact = { whatsapp: 'https://wa.me/62811' };
  it.each([
    [
      { status: true, message: 'Perbarui', contact },
      new VersionInitial('Perbarui', Object.assign({}, contact)),
    ],
    [{ status: false, message: 'Versi terbaru', contact }, new VersionUnitial(Object.assign({}, contact))],
  ])('answer %o', async (answer, expected) => {
    fake.http.respond(() => jsonResponse(answer));
    const bloc = new VersionBloc();
    expect((bloc.state as VersionUnitial).contact?.whatsapp).toBeNull();
    const states = collect<VersionState>(bloc);
    bloc.add(new CheckedVersion());
    await vi.waitFor(() => expect(states).toHaveLength(1));
    expect(states[0].constructor).toBe(expected.constructor);
    expect(JSON.stringify(states[0])).toBe(JSON.stringify(expected));
  });

  it('a failed check reads as no update without a contact; an answer without status emits nothing', async () => {
    fake.http.respond(() => jsonResponse({ message: 'x' }));
    const bloc = new VersionBloc();
    const states = collect<VersionState>(bloc);
    bloc.add(new CheckedVersion());
    await vi.waitFor(() => expect(fake.http.requests).toHaveLength(1));
    fake.http.respond(() => Promise.reject(new Error('offline')));
    bloc.add(new CheckedVersion());
    await vi.waitFor(() => expect(states).toHaveLength(1));
    expect(states[0]).toBeInstanceOf(VersionUnitial);
    expect((states[0] as VersionUnitial).contact).toBeNull();
  });
});
