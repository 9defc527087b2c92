/*
 * Builds service addresses and sends JSON requests through fetch, turning HTTP error statuses and
 * transport failures into a result object instead of a rejection. The verb methods assemble
 * headers and body, then hand over to fromFetch, which applies the time limit, reads the answer,
 * logs failures and shapes the error. The stored session token is added for platform backend
 * addresses only, and is registered for masking before the request leaves. Error records from
 * other addresses are noted in a module-wide weak set, so their origin can be asked later.
 */
import { coreAppConfiguration } from '../environment';
import { maskSecrets, rememberSecret } from '../errorReporting/secretMasking';
import { encryptedStorage } from '../storage/encryptedStorage';
import { SESSION_TOKEN_STORAGE_KEY } from '../storage/storageKeys';
import {
  BackendServiceName,
  HTTPMethod,
  type ApiError,
  type ApiErrorRecord,
  type ApiRequestOptions,
  type ApiResult,
  type FetchSettings,
  type IgnoredStatus,
} from './types';

const DEFAULT_REQUEST_OPTIONS: ApiRequestOptions = { extraHeaders: {} };
const JSON_CONTENT_TYPE = 'application/json';
const FALLBACK_FAILURE_TEXT = 'Network request failed';

/** An HTTP error status, carried internally until the exchange resolves it as an error record. */
class HttpStatusFailure extends Error {
  /**
   * The message is the record as JSON, which gives the log a text to mask, while callers receive
   * the record object itself.
   */
  constructor(readonly record: ApiErrorRecord) {
    super(JSON.stringify(record, null, 2));
  }
}

/**
 * Whether an address lies under a base address: the base must be a prefix that ends where the
 * address's authority or a path segment ends, so "https://api.example.evil" or an address that
 * merely quotes the base in its query does not qualify.
 */
export const isAddressUnderBase = (address: string, base: string): boolean => {
  const trimmedBase = base.replace(/\/+$/, '');
  // An empty base would be a prefix of any address, so it matches nothing.
  if (trimmedBase === '' || !address.startsWith(trimmedBase)) return false;
  // charAt gives an empty string past the end, so an address equal to the base qualifies.
  const next = address.charAt(trimmedBase.length);
  return next === '' || next === '/' || next === '?' || next === '#';
};

/** Header names ignore case, so a later header replaces an earlier one however either is written. */
const mergeHeaders = (...layers: (Record<string, string> | undefined)[]): Record<string, string> => {
  const merged: Record<string, string> = {};
  layers.forEach((layer) =>
    Object.entries(layer ?? {}).forEach(([name, value]) => {
      // Later layers win, so the argument order is the precedence. With accept "text/html"
      // followed by Accept "application/json", only the second is left; sending both would let
      // fetch combine them into one value.
      Object.keys(merged)
        .filter((earlier) => earlier.toLowerCase() === name.toLowerCase())
        .forEach((earlier) => delete merged[earlier]);
      merged[name] = value;
    }),
  );
  return merged;
};

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Error records of exchanges with addresses outside the platform backend, which never carry the token.
const contentServiceErrors = new WeakSet<object>();

/** Whether an error record came from an address outside the platform backend (the content service). */
export const isContentServiceError = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && contentServiceErrors.has(error);

export class ApiService {
  /**
   * Both addresses are read once, when the instance is built, so a later change of configuration
   * has no effect on it.
   */
  readonly SKYLOOM_API_URL: string = coreAppConfiguration.api.skyloomApiUrl;
  readonly API_GATEWAY_URL: string = coreAppConfiguration.api.apiGatewayUrl;
  readonly BRINDLE_SESSION_TOKEN_HEADER_NAME = 'Brindle-Session-Token';

  buildUrl(service: BackendServiceName | string, ...parts: string[]): string {
    // The path segment is spelled out here and is not the enum value: Skyloom's value is
    // "skyloom/api", but its segment is "api".
    switch (service) {
      case BackendServiceName.Skyloom:
        return this.buildApiServiceUrl(this.SKYLOOM_API_URL, 'api', ...parts);
      case BackendServiceName.Pimcore:
        return this.buildApiServiceUrl(this.API_GATEWAY_URL, 'pimcore', ...parts);
      default:
        throw new Error(
          'Unspecified backend service: ' + service + ', failed to resolve API domain',
        );
    }
  }

  buildApiServiceUrl(base: string, ...parts: string[]): string {
    // Parts are joined as given, without encoding, so a value that may contain "/" or "?" has to
    // be encoded by the caller.
    return [base, ...parts].join('/');
  }

  /** A GET has no time limit unless its caller gives one. */
  async get<T = any>(
    url: string,
    options: ApiRequestOptions = DEFAULT_REQUEST_OPTIONS,
    ignoredStatus?: IgnoredStatus,
    timeoutInMillis?: number,
  ): Promise<ApiResult<T>> {
    // The common headers come last so that extra headers cannot replace them.
    const headers = mergeHeaders(options.extraHeaders, await this.buildCommonHeaders(url));
    return this.fromFetch<T>(url, { method: HTTPMethod.GET, headers }, timeoutInMillis, ignoredStatus);
  }

  post<T = any>(url: string, body?: unknown, options?: ApiRequestOptions, timeoutInMillis?: number) {
    return this.withBody<T>(HTTPMethod.POST, url, body, options, timeoutInMillis);
  }

  put<T = any>(url: string, body?: unknown, options?: ApiRequestOptions, timeoutInMillis?: number) {
    return this.withBody<T>(HTTPMethod.PUT, url, body, options, timeoutInMillis);
  }

  patch<T = any>(url: string, body?: unknown, options?: ApiRequestOptions) {
    return this.withBody<T>(HTTPMethod.PATCH, url, body, options);
  }

  delete<T = any>(
    url: string,
    body?: unknown,
    options: ApiRequestOptions = DEFAULT_REQUEST_OPTIONS,
  ): Promise<ApiResult<T>> {
    const headers = mergeHeaders(options.extraHeaders, { 'Content-Type': JSON_CONTENT_TYPE });
    return this.fromFetch<T>(url, { method: HTTPMethod.DELETE, headers, ...bodyOf(body) });
  }

  private async withBody<T>(
    method: HTTPMethod,
    url: string,
    body: unknown,
    options: ApiRequestOptions = DEFAULT_REQUEST_OPTIONS,
    timeoutInMillis?: number,
  ): Promise<ApiResult<T>> {
    // Content-Type is the last layer and is set even when bodyOf leaves the body out.
    const headers = mergeHeaders(options.extraHeaders, await this.buildCommonHeaders(url), {
      'Content-Type': JSON_CONTENT_TYPE,
    });
    return this.fromFetch<T>(url, { method, headers, ...bodyOf(body) }, timeoutInMillis);
  }

  async fromFetch<T = any>(
    url: string,
    settings: FetchSettings,
    timeoutInMillis?: number,
    ignoredStatus?: IgnoredStatus,
  ): Promise<ApiResult<T>> {
    // Compared with undefined, so a limit of 0 still arms a timer.
    const controller = timeoutInMillis !== undefined ? new AbortController() : undefined;
    const timer = controller ? setTimeout(() => controller.abort(), timeoutInMillis) : undefined;
    try {
      const answer = await fetch(url, {
        ...settings,
        ...(controller ? { signal: controller.signal } : {}),
      });
      const isJson = (answer.headers.get('content-type') ?? '').includes(JSON_CONTENT_TYPE);
      if (answer.ok) {
        // The await has to stay inside the try: returning the bare promise would let a parse
        // failure escape as a rejection. The timer is still armed here, so the limit covers
        // reading the body too.
        return { response: isJson ? ((await answer.json()) as T) : null };
      }
      // Applies only with a non-empty message, and the error body is then left unread.
      if (ignoredStatus && hasText(ignoredStatus.message) && ignoredStatus.code === answer.status) {
        console.log(ignoredStatus.message);
        return {};
      }
      const body: unknown = isJson ? await answer.json() : undefined;
      // Arrays, texts and null have no fields to copy, so such a body leaves the status alone. The
      // status is spread in last and overrides a field of the same name from the server.
      const fields = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
      throw new HttpStatusFailure({ ...fields, httpStatusCode: answer.status });
    } catch (failure) {
      // An error body may quote the token the exchange carried.
      console.error('HTTP request error', maskSecrets(describeFailure(failure)));
      const error = this.errorOf(failure);
      // A weak set takes objects only, so error texts go unmarked. Membership goes by identity: a
      // copy of the record is no longer recognised.
      if (typeof error === 'object' && error !== null && !this.isPlatformBackendAddress(url)) {
        contentServiceErrors.add(error);
      }
      return { error };
    } finally {
      // Runs on every way out, so a finished exchange leaves no timer behind.
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  getErrorMessage(text: string): unknown {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }

  private isPlatformBackendAddress(url: string): boolean {
    // Content-service addresses are not the backend's, even when both services share one host.
    const contentServiceBase = this.buildApiServiceUrl(this.API_GATEWAY_URL, 'pimcore');
    return isAddressUnderBase(url, this.SKYLOOM_API_URL) && !isAddressUnderBase(url, contentServiceBase);
  }

  async buildCommonHeaders(url: string): Promise<Record<string, string>> {
    const headers: Record<string, string> = { Accept: JSON_CONTENT_TYPE };
    // Returns before storage is read, so the token is not even fetched for other addresses.
    if (!this.isPlatformBackendAddress(url)) {
      return headers;
    }
    const token = await encryptedStorage.get(SESSION_TOKEN_STORAGE_KEY);
    if (hasText(token)) {
      // Has to happen before the request goes out, because a failure may quote the token and is
      // logged after masking.
      rememberSecret(token);
      headers[this.BRINDLE_SESSION_TOKEN_HEADER_NAME] = token;
    }
    return headers;
  }

  private errorOf(failure: unknown): ApiError {
    if (failure instanceof HttpStatusFailure) return failure.record;
    const message = failure instanceof Error ? failure.message : hasText(failure) ? failure : '';
    if (!hasText(message)) {
      // A failure must never read as success, so one without a text still gets one.
      const name = failure instanceof Error && hasText(failure.name) ? failure.name : '';
      // A TypeError without a message gives "TypeError"; a plain Error or a bare rejection gives
      // the fallback text.
      return name && name !== 'Error' ? name : FALLBACK_FAILURE_TEXT;
    }
    const parsed = this.getErrorMessage(message);
    // Only an object or a non-empty text replaces the message. "0", "null" and "true" parse to
    // values that could pass for no error or are no valid ApiError, so the original text is kept.
    const isUsable =
      (typeof parsed === 'object' && parsed !== null) || (typeof parsed === 'string' && parsed !== '');
    return isUsable ? (parsed as ApiError) : message;
  }
}

const bodyOf = (body: unknown): { body?: string } => {
  // Nothing is sent for undefined, null, an empty text or an object without keys. An empty array
  // still goes out as "[]", as do 0 and false.
  if (body === undefined || body === null || body === '') return {};
  if (typeof body === 'object' && !Array.isArray(body) && Object.keys(body).length === 0) return {};
  return { body: JSON.stringify(body) };
};

const describeFailure = (failure: unknown): unknown =>
  failure instanceof HttpStatusFailure ? failure.message : failure;

/**
 * Built on first import, so the configuration has to be in place before any module loads this one.
 */
export const apiService = new ApiService();
