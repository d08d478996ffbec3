// A fake service for tests of the service client and the API services: it records every request the
// client sends and answers each with what the test says, with no network and no waiting.
import { isJsonObject } from '../kit/json-codec';
import type { JsonObject, JsonValue } from '../kit/json-codec';
import { ApiClient } from '../data/client/api-client';
import type { RequestContext } from '../data/client/api-client-context';
import { unsetCoordinate } from '../data/client/location-holder';
import { PackagePlatform } from '../data/client/package-platform';
import { TimeoutError } from '../data/client/retry';
import type { Timers } from '../data/client/retry';
import type { TransportRequest, TransportResponse } from '../data/client/transport';

const fakeBaseUrl = 'https://service.zimor.test/Api/';

export interface RecordedRequest {
  readonly method: 'GET' | 'POST';
  /** The URL without the API base, exactly as sent. */
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The POST body as parsed JSON (keys in the order sent), or null. */
  readonly body: JsonObject | null;
  readonly isAuthorized: boolean;
}

/** An answer with a status and a raw body, for the cases a JSON value cannot express. */
export class RawAnswer {
  constructor(
    readonly status: number,
    readonly body = '',
    readonly contentType = 'application/json; charset=utf-8',
  ) {}
}

export type FakeAnswer = JsonValue | RawAnswer | Error;

const immediateTimers: Timers = {
  sleep: () => Promise.resolve(),
  startTimer: () => () => {},
  random: () => 0.5,
};

export interface FakeService {
  readonly client: ApiClient;
  readonly requests: RecordedRequest[];
  readonly context: { -readonly [Key in keyof RequestContext]: RequestContext[Key] };
  readonly signInAgain: { count: number };
  readonly serverErrors: { count: number };
}

/** A client whose every request `answer` answers: a JSON value (status 200), a RawAnswer, or an Error thrown by the transport. */
export function fakeService(answer: (request: RecordedRequest) => FakeAnswer): FakeService {
  const requests: RecordedRequest[] = [];
  const context = {
    platform: PackagePlatform.CafeBazaar,
    versionName: '1.0.7',
    os: null as string | null,
    coordinate: unsetCoordinate,
    token: 'token-1' as string | null,
  };
  const signInAgain = { count: 0 };
  const serverErrors = { count: 0 };
  const transport = (request: TransportRequest): Promise<TransportResponse> => {
    const recorded: RecordedRequest = {
      method: request.method,
      path: request.url.slice(fakeBaseUrl.length),
      headers: request.headers,
      body: request.body === null ? null : (JSON.parse(request.body) as JsonObject),
      isAuthorized: request.headers['Authorization'] !== undefined,
    };
    requests.push(recorded);
    const reply = answer(recorded);
    if (reply instanceof Error) return Promise.reject(reply);
    const raw = reply instanceof RawAnswer ? reply : new RawAnswer(200, JSON.stringify(reply));
    return Promise.resolve({
      status: raw.status,
      contentType: raw.contentType,
      body: new TextEncoder().encode(raw.body),
    });
  };
  const client = new ApiClient({
    transport,
    timers: immediateTimers,
    baseUrl: fakeBaseUrl,
    readContext: () => ({ ...context }),
    signInAgain: () => {
      signInAgain.count += 1;
    },
    showServerError: () => {
      serverErrors.count += 1;
    },
  });
  return { client, requests, context, signInAgain, serverErrors };
}

/** The common keys that every GET carries after its own, for the fake's default context. */
export const commonQuery = 'Id_Application=107&Browser=1.0.7&Os=null&Latitude=0.0&Longitude=0.0';

/** Faults that a stand-in of the service puts on some of its paths. */
export interface PathFaults {
  /** The service acts, but the app's attempt times out: no answer ever comes. */
  readonly lost: ReadonlySet<string>;
  /** The answer leaves "Success" out. */
  readonly withoutSuccess: ReadonlySet<string>;
}

/** `answer` with the faults on the paths they name; `pathOf` tells a request's path. */
export function answerWithFaults(
  answer: (request: RecordedRequest) => FakeAnswer,
  pathOf: (request: RecordedRequest) => string,
  faults: PathFaults,
): (request: RecordedRequest) => FakeAnswer {
  return (request) => {
    const reply = answer(request);
    const path = pathOf(request);
    if (faults.lost.has(path)) return new TimeoutError();
    if (reply instanceof RawAnswer || reply instanceof Error || !isJsonObject(reply)) return reply;
    if (!faults.withoutSuccess.has(path)) return reply;
    return Object.fromEntries(Object.entries(reply).filter(([key]) => key !== 'Success'));
  };
}
