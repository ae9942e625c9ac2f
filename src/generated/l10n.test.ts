/*
 * Tests loading, switching and reading texts through `S`, then the delegate and the React scope
 * built on top. The language, the registry and `S.current` live in module variables, so the tests
 * obtain new copies of the modules through `fresh` and must use the classes it returns. Loads that
 * overlap are staged by replacing a catalogue loader with a promise the test releases by hand. The
 * expectations then look at the text language, the registered names and the texts together, since
 * a completed load may change all three.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';

// Every test starts from a fresh process state: no registry, no text language, no `S.current`.
async function fresh() {
  // After the reset the dynamic imports evaluate the modules anew. Both come after the same reset,
  // so `all` is the very instance that the new `l10n` reads from.
  vi.resetModules();
  const l10n = await import('./l10n');
  const all = await import('./intl/messages_all');
  return { ...l10n, all };
}

function deferred() {
  // A promise runs its executor synchronously, so `release` already holds the real resolver when
  // the object below copies it.
  let release = () => {};
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

describe('S.load', () => {
  it.each([
    // language, country, text language, `date`, `cancel`, registered names
    ['ID', undefined, 'ID', 'Tanggal', 'BATAL', ['id']],
    ['id', undefined, 'id', 'Tanggal', 'BATAL', ['id']],
    ['in', undefined, 'id', 'Tanggal', 'BATAL', ['id']],
    ['EN', undefined, 'EN', 'Date', 'Cancel', ['en']],
    ['en', undefined, 'en', 'Date', 'Cancel', ['en']],
    ['en', '', 'en', 'Date', 'Cancel', ['en']],
    ['en', 'US', 'en_US', 'Date', 'Cancel', ['en']],
    ['id', 'ID', 'id_ID', 'Tanggal', 'BATAL', ['id']],
    ['GB', undefined, 'GB', 'Date', 'Cancel', null],
    ['fr', undefined, 'fr', 'Date', 'Cancel', null],
  ])('%s/%s → text language %s', async (language, country, textLanguage, date, cancel, registered) => {
    const { S, Locale, all } = await fresh();
    const loaded = await S.load(new Locale(language, country));
    // The text language keeps the requested name in canonical form, while the registry uses the
    // name that matched: "id_ID" is the language, "id" the registered catalogue.
    expect(all.currentTextLanguage()).toBe(textLanguage);
    expect(S.current).toBe(loaded);
    // A new `S` reads the same texts as the loaded one because instances hold no language of their
    // own.
    expect([loaded.date, loaded.cancel, new S().date]).toEqual([date, cancel, date]);
    const names = all.registeredCatalogues();
    // For "GB" and "fr" no loader matches, so registration is not reached and the registry stays
    // null, yet the text language is still set and the defaults show.
    expect(names === null ? null : [...names.keys()]).toEqual(registered);
  });

  it('answers the English defaults before any load completes', async () => {
    const { S, all } = await fresh();
    const s = new S();
    expect([s.date, s.cancel, s.clinic('Budi'), s.formatTransactionNumber]).toEqual([
      'Date',
      'Cancel',
      "Clinic's Budi",
      'Format For Transaction Number \nNumber of Sequence Digits',
    ]);
    // @ts-expect-error a misspelled key is no getter
    expect(s.cancle).toBeUndefined();
    // With no completed load, `S.current` makes a plain `S` instead of answering null.
    expect(S.current.cancel).toBe('Cancel');
    expect(all.currentTextLanguage()).toBeNull();
  });

  it('switches every text on each completed load and registers each catalogue once', async () => {
    const { S, Locale, all } = await fresh();
    const s = new S();
    await S.load(new Locale('ID'));
    // Kept to compare by identity after the third load, which must not replace the registered
    // catalogue.
    const indonesian = all.registeredCatalogues()?.get('id');
    expect([s.monday, s.clinic('Budi')]).toEqual(['Senin', 'Praktek Dokter Budi']);
    await S.load(new Locale('EN'));
    expect([s.monday, s.clinic('Budi')]).toEqual(['Monday', "Clinic's Budi"]);
    await S.load(new Locale('ID'));
    expect(s.monday).toBe('Senin');
    expect(all.registeredCatalogues()?.get('id')).toBe(indonesian);
    // A map lists its keys in order of first insertion, so loading Indonesian again leaves it
    // ahead of English.
    expect([...(all.registeredCatalogues()?.keys() ?? [])]).toEqual(['id', 'en']);
  });

  it('reads the texts of our own in the text language, English before a load', async () => {
    const { S, Locale } = await fresh();
    const { ownMessages } = await import('./intl/messages_own');
    const { messages } = await import('./intl/messages_en');
    const s = new S();
    expect([s.reload, s.messageRead]).toEqual(['Reload', 'Read']);
    await S.load(new Locale('id', 'ID'));
    // A catalogued text, `back`, is read along with our own ones to show that both follow the same
    // language.
    expect([s.reload, s.messageRead, s.back]).toEqual(['Muat ulang', 'Dibaca', 'Kembali']);
    await S.load(new Locale('en', 'US'));
    expect([s.reload, s.messageRead]).toEqual(['Reload', 'Read']);
    // None of them shadows a catalogued text.
    expect(Object.keys(ownMessages).filter((key) => messages().lookupMessage(key))).toEqual([]);
  });

  it('lets the load that completes last decide, whatever the order they started in', async () => {
    const { S, Locale, all } = await fresh();
    const slow = deferred();
    // The loader is looked up by property when a load starts, so the spy takes effect. Indonesian
    // is compiled in, so its catalogue is still found once the replaced loader resolves.
    vi.spyOn(all._deferredLibraries, 'id').mockReturnValue(slow.promise);
    const first = S.load(new Locale('ID'));
    const second = await S.load(new Locale('EN'));
    // The Indonesian load is still on its way: nothing of it shows yet.
    expect([all.currentTextLanguage(), S.current, S.current.cancel]).toEqual(['EN', second, 'Cancel']);
    // Releasing the older load now makes it the last to complete, so Indonesian replaces the
    // English shown so far.
    slow.release();
    const last = await first;
    expect([all.currentTextLanguage(), S.current, S.current.cancel]).toEqual(['ID', last, 'BATAL']);
  });

  it('leaves the language as it is while the first load is under way', async () => {
    const { S, Locale, all } = await fresh();
    const slow = deferred();
    vi.spyOn(all._deferredLibraries, 'en').mockReturnValue(slow.promise);
    const pending = S.load(new Locale('en'));
    expect([all.currentTextLanguage(), new S().date, S.current.date]).toEqual([null, 'Date', 'Date']);
    slow.release();
    // The replaced loader does not store the English factory, so this text comes from the getter's
    // default.
    expect((await pending).date).toBe('Date');
  });
});

describe('AppLocalizationDelegate', () => {
  it.each([
    ['en', undefined, true],
    ['id', undefined, true],
    ['in', undefined, true],
    ['en', 'GB', true],
    ['ID', undefined, false],
    ['EN', undefined, false],
    ['GB', undefined, false],
    ['fr', undefined, false],
  ])('isSupported(%s/%s) is %s', async (language, country, supported) => {
    const { AppLocalizationDelegate, Locale } = await fresh();
    // The comparison is case-sensitive and looks at the language code alone: "en" with "GB"
    // passes, "EN" does not, and "in" passes because `Locale` reads it as "id".
    expect(new AppLocalizationDelegate().isSupported(new Locale(language, country))).toBe(supported);
  });

  it('supports nothing without a locale, never reloads, and loads through S.load', async () => {
    const { AppLocalizationDelegate, Locale, S } = await fresh();
    const delegate = new AppLocalizationDelegate();
    expect(delegate.isSupported(null)).toBe(false);
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
    expect(delegate.supportedLocales.map(String)).toEqual(['en', 'id']);
    expect(await delegate.load(new Locale('id'))).toBe(S.current);
    expect(S.current.yes).toBe('Ya');
  });
});

describe('LocalizationProvider and S.of', () => {
  it('shows the texts of the scope and re-renders on every completed load', async () => {
    const { LocalizationProvider, Locale, S } = await fresh();
    function Title() {
      const s = S.of();
      return createElement('p', { 'data-testid': 'title' }, s === null ? 'no scope' : s.warning);
    }
    const { rerender } = render(
      createElement(LocalizationProvider, { locale: new Locale('id') }, createElement(Title)),
    );
    // The provider renders nothing until its load has completed, so the text has to be awaited.
    expect(await screen.findByText('PERINGATAN')).toBeInTheDocument();
    // A load from elsewhere (the language holder) switches the texts already on screen.
    await act(() => S.load(new Locale('EN')));
    // The scope still holds the `S` of the Indonesian load; its getters now read English, and the
    // subscription in `useS` re-rendered the title.
    expect(screen.getByTestId('title')).toHaveTextContent('WARNING');
    rerender(createElement(LocalizationProvider, { locale: new Locale('GB') }, createElement(Title)));
    // An unsupported locale starts no load and puts null in scope in the same render, so nothing
    // needs awaiting.
    expect(screen.getByTestId('title')).toHaveTextContent('no scope');
  });

  it('answers null outside a scope', async () => {
    const { S } = await fresh();
    function Probe() {
      return createElement('p', null, S.of() === null ? 'none' : 'scope');
    }
    // Without a provider the context gives its default, which is null.
    render(createElement(Probe));
    expect(screen.getByText('none')).toBeInTheDocument();
  });
});
