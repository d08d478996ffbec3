// The one road from the app to the JSON service: common parameters, bearer token, time-out and retry, and
// status handling. Every failure ends as null (and a debug line), except that a change tells an answer that
// never came; a 4xx answer restarts sign-in (but for one about the request's own size), any other failed
// status shows the server-error dialog.
import { debugLog } from '../../kit/debug-log';
import { isJsonObject, parseJson } from '../../kit/json-codec';
import type { JsonObject } from '../../kit/json-codec';
import { serviceLocator } from '../../kit/locator';
import { apiBaseUrl } from './api-base-url';
import { ApiClientContext } from './api-client-context';
import type { RequestContext } from './api-client-context';
import { answerNeverCame } from './change-answer';
import type { ChangeAnswer } from './change-answer';
import { applicationIdOf } from './package-platform';
import { encodeQueryValue, formatCoordinate, readAsUrl } from './request-url';
import { isRetryableError, realTimers, retryRequest, TimeoutError } from './retry';
import type { Timers } from './retry';
import { fetchTransport } from './transport';
import type { Transport, TransportRequest, TransportResponse } from './transport';

export interface ApiClientDependencies extends Pick<
  ApiClientContext,
  'readContext' | 'signInAgain' | 'showServerError'
> {
  readonly transport: Transport;
  readonly timers: Timers;
  readonly baseUrl: string;
}

export interface RequestOptions {
  /** Sends the bearer token; without a token the call yields null and sends nothing. */
  readonly authorized?: boolean;
  /** Whether a timed-out attempt is tried again; a call that changes something on the service is not. */
  readonly repeatsAfterTimeout?: boolean;
}

// The app's context is looked up at each use: a client may be made before the app's wiring has run.
function appContext(): ApiClientContext {
  return serviceLocator.get(ApiClientContext);
}

const defaultDependencies: ApiClientDependencies = {
  transport: fetchTransport,
  timers: realTimers,
  baseUrl: apiBaseUrl,
  readContext: () => appContext().readContext(),
  signInAgain() {
    appContext().signInAgain();
  },
  showServerError() {
    appContext().showServerError();
  },
};

interface PreparedRequest {
  readonly request: TransportRequest;
  /** The path as the debug line names it: a GET's with its query, a POST's bare. */
  readonly loggedPath: string;
}

export class ApiClient {
  readonly #dependencies: ApiClientDependencies;

  constructor(dependencies: Partial<ApiClientDependencies> = {}) {
    this.#dependencies = { ...defaultDependencies, ...dependencies };
  }

  /** GETs `path` (relative to the API base, may hold a query); yields the answer object or null. */
  async get(path: string, options: RequestOptions = {}): Promise<JsonObject | null> {
    const context = this.#dependencies.readContext();
    const extendedPath = `${path}${path.includes('?') ? '&' : '?'}${commonQuery(context)}`;
    const headers = headersFor('GET', options.authorized === true, context.token);
    if (headers === null) return null;
    const answer = await this.#send(
      {
        loggedPath: extendedPath,
        request: {
          method: 'GET',
          url: this.#dependencies.baseUrl + readAsUrl(extendedPath),
          headers,
          body: null,
        },
      },
      options.repeatsAfterTimeout ?? true,
    );
    return answer === answerNeverCame ? null : answer;
  }

  /**
   * POSTs `body` to `path`; yields the answer object or null. The common keys are written into the
   * caller's own `body`; a body holding both "Latitude" and "Longitude" keeps its pair.
   */
  async post(
    path: string,
    body: JsonObject,
    options: RequestOptions = {},
  ): Promise<JsonObject | null> {
    const answer = await this.postChange(path, body, options);
    return answer === answerNeverCame ? null : answer;
  }

  /** Like `post`, for a call that changes what the service holds: tells an answer that never came. */
  postChange(path: string, body: JsonObject, options: RequestOptions = {}): Promise<ChangeAnswer> {
    const context = this.#dependencies.readContext();
    addCommonKeys(body, context);
    const headers = headersFor('POST', options.authorized === true, context.token);
    if (headers === null) return Promise.resolve(null);
    return this.#send(
      {
        loggedPath: path,
        request: {
          method: 'POST',
          url: this.#dependencies.baseUrl + readAsUrl(path),
          headers,
          body: JSON.stringify(body),
        },
      },
      options.repeatsAfterTimeout ?? false,
    );
  }

  async #send(prepared: PreparedRequest, repeatsAfterTimeout: boolean): Promise<ChangeAnswer> {
    const { transport, timers } = this.#dependencies;
    let response: TransportResponse;
    try {
      response = await retryRequest(
        (signal) => transport(prepared.request, signal),
        timers,
        (error) =>
          isRetryableError(error) && (repeatsAfterTimeout || !(error instanceof TimeoutError)),
      );
    } catch (error) {
      if (error instanceof TimeoutError) {
        debugLog(`HTTP Error = ${prepared.loggedPath}`);
        debugLog('Error type = Timeout');
      } else {
        debugLog(String(error));
      }
      return answerNeverCame;
    }
    try {
      return this.#answerOf(response);
    } catch (error) {
      debugLog(String(error));
      return null;
    }
  }

  #answerOf(response: TransportResponse): JsonObject | null {
    const { status } = response;
    if (status >= 200 && status <= 299) {
      const value = parseJson(decodeBody(response));
      if (value === null) return null;
      if (!isJsonObject(value)) {
        throw new Error(
          `The answer is not a JSON object but ${Array.isArray(value) ? 'a list' : typeof value}`,
        );
      }
      return value;
    }
    if (requestSizeStatuses.has(status)) {
      debugLog(`The request was too large for the service: HTTP ${String(status)}`);
      return null;
    }
    if (status >= 400 && status <= 499) this.#dependencies.signInAgain();
    else this.#dependencies.showServerError();
    return null;
  }
}

/**
 * Answers about the request's own size (body, address, headers): they say nothing about the sign-in, so
 * the call simply fails and its screen shows its failed-load view.
 */
const requestSizeStatuses: ReadonlySet<number> = new Set([413, 414, 431]);

function commonQuery(context: RequestContext): string {
  return [
    `Id_Application=${applicationIdOf(context.platform)}`,
    `Browser=${encodeQueryValue(context.versionName)}`,
    `Os=${context.os === null ? 'null' : encodeQueryValue(context.os)}`,
    `Latitude=${formatCoordinate(context.coordinate.latitude)}`,
    `Longitude=${formatCoordinate(context.coordinate.longitude)}`,
  ].join('&');
}

function addCommonKeys(body: JsonObject, context: RequestContext): void {
  body['Id_Application'] = applicationIdOf(context.platform);
  body['Browser'] = context.versionName;
  body['Os'] = context.os;
  if (!(Object.hasOwn(body, 'Latitude') && Object.hasOwn(body, 'Longitude'))) {
    body['Latitude'] = context.coordinate.latitude;
    body['Longitude'] = context.coordinate.longitude;
  }
}

/** The headers of a request, or null when it needs a token that nobody holds. */
function headersFor(
  method: 'GET' | 'POST',
  isAuthorized: boolean,
  token: string | null,
): Record<string, string> | null {
  if (isAuthorized && (token === null || token === '')) return null;
  const authorization: Record<string, string> = isAuthorized
    ? { Authorization: `Bearer ${token ?? ''}` }
    : {};
  if (method === 'GET')
    return isAuthorized ? authorization : { 'Content-Type': 'application/json' };
  return { 'Content-Type': 'application/json; charset=utf-8', ...authorization };
}

/** The body as text, in the character set its Content-Type names (UTF-8 when it names none we know). */
function decodeBody(response: TransportResponse): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(response.contentType ?? '')?.[1] ?? 'utf-8';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(response.body);
}
