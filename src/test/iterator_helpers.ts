// Iterator helpers (Iterator.from, map, filter, take, drop, flatMap …) for Node 20, whose engine
// lacks them; fast-check relies on them. Installed only where missing.
type AnyIterator = Iterator<unknown> & Iterable<unknown>;

/**
 * Array iterators inherit from an array-iterator prototype whose parent is the one that built-in
 * iterators and generators share. Two steps up reach that parent, so a helper defined there
 * appears on arr.values(), Map iterators and generator objects alike.
 */
const IteratorPrototype = Object.getPrototypeOf(Object.getPrototypeOf([][Symbol.iterator]())) as object;

function install(): void {
  const global = globalThis as { Iterator?: unknown };
  if (typeof global.Iterator === 'function') return;

  function Iterator(this: unknown) {
    // new.target is undefined on a plain call and Iterator itself on a direct new, so only a
    // subclass gets past this line.
    if (new.target === undefined || new.target === Iterator) throw new TypeError('Iterator is abstract');
  }
  // Sharing the prototype makes instanceof Iterator true for iterators that existed before the
  // install.
  Iterator.prototype = IteratorPrototype;
  Object.defineProperty(IteratorPrototype, 'constructor', {
    value: Iterator,
    writable: true,
    configurable: true,
  });

  // Lets for...of drive a bare iterator by its next method; leaving such a loop early also calls
  // the iterator's return, if it has one.
  const iterate = (it: Iterator<unknown>): Iterable<unknown> => ({ [Symbol.iterator]: () => it });

  // The starred methods are generators and pull nothing until their first next; the others consume
  // the source at once.
  const methods: Record<string, (this: AnyIterator, ...args: never[]) => unknown> = {
    *map(fn: (v: unknown, i: number) => unknown) {
      let i = 0;
      for (const v of iterate(this)) yield fn(v, i++);
    },
    *filter(fn: (v: unknown, i: number) => boolean) {
      let i = 0;
      for (const v of iterate(this)) if (fn(v, i++)) yield v;
    },
    *take(limit: number) {
      let left = limit;
      if (left <= 0) {
        this.return?.();
        return;
      }
      for (const v of iterate(this)) {
        yield v;
        // Checked after the yield, so take(2) closes the source once two values are out, without
        // pulling a third.
        if (--left <= 0) return;
      }
    },
    *drop(count: number) {
      let left = count;
      for (const v of iterate(this)) {
        if (left > 0) left--;
        else yield v;
      }
    },
    *flatMap(fn: (v: unknown, i: number) => Iterable<unknown> | Iterator<unknown>) {
      let i = 0;
      for (const v of iterate(this)) {
        const inner = fn(v, i++);
        // Object() boxes a primitive, on which the in operator would otherwise throw.
        if (Symbol.iterator in Object(inner)) yield* inner as Iterable<unknown>;
        else yield* iterate(inner as Iterator<unknown>);
      }
    },
    reduce(fn: (acc: unknown, v: unknown, i: number) => unknown, ...initial: unknown[]) {
      let i = 0;
      let acc: unknown;
      // Counting the arguments lets an explicit undefined serve as the initial value.
      let started = initial.length > 0;
      if (started) acc = initial[0];
      for (const v of iterate(this)) {
        if (!started) {
          acc = v;
          started = true;
          // The first value took index 0: over 5 and 6 without an initial value, fn is called
          // once, as fn(5, 6, 1).
          i++;
          continue;
        }
        acc = fn(acc, v, i++);
      }
      if (!started) throw new TypeError('Reduce of empty iterator with no initial value');
      return acc;
    },
    toArray() {
      return [...iterate(this)];
    },
    forEach(fn: (v: unknown, i: number) => void) {
      let i = 0;
      for (const v of iterate(this)) fn(v, i++);
    },
    some(fn: (v: unknown, i: number) => boolean) {
      let i = 0;
      for (const v of iterate(this)) if (fn(v, i++)) return true;
      return false;
    },
    every(fn: (v: unknown, i: number) => boolean) {
      let i = 0;
      for (const v of iterate(this)) if (!fn(v, i++)) return false;
      return true;
    },
    find(fn: (v: unknown, i: number) => boolean) {
      let i = 0;
      for (const v of iterate(this)) if (fn(v, i++)) return v;
      return undefined;
    },
  };
  for (const [name, method] of Object.entries(methods)) {
    Object.defineProperty(IteratorPrototype, name, { value: method, writable: true, configurable: true });
  }

  Object.defineProperty(Iterator, 'from', {
    value(source: Iterable<unknown> | Iterator<unknown>) {
      const it =
        Symbol.iterator in Object(source)
          ? (source as Iterable<unknown>)[Symbol.iterator]()
          : (source as Iterator<unknown>);
      // An iterator that already inherits the helpers is returned as it is; another gets a wrapper
      // forwarding next and, where present, return.
      if (Object.prototype.isPrototypeOf.call(IteratorPrototype, it)) return it;
      const wrapper = Object.create(IteratorPrototype) as Iterator<unknown>;
      wrapper.next = (...args: [] | [unknown]) => it.next(...args);
      if (it.return) wrapper.return = (value?: unknown) => it.return!(value);
      return wrapper;
    },
    writable: true,
    configurable: true,
  });
  Object.defineProperty(globalThis, 'Iterator', { value: Iterator, writable: true, configurable: true });
}

install();
