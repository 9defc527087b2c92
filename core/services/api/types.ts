export enum BackendServiceName {
  Skyloom = 'skyloom/api',
  Pimcore = 'pimcore',
}

export enum HTTPMethod {
  CONNECT = 'CONNECT',
  DELETE = 'DELETE',
  GET = 'GET',
  HEAD = 'HEAD',
  OPTIONS = 'OPTIONS',
  PATCH = 'PATCH',
  POST = 'POST',
  PUT = 'PUT',
  TRACE = 'TRACE',
}

/** The fields of the server's JSON error body plus the HTTP status. */
export type ApiErrorRecord = {
  httpStatusCode: number;
  message?: string;
  cause?: unknown;
  [field: string]: unknown;
};

/** A record for an HTTP error status; a text for a transport failure, a time-out or a body that does not parse. */
export type ApiError = ApiErrorRecord | string;

/** What every backend call resolves to: {response} or {error}; an ignored status gives neither. */
export type ApiResult<T = any> = {
  response?: T | null;
  error?: ApiError;
};

export type ApiRequestOptions = {
  extraHeaders?: Record<string, string>;
};

export type IgnoredStatus = {
  code: number;
  message: string;
};

export type FetchSettings = {
  method: HTTPMethod;
  headers: Record<string, string>;
  body?: string;
};
