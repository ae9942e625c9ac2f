/*
 * Runs small made-up operations, and a few real ones, through the request frame against a fake
 * platform, and checks what was sent, what the caller gets back and what reaches the log, the
 * error report and the session listener. Each test gets a new fake that answers with a success
 * unless the test sets another answer. Calls go in through `probe` or `ApiRepository`; the fake's
 * recorded requests, stores and crash calls are then read back. Reports and session notices run
 * beside the call, so those tests let a timer turn pass before they look.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ResponseAuth } from '../../models/response_auth';
import { ResponseModel } from '../../models/response_model';
import type { HttpRequest, HttpResponse } from '../../platform';
import {
  FakeHttp,
  installFakePlatform,
  jsonResponse,
  textResponse,
  type FakePlatform,
} from '../../platform/fake';
import { ApiRepository } from '../api_repository';
import { captureLog } from '../../platform/log';
import { SharedPrefs } from '../prefs_util';
import { RequestTimeoutError } from '../../platform/http';
import { Locale, S } from '../../generated/l10n';
import { failureMessage, getApiBase, onSessionEnded, REQUEST_TIMEOUT_MS } from './frame';
import { group, op, path, reported, UNREPORTED } from './ops';

/**
 * One operation per variation of the frame: the way the token is read, the failure style, values
 * in the path, and form fields. The success answer suits them all, as each reads a
 * `ResponseModel`.
 */
const probe = group({
  withToken: op({
    method: 'POST',
    path: '/probe',
    token: true,
    // The body becomes `a=1`, which the debug output test searches for to show that no body was
    // logged.
    fields: () => [['a', '1']],
    answer: ResponseModel,
    failure: UNREPORTED,
  }),
  tokenFirst: op({
    method: 'GET',
    path: '/probe',
    token: 'first',
    answer: ResponseModel,
    failure: UNREPORTED,
  }),
  noToken: op({ method: 'GET', path: '/probe', token: false, answer: ResponseModel, failure: UNREPORTED }),
  reported: op({
    method: 'GET',
    path: '/probe',
    token: true,
    answer: ResponseModel,
    failure: reported('probe'),
  }),
  search: op({
    method: 'GET',
    // The same word goes in once as a path segment and once as a query value, so a single call
    // shows both encodings.
    path: (word: string, page: number) => path`/search/${word}?page=${page}&q=${word}`,
    token: false,
    answer: ResponseModel,
    failure: UNREPORTED,
  }),
  withNone: op({
    method: 'POST',
    path: '/probe',
    token: false,
    // Takes null so that a test can reach the check that throws while the body is being built,
    // before anything is sent.
    fields: (value: string | null) => [
      ['a', 'x'],
      ['b', value],
    ],
    answer: ResponseModel,
    failure: UNREPORTED,
  }),
});

const ok = () => jsonResponse({ status: true, message: 'ok' });

/**
 * A promise that the test settles by hand, to hold an answer back while it looks at what has
 * happened so far. A promise runs its executor at once, so both functions are set before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

let fake: FakePlatform;
// Texts are compared in Indonesian throughout, and the language stays loaded from test to test. A
// test that loads another one has to load this one again before it ends.
beforeAll(() => S.load(new Locale('ID')));
beforeEach(() => {
  // Recorded requests and stored values must not carry over between tests. The frame keeps the
  // package information per service object, so a new fake also means a new read.
  fake = installFakePlatform();
  fake.http.respond(ok);
});

describe('headers', () => {
  // In the order in which the frame builds them. The list comparisons below check that order too,
  // not just the presence of each header.
  const common = (language: string) => [
    ['Cache-Control', 'no-cache'],
    ['version', '1.0.0'],
    ['package', 'com.kalmora.doctor'],
    ['language', language],
  ];
  const form = ['Content-Type', 'application/x-www-form-urlencoded; charset=utf-8'];

  it('sends the stored token first, then the common headers, then the form type', async () => {
    await SharedPrefs.saveTokenAuthenticate('tok-1', 'AuthSuccess');
    await SharedPrefs.setLanguage('EN');
    await probe.withToken();
    const [request] = fake.http.requests;
    // The token is put in front after the common headers are built, and the form type is appended
    // once the body exists, so they stand first and last.
    expect(request.headers).toEqual([['token', 'tok-1'], ...common('EN'), form]);
    expect(request.url).toBe(`${getApiBase()}/probe`);
    expect(request.timeoutMs).toBe(REQUEST_TIMEOUT_MS);
  });

  it('sends an empty token when none is stored, and "ID" when no language is', async () => {
    await probe.withToken();
    // This operation has fields, so a sixth header with the form type follows; the slice leaves it
    // out of the comparison.
    expect(fake.http.requests[0].headers.slice(0, 5)).toEqual([['token', ''], ...common('ID')]);
  });

  it('sends no token header for an operation without token, also when signed in', async () => {
    await SharedPrefs.saveTokenAuthenticate('tok-1', 'AuthSuccess');
    await probe.noToken();
    expect(fake.http.requests[0].headers).toEqual(common('ID'));
    // An operation without `fields` gets neither a body nor a content type, which is why the list
    // above is just the four common headers.
    expect(fake.http.requests[0].body).toBeUndefined();
  });

  it('reads the token before the language where the operation says so', async () => {
    const reads: string[] = [];
    // Records each key before passing the read on. Both stores write to the one list, which makes
    // the order across them visible. The original method is bound first because it is then called
    // without its store.
    const spy = (store: typeof fake.prefs) => {
      const get = store.get.bind(store);
      store.get = (key) => (reads.push(key), get(key));
    };
    spy(fake.prefs);
    spy(fake.secureStore);
    await probe.tokenFirst();
    await SharedPrefs.deleteUserData();
    // The second half runs on a new platform, whose stores have not been wrapped yet and need
    // their own spies.
    fake = installFakePlatform();
    fake.http.respond(ok);
    spy(fake.prefs);
    spy(fake.secureStore);
    await probe.withToken();
    // The first pair comes from `tokenFirst`, token before language; the second from `withToken`,
    // language before token.
    expect(reads).toEqual(['TOKENDOCTORDOCTOR', 'LANGUAGE', 'LANGUAGE', 'TOKENDOCTORDOCTOR']);
  });

  it('takes a token saved without waiting on the next call', async () => {
    // Deliberately not awaited: a call made straight after signing in must already carry the new
    // token.
    void SharedPrefs.saveTokenAuthenticate('fresh', 'AuthSuccess');
    await probe.withToken();
    expect(fake.http.requests[0].headers[0]).toEqual(['token', 'fresh']);
  });
});

describe('the installed package information', () => {
  it('is read once and kept', async () => {
    await probe.noToken();
    await probe.noToken();
    // Two calls share one read, because the frame keeps the promise and hands it out again.
    expect(fake.packageInfo.ops()).toEqual(['read']);
  });

  it('fails the call itself, outside the guard, when it cannot be read', async () => {
    fake.packageInfo.failure = new Error('no package');
    // The package information is awaited before the frame's try block, so the error rejects the
    // call instead of becoming an answer with status false.
    await expect(probe.noToken()).rejects.toThrow('no package');
    expect(fake.http.requests).toEqual([]);
    fake.packageInfo.failure = null;
    // A failed read is removed from the frame's cache. Were the rejected promise kept, this second
    // call would fail as well.
    expect((await probe.noToken()).status).toBe(true);
  });
});

describe('address and body', () => {
  it('encodes each value as one path segment or query value', async () => {
    await probe.search('a/b?c&d#e f', 2);
    expect(fake.http.requests[0].url).toBe(
      `${getApiBase()}/search/a%2Fb%3Fc%26d%23e%20f?page=2&q=a%2Fb%3Fc%26d%23e%20f`,
    );
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves such a segment away:
  // `/search/..` would address the parent path. The value therefore has to be refused while the
  // path is built.
  it.each(['.', '..'])('fails before sending when a segment would be %s', async (word) => {
    const answer = await probe.search(word, 1);
    expect(answer.status).toBe(false);
    expect(fake.http.requests).toEqual([]);
  });

  it('fails before sending when a field has no value', async () => {
    const answer = await probe.withNone(null);
    // The error is thrown before the frame marks the call as sent, so the message is the one for a
    // request that could not be made.
    expect(answer).toEqual(
      Object.assign(new ResponseModel(), { status: false, message: failureMessage('request') }),
    );
    expect(fake.http.requests).toEqual([]);
    await probe.withNone('é & =');
    // The refused call sent nothing, so the first recorded request is this one. The ampersand and
    // equals sign must come back as part of the value, not split it into further fields.
    expect(FakeHttp.fields(fake.http.requests[0])).toEqual([
      ['a', 'x'],
      ['b', 'é & ='],
    ]);
  });
});

describe('answers', () => {
  it('reads a 500 answer with a JSON body like any other', async () => {
    // The frame singles out only status 401, and only when a token was sent. Here the body alone
    // decides the result.
    fake.http.respond(() => jsonResponse({ status: false, message: 'Data tidak ditemukan' }, 500));
    expect(await probe.noToken()).toEqual(
      Object.assign(new ResponseModel(), { status: false, message: 'Data tidak ditemukan' }),
    );
  });

  it.each([
    ['[]', 'Expected a JSON object, got a list'],
    ['"ok"', 'Expected a JSON object, got a text'],
    ['12', 'Expected a JSON object, got a number'],
    ['true', 'Expected a JSON object, got a boolean'],
    ['null', 'Expected a JSON object, got null'],
    ['<html><body>Bad gateway</body></html>', 'Invalid JSON at position 0'],
    ['{"status":"true"}', 'ResponseModel "status": expected strict boolean, got a text'],
    ['{"status":true,"data":{}}', 'ResponseModel "data": expected strict text, got an object'],
  ])(
    'fails on %s with the server-failure text, the error text only in the debug output',
    async (body, error) => {
      fake.http.respond(() => textResponse(body, 502));
      const log = captureLog();
      const answer = await probe.noToken();
      log.stop();
      // None of these bodies is an object whose status is the boolean false, so no message is
      // taken from them. The text `"true"` in quotes is a wrong type, not a success.
      expect(answer).toEqual(
        Object.assign(new ResponseModel(), { status: false, message: failureMessage('server') }),
      );
      expect(log.lines.join('\n')).toContain(error);
    },
  );

  it.each([
    [
      'a refusal whose data has the wrong shape',
      '{"status":false,"message":"Jadwal penuh","data":{}}',
      'Jadwal penuh',
    ],
    ['a refusal without a message', '{"status":false}', null],
    ['a refusal with an empty message', '{"status":false,"message":" "}', null],
    ['a wrong shape that does not say it failed', '{"status":true,"message":"ok","data":[]}', null],
  ])("%s carries the server's message, or the server-failure text", async (_case, body, message) => {
    // In the first case reading fails on `data`, yet the parsed object says status false, so its
    // message is kept. A blank message counts as none. In the last case status is true, so "ok"
    // must not be shown for a failed call.
    fake.http.respond(() => textResponse(body));
    expect(await probe.noToken()).toMatchObject({
      status: false,
      message: message ?? failureMessage('server'),
    });
  });

  // A null message marks a case that must fail. The byte 0xe9 is é in ISO-8859-1 but starts an
  // unfinished sequence in UTF-8, so that case passes only if the named set is used. The byte 0xff
  // occurs nowhere in valid UTF-8.
  it.each<[string, HttpResponse, string | null]>([
    [
      'UTF-8 when no charset is named',
      textResponse('{"message":"Pemeriksaan – é"}', 200, 'application/json'),
      'Pemeriksaan – é',
    ],
    [
      'the named charset',
      textResponse(
        new Uint8Array([
          ...new TextEncoder().encode('{"message":"'),
          0xe9,
          ...new TextEncoder().encode('"}'),
        ]),
        200,
        'application/json; charset=ISO-8859-1',
      ),
      'é',
    ],
    ['invalid UTF-8 fails', textResponse(new Uint8Array([0x7b, 0xff, 0x7d]), 200, null), null],
    ['an unknown charset fails', textResponse('{}', 200, 'application/json; charset=x-unknown'), null],
  ])('decodes the body text in %s', async (_name, response, message) => {
    fake.http.respond(() => response);
    const answer = await probe.noToken();
    if (message === null) expect(answer.status).toBe(false);
    else expect(answer.message).toBe(message);
  });

  it.each([
    ['fetch failed', () => Promise.reject(new TypeError('Failed to fetch')), 'connection'],
    [
      'the HTTP layer throws',
      () => {
        // Thrown rather than returned as a rejected promise. The frame calls the HTTP layer inside
        // a `then` callback, so both arrive as a rejection after the call was marked as sent.
        throw new Error('Network connection lost');
      },
      'connection',
    ],
    ['the HTTP layer timed out', () => Promise.reject(new RequestTimeoutError()), 'timeout'],
  ] as const)('says what happened when %s', async (_case, answer, kind) => {
    fake.http.respond(answer);
    expect(await probe.noToken()).toMatchObject({ status: false, message: failureMessage(kind) });
  });

  it('gives the texts in the text language, each its own', async () => {
    const kinds = ['request', 'connection', 'timeout', 'server'] as const;
    await S.load(new Locale('EN'));
    const english = kinds.map(failureMessage);
    // Loaded last so that the following tests find Indonesian again. Each list is built right
    // after its load because the message is looked up in the current language at the time of the
    // call.
    await S.load(new Locale('ID'));
    const indonesian = kinds.map(failureMessage);
    expect(indonesian).toEqual([
      'Permintaan tidak dapat dikirim, silahkan coba lagi',
      'Tidak ada koneksi internet, periksa jaringan anda lalu coba lagi',
      'Server tidak menjawab tepat waktu, silahkan coba lagi',
      'Terjadi kesalahan pada server, silahkan coba lagi nanti',
    ]);
    // Four kinds in two languages make eight texts; a smaller set would mean that two of them are
    // the same.
    expect(new Set([...indonesian, ...english]).size).toBe(8);
  });

  it('a sign-in without network says no connection, not a server fault', async () => {
    fake.http.respond(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(await ApiRepository.authByEmail('a@b.c', 'pw')).toMatchObject({
      status: false,
      message: 'Tidak ada koneksi internet, periksa jaringan anda lalu coba lagi',
    });
  });
});

describe('failure styles and the error report', () => {
  const isReport = (r: HttpRequest) => r.url.endsWith('/general/error_handle');

  it.each([
    ['unreported', probe.noToken, false],
    ['reported', probe.reported, true],
  ] as const)(
    "%s: the doctor's message, and the error's own text in the report",
    async (_style, call, reports) => {
      // The report's own POST succeeds while the probed call gets a body that is no JSON, so just
      // the one failure is in play.
      fake.http.respond((r) => (isReport(r) ? ok() : textResponse('oops')));
      await SharedPrefs.saveTokenAuthenticate('tok-1', 'AuthSuccess');
      expect(await call()).toEqual(
        Object.assign(new ResponseModel(), { status: false, message: failureMessage('server') }),
      );
      // The frame starts the report without awaiting it; one timer turn gives it time to reach the
      // fake.
      await new Promise((done) => setTimeout(done, 0));
      const report = fake.http.requests.find(isReport);
      expect(report !== undefined).toBe(reports);
      if (report) {
        expect(report.method).toBe('POST');
        // A token is stored at this point, yet the exact list of names has none: the report goes
        // out without it.
        expect(report.headers.map(([name]) => name)).toEqual([
          'Cache-Control',
          'version',
          'package',
          'language',
          'Content-Type',
        ]);
        // The second field is the label given to `reported`, not the operation's path, which would
        // have a leading slash.
        expect(FakeHttp.fields(report)).toEqual([
          ['message', 'Invalid JSON at position 0'],
          ['url', 'probe'],
        ]);
      }
    },
  );

  it('does not wait for the report, and records the crash only after its POST answered', async () => {
    const answer = deferred<HttpResponse>();
    fake.http.respond((r) => (isReport(r) ? answer.promise : textResponse('oops')));
    // The report is still unanswered here, so this await would not finish if the frame waited for
    // it.
    expect((await probe.reported()).message).toBe(failureMessage('server'));
    await new Promise((done) => setTimeout(done, 0));
    expect(fake.http.requests.some(isReport)).toBe(true);
    expect(fake.crash.calls).toEqual([]);
    // Even an empty 500 counts as answered: the report looks at neither status nor body before it
    // makes the crash record.
    answer.resolve(textResponse('', 500, null));
    await new Promise((done) => setTimeout(done, 0));
    expect(fake.crash.calls).toHaveLength(1);
    const [error, reason] = fake.crash.calls[0].args;
    expect(error).toBeInstanceOf(Error);
    expect(reason).toBe('probe');
  });

  it('leaves no crash record when the report itself fails', async () => {
    // The rejected POST skips the crash record that would follow it, and the error is swallowed
    // inside the report.
    fake.http.respond((r) => (isReport(r) ? Promise.reject(new Error('offline')) : textResponse('oops')));
    await probe.reported();
    await new Promise((done) => setTimeout(done, 0));
    expect(fake.crash.calls).toEqual([]);
  });

  it('builds the failure envelope without the reader defaults', async () => {
    fake.http.respond(() => textResponse('nope'));
    const answer = await ApiRepository.authByEmail('a@b.c', 'pw');
    // Checked separately because `toEqual` ignores the class of the objects it compares.
    expect(answer).toBeInstanceOf(ResponseAuth);
    expect(answer).toEqual(
      Object.assign(new ResponseAuth(), { status: false, message: failureMessage('server') }),
    );
    expect(answer.isnew).toBeNull();
  });
});

describe('an ended session', () => {
  // Builds a handler that answers 401, typed as JSON or as a page by the body's first character.
  const refused = (body: string) => () =>
    textResponse(body, 401, body.startsWith('{') ? 'application/json' : 'text/html');
  let heard: string[];
  let stop: () => void;
  beforeEach(async () => {
    heard = [];
    stop = onSessionEnded((message) => heard.push(message));
    await SharedPrefs.saveTokenAuthenticate('tok-1', 'AuthSuccess');
  });
  // The last test replaces `stop` with that of its later listener, so this removes whichever one
  // is current.
  afterEach(() => stop());
  // The frame announces the end of a session without awaiting it, so the listener may hear of it
  // only after the call has returned.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  it.each([
    [
      'its message',
      '{"status":false,"message":"Sesi anda telah berakhir, silahkan masuk kembali"}',
      'Sesi anda telah berakhir, silahkan masuk kembali',
    ],
    ['no message', '{"status":false}', 'Sesi anda telah berakhir, silahkan masuk kembali'],
    ['an error page', '<html>401</html>', 'Sesi anda telah berakhir, silahkan masuk kembali'],
  ])('a 401 with %s ends it with that message or the catalogue text', async (_case, body, message) => {
    fake.http.respond(refused(body));
    // The doctor's answer and the listener get the same text. A missing message and a body that
    // cannot be parsed both fall back to the catalogue.
    expect(await probe.withToken()).toEqual(Object.assign(new ResponseModel(), { status: false, message }));
    await settle();
    expect(heard).toEqual([message]);
  });

  it('announces several refusals of one token once', async () => {
    fake.http.respond(refused('{"status":false,"message":"Sesi berakhir"}'));
    await Promise.all([probe.withToken(), probe.reported(), probe.withToken()]);
    await settle();
    expect(heard).toEqual(['Sesi berakhir']);
    // `reported` is among the calls, but a refused token returns before the failure styles are
    // applied, so no report is sent.
    expect(fake.http.requests.some((r) => r.url.endsWith('/general/error_handle'))).toBe(false);
  });

  it('ends nothing for a request without the token, or a token no longer stored', async () => {
    fake.http.respond(refused('{"status":false,"message":"Password salah"}'));
    expect(await probe.noToken()).toMatchObject({ status: false, message: 'Password salah' });
    // Started without waiting, so the stored token changes while the call is under way. Its
    // refusal must then not end a session.
    const pending = probe.withToken();
    await SharedPrefs.saveTokenAuthenticate('', 'LogOutAuth');
    await pending;
    await settle();
    expect(heard).toEqual([]);
  });

  it('keeps a refusal for a listener that comes later', async () => {
    // Nobody is listening when the refusal arrives; the listener added further down must still
    // receive it.
    stop();
    await SharedPrefs.saveTokenAuthenticate('tok-2', 'AuthSuccess');
    fake.http.respond(refused('{"status":false,"message":"Sesi berakhir"}'));
    await probe.withToken();
    await settle();
    stop = onSessionEnded((message) => heard.push(message));
    await settle();
    expect(heard).toEqual(['Sesi berakhir']);
  });
});

describe('debug output', () => {
  it('names the operation, status and length of each answer, never a body, header, token or password', async () => {
    const log = captureLog();
    // Distinctive values, so that a leak of any one of them is found by the search at the end.
    const patient = JSON.stringify({
      status: true,
      message: 'Berhasil',
      data: { name: 'Yusuf Maulana', nik: '3174012345678901', allergy: 'Penisilin' },
    });
    try {
      await SharedPrefs.saveTokenAuthenticate('old-token-123', 'AuthSuccess');
      fake.http.respond(() =>
        jsonResponse({ status: true, message: 'Berhasil', token: 'new-token-456', data: { id: 7 } }),
      );
      await ApiRepository.authByEmail('dokter@kalmora.test', 'hunter2-secret');
      await ApiRepository.changePassword('new-pass-789', 'hunter2-secret');
      // Status 203 sets this answer's log line apart. The object in `data` is a wrong shape for
      // `ResponseModel`, so the call also fails, and the logged error text is searched for patient
      // data too.
      fake.http.respond(() => ({ ...textResponse(patient), status: 203 }));
      await probe.withToken();
    } finally {
      // Stops capturing even if a call throws, so that later output is not collected.
      log.stop();
    }
    const text = log.lines.join('\n');
    // The logged length counts the body's bytes, not its characters, hence the encoding here.
    expect(text).toContain(`status 203 length ${new TextEncoder().encode(patient).length}`);
    expect(log.lines.filter((line) => line.startsWith('[ApiRepository] authByEmail status'))).toHaveLength(1);
    // Covers both tokens, both passwords, the server's message, the patient's data, a header name
    // and the probe's form body.
    expect(text).not.toMatch(
      /old-token-123|new-token-456|hunter2-secret|new-pass-789|Berhasil|Yusuf|3174012345678901|Penisilin|Cache-Control|a=1/,
    );
  });
});
