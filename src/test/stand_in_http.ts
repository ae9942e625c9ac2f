// The stand-in server answering a fake HTTP layer in process: the sample answer of every operation.
import { stringify } from 'lossless-json';
import type { Router } from '../../devserver/api/router';
import type { HttpRequest, HttpResponse } from '../platform';
import { FakeHttp } from '../platform/fake';
import { getApiBase } from '../utils/api/frame';

const encoder = new TextEncoder();

/** An HTTP handler that answers as the stand-in server's routes do. */
export function standIn(api: Router) {
  return async (request: HttpRequest): Promise<HttpResponse> => {
    // The base only makes a relative URL parseable; the host is not used afterwards.
    const url = new URL(request.url, 'http://stand.in');
    // The base is cut off the pathname by length, so it has to be a bare path without an origin. A
    // request for the base itself leaves an empty string and becomes '/'.
    const path = url.pathname.slice(getApiBase().length) || '/';
    const found = api.match(request.method, path);
    if (!found) {
      return {
        status: 404,
        contentType: 'application/json; charset=utf-8',
        body: encoder.encode('{"status":false,"message":"Not found"}'),
      };
    }
    // Header names are lower-cased so that handlers can look them up in one spelling; of a
    // repeated header the last value stays.
    const answer = await found.handler({
      method: request.method,
      path,
      params: found.params,
      query: url.searchParams,
      form: FakeHttp.fields(request),
      headers: Object.fromEntries(request.headers.map(([name, value]) => [name.toLowerCase(), value])),
    });
    // A ready body wins over json; with neither, the text is 'null'.
    const body = answer.body ?? stringify(answer.json ?? null) ?? 'null';
    return {
      status: answer.status ?? 200,
      contentType: answer.contentType ?? 'application/json; charset=utf-8',
      body: typeof body === 'string' ? encoder.encode(body) : body,
    };
  };
}
