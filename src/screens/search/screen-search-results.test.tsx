/*
 * Runs the search results screen inside a real navigator with a faked service, and checks its
 * tabs, its hits and its search box. For each test showResults builds a fresh setup: it answers
 * requests by kind, stacks the results over a home page and hands back the navigator and the list
 * of requests. The tests act through tab and panel, then judge what is shown, opened or requested.
 * The service locator is shared, so registrations are made before each test and cleared after it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiSearch } from '../../data/api/api-search';
import { MediaUrls } from '../../data/client/media-urls';
import { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import { ControllerProviderCheckout } from '../../data/controllers/controller-provider-checkout';
import { ControllerProviderFavorites } from '../../data/controllers/controller-provider-favorites';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonValue } from '../../kit/json-codec';
import { serviceLocator } from '../../kit/locator';
import { Navigator } from '../../kit/navigator/navigator';
import { NavigatorView } from '../../kit/navigator/navigator-view';
import { RouteFade, RoutePage } from '../../kit/navigator/route';
import { fakePage, registerFakePages, shownPages } from '../../test/fake-pages';
import { fakeService } from '../../test/fake-service';
import { outsideAct, turnEnded } from '../../test/outside-act';
import { ControllersContext } from '../../ui/use-controller';
import { ScreenSearchResults } from './screen-search-results';
import { ScreenSearch } from './screen-search';
import { announcedLines } from '../../kit/live-region';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
  serviceLocator.registerLazySingleton(MediaUrls, () => new MediaUrls(() => 'https://media.test'));
  // The search screen the box opens is the real one.
  registerFakePages({ ScreenSearch: () => <ScreenSearch /> });
});
afterEach(() => {
  log.restore();
  serviceLocator.resetForTests();
});

/**
 * Wraps hits in the service's answer shape. TotalCount equals the number of hits, so this one page
 * is the whole result.
 */
const page = (...hits: JsonValue[]): JsonValue => ({
  Success: true,
  Data: { TotalCount: hits.length, Data: hits },
});

/**
 * A hit's own id and its seller's differ (41 and 7, 3 and 9), so the arguments of the opened page
 * tell which field was used. The WorkShop kind has no hits by default.
 */
const seedAnswers: Readonly<Record<string, JsonValue | null>> = {
  ProductGroup: page(
    { Id: 812, Title: 'گوشی موبایل', Level1: 8, Level1Title: '<p>کالای <b>دیجیتال</b>\n</p>' },
    { Id: 13, Title: 'گوشی ثابت' },
  ),
  Product: page({
    Id: 41,
    Id_WorkShop: 7,
    Title: 'گوشی نمونه',
    Workshop: 'فروشگاه آریا',
    ProductGroup: 'گوشی موبایل',
    Price: 1_200_000,
    ClearPrice: 1_000_000,
    Cnt: 3,
    SellerState: 40,
    Picture: { Id_Picture: '5001' },
  }),
  Service: page({ Id: 3, Id_WorkShop: 9, Title: 'تعمیر گوشی', Workshop: 'تعمیرگاه مهر' }),
  WorkShop: page(),
};

/** The results of "گوشی" over the home screen, with the service answering each kind as `answers` say. */
function showResults(answers = seedAnswers) {
  const service = fakeService((request) => {
    const kind = /^Store\/Search(\w+)\?/.exec(request.path)?.[1] ?? '';
    // Both null and an unlisted kind end in an Error, so a test makes one tab fail by giving null
    // for its kind.
    return answers[kind] ?? new Error('no connection');
  });
  const navigator = new Navigator();
  navigator.push(new RouteFade(fakePage('ScreenHome')));
  navigator.push(
    new RoutePage(<ScreenSearchResults text="گوشی" api={new ApiSearch(service.client)} />),
  );
  const controllers = {
    checkout: new ControllerProviderCheckout(),
    address: new ControllerProviderAddress(),
    favorites: new ControllerProviderFavorites(),
  };
  render(
    <div dir="rtl" style={{ direction: 'rtl' }}>
      <ControllersContext value={controllers}>
        <NavigatorView navigator={navigator} />
      </ControllersContext>
    </div>,
  );
  // Turns each request into its kind and page number, such as "ProductGroup 1". A request that
  // does not match becomes undefined and so still counts in the comparison.
  const asked = () =>
    service.requests.map((request) =>
      /Search(\w+)\?.*CurrentPageNumber=(\d+)/.exec(request.path)?.slice(1).join(' '),
    );
  return { navigator, asked };
}

const tab = (name: string) => screen.getByRole('tab', { name });
/** The page of the tab `name`, shown or not. */
const panel = (name: string): HTMLElement => {
  // Found by id through aria-controls and not by role, since role queries skip hidden elements and
  // the page of an unselected tab is hidden.
  const id = tab(name).getAttribute('aria-controls') ?? '';
  const element = document.getElementById(id);
  // A tab gets its page when it is first shown, so call this after choosing the tab.
  if (element === null) throw new Error(`the tab ${name} has no page yet`);
  return element;
};

describe('ScreenSearchResults', () => {
  it('is named by a heading, and its tabs are one stop for Tab that the arrows, Home and End move along', async () => {
    const user = userEvent.setup();
    showResults();
    expect(screen.getByRole('heading', { level: 1, name: 'نتایج جستجو' })).toBeInTheDocument();
    const focusedTab = () =>
      document.activeElement?.getAttribute('role') === 'tab'
        ? document.activeElement.textContent
        : null;
    const chosenTab = () => screen.getByRole('tab', { selected: true }).textContent;
    // Two other stops come before the tabs; the third press lands on the selected tab.
    await user.tab();
    await user.tab();
    await user.tab();
    expect(focusedTab()).toBe('دسته بندی');
    const moves: [string, string][] = [];
    for (const key of [
      '{ArrowLeft}',
      '{ArrowLeft}',
      '{ArrowRight}',
      '{End}',
      '{ArrowLeft}',
      '{Home}',
    ]) {
      await user.keyboard(key);
      // Focus and selection move together: an arrow chooses the tab at once, without Enter.
      expect(focusedTab()).toBe(chosenTab());
      moves.push([key, focusedTab() ?? '']);
    }
    // ArrowLeft goes forward because the page runs right to left. From the last tab it wraps round
    // to the first, where Home then changes nothing.
    expect(moves).toEqual([
      ['{ArrowLeft}', 'کالا'],
      ['{ArrowLeft}', 'خدمت'],
      ['{ArrowRight}', 'کالا'],
      ['{End}', 'تامین کننده'],
      ['{ArrowLeft}', 'دسته بندی'],
      ['{Home}', 'دسته بندی'],
    ]);
    await user.tab();
    expect(focusedTab()).toBeNull();
    await user.tab({ shift: true });
    expect(focusedTab()).toBe('دسته بندی');
  });

  it('builds a tab when first shown and keeps it, without asking again, when the shopper comes back', async () => {
    const user = userEvent.setup();
    const { asked } = showResults();
    expect(await within(panel('دسته بندی')).findByText('گوشی موبایل')).toBeVisible();
    expect(asked()).toEqual(['ProductGroup 1']);
    expect(screen.getAllByRole('tabpanel')).toHaveLength(1);

    await user.click(tab('کالا'));
    expect(await within(panel('کالا')).findByText('گوشی نمونه')).toBeVisible();
    expect(tab('کالا')).toHaveAttribute('aria-selected', 'true');
    expect(panel('دسته بندی')).not.toBeVisible();

    await user.click(tab('دسته بندی'));
    expect(within(panel('دسته بندی')).getByText('گوشی موبایل')).toBeVisible();
    // Text queries find hidden elements too, so a match that is not visible shows that the page
    // was kept in the document and not removed.
    expect(within(panel('کالا')).getByText('گوشی نمونه')).not.toBeVisible();
    expect(asked()).toEqual(['ProductGroup 1', 'Product 1']);
  });

  it('answers a tap on a tab first, and draws the tab shown after it', async () => {
    showResults();
    await within(panel('دسته بندی')).findByText('گوشی موبایل');
    // React's act flushes pending updates before it returns, which would hide the moment checked
    // here: the click's turn is over, yet the old tab is still selected and the new page is not
    // drawn. The later checks then wait for the new page.
    await outsideAct(async () => {
      tab('کالا').click();
      await turnEnded();
      expect(tab('کالا')).toHaveAttribute('aria-selected', 'false');
      expect(screen.getAllByRole('tabpanel')).toHaveLength(1);
      expect(await screen.findByText('گوشی نمونه')).toBeVisible();
      expect(panel('کالا')).toContainElement(screen.getByText('گوشی نمونه'));
      expect(tab('کالا')).toHaveAttribute('aria-selected', 'true');
    });
  });

  it('shows the no-result view in a tab without hits and the failed-load view in a failed one only, and says each', async () => {
    const user = userEvent.setup();
    showResults({ ...seedAnswers, Service: null });
    await user.click(tab('تامین کننده'));
    expect(await within(panel('تامین کننده')).findByText('نتیجهای یافت نشد')).toBeVisible();
    // The focus stays on the tab: the view that took the list's place is heard.
    await waitFor(() => {
      expect(announcedLines()).toEqual(['نتیجهای یافت نشد']);
    });
    await user.click(tab('خدمت'));
    const retry = await within(panel('خدمت')).findByRole('button', { name: 'تلاش مجدد' });
    expect(retry).toBeVisible();
    await waitFor(() => {
      // The earlier line stays in the list, so this also shows that the second view added exactly
      // one announcement.
      expect(announcedLines()).toEqual(['نتیجهای یافت نشد', 'خطا در ارتباط با سرور']);
    });
    await user.click(tab('دسته بندی'));
    expect(within(panel('دسته بندی')).getByText('گوشی موبایل')).toBeVisible();
    expect(within(panel('دسته بندی')).queryByText('تلاش مجدد')).toBeNull();
  });

  it("shows the plain text of a category hit's top level, and an empty line without one", async () => {
    showResults();
    const cards = await within(panel('دسته بندی')).findAllByRole('button');
    // The title and the level run together because text content puts nothing between elements.
    // This matcher also collapses white space, so the line break in the markup does not matter.
    expect(cards[0]).toHaveTextContent('گوشی موبایلکالای دیجیتال');
    // An exact comparison, unlike the substring match above: the empty line must add no text.
    expect(cards[1]?.textContent).toBe('گوشی ثابت');
  });

  // A service hit opens the store that offers it, by its Id_WorkShop 9 and not its own Id 3; a
  // product hit passes both of its ids.
  it.each<[string, string, string]>([
    ['دسته بندی', 'گوشی موبایل', 'ScreenCategoryProducts(812)'],
    ['کالا', 'گوشی نمونه', 'ScreenProductDetail(41,7)'],
    ['خدمت', 'تعمیر گوشی', 'ScreenStore(9)'],
  ])('a hit of the %s tab opens %s as %s', async (tabName, title, opened) => {
    const user = userEvent.setup();
    const { navigator } = showResults();
    await user.click(tab(tabName));
    await user.click(await within(panel(tabName)).findByText(title));
    expect(shownPages(navigator).at(-1)).toBe(opened);
    expect(navigator.currentRoute).toBeInstanceOf(RouteFade);
  });

  it('a store hit opens the store by its own id', async () => {
    const user = userEvent.setup();
    // The default answers hold no store hit, so this kind is overridden. The hit carries no
    // Id_WorkShop; its Id 21 is what opens the store.
    const { navigator } = showResults({
      ...seedAnswers,
      WorkShop: page({ Id: 21, Title: 'فروشگاه آریا', Area: 'تهران', Id_Picture: 101 }),
    });
    await user.click(tab('تامین کننده'));
    await user.click(await within(panel('تامین کننده')).findByText('فروشگاه آریا'));
    expect(shownPages(navigator).at(-1)).toBe('ScreenStore(21)');
  });

  it('the search box shows the text and opens a new search over the results', async () => {
    const user = userEvent.setup();
    const { navigator } = showResults();
    const box = screen.getByRole('button', { name: 'جستجو گوشی' });
    expect(box).toHaveTextContent('گوشی');
    await user.click(box);
    // Home, results and the new search: the results stay underneath instead of being replaced.
    expect(navigator.routes).toHaveLength(3);
    expect(navigator.currentRoute).toBeInstanceOf(RoutePage);
    expect(await screen.findByRole('searchbox', { name: 'جستجو' })).toHaveValue('');
    // The pop comes from outside a React event, so act is needed to flush the view's update before
    // the next check.
    act(() => {
      navigator.pop();
    });
    expect(shownPages(navigator)[0]).toBe('ScreenHome()');
  });
});
