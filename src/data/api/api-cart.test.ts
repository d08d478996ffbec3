import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonObject } from '../../kit/json-codec';
import { commonQuery, fakeService, RawAnswer } from '../../test/fake-service';
import type { FakeAnswer } from '../../test/fake-service';
import { TimeoutError } from '../client/retry';
import { ApiCart } from './api-cart';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
});

const common = { Id_Application: 107, Browser: '1.0.7', Os: null, Latitude: 0, Longitude: 0 };

const cartAnswer: JsonObject = {
  Success: true,
  Errors: [],
  Messages: [],
  Data: {
    Sellers: [
      {
        Id_Seller: 7,
        Seller: 'فروشگاه نیلوفر',
        Pic101: '7101',
        SumPrice: 1250000,
        SumClearPrice: 1100000,
        DeliveryPrice: 0,
        MinFreePrice: 5000000,
        CartCount: 1,
        State: 1,
      },
      { Id_Seller: 9, Seller: 'کتاب‌سرای پارس', SumPrice: 300000, CartCount: 3, State: 0 },
    ],
    CartItem: [
      {
        Id_Product: 41,
        Id_License: 901,
        Title: 'دفتر یادداشت',
        Price: 100000,
        ClearPrice: 100000,
        Cnt: 2,
        SellerState: 20,
        Id_WorkShop: 9,
        WorkShop: { Title: 'کتاب‌سرای پارس' },
      },
      {
        Id_Product: 12,
        Id_License: 701,
        Title: 'کفش ورزشی',
        Price: 1250000,
        ClearPrice: 1100000,
        Cnt: 1,
        SellerState: 20,
        SalesOption: 'FF0000',
        SalesOptionTitle: 'رنگ',
        SalesOptionColor: 'FF0000',
        Picture: { Id_Picture: '4521', Id_PictureType: 1, Id_PictureExt: 2 },
        MaxCount: 3,
        Id_WorkShop: 7,
        WorkShop: 7,
      },
      { Id_Product: 42, Id_License: 902, Title: 'خودکار', Cnt: 1, Id_WorkShop: 9 },
    ],
    CartError: [{ Id_License: 555, State: 3 }],
  },
};

describe('the requests of the cart and the payment', () => {
  it.each<[string, (api: ApiCart) => Promise<unknown>, 'GET' | 'POST', string, JsonObject | null]>([
    [
      'the whole cart',
      (api) => api.getCartMobile(0),
      'GET',
      `Cart/GetCart_Mobile?Id_Seller=0&${commonQuery}`,
      null,
    ],
    [
      "one seller's share",
      (api) => api.getCartMobile(12),
      'GET',
      `Cart/GetCart_Mobile?Id_Seller=12&${commonQuery}`,
      null,
    ],
    [
      'the grouped cart',
      (api) => api.getCartGroupedBySeller(12),
      'GET',
      `Cart/GetCart_Mobile?Id_Seller=12&${commonQuery}`,
      null,
    ],
    [
      'the address and seller of the checkout',
      (api) => api.setCartMobile(31, 7),
      'POST',
      'Checkout/SetCart_Mobile',
      { Id_Address: 31, Id_Seller: 7, ...common },
    ],
    [
      'adding a line',
      (api) => api.addCart(701),
      'POST',
      'Cart/AddCart',
      { Id_License: 701, ...common },
    ],
    [
      'removing a product with options',
      (api) => api.removeCart(0, 12, 7),
      'POST',
      'Cart/RemoveCart',
      { Id_License: 0, Id_Product: 12, Id_Seller: 7, ...common },
    ],
    [
      "emptying a seller's share",
      (api) => api.removeCartSellerMobile(7),
      'POST',
      'Cart/RemoveCartSeller_Mobile',
      { Id_Seller: 7, ...common },
    ],
    [
      'dropping the unavailable lines',
      (api) => api.removeCartError(7),
      'POST',
      'Cart/RemoveCartError',
      { Id_Seller: 7, ...common },
    ],
    [
      'the payment types',
      (api) => api.getPaymentType(),
      'GET',
      `Payment/GetPaymentType?${commonQuery}`,
      null,
    ],
    [
      'a payment, with lower-case "id" keys',
      (api) => api.payment(3, 12),
      'GET',
      `Payment/Payment?id_PaymentType=3&id_Seller=12&${commonQuery}`,
      null,
    ],
  ])('%s', async (_case, call, method, path, body) => {
    const service = fakeService(() => ({ Success: true }));
    await call(new ApiCart(service.client));
    expect(service.requests).toEqual([
      expect.objectContaining({ method, path, body, isAuthorized: true }),
    ]);
    if (body !== null)
      expect(Object.keys(service.requests[0]?.body ?? {})).toEqual(Object.keys(body));
  });

  it('yields the POST answers as they came, without looking into them', async () => {
    const answer = { Success: false, Errors: ['x'], Extra: { a: 1 } };
    const api = new ApiCart(fakeService(() => answer).client);
    await expect(api.addCart(1)).resolves.toEqual(answer);
    await expect(api.setCartMobile(0, 0)).resolves.toEqual(answer);
  });
});

describe('reading the cart', () => {
  it('reads a realistic answer into its models', async () => {
    const api = new ApiCart(fakeService(() => cartAnswer).client);
    const answer = await api.getCartMobile(0);
    expect(answer?.Data?.Sellers?.[0]).toMatchObject({
      Id_Seller: 7,
      State: 1,
      MinFreePrice: 5000000,
    });
    expect(answer?.Data?.Sellers?.[1]).toMatchObject({ Pic101: null, DeliveryPrice: null });
    expect(answer?.Data?.CartItem?.[1]?.Picture).toEqual({
      Id_Picture: '4521',
      Id_PictureType: 1,
      Id_PictureExt: 2,
    });
    expect(answer?.Data?.CartError).toEqual([{ Id_License: 555, State: 3 }]);
  });

  it('writes a line\'s "WorkShop" back as it came, and a missing picture as null', async () => {
    const api = new ApiCart(fakeService(() => cartAnswer).client);
    const answer = await api.getCartMobile(0);
    const lines = answer?.Data?.CartItem ?? [];
    expect(lines.map((line) => line.WorkShop)).toEqual([{ Title: 'کتاب‌سرای پارس' }, 7, null]);
    expect(lines[0]?.Picture).toBeNull();
  });

  it('groups the cart by seller in answer order', async () => {
    const api = new ApiCart(fakeService(() => cartAnswer).client);
    const cart = await api.getCartGroupedBySeller(0);
    expect(cart.Success).toBe(true);
    expect(
      cart.groups?.map((group) => [
        group.seller.Id_Seller,
        group.items.map((item) => item.Id_License),
      ]),
    ).toEqual([
      [7, [701]],
      [9, [901, 902]],
    ]);
  });

  it.each<[string, FakeAnswer]>([
    ['a server error', new RawAnswer(500)],
    ['a time-out', new TimeoutError()],
    ['a text where an id belongs', { Success: true, Data: { Sellers: [{ Id_Seller: '7' }] } }],
    ['a list where the data belongs', { Success: true, Data: [] }],
  ])('%s yields nothing, and a grouped failure', async (_case, reply) => {
    const api = new ApiCart(fakeService(() => reply).client);
    await expect(api.getCartMobile(0)).resolves.toBeNull();
    const cart = await api.getCartGroupedBySeller(0);
    expect(cart).toEqual({ Success: false, Errors: null, groups: null, Messages: null });
  });

  it('writes a decode error to the debug output', async () => {
    const api = new ApiCart(fakeService(() => ({ Data: { CartItem: [{ Cnt: 1.5 }] } })).client);
    await api.getCartMobile(0);
    expect(log.lines).toEqual([expect.stringContaining('ModelCartResponse.Data.CartItem[0].Cnt')]);
  });

  it.each([null, ''])('with the token %j sends nothing and yields nothing', async (token) => {
    const service = fakeService(() => cartAnswer);
    service.context.token = token;
    const api = new ApiCart(service.client);
    await expect(api.addCart(1)).resolves.toBeNull();
    await expect(api.payment(1, 1)).resolves.toBeNull();
    await expect(api.getCartGroupedBySeller(0)).resolves.toMatchObject({
      Success: false,
      groups: null,
    });
    expect(service.requests).toEqual([]);
  });
});

describe('the payment', () => {
  it('reads the banks, an empty list staying empty', async () => {
    const types = {
      Success: true,
      Data: [
        { Id: 3, Title: 'بانک ملت' },
        { Id: 5, Title: 'بانک سامان' },
      ],
    };
    await expect(
      new ApiCart(fakeService(() => types).client).getPaymentType(),
    ).resolves.toMatchObject({
      Data: [
        { Id: 3, Title: 'بانک ملت' },
        { Id: 5, Title: 'بانک سامان' },
      ],
    });
    const empty = new ApiCart(fakeService(() => ({ Success: true, Data: [] })).client);
    await expect(empty.getPaymentType()).resolves.toMatchObject({ Data: [] });
  });

  it('keeps "ErrorProducts" as it came and writes it back unchanged', async () => {
    const errorProducts = [{ Id_License: 701, Title: 'کفش ورزشی' }];
    const api = new ApiCart(
      fakeService(() => ({
        Success: true,
        Data: { ErrorProducts: errorProducts, UrlPay: 'https://bank.example/pay/88' },
      })).client,
    );
    const answer = await api.payment(3, 12);
    expect(answer?.Data).toEqual({
      ErrorProducts: errorProducts,
      UrlPay: 'https://bank.example/pay/88',
    });
  });

  it('reads a refusal with its error code and no data', async () => {
    const api = new ApiCart(fakeService(() => ({ Success: false, Errors: [5003] })).client);
    await expect(api.payment(3, 12)).resolves.toEqual({
      Success: false,
      Errors: [5003],
      Data: null,
      Messages: null,
    });
  });

  it.each([
    ['an http bank page under an https service', 'http://bank.example/pay', null],
    ['a script address', 'javascript:alert(1)', null],
    ['an https bank page', 'https://bank.example/pay?id=1', 'https://bank.example/pay?id=1'],
  ])('%s reads as %j', async (_case, urlPay, expected) => {
    const api = new ApiCart(
      fakeService(() => ({ Success: true, Data: { UrlPay: urlPay } })).client,
    );
    await expect(api.payment(3, 12)).resolves.toMatchObject({
      Success: true,
      Data: { UrlPay: expected },
    });
  });

  it('is not repeated after a time-out, while the payment types are', async () => {
    const service = fakeService(() => new TimeoutError());
    const api = new ApiCart(service.client);
    await expect(api.payment(3, 12)).resolves.toBeNull();
    expect(service.requests).toHaveLength(1);
    await api.getPaymentType();
    expect(service.requests).toHaveLength(1 + 5);
  });
});
