// The routes end-to-end tests use to drive the service: health (always), and, only when test routes are
// switched on and only for loopback peers (bodies in JSON only), the last SMS code of a number, a fresh signed-in user, a user's
// offer made unsellable, and the fault switch.
import type { Context, Hono } from 'hono';
import { jsonResponse } from '../http/envelope';
import { isLoopback } from '../http/loopback';
import { randomKey } from '../auth/token-store';
import { hashPassword } from '../auth/password';
import type { ServiceEnv } from '../http/service-env';
import type { ServiceContext } from '../service-context';
import { emptyProfile } from '../state/account';
import { fillWithDemoData } from '../state/demo-data';
import { readFault } from './fault-switch';

/** The address of the peer that sent a request, from the request's bindings. */
export type PeerAddressOf = (bindings: ServiceEnv['Bindings']) => string | null;

export const socketPeerAddress: PeerAddressOf = (bindings) =>
  bindings.incoming?.socket.remoteAddress ?? null;

function isJson(contentType: string | undefined): boolean {
  return contentType?.split(';')[0]?.trim().toLowerCase() === 'application/json';
}

function error(status: 400 | 403 | 404 | 415, message: string): Response {
  return jsonResponse({ error: message }, status);
}

async function jsonBody(c: Context<ServiceEnv>): Promise<unknown> {
  const text = await c.req.text();
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function registerTestRoutes(
  app: Hono<ServiceEnv>,
  context: ServiceContext,
  peerAddressOf: PeerAddressOf,
): void {
  app.get('/__test/health', (c) => c.text('ok'));
  if (!context.settings.testRoutes) return;

  let nextTestMobile = 1;

  app.use('/__test/*', async (c, next) => {
    const peer = peerAddressOf(c.env);
    // Behind the dev or preview server the peer is that server; the shopper it speaks for must be local too.
    const forwarded = (c.req.header('X-Forwarded-For') ?? '').split(',').map((part) => part.trim());
    if (
      peer === null ||
      !isLoopback(peer) ||
      forwarded.some((part) => part !== '' && !isLoopback(part))
    ) {
      return error(403, 'test routes answer loopback peers only');
    }
    // A page of another site may post plain text or a form here without asking; JSON it may not.
    if (c.req.method === 'POST' && !isJson(c.req.header('Content-Type'))) {
      return error(415, 'test routes take JSON bodies only (Content-Type: application/json)');
    }
    await next();
    return;
  });

  app.get('/__test/sms', (c) => {
    const mobile = c.req.query('mobile') ?? '';
    const sent = context.sms.lastSentTo(mobile);
    return sent === null ? error(404, `no SMS was sent to ${mobile}`) : c.json(sent);
  });

  app.post('/__test/users', async (c) => {
    const body = await jsonBody(c);
    if (!isRecord(body)) return error(400, 'the body must be a JSON object');
    const { withPassword = true, withDemoData = false } = body;
    if (typeof withPassword !== 'boolean' || typeof withDemoData !== 'boolean') {
      return error(400, '"withPassword" and "withDemoData" must be true or false');
    }
    let mobile: string;
    do {
      mobile = `0935${String(nextTestMobile).padStart(7, '0')}`;
      nextTestMobile += 1;
    } while (context.users.findByMobile(mobile) !== null);
    const password = withPassword ? `t-${randomKey().slice(0, 14)}` : null;
    const account = context.users.create(
      mobile,
      password === null ? null : await hashPassword(password),
      emptyProfile(),
    );
    if (withDemoData) fillWithDemoData(context.catalogue, context.users, account, context.now());
    return c.json({ mobile, password, token: context.tokens.issue(account.id) });
  });

  app.post('/__test/unsellable', async (c) => {
    const body = await jsonBody(c);
    if (
      !isRecord(body) ||
      typeof body['mobile'] !== 'string' ||
      typeof body['Id_License'] !== 'number'
    ) {
      return error(400, 'the body must be {"mobile": text, "Id_License": integer}');
    }
    const account = context.users.findByMobile(body['mobile']);
    if (account === null) return error(404, 'no account with that mobile number');
    if (context.catalogue.license(body['Id_License']) === null) return error(404, 'no such offer');
    account.unsellable.add(body['Id_License']);
    return c.json({ ok: true });
  });

  app.post('/__test/faults', async (c) => {
    const read = readFault(await jsonBody(c));
    if ('error' in read) return error(400, read.error);
    return c.json({ count: context.faults.add(read.session, read.fault) });
  });

  app.delete('/__test/faults', (c) => {
    const session = c.req.query('session') ?? '';
    if (session === '') return error(400, 'name the session: /__test/faults?session=<id>');
    return c.json({ cleared: context.faults.clear(session) });
  });
}
