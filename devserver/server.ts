import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createApi } from './api/index';
import { writeJson, type ApiRequest, type Method } from './api/router';

export const API_BASE = '/api';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.mjs': 'text/javascript; charset=utf-8',
  '.wasm': 'application/wasm',
};

const MAX_BODY = 32 * 1024 * 1024;

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        fail(new Error('Body too large'));
        request.destroy();
      } else chunks.push(chunk);
    });
    request.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    request.on('error', fail);
  });
}

export type Middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

export interface StandInOptions {
  /** The built app to serve (dist/); none serves the API only. */
  staticDir?: string;
  /** Vite's dev middleware, in place of a built app. */
  middleware?: Middleware;
}

/** The stand-in REST server under API_BASE, and the app beside it. */
export function createStandIn(options: StandInOptions = {}): Server {
  const api = createApi();
  const root = options.staticDir ? resolve(options.staticDir) : null;

  async function serveApi(req: IncomingMessage, res: ServerResponse, url: URL) {
    const path = url.pathname.slice(API_BASE.length) || '/';
    const found = api.match(req.method ?? 'GET', path);
    if (!found) {
      res.writeHead(404, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(writeJson({ status: false, message: 'Not found' }));
      return;
    }
    const text = await readBody(req);
    const request: ApiRequest = {
      method: (req.method ?? 'GET') as Method,
      path,
      params: found.params,
      query: url.searchParams,
      form: [...new URLSearchParams(text)],
      headers: req.headers,
    };
    const answer = await found.handler(request);
    const body = answer.body ?? writeJson(answer.json ?? null);
    res.writeHead(answer.status ?? 200, {
      'Content-Type': answer.contentType ?? 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    res.end(body);
  }

  function serveStatic(req: IncomingMessage, res: ServerResponse, url: URL) {
    if (!root) {
      res.writeHead(404).end();
      return;
    }
    let file = normalize(join(root, decodeURIComponent(url.pathname)));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  }

  return createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === API_BASE || url.pathname.startsWith(API_BASE + '/')) {
      serveApi(req, res, url).catch((error: unknown) => {
        console.error('stand-in server:', error);
        if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(writeJson({ status: false, message: 'Internal error' }));
      });
    } else if (options.middleware) {
      options.middleware(req, res, () => serveStatic(req, res, url));
    } else {
      serveStatic(req, res, url);
    }
  });
}

/** Listens on 127.0.0.1 only; resolves with the bound port. */
export function listen(server: Server, port: number): Promise<number> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      done(typeof address === 'object' && address ? address.port : port);
    });
  });
}
