import type { IncomingHttpHeaders } from 'node:http';
import { stringify } from 'lossless-json';

export type Method = 'GET' | 'POST' | 'DELETE';

export interface ApiRequest {
  method: Method;
  /** Path below the API base, e.g. "/auth/login/email". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** Form fields in the order sent. */
  form: [string, string][];
  /** The body as sent. */
  body?: Uint8Array;
  headers: IncomingHttpHeaders;
}

export interface ApiAnswer {
  status?: number;
  /** Written with lossless-json, so `new LosslessNumber('12.0')` keeps its form. */
  json?: unknown;
  /** A raw body (for documents), with its content type. */
  body?: Uint8Array | string;
  contentType?: string;
  /** Further response headers. */
  headers?: Record<string, string>;
  /** An event stream: `send` writes one event; the answer is the stop on the client's leaving. */
  stream?: (send: (data: string) => void) => () => void;
}

export type ApiHandler = (request: ApiRequest) => ApiAnswer | Promise<ApiAnswer>;

interface Route {
  method: Method;
  pattern: RegExp;
  names: string[];
  handler: ApiHandler;
}

/** Routes like "/appointment/receipt/:id"; a ":name" matches one path segment. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: Method, path: string, handler: ApiHandler): this {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler });
    return this;
  }

  get(path: string, handler: ApiHandler) {
    return this.add('GET', path, handler);
  }
  post(path: string, handler: ApiHandler) {
    return this.add('POST', path, handler);
  }
  delete(path: string, handler: ApiHandler) {
    return this.add('DELETE', path, handler);
  }

  match(method: string, path: string): { handler: ApiHandler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => (params[name] = decodeURIComponent(found[i + 1])));
      return { handler: route.handler, params };
    }
    return null;
  }
}

export function writeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}
