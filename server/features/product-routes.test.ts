/*
 * Drives the requests of the product page and its comments through a running test service and
 * compares the answers with that service's own catalogue and users. The fixture picks two products
 * from the seed, one without sale options and one with several, because the sellers request treats
 * them differently. Tests that post a comment read the answer before and after it, so they depend
 * on the change and not on fixed seed numbers. Refusals arrive with status 200 and Success false;
 * a path that is not served gives 404.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '../catalogue/catalogue-types';
import type { TestUser } from '../test-support/test-service';
import { dataOf, itemsOf, listOf, recordOf, TestService } from '../test-support/test-service';

/**
 * Starts a new service for each caller, so a comment posted in one test does not show up in
 * another. The user comes with demo data, which supplies the favourite and the name that later
 * tests expect.
 */
async function start(): Promise<{
  service: TestService;
  user: TestUser;
  plain: Product;
  optioned: Product;
}> {
  const service = await TestService.start();
  const user = await service.newUser({ withDemoData: true });
  const products = service.context.catalogue.allProducts();
  // More than three comments are needed because the paging test reads pages of three and expects a
  // second page with something on it.
  const plain = products.find(
    (product) =>
      product.options.length === 0 && service.context.catalogue.commentsOf(product.id).length > 3,
  );
  // At least two options are needed, since one test compares the offers of the first with those of
  // the second.
  const optioned = products.find((product) => product.options.length > 1);
  // Stops with a clear message if the seed changes, and lets the return type promise both
  // products.
  if (plain === undefined || optioned === undefined)
    throw new Error('the seed lacks a product kind');
  return { service, user, plain, optioned };
}

describe('product page', () => {
  it('answers every request of the product page in its key table', async () => {
    const { service, user, plain, optioned } = await start();
    const token = user.token;
    for (const product of [plain, optioned]) {
      // A product without options is asked for with option 0; one with options needs the id of an
      // option it has, or the sellers request is refused.
      const option = product.options[0]?.id ?? 0;
      // The test service holds every answer to the app's model of its path.
      const paths = [
        `Product/GetProductDetailById?Id_Product=${product.id}&Id_Seller=0`,
        `Product/GetRelatedProduct?Id_Product=${product.id}`,
        `Product/GetProductSpecification?Id_Product=${product.id}`,
        `Product/GetSellersByProduct?Id_Product=${product.id}&Id_Seller=0&Id_SalesOption=${option}`,
        `Product/GetProductCommentConditionScore?Id_Product=${product.id}&Id_ProductGroup=${product.groupId}`,
        `Product/GetProductComment?Id_Product=${product.id}&CountPerPage=3&CurrentPageNumber=1`,
        `Product/getProductCommentCondition?Id_ProductGroup=${product.groupId}`,
      ] as const;
      for (const path of paths) {
        const answer = await service.get(path, { token });
        // The path is passed as the message, so a failure names which of the fourteen requests,
        // seven for each product, came back empty.
        expect(itemsOf(answer).length, path).toBeGreaterThan(0);
      }
    }
  });

  it('describes a product with its path, pictures and sale options, and says whether it is a favourite', async () => {
    const { service, user, optioned } = await start();
    const detail = recordOf(
      dataOf(
        await service.get(`Product/GetProductDetailById?Id_Product=${optioned.id}&Id_Seller=0`, {
          token: user.token,
        }),
      ),
    );
    // The breadcrumb has three levels counted from 1, and its last node must be the product's own
    // group.
    expect(listOf(detail['Breadcrumb']).map((node) => node['Position'])).toEqual([1, 2, 3]);
    expect(listOf(detail['Breadcrumb']).at(-1)?.['Id']).toBe(detail['Id_ProductGroup']);
    // Comparing whole arrays also fixes the order of the options. That matters because the page
    // opens on the first one.
    expect(listOf(detail['SaleOptions']).map((option) => option['Id'])).toEqual(
      optioned.options.map((option) => option.id),
    );
    // The user has not commented on this product, so the id is null; the paging test below checks
    // that it is set once a comment has been sent.
    expect(detail['Id_UserComment']).toBeNull();
    // A favourite is read straight from the user's state, as the first key of the map, so the test
    // does not depend on a certain product id.
    const [favourite] = [
      ...(service.context.users.findByMobile(user.mobile)?.favourites.keys() ?? []),
    ];
    const marked = recordOf(
      dataOf(
        await service.get(`Product/GetProductDetailById?Id_Product=${favourite ?? 0}&Id_Seller=0`, {
          token: user.token,
        }),
      ),
    );
    expect(marked['Id_UserFavorite']).not.toBeNull();
  });

  it('writes colour options as six hexadecimal digits without a prefix', async () => {
    const { service, user } = await start();
    // The product is found by the id of its option kind; the title checked below confirms that
    // kind 1 is the one for colour.
    const coloured = service.context.catalogue
      .allProducts()
      .find((product) => product.optionKind?.id === 1);
    // Fails here if no product has colours, before the fallback id 0 could send a pointless
    // request.
    expect(coloured).toBeDefined();
    const detail = recordOf(
      dataOf(
        await service.get(
          `Product/GetProductDetailById?Id_Product=${coloured?.id ?? 0}&Id_Seller=0`,
          {
            token: user.token,
          },
        ),
      ),
    );
    expect(recordOf(detail['SaleOptionTitle'])['Title']).toBe('رنگ');
    const values = listOf(detail['SaleOptions']).map((option) => option['Value']);
    expect(values.length).toBeGreaterThan(0);
    // FF0000 passes, while #FF0000 and ff0000 both fail: the app gets uppercase digits and no
    // prefix.
    for (const value of values) expect(value).toMatch(/^[0-9A-F]{6}$/u);
  });

  it('lists the offers of one sale option, and refuses an option the product does not have', async () => {
    const { service, user, plain, optioned } = await start();
    const sellers = async (product: Product, option: number) =>
      service.get(
        `Product/GetSellersByProduct?Id_Product=${product.id}&Id_Seller=0&Id_SalesOption=${option}`,
        { token: user.token },
      );
    const [first, second] = optioned.options;
    // The expected ids come from the catalogue: the licences of this product that belong to its
    // first option. An answered offer outside this set would belong to another option.
    const licences = new Set(
      service.context.catalogue
        .licensesOf(optioned.id)
        .filter((licence) => licence.optionId === first?.id)
        .map((licence) => licence.id),
    );
    const offers = listOf(dataOf(await sellers(optioned, first?.id ?? 0)));
    // Needed before the check on every offer, which an empty list would pass.
    expect(offers.length).toBeGreaterThan(0);
    expect(offers.every((offer) => licences.has(Number(offer['Id_License'])))).toBe(true);
    // A licence belongs to a single option, so the first offer must change when the option does.
    expect(listOf(dataOf(await sellers(optioned, second?.id ?? 0)))[0]?.['Id_License']).not.toBe(
      offers[0]?.['Id_License'],
    );
    expect(listOf(dataOf(await sellers(plain, 0))).length).toBeGreaterThan(0);
    // Three mismatches are refused with the same code: no option for a product that has some, an
    // option for a product that has none, and another product's option.
    for (const [product, option] of [
      [optioned, 0],
      [plain, 7],
      [plain, first?.id ?? 1],
    ] as const) {
      expect((await sellers(product, option)).json).toMatchObject({
        Success: false,
        Errors: [1000],
      });
    }
  });

  it('tells whether a seller delivers to the point the request carries; no point is not judged', async () => {
    const { service, user } = await start();
    const { catalogue } = service.context;
    // Store 14 lies in Karaj and delivers within 12 km.
    const karajLicence = catalogue
      .allProducts()
      .flatMap((product) => catalogue.licensesOf(product.id))
      .find((licence) => licence.storeId === 14);
    if (karajLicence === undefined) throw new Error('store 14 sells nothing');
    // Asks for the licence's own product and option, so store 14 is among the sellers, and returns
    // its InArea. The position travels with the request and not in the query.
    const inArea = async (at: readonly [number, number]) => {
      const offers = listOf(
        dataOf(
          await service.get(
            `Product/GetSellersByProduct?Id_Product=${karajLicence.productId}&Id_Seller=0&Id_SalesOption=${karajLicence.optionId}`,
            { token: user.token, at },
          ),
        ),
      );
      return offers.find((offer) => offer['Id_WorkShop'] === 14)?.['InArea'];
    };
    expect(await inArea([35.835, 50.97])).toBe(1);
    // This point lies about 40 km from the one above. Two points within 12 km of the same store
    // can be at most 24 km apart, so no more than one of them can be in its area.
    expect(await inArea([35.758, 51.409])).toBe(0);
    // Zero for both coordinates stands for no position, and the store then counts as delivering.
    // Judged as a real point it would be far outside and give 0.
    expect(await inArea([0, 0])).toBe(1);
  });

  it('answers an unknown product with "Success" false and 4004', async () => {
    const { service, user } = await start();
    // The product-based requests must agree on an unknown id: the status stays 200 and the refusal
    // is in the body, where the app looks for it.
    for (const path of [
      'Product/GetProductDetailById?Id_Product=9&Id_Seller=0',
      'Product/GetRelatedProduct?Id_Product=9',
      'Product/GetProductSpecification?Id_Product=9',
    ]) {
      const answer = await service.get(path, { token: user.token });
      expect(answer).toMatchObject({ status: 200, json: { Success: false, Errors: [4004] } });
    }
  });

  it('keeps the related products to the same group, without the product itself', async () => {
    const { service, user, plain } = await start();
    const related = listOf(
      dataOf(
        await service.get(`Product/GetRelatedProduct?Id_Product=${plain.id}`, {
          token: user.token,
        }),
      ),
    );
    // An empty list would satisfy both checks that follow, so it is ruled out first.
    expect(related.length).toBeGreaterThan(0);
    expect(related.map((item) => item['Id_Product'])).not.toContain(plain.id);
    // The group is looked up in the catalogue by the item's id, so the test does not rely on what
    // the answer says about groups.
    expect(
      related.every(
        (item) =>
          service.context.catalogue.product(Number(item['Id_Product']))?.groupId === plain.groupId,
      ),
    ).toBe(true);
  });
});

describe('comments', () => {
  // Builds a full rating with the same value for every criterion of the product's group. Criteria
  // belong to groups, so a fixed list of ids would not suit another product.
  const rated = (service: TestService, product: Product, value: number) =>
    service.context.catalogue
      .criteriaOf(product.groupId)
      .map((criterion) => ({ Id_CommentCondition: criterion.id, Value: value }));

  it('pages comments and adds the user own comment first, seen by that user only', async () => {
    const { service, user, plain } = await start();
    const other = await service.newUser();
    // Takes the token as a parameter because the same page is read as two users, and the answer
    // depends on who asks.
    const comments = async (token: string, page: number) =>
      recordOf(
        dataOf(
          await service.get(
            `Product/GetProductComment?Id_Product=${plain.id}&CountPerPage=3&CurrentPageNumber=${page}`,
            { token },
          ),
        ),
      );
    const before = await comments(user.token, 1);
    const second = await comments(user.token, 2);
    expect(listOf(before['Data'])).toHaveLength(3);
    // Page 2 must start with another comment than page 1, which shows that the page number is
    // used.
    expect(listOf(second['Data'])[0]).not.toEqual(listOf(before['Data'])[0]);

    const sent = await service.post(
      'Profile/InsertProductComment',
      {
        Id_Product: plain.id,
        Comment: 'خیلی خوب بود',
        Pros: 'سبک,ارزان,',
        Cons: '',
        Conditions: rated(service, plain, 50),
      },
      { token: user.token },
    );
    expect(sent.json['Success']).toBe(true);
    const after = await comments(user.token, 1);
    // The total grows by exactly one for the writer, and the new comment comes first on page 1,
    // ahead of the older ones.
    expect(after['TotalCount']).toBe(Number(before['TotalCount']) + 1);
    // Name and family come from the user's profile, since the request sent neither. The trailing
    // comma in Pros shows that the text is returned as it was sent.
    expect(listOf(after['Data'])[0]).toMatchObject({
      Name: 'سارا',
      Family: 'محمدی',
      Comment: 'خیلی خوب بود',
      Pros: 'سبک,ارزان,',
      Cons: '',
    });
    // The second user still sees the old total, so the comment is not shown to others.
    expect((await comments(other.token, 1))['TotalCount']).toBe(before['TotalCount']);

    const detail = recordOf(
      dataOf(
        await service.get(`Product/GetProductDetailById?Id_Product=${plain.id}&Id_Seller=0`, {
          token: user.token,
        }),
      ),
    );
    expect(detail['Id_UserComment']).not.toBeNull();
    // The text is different this time, so the refusal with 6001 rests on the user having commented
    // on this product already, not on equal content.
    const again = await service.post(
      'Profile/InsertProductComment',
      { Id_Product: plain.id, Comment: 'دوباره', Pros: '', Cons: '', Conditions: [] },
      { token: user.token },
    );
    expect(again.json).toMatchObject({ Success: false, Errors: [6001] });
  });

  it('averages the scores per criterion on the 0 to 50 scale, the user own rating counted', async () => {
    const { service, user, plain } = await start();
    const scores = async () =>
      listOf(
        dataOf(
          await service.get(
            `Product/GetProductCommentConditionScore?Id_Product=${plain.id}&Id_ProductGroup=${plain.groupId}`,
            { token: user.token },
          ),
        ),
      );
    const before = await scores();
    // The scores come in the order of the group's criteria. The comparisons by index further down
    // depend on that order.
    expect(before.map((score) => score['ConditionTitle'])).toEqual(
      service.context.catalogue.criteriaOf(plain.groupId).map((criterion) => criterion.title),
    );
    expect(before.every((score) => Number(score['Rate']) >= 0 && Number(score['Rate']) <= 50)).toBe(
      true,
    );
    // Zero is the lowest rating, so counting it can lower an average or leave it, never raise it.
    // Three ratings of 40 average 40; with a 0 added they give 120 / 4 = 30.
    await service.post(
      'Profile/InsertProductComment',
      {
        Id_Product: plain.id,
        Comment: 'بد',
        Pros: '',
        Cons: '',
        Conditions: rated(service, plain, 0),
      },
      { token: user.token },
    );
    const after = await scores();
    // No criterion may rise, but an average that was already 0 stays equal. The check after this
    // one therefore asks for at least one real drop, which fails if the user's own rating is not
    // counted.
    expect(
      after.every((score, index) => Number(score['Rate']) <= Number(before[index]?.['Rate'])),
    ).toBe(true);
    expect(
      after.some((score, index) => Number(score['Rate']) < Number(before[index]?.['Rate'])),
    ).toBe(true);
  });

  // Each row gives a function instead of a plain object, because the id of a valid criterion is
  // known only once the service runs. The value 35 lies between 0 and 50 and is still refused, so
  // being in range is not enough for a rating.
  it.each<[string, (criterion: number) => Record<string, unknown>]>([
    ['an empty text', () => ({ Comment: '' })],
    [
      'a rating off the scale',
      (criterion) => ({ Conditions: [{ Id_CommentCondition: criterion, Value: 35 }] }),
    ],
    [
      'one criterion twice',
      (criterion) => ({
        Conditions: [
          { Id_CommentCondition: criterion, Value: 30 },
          { Id_CommentCondition: criterion, Value: 40 },
        ],
      }),
    ],
    [
      'a criterion of another group',
      () => ({ Conditions: [{ Id_CommentCondition: 999, Value: 30 }] }),
    ],
    ['no "Pros"', () => ({ Pros: null })],
  ])('refuses a comment with %s', async (_, overrides) => {
    const { service, user, plain } = await start();
    const [criterion] = service.context.catalogue.criteriaOf(plain.groupId);
    // The overrides are spread last, so they replace just the field under test and leave the
    // others as they are above. Moving the spread up would let the defaults win and undo the case.
    const body = {
      Id_Product: plain.id,
      Comment: 'متن',
      Pros: '',
      Cons: '',
      Conditions: [],
      ...overrides(criterion?.id ?? 0),
    };
    const answer = await service.post('Profile/InsertProductComment', body, { token: user.token });
    // Only the refusal is checked, not its code, so the rows may be refused for different reasons.
    expect(answer).toMatchObject({ status: 200, json: { Success: false } });
  });

  it('refuses the criteria of a category that is no product group, and scores asked with another group', async () => {
    const { service, user, plain } = await start();
    // Category 101 is refused as not found, because criteria are answered for product groups and
    // not for categories above them.
    expect(
      (
        await service.get('Product/getProductCommentCondition?Id_ProductGroup=101', {
          token: user.token,
        })
      ).json,
    ).toMatchObject({ Success: false, Errors: [4004] });
    // This path starts with a capital G, while the one served starts with a small g. Paths are
    // matched by case, so the answer is a real 404 and not a refusal with status 200.
    expect(
      (
        await service.get('Product/GetProductCommentCondition?Id_ProductGroup=10101', {
          token: user.token,
        })
      ).status,
    ).toBe(404);
    // The product exists, but the group sent with it is not its own. The service must compare the
    // two instead of ignoring the group or scoring by the wrong criteria.
    const mismatch = await service.get(
      `Product/GetProductCommentConditionScore?Id_Product=${plain.id}&Id_ProductGroup=20101`,
      { token: user.token },
    );
    expect(mismatch.json['Success']).toBe(false);
  });
});
