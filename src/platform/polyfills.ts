// Built-ins the app and its libraries call that the oldest supported web views lack (Chromium 89,
// Safari 16). Each is installed only where missing, as the engine would have it: a non-enumerable,
// writable method. Imported before anything else, by the app and by the PDF worker.

type Method = (this: unknown, ...args: never[]) => unknown;

/** Every built-in this module stands in for, as "Array.prototype.at". */
export const POLYFILLED: string[] = [];

/**
 * The name is recorded before the presence check, so `POLYFILLED` lists it whether or not the
 * engine had it. `in` also sees inherited members, and `enumerable` is left at its default of
 * false, which keeps the method out of `for...in` loops.
 */
function install(where: string, target: object, name: string, method: Method): void {
  POLYFILLED.push(where === 'globalThis' ? name : `${where}.${name}`);
  if (name in target) return;
  Object.defineProperty(target, name, { value: method, writable: true, configurable: true });
}

/**
 * Reads a length as array methods do: a missing or NaN length becomes 0, 2.9 becomes 2, and -1 is
 * raised to 0.
 */
function length(value: { length?: unknown }): number {
  const n = Math.trunc(Number(value.length)) || 0;
  return Math.min(Math.max(n, 0), Number.MAX_SAFE_INTEGER);
}

/**
 * Counts negative indexes from the end: with size 3, -1 becomes 2, but -4 becomes -1. The result
 * may lie outside the list, so callers check both bounds.
 */
function relative(index: unknown, size: number): number {
  const i = Math.trunc(Number(index)) || 0;
  return i < 0 ? i + size : i;
}

function itemAt(this: unknown, index: number): unknown {
  const list = Object(this) as ArrayLike<unknown>;
  const i = relative(index, length(list));
  return i < 0 || i >= length(list) ? undefined : list[i];
}

type Predicate = (value: unknown, index: number, list: unknown) => unknown;

function findLastIndex(this: unknown, predicate: Predicate, thisArg?: unknown): number {
  const list = Object(this) as ArrayLike<unknown>;
  // Checked before the scan, so a bad predicate fails on an empty list too.
  if (typeof predicate !== 'function') throw new TypeError('findLastIndex: the predicate is no function');
  for (let i = length(list) - 1; i >= 0; i--) if (predicate.call(thisArg, list[i], i, list)) return i;
  return -1;
}

function findLast(this: unknown, predicate: Predicate, thisArg?: unknown): unknown {
  // Going through the index shares the scan and the predicate check with `findLastIndex`.
  const i = findLastIndex.call(this, predicate, thisArg);
  return i < 0 ? undefined : (Object(this) as ArrayLike<unknown>)[i];
}

/**
 * The prototype shared by the typed arrays has no global name, so it is reached as the parent of
 * `Int8Array.prototype`. One install there serves each of them.
 */
const TypedArrayPrototype = Object.getPrototypeOf(Int8Array.prototype) as object;

for (const [where, target] of [
  ['Array.prototype', Array.prototype],
  ['TypedArray.prototype', TypedArrayPrototype],
] as const) {
  install(where, target, 'at', itemAt);
  install(where, target, 'findLast', findLast as Method);
  install(where, target, 'findLastIndex', findLastIndex as Method);
}

function charAt(this: unknown, index: number): string | undefined {
  // Needed because `String(null)` would give the text "null" and answer with one of its letters.
  if (this === null || this === undefined) throw new TypeError('String.prototype.at called on nothing');
  const text = String(this);
  const i = relative(index, text.length);
  // Counts UTF-16 units, so an index inside a surrogate pair gives half of it.
  return i < 0 || i >= text.length ? undefined : text.charAt(i);
}

install('String.prototype', String.prototype, 'at', charAt);

function hasOwn(object: unknown, key: PropertyKey): boolean {
  // Borrowed from `Object.prototype`, so it also works on objects with no prototype or with a
  // `hasOwnProperty` of their own.
  return Object.prototype.hasOwnProperty.call(object, key);
}

install('Object', Object, 'hasOwn', hasOwn as Method);

// ---- structuredClone ---------------------------------------------------------------------------------

function dataCloneError(what: string): Error {
  const message = `${what} could not be cloned`;
  // Callers can test for the name `DataCloneError` where DOMException exists; elsewhere only the
  // message tells.
  return typeof DOMException === 'function'
    ? new DOMException(message, 'DataCloneError')
    : new Error(message);
}

const ERRORS: Record<string, ErrorConstructor> = {
  Error,
  EvalError,
  RangeError,
  ReferenceError,
  SyntaxError,
  TypeError,
  URIError,
};

/** The structured clone of data: a transfer list is copied, never detached. */
function cloneOf(value: unknown, seen: Map<object, unknown>): unknown {
  if (typeof value === 'function' || typeof value === 'symbol') throw dataCloneError(typeof value);
  if (typeof value !== 'object' || value === null) return value;
  // An object met again yields its first copy, which preserves shared references and ends cycles.
  if (seen.has(value)) return seen.get(value);
  // Containers must call this before cloning their contents, or a cycle back to them would not
  // find the copy.
  const keep = <T>(copy: T): T => {
    seen.set(value, copy);
    return copy;
  };
  const tag = Object.prototype.toString.call(value).slice(8, -1);
  if (value instanceof Date) return keep(new Date(value.getTime()));
  if (value instanceof RegExp) return keep(new RegExp(value.source, value.flags));
  // Boxed primitives: `valueOf` unwraps the value and `Object` boxes it anew.
  if (tag === 'Boolean' || tag === 'Number' || tag === 'String' || tag === 'BigInt') {
    return keep(Object((value as { valueOf(): unknown }).valueOf()));
  }
  if (value instanceof ArrayBuffer) return keep(value.slice(0));
  if (ArrayBuffer.isView(value)) {
    // The whole buffer is cloned, through `seen`, so the view's offset stays valid and two views
    // over one buffer still share one copy.
    const buffer = cloneOf(value.buffer, seen) as ArrayBuffer;
    if (value instanceof DataView) return keep(new DataView(buffer, value.byteOffset, value.byteLength));
    const View = value.constructor as new (buffer: ArrayBuffer, offset: number, length: number) => unknown;
    // The offset is in bytes but the length is in elements: two floats in a Float32Array pass 2,
    // not 8.
    return keep(new View(buffer, value.byteOffset, (value as unknown as ArrayLike<unknown>).length));
  }
  if (value instanceof Map) {
    const copy = keep(new Map());
    for (const [k, v] of value) copy.set(cloneOf(k, seen), cloneOf(v, seen));
    return copy;
  }
  if (value instanceof Set) {
    const copy = keep(new Set());
    for (const v of value) copy.add(cloneOf(v, seen));
    return copy;
  }
  if (value instanceof Error) {
    // Chosen by name, so an error with a name outside the table becomes a plain Error. Only the
    // message and the stack are carried over.
    const Kind = ERRORS[value.name] ?? Error;
    const copy = keep(new Kind(value.message));
    if (value.stack !== undefined) copy.stack = value.stack;
    return copy;
  }
  // Immutable platform data passes as it is.
  if (typeof Blob === 'function' && value instanceof Blob) return value;
  if (typeof ImageBitmap === 'function' && value instanceof ImageBitmap) return value;
  if (typeof ImageData === 'function' && value instanceof ImageData) {
    return keep(new ImageData(new Uint8ClampedArray(value.data), value.width, value.height));
  }
  if (typeof Node === 'function' && value instanceof Node) throw dataCloneError('A node');
  // Presizing keeps an array's length and its holes, since only existing keys are filled in below.
  // Instances of other classes come out as plain objects.
  const copy = keep(
    Array.isArray(value) ? new Array<unknown>(value.length) : ({} as Record<string, unknown>),
  );
  // Own enumerable string keys only: symbol keys and inherited members are dropped, and a getter
  // is stored as the value it returns.
  for (const key of Object.keys(value)) {
    (copy as Record<string, unknown>)[key] = cloneOf((value as Record<string, unknown>)[key], seen);
  }
  return copy;
}

function structuredClone(value: unknown): unknown {
  // A new map for each call, so copies are shared within one clone and never between two.
  return cloneOf(value, new Map());
}

install('globalThis', globalThis, 'structuredClone', structuredClone as Method);

/** The stand-ins themselves, for tests on engines that have the built-ins. */
export const standIns = { itemAt, charAt, findLast, findLastIndex, hasOwn, structuredClone };
