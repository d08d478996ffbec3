/*
 * Runs the seller card's state against a fake cart service, with a navigator whose pages can be
 * read back and a delete question that the test answers itself. `cardOf` loads the address and the
 * cart, then builds the state for one seller's group. The delete tests start `deleteSellerCart`
 * without awaiting it, answer the question, and only then await the end. What they check is the
 * requests sent, the sellers left in the cart and the `deleting` flag.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import { Navigator } from '../../kit/navigator/navigator';
import { shownPages } from '../../test/fake-pages';
import {
  cartLine,
  cartSeller,
  cartServiceFake,
  registerCartSingletons,
  savedAddress,
} from './cart-service.fake';
import type { CartServiceFake } from './cart-service.fake';
import { WidgetCartSellerCardState } from './widget-cart-seller-card-state';

/**
 * Declared outside the hooks so that `afterEach` can restore the very capture that `beforeEach`
 * made.
 */
let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
  registerCartSingletons();
});
afterEach(() => {
  log.restore();
});

/** The delete question as the test answers it: "تایید" runs the confirm action, "انصراف" does not. */
interface Question {
  readonly sellerName: string;
  answer(how: 'تایید' | 'انصراف'): Promise<void>;
}

/**
 * The seller must be in the fake's cart: a wrong fixture throws here, with the seller's id, and
 * not later in some unrelated expectation.
 */
async function cardOf(cart: CartServiceFake, sellerId: number) {
  // Addresses come first, because the cart load below takes its address id from the selected one.
  await cart.address.load();
  // Without a saved address the id is 0. The second 0 stands in the seller's place and asks for
  // the whole cart, the same call that `confirmDelete` makes.
  await cart.checkout.load(cart.address.selectedAddress?.Id_Address ?? 0, 0);
  const group = cart.checkout.cart?.groups?.find((held) => held.seller.Id_Seller === sellerId);
  if (group === undefined) throw new Error(`no group of seller ${String(sellerId)}`);
  const navigator = new Navigator();
  const questions: Question[] = [];
  const state = new WidgetCartSellerCardState(group, {
    checkout: cart.checkout,
    address: cart.address,
    navigator,
    // The promise stays pending until the test calls `answer`, like an open dialog. Its executor
    // runs at once, so the question is in the list as soon as `deleteSellerCart` has been called.
    askDelete: (sellerName, onConfirm) =>
      new Promise((closed) => {
        questions.push({
          sellerName,
          answer: async (how) => {
            // The confirm action finishes before the question closes, as `askDelete` promises.
            // Awaiting the delete therefore covers the reload too.
            if (how === 'تایید') await onConfirm();
            closed(null);
          },
        });
      }),
    api: cart.api,
  });
  // `deleting` is changed inside `rebuildIfMounted`, so the state is attached first, as that of a
  // card on screen.
  state.attach();
  return { state, navigator, questions };
}

/**
 * Read anew at each call, so it shows the cart after the latest load. No cart gives undefined,
 * which keeps it apart from a loaded cart without sellers, `[]`.
 */
const sellerIds = (cart: CartServiceFake) =>
  cart.checkout.cart?.groups?.map((group) => group.seller.Id_Seller);

it('the header opens the seller’s store, "مشاهده سبد خرید" the seller’s cart', async () => {
  const cart = cartServiceFake([cartSeller(7)], [cartLine(7, 70)]);
  const { state, navigator } = await cardOf(cart, 7);
  state.openStore();
  state.openSellerCart();
  expect(shownPages(navigator)).toEqual(['ScreenStore(7)', 'ScreenSellerCart(7)']);
});

describe('deleting a seller’s cart', () => {
  it('asks first, with a spinner meanwhile; "تایید" empties it and reloads the whole cart', async () => {
    const cart = cartServiceFake(
      [cartSeller(7), cartSeller(8)],
      [cartLine(7, 70), cartLine(8, 80)],
      [savedAddress(3)],
    );
    const { state, questions } = await cardOf(cart, 7);
    // Not awaited yet: the question is answered only further down, so awaiting here would hang the
    // test.
    const deleting = state.deleteSellerCart();
    expect(state.deleting).toBe(true);
    expect(questions.map((question) => question.sellerName)).toEqual(['فروشگاه 7']);
    await questions[0]?.answer('تایید');
    await deleting;
    expect(cart.sent('Cart/RemoveCartSeller_Mobile')).toEqual([{ Id_Seller: 7 }]);
    // `cardOf` has already sent one such request; the last one is the reload after the delete.
    expect(cart.sent('Checkout/SetCart_Mobile').at(-1)).toEqual({ Id_Address: 3, Id_Seller: 0 });
    expect(sellerIds(cart)).toEqual([8]);
    expect(state.deleting).toBe(false);
  });

  it('"انصراف" sends nothing and keeps the cart', async () => {
    const cart = cartServiceFake([cartSeller(7)], [cartLine(7, 70)]);
    const { state, questions } = await cardOf(cart, 7);
    const deleting = state.deleteSellerCart();
    await questions[0]?.answer('انصراف');
    await deleting;
    expect(cart.sent('Cart/RemoveCartSeller_Mobile')).toEqual([]);
    expect([sellerIds(cart), state.deleting]).toEqual([[7], false]);
  });

  // `as const` keeps the two words as literal types, so that `cart[how]` below names a field of
  // the fake.
  it.each([['refused'], ['failing']] as const)(
    'a %s delete reloads nothing and leaves the cart as it was',
    async (how) => {
      const cart = cartServiceFake([cartSeller(7)], [cartLine(7, 70)]);
      const { state, questions } = await cardOf(cart, 7);
      cart[how].add('Cart/RemoveCartSeller_Mobile');
      // Counted after `cardOf`, whose own load is included; an equal count at the end shows that
      // `confirmDelete` returned before reloading.
      const loads = cart.sent('Checkout/SetCart_Mobile').length;
      const deleting = state.deleteSellerCart();
      await questions[0]?.answer('تایید');
      await deleting;
      expect(cart.sent('Checkout/SetCart_Mobile')).toHaveLength(loads);
      expect([sellerIds(cart), state.deleting]).toEqual([[7], false]);
    },
  );

  it('a delete whose answer never came reloads the whole cart, which shows what the service holds', async () => {
    const cart = cartServiceFake(
      [cartSeller(7), cartSeller(8)],
      [cartLine(7, 70), cartLine(8, 80)],
    );
    const { state, questions } = await cardOf(cart, 7);
    // Here the fake does remove the seller and only the answer is lost. That is why the reload
    // shows just seller 8, where the refused and failing deletes keep the cart.
    cart.lost.add('Cart/RemoveCartSeller_Mobile');
    const deleting = state.deleteSellerCart();
    await questions[0]?.answer('تایید');
    await deleting;
    expect([sellerIds(cart), state.deleting]).toEqual([[8], false]);
  });

  it('a second tap while the question is open asks nothing more', async () => {
    const cart = cartServiceFake([cartSeller(7)], [cartLine(7, 70)]);
    const { state, questions } = await cardOf(cart, 7);
    // Neither promise is awaited, as nobody answers the question. The first call sets `deleting`
    // before its first await, so the second one returns at the guard.
    void state.deleteSellerCart();
    void state.deleteSellerCart();
    expect(questions).toHaveLength(1);
  });

  it('deleting the last seller’s cart leaves an empty cart', async () => {
    const cart = cartServiceFake([cartSeller(7)], [cartLine(7, 70)]);
    const { state, questions } = await cardOf(cart, 7);
    const deleting = state.deleteSellerCart();
    await questions[0]?.answer('تایید');
    await deleting;
    expect(sellerIds(cart)).toEqual([]);
    // No address was saved in this fixture, so the reload falls back to address id 0.
    expect(cart.sent('Checkout/SetCart_Mobile').at(-1)).toEqual({ Id_Address: 0, Id_Seller: 0 });
  });
});
