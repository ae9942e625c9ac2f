/*
 * Runs small JSON texts through the real decoder and the reading rules, and compares the value
 * read or the failure raised. Single rules get a value wrapped under the key "v", so they see
 * numbers with their written spelling. Two small records, one nested in the other, show how tables
 * fill fields and how a failure collects its place on the way out. The date-time cases run once
 * per time zone, with the process zone switched before and restored after. The last block sends
 * numbers through JSON.stringify first, which changes their spelling and, past 2^53, their digits.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseJson, parseJsonObject, type Json } from './json';
import * as R from './read';

/** The value under "v" of a JSON object text, as the parser gives it. */
function value(jsonText: string | undefined): Json | undefined {
  // JSON text cannot express undefined, so an absent key is passed on directly.
  if (jsonText === undefined) return undefined;
  return parseJsonObject(`{"v":${jsonText}}`).v;
}

/**
 * A symbol of its own keeps a failure apart from a rule that succeeds with null.
 */
const FAILS = Symbol('fails');

function apply<T>(rule: R.Rule<T>, jsonText: string | undefined): T | typeof FAILS {
  try {
    return rule.read(value(jsonText));
  } catch {
    // Catches whatever is thrown, the parse included, so the texts in the table must be valid JSON
    // for a FAILS row to say something about its rule.
    return FAILS;
  }
}

// The limit for plain integers is 2^53 - 1 = 9007199254740991: 3174012345678901 lies below it and
// is read, 9174012345678901 lies above it and fails rather than being rounded. The bigint rule
// takes both sizes.
describe('reading rules', () => {
  // [rule, JSON text of the value (undefined: key absent), result or FAILS]
  it.each<[string, R.Rule<unknown>, string | undefined, unknown]>([
    ['text', R.text, '"abc"', 'abc'],
    ['text', R.text, undefined, null],
    ['text', R.text, 'null', null],
    ['text', R.text, '12', FAILS],
    ['text', R.text, 'true', FAILS],
    ['bool', R.bool, 'true', true],
    ['bool', R.bool, 'false', false],
    ['bool', R.bool, undefined, null],
    ['bool', R.bool, '1', FAILS],
    ['bool', R.bool, '"true"', FAILS],
    ['int', R.int, '12', 12],
    ['int', R.int, '-3', -3],
    ['int', R.int, '12.0', FAILS],
    ['int', R.int, '1e1', FAILS],
    ['int', R.int, '"12"', FAILS],
    ['int', R.int, 'null', null],
    ['int: a 16-digit id within safe integers', R.int, '3174012345678901', 3174012345678901],
    ['int: a 16-digit id beyond safe integers is not rounded', R.int, '9174012345678901', FAILS],
    ['real', R.real, '10.0', 10],
    ['real', R.real, '0.1', 0.1],
    ['real', R.real, '1e2', 100],
    ['real', R.real, '10', FAILS],
    ['real', R.real, '"1.5"', FAILS],
    ['real', R.real, undefined, null],
    ['intTextForm', R.intTextForm, '12', 12],
    ['intTextForm', R.intTextForm, '"12"', 12],
    ['intTextForm', R.intTextForm, '" 12 "', 12],
    ['intTextForm', R.intTextForm, '"0x1F"', 31],
    ['intTextForm', R.intTextForm, '"-0x1F"', -31],
    ['intTextForm', R.intTextForm, '12.0', FAILS],
    ['intTextForm', R.intTextForm, '12.5', FAILS],
    ['intTextForm', R.intTextForm, '"abc"', FAILS],
    ['intTextForm', R.intTextForm, 'null', FAILS],
    ['intTextForm', R.intTextForm, undefined, FAILS],
    ['intTextForm', R.intTextForm, 'true', FAILS],
    ['intTextForm', R.intTextForm, '"9007199254740993"', FAILS],
    ['intTextForm: a 16-digit id beyond safe integers', R.intTextForm, '9174012345678901', FAILS],
    ['bigIntTextForm', R.bigIntTextForm, '"9174012345678901"', 9174012345678901n],
    ['bigIntTextForm', R.bigIntTextForm, '9174012345678901', 9174012345678901n],
    ['bigIntTextForm', R.bigIntTextForm, '31740123456789012345', 31740123456789012345n],
    ['intFromText', R.intFromText, '"31"', 31],
    ['intFromText', R.intFromText, '"0x1F"', 31],
    ['intFromText', R.intFromText, '31', FAILS],
    ['intFromText', R.intFromText, 'null', FAILS],
    ['intFromText', R.intFromText, undefined, FAILS],
    ['intFromText', R.intFromText, '"3.0"', FAILS],
    ['realFromText', R.realFromText, '"-6.2"', -6.2],
    ['realFromText', R.realFromText, '"1e3"', 1000],
    ['realFromText', R.realFromText, '"106"', 106],
    ['realFromText', R.realFromText, undefined, null],
    ['realFromText', R.realFromText, '106.8', FAILS],
    ['realFromText', R.realFromText, '"NaN"', FAILS],
    ['realFromText', R.realFromText, '"1,5"', FAILS],
    ['textForm', R.textForm, '12', '12'],
    ['textForm', R.textForm, '12.0', '12.0'],
    ['textForm', R.textForm, '1e1', '10.0'],
    ['textForm', R.textForm, '0.10', '0.1'],
    ['textForm', R.textForm, '"12"', '12'],
    ['textForm', R.textForm, 'true', 'true'],
    ['textForm', R.textForm, 'null', 'null'],
    ['textForm', R.textForm, undefined, 'null'],
    ['textForm: a long integer keeps its digits', R.textForm, '31740123456789012345', '31740123456789012345'],
    ['required text', R.required(R.text), '"a"', 'a'],
    ['required text', R.required(R.text), 'null', FAILS],
    ['required text', R.required(R.text), undefined, FAILS],
    ['optional intTextForm', R.optional(R.intTextForm), undefined, null],
    ['optional intTextForm', R.optional(R.intTextForm), 'null', null],
    ['optional intTextForm', R.optional(R.intTextForm), '"3"', 3],
    ['optional intTextForm', R.optional(R.intTextForm), '"x"', FAILS],
    ['optional bool, default false', R.optional(R.bool, () => false), undefined, false],
    ['optional bool, default false', R.optional(R.bool, () => false), 'true', true],
    ['optional bool, default false', R.optional(R.bool, () => false), '0', FAILS],
    ['texts', R.texts, '["a",null]', ['a', null]],
    ['texts', R.texts, '["a",1]', FAILS],
    ['ints', R.ints, '[1,2]', [1, 2]],
    ['ints', R.ints, '[1,2.0]', FAILS],
    ['ints', R.ints, '"1"', FAILS],
    ['bools', R.bools, '[true,null]', [true, null]],
  ])('%s: %s → %o', (_name, rule, jsonText, expected) => {
    // The text form rows follow `textFormOf`: a whole number keeps its digits, while any other
    // spelling goes through a double and back. So 1e1 becomes 10 and then "10.0", and 0.10 becomes
    // "0.1". That is also why `intTextForm` fails on 12.0 (its text is "12.0") and on null (its
    // text is "null").
    expect(apply(rule, jsonText)).toEqual(expected);
  });
});

class Item {
  id: number | null = null;
  name: string | null = null;
}
/**
 * `intFromText` fails on an absent key, so every item needs an "id", while a missing "name" reads
 * as null.
 */
const readItem = R.record('Item', Item, { id: ['id', R.intFromText], name: ['name', R.text] });

class Holder {
  status: boolean | null = null;
  items: Item[] | null = null;
  first: Item | null = null;
  /**
   * Left out of the table below on purpose of the test: the reader must leave this initial value
   * alone.
   */
  untouched = 'initial';
}
/**
 * The order of the entries is the order of reading, and so decides which failure is reported.
 * "$check" is tested but never becomes a field.
 */
const readHolder = R.record('Holder', Holder, {
  status: ['status', R.bool],
  $check: ['check', R.text],
  items: ['items', R.optional(R.list(readItem), () => [])],
  first: ['first', R.object(readItem)],
});

function failure(text: string): R.ReadError {
  try {
    readHolder(parseJsonObject(text));
  } catch (error) {
    // Other errors pass through, so a failure of the wrong class breaks the test instead of being
    // compared.
    if (error instanceof R.ReadError) return error;
    throw error;
  }
  throw new Error('read without failure');
}

describe('records as tables', () => {
  it('reads the table, keeps fields it leaves out and drops tested keys', () => {
    const holder = readHolder(parseJsonObject('{"status":true,"check":"x","items":[{"id":"1","name":"a"}]}'));
    expect(holder).toBeInstanceOf(Holder);
    expect(holder).toEqual({
      status: true,
      items: [{ id: 1, name: 'a' }],
      first: null,
      untouched: 'initial',
    });
    // toEqual ignores the class of an object, hence the separate instance checks.
    expect(holder.items?.[0]).toBeInstanceOf(Item);
    // toEqual also passes over keys that hold undefined, so the key list is checked on its own.
    expect(Object.keys(holder)).not.toContain('$check');
  });

  it('defaults a list to a fresh empty one each time', () => {
    const a = readHolder(parseJsonObject('{}'));
    const b = readHolder(parseJsonObject('{"items":null}'));
    expect(a.items).toEqual([]);
    // The fallback is a function called per read. One shared list would let a change to one record
    // show up in another.
    expect(a.items).not.toBe(b.items);
  });

  // The place is built from the inside out. For "secret-7", Item fails on "id", the list adds
  // index 1, and Holder puts "items[1]" in front. The text "x" fails before any item reader
  // starts, so its message names Holder alone.
  it.each([
    ['{"status":1}', 'Holder "status": expected strict boolean, got a number'],
    ['{"check":{"a":1}}', 'Holder "check": expected strict text, got an object'],
    ['{"items":[{"id":"1"},"x"]}', 'Holder "items[1]": expected strict list item: an object, got a text'],
    [
      '{"items":[{"id":"1"},{"id":"secret-7"}]}',
      'Holder "items[1]" > Item "id": expected integer from text, got a text',
    ],
    ['{"first":{"name":"x"}}', 'Holder "first" > Item "id": expected integer from text, got nothing'],
    ['{"first":[]}', 'Holder "first": expected strict object, got a list'],
  ])('a failure names record, key and rule, never the value: %s', (text, message) => {
    const error = failure(text);
    expect(error.message).toBe(message);
    expect(error.message).not.toContain('secret');
  });

  it('takes the first failure in table order', () => {
    // "first" comes first in the text and is broken too, yet "status" stands earlier in the table.
    expect(failure('{"first":[],"status":"no"}').key).toBe('status');
  });

  it('reads only own keys: "__proto__" is data and "toString" is not inherited', () => {
    const json = parseJsonObject('{"__proto__":{"status":true},"first":{"id":"2","toString":"x"}}');
    // The member must stay plain data. Had it become the prototype, `status` would be visible on
    // the object by inheritance.
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
    const holder = readHolder(json);
    expect(holder.status).toBeNull();
    expect(readItem(parseJsonObject('{"id":"1"}')).name).toBeNull();
    expect(() => readItem(parseJsonObject('{"name":"x"}'))).toThrow(R.ReadError);
    expect(() => readItem(parseJsonObject('{"toString":"1"}'))).toThrow(R.ReadError);
  });

  it('takes the last value of a key given twice', () => {
    expect(readItem(parseJsonObject('{"id":"1","id":"2"}')).id).toBe(2);
  });
});

describe('JSON decoding', () => {
  it('keeps how a number was written', () => {
    const parsed = parseJsonObject('{"a":12,"b":12.0,"c":"12"}');
    // The index picks the keys a, b and c in turn, so each rule meets the spelling it accepts: 12,
    // 12.0 and "12".
    expect([R.int, R.real, R.text].map((rule, i) => rule.read(parsed['abc'[i]]))).toEqual([12, 12, '12']);
  });

  it.each(['<html>error</html>', '{"a":', '', '{"a":1}x'])('fails on text that is no JSON: %s', (text) => {
    expect(() => parseJson(text)).toThrow(/^Invalid JSON/);
    try {
      parseJson(text);
    } catch (error) {
      // Engine messages may quote the input, so this proves that no piece of the text is carried
      // over.
      expect((error as Error).message).not.toMatch(/html|error/);
    }
  });

  it.each([
    ['[]', 'a list'],
    ['"x"', 'a text'],
    ['12', 'a number'],
    ['true', 'a boolean'],
    ['null', 'null'],
  ])('wants an object at the top: %s', (text, found) => {
    // These texts are valid JSON; the failure comes from the object check after parsing, not from
    // the syntax.
    expect(() => parseJsonObject(text)).toThrow(`Expected a JSON object, got ${found}`);
  });
});

// One zone lies east of UTC and one west, so a mix-up of local time and UTC shifts the result in
// both directions.
describe.each(['Asia/Jakarta', 'America/New_York'])('date-time text in %s', (zone) => {
  let previous: string | undefined;
  beforeAll(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });

  const read = (text: string) => R.dateTime.read(text);

  it('runs in that zone', () => {
    // Guards the block: if the switch had no effect, the local-time cases would not test the named
    // zone. The offset is UTC minus local time in minutes, so UTC+7 gives -420, and New York in
    // January (UTC-5) gives 300.
    expect(new Date(2021, 0, 1).getTimezoneOffset()).toBe(zone === 'Asia/Jakarta' ? -420 : 300);
  });

  it.each([
    ['2021-03-01', [2021, 3, 1, 0, 0, 0]],
    ['2021-03-01T08:30', [2021, 3, 1, 8, 30, 0]],
    ['2021-03-01 23:59:58', [2021, 3, 1, 23, 59, 58]],
    ['2024-02-29T10:00:00.123456', [2024, 2, 29, 10, 0, 0]],
  ])('without a zone is local time: %s', (text, fields) => {
    const value = read(text);
    expect(value.isUtc).toBe(false);
    expect([value.year, value.month, value.day, value.hour, value.minute, value.second]).toEqual(fields);
    const [y, mo, d, h, mi, s] = fields;
    // Months count from 1 in the value but from 0 in Date. The fraction .123456 is cut to 123
    // milliseconds.
    expect(value.epochMs).toBe(new Date(y, mo - 1, d, h, mi, s, text.includes('.') ? 123 : 0).getTime());
  });

  // The day is the UTC one: 05:30 on 1 March at +07:00 is 22:30 on 28 February, and 20:00 on 28
  // February at -05:00 is 01:00 on 1 March.
  it.each([
    ['2021-03-01T23:30:00Z', Date.UTC(2021, 2, 1, 23, 30), 1],
    ['2021-03-01T05:30:00+07:00', Date.UTC(2021, 1, 28, 22, 30), 28],
    ['2021-03-01T05:30:00+0700', Date.UTC(2021, 1, 28, 22, 30), 28],
    ['2021-02-28T20:00-05:00', Date.UTC(2021, 2, 1, 1, 0), 1],
  ])('with a zone is a UTC value: %s', (text, epoch, utcDay) => {
    const value = read(text);
    expect(value.isUtc).toBe(true);
    expect(value.epochMs).toBe(epoch);
    expect(value.day).toBe(utcDay);
  });

  // The shapes are near misses: 29 February in a common year, month 13, hour 24, day first, an
  // hour without minutes, and no separators.
  it.each(['2021-02-29', '2021-13-01', '2021-03-01T24:00', '01-03-2021', '2021-03-01T08', '20210301', 'x'])(
    'fails on %s',
    (text) => {
      expect(() => read(text)).toThrow();
    },
  );

  it('fails on absent, null and numbers', () => {
    // The digits look like a date, but as a JSON number they are no text and fail.
    for (const v of [undefined, null, value('20210301')]) expect(() => R.dateTime.read(v)).toThrow();
  });
});

describe('reading rules on re-encoded numbers', () => {
  /** The value under "v", as a device's native HTTP hands it over (JSON.stringify of its parse). */
  function respelled(jsonText: string): Json | undefined {
    // The round trip holds each number as a double: 10.0 comes out as 10, and 9171015405880003 as
    // 9171015405880004, since only even integers exist just past 2^53. The `true` marks the
    // numbers as respelled.
    return parseJsonObject(JSON.stringify(JSON.parse(`{"v":${jsonText}}`)), true).v;
  }

  function applyRespelled<T>(rule: R.Rule<T>, jsonText: string): T | typeof FAILS {
    try {
      return rule.read(respelled(jsonText));
    } catch {
      return FAILS;
    }
  }

  // A respelled 10 passes as a real because its fraction may have been dropped on the way. Long
  // integers fail only past 2^53 - 1, and the same digits inside a JSON text pass, since
  // re-encoding leaves texts alone.
  it.each<[string, R.Rule<unknown>, string, unknown]>([
    ['real written 10.0 (comes as 10)', R.real, '10.0', 10],
    ['real 0.1', R.real, '0.1', 0.1],
    ['real as text still fails', R.real, '"10.0"', FAILS],
    ['int 12', R.int, '12', 12],
    ['long integer within 2^53', R.bigIntTextForm, '9007199254740991', 9007199254740991n],
    ['long integer past 2^53 (its digits may have changed)', R.bigIntTextForm, '9171015405880003', FAILS],
    ['long integer past 2^53 as text', R.bigIntTextForm, '"9171015405880003"', 9171015405880003n],
  ])('%s', (_case, rule, jsonText, expected) => {
    expect(applyRespelled(rule, jsonText)).toEqual(expected);
  });

  // The number's size decides, not whether its digits really changed: 9171015405880004 survives a
  // double exactly and still counts as lost. The reader skips that failure for a "$" field and
  // reports it for a kept one.
  it('a long integer past 2^53 in a key tested and not kept passes', () => {
    const read = R.record('Held', class Held {}, { $n: ['n', R.bigIntTextForm] });
    expect(() => read(parseJsonObject('{"n":9171015405880004}', true))).not.toThrow();
    expect(() =>
      R.record(
        'Kept',
        class Kept {
          n: bigint | null = null;
        },
        { n: ['n', R.bigIntTextForm] },
      )(parseJsonObject('{"n":9171015405880004}', true)),
    ).toThrow(/Kept "n".*past 2\^53 re-encoded on the way/);
  });
});
