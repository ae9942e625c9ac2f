/*
 * Exercises the locale-name rules, the catalogue finder and the two language catalogues directly,
 * with no `S.load` involved. The finder tests share module state that nothing resets: the finder
 * answers null for 'en' until `_deferredLibraries.en` has run, so the test that runs it has to
 * stay ahead of those expecting English. The catalogue tests call both factories themselves and do
 * not depend on that order. They also tie the catalogue keys to the getters of `S`, so a key added
 * on one side alone fails here.
 */
import { S } from '../l10n';
import {
  _deferredLibraries,
  _findExact,
  _findGeneratedMessagesFor,
  _messagesExistFor,
  canonicalizedLocale,
  shortLocale,
  verifiedLocale,
  type MessageLookupByLibrary,
} from './messages_all';
import { messages as messagesEn } from './messages_en';
import { messages as messagesId } from './messages_id';

// The keys that have no getter on `S`.
const withoutGetter = [
  'accountMustFill',
  'completed',
  'exit',
  'exitFromApps',
  'exitFromFormDoctor',
  'formDoctor',
  'gpsNotActive',
  'gpsReject',
  'gpsRejectGoToConfig',
  'joinEntityFirst',
  'labFee',
  'level',
  'maxThreeCharacter',
  'previous',
  'searchData',
  'seeAll',
  'sendFormDoctor',
  'settled',
];

function keysOf(catalogue: MessageLookupByLibrary): string[] {
  // `keys` is not part of `MessageLookupByLibrary`, so the cast hides its absence from the
  // compiler; a catalogue without that method would fail here at run time.
  return (catalogue as unknown as { keys(): string[] }).keys();
}

function text(catalogue: MessageLookupByLibrary, key: string, ...args: string[]): string | undefined {
  // A missing key gives undefined through the optional call instead of throwing.
  return catalogue.lookupMessage(key)?.(...args);
}

describe('locale names', () => {
  it.each([
    // name, canonical, short
    ['C', 'en_ISO', 'C'],
    ['in', 'in', 'in'],
    ['ID', 'ID', 'id'],
    ['EN', 'EN', 'en'],
    ['GB', 'GB', 'gb'],
    ['en', 'en', 'en'],
    ['en_US', 'en_US', 'en'],
    ['en-us', 'en_US', 'en'],
    ['en_us', 'en_US', 'en'],
    ['zh_Hant_TW', 'zh_Hant_TW', 'zh'],
    ['sr-Latn', 'sr_Latn', 'sr'],
    ['ID_id', 'ID_ID', 'id'],
    ['en.US', 'en.US', 'en'],
    ['e', 'e', 'e'],
  ])('%s: canonical %s, short %s', (name, canonical, short) => {
    // "ID_id" has its separator at index 2 and a rest of two characters, which is upper-cased to
    // "ID_ID"; the rest "Hant_TW" is longer than three and keeps its case.
    expect([canonicalizedLocale(name), shortLocale(name)]).toEqual([canonical, short]);
  });

  it.each([
    // name, names that exist, match
    ['ID', ['en', 'id'], 'id'],
    ['EN', ['en', 'id'], 'en'],
    ['en_US', ['en', 'id'], 'en'],
    ['en-us', ['en_US', 'en'], 'en_US'],
    ['en_US', ['en_US', 'en'], 'en_US'],
    ['GB', ['en', 'id'], null],
    ['C', ['en', 'id'], null],
  ])('matching %s against %j gives %s', (name, names, match) => {
    // The candidates are tried in order, so "en-us" stops at its canonical "en_US" before reaching
    // "en". "C" tries "C", "en_ISO" and "C" again, which is why it does not fall back to "en".
    expect(verifiedLocale(name, (candidate) => names.includes(candidate))).toBe(match);
  });
});

describe('catalogue finder', () => {
  it('has English only once it has loaded; Indonesian at once', async () => {
    expect(_findExact('id')?.localeName).toBe('id');
    // The static import of `messages_en` above does not count: the finder sees English only
    // through the factory that the loader stores.
    expect(_findExact('en')).toBeNull();
    await _deferredLibraries.en();
    expect(_findExact('en')?.localeName).toBe('en');
  });

  it.each([
    ['en', 'en'],
    ['id', 'id'],
    ['EN', null],
    ['in', null],
    ['en_US', null],
  ])('finds %s exactly: %s', (name, found) => {
    expect(_findExact(name)?.localeName ?? null).toBe(found);
    expect(_messagesExistFor(name)).toBe(found !== null);
  });

  it('finds generated catalogues through the matching rule', () => {
    // `toBe` compares identity, so the factories must hand out the same catalogue object on
    // repeated calls.
    expect(_findGeneratedMessagesFor('en_US')).toBe(messagesEn());
    expect(_findGeneratedMessagesFor('ID')).toBe(messagesId());
    expect(_findGeneratedMessagesFor('GB')).toBeNull();
  });
});

describe('catalogues', () => {
  const en = messagesEn();
  const id = messagesId();

  it('hold the same 380 keys in ascending character-code order, every getter defaulting to English', () => {
    const keys = keysOf(en);
    expect(keys).toHaveLength(380);
    expect(keysOf(id)).toEqual(keys);
    // The default sort compares UTF-16 code units, which puts "CodeAfiliasiOptional" and
    // "IAccepted" before "accept".
    expect([...keys].sort()).toEqual(keys);
    expect(new Set(keys).size).toBe(380);

    // `clinic` is among these names because methods sit on the prototype too; the getters
    // inherited from `OwnTexts` are not, being own properties of the parent prototype.
    const getters = Object.getOwnPropertyNames(S.prototype)
      .filter((name) => name !== 'constructor')
      .sort();
    expect(getters).toEqual(keys.filter((key) => !withoutGetter.includes(key)));
    const s = new S() as unknown as Record<string, string | ((name: string) => string)>;
    for (const key of getters) {
      // The extra argument matters to `clinic` alone. No load completes in this file, so `S`
      // answers its built-in defaults, which must equal the English catalogue.
      const expected = text(en, key, 'Budi');
      expect(key === 'clinic' ? (s.clinic as (name: string) => string)('Budi') : s[key]).toBe(expected);
    }
  });

  it.each([
    ['CodeAfiliasiOptional', 'Affiliate Code (Optional)', 'Kode Afiliasi (Optional)'],
    ['addSertificate', 'Tambah Setificate', 'Tambah Sertifikat'],
    ['appoitmentDueDate', 'Appointment Due Date', 'Tanggal Appointment'],
    ['novermber', 'Novermber', 'Novermber'],
    ['mei', 'Mei', 'Mei'],
    [
      'formatTransactionNumber',
      'Format For Transaction Number \nNumber of Sequence Digits',
      'Format Untuk Nomor Transaksi \nJumlah Digit Sequence',
    ],
    ['dontHaveAccount', "Don't have an account yet?", 'Belum punya akun?'],
    ['confirmTimeOut', 'Confirmation time has expired.', 'Waktu konfirmasi telah habis.'],
    ['settled', 'SETTLED', 'LUNAS'],
    ['to', 'Until', 'S/D'],
  ])('%s reads exactly', (key, english, indonesian) => {
    expect([text(en, key), text(id, key)]).toEqual([english, indonesian]);
  });

  it.each([
    ['Budi', "Clinic's Budi", 'Praktek Dokter Budi'],
    ['', "Clinic's ", 'Praktek Dokter '],
    [' dr. A ', "Clinic's  dr. A ", 'Praktek Dokter  dr. A '],
  ])('clinic(%j) puts the name right behind the prefix', (name, english, indonesian) => {
    // The name is not trimmed: " dr. A " leaves two spaces after the prefix.
    expect([text(en, 'clinic', name), text(id, 'clinic', name)]).toEqual([english, indonesian]);
  });

  it.each(['codeAfiliasiOptional', 'appointmentDueDate', 'toString', 'constructor', '__proto__', ''])(
    'have no entry for %j',
    (key) => {
      // "toString", "constructor" and "__proto__" are reachable on a plain object through its
      // prototype, so a lookup by bare index would return something for them.
      expect([en.lookupMessage(key), id.lookupMessage(key)]).toEqual([undefined, undefined]);
    },
  );
});
