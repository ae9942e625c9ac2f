// @vitest-environment node
// Properties over every operation: whatever the HTTP layer answers, a call resolves to its answer
// class (a read answer or the failure envelope in the operation's style), and argument texts
// travel as one path segment, query value, form value or header, or fail before sending.
import * as fc from 'fast-check';
import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createApi } from '../../../devserver/api/index';
import { SEEDED_EMAIL, SEEDED_PASSWORD } from '../../../devserver/api/data';
import type { HttpRequest, HttpResponse } from '../../platform';
import { FakeHttp, installFakePlatform, textResponse, type FakePlatform } from '../../platform/fake';
import { standIn } from '../../test/stand_in_http';
import { ApiRepository } from '../api_repository';
import { captureLog } from '../../platform/log';
import { SharedPrefs } from '../prefs_util';
import type { Envelope } from '../../codec/envelope';
import { failureMessage, REQUEST_TIMEOUT_MS } from './frame';
import {
  OPERATIONS,
  PASSWORD,
  PICTURE,
  PICTURE_BYTES,
  type OperationName,
  type OperationRow,
  type Style,
} from './operation_table';

const TOKEN = 'tok-Secret-4411';
/**
 * Planted in broken answers. Finding it later in a log line or an error report means that the
 * content of an answer got out.
 */
const MARKER = 'Quoted-7f3a';
const RUNS = 25;
const NAMES = Object.keys(OPERATIONS) as OperationName[];

type Call = (...args: unknown[]) => Promise<Envelope>;
/**
 * The operations differ in their parameters; this loose type lets one loop call any of them by
 * name with the arguments of its table row.
 */
const operation = (name: OperationName) => ApiRepository[name] as unknown as Call;
const row = (name: OperationName) => OPERATIONS[name] as unknown as OperationRow<OperationName>;

let fake: FakePlatform;

/**
 * Needed before each generated case, not just each test: a property runs many cases inside one
 * test, and the checks read the recorded requests and the last body, which must come from the
 * current call alone.
 */
async function freshPlatform(token = TOKEN): Promise<FakePlatform> {
  fake = installFakePlatform();
  lastBody = '';
  fake.files.contents.set(PICTURE, PICTURE_BYTES);
  await SharedPrefs.saveTokenAuthenticate(token, 'AuthSuccess');
  return fake;
}

afterEach(() => {
  // Also runs after a failed test. Under fake timers left behind, the zero-delay wait in run would
  // never end.
  vi.useRealTimers();
});

// ---- Valid answers: the stand-in server's, answered in process ---------------------------------

const encoder = new TextEncoder();

/** Per operation: the stand-in server's answer text, and the class the call resolves to. */
const valid = new Map<OperationName, { text: string; type: unknown }>();

// Signs in once without a token, then calls each operation on a fresh platform with the token
// received, all against the same router. The results are there only once the tests run, so code
// that runs while tests are being collected must not read them.
beforeAll(async () => {
  const api = createApi();
  await freshPlatform('');
  fake.http.respond(standIn(api));
  const signedIn = await ApiRepository.authByEmail(SEEDED_EMAIL, SEEDED_PASSWORD);
  expect(signedIn.status).toBe(true);
  for (const name of NAMES) {
    await freshPlatform(signedIn.token ?? '');
    let text = '{}';
    fake.http.respond(async (request) => {
      const response = await standIn(api)(request);
      // The error report goes through the same handler; skipping it keeps its answer from
      // replacing the operation's own text.
      if (!request.url.endsWith('/general/error_handle')) text = new TextDecoder().decode(response.body);
      return response;
    });
    const answer = await operation(name)(...row(name).args());
    // The class of the answer to a valid reply is what later calls have to resolve to, however
    // broken their reply.
    valid.set(name, { text, type: answer.constructor });
  }
});

// ---- Answers, however broken ---------------------------------------------------------------------

type Json = null | boolean | string | LosslessNumber | Json[] | { [key: string]: Json };

/**
 * Kept as texts because a JavaScript number would lose them: 1e400 becomes Infinity, 1e-400
 * becomes 0, and 9223372036854775808 is beyond exact integers. LosslessNumber carries the digits
 * into the JSON unchanged.
 */
const ODD_NUMBERS = ['1e400', '-1e400', '1e-400', '-0', '-0.0', '9223372036854775808', '12.0', '0.1', '-1'];

const marked = fc.string({ maxLength: 8 }).map((s) => `${MARKER}${s}`);
const jsonValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  marked,
  fc.constantFrom(...ODD_NUMBERS).map((n) => new LosslessNumber(n)),
  fc.dictionary(marked, fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }),
);

/** Every place in the tree (objects and lists, to a small depth), outermost first. */
function places(tree: Json, at: (string | number)[] = [], found: (string | number)[][] = []) {
  // Bounds the walk for large answers. The length is checked on entry only, so the list can end
  // somewhat above 300; of a list just the first three items are visited.
  if (found.length > 300 || at.length > 5) return found;
  if (Array.isArray(tree)) {
    tree.slice(0, 3).forEach((item, i) => {
      found.push([...at, i]);
      places(item, [...at, i], found);
    });
  } else if (tree !== null && typeof tree === 'object' && !isLosslessNumber(tree)) {
    for (const key of Object.keys(tree)) {
      // Pushed before descending, which gives the outermost-first order: {"a":[1,2]} yields [a],
      // [a,0], [a,1].
      found.push([...at, key]);
      places(tree[key], [...at, key], found);
    }
  }
  return found;
}

type Change =
  { kind: 'replace'; value: unknown } | { kind: 'delete' } | { kind: 'extra'; key: string; value: unknown };

const change: fc.Arbitrary<Change> = fc.oneof(
  jsonValue.map((value) => ({ kind: 'replace' as const, value })),
  fc.constant({ kind: 'delete' as const }),
  fc.record({
    kind: fc.constant('extra' as const),
    key: fc.constantFrom('__proto__', 'constructor', 'toString', 'hasOwnProperty', `${MARKER}x`),
    value: jsonValue,
  }),
);

/** The valid answer with one place changed. */
function changed(text: string, pick: number, how: Change): string {
  let tree: Json;
  try {
    tree = parse(text) as Json;
  } catch {
    return text;
  }
  const all = places(tree);
  // The remainder maps any natural number to an existing place: with three places, pick 7 takes
  // index 1. A tree without places, such as {} or a bare number, gives the empty path, which
  // stands for the root.
  const path = all.length > 0 ? all[pick % all.length] : [];
  const parentPath = how.kind === 'extra' ? path.slice(0, -1) : path.slice(0, -1);
  let parent: Json = tree;
  // Walks to the object or list that holds the chosen place. For an extra key this is the same
  // holder, so the key is added beside the chosen one.
  for (const step of parentPath) parent = (parent as Record<string | number, Json>)[step];
  const last = path[path.length - 1];
  // A bare value at the top has nothing to change inside it, so the text goes back as it was.
  if (parent === null || typeof parent !== 'object' || isLosslessNumber(parent)) return text;
  const holder = parent as Record<string | number, unknown>;
  if (how.kind === 'extra') {
    if (Array.isArray(holder)) return text;
    // A plain assignment to '__proto__' would set the prototype and add no key; defining the
    // property makes it an own, enumerable one.
    Object.defineProperty(holder, how.key, {
      value: how.value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else if (last === undefined) {
    // No last step means the root itself was chosen: the whole answer is replaced, or becomes null
    // for a delete.
    return stringify(how.kind === 'replace' ? how.value : null) ?? 'null';
  } else if (how.kind === 'delete') {
    // splice closes the gap and shortens the list; delete would leave a hole at the old length.
    if (Array.isArray(holder)) holder.splice(Number(last), 1);
    else delete holder[last];
  } else {
    holder[last] = how.value;
  }
  return stringify(tree) ?? 'null';
}

type Body = { text: string } | { bytes: Uint8Array };

function bodyFor(name: OperationName): fc.Arbitrary<Body> {
  const text = () => valid.get(name)!.text;
  // The weights add up to 9, so about four bodies in nine are the valid answer with one change.
  // Those get past the JSON parser and reach the reading of single fields, which random bytes
  // rarely do.
  return fc.oneof(
    {
      weight: 4,
      arbitrary: fc.tuple(fc.nat(), change).map(([pick, how]) => ({ text: changed(text(), pick, how) })),
    },
    { weight: 1, arbitrary: jsonValue.map((value) => ({ text: stringify(value) ?? '' })) },
    {
      weight: 1,
      arbitrary: fc.nat().map((cut) => ({ text: text().slice(0, cut % Math.max(1, text().length)) })),
    },
    {
      weight: 1,
      arbitrary: fc
        .tuple(fc.nat(), fc.constantFrom([0xff], [0xc0, 0x80], [0xed, 0xa0, 0x80], [0xe0, 0xa4]))
        .map(([at, bad]) => {
          const bytes = encoder.encode(text());
          const cut = at % (bytes.length + 1);
          // The remainder over length + 1 allows each byte position, the end included. The
          // inserted sequences are not valid UTF-8: a byte that never occurs, an overlong NUL, an
          // encoded surrogate and a character cut short.
          return { bytes: Uint8Array.from([...bytes.slice(0, cut), ...bad, ...bytes.slice(cut)]) };
        }),
    },
    { weight: 1, arbitrary: fc.uint8Array({ maxLength: 40 }).map((bytes) => ({ bytes })) },
    { weight: 1, arbitrary: fc.constant({ text: '' }) },
  );
}

const contentType = fc.constantFrom(
  'application/json; charset=utf-8',
  'application/json',
  null,
  'text/html',
  'application/json; charset=latin1',
  'application/json; charset=utf-16le',
  'application/json; charset=no-such-set',
);

type Reply =
  | { kind: 'answer'; status: number; contentType: string | null; body: Body }
  | { kind: 'throw' }
  | { kind: 'reject' };

function replyFor(name: OperationName): fc.Arbitrary<Reply> {
  // Eight replies in ten are answers of any status from 100 to 599; the others fail without a
  // response.
  return fc.oneof(
    {
      weight: 8,
      arbitrary: fc.record({
        kind: fc.constant('answer' as const),
        status: fc.integer({ min: 100, max: 599 }),
        contentType,
        body: bodyFor(name),
      }),
    },
    { weight: 1, arbitrary: fc.constant({ kind: 'throw' as const }) },
    { weight: 1, arbitrary: fc.constant({ kind: 'reject' as const }) },
  );
}

function answering(reply: Reply) {
  return (request: HttpRequest): HttpResponse | Promise<HttpResponse> => {
    // Comes first, so the error report neither meets the broken reply nor overwrites lastBody.
    if (request.url.endsWith('/general/error_handle')) return textResponse('{"status":true}');
    // Thrown before any promise exists, unlike the rejection below; a call has to turn both into
    // an answer.
    if (reply.kind === 'throw') throw new TypeError('Failed to fetch');
    if (reply.kind === 'reject') return Promise.reject(new Error('Network connection lost'));
    const bytes = 'text' in reply.body ? encoder.encode(reply.body.text) : reply.body.bytes;
    // Kept so that checkOutcome can tell a refusal sent by the server from a message of the app.
    // Invalid bytes become replacement characters here instead of throwing.
    lastBody = new TextDecoder().decode(bytes);
    return { status: reply.status, contentType: reply.contentType, body: bytes };
  };
}

const FAILURE_TEXTS = (['request', 'connection', 'timeout', 'server'] as const).map(failureMessage);

/** The last answer's body text, whose own refusal message a failure may carry. */
let lastBody = '';

function refusalOf(text: string): string | null {
  try {
    const json = JSON.parse(text) as { status?: unknown; message?: unknown } | null;
    // Only a status of exactly false with a text message counts as the server's refusal; the
    // optional access covers a body of null.
    return json?.status === false && typeof json.message === 'string' ? json.message : null;
  } catch {
    return null;
  }
}

/** The checks every call's outcome passes. */
function checkOutcome(name: OperationName, style: Style, answer: Envelope, lines: string[]) {
  expect(answer).toBeInstanceOf(valid.get(name)!.type as new () => Envelope);
  expect([true, false, null]).toContain(answer.status);
  // The log line tells a failed call from an answer that was read. Without it, true, false and
  // null are all acceptable statuses.
  const failedLine = lines.find((line) => line.startsWith(`[ApiRepository] ${name} failed:`));
  if (failedLine) {
    expect(answer.status).toBe(false);
    // A failure shows one of the fixed texts or the server's own refusal message, nothing else.
    // When the last body is no refusal, refusalOf gives null.
    expect([...FAILURE_TEXTS, refusalOf(lastBody)]).toContain(answer.message);
    if (style === 'reported') {
      const report = fake.http.requests.find((r) => r.url.endsWith('/general/error_handle'));
      expect(report).toBeDefined();
      // The first form field of the report is its text, which must not quote the broken answer.
      expect(FakeHttp.fields(report!)[0][1]).not.toContain(MARKER);
    }
    // A refusal message can itself hold the marker, since the server's text is passed on; any
    // other failure message must be free of it.
    if (answer.message !== refusalOf(lastBody)) expect(answer.message).not.toContain(MARKER);
    expect(failedLine).not.toContain(MARKER);
  }
  // Bodies of three characters or fewer are left out, because such short texts can turn up in a
  // log line by chance.
  const sent = fake.http.requests.map((r) => r.body ?? '').filter((body) => body.length > 3);
  for (const line of lines) {
    expect(line).not.toContain(TOKEN);
    expect(line).not.toContain(PASSWORD);
    for (const body of sent) expect(line).not.toContain(body);
  }
}

async function run(name: OperationName, args: unknown[]) {
  const log = captureLog();
  // The finally stops the capture even when the call throws, so its log does not run on into the
  // next case.
  try {
    const answer = await operation(name)(...args);
    // The error report goes out without being waited for.
    await new Promise((done) => setTimeout(done, 0));
    return { answer, lines: log.lines };
  } finally {
    log.stop();
  }
}

// Wrong types for the sweep over every place of a valid answer.
const SWEEP: unknown[] = [`${MARKER}-text`, null, {}, [], new LosslessNumber('1e400'), true];

/**
 * Deep enough to test readers that recurse once for each level of nesting.
 */
const DEEP = 10_000;
const EXTREME: [string, Body][] = [
  ['a 5 MB body', { text: `{"status":true,"message":"${MARKER}${'x'.repeat(5 * 1024 * 1024)}"}` }],
  ['a 5 MB body cut off', { text: `{"status":true,"message":"${'x'.repeat(5 * 1024 * 1024)}` }],
  [
    'lists nested 10,000 deep',
    { text: `{"status":true,"message":"ok","data":${'['.repeat(DEEP)}${']'.repeat(DEEP)}}` },
  ],
  [
    'objects nested 10,000 deep',
    { text: `{"status":true,"message":"ok","data":${'{"data":'.repeat(DEEP)}null${'}'.repeat(DEEP)}}` },
  ],
];

describe.each(NAMES)('%s', (name) => {
  const { style, args, text } = row(name);

  it('resolves to its answer class whatever the HTTP layer answers', async () => {
    // On a failure fast-check shrinks the reply and prints the smallest one that still fails, with
    // a seed to repeat it.
    await fc.assert(
      fc.asyncProperty(replyFor(name), async (reply) => {
        await freshPlatform();
        fake.http.respond(answering(reply));
        const { answer, lines } = await run(name, args());
        checkOutcome(name, style, answer, lines);
      }),
      { numRuns: RUNS },
    );
  });

  it.each(EXTREME)('resolves to its answer class with %s', async (_case, body) => {
    await freshPlatform();
    fake.http.respond(answering({ kind: 'answer', status: 200, contentType: 'application/json', body }));
    const { answer, lines } = await run(name, args());
    checkOutcome(name, style, answer, lines);
  });

  it('resolves to its answer class with each place of its valid answer broken', async () => {
    const text = valid.get(name)!.text;
    const count = places(parse(text) as Json).length;
    // Uses the same list of places as changed does, so pick stays below its length and each place
    // is broken once.
    for (let pick = 0; pick < count; pick++) {
      // Each seventh place is deleted and the rest take the sweep values in turn: picks 0 to 5 use
      // values 0 to 5, pick 6 deletes, pick 7 uses value 1. As 7 and 6 share no factor, the
      // pairing shifts along a long answer.
      const how: Change =
        pick % 7 === 6 ? { kind: 'delete' } : { kind: 'replace', value: SWEEP[pick % SWEEP.length] };
      await freshPlatform();
      fake.http.respond(
        answering({
          kind: 'answer',
          status: 200,
          contentType: null,
          body: { text: changed(text, pick, how) },
        }),
      );
      const { answer, lines } = await run(name, args());
      checkOutcome(name, style, answer, lines);
    }
  });

  it('fails in its style when no answer comes within the bound', async () => {
    await freshPlatform();
    // Switched on after the platform is ready. run cannot be used from here on, as its zero-delay
    // wait would stand still, so the log is captured by hand.
    vi.useFakeTimers();
    fake.http.respond(() => new Promise<HttpResponse>(() => {}));
    const log = captureLog();
    const pending = operation(name)(...args());
    let answer: Envelope | undefined;
    void pending.then((a) => (answer = a));
    // One millisecond short of the bound the request is out and the call still open; the next two
    // carry the clock past it. The async form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(fake.http.requests).toHaveLength(1);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(2);
    log.stop();
    expect(answer).toBeDefined();
    checkOutcome(name, style, answer!, log.lines);
    expect(answer!.status).toBe(false);
  });

  // Rows without a text argument get no such test.
  if (text) {
    it(`sends a text argument as one ${text.at} value, or fails before sending`, async () => {
      await fc.assert(
        fc.asyncProperty(argumentText, async (value) => {
          await freshPlatform();
          fake.http.respond(() => textResponse('{"status":true,"message":"ok"}'));
          // The same call with "x" gives the reference request. It has to be kept before
          // freshPlatform replaces the fake and its recorded requests.
          await operation(name)(...text.args('x'));
          const plain = fake.http.requests[0];
          await freshPlatform();
          fake.http.respond(() => textResponse('{"status":true,"message":"ok"}'));
          const { answer } = await run(name, text.args(value));
          const sent = fake.http.requests.filter((r) => !r.url.endsWith('/general/error_handle'));
          // Nothing sent is a valid outcome, provided the call resolved to a failure.
          if (sent.length === 0) {
            expect(answer.status).toBe(false);
            return;
          }
          expect(sent).toHaveLength(1);
          expect(carried(sent[0], plain, text.at, text.name, value)).toBe(true);
        }),
        { numRuns: RUNS },
      );
    });
  }
});

// Shrunk cases the properties found, kept as plain cases.
describe('found by the properties', () => {
  // A lone surrogate has no UTF-8 form, and a header value can hold neither NUL nor a line break,
  // which would begin a new header.
  it.each([
    ['a lone surrogate in a form value', () => ApiRepository.authByEmail('\ud800', PASSWORD)],
    ['NUL in a header', () => ApiRepository.updateUser(7, 99, '\u0000')],
    ['a line break in a header', () => ApiRepository.updateUser(7, 99, 'a\r\nx-admin: 1')],
  ])('%s fails before sending', async (_case, call) => {
    await freshPlatform();
    const answer = await call();
    expect(answer.status).toBe(false);
    // An empty list also means that no error report went out.
    expect(fake.http.requests).toEqual([]);
  });

  it('a request that never answers fails after 60 s, also behind an HTTP layer without a bound', async () => {
    await freshPlatform();
    vi.useFakeTimers();
    fake.http.respond(() => new Promise<HttpResponse>(() => {}));
    const pending = ApiRepository.getAppointment();
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await pending).toMatchObject({ status: false, message: failureMessage('timeout') });
  });
});

/**
 * Mixes characters that delimit URLs and forms, dot segments, escapes both whole and cut short,
 * control characters, blanks, lone surrogates and a very long text. Defined below its use, which
 * works because the property reads it only when the test runs.
 */
const argumentText = fc.oneof(
  fc.constantFrom(
    '/',
    '?',
    '#',
    '%',
    '..',
    '.',
    '%2e%2e',
    'a/../b',
    '\u0000\r\n',
    '\u0007\t',
    '😷',
    '%E0%A4%A',
    ' x ',
  ),
  fc.constant('x'.repeat(10_000)),
  fc.string({ unit: 'binary', maxLength: 30 }),
  fc
    .array(fc.constantFrom('/', '?', '#', '%', '..', '&', '=', '+', ' ', '\n', '😷', '\uD800', 'a', 'é'), {
      maxLength: 8,
    })
    .map((parts) => parts.join('')),
);

/** Whether the request carries `value` as one value where the plain request carries "x". */
function carried(
  request: HttpRequest,
  plain: HttpRequest,
  at: 'path' | 'query' | 'form' | 'header',
  name: string | undefined,
  value: string,
): boolean {
  if (at === 'form') {
    const fields = FakeHttp.fields(request);
    const plainFields = FakeHttp.fields(plain);
    // Same number of fields in the same order, with only the named one differing; an unescaped &
    // in the value would add a field and fail here.
    return (
      fields.length === plainFields.length &&
      fields.every(
        ([key, v], i) => key === plainFields[i][0] && (key === name ? v === value : v === plainFields[i][1]),
      )
    );
  }
  if (at === 'header') {
    // The pattern accepts an empty value, or one that neither begins nor ends with a blank: 'a b'
    // passes and ' x ' does not, so a call given ' x ' for a header has to fail before sending.
    const header = request.headers.find(([key]) => key === name);
    // Sent unchanged by any HTTP stack: no line breaks, controls or blanks around, Latin-1 only.
    return (
      header?.[1] === value &&
      /^(?:[\x21-\x7e\x80-\xff](?:[\t\x20-\x7e\x80-\xff]*[\x21-\x7e\x80-\xff])?)?$/.test(value)
    );
  }
  const url = new URL(request.url, 'http://stand.in');
  const plainUrl = new URL(plain.url, 'http://stand.in');
  // An unescaped # would show up as a hash, and an unescaped ? as a query that the reference
  // request lacks.
  if (url.hash !== '' || (url.search.length === 0) !== (plainUrl.search.length === 0)) return false;
  const segments = url.pathname.split('/');
  const plainSegments = plainUrl.pathname.split('/');
  // URL parsing resolves dot segments, also when written %2e%2e, so a '..' sent as a segment makes
  // the path shorter and is caught here.
  if (segments.length !== plainSegments.length) return false;
  // The segment that is "x" in the reference must decode to the value, so '/' has to arrive as
  // %2F; the others must be identical.
  return segments.every((segment, i) =>
    plainSegments[i] === 'x' ? decodeURIComponent(segment) === value : segment === plainSegments[i],
  );
}
