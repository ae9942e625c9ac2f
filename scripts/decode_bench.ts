// The decode benchmark's core, the same in Node and in Chromium: the list answer of 10,000
// appointments decoded through the client's own path (bytes to records) and by JSON.parse.
import { parse, stringify } from 'lossless-json';
import { ResponseLoadAppointment } from '../src/models/response_load_appointment';
import { bodyText } from '../src/utils/api/frame';
import {
  hasSourceText,
  JSON_PATH,
  parseJson,
  parseJsonLossless,
  parseJsonObject,
  setJsonPath,
  type JsonPath,
} from '../src/codec/json';

export { hasSourceText, JSON_PATH };

export const APPOINTMENTS = 10_000;
export const RUNS = 9;

/** The list answer: the stand-in server's appointments, repeated with fresh ids. */
export function listAnswer(page: Record<string, unknown>[], count = APPOINTMENTS): string {
  const list = Array.from({ length: count }, (_, i) => ({
    ...page[i % page.length],
    id: String(100_000 + i),
  }));
  return stringify({ status: true, message: 'Berhasil', data: { total_records: String(count), list } })!;
}

/** The list answer from the appointments written as JSON (numbers as written). */
export function listAnswerOf(appointments: string): string {
  return listAnswer(parse(appointments) as Record<string, unknown>[]);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

export interface BenchResult {
  bytes: number;
  /** Median ms, bytes to records through the client's path. */
  client: number;
  /** Median ms of JSON.parse of the same text. */
  jsonParse: number;
  ratio: number;
  /** The decoding path measured. */
  path: JsonPath;
}

/** Median of `runs` each, taken in turns so that both see the same state of the heap. */
export function runDecodeBench(text: string, path: JsonPath | null = null, runs = RUNS): BenchResult {
  setJsonPath(path);
  try {
    const body = new TextEncoder().encode(text);
    const response = { status: 200, contentType: 'application/json; charset=utf-8', body };
    const decode = () => ResponseLoadAppointment.fromJson(parseJsonObject(bodyText(response)));
    if (decode().data?.list?.length !== APPOINTMENTS) throw new Error('The answer did not decode');
    if (stringify(parseJson(text)) !== stringify(parseJsonLossless(text)))
      throw new Error(`The ${path ?? JSON_PATH} path does not give the reference tree`);
    JSON.parse(text);
    const client: number[] = [];
    const jsonParse: number[] = [];
    for (let i = 0; i < runs; i++) {
      client.push(time(decode));
      jsonParse.push(time(() => JSON.parse(text)));
    }
    const result = { bytes: body.length, client: median(client), jsonParse: median(jsonParse) };
    return { ...result, ratio: result.client / result.jsonParse, path: path ?? JSON_PATH };
  } finally {
    setJsonPath(null);
  }
}
