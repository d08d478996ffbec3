// The product page's state: what it loads and in which order, when the load has failed, and which seller's
// offer of the product it shows and sells.
import type { ReactElement } from 'react';
import { ApiComments } from '../../data/api/api-comments';
import { ApiProduct } from '../../data/api/api-product';
import type {
  ModelCommentsResponse,
  ModelConditionScoreResponse,
} from '../../data/models/comment-models';
import type {
  ModelProductDetailResponse,
  ModelProductSeller,
  ModelProductSellersResponse,
  ModelRelatedProductResponse,
  ModelPropertyGroup,
} from '../../data/models/product-models';
import type { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';
import { ViewState } from '../../kit/view-state';
import { pages } from '../../pages';

export type ProductDetailApi = Pick<
  ApiProduct,
  | 'getProductDetailById'
  | 'getRelatedProduct'
  | 'getProductPropertiesGrouped'
  | 'getSellersByProduct'
>;
export type ProductCommentsApi = Pick<
  ApiComments,
  'getProductCommentConditionScore' | 'getProductComment'
>;

export interface ScreenProductDetailDependencies {
  readonly navigator: Navigator;
  readonly productApi?: ProductDetailApi;
  readonly commentsApi?: ProductCommentsApi;
}

export type ProductDetailPhase = 'failed' | 'loading' | 'ready';

/** The comments the page shows before "مشاهده همه دیدگاه ها". */
const previewCommentCount = 3;

/** A sellers' answer with the offer chosen from it. */
interface SellerChoice {
  readonly answer: ModelProductSellersResponse;
  readonly offer: ModelProductSeller | null;
}

/** The offer of `sellerId` in `offers`, else the first one; none in an empty list. */
function offerOf(
  offers: readonly ModelProductSeller[],
  sellerId: number,
): ModelProductSeller | null {
  return offers.find((offer) => offer.Id_WorkShop === sellerId) ?? offers[0] ?? null;
}

export class ScreenProductDetailState extends ViewState {
  readonly productApi: ProductDetailApi;
  readonly commentsApi: ProductCommentsApi;
  /** The last load failed. */
  failed = false;
  /** The seller whose offer is shown: the one asked for, then the selected offer's. */
  sellerId: number;
  /** The licence the add-to-cart control puts into the cart. */
  licenseId = 0;
  stock = 0;
  saleOptionId: number | null = null;
  saleOptionTitle: string | null = null;
  detail: ModelProductDetailResponse | null = null;
  related: ModelRelatedProductResponse | null = null;
  conditionScores: ModelConditionScoreResponse | null = null;
  /** The first page of comments, at most three. */
  comments: ModelCommentsResponse | null = null;
  propertyGroups: ModelPropertyGroup[] | null = null;
  /** The offers of the other sellers, once an offer is selected. */
  sellers: ModelProductSellersResponse | null = null;
  selectedOffer: ModelProductSeller | null = null;
  readonly #navigator: Navigator;
  /** Counts the seller loads, so that an answer overtaken by a later choice is dropped. */
  #sellerLoads = 0;

  constructor(
    /** The product: "Id_Product". */
    readonly productId: number,
    /** The seller asked for by the opener: "Id_Seller", 0 for none. */
    readonly askedSellerId: number,
    dependencies: ScreenProductDetailDependencies,
  ) {
    super();
    this.sellerId = askedSellerId;
    this.productApi = dependencies.productApi ?? new ApiProduct();
    this.commentsApi = dependencies.commentsApi ?? new ApiComments();
    this.#navigator = dependencies.navigator;
  }

  get phase(): ProductDetailPhase {
    if (this.failed) return 'failed';
    // A failed attempt never got as far as the technical details and the sellers: nothing of it shows.
    if (this.detail === null || this.propertyGroups === null || this.sellers === null)
      return 'loading';
    return 'ready';
  }

  protected start(): void {
    void this.load();
  }

  /** Loads the page, one request after the other; "تلاش مجدد" runs it again with the current seller. */
  async load(): Promise<void> {
    this.rebuildIfMounted(() => {
      this.failed = false;
    });
    const detail = await this.productApi.getProductDetailById(this.productId, this.sellerId);
    const related = await this.productApi.getRelatedProduct(this.productId);
    const product = detail?.Data ?? null;
    if (product === null) {
      this.rebuildIfMounted(() => {
        this.detail = detail;
        this.related = related;
        this.failed = true;
      });
      return;
    }
    const conditionScores = await this.commentsApi.getProductCommentConditionScore(
      this.productId,
      product.Id_ProductGroup ?? 0,
    );
    const comments = await this.commentsApi.getProductComment(
      this.productId,
      previewCommentCount,
      1,
    );
    const groupedDetails = await this.productApi.getProductPropertiesGrouped(this.productId);
    const answers = [detail, related, groupedDetails, conditionScores, comments];
    const isAnswered = answers.every((answer) => answer?.Success === true);

    let choice: SellerChoice | null = null;
    const options = product.SaleOptions ?? [];
    const firstOption = options[0];
    if (isAnswered) {
      choice =
        firstOption === undefined
          ? await this.#fetchSellers(0, this.sellerId)
          : await this.#fetchSellers(firstOption.Id ?? 0, this.askedSellerId);
    }

    this.rebuildIfMounted(() => {
      this.detail = detail;
      this.related = related;
      this.conditionScores = conditionScores;
      this.comments = comments;
      if (!isAnswered || choice === null) {
        this.failed = true;
        return;
      }
      this.propertyGroups = groupedDetails.Data;
      if (firstOption !== undefined) {
        this.saleOptionId = firstOption.Id;
        this.saleOptionTitle = firstOption.Title;
      }
      this.#takeChoice(choice);
    });
  }

  /**
   * Loads the offers of sale option `index` and selects the one of the seller the page was opened for,
   * else the first. Yields false, changing nothing, when the answer is missing or refused, or when a later
   * choice has overtaken it. Changes fields without redrawing.
   */
  async loadSellers(index: number): Promise<boolean> {
    const option = this.detail?.Data?.SaleOptions?.[index];
    if (option === undefined) return false;
    const choice = await this.#fetchSellers(option.Id ?? 0, this.askedSellerId);
    if (choice === null) return false;
    this.saleOptionId = option.Id;
    this.saleOptionTitle = option.Title;
    this.#takeChoice(choice);
    return true;
  }

  /** The sale-option chip at `index`: its sellers, then a redraw whatever came of it. */
  async selectSaleOption(index: number): Promise<void> {
    await this.loadSellers(index);
    this.rebuildIfMounted();
  }

  /** The product's group: "دسته بندی :". */
  openCategory(): void {
    const groupId = this.detail?.Data?.Id_ProductGroup ?? null;
    if (groupId === null) return;
    this.#open(pages.make('ScreenCategoryProducts', groupId));
  }

  /** "مشاهده همه دیدگاه ها". */
  openAllComments(): void {
    this.#open(pages.make('ScreenComments', this.productId));
  }

  /** "ثبت دیدگاه جدید"; the page is not reloaded when the form closes. */
  openCommentForm(): void {
    const groupId = this.detail?.Data?.Id_ProductGroup ?? null;
    if (groupId === null) return;
    this.#open(pages.make('ScreenCommentWrite', groupId, this.productId));
  }

  /** A seller's row: the selected offer's opens its store, another seller's that seller's offer page. */
  openSellerOffer(offer: ModelProductSeller, isSelected: boolean): void {
    const storeId = offer.Id_WorkShop;
    if (storeId === null) return;
    this.#open(
      isSelected
        ? pages.make('ScreenStore', storeId)
        : pages.make('ScreenProductDetail', this.productId, storeId),
    );
  }

  #open(page: ReactElement): void {
    this.#navigator.push(new RouteFade(page));
  }

  /** The offers of one sale option (0: none) with the offer of `preferredSellerId` chosen, or null. */
  async #fetchSellers(optionId: number, preferredSellerId: number): Promise<SellerChoice | null> {
    const load = ++this.#sellerLoads;
    const answer = await this.productApi.getSellersByProduct(
      this.productId,
      this.sellerId,
      optionId,
    );
    if (load !== this.#sellerLoads || answer?.Success !== true) return null;
    return { answer, offer: offerOf(answer.Data ?? [], preferredSellerId) };
  }

  /** Selects the chosen offer; the list keeps only the other sellers' offers. */
  #takeChoice({ answer, offer }: SellerChoice): void {
    this.selectedOffer = offer;
    if (offer === null) {
      this.sellers = answer;
      return;
    }
    this.licenseId = offer.Id_License ?? 0;
    this.stock = offer.Cnt ?? 0;
    this.sellerId = offer.Id_WorkShop ?? this.sellerId;
    this.sellers = {
      ...answer,
      Data: (answer.Data ?? []).filter((other) => other.Id_WorkShop !== offer.Id_WorkShop),
    };
  }
}
