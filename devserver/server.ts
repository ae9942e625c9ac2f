/*
 * Runs one HTTP server that answers API paths through the router and passes the rest to a dev
 * middleware or a folder of built files. Each request has its URL parsed first, then branches on
 * the /api prefix. An API request is matched to a handler before its body is read, and the
 * handler's answer is written as JSON, a raw body or an open event stream. Failures there are
 * turned into JSON envelopes, while the file branch answers with bare status codes. Creating the
 * server does not open a port; listen does that separately.
 */
import { createReadStream, statSync } from 'node:fs';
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

/**
 * 32 MiB, that is 33,554,432 bytes, counted as the chunks arrive and not taken from
 * Content-Length.
 */
const MAX_BODY = 32 * 1024 * 1024;

/**
 * Collects the whole body in memory and rejects when it is too large, cut off or broken. Several
 * events may report the same end, but a promise settles once, so the first one decides.
 */
function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Rejecting before destroy keeps this reason: the close that destroy causes would
        // otherwise report a body cut off.
        fail(new Error('Body too large'));
        request.destroy();
      } else chunks.push(chunk);
    });
    request.on('end', () => done(Buffer.concat(chunks)));
    request.on('error', fail);
    request.on('close', () => {
      // 'close' also follows a body that arrived in full; complete tells the two apart. Without
      // this check a client that hangs up midway could leave the promise pending.
      if (!request.complete) fail(new Error('Body cut off'));
    });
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
    // /api/news/0 becomes /news/0, and a bare /api becomes '/'.
    const path = url.pathname.slice(API_BASE.length) || '/';
    // The router decodes each segment itself: escapes that do not decode are refused here.
    if (decodedPath(path) === null) throw new BadRequest();
    const found = api.match(req.method ?? 'GET', path);
    if (!found) {
      res.writeHead(404, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(writeJson({ status: false, message: 'Not found' }));
      return;
    }
    let body: Buffer;
    try {
      body = await readBody(req);
    } catch {
      throw new BadRequest();
    }
    // The handler gets the body twice: as raw bytes and parsed as form pairs. A list of pairs
    // keeps repeated names and their order.
    const request: ApiRequest = {
      method: (req.method ?? 'GET') as Method,
      path,
      params: found.params,
      query: url.searchParams,
      form: [...new URLSearchParams(body.toString('utf8'))],
      body,
      headers: req.headers,
    };
    const answer = await found.handler(request);
    // A streaming answer is a function that takes a sender and returns its own stop function. That
    // is called when the connection closes, so a handler can drop its listener.
    if (answer.stream) {
      res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store' });
      // A line starting with a colon is a comment in an event stream. Writing it sends the headers
      // at once, so the client sees the stream open before the first event.
      res.write(':\n\n');
      const stop = answer.stream((data) => res.write(`data: ${data}\n\n`));
      res.on('close', stop);
      return;
    }
    // The content type and no-store come after the handler's headers and override them.
    res.writeHead(answer.status ?? 200, {
      ...answer.headers,
      'Content-Type': answer.contentType ?? 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    res.end(answer.body ?? writeJson(answer.json ?? null));
  }

  function serveStatic(req: IncomingMessage, res: ServerResponse, url: URL) {
    if (!root) {
      res.writeHead(404).end();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const pathname = decodedPath(url.pathname);
    if (pathname === null) {
      res.writeHead(400).end();
      return;
    }
    // Normalizing resolves the dot segments that appear only after decoding: with root /srv/app,
    // '/../../etc/passwd' becomes /etc/passwd and fails the next check.
    let file = normalize(join(root, pathname));
    // The separator matters: without it a sibling such as /srv/app2 would count as inside
    // /srv/app.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!isFile(file)) {
      // Page addresses fall back to the app; a missing asset is missing.
      if (extname(pathname) !== '') {
        res.writeHead(404).end();
        return;
      }
      file = join(root, 'index.html');
      if (!isFile(file)) {
        res.writeHead(404).end();
        return;
      }
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // The 200 has already been written when reading fails, so the only way left to signal it is to
    // cut the connection.
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  }

  function handle(req: IncomingMessage, res: ServerResponse) {
    const url = requestUrl(req.url);
    if (url === null) {
      res.writeHead(400).end();
      return;
    }
    // The slash in the test keeps a path such as /apiary out of the API.
    if (url.pathname === API_BASE || url.pathname.startsWith(API_BASE + '/')) {
      // serveApi is async, so its errors come as rejections that the try around handle cannot
      // catch; they are answered here.
      serveApi(req, res, url).catch((error: unknown) => {
        if (error instanceof BadRequest) {
          // Once a stream or an answer has begun, a second writeHead would throw, so the status is
          // set only while the headers are unsent.
          if (!res.headersSent) res.writeHead(400, { 'Content-Type': 'application/json; charset=utf-8' });
          res.end(writeJson({ status: false, message: 'Bad request' }));
          return;
        }
        console.error('stand-in server:', error);
        if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(writeJson({ status: false, message: 'Internal error' }));
      });
    } else if (options.middleware) {
      options.middleware(req, res, () => serveStatic(req, res, url));
    } else {
      serveStatic(req, res, url);
    }
  }

  // Node answers a request it cannot parse (bad request line, oversized headers) with 400 or 431
  // and closes that connection only.
  return createServer((req, res) => {
    try {
      handle(req, res);
    } catch (error) {
      console.error('stand-in server:', error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
}

/** A request that cannot be served as sent. */
class BadRequest extends Error {}

function requestUrl(raw: string | undefined): URL | null {
  try {
    // The base address only completes a bare path such as /api/x; nothing is requested from it.
    return new URL(raw ?? '/', 'http://127.0.0.1');
  } catch {
    return null;
  }
}

/** The path with its percent-escapes decoded; null when they are not valid or decode to NUL. */
function decodedPath(pathname: string): string | null {
  try {
    const decoded = decodeURIComponent(pathname);
    return decoded.includes('\0') ? null : decoded;
  } catch {
    return null;
  }
}

function isFile(file: string): boolean {
  try {
    // statSync throws for a path that does not exist, which counts as no file; a folder gives
    // false as well.
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Listens on 127.0.0.1 only; resolves with the bound port. */
export function listen(server: Server, port: number): Promise<number> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      // With port 0 the real port is known only from address(), after listening has begun.
      done(typeof address === 'object' && address ? address.port : port);
    });
  });
}
