// The local service as a Hono app: request log, host check, body cap, fault switch, the JSON API under /Api/, media, map tiles, the
// bank page and the test routes. `createApp` needs no socket, so tests call `app.request` directly.
import { Hono } from 'hono';
import { hashPassword } from './auth/password';
import { Catalogue } from './catalogue/catalogue';
import { registerBankRoutes } from './bank/bank-routes';
import { registerAccountRoutes } from './features/account-routes';
import { registerAddressRoutes } from './features/address-routes';
import { registerCartRoutes } from './features/cart-routes';
import { registerCatalogRoutes } from './features/catalog-routes';
import { registerCommentRoutes } from './features/comment-routes';
import { registerFavoriteRoutes } from './features/favorite-routes';
import { registerOrderRoutes } from './features/order-routes';
import { registerPaymentRoutes } from './features/payment-routes';
import { registerConfigurationRoutes } from './features/configuration-routes';
import { registerProductRoutes } from './features/product-routes';
import { registerProfileRoutes } from './features/profile-routes';
import { registerSearchRoutes } from './features/search-routes';
import { registerWorkshopRoutes } from './features/workshop-routes';
import { ApiRoutes } from './http/api-routes';
import { registerMediaRoutes } from './media/media-routes';
import { registerTileRoutes } from './media/tile-routes';
import { registerSiteRoutes } from './site/site-routes';
import { bodyCap } from './http/body-cap';
import { failure, jsonResponse } from './http/envelope';
import { hostCheck } from './http/host-check';
import type { ServiceEnv } from './http/service-env';
import type { ServiceContext, Sleep } from './service-context';
import { createServiceContext, realSleep } from './service-context';
import type { Settings } from './settings';
import { emptyProfile } from './state/account';
import { fillWithDemoData } from './state/demo-data';
import { faultMiddleware } from './testing/fault-middleware';
import type { PeerAddressOf } from './testing/test-routes';
import { registerTestRoutes, socketPeerAddress } from './testing/test-routes';

/**
 * Only `settings` is required; `createApp` fills in the rest, so a test can replace just the
 * clock, the waiting or the log.
 */
export interface AppOptions {
  settings: Settings;
  /** Shared between apps in tests; built afresh otherwise. */
  catalogue?: Catalogue;
  now?: () => Date;
  sleep?: Sleep;
  /** Request log lines and the SMS stand-in's messages. */
  log?: (line: string) => void;
  peerAddressOf?: PeerAddressOf;
}

/**
 * The context is the same object the routes were registered with, so a caller can look at or
 * change the state behind the running app.
 */
export interface ServiceApp {
  app: Hono<ServiceEnv>;
  context: ServiceContext;
}

/**
 * Builds the context, adds the demo account and its data, then registers middleware before routes,
 * because Hono runs matching handlers in the order they were registered. Each call creates a
 * context of its own.
 */
export async function createApp(options: AppOptions): Promise<ServiceApp> {
  const context = createServiceContext({
    settings: options.settings,
    catalogue: options.catalogue ?? new Catalogue(),
    now: options.now ?? (() => new Date()),
    sleep: options.sleep ?? realSleep,
    log:
      options.log ??
      ((line) => {
        console.log(line);
      }),
  });
  // The account comes first because the demo data is filled in around it, dated by the context's
  // clock, which a test may have fixed.
  const demo = context.users.create(
    options.settings.demoMobile,
    await hashPassword(options.settings.demoPassword),
    emptyProfile(),
  );
  fillWithDemoData(context.catalogue, context.users, demo, context.now());

  const app = new Hono<ServiceEnv>();
  // `quiet` drops the request lines only; errors are still logged by `onError` below.
  if (!options.settings.quiet) {
    // Registered first, this wraps everything after it: the time covers the later middleware and
    // the handler, and the status is read once `next()` has returned. A handler's error has become
    // a response by then, so it is logged as a 500.
    app.use('*', async (c, next) => {
      const started = performance.now();
      await next();
      // `c.req.path` leaves out the query string, so it is taken from the full URL.
      const query = new URL(c.req.url).search;
      context.log(
        `${c.req.method} ${c.req.path}${query} ${c.res.status} ${Math.round(performance.now() - started)}ms`,
      );
    });
  }
  // The host check runs ahead of the body cap, and both ahead of the fault switch, which applies
  // to paths under /Api/ alone.
  app.use('*', hostCheck(options.settings));
  app.use('*', bodyCap());
  app.use('/Api/*', faultMiddleware(context));

  // `ApiRoutes` registers on this same app; the bank, media, tile, site and test routes below go
  // on it directly.
  const api = new ApiRoutes(app, context);
  registerConfigurationRoutes(api, context);
  registerAccountRoutes(api, context);
  registerProfileRoutes(api);
  registerCatalogRoutes(api, context);
  registerProductRoutes(api, context);
  registerCommentRoutes(api, context);
  registerSearchRoutes(api, context);
  registerWorkshopRoutes(api, context);
  registerCartRoutes(api, context);
  registerPaymentRoutes(api, context);
  registerOrderRoutes(api, context);
  registerFavoriteRoutes(api, context);
  registerAddressRoutes(api, context);
  registerBankRoutes(app, context);
  registerMediaRoutes(app, context);
  registerTileRoutes(app);
  registerSiteRoutes(app);
  // A request made through `app.request` has no socket to read a peer address from, so a caller
  // can supply its own function.
  registerTestRoutes(app, context, options.peerAddressOf ?? socketPeerAddress);

  // An unknown path under /Api/ gets the JSON envelope, with 404 both inside it and as the
  // response status; elsewhere the answer is plain text.
  app.notFound((c) =>
    c.req.path.startsWith('/Api/')
      ? jsonResponse(failure(404, `مسیر ${c.req.path} وجود ندارد`), 404)
      : c.text('not found', 404),
  );
  // The stack goes to the log alone, while the client gets a general message, in the JSON envelope
  // even for paths outside /Api/.
  app.onError((error, c) => {
    context.log(`error in ${c.req.method} ${c.req.path}: ${error.stack ?? error.message}`);
    return jsonResponse(failure(500, 'خطای داخلی سرویس'), 500);
  });
  return { app, context };
}
