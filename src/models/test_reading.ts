// Helpers for reader tests.
import { parseJsonObject } from '../codec/json';
import { ReadError, type Reader } from '../codec/read';

/** Reads a JSON text (or a value written with JSON.stringify) with the reader. */
export function reading<T>(reader: Reader<T>): (json: string | object) => T {
  return (json) => reader(parseJsonObject(typeof json === 'string' ? json : JSON.stringify(json)));
}

/** The ReadError that the call raises, as [record, key] of the innermost value. */
export function failsAt(call: () => unknown): [string, string] {
  try {
    call();
  } catch (error) {
    if (error instanceof ReadError) return [error.record, error.key];
    throw error;
  }
  throw new Error('The reader did not fail');
}
