import { describe, expect, it } from 'vitest';
import type { License } from '../catalogue/catalogue-types';
import type { TestUser } from '../test-support/test-service';
import { dataOf, listOf, recordOf, TestService } from '../test-support/test-service';

interface Fixture {
  service: TestService;
  user: TestUser;
  /** A sellable licence of a Tehran store with at least 5 in stock, and one of another store. */
  first: License;
  second: License;
  /** An offer of store 14, which delivers in Karaj only. */
  karaj: License;
}

async function start(): Promise<Fixture> {
  const service = await TestService.start();
  const user = await service.newUser({ withDemoData: true });
  const { catalogue } = service.context;
  const licences = catalogue.allProducts().flatMap((product) => catalogue.licensesOf(product.id));
  const sellable = (licence: License) =>
    licence.stock >= 5 && (catalogue.store(licence.storeId)?.sellerState ?? 0) >= 20;
  // Below store 11's free-delivery threshold, so that its delivery price shows.
  const first = licences.find(
    (licence) => sellable(licence) && licence.storeId === 11 && licence.clearPrice < 20_000_000,
  );
  const second = licences.find((licence) => sellable(licence) && licence.storeId === 15);
  const karaj = licences.find((licence) => sellable(licence) && licence.storeId === 14);
  if (first === undefined || second === undefined || karaj === undefined)
    throw new Error('the seed lacks offers');
  return { service, user, first, second, karaj };
}

async function cart(
  service: TestService,
  token: string,
  seller = 0,
): Promise<{
  sellers: Record<string, unknown>[];
  items: Record<string, unknown>[];
  errors: Record<string, unknown>[];
}> {
  const answer = await service.get(`Cart/GetCart_Mobile?Id_Seller=${seller}`, { token });
  const data = recordOf(dataOf(answer));
  return {
    sellers: listOf(data['Sellers']),
    items: listOf(data['CartItem']),
    errors: listOf(data['CartError']),
  };
}

function add(service: TestService, token: string, licence: License) {
  return service.post('Cart/AddCart', { Id_License: licence.id }, { token });
}

describe('cart', () => {
  it('keeps lines per seller, in the order they were first added, and answers one seller alone', async () => {
    const { service, user, first, second } = await start();
    expect(await cart(service, user.token)).toEqual({ sellers: [], items: [], errors: [] });
    for (const licence of [second, first, second]) {
      const answer = await add(service, user.token, licence);
      expect(answer.json['Success']).toBe(true);
    }
    const whole = await cart(service, user.token);
    expect(whole.sellers.map((seller) => seller['Id_Seller'])).toEqual([15, 11]);
    expect(
      whole.items.map((item) => [item['Id_License'], item['Cnt'], item['Id_WorkShop']]),
    ).toEqual([
      [second.id, 2, 15],
      [first.id, 1, 11],
    ]);
    expect(whole.sellers[0]).toMatchObject({
      CartCount: 2,
      SumClearPrice: second.clearPrice * 2,
      SumPrice: second.price * 2,
    });
    const one = await cart(service, user.token, 11);
    expect(one.sellers.map((seller) => seller['Id_Seller'])).toEqual([11]);
    expect(one.items.map((item) => item['Id_License'])).toEqual([first.id]);
    expect(await cart(service, user.token, 12)).toEqual({ sellers: [], items: [], errors: [] });
  });

  it('writes a colour option of a line as its six hexadecimal digits, with the option and its kind', async () => {
    const { service, user } = await start();
    const { catalogue } = service.context;
    const coloured = catalogue
      .allProducts()
      .filter((product) => product.optionKind?.id === 1)
      .flatMap((product) => catalogue.licensesOf(product.id))
      .find(
        (licence) =>
          licence.stock > 0 && (catalogue.store(licence.storeId)?.sellerState ?? 0) >= 20,
      );
    if (coloured === undefined) throw new Error('the seed lacks a colour offer');
    await add(service, user.token, coloured);
    const [line] = (await cart(service, user.token)).items;
    expect(line?.['SalesOptionTitle']).toBe('رنگ');
    expect(line?.['SalesOptionColor']).toMatch(/^[0-9A-F]{6}$/u);
  });

  it('stops a line at its most, takes units away one by one, and refuses what is not in the cart', async () => {
    const { service, user, first } = await start();
    for (let unit = 0; unit < 5; unit += 1)
      expect((await add(service, user.token, first)).json['Success']).toBe(true);
    expect((await add(service, user.token, first)).json).toMatchObject({
      Success: false,
      Errors: [5005],
    });
    expect((await cart(service, user.token)).items[0]).toMatchObject({ Cnt: 5, MaxCount: 5 });
    const remove = (licence: number) =>
      service.post(
        'Cart/RemoveCart',
        { Id_License: licence, Id_Product: first.productId, Id_Seller: first.storeId },
        { token: user.token },
      );
    expect((await remove(first.id)).json['Success']).toBe(true);
    expect((await cart(service, user.token)).items[0]?.['Cnt']).toBe(4);
    for (let unit = 0; unit < 4; unit += 1) await remove(first.id);
    expect((await cart(service, user.token)).items).toEqual([]);
    expect((await remove(first.id)).json).toMatchObject({ Success: false, Errors: [5006] });
    expect((await add(service, user.token, { ...first, id: 1 })).json).toMatchObject({
      Success: false,
      Errors: [4004],
    });
  });

  it('takes a unit of the product from the seller with licence 0, the line added last first', async () => {
    const { service, user } = await start();
    const { catalogue } = service.context;
    const product = catalogue
      .productsOfStore(15)
      .find(
        (candidate) =>
          catalogue.licensesAt(15, candidate.id).filter((licence) => licence.stock > 0).length >= 2,
      );
    const [a, b] = catalogue
      .licensesAt(15, product?.id ?? 0)
      .filter((licence) => licence.stock > 0);
    if (a === undefined || b === undefined)
      throw new Error('no product with two options at store 15');
    await add(service, user.token, a);
    await add(service, user.token, b);
    const answer = await service.post(
      'Cart/RemoveCart',
      { Id_License: 0, Id_Product: a.productId, Id_Seller: 15 },
      { token: user.token },
    );
    expect(answer.json['Success']).toBe(true);
    expect((await cart(service, user.token)).items.map((item) => item['Id_License'])).toEqual([
      a.id,
    ]);
  });

  it('marks a seller delivering only once an address in its reach is chosen for its share', async () => {
    const { service, user, first, karaj } = await start();
    await add(service, user.token, first);
    await add(service, user.token, karaj);
    const states = async (): Promise<Record<string, unknown[]>> =>
      Object.fromEntries(
        (await cart(service, user.token)).sellers.map((seller) => [
          String(seller['Id_Seller']),
          [seller['State'], seller['DeliveryPrice']],
        ]),
      );
    const store11 = service.context.catalogue.store(11);
    expect(await states()).toEqual({ 11: [0, 0], 14: [0, 0] });

    const addresses = listOf(
      dataOf(await service.get('Profile/GetUserAddress', { token: user.token })),
    );
    const home = Number(addresses.find((address) => address['IsDefault'] === true)?.['Id_Address']);
    const setCart = (address: number, seller: number) =>
      service.post(
        'Checkout/SetCart_Mobile',
        { Id_Address: address, Id_Seller: seller },
        { token: user.token },
      );
    expect((await setCart(home, 0)).json['Success']).toBe(true);
    expect(await states()).toEqual({ 11: [1, store11?.deliveryPrice], 14: [0, 0] });
    await setCart(0, 11);
    expect(await states()).toEqual({ 11: [0, 0], 14: [0, 0] });
    await setCart(home, 0);
    expect((await states())[11]).toEqual([1, store11?.deliveryPrice]);

    const stranger = await service.newUser({ withDemoData: true });
    const theirs = Number(
      listOf(dataOf(await service.get('Profile/GetUserAddress', { token: stranger.token })))[0]?.[
        'Id_Address'
      ],
    );
    expect((await setCart(theirs, 0)).json).toMatchObject({ Success: false, Errors: [4004] });
  });

  it('ships free at or above the seller threshold', async () => {
    const { service, user } = await start();
    const { catalogue } = service.context;
    const store = catalogue.store(15);
    const licence = catalogue
      .productsOfStore(15)
      .flatMap((product) => catalogue.licensesAt(15, product.id))
      .find(
        (candidate) =>
          candidate.stock >= 5 &&
          candidate.clearPrice * 5 >= (store?.minFreePrice ?? 0) &&
          candidate.clearPrice < (store?.minFreePrice ?? 0),
      );
    if (licence === undefined || store === null) throw new Error('no offer to cross the threshold');
    const home = Number(
      listOf(dataOf(await service.get('Profile/GetUserAddress', { token: user.token }))).find(
        (address) => address['IsDefault'] === true,
      )?.['Id_Address'],
    );
    await service.post(
      'Checkout/SetCart_Mobile',
      { Id_Address: home, Id_Seller: 0 },
      { token: user.token },
    );
    await add(service, user.token, licence);
    expect((await cart(service, user.token)).sellers[0]).toMatchObject({
      DeliveryPrice: store.deliveryPrice,
      MinFreePrice: store.minFreePrice,
    });
    for (let unit = 1; unit < 5; unit += 1) await add(service, user.token, licence);
    expect((await cart(service, user.token)).sellers[0]?.['DeliveryPrice']).toBe(0);
  });

  it('shows an offer that can no longer be sold as unavailable, lists it as an error, and drops it on request', async () => {
    const { service, user, first, second } = await start();
    await add(service, user.token, first);
    await add(service, user.token, second);
    const marked = await service.postTestRoute('/__test/unsellable', {
      mobile: user.mobile,
      Id_License: first.id,
    });
    expect(marked.status).toBe(200);
    const withError = await cart(service, user.token);
    expect(withError.items[0]).toMatchObject({ Id_License: first.id, Cnt: 0, CartState: 2 });
    expect(withError.errors).toEqual([{ Id_License: first.id, State: 2 }]);
    expect(withError.sellers[0]).toMatchObject({ Id_Seller: 11, SumClearPrice: 0, CartCount: 0 });
    expect((await add(service, user.token, first)).json).toMatchObject({
      Success: false,
      Errors: [5005],
    });

    expect(
      (await service.post('Cart/RemoveCartError', { Id_Seller: 15 }, { token: user.token })).json[
        'Success'
      ],
    ).toBe(true);
    expect((await cart(service, user.token)).items).toHaveLength(2);
    await service.post('Cart/RemoveCartError', { Id_Seller: 11 }, { token: user.token });
    expect((await cart(service, user.token)).items.map((item) => item['Id_License'])).toEqual([
      second.id,
    ]);
  });

  it('empties one seller share and keeps the others; each user sees only their own cart', async () => {
    const { service, user, first, second } = await start();
    const other = await service.newUser();
    await add(service, user.token, first);
    await add(service, user.token, second);
    await add(service, other.token, first);
    expect(
      (await service.post('Cart/RemoveCartSeller_Mobile', { Id_Seller: 11 }, { token: user.token }))
        .json['Success'],
    ).toBe(true);
    expect((await cart(service, user.token)).items.map((item) => item['Id_License'])).toEqual([
      second.id,
    ]);
    expect(
      (await cart(service, other.token)).items.map((item) => [item['Id_License'], item['Cnt']]),
    ).toEqual([[first.id, 1]]);
  });
});
