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
  return decoder(text);
}

// ---- Decoding paths ------------------------------------------------------------------------------
// Every path gives the same tree: numbers as LosslessNumber with their lexeme, a key given twice
// with its last value, "__proto__" an own key.

/** A number as written; JSON.parse has checked its grammar. */
function numberOf(lexeme: string): LosslessNumber {
  const number = Object.create(LosslessNumber.prototype) as LosslessNumber;
  number.value = lexeme;
  number.isLosslessNumber = true;
  return number;
}

function formatError(error: unknown): JsonFormatError {
  if (error instanceof JsonFormatError) return error;
  // Engine messages may quote the text: only the position is kept.
  const at = error instanceof Error ? /position (\d+)/.exec(error.message) : null;
  return new JsonFormatError(`Invalid JSON${at ? ` at position ${at[1]}` : ''}`);
}

/** lossless-json: the reference path, and the one taken where the fast paths step aside. */
export function parseJsonLossless(text: string): Json {
  try {
    return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as Json;
  } catch (error) {
    throw formatError(error);
  }
}

type SourceReviver = (this: unknown, key: string, value: unknown, context?: { source?: string }) => unknown;

const sourceReviver: SourceReviver = (_key, value, context) =>
  typeof value === 'number' ? numberOf(context!.source!) : value;

/** True where JSON.parse hands a reviver each number's source text. */
export function hasSourceText(): boolean {
  try {
    let seen: string | undefined;
    (JSON.parse as (text: string, reviver: SourceReviver) => unknown)('[1.0]', (key, value, context) => {
      if (key === '0') seen = context?.source;
      return value;
    });
    return seen === '1.0';
  } catch {
    return false;
  }
}

/** JSON.parse with the source text of every number (engines that have it). */
export function parseJsonSource(text: string): Json {
  try {
    return (JSON.parse as (text: string, reviver: SourceReviver) => Json)(text, sourceReviver);
  } catch {
    // Broken text, or nesting deeper than the engine's reviver goes: the scan reads the one and
    // says where the other goes wrong, in the same words on every engine.
    return parseJsonScan(text);
  }
}

/** Where numbers are written, outside texts; null when a key is a whole number (see below). */
interface Scan {
  lexemes: string[];
  /** Object members written (a key given twice counts twice). */
  members: number;
}

const INDEX_KEY = /^(?:0|[1-9][0-9]*)$/;

function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

/**
 * The number lexemes in document order. JavaScript lists whole-number keys ("12") first, out of
 * document order: such a text returns null.
 */
function scanNumbers(text: string): Scan | null {
  const lexemes: string[] = [];
  let members = 0;
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      let end = i;
      for (;;) {
        end = text.indexOf('"', end + 1);
        if (end < 0) return { lexemes, members };
        let b = end - 1;
        while (text.charCodeAt(b) === 92) b--;
        if ((end - 1 - b) % 2 === 0) break;
      }
      const first = text.charCodeAt(i + 1);
      if ((first >= 48 && first <= 57) || first === 92) {
        let k = end + 1;
        while (isSpace(text.charCodeAt(k))) k++;
        if (text.charCodeAt(k) === 58) {
          let key = text.slice(i + 1, end);
          if (first === 92) key = JSON.parse(text.slice(i, end + 1)) as string;
          if (INDEX_KEY.test(key)) return null;
        }
      }
      i = end + 1;
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      let j = i + 1;
      while (j < n) {
        const d = text.charCodeAt(j);
        if ((d >= 48 && d <= 57) || d === 46 || d === 101 || d === 69 || d === 43 || d === 45) j++;
        else break;
      }
      lexemes.push(text.slice(i, j));
      i = j;
    } else {
      if (c === 58) members++;
      i++;
    }
  }
  return { lexemes, members };
}

const MAX_RECURSION = 1000;
const MAX_REREAD = 1 << 20;

/** Puts the lexemes in place of the numbers, in document order; throws when they do not line up. */
class NumberWalk {
  next = 0;
  members = 0;
  constructor(private readonly lexemes: string[]) {}

  number(value: number): LosslessNumber {
    const lexeme = this.lexemes[this.next++];
    if (lexeme === undefined || !Object.is(Number(lexeme), value)) throw new Misaligned();
    return numberOf(lexeme);
  }

  value(value: unknown, depth = 0): unknown {
    if (typeof value === 'number') return this.number(value);
    if (value === null || typeof value !== 'object') return value;
    if (depth > MAX_RECURSION) throw new TooDeep();
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) {
        const item: unknown = value[i];
        if (typeof item === 'number') value[i] = this.number(item);
        else if (item !== null && typeof item === 'object') this.value(item, depth + 1);
      }
      return value;
    }
    const node = value as Record<string, unknown>;
    for (const key in node) {
      this.members++;
      const item = node[key];
      if (typeof item === 'number') node[key] = this.number(item);
      else if (item !== null && typeof item === 'object') this.value(item, depth + 1);
    }
    return value;
  }

  /** The same walk without recursion, for trees nested deeper than the call stack goes. */
  deep(root: unknown): unknown {
    if (typeof root === 'number') return this.number(root);
    if (root === null || typeof root !== 'object') return root;
    const stack: { node: Record<string, unknown>; keys: string[]; at: number }[] = [];
    const enter = (node: object) => {
      const keys = Object.keys(node);
      if (!Array.isArray(node)) this.members += keys.length;
      stack.push({ node: node as Record<string, unknown>, keys, at: 0 });
    };
    enter(root);
    while (stack.length > 0) {
      const top = stack[stack.length - 1];
      if (top.at >= top.keys.length) {
        stack.pop();
        continue;
      }
      const key = top.keys[top.at++];
      const item = top.node[key];
      if (typeof item === 'number') top.node[key] = this.number(item);
      else if (item !== null && typeof item === 'object') enter(item);
    }
    return root;
  }
}

class TooDeep extends Error {}

class Misaligned extends Error {}

/**
 * JSON.parse, then each number's lexeme from a scan of the text. Texts whose numbers cannot be
 * lined up with the tree (whole-number keys, keys given twice) go the lossless-json way.
 */
export function parseJsonScan(text: string): Json {
  let tree: unknown;
  try {
    tree = JSON.parse(text);
  } catch (error) {
    // The reference path says where the text goes wrong, in the same words on every engine;
    // a long text is not read twice.
    if (text.length > MAX_REREAD) throw formatError(error);
    return parseJsonLossless(text);
  }
  const scan = scanNumbers(text);
  if (scan === null) return parseJsonLossless(text);
  let walk = new NumberWalk(scan.lexemes);
  try {
    try {
      tree = walk.value(tree);
    } catch (error) {
      if (!(error instanceof TooDeep)) throw error;
      walk = new NumberWalk(scan.lexemes);
      tree = walk.deep(JSON.parse(text));
    }
  } catch (error) {
    if (error instanceof Misaligned) return parseJsonLossless(text);
    throw formatError(error);
  }
  if (walk.next !== scan.lexemes.length || walk.members !== scan.members) return parseJsonLossless(text);
  return tree as Json;
}

export type JsonPath = 'source' | 'scan' | 'lossless';

const paths: Record<JsonPath, (text: string) => Json> = {
  source: parseJsonSource,
  scan: parseJsonScan,
  lossless: parseJsonLossless,
};

/**
 * The path every engine takes: the scan. Where JSON.parse hands revivers the source text
 * (`hasSourceText`), that path is exact too but measured slower (a reviver call per value: about
 * 10x JSON.parse in Chromium against under 4x for the scan; `npm run bench`).
 */
export const JSON_PATH: JsonPath = 'scan';

let decoder = paths[JSON_PATH];

/** Tests and the benchmark: decode through one path (none: the engine's own choice). */
export function setJsonPath(path: JsonPath | null): void {
  decoder = paths[path ?? JSON_PATH];
}

/** Parses JSON text that must hold one object; `respelled`: see `markRespelled`. */
export function parseJsonObject(text: string, respelled = false): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new JsonFormatError(`Expected a JSON object, got ${jsonType(value)}`);
  if (respelled) markRespelled(value);
  return value;
}

// ---- Numbers written by a re-encoder --------------------------------------------------------------

const respelledNumbers = new WeakSet<LosslessNumber>();

/**
 * Marks every number of a tree whose text was written again by a JSON encoder that held each
 * number as a double (a device's native HTTP hands on such text): its value is the server's, its
 * spelling not (10.0 comes as 10), and a whole number past 2^53 may have lost digits.
 */
export function markRespelled(root: Json): void {
  const stack: Json[] = [root];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (isLosslessNumber(node)) respelledNumbers.add(node);
    else if (Array.isArray(node)) for (const item of node) stack.push(item);
    else if (node !== null && typeof node === 'object')
      for (const key of Object.keys(node)) stack.push(node[key]);
  }
}

/** True for a number marked by `markRespelled`. */
export function isRespelled(value: LosslessNumber): boolean {
  return respelledNumbers.has(value);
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
