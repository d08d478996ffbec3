// A fake product service for the product screens' tests: the answers of each request by its path, the
// requests recorded as sent, and the product page's API services made on it.
import { ApiComments } from '../../data/api/api-comments';
import { ApiProduct } from '../../data/api/api-product';
import type { JsonObject, JsonValue } from '../../kit/json-codec';
import { commonQuery, fakeService, RawAnswer } from '../../test/fake-service';
import type { FakeAnswer, RecordedRequest } from '../../test/fake-service';

/** The endpoints the product screens call, by the start of their path. */
type ProductEndpoint =
  | 'Product/GetProductDetailById'
  | 'Product/GetRelatedProduct'
  | 'Product/GetProductSpecification'
  | 'Product/GetSellersByProduct'
  | 'Product/GetProductCommentConditionScore'
  | 'Product/GetProductComment'
  | 'Product/getProductCommentCondition'
  | 'Profile/InsertProductComment';

export type ProductAnswers = Partial<
  Record<ProductEndpoint, FakeAnswer | ((request: RecordedRequest) => FakeAnswer)>
>;

/** An answer the client yields nothing for: the service failed. */
export const noAnswer = new RawAnswer(503);

export const succeeded = (data: JsonValue): JsonObject => ({
  Success: true,
  Errors: [],
  Data: data,
  Messages: [],
});

export const refused: JsonObject = { Success: false, Errors: [1000], Messages: ['خطا'] };

/** Offers of a sellers' answer: each seller id gets licence id × 10 and a stock of 3 unless given. */
export function offers(...sellers: (number | JsonObject)[]): JsonObject {
  return succeeded(
    sellers.map((seller) =>
      typeof seller === 'number'
        ? {
            Id_WorkShop: seller,
            SellerName: `فروشگاه ${String(seller)}`,
            Price: 1_200_000,
            ClearPrice: 1_200_000,
            Id_License: seller * 10,
            Cnt: 3,
            SellerState: 20,
            Area: 'تهران',
            Pic101: `logo-${String(seller)}`,
            InArea: 1,
          }
        : seller,
    ),
  );
}

export const productDetail = (fields: JsonObject = {}): JsonObject =>
  succeeded({
    Id: 9001,
    Title: 'گوشی موبایل نمونه',
    Id_ProductGroup: 40,
    ProductGroup: 'گوشی موبایل',
    Content: '<p>توضیح</p>',
    Pictures: [],
    Breadcrumb: [],
    SaleOptions: [],
    ...fields,
  });

export const commentPage = (comments: JsonObject[]): JsonObject =>
  succeeded({ TotalCount: comments.length, Data: comments });

/** Answers of a product without sale options, technical details, related products, scores or comments. */
export const plainProductAnswers: Required<
  Pick<
    ProductAnswers,
    | 'Product/GetProductDetailById'
    | 'Product/GetRelatedProduct'
    | 'Product/GetProductSpecification'
    | 'Product/GetSellersByProduct'
    | 'Product/GetProductCommentConditionScore'
    | 'Product/GetProductComment'
  >
> = {
  'Product/GetProductDetailById': productDetail(),
  'Product/GetRelatedProduct': succeeded([]),
  'Product/GetProductSpecification': succeeded([]),
  'Product/GetSellersByProduct': offers(5),
  'Product/GetProductCommentConditionScore': succeeded([]),
  'Product/GetProductComment': commentPage([]),
};

export function productService(answers: ProductAnswers) {
  const service = fakeService((request) => {
    const endpoint = request.path.split('?')[0] as ProductEndpoint;
    const answer = answers[endpoint];
    if (answer === undefined) return noAnswer;
    return typeof answer === 'function' ? answer(request) : answer;
  });
  return {
    ...service,
    productApi: new ApiProduct(service.client),
    commentsApi: new ApiComments(service.client),
    /** The requests' paths without the common query keys, in the order sent. */
    sentPaths: () =>
      service.requests.map((request) =>
        request.path.replace(`&${commonQuery}`, '').replace(`?${commonQuery}`, ''),
      ),
  };
}
