export type HttpMethod = 'GET' | 'POST' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  /** Header name and value pairs, sent in this order. */
  headers: [string, string][];
  /** A form-encoded body, when the request has one. */
  body?: string;
  /** The request fails when no answer has come within this time. */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  /** The Content-Type header, or null when the answer has none. */
  contentType: string | null;
  body: Uint8Array;
  /**
   * The body is JSON text written again from what the device's native HTTP parsed, not the
   * server's bytes: numbers keep their value but not their spelling (10.0 comes as 10), and a
   * whole number past 2^53 may have lost digits.
   */
  respelled?: boolean;
}

/** No answer came within the request's time. */
export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';
  constructor() {
    super('Request timed out');
  }
}

export interface Http {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** `fetch` serves the web; on a device Capacitor's native HTTP stands behind it (`bridgedHttp`). */
export const fetchHttp: Http = {
  async send(request) {
    const controller = new AbortController();
    const timer =
      request.timeoutMs !== undefined
        ? setTimeout(() => controller.abort(new RequestTimeoutError()), request.timeoutMs)
        : undefined;
    try {
      const headers = new Headers();
      for (const [name, value] of request.headers) headers.append(name, value);
      const response = await fetch(request.url, {
        method: request.method,
        headers,
        body: request.body,
        signal: controller.signal,
        cache: 'no-store',
      });
      const body = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType: response.headers.get('content-type'), body };
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  },
};

/**
 * Whether Capacitor's bridge hands on an answer re-encoded: it sends every request but GET
 * through the native HTTP plugin, which parses a JSON answer, and gives the page
 * `JSON.stringify` of the parsed value. GET goes through its proxy, which keeps the bytes.
 */
export function bridgeRespells(method: HttpMethod, contentType: string | null): boolean {
  return method !== 'GET' && contentType !== null && contentType.startsWith('application/json');
}

/** The HTTP of a device, where fetch is Capacitor's native HTTP: says which answers are re-encoded. */
export function bridgedHttp(inner: Http = fetchHttp): Http {
  return {
    async send(request) {
      const response = await inner.send(request);
      return bridgeRespells(request.method, response.contentType)
        ? { ...response, respelled: true }
        : response;
    },
  };
}
