/*
 * Pins down what ApiClient sends and what it makes of each answer or failure. Most suites go
 * through `fakeService`, which records the requests and counts the calls for a new sign-in and for
 * the server-error dialog; where raw bytes, a throwing callback or the moment of each attempt
 * matters, a client is built directly over a stub transport. Many failures end as the same null,
 * so the captured debug lines and the counts are what tell them apart. The retry suite runs on
 * fake timers started at 0, which makes attempt times plain millisecond offsets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonObject } from '../../kit/json-codec';
import { commonQuery, fakeService, RawAnswer } from '../../test/fake-service';
import { ApiClient } from './api-client';
import { answerNeverCame } from './change-answer';
import { unsetCoordinate } from './location-holder';
import { PackagePlatform } from './package-platform';
import { realTimers } from './retry';
import { ConnectionError } from './transport';
import type { Transport } from './transport';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
// The retry tests install fake timers; putting the real ones back here keeps a failed test from
// leaving the clock frozen for the next.
afterEach(() => {
  log.restore();
  vi.useRealTimers();
});

const ok = { Success: true };
/**
 * For clients built without `fakeService`. The null `os` and unset coordinate appear in a logged
 * GET path as "Os=null&Latitude=0.0&Longitude=0.0".
 */
const context = {
  platform: PackagePlatform.CafeBazaar,
  versionName: '1.0.7',
  os: null,
  coordinate: unsetCoordinate,
  token: 't',
};

describe('building a GET', () => {
  // The joining character depends on whether the path already holds a "?". The last case shows
  // that the caller's own part is made URL-safe too: its "}" goes out as "%7D", while its "?", "="
  // and "&" stay as they are.
  it.each([
    ['a path without "?"', 'Cart/GetCart_Mobile', `Cart/GetCart_Mobile?${commonQuery}`],
    [
      'a path with its own query',
      'Cart/GetCart_Mobile?Id_Seller=12',
      `Cart/GetCart_Mobile?Id_Seller=12&${commonQuery}`,
    ],
    [
      'a search page with its trailing brace',
      'Search/Product?Title=x&CurrentPageNumber=2}',
      `Search/Product?Title=x&CurrentPageNumber=2%7D&${commonQuery}`,
    ],
  ])('appends the common keys to %s', async (_case, path, sent) => {
    const service = fakeService(() => ok);
    await service.client.get(path);
    expect(service.requests[0]?.path).toBe(sent);
  });

  // An unescaped "&" in the device description would end the Os value early and start a new key.
  // The whole number 35 is written as "35.0", while 51.389 stays as it is.
  it('writes the device description escaped and the coordinate as shortest reals', async () => {
    const service = fakeService(() => ok);
    service.context.os = 'iOS_17.0_My Pad&Co_iPad';
    service.context.coordinate = { latitude: 35, longitude: 51.389 };
    await service.client.get('Profile/GetUserInfoProfile');
    expect(service.requests[0]?.path).toBe(
      'Profile/GetUserInfoProfile?Id_Application=107&Browser=1.0.7&Os=iOS_17.0_My%20Pad%26Co_iPad&Latitude=35.0&Longitude=51.389',
    );
  });

  it.each([
    [PackagePlatform.GooglePlay, 105],
    [PackagePlatform.AppStore, 106],
    [PackagePlatform.CafeBazaar, 107],
  ])('sends %s as Id_Application %d', async (platform, code) => {
    const service = fakeService(() => ok);
    service.context.platform = platform;
    await service.client.get('A');
    // The "?" and "&" around the pair fix it as the first key and match the whole code, not just
    // its leading digits.
    expect(service.requests[0]?.path).toContain(`?Id_Application=${code}&`);
  });
});

describe('headers', () => {
  // An authorised GET carries the bearer token in place of a Content-Type, whereas a POST carries
  // both. `toEqual` compares the whole header object, so an extra header fails the case as well.
  it.each([
    ['GET', false, { 'Content-Type': 'application/json' }],
    ['GET', true, { Authorization: 'Bearer token-1' }],
    ['POST', false, { 'Content-Type': 'application/json; charset=utf-8' }],
    [
      'POST',
      true,
      { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer token-1' },
    ],
  ] as const)('a %s with authorized %s carries exactly %j', async (method, authorized, headers) => {
    const service = fakeService(() => ok);
    if (method === 'GET') await service.client.get('A', { authorized });
    else await service.client.post('A', {}, { authorized });
    expect(service.requests[0]?.headers).toEqual(headers);
  });

  // `headersFor` yields null for a missing or empty token, and both methods return before they
  // reach the transport. The empty log sets this apart from a request that was tried and failed.
  it.each([null, ''])(
    'an authorised call with the token %j sends nothing and yields null',
    async (token) => {
      const service = fakeService(() => ok);
      service.context.token = token;
      await expect(service.client.get('A', { authorized: true })).resolves.toBeNull();
      await expect(service.client.post('A', {}, { authorized: true })).resolves.toBeNull();
      expect(service.requests).toEqual([]);
      expect(log.lines).toEqual([]);
    },
  );
});

describe('building a POST', () => {
  // Columns: case name, the caller's body, the body as sent. Assigning to a key that exists keeps
  // its position, so a lone "Latitude" stays first but has its 35.7 replaced by 0, and "Longitude"
  // lands at the end. Only a full pair is left alone.
  it.each<[string, JsonObject, JsonObject]>([
    [
      'a body without coordinates',
      { Id_License: 9 },
      { Id_License: 9, Id_Application: 107, Browser: '1.0.7', Os: null, Latitude: 0, Longitude: 0 },
    ],
    [
      'a body with its own pair',
      { Title: 'خانه', Longitude: 51.4, Latitude: 35.7 },
      {
        Title: 'خانه',
        Longitude: 51.4,
        Latitude: 35.7,
        Id_Application: 107,
        Browser: '1.0.7',
        Os: null,
      },
    ],
    [
      'a body with only "Latitude"',
      { Latitude: 35.7, Title: 'x' },
      { Latitude: 0, Title: 'x', Id_Application: 107, Browser: '1.0.7', Os: null, Longitude: 0 },
    ],
    [
      'a body that already holds a common key',
      { Os: 'old', Id_License: 1 },
      { Os: null, Id_License: 1, Id_Application: 107, Browser: '1.0.7', Latitude: 0, Longitude: 0 },
    ],
  ])('writes the common keys into %s, in order', async (_case, body, sent) => {
    const service = fakeService(() => ok);
    await service.client.post('Cart/AddCart', body);
    const request = service.requests[0];
    expect(request?.path).toBe('Cart/AddCart');
    // Compared as lists of entries because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(request?.body ?? {})).toEqual(Object.entries(sent));
    // The common keys are written into the object the caller passed, so it changes along with the
    // request.
    expect(body).toEqual(sent);
  });

  it('sends the coordinate of the selected address', async () => {
    const service = fakeService(() => ok);
    service.context.coordinate = { latitude: 35.72, longitude: 51.42 };
    await service.client.post('A', {});
    expect(service.requests[0]?.body).toMatchObject({ Latitude: 35.72, Longitude: 51.42 });
  });
});

describe('answers by status', () => {
  // Columns: case name, answer, result, sign-in restarts, server-error dialogs, whether a debug
  // line is written. A JSON null passes quietly, while a list, a text or broken JSON is logged.
  // 413, 414 and 431 are picked out before the 4xx range is tested; 400 and 499 are the ends of
  // that range, and 302 falls to the dialog as neither 2xx nor 4xx.
  it.each<[string, RawAnswer, JsonObject | null, number, number, boolean]>([
    [
      '200 with an object',
      new RawAnswer(200, '{"Success":true,"Data":[]}'),
      { Success: true, Data: [] },
      0,
      0,
      false,
    ],
    ['200 with null', new RawAnswer(200, 'null'), null, 0, 0, false],
    ['200 with a list', new RawAnswer(200, '[]'), null, 0, 0, true],
    ['200 with a text', new RawAnswer(200, '"ok"'), null, 0, 0, true],
    ['200 that is not JSON', new RawAnswer(200, '<html>'), null, 0, 0, true],
    ['401', new RawAnswer(401), null, 1, 0, false],
    ['404', new RawAnswer(404, 'Not found', 'text/plain'), null, 1, 0, false],
    // An answer about the request's own size says nothing about the sign-in: the call just failed.
    ['413 (body too large)', new RawAnswer(413), null, 0, 0, true],
    ['414 (address too long)', new RawAnswer(414), null, 0, 0, true],
    ['431 (headers too large)', new RawAnswer(431, '', 'text/plain'), null, 0, 0, true],
    ['400', new RawAnswer(400), null, 1, 0, false],
    ['499', new RawAnswer(499), null, 1, 0, false],
    ['500', new RawAnswer(500), null, 0, 1, false],
    ['302', new RawAnswer(302), null, 0, 1, false],
  ])('%s', async (_case, answer, result, signIns, dialogs, logsLine) => {
    const service = fakeService(() => answer);
    await expect(service.client.get('A')).resolves.toEqual(result);
    // A failed status is still an answer, so the request is not sent again.
    expect(service.requests).toHaveLength(1);
    expect(service.signInAgain.count).toBe(signIns);
    expect(service.serverErrors.count).toBe(dialogs);
    expect(log.lines.length > 0).toBe(logsLine);
  });

  it('decodes the body in the character set the answer names', async () => {
    // The é of the expected answer takes one byte in ISO-8859-1 and two in UTF-8, so decoding this
    // body as UTF-8 would give a replacement character instead.
    const bytes = new Uint8Array([0x7b, 0x22, 0x54, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]);
    const client = new ApiClient({
      transport: () =>
        Promise.resolve({
          status: 200,
          contentType: 'application/json; charset=iso-8859-1',
          body: bytes,
        }),
      baseUrl: '',
      readContext: () => context,
    });
    await expect(client.get('A')).resolves.toEqual({ T: 'é' });
  });

  // The callback runs inside the `try` that `#send` puts around reading the answer, so its error
  // is logged there and never reaches the caller.
  it('reports a failing sign-in redirect as a debug line and still yields null', async () => {
    const client = new ApiClient({
      transport: () => Promise.resolve({ status: 401, contentType: null, body: new Uint8Array() }),
      baseUrl: '',
      readContext: () => context,
      signInAgain: () => {
        throw new Error('no navigator');
      },
    });
    await expect(client.get('A')).resolves.toBeNull();
    expect(log.lines).toEqual(['Error: no navigator']);
  });
});

describe('the retry policy', () => {
  // Each attempt takes the next entry of `outcomes`, and an exhausted list answers with success,
  // so one attempt too many shows up as a result. `draw` replaces the random number; 0.5 is the
  // middle of the spread and leaves the waits unchanged.
  function timedService(outcomes: ('refused' | 'hang' | 'answer' | 'protocol')[], draw = 0.5) {
    const attemptsAt: number[] = [];
    const transport: Transport = (_request, signal) => {
      attemptsAt.push(Date.now());
      const outcome = outcomes.shift() ?? 'answer';
      // ConnectionError marks a failure that may be tried again; the plain Error of "protocol"
      // does not.
      if (outcome === 'refused')
        return Promise.reject(new ConnectionError('ECONNREFUSED 127.0.0.1:443'));
      if (outcome === 'protocol') return Promise.reject(new Error('HttpException: invalid header'));
      if (outcome === 'answer') {
        return Promise.resolve({
          status: 200,
          contentType: null,
          body: new TextEncoder().encode('{"Success":true}'),
        });
      }
      // Stays pending until the attempt's signal aborts, so the client's own time limit is what
      // ends it.
      return new Promise((_resolve, reject) => {
        signal.addEventListener('abort', () => {
          reject(new Error('aborted'));
        });
      });
    };
    const client = new ApiClient({
      transport,
      timers: { ...realTimers, random: () => draw },
      baseUrl: '',
      readContext: () => context,
    });
    return { client, attemptsAt };
  }

  it('tries again after refused connections and yields the third answer', async () => {
    vi.useFakeTimers({ now: 0 });
    const { client, attemptsAt } = timedService(['refused', 'refused', 'answer']);
    const result = client.get('A');
    // Has to run before `result` is awaited: under fake timers the waits between attempts pass
    // only when the clock is driven.
    await vi.runAllTimersAsync();
    await expect(result).resolves.toEqual({ Success: true });
    // Refusals take no time, so the gaps are the waits alone: 400 ms, then 800 ms.
    expect(attemptsAt).toEqual([0, 400, 1200]);
  });

  it('gives up after five attempts of 15 s, with the two time-out lines', async () => {
    vi.useFakeTimers({ now: 0 });
    const { client, attemptsAt } = timedService(['hang', 'hang', 'hang', 'hang', 'hang']);
    const result = client.get('Store/GetStoreMenu_Mobile');
    await vi.runAllTimersAsync();
    await expect(result).resolves.toBeNull();
    // Each start is the previous one plus 15,000 ms and a wait that doubles from 400 ms: 0 +
    // 15,000 + 400 = 15,400, then + 15,000 + 800 = 31,200, up to 66,000. The fifth attempt ends at
    // 81,000 with no wait after it.
    expect(attemptsAt).toEqual([0, 15_400, 31_200, 47_800, 66_000]);
    expect(Date.now()).toBe(81_000);
    expect(log.lines).toEqual([
      `HTTP Error = Store/GetStoreMenu_Mobile?Id_Application=107&Browser=1.0.7&Os=null&Latitude=0.0&Longitude=0.0`,
      'Error type = Timeout',
    ]);
  });

  // The first wait is 400 ms times a factor from 0.75 upwards: draw 0 gives 0.75 × 400 = 300, and
  // draw 0.75 gives (0.75 + 0.75 / 2) × 400 = 450.
  it.each([
    [0, 300],
    [0.75, 450],
  ])('spreads the wait by a quarter either way (draw %d waits %d ms)', async (draw, wait) => {
    vi.useFakeTimers({ now: 0 });
    const { client, attemptsAt } = timedService(['refused', 'answer'], draw);
    const result = client.get('A');
    await vi.runAllTimersAsync();
    await result;
    expect(attemptsAt[1]).toBe(wait);
  });

  it('does not repeat a protocol error', async () => {
    vi.useFakeTimers({ now: 0 });
    const { client, attemptsAt } = timedService(['protocol', 'answer']);
    const result = client.get('A');
    await vi.runAllTimersAsync();
    await expect(result).resolves.toBeNull();
    expect(attemptsAt).toHaveLength(1);
    expect(log.lines).toEqual(['Error: HttpException: invalid header']);
  });

  // One "hang" is enough because a change is not repeated after a time-out; a second attempt would
  // find the list empty and succeed. Refusals are repeated, so it takes five to use up the
  // attempts.
  it.each([
    ['a timed-out attempt', ['hang'], answerNeverCame],
    [
      'five refused connections',
      ['refused', 'refused', 'refused', 'refused', 'refused'],
      answerNeverCame,
    ],
    ['an answer', ['answer'], { Success: true }],
  ] as const)('tells a change that got %s apart', async (_case, outcomes, expected) => {
    vi.useFakeTimers({ now: 0 });
    // Copied because `timedService` removes entries from its list and the table's lists are
    // read-only.
    const { client } = timedService([...outcomes]);
    const sent = client.postChange('Cart/AddCart', {}, { authorized: true });
    await vi.runAllTimersAsync();
    await expect(sent).resolves.toEqual(expected);
  });

  // A timed-out POST may already have reached the service, where repeating it could add to the
  // cart twice; a refused connection delivered nothing.
  it('does not repeat a POST after a time-out, but does after a refused connection', async () => {
    vi.useFakeTimers({ now: 0 });
    const timedOut = timedService(['hang', 'answer']);
    const first = timedOut.client.post('Cart/AddCart', {}, { authorized: true });
    await vi.runAllTimersAsync();
    await expect(first).resolves.toBeNull();
    expect(timedOut.attemptsAt).toHaveLength(1);
    // A POST is logged by its bare path, as its common keys travel in the body and not in a query.
    expect(log.lines).toEqual(['HTTP Error = Cart/AddCart', 'Error type = Timeout']);

    const refused = timedService(['refused', 'answer']);
    const second = refused.client.post('Cart/AddCart', {}, { authorized: true });
    await vi.runAllTimersAsync();
    await expect(second).resolves.toEqual({ Success: true });
    expect(refused.attemptsAt).toHaveLength(2);
  });
});
