// The store page's state: the store's record, its product groups and its products (first load, group
// and title reloads from page 1, next pages), the search field, and the cart bar that follows this
// store's share of the cart.
import type { ApiWorkshop } from '../../data/api/api-workshop';
import type { LocationHolder } from '../../data/client/location-holder';
import type { ControllerProviderCheckout } from '../../data/controllers/controller-provider-checkout';
import type { ModelCartGroup } from '../../data/models/cart-groups';
import type {
  ModelSellerCategoriesResponse,
  ModelSellerCategory,
  ModelWorkshopInfoResponse,
  ModelWorkshopProduct,
} from '../../data/models/workshop-models';
import type { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';
import { ViewState } from '../../kit/view-state';
import { pages } from '../../pages';
import { AppStyle } from '../../ui/app-style';
import { findSellerCart } from '../../ui/find-seller-cart';
import { ListPaging } from '../../ui/list-paging';

/** The page's scroll view, as the state moves it. */
export interface ScrollPosition {
  /** Glides to `offset` over `durationMs` on the curve Cubic(0.4, 0, 0.2, 1); completes when it ends. */
  animateTo(offset: number, durationMs: number): Promise<void>;
}

export interface ScreenStoreDependencies {
  readonly workshopApi: Pick<
    ApiWorkshop,
    'getWorkshopInfo' | 'getProductCategoryBySeller' | 'getWorkshopInfoProduct'
  >;
  /** Read for this store's share of the cart; the state follows its notifications. */
  readonly checkout: Pick<ControllerProviderCheckout, 'cart' | 'addListener'>;
  readonly locationHolder: Pick<LocationHolder, 'sellerId'>;
  readonly navigator: Navigator;
}

/** One chip of the product-group bar: a group, or every group (no id). */
export interface StoreChip {
  readonly id: number | null;
  readonly title: string;
}

/** The first chip, which stands for every product group. */
const allGroupsChip: StoreChip = { id: null, title: 'همه دسته بندی ها' };

/** How far above the search field a group reload scrolls to, and how long it takes. */
const reloadScrollMargin = 38;
const reloadScrollMs = 500;

export class ScreenStoreState extends ViewState {
  info: ModelWorkshopInfoResponse | null = null;
  groups: ModelSellerCategoriesResponse | null = null;
  /** Sent as "Id_ProductGroup": 0 (every group) at first, null after the "all" chip. */
  productGroup: number | null = 0;
  /** Sent as "Title". */
  titleFilter = '';
  titleFilterActive = false;
  /** The products shown, page after page; the list view asks for the next one near its end. */
  readonly paging = new ListPaging<ModelWorkshopProduct>(
    (page) =>
      this.dependencies.workshopApi.getWorkshopInfoProduct(
        this.productGroup,
        this.storeId,
        this.titleFilter,
        AppStyle.pageSize,
        page,
      ),
    (change) => {
      this.rebuildIfMounted(change);
    },
  );
  /** Null until the first load succeeds; then whether its first page held products. */
  loaded: boolean | null = null;
  loadFailed = false;
  reloading = false;
  reloadFailed = false;
  /** Grows as each reload (a group, a search) ends, its list then shown away from the focus. */
  reloadsEnded = 0;
  cartGroup: ModelCartGroup | null = null;
  /** Null (hidden) until the cart first says. */
  cartBarShown: boolean | null = null;
  /** Where the search field stood on the screen before any scroll; measured once. */
  searchFieldTop: number | null = null;
  /** The text in the search field. */
  searchText = '';
  /** The product-group chips, "all" first; empty when the store has no group. */
  chips: readonly StoreChip[] = [];
  selectedChip = 0;

  #scroll: ScrollPosition | null = null;
  /** Counts product reloads: an answer for an older one belongs to a filter no longer shown. */
  #reloadCount = 0;

  constructor(
    readonly storeId: number,
    private readonly dependencies: ScreenStoreDependencies,
  ) {
    super();
  }

  get items(): readonly ModelWorkshopProduct[] {
    return this.paging.items;
  }

  /** The store's record, once it has arrived with "Data". */
  get store() {
    return this.info?.Data ?? null;
  }

  /** The cart bar stands over the page once it has loaded a store that delivers to the current area. */
  get hasCartBar(): boolean {
    return this.loaded !== null && (this.store?.DeliveryState ?? 0) > 0;
  }

  protected start(): void {
    void this.load();
    this.onDispose(
      this.dependencies.checkout.addListener(() => {
        this.rebuildIfMounted(() => {
          this.updateCartBar();
        });
      }),
    );
  }

  /** The view's scroll view, or null once it has gone. */
  attachScroll(scroll: ScrollPosition | null): void {
    this.#scroll = scroll;
  }

  async load(): Promise<void> {
    this.rebuildIfMounted(() => {
      this.loadFailed = false;
      this.loaded = null;
    });
    const { workshopApi } = this.dependencies;
    const info = await workshopApi.getWorkshopInfo(this.storeId);
    const groups = await workshopApi.getProductCategoryBySeller(this.storeId);
    const products = await this.paging.loadFirstPage();
    this.rebuildIfMounted(() => {
      this.info = info;
      this.groups = groups;
      const isLoaded = products === 'loaded' || products === 'empty';
      if (info?.Success !== true || groups?.Success !== true || !isLoaded) {
        this.loadFailed = true;
        return;
      }
      this.chips = chipsOf(groups.Data ?? []);
      this.loaded = products === 'loaded';
      this.updateCartBar();
    });
  }

  /** A tap on chip `index`: the selected chip does nothing, another shows page 1 of its group. */
  tapChip(index: number): void {
    const chip = this.chips[index];
    if (chip === undefined || index === this.selectedChip) return;
    this.rebuildIfMounted(() => {
      this.selectedChip = index;
    });
    void this.selectProductGroup(chip.id);
  }

  /** Shows page 1 of the products of `productGroup` (null or 0: every group) under the title filter. */
  async selectProductGroup(productGroup: number | null): Promise<void> {
    const reload = ++this.#reloadCount;
    this.rebuildIfMounted(() => {
      this.reloadFailed = false;
      this.reloading = true;
      this.productGroup = productGroup;
    });
    if (this.#scroll !== null && this.searchFieldTop !== null)
      await this.#scroll.animateTo(this.searchFieldTop - reloadScrollMargin, reloadScrollMs);
    const outcome = await this.paging.loadFirstPage();
    // A later reload has begun: its own answer ends the loading view.
    if (reload !== this.#reloadCount) return;
    this.rebuildIfMounted(() => {
      this.reloadFailed = outcome === 'failed';
      this.reloading = false;
      this.reloadsEnded += 1;
    });
  }

  /** Sets the title filter and shows page 1 of the current group under it. */
  async applyTitleFilter(title: string, isActive: boolean): Promise<void> {
    this.rebuildIfMounted(() => {
      this.titleFilter = title;
      this.titleFilterActive = isActive;
    });
    await this.selectProductGroup(this.productGroup);
  }

  setSearchText(text: string): void {
    this.rebuildIfMounted(() => {
      this.searchText = text;
    });
  }

  /** The keyboard's search action and the search icon: the text as typed, unless the field is empty. */
  submitSearch(): void {
    if (this.searchText === '') return;
    void this.applyTitleFilter(this.searchText, true);
  }

  /** The clear icon: every title again, and an empty field. */
  clearSearch(): void {
    void this.applyTitleFilter('', false);
    this.setSearchText('');
  }

  /** The next page, when the list view has come near its end or its "تلاش مجدد" is tapped. */
  async loadNextPage(): Promise<void> {
    await this.paging.loadNextPage();
  }

  /** Takes this store's share from a successful cart: no share hides the bar, a share with lines shows it. */
  updateCartBar(): void {
    const cart = this.dependencies.checkout.cart;
    if (cart?.Success !== true) return;
    this.cartGroup = findSellerCart(this.dependencies.checkout, this.storeId);
    if (this.cartGroup === null) this.cartBarShown = false;
    else if (this.cartGroup.items.length > 0) this.cartBarShown = true;
  }

  /** "بررسی نهایی و پرداخت": this store's cart, for checkout. */
  openSellerCart(): void {
    this.dependencies.locationHolder.sellerId = this.storeId;
    this.dependencies.navigator.push(new RouteFade(pages.make('ScreenSellerCart', this.storeId)));
  }

  /** Keeps where the search field stood on the screen, the first time only. */
  measureSearchField(top: number): void {
    this.searchFieldTop ??= top;
  }
}

function chipsOf(groups: readonly ModelSellerCategory[]): readonly StoreChip[] {
  if (groups.length === 0) return [];
  return [allGroupsChip, ...groups.map((group) => ({ id: group.Id, title: group.Title ?? '' }))];
}
