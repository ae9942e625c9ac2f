// Test support for operation groups: what a call sent, and how it fails.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  FakeHttp,
  installFakePlatform,
  jsonResponse,
  textResponse,
  type FakePlatform,
} from '../../platform/fake';
import { captureLog } from '../../platform/log';
import { SharedPrefs } from '../prefs_util';
import type { Envelope } from '../../codec/envelope';
import { failureMessage, getApiBase } from './frame';

const TOKEN = 'tok-9';

export interface SentRequest {
  method: string;
  /** The address below the API base. */
  path: string;
  /** The form fields in order, or null when the request has no body. */
  fields: [string, string][] | null;
}

/** How an operation fails: with the doctor's message only, or also reported under a label. */
export type FailureCheck = 'unreported' | { reported: string };

export type RequestCase = [
  name: string,
  call: () => Promise<Envelope>,
  request: SentRequest,
  failure: FailureCheck,
];

/**
 * Before each test: a fresh fake platform, a stored sign-in token, and answers with status true.
 * Returns the current fake.
 */
export function signedInFake(): () => FakePlatform {
  let fake: FakePlatform;
  beforeEach(async () => {
    fake = installFakePlatform();
    fake.http.respond(() => jsonResponse({ status: true, message: 'ok' }));
    await SharedPrefs.saveTokenAuthenticate(TOKEN, 'AuthSuccess');
  });
  return () => fake;
}

/** The one request the platform's HTTP fake has seen, with the token header checked. */
export function sentRequest(fake: FakePlatform): SentRequest {
  expect(fake.http.requests).toHaveLength(1);
  const [request] = fake.http.requests;
  expect(request.headers[0]).toEqual(['token', TOKEN]);
  const base = getApiBase();
  expect(request.url.startsWith(base)).toBe(true);
  return {
    method: request.method,
    path: request.url.slice(base.length),
    fields: request.body === undefined ? null : FakeHttp.fields(request),
  };
}

/**
 * Answers the call with a JSON list (no answer object) and checks the failure envelope: its
 * message, and the error report that a reported style sends.
 */
export async function checkFailure(
  fake: FakePlatform,
  call: () => Promise<Envelope>,
  style: FailureCheck,
): Promise<void> {
  fake.http.respond(() => textResponse('[]'));
  const answer = await call();
  expect(answer.status).toBe(false);
  expect(answer.message).toBe(failureMessage('server'));
  if (style === 'unreported') {
    expect(fake.http.requests).toHaveLength(1);
    return;
  }
  await expect.poll(() => fake.crash.ops()).toEqual(['recordError']);
  const report = fake.http.requests[1];
  expect(report.url).toBe(`${getApiBase()}/general/error_handle`);
  expect(FakeHttp.fields(report)).toEqual([
    ['message', 'Expected a JSON object, got a list'],
    ['url', style.reported],
  ]);
}

/** Per case: the request the call sends, and its failure envelope. */
export function describeRequests(fake: () => FakePlatform, cases: RequestCase[]): void {
  describe.each(cases)('%s', (_name, call, request, failure) => {
    it('sends its request', async () => {
      await call();
      expect(sentRequest(fake())).toEqual(request);
    });

    it('fails with its style', async () => {
      await checkFailure(fake(), call, failure);
    });
  });
}

/**
 * Per case: the call fails before anything is sent, with the doctor's message; the reason goes to
 * the debug output only.
 */
export function describeRefusals(
  fake: () => FakePlatform,
  cases: [string, () => Promise<Envelope>, string][],
): void {
  it.each(cases)('%s', async (_case, call, reason) => {
    const log = captureLog();
    const answer = await call();
    log.stop();
    expect(answer).toMatchObject({ status: false, message: failureMessage('request') });
    expect(log.lines.join('\n')).toContain(reason);
    expect(fake().http.requests.filter((r) => !r.url.endsWith('/general/error_handle'))).toEqual([]);
  });
}
