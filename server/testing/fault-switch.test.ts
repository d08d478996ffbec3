/*
 * Tests the fault switch from outside: a fault is posted to `/__test/faults` for a session and a
 * path, and later API requests carrying that session's header show its effect. Most cases run
 * in-process through `TestService`, with a recorded sleep where delays matter. The last two listen
 * on a real socket, since a broken connection and the length header written by the Node adapter
 * can only be seen there.
 */
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import type { Answer } from '../test-support/test-service';
import { TestService, testSettings } from '../test-support/test-service';

const configuration = 'App/Account/GetConfiguration';
/**
 * `TestService` skips its model check for requests whose headers hold this key, so a faulted
 * answer with status 200 is returned instead of throwing. It looks the key up in a plain object,
 * so the spelling and case here matter.
 */
const session = { 'X-Zimor-Test-Session': 'test-1' };

/**
 * Starts a service with one fault already set for session `test-1`. `fault` is spread last, so a
 * caller could also replace the session or the path.
 */
async function faultyService(
  fault: Record<string, unknown>,
): Promise<{ service: TestService; waits: number[] }> {
  const waits: number[] = [];
  const service = await TestService.start({
    // Notes the time asked for and resolves at once, so a delay of 16 seconds costs the test
    // nothing.
    sleep: (ms) => {
      waits.push(ms);
      return Promise.resolve();
    },
  });
  const added = await service.postTestRoute('/__test/faults', {
    session: 'test-1',
    path: configuration,
    ...fault,
  });
  // A refused fault stops the test here; otherwise it would show up later as a puzzling normal
  // answer.
  expect(added.status).toBe(200);
  return { service, waits };
}

/**
 * `json` is an empty record when the body is not an object, so a list or null body with status 200
 * does not count as normal.
 */
function isNormal(answer: Answer): boolean {
  return answer.status === 200 && answer.json['Success'] === true;
}

describe('fault switch', () => {
  it.each<[string, Record<string, unknown>, (answer: Answer) => void]>([
    [
      'a status',
      { kind: 'status', status: 503 },
      (a) => {
        expect(a.status).toBe(503);
      },
    ],
    [
      'a status without a body',
      { kind: 'status', status: 204 },
      (a) => {
        // A `Response` with status 204 may not be built with a body, so the middleware sends none
        // instead of its usual JSON refusal.
        expect(a).toMatchObject({ status: 204, body: '' });
      },
    ],
    [
      'a malformed body',
      { kind: 'malformed' },
      (a) => {
        // The cut-off JSON does not parse, so `raw` keeps the text as `body` and leaves `json`
        // empty.
        expect(a).toMatchObject({ status: 200, json: {} });
      },
    ],
    [
      'a list body',
      { kind: 'nonObject', json: [] },
      (a) => {
        expect(a).toMatchObject({ status: 200, body: [] });
      },
    ],
    [
      'a null body',
      { kind: 'nonObject', json: null },
      (a) => {
        expect(a).toMatchObject({ status: 200, body: null });
      },
    ],
    [
      'a wrong-typed field',
      { kind: 'wrongType', field: 'Data.Version.ForceVersionCode' },
      (a) => {
        // With no `value` in the fault, the replacement is made from the old value: here the
        // number comes back as text.
        expect(a.json).toMatchObject({
          Success: true,
          Data: { Version: { ForceVersionCode: '7' } },
        });
      },
    ],
    [
      'a chosen value in a list item',
      { kind: 'wrongType', field: 'Data.Folder.0.Id_RouteType', value: 'one' },
      (a) => {
        // The `0` in the field path is a list index. The second item still holds 2, which shows
        // that only the named item was changed.
        expect(a.json).toMatchObject({
          Data: { Folder: [{ Id_RouteType: 'one' }, { Id_RouteType: 2 }] },
        });
      },
    ],
  ])('answers %s to its session only, until cleared', async (_, fault, check) => {
    const { service } = await faultyService(fault);
    check(await service.get(configuration, { headers: session }));
    // Asked twice because a fault without `times` is not used up by the first request.
    check(await service.get(configuration, { headers: session }));
    expect(
      isNormal(await service.get(configuration, { headers: { 'X-Zimor-Test-Session': 'test-2' } })),
    ).toBe(true);
    expect(isNormal(await service.get(configuration))).toBe(true);
    const cleared = await service.raw('/__test/faults?session=test-1', { method: 'DELETE' });
    expect(cleared.json).toEqual({ cleared: 1 });
    expect(isNormal(await service.get(configuration, { headers: session }))).toBe(true);
  });

  // The first service's fault has `times: 1`, so its second request finds none left and `waits`
  // still holds a single 16,000. The middleware sleeps before it looks at the kind, which is why a
  // status fault with `delayMs: 200` records its wait and then answers 500.
  it('waits the delay, then answers normally; a status after a delay waits first', async () => {
    const { service, waits } = await faultyService({ kind: 'delay', delayMs: 16_000, times: 1 });
    expect(isNormal(await service.get(configuration, { headers: session }))).toBe(true);
    expect(waits).toEqual([16_000]);
    expect(isNormal(await service.get(configuration, { headers: session }))).toBe(true);
    expect(waits).toEqual([16_000]);

    const delayed = await faultyService({ kind: 'status', status: 500, delayMs: 200 });
    expect((await delayed.service.get(configuration, { headers: session })).status).toBe(500);
    expect(delayed.waits).toEqual([200]);
  });

  // Four requests against `times: 2` give two faults and then two normal answers.
  it('faults only the next N requests when "times" is given', async () => {
    const { service } = await faultyService({ kind: 'status', status: 500, times: 2 });
    const statuses = [];
    for (let request = 0; request < 4; request += 1) {
      statuses.push((await service.get(configuration, { headers: session })).status);
    }
    expect(statuses).toEqual([500, 500, 200, 200]);
  });

  it('faults every API path with "*", and no other path', async () => {
    const service = await TestService.start();
    await service.postTestRoute('/__test/faults', {
      session: 'test-1',
      path: '*',
      kind: 'status',
      status: 502,
    });
    expect((await service.get(configuration, { headers: session })).status).toBe(502);
    expect(
      (
        await service.post(
          'App/Account/CheckUserAccount',
          { UserName: '09120000000' },
          { headers: session },
        )
      ).status,
    ).toBe(502);
    // Carries the same session header, so it is the path outside `/Api/` that spares it.
    expect((await service.raw('/__test/health', { headers: session })).status).toBe(200);
  });

  // Paths are given without `/Api/` because the middleware strips that prefix before it asks for a
  // fault. The limits are tried just outside: 99 for a status, -1 for a delay, 0 for `times`.
  it.each([
    ['no session', { path: configuration, kind: 'drop' }],
    [
      'a path with its "/Api/"',
      { session: 's', path: '/Api/App/Account/GetConfiguration', kind: 'drop' },
    ],
    ['an unknown kind', { session: 's', path: configuration, kind: 'explode' }],
    [
      'a status outside 200 to 599',
      { session: 's', path: configuration, kind: 'status', status: 99 },
    ],
    [
      'an object as a non-object body',
      { session: 's', path: configuration, kind: 'nonObject', json: {} },
    ],
    ['a wrong type without a field', { session: 's', path: configuration, kind: 'wrongType' }],
    ['a negative delay', { session: 's', path: configuration, kind: 'delay', delayMs: -1 }],
    ['zero times', { session: 's', path: configuration, kind: 'drop', times: 0 }],
  ])('refuses a fault with %s, saying why', async (_, body) => {
    const service = await TestService.start();
    const answer = await service.postTestRoute('/__test/faults', body);
    expect(answer.status).toBe(400);
    // Asks only for some text, so the messages can be reworded freely.
    expect(answer.json['error']).toEqual(expect.any(String));
  });

  it('drops the connection of a real request, and the next one goes through', async () => {
    const { app } = await createApp({ settings: testSettings(), log: () => {} });
    // Port 0 lets the system pick a free port. It is known only once the server listens, so the
    // address is read after that event.
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' });
    await new Promise((resolve) => server.once('listening', resolve));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    await fetch(`${base}/__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ session: 'real', path: configuration, kind: 'drop', times: 1 }),
    });
    const url = `${base}/Api/${configuration}?Id_Application=107&Browser=1.0.7&Os=null&Latitude=0.0&Longitude=0.0`;
    const headers = { 'X-Zimor-Test-Session': 'real' };
    // The middleware destroys the socket before it returns its 502, so the client sees a failed
    // request and no status. `times: 1` is then spent, and the same request succeeds.
    await expect(fetch(url, { headers })).rejects.toThrow();
    expect((await fetch(url, { headers })).status).toBe(200);
    server.close();
  });

  it('gives each faulty answer over a real socket its own length, one fault after another', async () => {
    const { app } = await createApp({ settings: testSettings(), log: () => {} });
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' });
    await new Promise((resolve) => server.once('listening', resolve));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const url = `${base}/Api/${configuration}?Id_Application=107&Browser=1.0.7&Os=null&Latitude=0.0&Longitude=0.0`;
    // Each fault has its own session, so the two without `times`, which stay in force, cannot
    // touch the other requests.
    const faults = [
      { session: 'a', kind: 'status', status: 503, times: 1 },
      { session: 'b', kind: 'wrongType', field: 'Data.Version.ForceVersionCode', value: 9 },
      { session: 'c', kind: 'nonObject', json: [1, 2, 3] },
    ];
    // The order matters: a length left behind in shared headers would show only in an answer after
    // the first, and these bodies differ in size.
    for (const fault of faults) {
      await fetch(`${base}/__test/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: configuration, ...fault }),
      });
      const answer = await fetch(url, { headers: { 'X-Zimor-Test-Session': fault.session } });
      const body = await answer.arrayBuffer();
      // Compares bytes, which is what `content-length` counts; the length of a decoded text could
      // differ.
      expect(Number(answer.headers.get('content-length'))).toBe(body.byteLength);
    }
    server.close();
  });
});
