// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEEDED_EMAIL, SEEDED_PASSWORD } from './api/data';
import { FILE_LIMITS } from './api/routes/chat_files';
import { API_BASE, createStandIn, listen } from './server';

// What the stand-in server does for the demo's stand-ins: the chat's file storage, the patient's
// side of the chat and calls, and the news editor's form.

const server = createStandIn();
/**
 * Filled in by beforeAll, since the port is known only once the server listens. Code that runs
 * while the tests are being declared still sees '', so addresses are built inside functions and
 * test bodies.
 */
let api = '';

// Port 0 lets the system pick a free port, so this server cannot clash with one already running;
// listen resolves with the port it got.
beforeAll(async () => {
  api = `http://127.0.0.1:${await listen(server, 0)}${API_BASE}`;
});
afterAll(async () => {
  // server.close calls back only when every connection has ended, and an open event stream would
  // hold it back, so the connections are dropped first.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

/**
 * The file travels as the raw request body, its name in the query and its type in the Content-Type
 * header; there is no multipart form.
 */
const upload = (bytes: Uint8Array<ArrayBuffer>, type: string, name = 'ruam.png') =>
  fetch(`${api}/chat/blobs?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: { 'Content-Type': type },
    body: bytes,
  });

/**
 * The redirect is left unfollowed so that a test can read the 303 and its Location header itself.
 * Headers given by the caller are spread last and win over the form's own Content-Type.
 */
const form = (fields: Record<string, string>, headers: Record<string, string> = {}) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
  body: new URLSearchParams(fields),
  redirect: 'manual' as const,
});

describe('chat file storage', () => {
  it('keeps an upload and serves its bytes; only pictures with their own type', async () => {
    // Each pair is the type sent and the type expected back: a PNG keeps its type, while HTML and
    // PDF come back as plain bytes that a browser does not render as a page.
    for (const [type, served] of [
      ['image/png', 'image/png'],
      ['text/html; charset=utf-8', 'application/octet-stream'],
      ['application/pdf', 'application/octet-stream'],
    ]) {
      // The same bytes go up under each type, so the type served must follow the declared type and
      // not the contents.
      const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
      const { data } = (await (await upload(bytes, type)).json()) as { data: { uid: string; size: number } };
      expect(data.size).toBe(bytes.length);
      const back = await fetch(`${api}/chat/blobs/${data.uid}`);
      expect(back.headers.get('content-type')).toBe(served);
      // The sandbox policy and nosniff are expected on pictures too, not just on the types that
      // were replaced.
      expect(back.headers.get('content-security-policy')).toBe('sandbox');
      expect(back.headers.get('x-content-type-options')).toBe('nosniff');
      expect(new Uint8Array(await back.arrayBuffer())).toEqual(bytes);
    }
  });

  it('refuses empty and oversized files and keeps only the newest ones', async () => {
    expect((await upload(new Uint8Array(), 'image/png')).status).toBe(413);
    // One byte over the limit is enough to be refused, with the same 413 as an empty file.
    expect((await upload(new Uint8Array(FILE_LIMITS.bytes + 1), 'image/png')).status).toBe(413);
    const uids: string[] = [];
    // The bound is inclusive, so one file more than the limit goes up: with a limit of 3, i runs
    // from 0 to 3 and makes four uploads. That pushes out the first file and no other has to go.
    for (let i = 0; i <= FILE_LIMITS.files; i++) {
      const answer = (await (await upload(new Uint8Array([i + 1]), 'image/png')).json()) as {
        data: { uid: string };
      };
      uids.push(answer.data.uid);
    }
    expect((await fetch(`${api}/chat/blobs/${uids[0]}`)).status).toBe(404);
    expect((await fetch(`${api}/chat/blobs/${uids[uids.length - 1]}`)).status).toBe(200);
  });
});

describe("the patient's side", () => {
  it('passes each action on to the event stream', async () => {
    const controller = new AbortController();
    const stream = await fetch(`${api}/chat/patient/events`, { signal: controller.signal });
    expect(stream.headers.get('content-type')).toBe('text/event-stream');
    // Each read below is expected to give exactly one event, so the events are read one by one,
    // right after the action that causes them.
    const reader = stream.body!.pipeThrough(new TextDecoderStream()).getReader();
    await reader.read(); // the stream's opening comment
    // Each pair holds the fields posted and the event expected. A call changes on the way: the
    // text '9110' arrives as the number 9110, and type 'audio' as video: false.
    const sent = [
      [
        { action: 'message', dialog: 'abc123', text: 'Baik dok' },
        { action: 'message', dialog: 'abc123', text: 'Baik dok' },
      ],
      [
        { action: 'read', dialog: 'abc123' },
        { action: 'read', dialog: 'abc123' },
      ],
      [
        { action: 'call', patient: '9110', type: 'audio' },
        { action: 'call', patient: 9110, video: false },
      ],
      [{ action: 'hangup' }, { action: 'hangup' }],
    ] as const;
    for (const [fields, event] of sent) {
      // The action goes into the path; the remaining fields become the form body.
      const { action, ...rest } = fields;
      const answer = (await (await fetch(`${api}/chat/patient/${action}`, form(rest))).json()) as {
        delivered: number;
      };
      expect(answer.delivered).toBe(1);
      // The comparison is on text, so the key order in the expected events matters as well as
      // their values.
      expect((await reader.read()).value).toBe(`data: ${JSON.stringify(event)}\n\n`);
    }
    controller.abort();
  });

  // The first four rows fail on their fields or action with 400: no text, a dialog id with path
  // characters, a patient that is no number, an unknown action. The last is refused with 403 for
  // its foreign Origin.
  it.each([
    ['message', { dialog: 'abc123' }, {}, 400],
    ['message', { dialog: '../x', text: 'hi' }, {}, 400],
    ['call', { patient: 'x' }, {}, 400],
    ['jump', {}, {}, 400],
    ['typing', { dialog: 'abc123' }, { Origin: 'http://evil.example' }, 403],
  ])('refuses %s with %o (%o)', async (action, fields, headers, status) => {
    expect((await fetch(`${api}/chat/patient/${action}`, form(fields, headers))).status).toBe(status);
  });
});

describe('news editor', () => {
  // A function, because api is still empty when this describe block is run.
  const editor = () => `${api}/news/editor/7`;

  it('saves a new post, lists it first and shows what was typed escaped', async () => {
    const title = 'Vaksin <b>flu</b> & "anak"';
    const saved = await fetch(editor(), form({ title, body: 'Isi <script>x()</script>' }));
    expect(saved.status).toBe(303);
    // The Location is relative: 7?id=…&saved=1 resolved against /api/news/editor/7 gives the same
    // editor page with the new query.
    const page = await fetch(new URL(saved.headers.get('location')!, editor()));
    const html = await page.text();
    expect(html).toContain('Berita tersimpan');
    // The characters <, >, & and the double quote must come out as the numeric entities 60, 62, 38
    // and 34.
    expect(html).toContain('Vaksin &#60;b&#62;flu&#60;/b&#62; &#38; &#34;anak&#34;');
    expect(html).not.toContain('<script>');

    const login = (await (
      await fetch(`${api}/auth/login/email`, form({ email: SEEDED_EMAIL, password: SEEDED_PASSWORD }))
    ).json()) as { token: string };
    const list = (await (
      await fetch(`${api}/news/0?offset=0`, { headers: { token: login.token } })
    ).json()) as {
      data: { list: { id: string; title: string }[] };
    };
    // The list gives the title exactly as typed: escaping belongs to the HTML page, not to the
    // stored post.
    expect(list.data.list[0].title).toBe(title);
    expect(saved.headers.get('location')).toBe(`7?id=${list.data.list[0].id}&saved=1`);
  });

  it.each([
    [{ title: ' ', body: 'Isi' }, {}, 422],
    [{ title: 'Judul', body: 'x'.repeat(20_001) }, {}, 422],
    [{ title: 'Judul', body: 'Isi' }, { Origin: 'http://evil.example' }, 403],
  ])('refuses %o (%o)', async (fields, headers, status) => {
    const answer = await fetch(editor(), form(fields, headers));
    expect(answer.status).toBe(status);
    // A 422 shows the form again with the trimmed title in it: ' ' gives value="" and 'Judul'
    // gives value="Judul". The 403 answer carries no such promise.
    if (status === 422) expect(await answer.text()).toContain(`value="${fields.title.trim()}"`);
  });
});
