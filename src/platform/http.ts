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

/** `fetch` serves the web; on a device Capacitor's native HTTP stands behind it. */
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
