/*
 * Runs the toggle against a real favourites controller whose service answers with whatever
 * `favoriteIds` holds at the time of the request. Changing that variable therefore shows nothing
 * until the next load. The insert and delete calls bypass this service: `heldApi` keeps them
 * pending until a test answers them, which leaves time to look at the busy state. The toggles and
 * the test share one `favorites` controller, so a load started by either reaches every toggle on
 * screen. Where a test answers a switch that leads to a reload, it sets `favoriteIds` first.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiFavorites } from '../data/api/api-favorites';
import { answerNeverCame } from '../data/client/change-answer';
import type { ChangeAnswer } from '../data/client/change-answer';
import { ControllerProviderAddress } from '../data/controllers/controller-provider-address';
import { ControllerProviderCheckout } from '../data/controllers/controller-provider-checkout';
import { ControllerProviderFavorites } from '../data/controllers/controller-provider-favorites';
import { captureDebugLog } from '../kit/debug-log';
import { fakeService } from '../test/fake-service';
import type { RecordedRequest } from '../test/fake-service';
import { AppStyle } from './app-style';
import { ControllersContext } from './use-controller';
import { WidgetFavoriteToggle } from './widget-favorite-toggle';
import type { FavoriteSwitchApi } from './widget-favorite-toggle-state';

/** Calls that wait until the test answers them. */
function heldApi() {
  // Inserts and deletes go into one list, so a test can check their order as well as their number.
  const calls: {
    kind: 'insert' | 'delete';
    productId: number;
    answer: (value: ChangeAnswer) => void;
  }[] = [];
  const call = (kind: 'insert' | 'delete') => (productId: number) =>
    new Promise<ChangeAnswer>((resolve) => {
      // Storing `resolve` hands the end of the call to the test: the toggle stays busy until
      // `answer` is called.
      calls.push({ kind, productId, answer: resolve });
    });
  const api: FavoriteSwitchApi = {
    insertProductFavorite: call('insert'),
    deleteProductFavorite: call('delete'),
  };
  return { api, calls };
}

let favoriteIds: number[];
let favoriteLoads: RecordedRequest[];
let favorites: ControllerProviderFavorites;
let log: ReturnType<typeof captureDebugLog>;

beforeEach(() => {
  // A rejected switch is written to the debug log by `toggle`, so the log is captured for the
  // length of each test.
  log = captureDebugLog();
  favoriteIds = [];
  const service = fakeService(() => ({
    Success: true,
    Data: favoriteIds.map((id) => ({ Id: id, Title: `کالا ${String(id)}` })),
  }));
  favoriteLoads = service.requests;
  // A new controller holds no list yet. A toggle shown before the first load finds nothing to look
  // up and starts as no favourite.
  favorites = new ControllerProviderFavorites(new ApiFavorites(service.client));
});
afterEach(() => {
  log.restore();
});

function showToggles(
  ...toggles: { productId: number; badgeStyle: boolean; api: FavoriteSwitchApi }[]
) {
  const controllers = {
    checkout: new ControllerProviderCheckout(),
    address: new ControllerProviderAddress(),
    favorites,
  };
  render(
    <ControllersContext value={controllers}>
      {toggles.map((toggle, index) => (
        <div key={index} data-testid={`toggle-${String(index)}`}>
          <WidgetFavoriteToggle {...toggle} />
        </div>
      ))}
    </ControllersContext>,
  );
}

const glyphOf = (element: HTMLElement) =>
  element.querySelector('svg[data-icon]')?.getAttribute('data-icon');
/**
 * The name is matched whole, which works because `showToggles` is given no `productTitle`; with
 * one, the title would be part of the name. The buttons come in the order in which they were
 * passed.
 */
const toggles = () => screen.getAllByRole('button', { name: 'علاقهمندی' });

describe('WidgetFavoriteToggle', () => {
  it('shows the filled star at once for a product in the list, the outline for another', async () => {
    favoriteIds = [12];
    // Loaded before the toggles are shown, so the lookup in the state's constructor already finds
    // product 12 and the first render has the filled star.
    await favorites.load();
    const { api } = heldApi();
    showToggles(
      { productId: 12, badgeStyle: false, api },
      { productId: 13, badgeStyle: false, api },
    );
    const [inList, notInList] = toggles() as [HTMLElement, HTMLElement];
    // `f04ce` is the code point drawn for a favourite, `f04d2` the one for any other product.
    expect(glyphOf(inList)).toBe('f04ce');
    expect(inList.querySelector('svg')).toHaveAttribute('fill', AppStyle.yellow);
    expect(inList).toHaveAttribute('aria-pressed', 'true');
    expect(glyphOf(notInList)).toBe('f04d2');
  });

  it('draws the ribbon in the secondary colour when it is a favourite, pale primary otherwise', async () => {
    favoriteIds = [12];
    await favorites.load();
    const { api } = heldApi();
    showToggles({ productId: 12, badgeStyle: true, api }, { productId: 13, badgeStyle: true, api });
    const ribbons = screen.getAllByTestId('favorite-ribbon');
    expect(ribbons[0]).toHaveAttribute('fill', AppStyle.secondary);
    expect(ribbons[1]).toHaveAttribute(
      'fill',
      `color-mix(in srgb, ${AppStyle.primary} 70%, ${AppStyle.white})`,
    );
  });

  it('adds the favourite, ignores taps while busy, then reloads the list that every toggle follows', async () => {
    const { api, calls } = heldApi();
    showToggles(
      { productId: 12, badgeStyle: false, api },
      { productId: 12, badgeStyle: true, api },
    );
    const [plain, ribbon] = toggles() as [HTMLElement, HTMLElement];

    await userEvent.click(plain);
    // The first click has set `busy` and waits for its answer, so this one returns at the top of
    // `toggle` and makes no call.
    await userEvent.click(plain);
    expect(calls.map(({ kind, productId }) => [kind, productId])).toEqual([['insert', 12]]);
    expect(plain).toHaveAttribute('aria-busy', 'true');
    expect(plain.querySelector('[role="progressbar"]')).not.toBeNull();
    // Busy belongs to one toggle's state. The ribbon of the same product has no spinner and keeps
    // its outline until the list is loaded again.
    expect(glyphOf(ribbon)).toBe('f04d2');

    favoriteIds = [12];
    await act(async () => {
      calls[0]?.answer({ Success: true });
      await Promise.resolve();
    });
    // Nothing was loaded before the click, so the single request is the reload after the switch.
    // That reload is what fills the ribbon: its lookup now finds an entry where it had none.
    expect(favoriteLoads.map((request) => request.path.split('?')[0])).toEqual([
      'Profile/GetProductFavorite',
    ]);
    expect(plain).toHaveAttribute('aria-busy', 'false');
    expect(glyphOf(plain)).toBe('f04ce');
    expect(glyphOf(ribbon)).toBe('f04ce');
  });

  it('removes a favourite with the delete call', async () => {
    favoriteIds = [12];
    await favorites.load();
    const { api, calls } = heldApi();
    showToggles({ productId: 12, badgeStyle: false, api });
    await userEvent.click(toggles()[0] as HTMLElement);
    expect(calls.map(({ kind }) => kind)).toEqual(['delete']);
    favoriteIds = [];
    await act(async () => {
      calls[0]?.answer({ Success: true });
      await Promise.resolve();
    });
    expect(glyphOf(toggles()[0] as HTMLElement)).toBe('f04d2');
  });

  // `toggle` leaves before it flips `isFavorite` or reloads when the answer confirms no change;
  // its `finally` block still clears `busy`.
  it.each([
    ['no answer', null],
    ['a refusal', { Success: false }],
    ['an answer without "Success"', {}],
  ])('after %s keeps what it showed, reloads nothing and takes taps again', async (_, answer) => {
    favoriteIds = [12];
    await favorites.load();
    const loadsBefore = favoriteLoads.length;
    const { api, calls } = heldApi();
    showToggles({ productId: 12, badgeStyle: false, api });
    const toggle = toggles()[0] as HTMLElement;

    await userEvent.click(toggle);
    await act(async () => {
      calls[0]?.answer(answer);
      await Promise.resolve();
    });
    expect(glyphOf(toggle)).toBe('f04ce');
    expect(toggle).toHaveAttribute('aria-busy', 'false');
    expect(favoriteLoads).toHaveLength(loadsBefore);

    await userEvent.click(toggle);
    // A second delete, not an insert, shows that the toggle still counts the product as a
    // favourite.
    expect(calls.map(({ kind }) => kind)).toEqual(['delete', 'delete']);
  });

  it.each([
    ['removed', [], 'f04d2'],
    ['kept', [12], 'f04ce'],
  ])(
    'after a switch whose answer never came, reloads the list and shows it: the service %s it',
    async (_, heldAfter, glyph) => {
      // Here the toggle does not flip by itself, since the service may or may not have made the
      // change. The reloaded list decides: without product 12 the lookup gives the outline, with
      // it the filled star.
      favoriteIds = [12];
      await favorites.load();
      const { api, calls } = heldApi();
      showToggles({ productId: 12, badgeStyle: false, api });
      const toggle = toggles()[0] as HTMLElement;
      await userEvent.click(toggle);
      favoriteIds = heldAfter;
      await act(async () => {
        calls[0]?.answer(answerNeverCame);
        // The reload runs through several promises after the answer; these turns let them finish
        // inside `act`, before the glyph is read.
        for (let turn = 0; turn < 10; turn++) await Promise.resolve();
      });
      expect(glyphOf(toggle)).toBe(glyph);
      expect(toggle).toHaveAttribute('aria-busy', 'false');
    },
  );

  it('clears its spinner when the call itself fails', async () => {
    // The rejection skips the flip of `isFavorite`, so the outline stays.
    const api: FavoriteSwitchApi = {
      insertProductFavorite: () => Promise.reject(new Error('broken answer')),
      deleteProductFavorite: () => Promise.reject(new Error('broken answer')),
    };
    showToggles({ productId: 12, badgeStyle: true, api });
    const toggle = toggles()[0] as HTMLElement;
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-busy', 'false');
    expect(glyphOf(toggle)).toBe('f04d2');
  });

  it('keeps its last switch while its entry is unchanged, and follows the list once it changes', async () => {
    favoriteIds = [40];
    await favorites.load();
    const { api, calls } = heldApi();
    showToggles({ productId: 12, badgeStyle: false, api });
    const toggle = toggles()[0] as HTMLElement;
    await userEvent.click(toggle);
    // The reload after the switch still lacks the product: no entry then, none now, so the switch stands.
    await act(async () => {
      calls[0]?.answer({ Success: true });
      await Promise.resolve();
    });
    expect(glyphOf(toggle)).toBe('f04ce');

    // The star looks the same after this load, but the toggle now remembers the entry of product
    // 12. Without it, the next load would compare no entry with no entry and the star would stay
    // filled.
    favoriteIds = [12, 40];
    await act(() => favorites.load());
    expect(glyphOf(toggle)).toBe('f04ce');
    favoriteIds = [40];
    await act(() => favorites.load());
    expect(glyphOf(toggle)).toBe('f04d2');
  });

  it('keeps what it shows while the favourites hold no list', async () => {
    favoriteIds = [12];
    await favorites.load();
    const { api } = heldApi();
    showToggles({ productId: 12, badgeStyle: false, api });
    // A missing list is not an empty one: the lookup returns before it compares, whereas an empty
    // list would turn the star into an outline.
    act(() => {
      favorites.clear();
    });
    await act(() => favorites.load().then(() => undefined));
    expect(glyphOf(toggles()[0] as HTMLElement)).toBe('f04ce');
  });
});
