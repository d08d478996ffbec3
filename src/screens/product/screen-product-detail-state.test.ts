/*
 * Runs the state behind a product page against a fake service and a Navigator, without drawing
 * anything. productPage opens the page and starts its load; a test then runs the fake timers to
 * let the chained requests finish and reads the fields, the request paths or the routes. The
 * groups go from loading and its failures to the choice of a seller, then to switching between
 * sale options, and end with the pages opened from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ModelProductSellersResponse } from '../../data/models/product-models';
import { ModelProductSellersResponse as SellersCodec } from '../../data/models/product-models';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonObject } from '../../kit/json-codec';
import { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';
import { fakePage, registerFakePages, shownPages } from '../../test/fake-pages';
import type { RecordedRequest } from '../../test/fake-service';
import {
  commentPage,
  noAnswer,
  offers,
  plainProductAnswers,
  productDetail,
  productService,
  refused,
  succeeded,
} from './product-service.fake';
import type { ProductAnswers } from './product-service.fake';
import { ScreenProductDetailState } from './screen-product-detail-state';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  vi.useFakeTimers();
  log = captureDebugLog();
  registerFakePages();
});
afterEach(() => {
  log.restore();
  vi.useRealTimers();
});

/** The page of product 9001 opened for `sellerId`, started; `answers` replace the plain product's. */
function productPage(sellerId: number, answers: ProductAnswers = {}) {
  const service = productService({ ...plainProductAnswers, ...answers });
  const navigator = new Navigator();
  // The product page itself is the first route, so pages opened later lie above it.
  navigator.push(new RouteFade(fakePage('ScreenProductDetail', 9001, sellerId)));
  const state = new ScreenProductDetailState(9001, sellerId, {
    navigator,
    productApi: service.productApi,
    commentsApi: service.commentsApi,
  });
  // Attaching starts the load, but no answer has been taken in when this returns: a test sees the
  // loading phase until it runs the timers.
  state.attach();
  return { state, navigator, ...service };
}

/**
 * A null answer or missing Data gives undefined, not an empty list, so a comparison with [] also
 * shows that an answer is held.
 */
const sellerIds = (answer: ModelProductSellersResponse | null) =>
  answer?.Data?.map((offer) => offer.Id_WorkShop);

/** A product with colour options 31 "قرمز", 32 "آبی" and 33 "سبز", each with its own offers. */
const colouredProduct = (byOption: Record<number, JsonObject>): ProductAnswers => ({
  'Product/GetProductDetailById': productDetail({
    SaleOptionTitle: { Id: 1, Title: 'رنگ' },
    SaleOptions: [
      { Value: '#FF0000', Id: 31, Title: 'قرمز' },
      { Value: '#0000FF', Id: 32, Title: 'آبی' },
      { Value: '#00FF00', Id: 33, Title: 'سبز' },
    ],
  }),
  'Product/GetSellersByProduct': (request: RecordedRequest) => {
    // Id_SalesOption=31 gives 31 and so the offers listed under 31. An option without an entry
    // gets noAnswer, which the page treats as a failed load.
    const option = Number(/Id_SalesOption=(\d+)/.exec(request.path)?.[1]);
    return byOption[option] ?? noAnswer;
  },
});

describe('ScreenProductDetailState loading', () => {
  it('sends its requests one after the other in the set order, comments as page 1 of 3', async () => {
    const { state, sentPaths } = productPage(52);
    expect(state.phase).toBe('loading');
    await vi.runAllTimersAsync();
    expect(sentPaths()).toEqual([
      'Product/GetProductDetailById?Id_Product=9001&Id_Seller=52',
      'Product/GetRelatedProduct?Id_Product=9001',
      'Product/GetProductCommentConditionScore?Id_Product=9001&Id_ProductGroup=40',
      'Product/GetProductComment?Id_Product=9001&CountPerPage=3&CurrentPageNumber=1',
      'Product/GetProductSpecification?Id_Product=9001',
      'Product/GetSellersByProduct?Id_Product=9001&Id_Seller=52&Id_SalesOption=0',
    ]);
    expect(state.phase).toBe('ready');
  });

  it('groups the technical detail rows into the groups it shows', async () => {
    // Group 1 comes in two pieces around group 2. The rows must be joined by group, with the
    // groups in order of first appearance: "کلی" holding "وزن" and "رنگ", then "صفحه".
    const { state } = productPage(0, {
      'Product/GetProductSpecification': succeeded([
        { Id_Group: 1, GTitle: 'کلی', Id_Condition: 10, Condition: 'وزن', Answer: '180 گرم' },
        { Id_Group: 2, GTitle: 'صفحه', Id_Condition: 20, Condition: 'اندازه', Answer: '6.1' },
        { Id_Group: 1, GTitle: 'کلی', Id_Condition: 11, Condition: 'رنگ', Answer: 'سیاه' },
      ]),
    });
    await vi.runAllTimersAsync();
    expect(state.propertyGroups?.map((group) => group.title)).toEqual(['کلی', 'صفحه']);
    expect(state.propertyGroups?.[0]?.conditions.map((c) => c.title)).toEqual(['وزن', 'رنگ']);
  });

  // The count shows how far a load goes. A failure of the related products, scores, comments or
  // properties does not stop the requests up to the fifth; the sellers come sixth, and are asked
  // for only when the five before them have succeeded.
  it.each<[string, ProductAnswers, number]>([
    // Without a detail nothing past the related products is asked for.
    ['a missing detail', { 'Product/GetProductDetailById': noAnswer }, 2],
    ['a detail without "Data"', { 'Product/GetProductDetailById': { Success: true } }, 2],
    [
      'a refused detail',
      { 'Product/GetProductDetailById': { ...productDetail(), Success: false } },
      5,
    ],
    ['missing related products', { 'Product/GetRelatedProduct': noAnswer }, 5],
    ['refused related products', { 'Product/GetRelatedProduct': refused }, 5],
    ['missing properties', { 'Product/GetProductSpecification': noAnswer }, 5],
    ['refused properties', { 'Product/GetProductSpecification': refused }, 5],
    ['missing scores', { 'Product/GetProductCommentConditionScore': noAnswer }, 5],
    ['missing comments', { 'Product/GetProductComment': noAnswer }, 5],
    ['refused comments', { 'Product/GetProductComment': refused }, 5],
    ['missing sellers', { 'Product/GetSellersByProduct': noAnswer }, 6],
    ['refused sellers', { 'Product/GetSellersByProduct': refused }, 6],
    [
      'the first option’s sellers missing',
      { ...colouredProduct({}), 'Product/GetSellersByProduct': noAnswer },
      6,
    ],
  ])('fails the page on %s, after %i requests', async (_, answers, requestCount) => {
    const { state, requests } = productPage(0, answers);
    await vi.runAllTimersAsync();
    expect(state.phase).toBe('failed');
    expect(requests).toHaveLength(requestCount);
  });

  it('"تلاش مجدد" loads again from the detail, showing the loading view until it ends', async () => {
    let failComments = true;
    const { state, sentPaths } = productPage(52, {
      'Product/GetProductComment': () => (failComments ? noAnswer : commentPage([])),
    });
    await vi.runAllTimersAsync();
    expect(state.phase).toBe('failed');
    failComments = false;
    const retry = state.load();
    // The answers of the failed attempt are held, but not shown.
    expect(state.phase).toBe('loading');
    await retry;
    expect(state.phase).toBe('ready');
    // The failed attempt sent five requests and stopped before the sellers, so the retry starts at
    // index 5 and runs through the full six.
    expect(sentPaths().slice(5)).toEqual([
      'Product/GetProductDetailById?Id_Product=9001&Id_Seller=52',
      'Product/GetRelatedProduct?Id_Product=9001',
      'Product/GetProductCommentConditionScore?Id_Product=9001&Id_ProductGroup=40',
      'Product/GetProductComment?Id_Product=9001&CountPerPage=3&CurrentPageNumber=1',
      'Product/GetProductSpecification?Id_Product=9001',
      'Product/GetSellersByProduct?Id_Product=9001&Id_Seller=52&Id_SalesOption=0',
    ]);
  });

  it('changes nothing once the page has been closed', async () => {
    const { state } = productPage(0);
    // Disposed before an answer has been taken in. What arrives afterwards must not reach the
    // fields, so detail stays null and the phase stays at loading.
    state.dispose();
    await vi.runAllTimersAsync();
    expect(state.detail).toBeNull();
    expect(state.phase).toBe('loading');
  });
});

describe('ScreenProductDetailState seller choice without sale options', () => {
  // The columns are the case, the seller asked for, the sellers offered, the one selected and
  // those left in the list. The selected seller is taken out by id and not by position: 5, 6, 5
  // with 5 selected leaves just 6.
  it.each<[string, number, (number | JsonObject)[], number | null, number[]]>([
    ['seller 0 of three: the first', 0, [5, 6, 7], 5, [6, 7]],
    ['the seller asked for', 6, [5, 6, 7], 6, [5, 7]],
    ['a seller not offering it: the first', 9, [5, 6], 5, [6]],
    ['the only seller, whoever was asked for', 52, [7], 7, []],
    ['a seller listed twice: both entries leave the list', 5, [5, 6, 5], 5, [6]],
  ])('selects %s', async (_, asked, sellers, selected, others) => {
    const { state } = productPage(asked, { 'Product/GetSellersByProduct': offers(...sellers) });
    await vi.runAllTimersAsync();
    expect(state.selectedOffer?.Id_WorkShop).toBe(selected);
    expect(state.sellerId).toBe(selected);
    // The fake offers carry a licence of ten times the seller id, so seller 5 must bring licence
    // 50; a licence from another offer would show.
    expect(state.licenseId).toBe((selected ?? 0) * 10);
    expect(state.stock).toBe(3);
    expect(sellerIds(state.sellers)).toEqual(others);
  });

  it('selects nothing without sellers, keeping the seller, licence and stock it had', async () => {
    const { state } = productPage(52, { 'Product/GetSellersByProduct': offers() });
    await vi.runAllTimersAsync();
    expect(state.phase).toBe('ready');
    expect(state.selectedOffer).toBeNull();
    // Seller 52 is the one the page was opened for; licence and stock are still at 0, as no offer
    // has set them.
    expect([state.sellerId, state.licenseId, state.stock]).toEqual([52, 0, 0]);
    expect(sellerIds(state.sellers)).toEqual([]);
  });
});

describe('ScreenProductDetailState sale options', () => {
  const byOption = {
    31: offers(52, 53),
    32: offers(53, 54),
    33: offers(54, 52),
  };

  it('asks for the first option’s sellers and chooses that option', async () => {
    const { state, sentPaths } = productPage(52, colouredProduct(byOption));
    await vi.runAllTimersAsync();
    expect(sentPaths().at(-1)).toBe(
      'Product/GetSellersByProduct?Id_Product=9001&Id_Seller=52&Id_SalesOption=31',
    );
    expect([state.saleOptionId, state.saleOptionTitle]).toEqual([31, 'قرمز']);
    expect(state.selectedOffer?.Id_WorkShop).toBe(52);
    expect(sellerIds(state.sellers)).toEqual([53]);
  });

  it('a chip loads its option’s sellers with the current seller and prefers the seller asked for', async () => {
    const { state, sentPaths } = productPage(52, colouredProduct(byOption));
    await vi.runAllTimersAsync();
    const redraws = vi.fn();
    state.addListener(redraws);

    // The argument is a position among the sale options, not an id: 1 stands for option 32.
    await state.selectSaleOption(1);
    // Seller 52 offers no blue: the first offer.
    expect(sentPaths().at(-1)).toBe(
      'Product/GetSellersByProduct?Id_Product=9001&Id_Seller=52&Id_SalesOption=32',
    );
    expect([state.saleOptionId, state.saleOptionTitle]).toEqual([32, 'آبی']);
    expect([state.sellerId, state.licenseId]).toEqual([53, 530]);
    expect(sellerIds(state.sellers)).toEqual([54]);

    await state.selectSaleOption(2);
    // The request names the current seller, 53; the choice looks for 52 first.
    expect(sentPaths().at(-1)).toBe(
      'Product/GetSellersByProduct?Id_Product=9001&Id_Seller=53&Id_SalesOption=33',
    );
    // The offers are 54 and 52. Looking for the current seller 53 would find none and fall back to
    // 54, so ending at 52 shows that the choice goes by the seller the page was opened for.
    expect([state.sellerId, state.licenseId]).toEqual([52, 520]);
    expect(sellerIds(state.sellers)).toEqual([54]);
    expect(redraws).toHaveBeenCalledTimes(2);
  });

  it('keeps the shown option and offers when a chip’s sellers cannot be loaded', async () => {
    const { state } = productPage(52, colouredProduct({ 31: offers(52, 53), 32: refused }));
    await vi.runAllTimersAsync();
    const redraws = vi.fn();
    state.addListener(redraws);
    await state.selectSaleOption(1);
    expect(state.phase).toBe('ready');
    expect([state.saleOptionId, state.saleOptionTitle]).toEqual([31, 'قرمز']);
    expect([state.sellerId, state.licenseId]).toEqual([52, 520]);
    expect(sellerIds(state.sellers)).toEqual([53]);
    // The failed tap still redraws once, though option, offers and phase stay as they were.
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  it('an option without sellers selects no offer and keeps seller, licence and stock', async () => {
    const { state } = productPage(52, colouredProduct({ 31: offers(52), 32: offers() }));
    await vi.runAllTimersAsync();
    await state.selectSaleOption(1);
    // The option does move on to 32, while seller 52, licence 520 and stock 3 remain from the
    // offer selected before.
    expect(state.selectedOffer).toBeNull();
    expect([state.saleOptionId, state.sellerId, state.licenseId, state.stock]).toEqual([
      32, 52, 520, 3,
    ]);
  });

  it('drops the answer of a chip tapped before the last one, whichever comes first', async () => {
    const { state, productApi } = productPage(0, colouredProduct(byOption));
    await vi.runAllTimersAsync();
    // Keeps the resolver of each pending request under its option id, so the test decides in which
    // order the answers arrive.
    const held = new Map<number, (answer: ModelProductSellersResponse) => void>();
    // Put in place after the first load, so just the chip requests are held back. The state was
    // given this same productApi object, which is why the spy reaches it.
    vi.spyOn(productApi, 'getSellersByProduct').mockImplementation(
      (_product, _seller, option) =>
        new Promise((resolve) => {
          held.set(option, resolve);
        }),
    );
    const blue = state.selectSaleOption(1);
    const green = state.selectSaleOption(2);
    // This relies on selectSaleOption calling the service before it first waits, so that the
    // resolver for 33 is already stored. Otherwise ?. would skip the call and the await below
    // would not end.
    held.get(33)?.(SellersCodec.fromJson(offers(54, 55)));
    await green;
    // The late answer for 32 offers seller 53. Were it taken over, the page would show option 32
    // and licence 530 although the last tap was on 33.
    held.get(32)?.(SellersCodec.fromJson(offers(53)));
    await blue;
    expect([state.saleOptionId, state.saleOptionTitle]).toEqual([33, 'سبز']);
    expect([state.sellerId, state.licenseId]).toEqual([54, 540]);
    expect(sellerIds(state.sellers)).toEqual([55]);
  });
});

describe('ScreenProductDetailState actions', () => {
  it('opens the category, the comments, the form, the store and another seller’s offer in fade routes', async () => {
    const { state, navigator } = productPage(0, { 'Product/GetSellersByProduct': offers(5, 6) });
    await vi.runAllTimersAsync();
    const [other] = state.sellers?.Data ?? [];
    // Narrows both values for the type checker and stops with a clear message if the load went
    // wrong, before the calls below use them.
    if (state.selectedOffer === null || other === undefined)
      throw new Error('the page did not load');
    state.openCategory();
    state.openAllComments();
    state.openCommentForm();
    // The flag picks the target: true opens the store of the offer's seller, false opens this
    // product again for that seller.
    state.openSellerOffer(state.selectedOffer, true);
    state.openSellerOffer(other, false);
    // slice(1) leaves out the product page pushed by productPage. The five pages above it stand in
    // the order of the calls, with 40 as the product's group.
    expect(shownPages(navigator).slice(1)).toEqual([
      'ScreenCategoryProducts(40)',
      'ScreenComments(9001)',
      'ScreenCommentWrite(40,9001)',
      'ScreenStore(5)',
      'ScreenProductDetail(9001,6)',
    ]);
    expect(navigator.routes.every((route) => route instanceof RouteFade)).toBe(true);
  });
});
