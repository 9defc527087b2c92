/*
 * Runs a local HTTP server that answers API calls from handlers, fixtures and pages, and can be
 * told to fail on purpose. startStandin builds the state its inner functions share: fault table,
 * request record, handler context and own address, separate for each server. Control requests
 * branch off first, then preflights are answered. Other requests have their body read and
 * recorded, then pass the faults, the handlers in order and the fixture files, ending in a JSON
 * 404. Errors thrown on the way meet in one catch that answers them.
 */
import { readFileSync } from 'fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import { join } from 'path';

import { FaultTable, faultAnswer, parseFaults, SESSION_HEADER } from './faults';
import { handlers as registeredHandlers } from './handlers';
import { contentType } from './mime';
import { isFile, resolveInside, splitTarget } from './paths';
import { handlerMethods, matchPattern } from './router';
import type { Fault, RecordedRequest, StandinContext, StandinHandler, StandinReply } from './types';

export const DEFAULT_STANDIN_PORT = 8088;
const CONTROL_PREFIX = '/__standin/';
/**
 * Inclusive: 1048576 bytes are accepted, one more is answered with 413.
 */
export const MAX_BODY_BYTES = 1024 * 1024;
// Past this much a body is not even drained: the connection is cut.
const MAX_DRAINED_BYTES = 64 * MAX_BODY_BYTES;
export const MAX_RECORDED = 1000;
/** Larger bodies are recorded by their size only, so the record stays small however much is sent. */
export const MAX_RECORDED_BODY_BYTES = 16 * 1024;
const ALLOWED_METHODS = 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS';
const ALLOWED_HEADERS = `Accept, Content-Type, ${SESSION_HEADER}`;

export interface StandinOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Loopback by default; the control endpoint answers loopback callers only, whatever the host. */
  host?: string;
  faults?: Fault[];
  fixturesDir?: string;
  pagesDir?: string;
  /**
   * Replaces the registered handlers and does not add to them.
   */
  handlers?: StandinHandler[];
  /** Browser origins allowed to call: loopback origins by default, or a list, or "*". */
  allowedOrigins?: 'loopback' | '*' | string[];
}

export interface Standin {
  /** Base address for callers on this machine, e.g. "http://127.0.0.1:8088". */
  url: string;
  port: number;
  host: string;
  close(): Promise<void>;
  setFault(fault: Fault | Fault[]): void;
  /** Clears every fault, or only those set for `path`. */
  clearFaults(path?: string): void;
  faults(): Fault[];
  /** Requests answered so far (control requests and preflights left out), oldest first. */
  requests(): RecordedRequest[];
  clearRequests(): void;
}

/**
 * Carries a status and message meant for the caller. Other errors are answered as a 500 with a
 * fixed text.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Stands in fixtures for the stand-in's own base address, so pages resolve on any port. */
export const STANDIN_URL_PLACEHOLDER = '{{STANDIN_URL}}';

const LOOPBACK_HOSTNAMES = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || /^127\.\d+\.\d+\.\d+$/.test(plain);
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && LOOPBACK_HOSTNAMES.has(hostname);
  } catch {
    return false;
  }
}

function hostnameOf(hostHeader: string | undefined): string {
  if (!hostHeader) return '';
  // An IPv6 host keeps its brackets, because its colons would confuse the split: `[::1]:8088`
  // gives `[::1]`, `localhost:8088` gives `localhost`.
  return hostHeader.startsWith('[') ? hostHeader.slice(0, hostHeader.indexOf(']') + 1) : hostHeader.split(':')[0];
}

/**
 * Resolves with the whole body as text, or rejects with a 413. The first outcome counts, so an
 * error event following the destroy changes nothing.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolvePromise, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_DRAINED_BYTES) {
        reject(new HttpError(413, 'Request body too large'));
        request.destroy();
        return;
      }
      if (size > MAX_BODY_BYTES) {
        // The rest is read and dropped, so the caller gets its 413 instead of a reset connection.
        tooLarge = true;
        // Frees what was kept so far, so an oversized body does not stay in memory while the rest
        // drains.
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () =>
      tooLarge ? reject(new HttpError(413, 'Request body too large')) : resolvePromise(Buffer.concat(chunks).toString('utf8')),
    );
    request.on('error', reject);
  });
}

const recordedBody = (body: unknown, rawBody: string): unknown =>
  Buffer.byteLength(rawBody) > MAX_RECORDED_BODY_BYTES ? { notRecorded: `${Buffer.byteLength(rawBody)} bytes` } : body;

/**
 * An unparsable body is only flagged here. serve turns the flag into a 400 when a handler matches;
 * faults and fixtures answer regardless of it.
 */
function parseJsonBody(raw: string, type: string | undefined): { body: unknown; bad: boolean } {
  if (raw === '') return { body: undefined, bad: false };
  if (!type?.includes('json')) return { body: raw, bad: false };
  try {
    return { body: JSON.parse(raw), bad: false };
  } catch {
    return { body: undefined, bad: true };
  }
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const fixturesDir = options.fixturesDir ?? join(__dirname, 'fixtures');
  const pagesDir = options.pagesDir ?? join(__dirname, 'pages');
  const handlers = options.handlers ?? registeredHandlers;
  const allowedOrigins = options.allowedOrigins ?? 'loopback';
  const faults = new FaultTable();
  faults.set(options.faults ?? []);
  let recorded: RecordedRequest[] = [];
  // Fixtures name the stand-in's own address as STANDIN_URL_PLACEHOLDER; it is known once listening.
  let ownUrl = '';
  const readFixture = (file: string) => readFileSync(file, 'utf8').split(STANDIN_URL_PLACEHOLDER).join(ownUrl);

  const context: StandinContext = {
    state: {},
    // Takes the path with its extension, such as `api/config.json`, relative to the fixtures
    // folder. The file is parsed anew on each call, so a handler may change the result freely. A
    // missing fixture throws, which ends as a 500 unless the handler catches it.
    fixture<T>(relativePath: string): T {
      const file = resolveInside(fixturesDir, relativePath);
      if (!file || !isFile(file)) throw new Error(`No fixture ${relativePath}`);
      return JSON.parse(readFixture(file)) as T;
    },
  };

  function corsHeaders(request: IncomingMessage): Record<string, string> {
    const origin = request.headers.origin;
    if (!origin) return {};
    const allowed =
      allowedOrigins === '*' ||
      (allowedOrigins === 'loopback' ? isLoopbackOrigin(origin) : allowedOrigins.includes(origin));
    // `Vary` is sent to refused origins too, so a cache does not hand one origin's answer to
    // another.
    return allowed ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : { Vary: 'Origin' };
  }

  function send(
    response: ServerResponse,
    status: number,
    type: string,
    text: string | Buffer,
    headers: Record<string, string>,
    headOnly = false,
  ) {
    // The caller's headers come last and so override the content type and `no-store`.
    response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store', ...headers });
    response.end(headOnly ? undefined : text);
  }

  const sendJson = (
    response: ServerResponse,
    status: number,
    body: unknown,
    headers: Record<string, string>,
    headOnly = false,
  ) => send(response, status, 'application/json; charset=utf-8', JSON.stringify(body), headers, headOnly);

  function sendReply(response: ServerResponse, reply: StandinReply, headers: Record<string, string>, headOnly: boolean) {
    const status = reply.status ?? 200;
    // Text wins if a reply has both text and body. With neither, only status and headers go out; a
    // body of null counts as a body and is sent as JSON.
    if (reply.text !== undefined) {
      send(response, status, reply.headers?.['Content-Type'] ?? 'text/plain; charset=utf-8', reply.text, {
        ...headers,
        ...reply.headers,
      }, headOnly);
    } else if (reply.body === undefined) {
      response.writeHead(status, { ...headers, ...reply.headers });
      response.end();
    } else {
      sendJson(response, status, reply.body, { ...headers, ...reply.headers }, headOnly);
    }
  }

  async function control(request: IncomingMessage, response: ServerResponse, path: string, query: Record<string, string>) {
    // Only this machine may steer the stand-in: a loopback peer that also names a loopback host
    // (a page elsewhere rebinding its name to 127.0.0.1 still sends its own name).
    if (!isLoopbackAddress(request.socket.remoteAddress) || !LOOPBACK_HOSTNAMES.has(hostnameOf(request.headers.host))) {
      sendJson(response, 403, { message: 'The control endpoint answers local callers only' }, {});
      return;
    }
    const method = request.method ?? 'GET';
    const raw = await readBody(request);
    const route = path.slice(CONTROL_PREFIX.length);
    if (route === 'health' && method === 'GET') return sendJson(response, 200, { ok: true }, {});
    if (route === 'faults') {
      if (method === 'GET') return sendJson(response, 200, faults.list(), {});
      if (method === 'DELETE') {
        faults.clear(query.path);
        return sendJson(response, 200, faults.list(), {});
      }
      if (method === 'POST') {
        // A JSON content type keeps a page from posting here without a preflight, which is never granted.
        if (!request.headers['content-type']?.includes('application/json')) {
          return sendJson(response, 415, { message: 'Send faults as application/json' }, {});
        }
        try {
          // Parsing comes first and throws on a bad fault, so the table is left as it was.
          faults.set(parseFaults(JSON.parse(raw)));
        } catch (error) {
          return sendJson(response, 400, { message: (error as Error).message }, {});
        }
        return sendJson(response, 200, faults.list(), {});
      }
    }
    if (route === 'requests') {
      if (method === 'GET') return sendJson(response, 200, recorded, {});
      if (method === 'DELETE') {
        recorded = [];
        return sendJson(response, 200, [], {});
      }
    }
    sendJson(response, 404, { message: `No control route ${method} ${path}` }, {});
  }

  // Undefined means no fixture answers and serve goes on to its 404; a refused path throws a 400
  // instead.
  function fixtureFile(method: string, path: string): string | null | undefined {
    if (method !== 'GET' && method !== 'HEAD') return undefined;
    const mounts: [string, string, string][] = [
      ['/api/', join(fixturesDir, 'api'), '.json'],
      ['/pimcore/', join(fixturesDir, 'pimcore'), ''],
      ['/pages/', pagesDir, ''],
    ];
    for (const [prefix, root, suffix] of mounts) {
      if (!path.startsWith(prefix)) continue;
      // `/api/config` becomes `config` plus `.json` in the `api` folder. A bare `/pages/` has no
      // segments left, so it counts as refused.
      const file = resolveInside(root, path.slice(prefix.length), suffix);
      if (file === null) throw new HttpError(400, `Refused path ${path}`);
      return isFile(file) ? file : undefined;
    }
    return undefined;
  }

  async function serve(request: IncomingMessage, response: ServerResponse) {
    const method = (request.method ?? 'GET').toUpperCase();
    const { path, query } = splitTarget(request.url ?? '/');
    if (path.startsWith(CONTROL_PREFIX)) return control(request, response, path, query);

    const cors = corsHeaders(request);
    if (method === 'OPTIONS') {
      response.writeHead(204, {
        ...cors,
        'Access-Control-Allow-Methods': ALLOWED_METHODS,
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
        Allow: ALLOWED_METHODS,
      });
      response.end();
      return;
    }

    const rawBody = await readBody(request);
    const { body, bad } = parseJsonBody(rawBody, request.headers['content-type']);
    // Recorded before faults and handlers run, so forced errors and 404s are included. A body over
    // the limit has already thrown by now and leaves no entry.
    recorded.push({ method, path, query, headers: request.headers, body: recordedBody(body, rawBody) });
    if (recorded.length > MAX_RECORDED) recorded = recorded.slice(-MAX_RECORDED);
    const headOnly = method === 'HEAD';

    // Taking a fault also counts against its `times`, so this is asked once per request. A delay
    // only waits; the request then goes on to its normal answer.
    const fault = faults.take(method, path);
    if (fault?.kind === 'delay') await sleep(fault.ms);
    const forced = fault && faultAnswer(fault, method, path);
    if (forced) return send(response, forced.status, forced.contentType, forced.text, cors, headOnly);

    // The first matching handler that returns a reply ends the search. One that returns nothing
    // passes the request to the next handler and finally to the fixtures.
    for (const handler of handlers) {
      if (!handlerMethods(handler).includes(method)) continue;
      const params = matchPattern(handler.path, path);
      if (!params) continue;
      if (bad) return sendJson(response, 400, { message: 'The request body is not valid JSON' }, cors);
      const reply = await handler.handle({ method, path, params, query, headers: request.headers, body, rawBody }, context);
      if (reply) return sendReply(response, reply, cors, headOnly);
    }

    const file = fixtureFile(method, path);
    if (file) return send(response, 200, contentType(file), Buffer.from(readFixture(file)), cors, headOnly);
    sendJson(response, 404, { message: `No stand-in answer for ${method} ${path}` }, cors, headOnly);
  }

  const server = createServer((request, response) => {
    serve(request, response).catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : 500;
      if (status === 500) console.error('[standin] handler failed:', error);
      // Once the headers are out the status can no longer change, so the response is merely ended.
      if (!response.headersSent) {
        sendJson(response, status, { message: error instanceof HttpError ? error.message : 'Stand-in handler failed' }, corsHeaders(request));
      } else {
        response.end();
      }
    });
  });

  await new Promise<void>((resolvePromise, reject) => {
    // A failed start, such as a port in use, rejects startStandin. The listener is removed once
    // the server listens, as it serves only this promise.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolvePromise();
    });
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  // A wildcard address is for listening, not for calling, so callers get 127.0.0.1. An IPv6 host
  // needs brackets in a URL: `::1` becomes `[::1]`.
  const callHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  ownUrl = `http://${callHost}:${port}`;

  return {
    url: ownUrl,
    port,
    host,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        // server.close waits for open connections to finish, so these are cut to let the promise
        // resolve promptly.
        server.closeAllConnections();
      }),
    setFault: (fault) => faults.set(parseFaults(fault)),
    clearFaults: (path) => faults.clear(path),
    faults: () => faults.list(),
    // A copy of the list, so requests that arrive later do not change what the caller holds.
    requests: () => [...recorded],
    clearRequests: () => {
      recorded = [];
    },
  };
}
