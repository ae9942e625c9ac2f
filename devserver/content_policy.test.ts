// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  httpsOrigin,
  mediaOrigins,
  policyDirectives,
  withPolicy,
  type PolicySettings,
} from '../scripts/content_policy';

/**
 * The address has a path and the media hosts are one space-separated string, so the expectations
 * below also show how each is reduced to origins.
 */
const PRODUCTION: PolicySettings = {
  standIns: false,
  wasm: false,
  apiUrl: 'https://api.kalmora.example/v1',
  pushInstanceId: '0f1e2d3c-4b5a-6978-8091-a2b3c4d5e6f7',
  firebaseAuthDomain: 'kalmora-app.firebaseapp.com',
  mediaHosts: 'https://media.kalmora.example https://cb-storage.example',
};

/**
 * Turns the list of name and sources pairs into a lookup by directive name.
 */
const sources = (settings: PolicySettings) => new Map(policyDirectives(settings));

describe('content security policy', () => {
  // The lists are compared in order and in full, so an added, dropped or moved source fails.
  // Inline styles are allowed while inline scripts are not.
  it.each([
    ['script-src', ["'self'", 'https://localhost', 'capacitor://localhost']],
    ['style-src', ["'self'", 'https://localhost', 'capacitor://localhost', "'unsafe-inline'"]],
    ['object-src', ["'none'"]],
    [
      'frame-src',
      [
        "'self'",
        'https://localhost',
        'capacitor://localhost',
        'https://kalmora-app.firebaseapp.com',
        'https:',
      ],
    ],
  ])('a production build: %s %j', (name, expected) => {
    expect(sources(PRODUCTION).get(name)).toEqual(expected);
  });

  it('a production build connects to the server, chat (https and wss), push, sign-in, map and media hosts only', () => {
    // Traces the settings into hosts: '/v1' is dropped from the API address, the push instance id
    // becomes a subdomain, and the media string is split into two entries. The auth domain is
    // absent because it belongs to frame-src.
    expect(sources(PRODUCTION).get('connect-src')).toEqual([
      "'self'",
      'https://localhost',
      'capacitor://localhost',
      'blob:',
      'https://api.kalmora.example',
      'https://api.connectycube.com',
      'wss://chat.connectycube.com:5291',
      'https://0f1e2d3c-4b5a-6978-8091-a2b3c4d5e6f7.pushnotifications.pusher.com',
      'https://identitytoolkit.googleapis.com',
      'https://securetoken.googleapis.com',
      'https://maps.googleapis.com',
      'https://media.kalmora.example',
      'https://cb-storage.example',
    ]);
    // Pictures need data: and blob:, but none of the chat socket, push, sign-in or map hosts, so
    // those must not leak in from the connection list.
    expect(sources(PRODUCTION).get('img-src')).toEqual([
      "'self'",
      'https://localhost',
      'capacitor://localhost',
      'data:',
      'blob:',
      'https://api.kalmora.example',
      'https://api.connectycube.com',
      'https://media.kalmora.example',
      'https://cb-storage.example',
    ]);
  });

  // The title uses the row index because the settings objects would make it unreadable.
  it.each([
    [{ ...PRODUCTION, wasm: false }, false],
    [{ ...PRODUCTION, wasm: true }, true],
    [{ standIns: true, wasm: true }, true],
  ])('WebAssembly may compile only in a build that holds a module (%#)', (settings, allowed) => {
    const policy = contentSecurityPolicy(settings);
    expect(policy.includes("'wasm-unsafe-eval'")).toBe(allowed);
    // The quote before unsafe-eval keeps this from matching 'wasm-unsafe-eval'. In the second half
    // [^;]* stops at the end of script-src, so the 'unsafe-inline' of style-src is not caught.
    expect(policy).not.toMatch(/'unsafe-eval'|script-src[^;]*'unsafe-inline'/);
  });

  it('a stand-in build reaches its own origin only and plain http stays allowed there', () => {
    const standIn = sources({ standIns: true, wasm: true, apiUrl: '/api', mediaHosts: 'https://x.example' });
    expect(standIn.get('connect-src')).toEqual(["'self'", 'blob:']);
    expect(standIn.get('img-src')).toEqual(["'self'", 'data:', 'blob:']);
    expect(standIn.has('upgrade-insecure-requests')).toBe(false);
    expect(sources(PRODUCTION).has('upgrade-insecure-requests')).toBe(true);
  });

  // Each value tries to close its own directive with a semicolon and open a new script-src.
  it.each([
    ['a push instance id with a policy in it', { pushInstanceId: "x; script-src 'unsafe-eval'" }],
    ['an auth domain with a policy in it', { firebaseAuthDomain: 'a.b; script-src *' }],
    ['a media host with a policy in it', { mediaHosts: 'https://a.example;script-src *' }],
  ])('%s adds nothing to the policy', (_case, given) => {
    const policy = contentSecurityPolicy({ ...PRODUCTION, ...given });
    // The regular production policy has no wildcard, so an asterisk can only have come from the
    // injected text.
    expect(policy).not.toContain('*');
    expect(policy).not.toContain("'unsafe-eval'");
    // Counting the directives catches an injected script-src even if its sources look harmless.
    expect(policy.split(';').filter((d) => d.trim().startsWith('script-src'))).toHaveLength(1);
  });
});

describe('policy settings', () => {
  // The port is part of an origin and is kept, the path is dropped. Anything that isn't https, is
  // relative or carries credentials gives null and not an error.
  it.each([
    ['https://api.kalmora.example/v1', 'https://api.kalmora.example'],
    ['https://api.kalmora.example:8443', 'https://api.kalmora.example:8443'],
    ['http://api.kalmora.example', null],
    ['https://user:pw@api.kalmora.example', null],
    ['/api', null],
    ['', null],
    [undefined, null],
  ])('the origin of %j is %j', (url, origin) => {
    expect(httpsOrigin(url)).toBe(origin);
  });

  // Blanks and commas both separate hosts, and a bare trailing slash is tolerated. A path, plain
  // http or a wildcard is reported back in wrong exactly as written.
  it.each([
    ['', [], null],
    ['https://a.example https://b.example:444', ['https://a.example', 'https://b.example:444'], null],
    ['https://a.example/,https://b.example', ['https://a.example', 'https://b.example'], null],
    ['https://a.example/pictures', [], 'https://a.example/pictures'],
    ['http://a.example', [], 'http://a.example'],
    ['*.example', [], '*.example'],
  ])('media hosts %j', (value, origins, wrong) => {
    expect(mediaOrigins(value)).toEqual({ origins, wrong });
  });

  it('goes into the page ahead of every script, and a page without its element stops the build', () => {
    const page =
      '<head>\n    <meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="%CONTENT_SECURITY_POLICY%" />\n    <script type="module" src="/a.js"></script>';
    // The attribute is delimited by double quotes, so those in the policy must become &quot; while
    // single quotes can stay.
    const built = withPolicy(page, 'default-src \'self\'; img-src "x"');
    expect(built).toContain(`content="default-src 'self'; img-src &quot;x&quot;"`);
    // A policy in a meta element governs what follows it, so a script placed earlier would escape
    // it.
    expect(built.indexOf('Content-Security-Policy')).toBeLessThan(built.indexOf('<script'));
    // Null means no policy: the whole element goes, so the placeholder text doesn't end up as a
    // policy.
    expect(withPolicy(page, null)).not.toContain('Content-Security-Policy');
    expect(() => withPolicy('<head></head>', "default-src 'self'")).toThrow(/no Content-Security-Policy/);
  });
});
