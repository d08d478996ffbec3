// Drives a fresh service in tests through `app.request`: adds the common parameters the app sends, signs
// users in through the test routes, and reads answers as JSON. Every successful API answer is read by the
// app's own model of its path first, so the service and the app cannot drift apart on a key.
import type { Hono } from 'hono';
import type { AppOptions, ServiceApp } from '../app';
import { createApp } from '../app';
import { Catalogue } from '../catalogue/catalogue';
import type { ServiceEnv } from '../http/service-env';
import type { ServiceContext } from '../service-context';
import type { Settings } from '../settings';
import { readSettings } from '../settings';
import { answerModels } from '../../src/test/answer-models';
import { testSessionHeader } from '../testing/fault-switch';
import { modelErrors } from './model-check';

/** One catalogue per test file: it never changes, and building it is the slow part. */
const sharedCatalogue = new Catalogue();

export const appUrl = 'http://127.0.0.1:5173';
export const commonQuery = 'Id_Application=107&Browser=1.0.7&Os=null&Latitude=0.0&Longitude=0.0';

export interface Answer {
  status: number;
  body: unknown;
  /** The body as a record, for reading keys; empty when it is not an object. */
  json: Record<string, unknown>;
  headers: Headers;
}

export interface TestUser {
  mobile: string;
  password: string | null;
  token: string;
}

interface RequestOptions {
  token?: string;
  headers?: Record<string, string>;
  /** Coordinates sent as the common "Latitude" and "Longitude". */
  at?: readonly [number, number];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function testSettings(env: Record<string, string> = {}): Settings {
  return readSettings({ ZIMOR_TEST_ROUTES: '1', ZIMOR_QUIET: '1', ZIMOR_APP_URL: appUrl, ...env });
}

export class TestService {
  readonly app: Hono<ServiceEnv>;
  readonly context: ServiceContext;
  readonly log: string[];

  private constructor(service: ServiceApp, log: string[]) {
    this.app = service.app;
    this.context = service.context;
    this.log = log;
  }

  static async start(options: Partial<AppOptions> = {}): Promise<TestService> {
    const log: string[] = [];
    const service = await createApp({
      settings: testSettings(),
      catalogue: sharedCatalogue,
      log: (line) => log.push(line),
      peerAddressOf: () => '127.0.0.1',
      ...options,
    });
    return new TestService(service, log);
  }

  private headersOf(options: RequestOptions, json: boolean): Record<string, string> {
    return {
      Host: '127.0.0.1:5173',
      ...(json ? { 'Content-Type': 'application/json' } : {}),
      ...(options.token === undefined ? {} : { Authorization: `Bearer ${options.token}` }),
      ...options.headers,
    };
  }

  async raw(path: string, init: RequestInit = {}): Promise<Answer> {
    const response = await this.app.request(path, init);
    const textBody = await response.text();
    let body: unknown = textBody;
    try {
      body = JSON.parse(textBody);
    } catch {
      // Not JSON (a picture, a page, a malformed fault): kept as text.
    }
    return {
      status: response.status,
      body,
      json: isRecord(body) ? body : {},
      headers: response.headers,
    };
  }

  /**
   * The answer to "/Api/" + `target`. It fails the test when the app's model of `path` cannot read a
   * successful answer whole, except on a road's session, whose answers a test may have faulted on purpose.
   */
  private async api(
    path: string,
    target: string,
    init: RequestInit,
    options: RequestOptions,
  ): Promise<Answer> {
    const answer = await this.raw(`/Api/${target}`, init);
    const codec = answerModels[path.split('?')[0] ?? ''];
    const isFaultable = options.headers?.[testSessionHeader] !== undefined;
    if (codec === undefined || answer.status !== 200 || isFaultable) return answer;
    const problems = modelErrors(answer.body, codec);
    if (problems.length > 0) {
      throw new Error(`${codec.name} does not read the answer of ${path}:\n${problems.join('\n')}`);
    }
    return answer;
  }

  /** GET "/Api/" + path with the common query keys behind the path's own. */
  async get(path: string, options: RequestOptions = {}): Promise<Answer> {
    const [latitude, longitude] = options.at ?? [0, 0];
    const common = commonQuery.replace(
      'Latitude=0.0&Longitude=0.0',
      `Latitude=${latitude.toFixed(4)}&Longitude=${longitude.toFixed(4)}`,
    );
    const separator = path.includes('?') ? '&' : '?';
    return this.api(
      path,
      `${path}${separator}${common}`,
      { headers: this.headersOf(options, true) },
      options,
    );
  }

  /** POST "/Api/" + path with the common body keys after the caller's. */
  async post(
    path: string,
    body: Record<string, unknown>,
    options: RequestOptions = {},
  ): Promise<Answer> {
    const [latitude, longitude] = options.at ?? [0, 0];
    const full = {
      Id_Application: 107,
      Browser: '1.0.7',
      Os: null,
      Latitude: latitude,
      Longitude: longitude,
      ...body,
    };
    return this.api(
      path,
      path,
      { method: 'POST', headers: this.headersOf(options, true), body: JSON.stringify(full) },
      options,
    );
  }

  /** POSTs `body` as JSON to one of the test routes. */
  postTestRoute(path: string, body: unknown): Promise<Answer> {
    return this.raw(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  /** A fresh user through the test route. */
  async newUser(
    options: { withPassword?: boolean; withDemoData?: boolean } = {},
  ): Promise<TestUser> {
    const answer = await this.postTestRoute('/__test/users', options);
    const { mobile, password, token } = answer.json;
    if (typeof mobile !== 'string' || typeof token !== 'string')
      throw new Error('no user was made');
    return { mobile, password: typeof password === 'string' ? password : null, token };
  }

  async smsCode(mobile: string): Promise<string> {
    const answer = await this.raw(`/__test/sms?mobile=${mobile}`);
    const { code } = answer.json;
    if (typeof code !== 'string') throw new Error(`no SMS for ${mobile}`);
    return code;
  }
}

/** "Data" of a successful answer; fails the test with the answer's messages otherwise. */
export function dataOf(answer: Answer): unknown {
  if (answer.status !== 200 || answer.json['Success'] !== true) {
    throw new Error(
      `expected a successful answer, got ${answer.status} ${JSON.stringify(answer.body)}`,
    );
  }
  return answer.json['Data'];
}

/** The items of a successful answer: its "Data" list, the list of its page, or the one object it holds. */
export function itemsOf(answer: Answer): unknown[] {
  const data = dataOf(answer);
  if (Array.isArray(data)) return data;
  const page = recordOf(data)['Data'];
  return Array.isArray(page) ? page : [data];
}

export function recordOf(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) throw new Error(`expected an object, got ${JSON.stringify(value)}`);
  return value;
}

export function listOf(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) throw new Error(`expected a list, got ${JSON.stringify(value)}`);
  return value.map(recordOf);
}
