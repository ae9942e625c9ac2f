// Shared by the profile tests: a stand-in REST server answering by path, and state collection.
import { vi } from 'vitest';
import { installFakePlatform, jsonResponse, textResponse, type FakePlatform } from '../../platform/fake';
import type { HttpRequest, HttpResponse } from '../../platform/http';
import type { Bloc } from '../../platform/bloc';

export type Answers = Record<string, unknown | ((request: HttpRequest) => unknown)>;

/** "GET /doctor" and the like, as the fake server sees a request. */
export function routeOf(request: HttpRequest): string {
  const path = new URL(request.url, 'http://host').pathname.replace(/^\/api/, '');
  return `${request.method} ${path}`;
}

/** A server error page, as a proxy answers when the server is down. */
export function errorPage(): HttpResponse {
  return textResponse('<html><body><h1>502 Bad Gateway</h1></body></html>', 502, 'text/html');
}

const isResponse = (value: unknown): value is HttpResponse =>
  typeof value === 'object' && value !== null && (value as HttpResponse).body instanceof Uint8Array;

/** A fake platform whose server answers each "METHOD path" from `answers` (404 otherwise). */
export function serve(answers: Answers): FakePlatform {
  const fake = installFakePlatform();
  fake.http.respond(async (request) => {
    const answer = answers[routeOf(request)];
    if (answer === undefined) return jsonResponse({ status: false, message: 'not found' }, 404);
    // An answer may come later: a function may give a promise of it.
    const value: unknown = await (typeof answer === 'function'
      ? (answer as (r: HttpRequest) => unknown)(request)
      : answer);
    if (isResponse(value)) return value;
    // A text is the answer's body as it stands (for numbers JSON.stringify cannot write exactly).
    return typeof value === 'string' ? textResponse(value) : jsonResponse(value);
  });
  return fake;
}

/** Every state the holder emits from now on. */
export function collect<S>(bloc: Pick<Bloc<never, S>, 'subscribe'>): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/** Waits until `count` states have arrived. */
export async function until<S>(states: S[], count: number): Promise<void> {
  await vi.waitFor(
    () => {
      if (states.length < count) throw new Error(`${states.length} of ${count} states`);
      // The first opening of a page loads its module.
    },
    { timeout: 10_000, interval: 10 },
  );
}
