import type { Http, HttpRequest, HttpResponse } from '../http';

export type FakeHttpHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

const encoder = new TextEncoder();

/** An answer with a text body (UTF-8 unless bytes are given). */
export function textResponse(
  body: string | Uint8Array,
  status = 200,
  contentType: string | null = 'application/json; charset=utf-8',
): HttpResponse {
  return { status, contentType, body: typeof body === 'string' ? encoder.encode(body) : body };
}

/** An answer with the given value written as JSON. */
export function jsonResponse(value: unknown, status = 200): HttpResponse {
  return textResponse(JSON.stringify(value), status);
}

/** Records every request and answers from a handler (a 404 with an empty body by default). */
export class FakeHttp implements Http {
  readonly requests: HttpRequest[] = [];
  handler: FakeHttpHandler = () => textResponse('', 404, null);

  /** Answers every later request with this handler. */
  respond(handler: FakeHttpHandler): void {
    this.handler = handler;
  }

  /** The form fields of a recorded request's body, in order. */
  static fields(request: HttpRequest): [string, string][] {
    return request.body === undefined ? [] : [...new URLSearchParams(request.body)];
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    return this.handler(request);
  }
}
