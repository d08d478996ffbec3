/*
 * Exercises paying for one seller's share of a cart through a running test service: starting a
 * payment, the bank page, its pay and cancel actions, and the orders that result. The shared
 * fixture fills a cart with shares of stores 11 and 15, so a test can pay for one and check that
 * the other stays. A payment answers a bank URL; its path is then requested without a token, and
 * the redirect carries the invoice id that leads to the order. Each test starts its own service.
 */
import { describe, expect, it } from 'vitest';
import type { License } from '../catalogue/catalogue-types';
import type { TestUser } from '../test-support/test-service';
import {
  appUrl,
  dataOf,
  listOf,
  recordOf,
  TestService,
  testSettings,
} from '../test-support/test-service';

/**
 * The licence ours belongs to store 11, whose share the tests pay for; other belongs to store 15
 * and shows what must stay in the cart.
 */
interface Fixture {
  service: TestService;
  user: TestUser;
  ours: License;
  other: License;
}

/** A demo-like user with two units of an offer of store 11 and one of store 15 in the cart, home chosen. */
async function start(settings = testSettings()): Promise<Fixture> {
  const service = await TestService.start({ settings });
  const user = await service.newUser({ withDemoData: true });
  const { catalogue } = service.context;
  const licences = catalogue.allProducts().flatMap((product) => catalogue.licensesOf(product.id));
  // Two units of this licence go into the cart, so a stock of one would not do.
  const ours = licences.find((licence) => licence.storeId === 11 && licence.stock >= 2);
  const other = licences.find((licence) => licence.storeId === 15 && licence.stock >= 1);
  if (ours === undefined || other === undefined) throw new Error('the seed lacks offers');
  // The licence ours is added twice on purpose: the two calls must end as one cart line with a
  // count of 2, which later tests rely on.
  for (const licence of [ours, ours, other])
    await service.post('Cart/AddCart', { Id_License: licence.id }, { token: user.token });
  const home = listOf(
    dataOf(await service.get('Profile/GetUserAddress', { token: user.token })),
  ).find((address) => address['IsDefault'] === true);
  // The address has to be set before a payment can start, otherwise the service refuses with 5002.
  // Seller 0 is sent here for the whole cart, while a later test names seller 11 to change a
  // single share.
  await service.post(
    'Checkout/SetCart_Mobile',
    { Id_Address: home?.['Id_Address'], Id_Seller: 0 },
    { token: user.token },
  );
  return { service, user, ours, other };
}

function payment(service: TestService, token: string, type: number, seller: number) {
  return service.get(`Payment/Payment?id_PaymentType=${type}&id_Seller=${seller}`, { token });
}

/**
 * Starts a payment with bank 7 and returns just the path of its page. Appending /pay or /cancel to
 * that path gives the two actions of the page.
 */
async function bankRef(service: TestService, token: string, seller = 11): Promise<string> {
  const answer = await payment(service, token, 7, seller);
  const url = String(recordOf(dataOf(answer))['UrlPay']);
  // The last part of the URL is the invoice's random key, 32 characters from letters, digits,
  // underscore and hyphen. The invoice id does not appear in it.
  expect(url).toMatch(/^http:\/\/127\.0\.0\.1:5173\/bank\/[A-Za-z0-9_-]{32}$/);
  return new URL(url).pathname;
}

describe('payment', () => {
  it('offers the banks, with ids of their own', async () => {
    const { service, user } = await start();
    const answer = await service.get('Payment/GetPaymentType', { token: user.token });
    expect(listOf(dataOf(answer)).map((type) => type['Id'])).toEqual([3, 7, 12, 15]);
  });

  // The two rows differ from a payable request in one value each: bank 4 is not among the offered
  // ids, and store 12 has no line in the fixture's cart.
  it.each([
    ['an unknown bank', 4, 11, 5004],
    ['a seller with nothing in the cart', 7, 12, 5001],
  ])('refuses a payment with %s (code %i)', async (_, type, seller, code) => {
    const { service, user } = await start();
    const answer = await payment(service, user.token, type, seller);
    expect(answer).toMatchObject({ status: 200, json: { Success: false, Errors: [code] } });
  });

  it('refuses a payment without a delivery address in reach', async () => {
    const { service, user } = await start();
    // Address id 0 takes the chosen address away from the share of seller 11, whose lines remain
    // sellable, so the address check is the one that refuses.
    await service.post(
      'Checkout/SetCart_Mobile',
      { Id_Address: 0, Id_Seller: 11 },
      { token: user.token },
    );
    expect((await payment(service, user.token, 7, 11)).json).toMatchObject({
      Success: false,
      Errors: [5002],
    });
  });

  it('refuses a share with lines that can no longer be sold with 5003 first, naming them', async () => {
    const { service, user, ours } = await start();
    // The licence turns unsellable after it was put in the cart, so the payment has to judge the
    // lines again when it starts.
    await service.postTestRoute('/__test/unsellable', { mobile: user.mobile, Id_License: ours.id });
    const answer = await payment(service, user.token, 7, 11);
    expect(answer.json).toMatchObject({ Success: false, Errors: [5003] });
    // One entry is expected although two units are in the cart, since the refusal lists cart
    // lines, not units.
    expect(recordOf(answer.json['Data'])['ErrorProducts']).toEqual([
      expect.objectContaining({ Id_License: ours.id }),
    ]);
    // Removing the refused line leaves seller 11 with nothing, so the next try gives 5001 even
    // though store 15 still has a line in the cart.
    await service.post('Cart/RemoveCartError', { Id_Seller: 11 }, { token: user.token });
    expect((await payment(service, user.token, 7, 11)).json).toMatchObject({
      Success: false,
      Errors: [5001],
    });
  });
});

describe('bank page', () => {
  it('shows a Persian page with the seller and the amount, without outside resources', async () => {
    const { service, user } = await start();
    const cart = recordOf(
      dataOf(await service.get('Cart/GetCart_Mobile?Id_Seller=11', { token: user.token })),
    );
    const seller = listOf(cart['Sellers'])[0] ?? {};
    // The expected amount comes from the cart's answer, goods plus delivery, so the page is held
    // to the same sum the user saw there.
    const amount = Number(seller['SumClearPrice']) + Number(seller['DeliveryPrice']);
    const page = await service.raw(await bankRef(service, user.token));
    expect(page.status).toBe(200);
    expect(page.headers.get('Content-Type')).toContain('text/html');
    expect(page.headers.get('Content-Security-Policy')).toContain("default-src 'none'");
    const html = String(page.body);
    expect(html).toContain('dir="rtl"');
    expect(html).toContain('فروشگاه دیجیتال آریا');
    // The page shows a tenth of the service's amount, cut to a whole number, in Persian digits:
    // 2500009 becomes 250000 before formatting.
    expect(html).toContain(
      `${new Intl.NumberFormat('fa-IR').format(Math.trunc(amount / 10))} تومان`,
    );
    expect(html).toContain('>پرداخت<');
    expect(html).toContain('>انصراف<');
    // Catches quoted and unquoted src or href values that start with http: or https:, which would
    // load from or lead to another address.
    expect(html).not.toMatch(/(src|href)="?https?:/);
  });

  it('pays: back to the app with the invoice, the order in the history, that share gone from the cart', async () => {
    const { service, user, ours, other } = await start();
    const ref = await bankRef(service, user.token);
    const paid = await service.raw(`${ref}/pay`, { method: 'POST' });
    // Status 303 makes the browser follow with a GET after the POST, so reloading the app does not
    // send the payment again.
    expect(paid.status).toBe(303);
    const location = new URL(paid.headers.get('Location') ?? '');
    expect(`${location.origin}/`).toBe(`${appUrl}/`);
    const invoice = Number(location.searchParams.get('id_Invoice'));
    expect(invoice).toBeGreaterThan(0);

    // The invoice id from the redirect is all the app gets back, so the order must be reachable by
    // it.
    const detail = await service.get(`Profile/GetOrderInfoByUser_Mobile?id_Invoice=${invoice}`, {
      token: user.token,
    });
    const order = recordOf(dataOf(detail));
    expect(order).toMatchObject({
      Id_Seller: 11,
      SumClearPrice: ours.clearPrice * 2,
      Reciver: 'سارا محمدی',
    });
    // One line with count 2 confirms that the units were not split, and that the order holds store
    // 11's goods without those of store 15.
    expect(listOf(order['Items']).map((item) => [item['Cnt'], item['ClearPrice']])).toEqual([
      [2, ours.clearPrice],
    ]);

    const history = await service.get(
      'Profile/GetOrderByUser_Mobile?CountPerPage=10&CurrentPageNumber=1',
      { token: user.token },
    );
    // The demo user already has older orders, so finding the new one at index 0 also checks the
    // newest-first sorting.
    expect(listOf(recordOf(dataOf(history))['Data'])[0]).toMatchObject({
      Id_Order: order['Id_Order'],
      Id_Seller: 11,
    });
    const byId = recordOf(
      dataOf(
        await service.get(
          `Profile/GetOrderInfoByUser_Mobile?id_Order=${String(order['Id_Order'])}`,
          { token: user.token },
        ),
      ),
    );
    // Both keys must lead to the same full answer, not just to the same order id.
    expect(byId).toEqual(order);

    const cart = recordOf(
      dataOf(await service.get('Cart/GetCart_Mobile?Id_Seller=0', { token: user.token })),
    );
    expect(listOf(cart['CartItem']).map((item) => item['Id_License'])).toEqual([other.id]);

    // Paying again for a settled invoice repeats the first redirect. The history read before this
    // call and the one read after it must have the same total, which shows that no second order
    // was made.
    const again = await service.raw(`${ref}/pay`, { method: 'POST' });
    expect(again.headers.get('Location')).toBe(paid.headers.get('Location'));
    expect(recordOf(dataOf(history))['TotalCount']).toBe(
      recordOf(
        dataOf(
          await service.get('Profile/GetOrderByUser_Mobile?CountPerPage=10&CurrentPageNumber=1', {
            token: user.token,
          }),
        ),
      )['TotalCount'],
    );
  });

  it('cancels: back to the app with invoice 0, nothing ordered, the cart kept', async () => {
    const { service, user } = await start();
    const ref = await bankRef(service, user.token);
    const cancelled = await service.raw(`${ref}/cancel`, { method: 'POST' });
    expect(cancelled.status).toBe(303);
    expect(cancelled.headers.get('Location')).toBe(`${appUrl}/?id_Invoice=0`);
    // Cancelling is final: a later pay on the same page still returns with invoice 0.
    expect((await service.raw(`${ref}/pay`, { method: 'POST' })).headers.get('Location')).toBe(
      `${appUrl}/?id_Invoice=0`,
    );
    const cart = recordOf(
      dataOf(await service.get('Cart/GetCart_Mobile?Id_Seller=11', { token: user.token })),
    );
    // The count of 2 set up by the fixture shows that the cart was left as it was.
    expect(listOf(cart['CartItem'])[0]?.['Cnt']).toBe(2);
    expect((await service.raw('/bank/not-a-payment')).status).toBe(404);
  });

  it('returns to the origin that started the payment when no app URL is set', async () => {
    const { service, user } = await start(testSettings({ ZIMOR_APP_URL: '' }));
    // The Host header decides the origin of this request, and the invoice stores it as its return
    // address. The pay request below sends no such header and still goes back to localhost:4173.
    const answer = await service.get('Payment/Payment?id_PaymentType=3&id_Seller=11', {
      token: user.token,
      headers: { Host: 'localhost:4173' },
    });
    const ref = new URL(String(recordOf(dataOf(answer))['UrlPay'])).pathname;
    const paid = await service.raw(`${ref}/pay`, { method: 'POST' });
    expect(paid.headers.get('Location')).toMatch(/^http:\/\/localhost:4173\/\?id_Invoice=\d+$/);
  });
});

describe('orders', () => {
  it('lists the history newest first and answers an order by its id', async () => {
    const { service, user } = await start();
    const page = recordOf(
      dataOf(
        await service.get('Profile/GetOrderByUser_Mobile?CountPerPage=10&CurrentPageNumber=1', {
          token: user.token,
        }),
      ),
    );
    const orders = listOf(page['Data']);
    // The fixture fills a cart but pays for nothing, so these three orders come from the demo
    // data.
    expect(orders).toHaveLength(3);
    const dates = orders.map((order) => String(order['Date_']));
    // The dates are compared as text, which works as long as their written form sorts in time
    // order.
    expect([...dates].sort().reverse()).toEqual(dates);
    for (const order of orders) {
      const detail = await service.get(
        `Profile/GetOrderInfoByUser_Mobile?id_Order=${String(order['Id_Order'])}`,
        { token: user.token },
      );
      expect(listOf(recordOf(dataOf(detail))['Items']).length).toBeGreaterThan(0);
    }
  });

  it('refuses another user order, and a request naming neither or both keys', async () => {
    const { service, user } = await start();
    const stranger = await service.newUser();
    const [first] = listOf(
      recordOf(
        dataOf(
          await service.get('Profile/GetOrderByUser_Mobile?CountPerPage=10&CurrentPageNumber=1', {
            token: user.token,
          }),
        ),
      )['Data'],
    );
    const path = `Profile/GetOrderInfoByUser_Mobile?id_Order=${String(first?.['Id_Order'])}`;
    // The order exists, yet the stranger gets 4004 as for an unknown id, so the answer does not
    // reveal it.
    expect((await service.get(path, { token: stranger.token })).json).toMatchObject({
      Success: false,
      Errors: [4004],
    });
    expect(
      (await service.get('Profile/GetOrderInfoByUser_Mobile', { token: user.token })).json,
    ).toMatchObject({ Success: false, Errors: [1000] });
    // The invoice number is arbitrary here, because two keys are refused before any order is
    // looked up.
    expect((await service.get(`${path}&id_Invoice=1`, { token: user.token })).json).toMatchObject({
      Success: false,
      Errors: [1000],
    });
  });
});
