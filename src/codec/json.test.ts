// @vitest-environment node
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  hasSourceText,
  isLosslessNumber,
  JsonFormatError,
  parseJsonLossless,
  parseJsonScan,
  parseJsonSource,
  type Json,
} from './json';

/** The tree with every number as its lexeme and every object as its keys in order. */
function shape(value: Json): unknown {
  // Must come before the object branch, because a LosslessNumber is itself an object. Keeping the
  // lexeme makes 12 and 12.0 differ here, though both are 12 as doubles.
  if (isLosslessNumber(value)) return { number: value.value };
  if (Array.isArray(value)) return value.map(shape);
  if (value !== null && typeof value === 'object') {
    // A decoder that stored a "__proto__" member by plain assignment would swap the prototype
    // instead of adding an own key.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    // Pairs in a list, not an object, so that toEqual compares the key order too.
    return Object.keys(value).map((key) => [key, shape(value[key])]);
  }
  return value;
}

function outcome(parse: (text: string) => Json, text: string): unknown {
  try {
    return shape(parse(text));
  } catch (error) {
    // A failed check inside `shape` lands here as well and fails this line, since it is no
    // JsonFormatError.
    expect(error).toBeInstanceOf(JsonFormatError);
    return { error: (error as Error).message };
  }
}

const lexeme = fc.oneof(
  fc.constantFrom('0', '-0', '-0.0', '12', '12.0', '1e1', '1E+2', '0.1', '1e400', '-1e400', '1e-400'),
  fc.constantFrom(
    '9007199254740993',
    '9223372036854775808',
    '9171234567890123',
    '123456789012345678901234567890',
  ),
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => JSON.stringify(n)),
  fc
    .tuple(fc.boolean(), fc.nat(), fc.option(fc.nat()), fc.option(fc.integer({ min: -30, max: 30 })))
    .map(([minus, whole, fraction, exponent]) => {
      // For example true, 3, 5 and -2 give "-3.5e-2".
      const text = `${minus ? '-' : ''}${whole}${fraction === null ? '' : `.${fraction}`}`;
      return exponent === null ? text : `${text}e${exponent}`;
    }),
);

/**
 * "0", "12" and "4294967295" make the scan step aside; "01", "-1" and "1.5" do not, since
 * JavaScript keeps such keys in written order.
 */
const key = fc.oneof(
  fc.constantFrom(
    'a',
    'b',
    'id',
    '__proto__',
    'constructor',
    'toString',
    '0',
    '12',
    '01',
    '-1',
    '1.5',
    '4294967295',
  ),
  fc.string({ unit: 'binary', maxLength: 6 }),
);
const keyText = fc.oneof(
  { weight: 9, arbitrary: key.map((k) => JSON.stringify(k)) },
  { weight: 1, arbitrary: fc.constantFrom('"\\u0031"', '"\\u0061"', '"\\"q"', '"a\\\\"') },
);
const space = fc.constantFrom('', '', ' ', '\n', '\t ');

const { value: jsonText } = fc.letrec<{ value: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    lexeme,
    fc.string({ unit: 'binary', maxLength: 10 }).map((s) => JSON.stringify(s)),
    fc.constantFrom('true', 'false', 'null', '"a\\"b\\\\"', '"\\\\"', '"-1"', '"12:3"'),
    fc
      .array(fc.tuple(space, tie('value')), { maxLength: 4 })
      .map((items) => `[${items.map(([s, v]) => s + v).join(',')}]`),
    fc
      .array(fc.tuple(keyText, space, tie('value')), { maxLength: 4 })
      .map((members) => `{${members.map(([k, s, v]) => `${k}${s}:${s}${v}`).join(',')}}`),
  ),
}));

describe.each([
  ['scan', parseJsonScan],
  ...(hasSourceText() ? [['source text', parseJsonSource] as const] : []),
] as const)('the %s path', (_name, parse) => {
  it('gives the reference tree for any text', () => {
    fc.assert(
      fc.property(jsonText, (text) => {
        expect(outcome(parse, text)).toEqual(outcome(parseJsonLossless, text));
      }),
      { numRuns: 400 },
    );
  });

  it('fails as the reference does on broken text', () => {
    fc.assert(
      fc.property(jsonText, fc.nat(), (text, cut) => {
        // An odd `cut` only truncates, an even one also adds "]". For "[1,2]", 9 gives "[1," and 8
        // gives "[1]", which is valid again; both paths must still agree.
        const broken = text.slice(0, cut % (text.length + 1)) + (cut % 2 ? '' : ']');
        expect(outcome(parse, broken)).toEqual(outcome(parseJsonLossless, broken));
      }),
      { numRuns: 200 },
    );
  });

  // In the first twice-given case the tree is {a: 1, b: 1} and the lexemes are 1.0 and 1, so every
  // number lines up by value. Only the member count, 3 written against 2 in the tree, sends the
  // text to the reference path.
  it.each([
    ['numbers as written', '{"a":12,"b":12.0,"c":1e1,"d":-0,"e":9223372036854775808}'],
    ['whole-number keys, listed first', '{"b":1.0,"2":2,"1":1.50}'],
    ['a key given twice', '{"a":"x","b":1.0,"a":1}'],
    ['a key given twice, number first', '{"a":1,"b":2.0,"a":3}'],
    ['an escaped whole-number key', '{"\\u0031":1.0,"a":2}'],
    ['an own "__proto__"', '{"__proto__":{"status":true},"n":1.0}'],
    ['numbers inside texts', '{"a":"1.0 \\" 2","b":[3.0,"4"]}'],
    ['a number that overflows', '[1e400,-1e400,1e-400]'],
  ])('keeps %s', (_case, text) => {
    expect(outcome(parse, text)).toEqual(outcome(parseJsonLossless, text));
  });

  // Past 1,000 levels the scan path restarts with its stack-based walk. The loop below unwraps
  // step by step because `shape` would recurse 10,000 calls deep.
  it('reads lists nested 10,000 deep', () => {
    const deep = `${'['.repeat(10_000)}1.0${']'.repeat(10_000)}`;
    let value = parse(deep);
    for (let i = 0; i < 10_000; i++) value = (value as Json[])[0];
    expect(isLosslessNumber(value) && value.value).toBe('1.0');
  });

  it('never quotes the text in its error', () => {
    expect(() => parse('{"secret-value": tru}')).toThrow(/^Invalid JSON( at position \d+)?$/);
  });
});
