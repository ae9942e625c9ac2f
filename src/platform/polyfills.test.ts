// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standIns } from './polyfills';

// Node has every one of these built-ins: each stand-in must answer as the engine's own does.
describe('stand-ins for built-ins the oldest web views lack', () => {
  const list = [10, 20, 30];
  const bytes = Uint8Array.from([1, 2, 3]);

  // Rows that can call the engine's method do so; array-likes, `findLast`, `findLastIndex` and
  // `hasOwn` are given as literal answers. The `at` indexes cover the conversions: -4 on three
  // items becomes -1 and gives undefined, 1.7 is cut to 1, and NaN counts as 0.
  it.each<[string, () => unknown, () => unknown]>([
    ['at -1', () => standIns.itemAt.call(list, -1), () => list.at(-1)],
    ['at past the end', () => standIns.itemAt.call(list, 3), () => list.at(3)],
    ['at -4', () => standIns.itemAt.call(list, -4), () => list.at(-4)],
    ['at 1.7', () => standIns.itemAt.call(list, 1.7), () => list.at(1.7)],
    ['at NaN', () => standIns.itemAt.call(list, NaN), () => list.at(NaN)],
    ['at on bytes', () => standIns.itemAt.call(bytes, -1), () => bytes.at(-1)],
    ['at on an array-like', () => standIns.itemAt.call({ length: 2, 1: 'b' }, -1), () => 'b'],
    ['text at -1', () => standIns.charAt.call('abc', -1), () => 'abc'.at(-1)],
    ['text at 5', () => standIns.charAt.call('abc', 5), () => 'abc'.at(5)],
    ['findLast', () => standIns.findLast.call(list, (v) => (v as number) < 25), () => 20],
    ['findLast none', () => standIns.findLast.call(list, () => false), () => undefined],
    ['findLastIndex', () => standIns.findLastIndex.call(list, (v) => (v as number) > 5), () => 2],
    ['findLastIndex none', () => standIns.findLastIndex.call(list, () => false), () => -1],
    ['hasOwn', () => standIns.hasOwn({ a: 1 }, 'a'), () => true],
    ['hasOwn of an inherited key', () => standIns.hasOwn({}, 'toString'), () => false],
  ])('%s', (_case, standIn, engine) => {
    expect(standIn()).toStrictEqual(engine());
  });

  it('hasOwn of nothing fails as the engine does', () => {
    // The borrowed `hasOwnProperty` must turn its receiver into an object, which throws a
    // TypeError for null.
    expect(() => standIns.hasOwn(null, 'a')).toThrow(TypeError);
  });

  it('structuredClone copies data as the engine does', () => {
    const shared = { n: 1 };
    // `shared` is reachable three ways: as a map key and twice under `nested`. The DataView starts
    // at byte 1 of a 4-byte buffer, so its offset has to survive the copy.
    const value = {
      text: 'a',
      numbers: [1, -0, NaN, 2n],
      when: new Date(5),
      pattern: /x+/gi,
      map: new Map<unknown, unknown>([[shared, new Set([1, 'b'])]]),
      bytes: new Float32Array([1.5, 2]),
      view: new DataView(new ArrayBuffer(4), 1, 2),
      boxed: new String('s'),
      error: new RangeError('far'),
      nested: { shared, again: shared, list: [undefined, null] },
    };
    const copy = standIns.structuredClone(value) as typeof value;
    expect(copy).toStrictEqual(structuredClone(value));
    // Structural equality would pass with two separate copies, so identity is checked apart: one
    // object in, one object out, and never the original.
    expect(copy.nested.shared).toBe(copy.nested.again);
    expect(copy.nested.shared).not.toBe(shared);
    expect(copy.bytes.buffer).not.toBe(value.bytes.buffer);
    expect(copy.error).toBeInstanceOf(RangeError);
  });

  it('structuredClone keeps cycles and refuses functions', () => {
    const cycle: { self?: unknown } = {};
    cycle.self = cycle;
    const copy = standIns.structuredClone(cycle) as typeof cycle;
    // Works only because a copy is remembered before its properties are cloned; otherwise the
    // recursion would not end.
    expect(copy.self).toBe(copy);
    expect(() => standIns.structuredClone({ f: () => 1 })).toThrow(/could not be cloned/);
  });
});
