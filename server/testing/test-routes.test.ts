/*
 * Checks who may reach the routes under /__test and what those routes then do. The first cases
 * cover the settings switch, the loopback guard and the JSON rule, the later ones the users and
 * SMS routes. They go through TestService, except the one that needs a real socket and therefore
 * binds its own port.
 */
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { TestService, testSettings } from '../test-support/test-service';
import { isLoopback } from '../http/loopback';
import { socketPeerAddress } from './test-routes';

describe('test routes', () => {
  it('answers health always, and nothing else unless test routes are on', async () => {
    // With test routes off, registration returns right after the health route, so neither the
    // guard nor the handlers exist. That is why the expected status is 404: these POSTs send no
    // JSON type, and a registered guard would answer 415.
    const service = await TestService.start({ settings: testSettings({ ZIMOR_TEST_ROUTES: '0' }) });
    expect(await service.raw('/__test/health')).toMatchObject({ status: 200, body: 'ok' });
    for (const [method, path] of [
      ['POST', '/__test/users'],
      ['GET', '/__test/sms?mobile=09120000000'],
      ['POST', '/__test/faults'],
      ['DELETE', '/__test/faults?session=a'],
      ['POST', '/__test/unsellable'],
    ] as const) {
      expect((await service.raw(path, { method })).status).toBe(404);
    }
  });

  // In the third row the peer itself is loopback and the forwarded address alone causes the
  // refusal. The requests also lack a JSON type, yet get 403, because the peer is judged before
  // the Content-Type.
  it.each([
    ['a peer on the network', '192.168.1.20', {}],
    ['a peer whose socket is unknown', null, {}],
    ['a forwarded shopper on the network', '127.0.0.1', { 'X-Forwarded-For': '10.0.0.8' }],
  ])('refuses %s with 403', async (_, peer, headers) => {
    const service = await TestService.start({ peerAddressOf: () => peer });
    const answer = await service.raw('/__test/users', { method: 'POST', headers });
    expect(answer.status).toBe(403);
    // The same refused peer still reaches health, since that route is registered ahead of the
    // guard and answers first.
    expect((await service.raw('/__test/health')).status).toBe(200);
  });

  it.each([
    ['no type', {}],
    ['plain text, as a form of another site may send it', { 'Content-Type': 'text/plain' }],
    ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['a type that only starts like JSON', { 'Content-Type': 'application/jsonp' }],
  ])('takes only JSON bodies: refuses one of %s with 415', async (_, headers) => {
    const service = await TestService.start();
    // These bodies would be accepted with a JSON type, so a 415 can come from the header alone.
    for (const [path, body] of [
      ['/__test/users', '{}'],
      ['/__test/unsellable', JSON.stringify({ mobile: '09120000000', Id_License: 1 })],
      ['/__test/faults', JSON.stringify({ session: 'a', path: '*', kind: 'delay', delayMs: 1 })],
    ] as const) {
      const answer = await service.raw(path, { method: 'POST', headers, body });
      // The path is compared along with the status so that a failure names the route.
      expect([path, answer.status]).toEqual([path, 415]);
    }
    // None of them acted: no user made, no offer marked, no fault set.
    expect(service.context.users.findByMobile('09350000001')).toBeNull();
    // A missing account would give undefined here, not false, so this also proves that the account
    // the request named exists.
    expect(service.context.users.findByMobile('09120000000')?.unsellable.has(1)).toBe(false);
    // clear returns how many faults it removed, so 0 means that none was stored for the session.
    expect(service.context.faults.clear('a')).toBe(0);
    // The counterpart that must pass: the type is cut at ";", trimmed and lowercased before the
    // comparison, which leaves "application/json".
    const json = await service.raw('/__test/users', {
      method: 'POST',
      headers: { 'Content-Type': 'Application/JSON; charset=utf-8' },
      body: '{}',
    });
    expect(json.status).toBe(200);
  });

  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['127.3.4.5', true],
    ['10.0.0.1', false],
    ['::ffff:192.168.0.2', false],
  ])('counts %s as loopback: %s', (address, loopback) => {
    expect(isLoopback(address)).toBe(loopback);
  });

  it('reads the peer from the socket of a real connection', async () => {
    const { app } = await createApp({ settings: testSettings(), log: () => {} });
    let seen: string | null = null;
    // The peer address is read from the bindings, so env has to be handed on to app.fetch. Without
    // it the address would be null and the guard would answer 403.
    const server = serve({
      fetch: (request, env) => app.fetch(request, env),
      port: 0,
      hostname: '127.0.0.1',
    });
    server.on('request', (incoming: { socket: { remoteAddress?: string } }) => {
      seen = incoming.socket.remoteAddress ?? null;
    });
    // Port 0 lets the system pick a free port, which address() can tell once the server is
    // listening.
    await new Promise((resolve) => server.once('listening', resolve));
    const { port } = server.address() as AddressInfo;
    // No body is sent: empty text counts as {}, so the users route falls back to its defaults and
    // answers 200.
    const response = await fetch(`http://127.0.0.1:${port}/__test/users`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(response.status).toBe(200);
    expect(seen).toBe('127.0.0.1');
    expect(socketPeerAddress).toBeTypeOf('function');
    server.close();
  });

  it('makes fresh users that are signed in, with or without a password', async () => {
    const service = await TestService.start();
    const first = await service.newUser();
    const second = await service.newUser({ withPassword: false });
    expect(first.mobile).toMatch(/^09\d{9}$/);
    expect(second.mobile).not.toBe(first.mobile);
    expect(second.password).toBeNull();
    for (const user of [first, second]) {
      expect(
        (await service.get('App/Account/CheckAuthorized', { token: user.token })).json['Success'],
      ).toBe(true);
    }
    // CheckAuthorized proves the token alone; logging in proves that the password handed out
    // matches the stored hash.
    const login = await service.post('App/Account/Login', {
      UserName: first.mobile,
      Password: first.password,
    });
    expect(login.json['Success']).toBe(true);
  });

  it('tells the last SMS code of a number, and 404 for a number that got none', async () => {
    const service = await TestService.start();
    expect((await service.raw('/__test/sms?mobile=09121234567')).status).toBe(404);
    const user = await service.newUser();
    await service.post('App/Account/SetPassword', {
      PhoneM: user.mobile,
      Password: 'p',
      PasswordConfirm: 'p',
    });
    const sms = await service.raw(`/__test/sms?mobile=${user.mobile}`);
    expect(sms.json).toMatchObject({
      mobile: user.mobile,
      code: expect.stringMatching(/^\d{6}$/) as unknown,
    });
  });
});
