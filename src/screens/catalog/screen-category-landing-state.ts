// The landing page of a top-level category: its picture blocks and its two product strips, loaded in one
// go, and the way to each strip's whole list.
import { ApiCatalog } from '../../data/api/api-catalog';
import type { ModelRecommendedProduct } from '../../data/models/catalog-models';
import type {
  ModelMainCategoryGroup,
  ModelMainCategoryItem,
} from '../../data/models/main-category-models';
import type { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';
import { pages } from '../../pages';
import { ViewState } from '../../kit/view-state';
import { AppStyle } from '../../ui/app-style';

/** The service's recommended lists: the most visited and the newest products. */
export type RecommendId = 103 | 104;

/** One block of the page, in the order the page shows them. */
export type LandingSection =
  | { readonly kind: 'slider'; readonly items: readonly ModelMainCategoryItem[] }
  | { readonly kind: 'tileGrid'; readonly items: readonly ModelMainCategoryItem[] }
  | {
      readonly kind: 'productStrip';
      readonly recommendId: RecommendId;
      readonly title: string;
      readonly products: readonly ModelRecommendedProduct[];
    }
  | { readonly kind: 'wideTiles'; readonly items: readonly ModelMainCategoryItem[] };

const titleSuffixes: Readonly<Record<RecommendId, string>> = {
  103: ' (محصولات پربازدید)',
  104: ' (محصولات جدید)',
};

/** The catalogue calls the page makes. */
export type LandingApi = Pick<ApiCatalog, 'getMainCategoryItemsGrouped' | 'getProductRecommend'>;

export interface ScreenCategoryLandingDependencies {
  readonly navigator: Navigator;
  readonly api?: LandingApi;
}

export class ScreenCategoryLandingState extends ViewState {
  failed = false;
  /** Null until the first load ends; false when the category has no blocks at all. */
  loaded: boolean | null = null;
  sliderGroup: ModelMainCategoryGroup | null = null;
  group102: ModelMainCategoryGroup | null = null;
  group104: ModelMainCategoryGroup | null = null;
  mostVisitedProducts: ModelRecommendedProduct[] = [];
  newProducts: ModelRecommendedProduct[] = [];

  readonly #api: LandingApi;
  readonly #navigator: Navigator;
  /** Counts the loads, so that an answer to a load that a newer one replaced is dropped. */
  #loadCount = 0;

  constructor(
    readonly categoryId: number,
    readonly title: string,
    dependencies: ScreenCategoryLandingDependencies,
  ) {
    super();
    this.#api = dependencies.api ?? new ApiCatalog();
    this.#navigator = dependencies.navigator;
  }

  protected start(): void {
    void this.load();
  }

  /** The blocks and both strips, one call after the other; any failure fails the whole page. */
  async load(): Promise<void> {
    const load = ++this.#loadCount;
    this.rebuildIfMounted(() => {
      this.failed = false;
      this.loaded = null;
      // A page whose load fails holds nothing of the calls that succeeded.
      this.sliderGroup = null;
      this.group104 = null;
      this.group102 = null;
      this.mostVisitedProducts = [];
      this.newProducts = [];
    });
    const grouped = await this.#api.getMainCategoryItemsGrouped(this.categoryId);
    const mostVisited = await this.#api.getProductRecommend(
      103,
      this.categoryId,
      AppStyle.pageSize,
      1,
    );
    const newest = await this.#api.getProductRecommend(104, this.categoryId, AppStyle.pageSize, 1);
    if (load !== this.#loadCount) return;
    this.rebuildIfMounted(() => {
      if (grouped?.Success !== true || mostVisited?.Success !== true || newest?.Success !== true) {
        this.failed = true;
        return;
      }
      const groups = grouped.Data ?? [];
      if (groups.length === 0) {
        this.loaded = false;
        return;
      }
      this.loaded = true;
      this.mostVisitedProducts = [...(mostVisited.Data?.Data ?? [])];
      this.newProducts = [...(newest.Data?.Data ?? [])];
      const groupOf = (type: number) => groups.find((group) => group.type === type) ?? null;
      this.sliderGroup = groupOf(101);
      this.group104 = groupOf(104);
      this.group102 = groupOf(102);
    });
  }

  /** The blocks to show, in page order; a group without entries and an empty strip show nothing. */
  get sections(): LandingSection[] {
    if (this.loaded !== true) return [];
    const sections: LandingSection[] = [];
    const slider = this.sliderGroup?.items ?? [];
    if (slider.length > 0) sections.push({ kind: 'slider', items: slider });
    const grid = this.group104?.items ?? [];
    if (grid.length > 0) sections.push({ kind: 'tileGrid', items: grid });
    if (this.mostVisitedProducts.length > 0) {
      sections.push({
        kind: 'productStrip',
        recommendId: 103,
        title: 'محصولات پربازدید',
        products: this.mostVisitedProducts,
      });
    }
    const wide = this.group102?.items ?? [];
    if (wide.length > 0) sections.push({ kind: 'wideTiles', items: wide });
    if (this.newProducts.length > 0) {
      sections.push({
        kind: 'productStrip',
        recommendId: 104,
        title: 'محصولات جدید',
        products: this.newProducts,
      });
    }
    return sections;
  }

  /** Opens the whole list of a strip, titled after this page. */
  openRecommended(recommendId: RecommendId): void {
    const title = this.title + titleSuffixes[recommendId];
    this.#navigator.push(
      new RouteFade(pages.make('ScreenRecommendedProducts', this.categoryId, recommendId, title)),
    );
  }
}
