/*
 * Tests the two guards that stand in front of the API: the check of the host a request names, and
 * the cap on its body size. Most cases go through TestService, but some need a real connection,
 * either to send a true Host header or to leave a body unfinished. For those, overSocket starts
 * the app on a local port, sends one POST, and closes the server once the answer has been read or
 * the request has failed.
 */
import { serve } from '@hono/node-server';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { TestService, testSettings } from '../test-support/test-service';

/** Sends one request over a real socket, with the body written as given, and reads the status and text. */
async function overSocket(
  path: string,
  headers: Record<string, string>,
  /** Writes part of a body and leaves the request open; without it the request ends with no body. */
  partialBody?: (write: (chunk: string) => boolean) => void,
): Promise<{ status: number; text: string }> {
  const { app } = await createApp({ settings: testSettings(), log: () => {} });
  // Port 0 lets the system pick a free port, so the real number is known only after the server is
  // listening.
  const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' });
  await new Promise((resolve) => server.once('listening', resolve));
  const { port } = server.address() as AddressInfo;
  try {
    return await new Promise((resolve, reject) => {
      const outgoing = httpRequest(
        { host: '127.0.0.1', port, path, method: 'POST', headers },
        (answer) => {
          let text = '';
          answer.setEncoding('utf8');
          answer.on('data', (chunk: string) => (text += chunk));
          answer.on('end', () => {
            resolve({ status: answer.statusCode ?? 0, text });
            // A body left unfinished is never sent on.
            outgoing.destroy();
          });
        },
      );
      // An error after the answer has been resolved, for instance from destroying the request,
      // changes nothing, as the promise is already settled.
      outgoing.on('error', reject);
      // With a partial body, end() is never called, so only an answer given before the body is
      // complete can finish the promise.
      if (partialBody === undefined) outgoing.end();
      else partialBody((chunk) => outgoing.write(chunk));
    });
  } finally {
    server.close();
  }
}

/**
 * A login that is valid in form but has a wrong password. Each space of padding adds exactly one
 * byte, which lets a test hit an exact size.
 */
const loginBody = (padding: number) =>
  JSON.stringify({
    UserName: '09120000000',
    Password: 'wrong',
    Id_Application: 107,
    Browser: '1.0.7',
    Os: null,
    Latitude: 0,
    Longitude: 0,
    Padding: ' '.repeat(padding),
  });

describe('the host a request names', () => {
  it.each([
    ['127.0.0.1:8787', 200],
    ['localhost:5173', 200],
    ['LocalHost', 200],
    ['app.localhost:5173', 200],
    ['[::1]:8787', 200],
    ['127.8.9.10', 200],
    ['evil.example:8787', 403],
    ['localhost.evil.example', 403],
    ['127.0.0.1.evil.example', 403],
    ['192.168.1.20:8787', 403],
    ['localhost/x?', 403],
    ['user@localhost', 403],
  ])('%s is answered with %i', async (host, status) => {
    const service = await TestService.start();
    for (const path of ['/__test/health', '/Api/App/Account/GetConfiguration']) {
      expect((await service.raw(path, { headers: { Host: host } })).status).toBe(status);
    }
    // On an accepted host this request gets its own 404, so a 403 shows that the host was checked
    // first.
    expect(
      (await service.raw('/__test/sms?mobile=09120000000', { headers: { Host: host } })).status,
    ).toBe(status === 200 ? 404 : 403);
  });

  it('is also a configured public address', async () => {
    const service = await TestService.start({
      settings: testSettings({ ZIMOR_PUBLIC_URL: 'https://service.example' }),
    });
    const host = { Host: 'service.example' };
    expect((await service.raw('/__test/health', { headers: host })).status).toBe(200);
    expect(
      (await service.raw('/__test/health', { headers: { Host: 'other.example' } })).status,
    ).toBe(403);
  });

  it('is read from the Host header of a real connection, as a page renamed by DNS sends it', async () => {
    expect(await overSocket('/__test/users', { Host: 'rebound.example:8787' })).toMatchObject({
      status: 403,
    });
  });
});

describe('the size of a request body', () => {
  const cap = 1024 * 1024;

  it('takes a body of the cap, and refuses one past it with 413 before reading it', async () => {
    const service = await TestService.start();
    const atCap = loginBody(0);
    // The padding is the cap less the bytes of the unpadded body, so the result is exactly
    // 1,048,576 bytes.
    const padded = loginBody(cap - new TextEncoder().encode(atCap).length);
    const taken = await service.raw('/Api/App/Account/Login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: padded,
    });
    // Code 1001 for wrong credentials shows that the full body was read and handled by the login.
    expect(taken).toMatchObject({ status: 200, json: { Success: false, Errors: [1001] } });
    // A trailing space is valid JSON, so the one extra byte is the only reason to refuse.
    const past = await service.raw('/Api/App/Account/Login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: `${padded} `,
    });
    expect(past).toMatchObject({ status: 413, json: { Success: false } });
  });

  // The first case can be refused from the declared length alone; the second declares none, so the
  // bytes have to be counted as they arrive.
  it.each([
    ['declared in its length', { 'Content-Length': String(50 * 1024 * 1024) }],
    ['sent in chunks', { 'Transfer-Encoding': 'chunked' }],
  ])('refuses a 50 MB body %s without waiting for the rest', async (_case, lengthHeaders) => {
    const answer = await overSocket(
      '/Api/App/Account/Login',
      { 'Content-Type': 'application/json', ...lengthHeaders },
      (write) => {
        // Only a little more than the cap is ever sent: the answer must come without the rest.
        const chunk = ' '.repeat(64 * 1024);
        // The loop includes the cap itself, so it writes 17 chunks of 64 KiB, one more than the 16
        // that fill 1 MiB.
        for (let sent = 0; sent <= cap; sent += chunk.length) write(chunk);
      },
    );
    expect(answer.status).toBe(413);
  });
});
