// Reading rules for server answers: small typed rules, and records declared as tables of
// (JSON key, rule) read in table order. A value that breaks its rule fails the whole answer with
// a `ReadError` that names the record, the key and the rule, never the value.
import { DateTimeValue, parseDateTime } from './date_time';
import {
  isJsonObject,
  isLosslessNumber,
  isRespelled,
  jsonType,
  own,
  type Json,
  type JsonObject,
} from './json';

export { DateTimeValue };

/** A rule's test failed; the record reader adds where. */
class RuleBroken extends Error {}

/**
 * A re-encoded whole number past 2^53 where its exact value is kept: its digits may have changed
 * on the way. A key that is tested and not kept passes (it is an integer either way).
 */
class DigitsLost extends RuleBroken {}

/** A value broke its rule. */
export class ReadError extends Error {
  override name = 'ReadError';

  constructor(
    readonly record: string,
    readonly key: string,
    readonly rule: string,
    /** Where the record sits in the answer, outermost first: `ResponseAuth "data"`. */
    readonly trail: readonly string[] = [],
    /** The JSON type found (never the value). */
    readonly found = '',
  ) {
    super(
      `${[...trail, `${record} "${key}"`].join(' > ')}: expected ${rule}${found ? `, got ${found}` : ''}`,
    );
  }

  /** The same failure seen from the record that holds it. */
  within(record: string, key: string): ReadError {
    return new ReadError(this.record, this.key, this.rule, [`${record} "${key}"`, ...this.trail], this.found);
  }
}

/** One reading rule. `value` is undefined when the key is absent. */
export interface Rule<T> {
  readonly name: string;
  read(value: Json | undefined): T;
}

/** Builds a record from a JSON object. */
export type Reader<T> = (json: JsonObject) => T;

/** A rule of your own; `read` throws `broken()` when the value does not pass. */
export function rule<T>(name: string, read: (value: Json | undefined) => T): Rule<T> {
  return { name, read };
}

/** Thrown by a rule's `read` when the value does not pass. */
export function broken(): Error {
  return new RuleBroken();
}

function absent(value: Json | undefined): value is null | undefined {
  return value === undefined || value === null;
}

// ---- Integers and reals from their written form --------------------------------------------------

const INTEGER_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;
const REAL_TEXT = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/** An integer text: optional sign, decimal digits or "0x" and hex digits, blanks around. */
export function parseIntegerText(text: string): bigint | null {
  const m = INTEGER_TEXT.exec(text.trim());
  if (!m) return null;
  const magnitude = m[2] !== undefined ? BigInt(`0x${m[2]}`) : BigInt(m[3]);
  return m[1] === '-' ? -magnitude : magnitude;
}

/** An integer text whose value is a safe JavaScript integer; never rounded. */
export function parseSafeInteger(text: string): number | null {
  const value = parseIntegerText(text);
  if (value === null || value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER)) {
    return null;
  }
  return Number(value);
}

/** A decimal text (an exponent allowed), blanks around; finite values only. */
export function parseRealText(text: string): number | null {
  const trimmed = text.trim();
  if (!REAL_TEXT.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A real as its shortest decimal text; a whole value keeps ".0" (12.0, not 12). */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

function isWholeNumber(written: string): boolean {
  return /^-?\d+$/.test(written);
}

/** The text form of any value: "null" for absent or null, numbers as written or shortest. */
export function textFormOf(value: Json | undefined): string {
  if (absent(value)) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (isLosslessNumber(value)) {
    const written = value.value;
    if (isWholeNumber(written)) return /^-0+$/.test(written) ? '0' : written;
    return realText(Number(written));
  }
  // Objects and lists: compact JSON text.
  return compactJson(value);
}

function compactJson(value: Json): string {
  if (value === null) return 'null';
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (isLosslessNumber(value)) return value.value;
  if (Array.isArray(value)) return `[${value.map(compactJson).join(',')}]`;
  return `{${Object.keys(value)
    .map((key) => `${JSON.stringify(key)}:${compactJson(value[key])}`)
    .join(',')}}`;
}

// ---- The rules -------------------------------------------------------------------------------------

/** strict text: a JSON text, or absent (null). */
export const text: Rule<string | null> = rule('strict text', (value) => {
  if (absent(value)) return null;
  if (typeof value !== 'string') throw broken();
  return value;
});

/** strict boolean: true or false, or absent (null). */
export const bool: Rule<boolean | null> = rule('strict boolean', (value) => {
  if (absent(value)) return null;
  if (typeof value !== 'boolean') throw broken();
  return value;
});

/** strict integer: a JSON number written as a whole number (12, not 12.0 or 1e1), or absent. */
export const int: Rule<number | null> = rule('strict integer', (value) => {
  if (absent(value)) return null;
  if (!isLosslessNumber(value) || !isWholeNumber(value.value)) throw broken();
  const parsed = parseSafeInteger(value.value);
  if (parsed === null) throw broken();
  return parsed;
});

/**
 * strict real: a JSON number written with a fraction or an exponent (10.0, 0.1), or absent. A
 * re-encoded number passes written whole too: its encoder wrote 10.0 as 10.
 */
export const real: Rule<number | null> = rule('strict real', (value) => {
  if (absent(value)) return null;
  if (!isLosslessNumber(value) || (isWholeNumber(value.value) && !isRespelled(value))) throw broken();
  const parsed = Number(value.value);
  if (!Number.isFinite(parsed)) throw broken();
  return parsed;
});

/** integer from its text form: 12 and "12" pass; absent, null, 12.0 and other texts fail. */
export const intTextForm: Rule<number> = rule('integer from its text form', (value) => {
  if (isJsonObject(value) || Array.isArray(value)) throw broken();
  const parsed = parseSafeInteger(textFormOf(value));
  if (parsed === null) throw broken();
  return parsed;
});

const SAFE = BigInt(Number.MAX_SAFE_INTEGER);

const DIGITS_LOST = 'a number past 2^53 re-encoded on the way';

/**
 * As `inner`, but a record holding a re-encoded number past 2^53 reads as absent: the server's
 * digits are gone, and the caller keeps what it sent instead.
 */
export function unlessDigitsLost<T>(inner: Rule<T | null>): Rule<T | null> {
  return rule(inner.name, (value) => {
    try {
      return inner.read(value);
    } catch (error) {
      if (error instanceof DigitsLost || (error instanceof ReadError && error.found === DIGITS_LOST))
        return null;
      throw error;
    }
  });
}

/**
 * As `intTextForm`, held exactly whatever its size (long identity numbers). A re-encoded number
 * past 2^53 fails: its digits are not the server's for sure.
 */
export const bigIntTextForm: Rule<bigint> = rule('integer from its text form', (value) => {
  if (isJsonObject(value) || Array.isArray(value)) throw broken();
  const parsed = parseIntegerText(textFormOf(value));
  if (parsed === null) throw broken();
  if (isLosslessNumber(value) && isRespelled(value) && (parsed > SAFE || parsed < -SAFE)) {
    throw new DigitsLost();
  }
  return parsed;
});

/** integer from text: a JSON text holding an integer; a number, absent and null fail. */
export const intFromText: Rule<number> = rule('integer from text', (value) => {
  if (typeof value !== 'string') throw broken();
  const parsed = parseSafeInteger(value);
  if (parsed === null) throw broken();
  return parsed;
});

/** real from text: a JSON text holding a decimal number, or absent; a number fails. */
export const realFromText: Rule<number | null> = rule('real from text', (value) => {
  if (absent(value)) return null;
  if (typeof value !== 'string') throw broken();
  const parsed = parseRealText(value);
  if (parsed === null) throw broken();
  return parsed;
});

/** text form: any value as text; absent or null gives "null". Never fails. */
export const textForm: Rule<string> = rule('text form', textFormOf);

/** date-time text: a JSON text holding an ISO 8601 date or date-time; absent fails. */
export const dateTime: Rule<DateTimeValue> = rule('date-time text', (value) => {
  if (typeof value !== 'string') throw broken();
  const parsed = parseDateTime(value);
  if (parsed === null) throw broken();
  return parsed;
});

/** strict object, read by the record's reader; absent gives null. */
export function object<T>(reader: Reader<T>): Rule<T | null> {
  return rule('strict object', (value) => {
    if (absent(value)) return null;
    if (!isJsonObject(value)) throw broken();
    return reader(value);
  });
}

/** strict list of records: every item a JSON object read by the reader; absent gives null. */
export function list<T>(reader: Reader<T>): Rule<T[] | null> {
  return rule('strict list', (value) => {
    if (absent(value)) return null;
    if (!Array.isArray(value)) throw broken();
    return value.map((item, index) => {
      if (!isJsonObject(item)) throw new ItemBroken(index, 'strict list item: an object');
      try {
        return reader(item);
      } catch (error) {
        throw error instanceof ReadError ? new ItemReadError(index, error) : error;
      }
    });
  });
}

function itemList<T>(name: string, item: Rule<T | null>): Rule<(T | null)[] | null> {
  return rule(name, (value) => {
    if (absent(value)) return null;
    if (!Array.isArray(value)) throw broken();
    return value.map((entry, index) => {
      try {
        return item.read(entry);
      } catch (error) {
        if (error instanceof RuleBroken) throw new ItemBroken(index, `${name} item`);
        throw error;
      }
    });
  });
}

/** strict list of texts (items text or null). */
export const texts = itemList('strict list of texts', text);
/** strict list of integers (items whole numbers or null). */
export const ints = itemList('strict list of integers', int);
/** strict list of booleans (items true, false or null). */
export const bools = itemList('strict list of booleans', bool);

class ItemBroken extends Error {
  constructor(
    readonly index: number,
    readonly rule: string,
  ) {
    super(rule);
  }
}

class ItemReadError extends Error {
  constructor(
    readonly index: number,
    readonly inner: ReadError,
  ) {
    super(inner.message);
  }
}

/** required: absent or null fails instead of giving none. */
export function required<T>(inner: Rule<T>): Rule<NonNullable<T>> {
  return rule(`${inner.name} (required)`, (value) => {
    if (absent(value)) throw broken();
    const read = inner.read(value);
    if (read === null || read === undefined) throw broken();
    return read as NonNullable<T>;
  });
}

/** optional, default D: absent or null gives D (null unless given); otherwise the rule applies. */
export function optional<T>(inner: Rule<T>): Rule<T | null>;
export function optional<T, D>(inner: Rule<T>, fallback: () => D): Rule<NonNullable<T> | D>;
export function optional<T, D>(inner: Rule<T>, fallback?: () => D): Rule<T | D | null> {
  return rule(inner.name, (value) => {
    if (absent(value)) return fallback ? fallback() : null;
    const read = inner.read(value);
    return read === null && fallback ? fallback() : read;
  });
}

// ---- Records as tables -----------------------------------------------------------------------------

type Entry<V> = readonly [key: string, rule: Rule<V>];

/**
 * A record's table: per field, its JSON key and rule, in the order the reader takes them.
 * A field name starting with "$" marks a key that is tested and not kept.
 */
export type Table<T> = { [K in keyof T]?: Entry<T[K]> } & { [tested: `$${string}`]: Entry<unknown> };

/** A reader that fills a new record from the table; fields the table leaves out keep their initial value. */
export function record<T extends object>(name: string, make: new () => T, table: Table<T>): Reader<T> {
  const entries = Object.entries(table as Record<string, Entry<unknown>>).map(
    ([field, [key, fieldRule]]) => ({ field, key, fieldRule, kept: !field.startsWith('$') }),
  );
  return (json) => {
    const result = new make() as Record<string, unknown>;
    for (const { field, key, fieldRule, kept } of entries) {
      const value = own(json, key);
      let read: unknown;
      try {
        read = fieldRule.read(value);
      } catch (error) {
        if (error instanceof DigitsLost && !kept) continue;
        throw located(error, name, key, fieldRule.name, value);
      }
      if (kept) result[field] = read;
    }
    return result as T;
  };
}

function located(
  error: unknown,
  record: string,
  key: string,
  ruleName: string,
  value: Json | undefined,
): unknown {
  if (error instanceof DigitsLost) return new ReadError(record, key, ruleName, [], DIGITS_LOST);
  if (error instanceof RuleBroken) return new ReadError(record, key, ruleName, [], jsonType(value));
  if (error instanceof ReadError) return error.within(record, key);
  if (error instanceof ItemBroken) {
    const item = Array.isArray(value) ? value[error.index] : undefined;
    return new ReadError(record, `${key}[${error.index}]`, error.rule, [], jsonType(item));
  }
  if (error instanceof ItemReadError) return error.inner.within(record, `${key}[${error.index}]`);
  return error;
}
