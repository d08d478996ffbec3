// Helpers through which end-to-end tests drive the local service's test routes (loopback only, switched on by
// the Playwright config): fresh signed-in users, the SMS code sent to a number, offers made unsellable for a
// user, and faults for the test's own session.
import type { APIRequestContext } from '@playwright/test';

export interface LocalUser {
  mobile: string;
  /** Null for an account made without a password (the mobile-number screen then offers a new password). */
  password: string | null;
  /** An access token the service accepts, as after a sign-in. */
  token: string;
}

/** A fault for one API path of the test's session; see server/README.md. */
export interface LocalFault {
  /** The API path after "/Api/", e.g. "App/Account/GetConfiguration", or "*" for every API path. */
  path: string;
  kind: 'delay' | 'status' | 'malformed' | 'nonObject' | 'wrongType' | 'drop';
  delayMs?: number;
  status?: number;
  json?: unknown;
  field?: string;
  value?: unknown;
  /** Only the next N requests; every request until cleared when absent. */
  times?: number;
}

async function expectOk(
  response: { ok(): boolean; status(): number; text(): Promise<string> },
  what: string,
): Promise<void> {
  if (!response.ok()) throw new Error(`${what}: ${response.status()} ${await response.text()}`);
}

/** A fresh user, signed in; with demo data it has the demo's profile, two addresses, favourites and orders. */
export async function createUser(
  request: APIRequestContext,
  options: { withPassword?: boolean; withDemoData?: boolean } = {},
): Promise<LocalUser> {
  const response = await request.post('/__test/users', { data: options });
  await expectOk(response, 'creating a user');
  return (await response.json()) as LocalUser;
}

/** The last six-digit code the service "sent" to the number. */
export async function lastSmsCode(request: APIRequestContext, mobile: string): Promise<string> {
  const response = await request.get('/__test/sms', { params: { mobile } });
  await expectOk(response, `reading the SMS code of ${mobile}`);
  const { code } = (await response.json()) as { code: string };
  return code;
}

/** From now on the offer counts as no longer sellable for that user (cart line unavailable, payment 5003). */
export async function makeUnsellable(
  request: APIRequestContext,
  mobile: string,
  licenseId: number,
): Promise<void> {
  const response = await request.post('/__test/unsellable', {
    data: { mobile, Id_License: licenseId },
  });
  await expectOk(response, `making offer ${licenseId} unsellable`);
}

/** Switches a fault on for requests that carry the session's header (e2e/fixtures.ts sets it on every page). */
export async function setFault(
  request: APIRequestContext,
  session: string,
  fault: LocalFault,
): Promise<void> {
  const response = await request.post('/__test/faults', { data: { session, ...fault } });
  await expectOk(response, `setting a fault on ${fault.path}`);
}

export async function clearFaults(request: APIRequestContext, session: string): Promise<void> {
  const response = await request.delete('/__test/faults', { params: { session } });
  await expectOk(response, 'clearing faults');
}

/** Puts one unit of each offer into the user's cart through the service, as the app's "خرید" does. */
export async function addToCart(
  request: APIRequestContext,
  user: LocalUser,
  ...licenses: number[]
): Promise<void> {
  for (const license of licenses) {
    const response = await request.post('/Api/Cart/AddCart', {
      headers: { Authorization: `Bearer ${user.token}` },
      data: {
        Id_License: license,
        Id_Application: 107,
        Browser: '1.0.7',
        Os: 'e2e',
        Latitude: 0,
        Longitude: 0,
      },
    });
    await expectOk(response, 'adding to the cart');
    const answer = (await response.json()) as { Success: boolean };
    if (!answer.Success) throw new Error(`the service did not add offer ${String(license)}`);
  }
}
