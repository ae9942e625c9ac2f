import type { Db } from '../data';

/**
 * An area's state beside the shared seeded data: made on first use for each server's data, so
 * every server instance has its own and the areas can read each other's.
 */
export function perServer<T>(make: (db: Db) => T): (db: Db) => T {
  const states = new WeakMap<Db, T>();
  return (db) => {
    let state = states.get(db);
    if (state === undefined) {
      state = make(db);
      states.set(db, state);
    }
    return state;
  };
}
