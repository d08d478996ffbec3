/*
 * Checks controllers together with React: a notify makes subscribed components draw again, and the
 * identity of cart groups decides which rows do. The cart view subscribes and passes each group to
 * a memoized row, which logs its seller id whenever it renders. The badge covers the opposite
 * case, where state changes without a notify and the screen stays as it was.
 */
import { act, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonObject } from '../../kit/json-codec';
import { useListenable } from '../../kit/use-listenable';
import { fakeService } from '../../test/fake-service';
import { ApiCart } from '../api/api-cart';
import { ApiFavorites } from '../api/api-favorites';
import type { ModelCartGroup } from '../models/cart-groups';
import { ControllerProviderCheckout } from './controller-provider-checkout';
import { ControllerProviderFavorites } from './controller-provider-favorites';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
});

function cartOf(...sellers: [number, number][]): JsonObject {
  // "State" is 0 throughout, so the controller never moves a group and rows keep the order given;
  // the second number of each pair is the count shown in the row.
  return {
    Success: true,
    Data: {
      Sellers: sellers.map(([id]) => ({ Id_Seller: id, Seller: `فروشگاه ${id}`, State: 0 })),
      CartItem: sellers.map(([id, count]) => ({ Id_License: id, Cnt: count, Id_WorkShop: id })),
    },
  };
}

/**
 * Shared by the module and not emptied between tests, so the exact lists expected below rely on a
 * single test drawing seller rows.
 */
const renders: number[] = [];

/**
 * memo compares props by identity, so a row is skipped only if the controller hands back the same
 * group object.
 */
const SellerRow = memo(function SellerRow({ group }: { group: ModelCartGroup }) {
  renders.push(group.seller.Id_Seller ?? 0);
  return <li>{`${group.seller.Seller ?? ''}: ${group.items[0]?.Cnt ?? 0}`}</li>;
});

function CartView({ checkout }: { checkout: ControllerProviderCheckout }) {
  useListenable(checkout);
  const groups = checkout.cart?.groups ?? [];
  return (
    <section>
      <p>{`سبد: ${groups.length}`}</p>
      <ul>
        {groups.map((group) => (
          <SellerRow key={group.seller.Id_Seller} group={group} />
        ))}
      </ul>
    </section>
  );
}

function FavoritesBadge({ favorites }: { favorites: ControllerProviderFavorites }) {
  useListenable(favorites);
  return <p>{`علاقه‌مندی‌ها: ${favorites.favorites?.Data?.length ?? 0}`}</p>;
}

describe('views subscribed to a controller', () => {
  it('re-render on its notify, only the changed seller row drawing again', async () => {
    const carts = [cartOf([7, 1], [8, 1], [9, 1]), cartOf([8, 2])];
    const service = fakeService((request) =>
      request.path.startsWith('Checkout') ? { Success: true } : (carts.shift() ?? null),
    );
    const checkout = new ControllerProviderCheckout(new ApiCart(service.client));
    render(<CartView checkout={checkout} />);
    expect(screen.getByText('سبد: 0')).toBeInTheDocument();

    // The promise goes back to act, which waits for the load and applies the updates it caused
    // before the screen is read.
    await act(() => checkout.load(0, 0));
    expect(screen.getByText('سبد: 3')).toBeInTheDocument();
    expect(renders).toEqual([7, 8, 9]);

    // The view draws again as a whole, but groups 7 and 9 are the same objects as before, so only
    // an 8 is added to the log.
    await act(() => checkout.load(0, 8));
    expect(screen.getByText('فروشگاه 8: 2')).toBeInTheDocument();
    expect(renders).toEqual([7, 8, 9, 8]);
  });

  it('show the reload of another controller, and a clear tells them nothing', async () => {
    const service = fakeService(() => ({ Success: true, Data: [{ Id: 12 }, { Id: 41 }] }));
    const favorites = new ControllerProviderFavorites(new ApiFavorites(service.client));
    render(<FavoritesBadge favorites={favorites} />);
    expect(screen.getByText('علاقه‌مندی‌ها: 0')).toBeInTheDocument();

    await act(() => favorites.load());
    expect(screen.getByText('علاقه‌مندی‌ها: 2')).toBeInTheDocument();

    act(() => {
      favorites.clear();
    });
    // The held list is empty by now and a new render would show 0; the old 2 remains because
    // nothing asked the badge to draw again.
    expect(screen.getByText('علاقه‌مندی‌ها: 2')).toBeInTheDocument();
  });
});
