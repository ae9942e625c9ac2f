// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandIn, listen } from './server';

describe('stand-in server', () => {
  // The files and the server are made while the block is declared, before the hooks run; only
  // listening waits for beforeAll.
  const dir = mkdtempSync(join(tmpdir(), 'standin-'));
  writeFileSync(join(dir, 'index.html'), '<p>app</p>');
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets', 'app.js'), 'run()');
  const server = createStandIn({ staticDir: dir });
  let base = '';

  beforeAll(async () => {
    base = `http://127.0.0.1:${await listen(server, 0)}`;
  });
  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  });

  it('binds the loopback address only', () => {
    const address = server.address();
    // address() gives a string for a pipe and null when the server is not listening; either fails
    // this check instead of throwing.
    expect(typeof address === 'object' && address?.address).toBe('127.0.0.1');
  });

  // An encoded slash is no separator to the URL parser, so '..%2f' reaches the server whole,
  // decodes to a path outside the folder and gets 403. '%2e%2e' counts as a dot segment and is
  // resolved beforehand: the path becomes /etc/passwd, which has no extension and so falls back to
  // the app. '/assets' is a folder, not a file, and falls back too.
  it.each([
    ['/', 200, '<p>app</p>'],
    ['/some/page', 200, '<p>app</p>'],
    ['/..%2f..%2f..%2fetc%2fpasswd', 403, ''],
    ['/%2e%2e/%2e%2e/etc/passwd', 200, '<p>app</p>'],
    ['/assets/app.js', 200, 'run()'],
    ['/assets/missing.js', 404, ''],
    ['/favicon.ico', 404, ''],
    ['/assets', 200, '<p>app</p>'],
    ['/%E0%A4%A', 400, ''],
    ['/a%00b', 400, ''],
  ])('serves the app: %s → %i', async (path, status, body) => {
    const response = await fetch(base + path);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
  });

  it.each([
    ['/api/general/term_condition/doctor', 'Syarat dan Ketentuan Dokter'],
    ['/api/general/privacy_policy/doctor', 'Kebijakan Privasi'],
  ])('serves %s as a plain page without the token', async (path, title) => {
    // No token header is sent, yet the page must come as HTML and not as a JSON envelope.
    const response = await fetch(base + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await response.text();
    expect(page).toContain(`<h1 style="font-size:1.4em">${title}</h1>`);
    expect(page).toContain('href="mailto:');
  });

  it('answers an unknown API path with a JSON envelope', async () => {
    const response = await fetch(`${base}/api/nothing/here`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ status: false, message: 'Not found' });
  });

  /** Sends raw bytes and gives back what the server answers before it closes the connection. */
  function raw(bytes: string, endEarly = false): Promise<string> {
    // A plain socket is used because fetch would refuse to send such requests. The promise settles
    // when the connection closes, so a well-formed request must ask for Connection: close.
    return new Promise((done) => {
      const socket = connect(Number(new URL(base).port), '127.0.0.1');
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
      socket.on('close', () => done(answer));
      // A reset connection still resolves with whatever arrived before it, so the test compares
      // text instead of failing here.
      socket.on('error', () => done(answer));
      socket.write(bytes, () => {
        // The write callback runs once the bytes are handed over, so the server gets the partial
        // request before the socket goes away.
        if (endEarly) socket.destroy();
      });
    });
  }

  // The first two cases parse as HTTP and are refused by the server's own code. In the other three
  // Node's parser gives up first, and 100,000 characters in one header exceed its default limit,
  // hence 431.
  it.each([
    [
      'a path that is not valid percent-encoding',
      'GET /api/%E0%A4%A HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      /^HTTP\/1\.1 400/,
    ],
    [
      'an API path holding NUL',
      'GET /api/a%00 HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      /^HTTP\/1\.1 400/,
    ],
    ['an unknown method', 'BREW /api/x HTTP/1.1\r\nHost: x\r\n\r\n', /^HTTP\/1\.1 400/],
    ['a broken request line', 'GET\r\n\r\n', /^HTTP\/1\.1 400/],
    ['huge headers', `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(100_000)}\r\n\r\n`, /^HTTP\/1\.1 431/],
  ])('answers %s and goes on', async (_case, request, status) => {
    expect(await raw(request)).toMatch(status);
    // A fresh request after each bad one shows that the process survived it.
    expect((await fetch(`${base}/`)).status).toBe(200);
  });

  it('goes on after a body cut off', async () => {
    // The header promises 100 bytes and only the 7 of 'email=a' follow, so the server is left
    // waiting when the socket is destroyed.
    const head = 'POST /api/auth/login/email HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n';
    await raw(`${head}Content-Type: application/x-www-form-urlencoded\r\n\r\nemail=a`, true);
    expect((await fetch(`${base}/`)).status).toBe(200);
  });
});
