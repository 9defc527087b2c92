import type { IncomingHttpHeaders } from 'http';

export type HttpMethod = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A request as a handler sees it. */
export interface StandinRequest {
  method: string;
  /** The path without the query, as sent (still percent-encoded). */
  path: string;
  /** Values of the `:name` segments of the handler's pattern, decoded. */
  params: Record<string, string>;
  /** Query parameters; a repeated key keeps its last value. */
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, or undefined when the request had none. */
  body: unknown;
  rawBody: string;
}

/** What a handler answers. `body` is sent as JSON; `text` is sent as it stands. */
export interface StandinReply {
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
  text?: string;
}

/** Per-server helpers: state lives as long as one server, so tests stay independent. */
export interface StandinContext {
  state: Record<string, unknown>;
  /** Reads and parses a fixture, relative to the fixtures folder ("api/config.json"). */
  fixture<T = unknown>(relativePath: string): T;
}

export interface StandinHandler {
  method: HttpMethod | HttpMethod[];
  /**
   * The full path the handler answers, e.g. "/api/acquireSession/:tenantName".
   * `:name` matches one segment; a trailing "/*" matches the rest of the path.
   */
  path: string;
  /** Answer undefined to let the next handler (or the fixtures) answer. */
  handle(
    request: StandinRequest,
    context: StandinContext,
  ): StandinReply | undefined | Promise<StandinReply | undefined>;
}

interface FaultBase {
  /** Exact path ("/api/config"), or a prefix ending in "*" ("/api/*"). Query is ignored. */
  path: string;
  /** Only this method; any method when absent. Preflights are never faulted. */
  method?: string;
  /** Answer this many requests with the fault, then drop it; forever when absent. */
  times?: number;
}

export type Fault = FaultBase &
  (
    | { kind: 'status'; status: number; body?: unknown }
    | { kind: 'notJson'; status?: number; text?: string }
    | { kind: 'html'; status?: number; text?: string }
    | { kind: 'delay'; ms: number }
    | { kind: 'sessionExpired'; header?: 'Brindle-Session-Token' | 'Brindle-Session-Id' }
  );

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
}
