// Shared set-up of the contract tests: a fresh stand-in server per test file, the app's own
// ApiRepository pointed at it over real HTTP, the other platform services faked.
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { installPlatform } from '../src/platform';
import { createFakePlatform, type FakePlatform } from '../src/platform/fake';
import { fetchHttp } from '../src/platform/http';
import type { Envelope } from '../src/codec/envelope';
import { failureMessage } from '../src/utils/api/frame';
import { ApiRepository, setApiBase } from '../src/utils/api_repository';
import { API_URL } from '../src/platform/consts';
import { SharedPrefs } from '../src/utils/prefs_util';
import { SEEDED_EMAIL, SEEDED_PASSWORD } from './api/data';
import { API_BASE, createStandIn, listen } from './server';

/** Signs the seeded doctor in and stores the token; resolves with it. */
export async function signIn(): Promise<string> {
  const answer = await ApiRepository.authByEmail(SEEDED_EMAIL, SEEDED_PASSWORD);
  expect(answer.status).toBe(true);
  await SharedPrefs.saveTokenAuthenticate(answer.token ?? '', 'AuthSuccess');
  return answer.token ?? '';
}

/**
 * Registers the hooks of one contract file; `fake()` is the current test's fake platform.
 * With `signedIn`, every test starts with the seeded doctor signed in.
 */
export function standInServer(options: { signedIn: boolean }): { fake: () => FakePlatform } {
  const server = createStandIn();
  let fake: FakePlatform;
  beforeAll(async () => {
    setApiBase(`http://127.0.0.1:${await listen(server, 0)}${API_BASE}`);
  });
  afterAll(async () => {
    setApiBase(API_URL);
    await new Promise((done) => server.close(done));
  });
  beforeEach(async () => {
    fake = createFakePlatform();
    installPlatform({ ...fake, http: fetchHttp });
    if (options.signedIn) await signIn();
  });
  return { fake: () => fake };
}

/** An answer the server gave with this status, not a failure envelope of the frame. */
export function served<T extends Envelope>(answer: T, status = true): T {
  for (const kind of ['request', 'connection', 'timeout', 'server'] as const)
    expect(answer.message).not.toBe(failureMessage(kind));
  expect(answer.message ?? '').not.toMatch(/expected|JSON|fetch/);
  expect(answer.status).toBe(status);
  return answer;
}
