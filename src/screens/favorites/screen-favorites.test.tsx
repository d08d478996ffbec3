/*
 * Runs the favourites screen inside a real navigator and a real favourites controller, with only
 * the service answers faked. `showFavorites` loads the controller first and clears the request
 * log, so what the log holds afterwards was caused by the screen. Deletes usually go to a separate
 * `rowsApi` stub while reloads pass through the controller to the fake service, which lets a test
 * hold or refuse one without touching the other. The cases follow a removal through its spinner,
 * reload, focus move and announcement, and through refusal and a failed reload.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiFavorites } from '../../data/api/api-favorites';
import { LocationHolder } from '../../data/client/location-holder';
import { MediaUrls } from '../../data/client/media-urls';
import { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import { ControllerProviderCheckout } from '../../data/controllers/controller-provider-checkout';
import { ControllerProviderFavorites } from '../../data/controllers/controller-provider-favorites';
import { captureDebugLog } from '../../kit/debug-log';
import { announcedLines } from '../../kit/live-region';
import type { JsonObject } from '../../kit/json-codec';
import { serviceLocator } from '../../kit/locator';
import { Navigator } from '../../kit/navigator/navigator';
import { NavigatorHolder } from '../../kit/navigator/navigator-holder';
import { NavigatorView } from '../../kit/navigator/navigator-view';
import { RouteFade } from '../../kit/navigator/route';
import { registerFakePages, shownPages } from '../../test/fake-pages';
import { fakeService } from '../../test/fake-service';
import type { FakeAnswer, RecordedRequest } from '../../test/fake-service';
import { ControllersContext } from '../../ui/use-controller';
import { ScreenFavorites } from './screen-favorites';

/**
 * Ids come from the position: the first title gets 100, the second 101. A reload built with this
 * helper therefore renumbers the rows that are left. Called without titles it gives a successful,
 * empty list.
 */
const favoritesOf = (...titles: (string | null)[]): JsonObject => ({
  Success: true,
  Data: titles.map((title, index) => ({ Id: 100 + index, Title: title })),
});

let log: ReturnType<typeof captureDebugLog>;
// The locator is shared by the whole module, so its services are registered anew before a test and
// dropped after it; no navigator or location then carries over to the next one.
beforeEach(() => {
  log = captureDebugLog();
  registerFakePages();
  serviceLocator.registerLazySingleton(MediaUrls, () => new MediaUrls(() => null));
  serviceLocator.registerLazySingleton(LocationHolder, () => new LocationHolder());
  serviceLocator.registerLazySingleton(NavigatorHolder, () => new NavigatorHolder());
});
afterEach(() => {
  log.restore();
  serviceLocator.resetForTests();
});

/** The screen over a controller that has loaded `first`; the service then answers by `answer`. */
async function showFavorites(
  first: JsonObject,
  answer: (request: RecordedRequest) => FakeAnswer,
  rowsApi?: Pick<ApiFavorites, 'deleteProductFavorite'>,
) {
  // The fake service reads this flag at the time of a request: the first load gets `first`, and
  // after the switch requests go to `answer`.
  let isStarting = true;
  const service = fakeService((request) => (isStarting ? first : answer(request)));
  const favorites = new ControllerProviderFavorites(new ApiFavorites(service.client));
  await favorites.load();
  isStarting = false;
  // Emptying the array in place drops the starting load from the record, so `sent()` begins at
  // zero requests.
  service.requests.length = 0;
  const navigator = new Navigator();
  // A given `rowsApi` takes over the deletes only. Reloads still go through the controller's own
  // `ApiFavorites`, so with a stub `sent()` lists reloads and no deletes.
  navigator.push(
    new RouteFade(<ScreenFavorites api={rowsApi ?? new ApiFavorites(service.client)} />),
  );
  render(
    <ControllersContext
      value={{
        checkout: new ControllerProviderCheckout(),
        address: new ControllerProviderAddress(),
        favorites,
      }}
    >
      <NavigatorView navigator={navigator} />
    </ControllersContext>,
  );
  // The query is cut off at the question mark, so tests compare bare paths.
  const sent = () => service.requests.map((request) => request.path.split('?')[0]);
  return { navigator, service, sent };
}

describe('ScreenFavorites', () => {
  it('shows the list the controller holds without asking for it; a row opens its product without a seller', async () => {
    const user = userEvent.setup();
    const { navigator, sent } = await showFavorites(favoritesOf('گوشی نوا', null), () => ({}));
    // The pattern accepts the full title or an empty name, which is how the untitled row is found;
    // the remove buttons start with other words and do not match.
    const products = screen.getAllByRole('button', { name: /^(گوشی نوا)?$/ });
    expect(products).toHaveLength(2);
    expect(sent()).toEqual([]);
    // A favourite without a title still opens its product page.
    await user.click(products[1] as HTMLElement);
    // The second row has id 100 + 1 = 101, and the 0 after it stands for no seller.
    expect(shownPages(navigator).at(-1)).toBe('ScreenProductDetail(101,0)');
  });

  it('shows the app bar and "نتیجهای یافت نشد" for an empty list', async () => {
    await showFavorites(favoritesOf(), () => ({}));
    const main = screen.getByRole('main', { name: 'علاقهمندی ها' });
    expect(within(main).getByRole('heading', { name: 'علاقهمندی ها' })).toBeInTheDocument();
    expect(within(main).getByText('نتیجهای یافت نشد')).toBeInTheDocument();
  });

  it('removes a product: its button shows a spinner and takes no tap until the delete and the reload are done', async () => {
    const user = userEvent.setup();
    // Holds the resolver of the pending delete, so the test decides when the answer arrives and
    // can look at the row before that.
    let answerDelete: (answer: JsonObject | null) => void = () => {};
    const deleted: number[] = [];
    const rowsApi = {
      deleteProductFavorite: (productId: number) => {
        deleted.push(productId);
        return new Promise<JsonObject | null>((resolve) => (answerDelete = resolve));
      },
    };
    const { sent } = await showFavorites(
      favoritesOf('گوشی نوا', 'هدفون'),
      () => favoritesOf('هدفون'),
      rowsApi,
    );
    const remove = screen.getByRole('button', { name: 'حذف از علاقهمندی ها گوشی نوا' });
    await user.click(remove);
    // This tap falls while the first delete is pending; one entry in `deleted` shows that it
    // started nothing.
    await user.click(remove);
    expect(deleted).toEqual([100]);
    expect(remove).toHaveAttribute('aria-busy', 'true');
    expect(within(remove).getByRole('progressbar')).toBeInTheDocument();
    // The row stays in the list until the reload brings a new one; the tap alone hides nothing.
    expect(screen.getByRole('button', { name: 'گوشی نوا' })).toBeInTheDocument();
    act(() => {
      answerDelete({ Success: true });
    });
    await waitFor(() => {
      expect(screen.queryByRole('button', { name: 'گوشی نوا' })).toBeNull();
    });
    // The single request is the reload, since the delete went to the stub.
    expect(sent()).toEqual(['Profile/GetProductFavorite']);
    expect(screen.getByRole('button', { name: 'هدفون' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('hands the focus of a removed row to the row in its place, then to the one before, then to the app bar, and says each removal', async () => {
    const user = userEvent.setup();
    // This array plays the service's stored list: the stub cuts from it and a later reload is
    // built from what is left.
    const held = ['گوشی نوا', 'هدفون', 'ساعت'];
    const rowsApi = {
      // The ids are the places in the list as last loaded.
      deleteProductFavorite: (productId: number) => {
        // Since a reload renumbers the rows, id minus 100 is the current index. After the first
        // removal "هدفون" is 100 and "ساعت" 101, so removing "ساعت" cuts index 1.
        held.splice(productId - 100, 1);
        return Promise.resolve({ Success: true });
      },
    };
    await showFavorites(favoritesOf(...held), () => favoritesOf(...held), rowsApi);
    // Remove buttons carry the product's title in their label, so the label tells which row has
    // the focus.
    const focusedName = () => document.activeElement?.getAttribute('aria-label');
    screen.getByRole('button', { name: 'حذف از علاقهمندی ها گوشی نوا' }).focus();
    await user.keyboard('{Enter}');
    await waitFor(() => {
      expect(focusedName()).toBe('حذف از علاقهمندی ها هدفون');
    });
    expect(announcedLines()).toContain('گوشی نوا از علاقهمندی ها حذف شد');
    screen.getByRole('button', { name: 'حذف از علاقهمندی ها ساعت' }).focus();
    await user.keyboard('{Enter}');
    // "ساعت" was the last row, so no row moves into its place and the focus goes back to the one
    // before.
    await waitFor(() => {
      expect(focusedName()).toBe('حذف از علاقهمندی ها هدفون');
    });
    // No `focus()` call comes first: the key press reaches "هدفون" only because the previous
    // removal left the focus on its button.
    await user.keyboard('{Enter}');
    await waitFor(() => {
      const page = screen.getByRole('main', { name: 'علاقهمندی ها' });
      expect(within(page).getByText('نتیجهای یافت نشد')).toBeInTheDocument();
      // A browser drops the focus to the body when the focused element is removed, so the body
      // here would mean that the hand-over had not happened.
      expect(document.activeElement).not.toBe(document.body);
    });
    expect(screen.getByRole('banner')).toContainElement(document.activeElement as HTMLElement);
    // The order matters: the product's removal is said first, then that the list is empty.
    expect(announcedLines().slice(-2)).toEqual([
      'هدفون از علاقهمندی ها حذف شد',
      'نتیجهای یافت نشد',
    ]);
  });

  it('a removal keeps the elements of the other rows, whose state starts afresh with the new list', async () => {
    const user = userEvent.setup();
    // Resolvers are kept by product id, so the second row's delete can be answered while the first
    // is still open.
    const answers = new Map<number, (answer: JsonObject | null) => void>();
    const rowsApi = {
      deleteProductFavorite: (productId: number) =>
        new Promise<JsonObject | null>((resolve) => answers.set(productId, resolve)),
    };
    // Ids are fixed to products here, unlike in `favoritesOf`: the rows are keyed by id, and
    // renumbering would give a surviving product another key and so another element.
    const products = { 100: 'گوشی نوا', 101: 'هدفون', 102: 'ساعت' };
    const favorites = (...ids: (keyof typeof products)[]) => ({
      Success: true,
      Data: ids.map((Id) => ({ Id, Title: products[Id] })),
    });
    await showFavorites(favorites(100, 101, 102), () => favorites(100, 102), rowsApi);
    // The elements are taken before the removal, so that they can be compared by identity
    // afterwards.
    const [phone, watch] = ['گوشی نوا', 'ساعت'].map((name) => screen.getByRole('button', { name }));
    const remove = (name: string) =>
      screen.getByRole('button', { name: `حذف از علاقهمندی ها ${name}` });
    // The first row's removal waits for its answer while the second row goes.
    await user.click(remove('گوشی نوا'));
    await user.click(remove('هدفون'));
    act(() => {
      answers.get(101)?.({ Success: true });
    });
    await waitFor(() => {
      expect(screen.queryByRole('button', { name: 'هدفون' })).toBeNull();
    });
    // `toBe` compares the DOM nodes themselves: an equal-looking row that had been built again
    // would fail here.
    expect(screen.getByRole('button', { name: 'گوشی نوا' })).toBe(phone);
    expect(screen.getByRole('button', { name: 'ساعت' })).toBe(watch);
    // The first row's removal still waits for its answer, yet its spinner went with the list it was drawn in.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Both remaining rows offer their remove button under its usual name, including the one whose
    // delete is still unanswered.
    expect(screen.getAllByRole('button', { name: /^حذف از علاقهمندی ها/ })).toHaveLength(2);
  });

  it('keeps a product whose delete is refused, its icon back, and reloads nothing', async () => {
    const user = userEvent.setup();
    // The service answers, but with a refusal, so the row has to return to its idle look without a
    // new list to redraw it.
    const rowsApi = { deleteProductFavorite: () => Promise.resolve({ Success: false }) };
    const { sent } = await showFavorites(favoritesOf('گوشی نوا'), () => ({}), rowsApi);
    await user.click(screen.getByRole('button', { name: 'حذف از علاقهمندی ها گوشی نوا' }));
    expect(screen.getByRole('button', { name: 'گوشی نوا' })).toBeInTheDocument();
    expect(
      screen.getByRole('button', { name: 'حذف از علاقهمندی ها گوشی نوا' }),
    ).toBeInTheDocument();
    // Only a reload could appear in this record, as the stub takes the delete.
    expect(sent()).toEqual([]);
  });

  it('turns into the failed-load view when the reload fails; "تلاش مجدد" loads the list again', async () => {
    const user = userEvent.setup();
    // Used up in order: the reload after the delete gets the failure, the retry gets the new list.
    // A third request would meet an error instead.
    const answers: FakeAnswer[] = [{ Success: false }, favoritesOf('هدفون')];
    const rowsApi = { deleteProductFavorite: () => Promise.resolve({ Success: true }) };
    const { sent } = await showFavorites(
      favoritesOf('گوشی نوا'),
      () => answers.shift() ?? new Error('no more answers'),
      rowsApi,
    );
    await user.click(screen.getByRole('button', { name: 'حذف از علاقهمندی ها گوشی نوا' }));
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    // The failed view replaces the whole `main`, app bar included, rather than being shown above
    // the old list.
    expect(screen.queryByRole('main', { name: 'علاقهمندی ها' })).toBeNull();
    await user.click(retry);
    expect(await screen.findByRole('button', { name: 'هدفون' })).toBeInTheDocument();
    // One entry is the reload after the delete, the other the retry.
    expect(sent()).toEqual(['Profile/GetProductFavorite', 'Profile/GetProductFavorite']);
  });
});
