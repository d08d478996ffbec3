// Registers the JSON API's endpoints: each reads its query or body, the common parameters and (when
// authorised) the bearer token, and answers the envelope; a refusal becomes "Success" false, never a 4xx.
import type { Context, Hono } from 'hono';
import type { ServiceContext } from '../service-context';
import type { Account } from '../state/account';
import type { CommonParameters } from './common-parameters';
import { readCommonParameters } from './common-parameters';
import { failure, jsonResponse, success } from './envelope';
import { requestOrigin } from './origin';
import { Refusal } from './refusal';
import type { RequestInput } from './request-input';
import { BodyInput, QueryInput } from './request-input';
import type { ServiceEnv } from './service-env';

export interface PublicRequest {
  input: RequestInput;
  common: CommonParameters;
  /** The origin the app reached the service under. */
  origin: string;
  now: Date;
}

export interface UserRequest extends PublicRequest {
  account: Account;
}

export interface PostRequest extends PublicRequest {
  input: BodyInput;
}

export interface UserPostRequest extends UserRequest {
  input: BodyInput;
}

/**
 * The return value becomes "Data" of the envelope. It may be a promise, since the caller awaits
 * it.
 */
type Handler<R> = (request: R) => unknown;

/**
 * The scheme is matched case-sensitively with a single space, and the token must be 16 to 128
 * URL-safe characters. Anything else counts as no token.
 */
const bearer = /^Bearer ([A-Za-z0-9_-]{16,128})$/;

function unauthorized(): Response {
  return jsonResponse(failure(401, 'برای این درخواست باید وارد شوید'), 401);
}

function queryOf(c: Context<ServiceEnv>): QueryInput {
  return new QueryInput(new URL(c.req.url).search);
}

async function bodyOf(c: Context<ServiceEnv>): Promise<BodyInput> {
  return BodyInput.parse(await c.req.text());
}

/**
 * Narrows the type for handlers. The 401 has already been returned for a null account, so this
 * throws only if a route is wired wrongly, and the error is not turned into an envelope.
 */
function signedIn(account: Account | null): Account {
  if (account === null) throw new Error('an authorised handler ran without an account');
  return account;
}

export class ApiRoutes {
  private readonly app: Hono<ServiceEnv>;
  private readonly context: ServiceContext;

  constructor(app: Hono<ServiceEnv>, context: ServiceContext) {
    this.app = app;
    this.context = context;
  }

  /** An authorised GET of "/Api/" + path. */
  get(path: string, handler: Handler<UserRequest>): void {
    this.app.get(`/Api/${path}`, (c) =>
      this.answer(
        c,
        true,
        () => queryOf(c),
        (request, account) => handler({ ...request, account: signedIn(account) }),
      ),
    );
  }

  /** An authorised POST of "/Api/" + path. */
  post(path: string, handler: Handler<UserPostRequest>): void {
    this.app.post(`/Api/${path}`, (c) =>
      this.answer(
        c,
        true,
        () => bodyOf(c),
        (request, account) => handler({ ...request, account: signedIn(account) }),
      ),
    );
  }

  publicGet(path: string, handler: Handler<PublicRequest>): void {
    this.app.get(`/Api/${path}`, (c) => this.answer(c, false, () => queryOf(c), handler));
  }

  publicPost(path: string, handler: Handler<PostRequest>): void {
    this.app.post(`/Api/${path}`, (c) => this.answer(c, false, () => bodyOf(c), handler));
  }

  /**
   * Gives null for a missing or malformed header, for a token without an owner and for an owner
   * that is no longer a user, so all of these end in the same 401.
   */
  private accountOf(c: Context<ServiceEnv>): Account | null {
    const match = bearer.exec(c.req.header('Authorization') ?? '');
    const owner = match?.[1] === undefined ? null : this.context.tokens.ownerOf(match[1]);
    return owner === null ? null : this.context.users.byId(owner);
  }

  /**
   * The path shared by all four kinds of route: account, input, common parameters, handler,
   * envelope. Input is passed as a function so that it is read only after the account check, and
   * inside the try.
   */
  private async answer<I extends RequestInput>(
    c: Context<ServiceEnv>,
    authorized: boolean,
    readInput: () => I | Promise<I>,
    run: (request: PublicRequest & { input: I }, account: Account | null) => unknown,
  ): Promise<Response> {
    const account = authorized ? this.accountOf(c) : null;
    // Stands before the input is read, so a caller who is not signed in gets 401 even when the
    // body is malformed.
    if (authorized && account === null) return unauthorized();
    try {
      const input = await readInput();
      // Bad common keys are refused here, before the handler runs. The time is taken once, so a
      // handler sees a single instant for the whole request.
      const request = {
        input,
        common: readCommonParameters(input),
        origin: requestOrigin(c, this.context.settings),
        now: this.context.now(),
      };
      // The await must stay inside the try: without it, a Refusal from an asynchronous handler
      // would not be caught below.
      return jsonResponse(success(await run(request, account)));
    } catch (error) {
      if (error instanceof Refusal)
        return jsonResponse(failure(error.code, error.message, error.data));
      // Anything but a Refusal is an unexpected error and goes on to the app's own error handling.
      throw error;
    }
  }
}
