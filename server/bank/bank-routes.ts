// The bank page that "Payment/Payment" sends the shopper to: paying turns the invoice into an order and
// empties that seller's share of the cart; either way the shopper goes back to the app with "?id_Invoice=".
import type { Context, Hono } from 'hono';
import { paymentTypes } from '../catalogue/fixed-tables';
import type { ServiceEnv } from '../http/service-env';
import type { ServiceContext } from '../service-context';
import type { Account, Invoice } from '../state/account';
import { noticePage, paymentPage } from './bank-page';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * Wraps finished HTML in a response that is not to be stored, since the same address shows a form
 * or a notice depending on the invoice's current status. A null appUrl is for the case where no
 * invoice was found and no app address is known.
 */
function page(html: string, status: 200 | 404, appUrl: string | null): Response {
  // The forms post to this server, but the answer redirects to the app. Browsers may apply
  // form-action to that redirect as well, so the app's origin has to be listed or the way back
  // could be blocked. Only the origin is used; an appUrl that is not an absolute URL makes the URL
  // constructor throw.
  const formTargets = appUrl === null ? "'self'" : `'self' ${new URL(appUrl).origin}`;
  return new Response(html, {
    status,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; form-action ${formTargets}; frame-ancestors 'none'`,
    },
  });
}

/**
 * Status 303 makes the browser follow the posted form with a GET. The id is a separate parameter
 * because callers pass 0 when the invoice was not paid.
 */
function backToApp(invoice: Invoice, invoiceId: number): Response {
  return new Response(null, {
    status: 303,
    headers: {
      Location: `${invoice.appUrl}/?id_Invoice=${invoiceId}`,
      'Cache-Control': 'no-store',
    },
  });
}

export function registerBankRoutes(app: Hono<ServiceEnv>, context: ServiceContext): void {
  const { catalogue, users, now } = context;

  // Resolves the reference in two steps, first to the owning account and invoice id, then to the
  // invoice in that account. A miss at either step gives null, which the routes answer with a 404
  // notice.
  const find = (c: Context<ServiceEnv>): { account: Account; invoice: Invoice } | null => {
    const owner = users.invoiceByRef(c.req.param('ref') ?? '');
    const invoice = owner?.account.invoices.get(owner.invoiceId);
    return owner === null || invoice === undefined ? null : { account: owner.account, invoice };
  };

  // Does not check the status itself: the caller must make sure the invoice is open, since a
  // second call would add a second order.
  const pay = (account: Account, invoice: Invoice): void => {
    // The address is looked up at payment time and may be missing from the account; the order then
    // gets an empty receiver and address and the account's own mobile number. Its texts are copied
    // into the order.
    const address = account.addresses.find((candidate) => candidate.id === invoice.addressId);
    const date = now();
    const orderId = users.next('order');
    account.orders.push({
      id: orderId,
      invoiceId: invoice.id,
      storeId: invoice.storeId,
      date,
      deliveryDate: new Date(date.getTime() + 3 * dayMs),
      state: 2,
      stateTitle: 'در حال آماده سازی',
      receiver: address?.receiver ?? '',
      address:
        address === undefined ? '' : `${catalogue.areaText(address.areaId)}، ${address.address}`,
      phoneM: address?.phoneM ?? account.mobile,
      sumPrice: invoice.sumPrice,
      sumClearPrice: invoice.sumClearPrice,
      delivery: invoice.delivery,
      lines: invoice.lines,
    });
    // Cart lines are matched by licenseId alone, so lines of other offers stay in the cart.
    const paid = new Set(invoice.lines.map((line) => line.licenseId));
    account.cart.lines = account.cart.lines.filter((line) => !paid.has(line.licenseId));
    account.cart.sellerAddress.delete(invoice.storeId);
    // Leaving the "open" state is what keeps a repeated post from ordering again.
    invoice.status = 'paid';
    invoice.orderId = orderId;
  };

  app.get('/bank/:ref', (c) => {
    const found = find(c);
    if (found === null) return page(noticePage('این صورتحساب یافت نشد.'), 404, null);
    const { invoice } = found;
    // Only an open invoice gets the form; any status other than "open" and "paid" reads as
    // cancelled.
    if (invoice.status !== 'open') {
      const text =
        invoice.status === 'paid' ? 'این صورتحساب پرداخت شده است.' : 'این پرداخت لغو شده است.';
      return page(noticePage(text), 200, invoice.appUrl);
    }
    // The sum is the discounted goods total plus delivery, in Rial: 1,500,000 and 200,000 give
    // 1,700,000, shown as 170,000 Toman. An unknown payment type or store leaves its title empty
    // instead of failing.
    return page(
      paymentPage({
        ref: invoice.ref,
        bank: paymentTypes.find((type) => type.id === invoice.paymentTypeId)?.title ?? '',
        seller: catalogue.store(invoice.storeId)?.title ?? '',
        invoiceId: invoice.id,
        amount: invoice.sumClearPrice + invoice.delivery,
      }),
      200,
      invoice.appUrl,
    );
  });

  // Submitting twice is harmless to the orders: the second post skips pay and returns the same
  // invoice id. An invoice cancelled earlier stays cancelled and returns 0.
  app.post('/bank/:ref/pay', (c) => {
    const found = find(c);
    if (found === null) return page(noticePage('این صورتحساب یافت نشد.'), 404, null);
    const { account, invoice } = found;
    if (invoice.status === 'open') pay(account, invoice);
    // The status is read after pay has run, because pay changes it on this same object.
    return backToApp(invoice, invoice.status === 'paid' ? invoice.id : 0);
  });

  // Cancelling has no effect on a paid invoice; the shopper then returns with its real id, as
  // after paying.
  app.post('/bank/:ref/cancel', (c) => {
    const found = find(c);
    if (found === null) return page(noticePage('این صورتحساب یافت نشد.'), 404, null);
    const { invoice } = found;
    if (invoice.status === 'open') invoice.status = 'cancelled';
    return backToApp(invoice, invoice.status === 'paid' ? invoice.id : 0);
  });
}
