// JSON decoding for server answers. lossless-json keeps every number as it was written
// (12, 12.0 and 1e1 stay apart) and never rounds a long integer.
import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';

export { isLosslessNumber, LosslessNumber };

export type Json = string | boolean | null | LosslessNumber | Json[] | JsonObject;

export interface JsonObject {
  [key: string]: Json;
}

/** The decoder's own failure; its message gives at most a position, never a piece of the text. */
export class JsonFormatError extends Error {
  override name = 'JsonFormatError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** The value under an object's own key; inherited properties ("__proto__", "toString") are never read. */
export function own(object: JsonObject, key: string): Json | undefined {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

/** Parses JSON text. A key given twice takes its last value. */
export function parseJson(text: string): Json {
  try {
    return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as Json;
  } catch (error) {
    const at = error instanceof Error ? /position (\d+)/.exec(error.message) : null;
    throw new JsonFormatError(`Invalid JSON${at ? ` at position ${at[1]}` : ''}`);
  }
}

/** Parses JSON text that must hold one object. */
export function parseJsonObject(text: string): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new JsonFormatError(`Expected a JSON object, got ${jsonType(value)}`);
  return value;
}

/** The JSON type of a value, for messages that must not quote the value. */
export function jsonType(value: Json | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isLosslessNumber(value)) return 'a number';
  if (typeof value === 'object') return 'an object';
  return typeof value === 'string' ? 'a text' : 'a boolean';
}
