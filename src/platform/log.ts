// Debug output: on in development builds and tests, off in production builds.
//
// A line is a tag and plain values. Objects are never printed (so a header map or a request
// body cannot reach the output), and a value wrapped with `secret()` prints as a mask.

const SECRET = Symbol('secret');

export interface Secret {
  readonly [SECRET]: true;
}

/** Marks a value that must never be printed. */
export function secret(_value: unknown): Secret {
  return { [SECRET]: true };
}

export type LogValue = string | number | boolean | bigint | null | undefined | Secret;

export type LogSink = (line: string) => void;

const enabled = import.meta.env.DEV || import.meta.env.MODE === 'test';

// eslint-disable-next-line no-console
let sink: LogSink = (line) => console.debug(line);

function show(value: LogValue): string {
  if (value === null) return 'null';
  if (typeof value === 'object') return SECRET in value ? '***' : '[object]';
  return String(value);
}

/** Writes one debug line: `[tag] value value …`. */
export function debug(tag: string, ...values: LogValue[]): void {
  if (!enabled) return;
  sink(`[${tag}] ${values.map(show).join(' ')}`);
}

/** True when debug output is on (development builds and tests). */
export function debugEnabled(): boolean {
  return enabled;
}

/** Tests: collect every line written until `stop()`. */
export function captureLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const previous = sink;
  sink = (line) => lines.push(line);
  return { lines, stop: () => (sink = previous) };
}
