// @vitest-environment node
// On a device, Capacitor's bridge hands every answer but a GET's over as JSON.stringify of what
// the native HTTP parsed. Every such answer reads there as the server's own text reads in a browser.
import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { createApi } from '../../../devserver/api/index';
import { SEEDED_EMAIL, SEEDED_PASSWORD } from '../../../devserver/api/data';
import { installPlatform, type HttpMethod } from '../../platform';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { bridgedHttp, bridgeRespells } from '../../platform/http';
import { captureLog } from '../../platform/log';
import { standIn } from '../../test/stand_in_http';
import type { Envelope } from '../../codec/envelope';
import { parseJsonLossless } from '../../codec/json';
import { ApiRepository } from '../api_repository';
import { SharedPrefs } from '../prefs_util';
import { OPERATIONS, PICTURE, PICTURE_BYTES, type OperationName, type OperationRow } from './operation_table';

/**
 * Drops the argument types of the single operations, so that one loop can call any of them by name
 * with the table's args() spread in.
 */
type Call = (...args: unknown[]) => Promise<Envelope>;
const operation = (name: OperationName) => ApiRepository[name] as unknown as Call;
const row = (name: OperationName) => OPERATIONS[name] as unknown as OperationRow<OperationName>;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

interface Sample {
  method: HttpMethod;
  text: string;
  contentType: string | null;
}

/** Per operation: its method and the stand-in server's answer. */
const samples = new Map<OperationName, Sample>();
/**
 * Filled by the sign-in in beforeAll. freshPlatform reads it at each call, so platforms installed
 * after the sign-in carry the signed-in token.
 */
let token = '';

async function freshPlatform(): Promise<FakePlatform> {
  const fake = installFakePlatform();
  fake.files.contents.set(PICTURE, PICTURE_BYTES);
  await SharedPrefs.saveTokenAuthenticate(token, 'AuthSuccess');
  return fake;
}

beforeAll(async () => {
  const api = createApi();
  (await freshPlatform()).http.respond(standIn(api));
  const signedIn = await ApiRepository.authByEmail(SEEDED_EMAIL, SEEDED_PASSWORD);
  expect(signedIn.status).toBe(true);
  token = signedIn.token ?? '';
  for (const name of Object.keys(OPERATIONS) as OperationName[]) {
    const fake = await freshPlatform();
    fake.http.respond(async (request) => {
      const response = await standIn(api)(request);
      // The map keeps the last answer per name, so an error report sent during the call would
      // overwrite the operation's own answer.
      if (!request.url.endsWith('/general/error_handle')) {
        samples.set(name, {
          method: request.method,
          text: decoder.decode(response.body),
          contentType: response.contentType,
        });
      }
      return response;
    });
    // The result is not looked at here; the call is made for the answer that the responder
    // records.
    await operation(name)(...row(name).args());
  }
});

// ---- The bridge, as the native side and the fetch patch do it ------------------------------------

type Tree = null | boolean | number | string | Tree[] | { [key: string]: Tree };

/** NSDictionary keeps no key order: the iOS side may hand the keys over in any order. */
function reversedKeys(tree: Tree): Tree {
  // Arrays keep their order and only object keys turn round, at every depth:
  // {"a":1,"b":[{"c":2,"d":3}]} becomes {"b":[{"d":3,"c":2}],"a":1}. Keys that look like array
  // indexes stay ascending, as JavaScript orders those itself.
  if (Array.isArray(tree)) return tree.map(reversedKeys);
  if (tree === null || typeof tree !== 'object') return tree;
  const reversed: { [key: string]: Tree } = {};
  for (const key of Object.keys(tree).reverse()) reversed[key] = reversedKeys(tree[key]);
  return reversed;
}

/**
 * Parsing to doubles and writing again is what changes spellings: 10.0 comes out as 10, digits
 * past 2^53 may be rounded, and of a key given twice the last value stays.
 */
const BRIDGES: [string, (text: string) => string][] = [
  ['Android', (text) => JSON.stringify(JSON.parse(text))],
  ['iOS', (text) => JSON.stringify(reversedKeys(JSON.parse(text) as Tree))],
];

/** What a call resolves to when its answer is `text`, through a device's HTTP or a browser's. */
async function readAs(name: OperationName, text: string, device: boolean) {
  const fake = await freshPlatform();
  // Relies on beforeAll having sampled this operation. The sampled content type is reused because
  // bridgeRespells decides by method and content type.
  const { contentType } = samples.get(name)!;
  fake.http.respond((request) =>
    request.url.endsWith('/general/error_handle')
      ? { status: 200, contentType, body: encoder.encode('{"status":true}') }
      : { status: 200, contentType, body: encoder.encode(text) },
  );
  // Installs the same fake again with only its HTTP wrapped, so the stored token and the picture
  // stay in place.
  if (device) installPlatform({ ...fake, http: bridgedHttp(fake.http) });
  const log = captureLog();
  try {
    const answer = await operation(name)(...row(name).args());
    // A failed read resolves to an envelope with status false instead of throwing, so the log line
    // is what tells it apart from a server's own status false. Undefined means that no failure was
    // logged.
    const failed = log.lines.find((line) => line.startsWith(`[ApiRepository] ${name} failed:`));
    return { answer, failed };
  } finally {
    log.stop();
  }
}

/**
 * 9007199254740991, which is 2^53 - 1, so 2^53 itself already counts as long. It is a bigint so
 * that comparing with long digits does not round them.
 */
const SAFE = BigInt(Number.MAX_SAFE_INTEGER);

/** Whether a record holds an integer past 2^53 (only a bigint field can). */
function holdsLongInteger(value: unknown, seen = new Set<unknown>()): boolean {
  if (typeof value === 'bigint') return value > SAFE || value < -SAFE;
  // The seen set ends the walk on records that refer back to themselves. Skipping a second visit
  // loses nothing, since the first one has already looked inside.
  if (value === null || typeof value !== 'object' || seen.has(value)) return false;
  seen.add(value);
  return Object.values(value).some((item) => holdsLongInteger(item, seen));
}

/** Whether the text writes a whole number past 2^53 as a JSON number. */
function writesLongNumber(text: string): boolean {
  const walk = (node: unknown): boolean => {
    // Tested before the object branch because a LosslessNumber is an object too. The pattern must
    // come before BigInt, which throws on text such as 2.5 or 1e3. Digits inside a JSON string do
    // not count.
    if (isLosslessNumber(node))
      return /^-?\d+$/.test(node.value) && (BigInt(node.value) > SAFE || BigInt(node.value) < -SAFE);
    if (node !== null && typeof node === 'object') return Object.values(node).some(walk);
    return false;
  };
  return walk(parseJsonLossless(text));
}

/** Reads `text` as the server wrote it and as each bridge hands it over, and compares. */
async function checkBridged(name: OperationName, text: string) {
  const server = await readAs(name, text, false);
  // Without this, two failed reads could compare as equal and the check would pass without having
  // read anything.
  expect(server.failed).toBeUndefined();
  for (const [, bridge] of BRIDGES) {
    const device = await readAs(name, bridge(text), true);
    // Both conditions are needed. Long digits sent as text survive the bridge, and a long number
    // that the record does not keep cannot alter it; both cases must still match the server's
    // reading in full.
    if (writesLongNumber(text) && holdsLongInteger(server.answer)) {
      // Its digits may have changed on the way: the answer holds no record rather than other digits.
      expect(device.failed).toBeUndefined();
      expect(holdsLongInteger(device.answer)).toBe(false);
      expect(device.answer).toMatchObject({ status: server.answer.status, message: server.answer.message });
      // Only the data is given up. Status and message are still read, so the caller sees the
      // call's real outcome.
      expect(device.answer).toHaveProperty('data', null);
    } else {
      expect(device.failed).toBeUndefined();
      expect(device.answer).toStrictEqual(server.answer);
    }
  }
}

/** The sample with every number written with a fraction made a whole real (0.1 → 0.0, 2.5 → 2.0). */
function wholeReals(text: string): string {
  const tree = parseJsonLossless(text);
  const walk = (node: unknown): unknown => {
    if (isLosslessNumber(node)) {
      // A point or an exponent marks a real, and its fraction is cut: 2.5 becomes 2.0 and 1e3
      // becomes 1000.0. A number written as 7 is an integer and stays, since 7.0 would be another
      // spelling than the server's.
      return /[.eE]/.test(node.value) ? new LosslessNumber(`${Math.trunc(Number(node.value))}.0`) : node;
    }
    if (Array.isArray(node)) return node.map(walk);
    if (node !== null && typeof node === 'object') {
      return Object.fromEntries(Object.entries(node).map(([key, item]) => [key, walk(item)]));
    }
    return node;
  };
  return stringify(walk(tree)) ?? 'null';
}

/**
 * A function, not a constant: samples is still empty while the tests are being registered and is
 * filled in beforeAll.
 */
const notGet = () => [...samples].filter(([, sample]) => sample.method !== 'GET').map(([name]) => name);

describe('answers that come through the bridge (every operation but GET)', () => {
  it('are sampled for every operation of the table', () => {
    expect([...samples.keys()].sort()).toEqual(Object.keys(OPERATIONS).sort());
    // Guards the loops below, which would pass without checking anything if the list of names were
    // empty.
    expect(notGet()).toContain('submitInvoice');
  });

  it('read as the server wrote them', async () => {
    // One after another, because each reading installs its own platform for the whole module; run
    // side by side, they would replace each other's.
    for (const name of notGet()) await checkBridged(name, samples.get(name)!.text);
  });

  it('read as the server wrote them with every real a whole number (10.0 comes as 10)', async () => {
    for (const name of notGet()) await checkBridged(name, wholeReals(samples.get(name)!.text));
  });
});

// ---- Spellings the samples do not hold --------------------------------------------------------------

/** The sample of `name` with `change` applied to its tree (lossless: numbers as written). */
function edited(name: OperationName, change: (tree: Record<string, unknown>) => void): string {
  const tree = parse(samples.get(name)!.text) as Record<string, unknown>;
  change(tree);
  return stringify(tree)!;
}

/**
 * Fits answers whose data is an object. The patient search below answers with an array and casts
 * it itself.
 */
const data = (tree: Record<string, unknown>) => tree.data as Record<string, unknown>;
const generalInfo = (tree: Record<string, unknown>) => data(tree).generalInfo as Record<string, unknown>;

describe('spellings the bridge changes', () => {
  it.each<[string, OperationName, (tree: Record<string, unknown>) => void]>([
    [
      "a bill's tax rate 10.0, after a save",
      'submitInvoice',
      (tree) => (data(tree).taxPercent = new LosslessNumber('10.0')),
    ],
    [
      "a bill's tax rate 0.0, after a line's delete",
      'deleteDetailInvoice',
      (tree) => (data(tree).taxPercent = new LosslessNumber('0.0')),
    ],
    [
      "an identity number past 2^53 as text, after the profile's save",
      'submitAccount',
      (tree) => (generalInfo(tree).numberID = '9171015405880003'),
    ],
  ])('%s reads as the server wrote it', async (_case, name, change) => {
    await checkBridged(name, edited(name, change));
  });

  it("an identity number past 2^53 as a number, after the profile's save, leaves the profile unread rather than changed", async () => {
    const name: OperationName = 'submitAccount';
    const text = edited(
      name,
      (tree) => (generalInfo(tree).numberID = new LosslessNumber('9171015405880003')),
    );
    // Between 2^53 and 2^54 doubles lie two apart, so the odd ...003 cannot be held and becomes
    // ...004. This shows that the chosen number really changes on the way.
    expect(JSON.stringify(JSON.parse(text))).toContain('9171015405880004');
    const server = await readAs(name, text, false);
    expect(server.answer).toMatchObject({
      status: true,
      data: { generalInfo: { numberID: 9171015405880003n } },
    });
    // Takes the long-number branch of checkBridged: the text writes the number as a number and the
    // server's reading holds it as a bigint, so the device must give data null.
    await checkBridged(name, text);
  });

  it("a patient's identity number past 2^53 as a number, tested and not kept, reads", async () => {
    const name: OperationName = 'getPatientByKeyword';
    const text = edited(name, (tree) => {
      const patients = tree.data as Record<string, unknown>[];
      expect(patients.length).toBeGreaterThan(0);
      (patients[0].generalInfo as Record<string, unknown>).numberID = new LosslessNumber('9171015405880003');
    });
    const server = await readAs(name, text, false);
    const device = await readAs(name, JSON.stringify(JSON.parse(text)), true);
    expect(device.failed).toBeUndefined();
    // Compared directly, not through checkBridged, whose long-number branch would accept data
    // null. Here the patients must arrive on the device as well.
    expect(device.answer).toStrictEqual(server.answer);
  });

  it('a key given twice reads its last value on both sides', async () => {
    const name: OperationName = 'setDoctorAvailable';
    // Puts a second message in front of the sample's own, so the sample's is the last one and the
    // value both sides must give.
    const text = samples.get(name)!.text.replace(/^\{/, '{"message":"first",');
    expect(text).toMatch(/"message":"first",.*"message":/);
    await checkBridged(name, text);
  });
});

describe('the strictness a browser keeps', () => {
  it("a whole tax rate from the server's own text still fails", async () => {
    // The same text is read twice. As the server's own spelling, 10 is refused for a real; on a
    // device it is accepted, because there a 10.0 also arrives as 10.
    const text = edited('submitInvoice', (tree) => (data(tree).taxPercent = new LosslessNumber('10')));
    expect((await readAs('submitInvoice', text, false)).answer.status).toBe(false);
    expect((await readAs('submitInvoice', text, true)).answer.status).toBe(true);
  });

  it('a GET answer is taken as the bytes the server wrote, also on a device', async () => {
    // A GET is not re-encoded, so a bare 10 is the server's own spelling on a device too and fails
    // as in a browser.
    const text = edited('getInvoiceForm', (tree) => (data(tree).taxPercent = new LosslessNumber('10')));
    expect((await readAs('getInvoiceForm', text, true)).answer.status).toBe(false);
  });
});

describe('the installed bridge', () => {
  // What the simulation above assumes of Capacitor's fetch patch: a check to read again when
  // Capacitor is upgraded.
  it.each([
    ['Android', 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js'],
    ['iOS', 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js'],
  ])('%s: GET through the proxy, other JSON answers re-encoded', (_platform, file) => {
    const bridge = readFileSync(join(import.meta.dirname, '../../..', file), 'utf8');
    // Narrows the search to the fetch patch, so that similar code elsewhere in the file cannot
    // satisfy the patterns. If the first marker is gone, the slice is empty and both matches fail.
    const patch = bridge.slice(
      bridge.indexOf('window.fetch = async'),
      bridge.indexOf('window.XMLHttpRequest ='),
    );
    expect(patch).toMatch(/method\.toLocaleUpperCase\(\) === 'GET'[^]*CapacitorWebFetch\(createProxyUrl\(/);
    expect(patch).toMatch(
      /startsWith\('application\/json'\)\)\s*\?\s*JSON\.stringify\(nativeResponse\.data\)/,
    );
  });

  // Re-encoding needs both a method other than GET and a JSON content type; a charset after the
  // type makes no difference, and a missing type counts as not JSON.
  it.each<[HttpMethod, string | null, boolean]>([
    ['POST', 'application/json; charset=utf-8', true],
    ['DELETE', 'application/json', true],
    ['GET', 'application/json', false],
    ['POST', 'text/html', false],
    ['POST', null, false],
  ])('%s answered as %s: re-encoded %s', (method, contentType, respelled) => {
    expect(bridgeRespells(method, contentType)).toBe(respelled);
  });
});
