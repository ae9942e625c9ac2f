// Test helpers of the practice holders: a fake server answering by path, and the states a holder emits.
import { vi } from 'vitest';
import type { Bloc } from '../platform/bloc';
import { FakeHttp, installFakePlatform, jsonResponse } from '../platform/fake';
import type { FakePlatform } from '../platform/fake';
import type { HttpRequest } from '../platform/http';
import { getApiBase } from '../utils/api/frame';

export interface Sent {
  method: string;
  /** Path and query below the API base. */
  path: string;
  fields: [string, string][];
}

/** A fake platform whose server answers `answer(path, request)` (a JSON value) for every request. */
export function fakeServer(answer: (path: string, request: HttpRequest) => unknown = () => ok()) {
  const fake: FakePlatform = installFakePlatform();
  fake.http.respond((request) => jsonResponse(answer(request.url.slice(getApiBase().length), request)));
  return {
    fake,
    sent(): Sent[] {
      return fake.http.requests
        .filter((r) => !r.url.includes('/general/error_handle'))
        .map((r) => ({
          method: r.method,
          path: r.url.slice(getApiBase().length),
          fields: FakeHttp.fields(r),
        }));
    },
  };
}

export const ok = (message = 'Berhasil', data: unknown = '') => ({ status: true, message, data });
export const refused = (message = 'Ditolak') => ({ status: false, message });

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function recordStates<S>(bloc: Bloc<any, S>): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/** Waits until the holder has handled everything queued (no timers involved). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise<void>((done) => setTimeout(done, 0));
}

export { vi };

/** jsdom lays nothing out: every observed element reports a phone-sized box, so virtual lists render. */
export function stubLayout(): void {
  class Observer {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(target: Element) {
      const size = [{ blockSize: 844, inlineSize: 390 }];
      const entry = {
        target,
        contentRect: { width: 390, height: 844, top: 0, left: 0, bottom: 844, right: 390, x: 0, y: 0 },
        borderBoxSize: size,
        contentBoxSize: size,
        devicePixelContentBoxSize: size,
      } as unknown as ResizeObserverEntry;
      queueMicrotask(() => this.callback([entry], this as unknown as ResizeObserver));
    }
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Observer);
  // Nor does it scroll an element: scrollTo only sets the offsets.
  Element.prototype.scrollTo ??= function (this: Element, to?: ScrollToOptions | number, top?: number) {
    const options = typeof to === 'object' ? to : { left: to, top };
    if (options.top !== undefined) this.scrollTop = options.top;
    if (options.left !== undefined) this.scrollLeft = options.left;
  };
}
