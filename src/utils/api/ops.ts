// Declaring server operations.
//
// Every operation is a few declarative lines in a group module (auth_ops.ts, region_ops.ts, …);
// the frame (frame.ts) does the rest: package information, language and token, headers in
// order, the form body, the time bound, decoding, debug output and the failure envelope with the doctor's message.
//
// Adding an operation: in its group module, add an entry to the `group({...})` object:
//
//   getReceipt: op({
//     method: 'GET',
//     path: (appointmentId: number) => path`/appointment/receipt/${appointmentId}`,
//     token: true,                      // false: no "token" header; 'first': read before the language
//     fields: (…same arguments) => [['receipt', json], ...optional('date', date)],
//     answer: ResponseReceiptData,      // a class with `new()` (all fields none) and static fromJson
//     failure: UNREPORTED,              // or reported('getReceipt'): also sent to the error report
//   }),
//
// - `path`: a text, or a function of the operation's arguments using the `path` tag: each value
//   becomes one percent-encoded path segment or query value ("a/b?c" stays one); numbers pass
//   unchanged; a segment "." or ".." fails the call before anything is sent.
// - `fields`: the form body in order, values as texts or numbers. A value null/undefined fails the
//   call before sending (the frame's rule); a field that is sent only when set goes through
//   `optional(name, value)`. Without `fields` the request has no body. `fields` may be async
//   (reading a file to Base64 happens there, inside the failure guard).
// - The arguments of `path`, `fields` and a token function are the operation's arguments; give
//   them the same parameter list.
//
// Adding a group: a new module exporting `const xOps = group({...})`, and one entry in the
// `assemble(...)` call of src/utils/api_repository.ts.
//
// Adding a record reader (src/models/, one file per record): a class whose fields start as null,
// and a table of field → [JSON key, rule] in the order the reader takes the keys (src/codec/read.ts):
//
//   import * as R from '../codec/read';
//
//   export class ProvinceData {
//     id: number | null = null;
//     name: string | null = null;
//
//     static readonly fromJson: R.Reader<ProvinceData> = R.record('ProvinceData', ProvinceData, {
//       id: ['id', R.intFromText],
//       name: ['name', R.text],
//       $status: ['status', R.text],     // "$": tested, not kept
//     });
//   }
//
//   The table is typed against the class: each rule must give its field's type. A nested record
//   is R.object(X.fromJson), a list of records R.list(X.fromJson).
//
// Rules: R.text, R.bool, R.int, R.real, R.intTextForm, R.bigIntTextForm (beyond safe
// integers), R.intFromText, R.realFromText, R.textForm, R.dateTime, R.object(reader),
// R.list(reader), R.texts/ints/bools, R.required(rule), R.optional(rule, () => default); a rule
// of your own with R.rule(name, read) throwing R.broken(). Answer classes (Response…) implement
// `Envelope` (status, message); their failure envelope is `new X()` with status and message set
// (src/codec/envelope.ts), so a default belongs in the table (R.optional), never in the class. No
// answer body is ever logged (the frame logs the operation, status and length).
import type { Envelope } from '../../codec/envelope';
import { takeEarly } from './early';
import { runOperation, type FieldValue, type OperationSpec } from './frame';

export { UNREPORTED, reported } from './frame';
export type { FormFields } from './frame';

/** A declared operation, named when its group is built. */
export interface Declared<A extends unknown[], T extends Envelope> {
  readonly spec: OperationSpec<A, T>;
  /** Type only: the callable operation's signature. */
  readonly signature?: (...args: A) => Promise<T>;
}

/** Declares one operation; its arguments are those of `path`, `fields` or a token function. */
export function op<T extends Envelope, A extends unknown[] = []>(spec: OperationSpec<A, T>): Declared<A, T> {
  return { spec };
}

type Operations<G> = {
  [K in keyof G]: G[K] extends { signature?: infer F } ? NonNullable<F> : never;
};

/** Builds a group's callable operations, each named by its key. */
// The constraint names no argument type, so that it does not steer the inference of each `op`.
export function group<G extends Record<string, { readonly spec: object }>>(declared: G): Operations<G> {
  const built: Record<string, unknown> = {};
  for (const [name, { spec }] of Object.entries(declared)) {
    const typed = spec as OperationSpec<unknown[], Envelope>;
    built[name] = (...args: unknown[]) => takeEarly(name, args) ?? runOperation(name, typed, args);
  }
  return built as Operations<G>;
}

type Intersect<T extends unknown[]> = T extends [infer H, ...infer R] ? H & Intersect<R> : unknown;

/** Joins groups into one object; a name declared twice is an error. */
export function assemble<G extends object[]>(...groups: G): Intersect<G> {
  const joined: Record<string, unknown> = {};
  for (const g of groups) {
    for (const [name, value] of Object.entries(g)) {
      if (Object.hasOwn(joined, name)) throw new Error(`Operation ${name} is declared twice`);
      joined[name] = value;
    }
  }
  return joined as Intersect<G>;
}

/** A path value: a text (encoded as one segment or query value) or an integer id or count. */
export type PathValue = string | number | bigint;

function encodeValue(value: PathValue): string {
  if (typeof value === 'number' && !Number.isFinite(value)) throw new Error('A path value is no number');
  return encodeURIComponent(String(value));
}

/**
 * Builds a path, percent-encoding each value so that it cannot add segments, parameters or a
 * fragment. A segment "." or ".." (which the address parser would drop or climb) fails.
 */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let built = strings[0];
  values.forEach((value, i) => (built += encodeValue(value) + strings[i + 1]));
  const query = built.indexOf('?');
  const segments = (query < 0 ? built : built.slice(0, query)).split('/');
  if (segments.some((s) => /^(?:\.|%2e){1,2}$/i.test(s)))
    throw new Error('A path segment may not be "." or ".."');
  return built;
}

/** A field sent only when it has a value. */
export function optional(name: string, value: FieldValue): [string, FieldValue][] {
  return value === null || value === undefined ? [] : [[name, value]];
}
