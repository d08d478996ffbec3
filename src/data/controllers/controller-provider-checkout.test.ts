/*
 * Checks the two-step cart load: a POST that sets address and seller, then a GET whose groups are
 * merged into the held cart and reordered. Expectations cover seller order as well as object
 * identity, because views rely on unchanged groups and lines staying the same objects. Failures at
 * either step must leave the held cart untouched yet still notify once. The real controller and
 * ApiCart run on a fake service with a separate reply for the POST and a queue of carts for the
 * GETs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonObject } from '../../kit/json-codec';
import { fakeService, RawAnswer } from '../../test/fake-service';
import type { FakeAnswer } from '../../test/fake-service';
import { ApiCart } from '../api/api-cart';
import { ControllerProviderCheckout } from './controller-provider-checkout';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
});

/** A cart answer from [seller id, "State"] pairs, each seller with one line. */
function cartOf(...sellers: [number, number | null][]): JsonObject {
  return {
    Success: true,
    Errors: [],
    Messages: [],
    Data: {
      Sellers: sellers.map(([id, State]) => ({ Id_Seller: id, Seller: `فروشگاه ${id}`, State })),
      CartItem: sellers.map(([id]) => ({ Id_License: id * 100, Id_WorkShop: id })),
    },
  };
}

/** A controller on a fake service: "Checkout/SetCart_Mobile" answers `setCart.reply`, each cart reload the next of `carts`. */
function checkout(carts: FakeAnswer[], reply: FakeAnswer = { Success: true }) {
  const queue = [...carts];
  // Kept in an object so that a test can change the reply between two loads of the same
  // controller.
  const setCart = { reply };
  // The POST takes nothing from the queue, so `carts` lines up with the GETs alone; an exhausted
  // queue answers null.
  const service = fakeService((request) =>
    request.path.startsWith('Checkout/SetCart_Mobile') ? setCart.reply : (queue.shift() ?? null),
  );
  const controller = new ControllerProviderCheckout(new ApiCart(service.client));
  const notified = { count: 0 };
  controller.addListener(() => {
    notified.count += 1;
  });
  return { controller, service, notified, setCart };
}

const sellersOf = (controller: ControllerProviderCheckout) =>
  controller.cart?.groups?.map((group) => group.seller.Id_Seller) ?? null;

// The order depends on the cart held before. From 1, 2, 3 with 1 and 3 delivering, the walk leaves
// 2 in place and moves 3 to the front: 3, 1, 2. A whole reload starts again from the service's
// order and gives the same result, but merging seller 2 starts from 3, 1, 2, where 1 moves to the
// front: 1, 3, 2. The merge comes before the walk, so an appended delivering seller moves too.
describe('merging and reordering the cart', () => {
  // A, B, C stand for sellers 1, 2, 3.
  it.each<[string, JsonObject, [number, JsonObject][], number[]]>([
    [
      'a whole cart: delivering sellers first, reversed',
      cartOf([1, 1], [2, 0], [3, 2]),
      [],
      [3, 1, 2],
    ],
    [
      'the same whole cart again gives the same order',
      cartOf([1, 1], [2, 0], [3, 2]),
      [[0, cartOf([1, 1], [2, 0], [3, 2])]],
      [3, 1, 2],
    ],
    [
      'a load of B replacing B swaps the delivering sellers',
      cartOf([1, 1], [2, 0], [3, 2]),
      [[2, cartOf([2, 0])]],
      [1, 3, 2],
    ],
    ['a seller whose cart is now empty is removed', cartOf([7, 0], [8, 0]), [[7, cartOf()]], [8]],
    [
      'an empty reload of a seller not held changes nothing',
      cartOf([8, 0], [9, 0]),
      [[7, cartOf()]],
      [8, 9],
    ],
    ['but the reorder still runs', cartOf([1, 1], [3, 2]), [[7, cartOf()]], [1, 3]],
    ['a seller not held is appended at the end', cartOf([8, 0]), [[9, cartOf([9, 0])]], [8, 9]],
    [
      'an appended delivering seller then moves first',
      cartOf([8, 0]),
      [[9, cartOf([9, 1])]],
      [9, 8],
    ],
    [
      "only the reload's first group is used",
      cartOf([7, 0], [8, 0]),
      [[8, cartOf([8, 0], [5, 0])]],
      [7, 8],
    ],
    [
      'a seller without "State" counts as not delivering',
      cartOf([1, null], [2, 1], [3, null]),
      [],
      [2, 1, 3],
    ],
    [
      'groups not delivering keep their order behind',
      cartOf([4, 0], [5, 3], [6, 0], [7, 1]),
      [],
      [7, 5, 4, 6],
    ],
  ])('%s', async (_case, whole, loads, expected) => {
    const { controller } = checkout([whole, ...loads.map(([, reload]) => reload)]);
    await controller.load(0, 0);
    // One load at a time, since each takes the next queued reload and merges into the result of
    // the one before.
    for (const [sellerId] of loads) await controller.load(0, sellerId);
    expect(sellersOf(controller)).toEqual(expected);
    expect(controller.failed).toBe(false);
  });

  it('replaces the cart and the merged group, keeping the other groups as they were', async () => {
    // No seller delivers, so positions stay fixed and can be compared. Seller 8's group is a new
    // object although its content is equal, while 7 and 9 keep their identity. The earlier cart
    // must still hold the old group, because a merge builds new arrays instead of changing the
    // held ones.
    const { controller } = checkout([cartOf([7, 0], [8, 0], [9, 0]), cartOf([8, 0])]);
    await controller.load(0, 0);
    const before = controller.cart;
    const [seven, eight, nine] = before?.groups ?? [];
    await controller.load(0, 8);
    const after = controller.cart?.groups ?? [];
    expect(controller.cart).not.toBe(before);
    expect(after[0]).toBe(seven);
    expect(after[1]).not.toBe(eight);
    expect(after[1]?.items.map((item) => item.Id_License)).toEqual([800]);
    expect(after[2]).toBe(nine);
    expect(before?.groups?.[1]).toBe(eight);
  });

  it.each([
    ['its seller', 7],
    ['the whole cart', 0],
  ])(
    'a reload of %s keeps each line that reads the same, and gives the changed ones anew',
    async (_case, sellerId) => {
      const lines = (count: number) => [
        { Id_License: 70, Id_WorkShop: 7, Cnt: count },
        { Id_License: 71, Id_WorkShop: 7, Cnt: 1, Picture: { Id_Picture: 'p71' } },
      ];
      const cart = (count: number) => ({
        Success: true,
        Data: { Sellers: [{ Id_Seller: 7, State: 1 }], CartItem: lines(count) },
      });
      const { controller } = checkout([cart(1), cart(2)]);
      await controller.load(0, 0);
      const [changed, same] = controller.cart?.groups?.[0]?.items ?? [];
      await controller.load(0, sellerId);
      const [after, kept] = controller.cart?.groups?.[0]?.items ?? [];
      expect(kept).toBe(same);
      expect(after).not.toBe(changed);
      expect(after?.Cnt).toBe(2);
    },
  );

  it('merges overlapping loads each into the cart held when its reload arrives', async () => {
    const { controller, notified } = checkout([
      cartOf([7, 0], [8, 0], [9, 0]),
      cartOf([8, 0], [5, 0]),
      cartOf(),
    ]);
    await controller.load(0, 0);
    const eight = controller.cart?.groups?.[1];
    // Both loads start before either has merged. The first reload replaces seller 8 and ignores
    // seller 5, the second is empty and removes seller 9. Each merge must read the held cart after
    // its reload arrives; a cart remembered at the start would bring back the old group of 8.
    // Three notifies: the whole load and these two.
    await Promise.all([controller.load(0, 8), controller.load(0, 9)]);
    expect(sellersOf(controller)).toEqual([7, 8]);
    // The second merge builds on the first: seller 8's group is the reloaded one.
    expect(controller.cart?.groups?.[1]).not.toBe(eight);
    expect(notified.count).toBe(3);
  });

  it("keeps the held cart's own status when merging a seller", async () => {
    // The two messages tell the sources apart: the returned result describes the reload, while the
    // held cart keeps the status of the last whole load.
    const { controller } = checkout([
      { ...cartOf([7, 0]), Messages: ['کل سبد'] },
      { ...cartOf([7, 0]), Messages: ['یک فروشنده'] },
    ]);
    await controller.load(0, 0);
    await expect(controller.load(0, 7)).resolves.toEqual({
      Success: true,
      Errors: [],
      Messages: ['یک فروشنده'],
    });
    expect(controller.cart?.Messages).toEqual(['کل سبد']);
  });
});

describe('a load of the cart', () => {
  it('logs, sets the address and seller, reloads that seller and notifies once', async () => {
    const { controller, service, notified } = checkout([cartOf([7, 1])]);
    // The single notify expected at the end also shows that this clear told nobody.
    controller.clear();
    const result = await controller.load(31, 0);
    expect(log.lines[0]).toBe('Set ControllerProviderCheckout');
    // Cutting at the first "&" leaves the path and the seller id, the part this test depends on.
    expect(service.requests.map((request) => [request.method, request.path.split('&')[0]])).toEqual(
      [
        ['POST', 'Checkout/SetCart_Mobile'],
        ['GET', 'Cart/GetCart_Mobile?Id_Seller=0'],
      ],
    );
    expect(service.requests[0]?.body).toMatchObject({ Id_Address: 31, Id_Seller: 0 });
    expect(result).toEqual({ Success: true, Errors: [], Messages: [] });
    expect(notified.count).toBe(1);
  });

  it.each<[string, FakeAnswer, JsonObject | null]>([
    ['refused', { Success: false, Errors: [9] }, { Success: false, Errors: [9] }],
    ['unanswered', new RawAnswer(500), null],
  ])(
    'with the address step %s: failed, notified once, no reload, the cart kept',
    async (_case, reply, yielded) => {
      const { controller, service, notified, setCart } = checkout([cartOf([7, 1]), cartOf([8, 1])]);
      await controller.load(0, 0);
      const held = controller.cart;
      // The first load needs an accepted POST to get a cart to hold. The queued cart of seller 8
      // would replace it if the refused step still led to a reload; the missing second GET shows
      // it does not.
      setCart.reply = reply;
      await expect(controller.load(0, 0)).resolves.toEqual(yielded);
      expect(controller.failed).toBe(true);
      expect(controller.cart).toBe(held);
      expect(notified.count).toBe(2);
      expect(service.requests.map((request) => request.method)).toEqual(['POST', 'GET', 'POST']);
    },
  );

  it('goes on when the address step answers without "Success"', async () => {
    // Only null or an explicit false stops the load, so a missing "Success" lets the reload go
    // ahead.
    const { controller, service } = checkout([cartOf([7, 1])], { Errors: [] });
    await expect(controller.load(0, 0)).resolves.toMatchObject({ Success: true });
    expect(service.requests).toHaveLength(2);
    expect(sellersOf(controller)).toEqual([7]);
  });

  it.each<[string, FakeAnswer, JsonObject]>([
    ['no answer', new RawAnswer(500), { Success: false, Errors: null, Messages: null }],
    [
      'a refusal',
      { Success: false, Errors: [3], Messages: ['x'] },
      { Success: false, Errors: [3], Messages: ['x'] },
    ],
    [
      'a malformed answer',
      { Success: true, Data: { Sellers: [{ State: 'یک' }] } },
      { Success: false, Errors: null, Messages: null },
    ],
  ])('a reload with %s fails the load once, keeping the cart', async (_case, reload, yielded) => {
    const { controller, notified } = checkout([cartOf([7, 1]), reload]);
    await controller.load(0, 0);
    const held = controller.cart;
    // Unlike the address step, which yields null when unanswered, a failed reload yields an object
    // with "Success" false, its other fields null when there was no usable answer.
    await expect(controller.load(0, 0)).resolves.toEqual(yielded);
    expect(controller.failed).toBe(true);
    expect(controller.cart).toBe(held);
    expect(notified.count).toBe(2);
  });

  it('clears the failure when the next load starts', async () => {
    const { controller } = checkout([new RawAnswer(500), cartOf([7, 1])]);
    await controller.load(0, 0);
    expect(controller.failed).toBe(true);
    const pending = controller.load(0, 0);
    expect(controller.failed).toBe(false);
    await pending;
    expect(controller.failed).toBe(false);
  });

  it("fails a seller's load while no cart is held, without making that group the cart", async () => {
    const { controller, notified } = checkout([cartOf([7, 1])]);
    // The service accepted both steps, so the false "Success" comes from the controller, while the
    // empty lists are the reload's own.
    await expect(controller.load(0, 7)).resolves.toEqual({
      Success: false,
      Errors: [],
      Messages: [],
    });
    expect(controller.failed).toBe(true);
    expect(controller.cart).toBeNull();
    expect(notified.count).toBe(1);
  });

  it('clears without notifying, and a whole load fills the cart again', async () => {
    const { controller, notified } = checkout([new RawAnswer(500), cartOf([7, 1])]);
    await controller.load(0, 0);
    controller.clear();
    expect(controller.failed).toBe(false);
    expect(controller.cart).toBeNull();
    expect(notified.count).toBe(1);
    await controller.load(0, 0);
    expect(sellersOf(controller)).toEqual([7]);
  });
});
