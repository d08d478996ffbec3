/*
 * Drives the JSON API through a started TestService and checks mostly how requests are refused.
 * One table of endpoints feeds two tests: the first sends every entry without a usable token and
 * expects 401, the second signs in a fresh user and sends absent or mistyped keys, expecting 200
 * with "Success" false. The remaining tests read a profile and shortcuts, break the common keys
 * one at a time, and ask for paths or methods that have no route. Each test starts a service of
 * its own.
 */
import { describe, expect, it } from 'vitest';
import { commonQuery, dataOf, listOf, TestService } from '../test-support/test-service';

/** Every authorised endpoint, with the method the app uses. */
const authorised: [string, string][] = [
  ['GET', 'App/Account/CheckAuthorized'],
  ['GET', 'Profile/GetUserInfoProfile'],
  ['GET', 'Store/GetHomeShortcuts_Mobile'],
  ['GET', 'Store/GetStoreMenu_Mobile'],
  ['GET', 'WorkShop/GetWorkShopByCommite?Id_Commite=7&CountPerPage=10&CurrentPageNumber=1'],
  ['POST', 'WorkShop/GetWorkShopByService'],
  ['POST', 'Product/GetProductByCategory'],
  [
    'GET',
    'Product/GetProductRecommend?Id_ProductRecommend=103&Id_ProductCategory=1&CountPerPage=10&CurrentPageNumber=1',
  ],
  ['GET', 'Product/GetProductCategoryInfo?Id_ProductCategory=1'],
  ['GET', 'Store/GetMainCategoryItems_Mobile?id_MainCategory=1'],
  ['GET', 'Product/GetProductDetailById?Id_Product=1001&Id_Seller=0'],
  ['GET', 'Product/GetRelatedProduct?Id_Product=1001'],
  ['GET', 'Product/GetProductSpecification?Id_Product=1001'],
  ['GET', 'Product/GetSellersByProduct?Id_Product=1001&Id_Seller=0&Id_SalesOption=0'],
  ['GET', 'Product/getProductCommentCondition?Id_ProductGroup=10101'],
  ['GET', 'Product/GetProductComment?Id_Product=1001&CountPerPage=3&CurrentPageNumber=1'],
  ['GET', 'Product/GetProductCommentConditionScore?Id_Product=1001&Id_ProductGroup=10101'],
  ['POST', 'Profile/InsertProductComment'],
  ['GET', 'Store/SearchProductGroup?Text=a&CountPerPage=10&CurrentPageNumber=1}'],
  ['GET', 'Store/SearchProduct?Text=a&CountPerPage=10&CurrentPageNumber=1}'],
  ['GET', 'Store/SearchService?Text=a&CountPerPage=10&CurrentPageNumber=1}'],
  ['GET', 'Store/SearchWorkShop?Text=a&CountPerPage=10&CurrentPageNumber=1}'],
  ['GET', 'Store/SearchBookItem?Text=a&CountPerPage=10&CurrentPageNumber=1}'],
  ['GET', 'WorkShop/GetWorkshopInfo?Id_WorkShop=11'],
  ['GET', 'Product/GetProductCategoryBySeller?Id_Seller=11'],
  [
    'GET',
    'Product/GetWorkshopInfoProduct?Id_ProductGroup=0&Id_WorkShop=11&Title=&CountPerPage=10&CurrentPageNumber=1',
  ],
  ['GET', 'Product/GetProductDetailByIdQuick?Id_Product=1001&Id_Seller=11'],
  ['GET', 'Cart/GetCart_Mobile?Id_Seller=0'],
  ['POST', 'Checkout/SetCart_Mobile'],
  ['POST', 'Cart/AddCart'],
  ['POST', 'Cart/RemoveCart'],
  ['POST', 'Cart/RemoveCartSeller_Mobile'],
  ['POST', 'Cart/RemoveCartError'],
  ['GET', 'Payment/GetPaymentType'],
  ['GET', 'Payment/Payment?id_PaymentType=3&id_Seller=11'],
  ['GET', 'Profile/GetProductFavorite'],
  ['POST', 'Profile/InsertProductFavorite'],
  ['POST', 'Profile/DeleteProductFavorite'],
  ['GET', 'Profile/GetOrderByUser_Mobile?CountPerPage=10&CurrentPageNumber=1'],
  ['GET', 'Profile/GetOrderInfoByUser_Mobile?id_Order=1'],
  ['GET', 'Profile/GetUserAddress'],
  ['POST', 'Profile/InsertUserAddress'],
  ['POST', 'Profile/DeleteUserAddress'],
  ['POST', 'Profile/SetDefaultUserAddress'],
  ['GET', 'Params/GetAreaStructure?ParentId=0'],
];

describe('authorisation', () => {
  it.each(authorised)(
    '%s %s answers 401 without a token and with an unknown one',
    async (method, path) => {
      const service = await TestService.start();
      // The second token is well formed: it fits the bearer pattern of 16 to 128 characters, so it
      // reaches the token lookup and fails there, while undefined fails at the header already.
      for (const token of [undefined, 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA']) {
        // The POST body is empty on purpose. The account is looked up before the input is read, so
        // an endpoint that answered "Success" false here instead of 401 would have the two steps
        // in the wrong order.
        const answer =
          method === 'GET'
            ? await service.get(path, token === undefined ? {} : { token })
            : await service.post(path, {}, token === undefined ? {} : { token });
        expect(answer.status).toBe(401);
      }
    },
  );

  it('answers the profile and the home shortcuts of the signed-in user', async () => {
    const service = await TestService.start();
    const user = await service.newUser({ withDemoData: true });
    const profile = await service.get('Profile/GetUserInfoProfile', { token: user.token });
    // Matches a subset, so further profile keys do not break this test; the next one pins the
    // whole key set.
    expect(dataOf(profile)).toMatchObject({ Name: 'سارا', Family: 'محمدی', PhoneM: user.mobile });
    const shortcuts = await service.get('Store/GetHomeShortcuts_Mobile', { token: user.token });
    expect(listOf(dataOf(shortcuts)).length).toBeGreaterThan(0);
  });

  it('gives a fresh user an empty profile but its own mobile number', async () => {
    const service = await TestService.start();
    const user = await service.newUser();
    const profile = dataOf(await service.get('Profile/GetUserInfoProfile', { token: user.token }));
    // An exact comparison: a field without a value must be present as null, and an additional key
    // with a value fails the test.
    expect(profile).toEqual({
      Name: null,
      Family: null,
      NationalId: null,
      BirthDatePersian: null,
      BirthDate: null,
      Gender: null,
      PhoneM: user.mobile,
    });
  });
});

describe('bad input to the service', () => {
  const login = '/Api/App/Account/Login';
  // Valid common keys that the cases below spread and then spoil one at a time. Latitude and
  // Longitude of 0 are accepted and read as no known location.
  const common = { Id_Application: 107, Browser: '1.0.7', Os: null, Latitude: 0, Longitude: 0 };

  // The third column is a piece of the expected message, which shows which check refused. The
  // broken text fails in JSON.parse; the list and null parse but are not objects; 104 is an
  // integer outside the accepted 105 to 107; '35.7' is a JSON string, and a body is never
  // converted to a number. The last case has good common keys, so it gets past them and fails on
  // "UserName".
  it.each([
    ['a body that is not JSON', '{"UserName": ', 'JSON'],
    ['a JSON list', '[]', 'شیء'],
    ['JSON null', 'null', 'شیء'],
    [
      'no common keys',
      JSON.stringify({ UserName: '09120000000', Password: 'x' }),
      'Id_Application',
    ],
    [
      'an unknown store build',
      JSON.stringify({ ...common, Id_Application: 104 }),
      'Id_Application',
    ],
    ['a text where a number is due', JSON.stringify({ ...common, Latitude: '35.7' }), 'Latitude'],
    [
      'a number where a text is due',
      JSON.stringify({ ...common, UserName: 9120000000 }),
      'UserName',
    ],
  ])('answers %s with 200, "Success" false and a message', async (_, body, mentioned) => {
    const service = await TestService.start();
    const answer = await service.raw(login, { method: 'POST', body });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ Success: false, Errors: [1000] });
    // "Messages" is a list, and toContain on a list would want a whole equal element. String()
    // turns it into one text, so part of a message is enough.
    expect(String(answer.json['Messages'])).toContain(mentioned);
  });

  // In a query everything is text, so types are checked by pattern: "abc" is no integer and "35,7"
  // has a comma where the pattern wants a point. A repeated key is refused while the query is
  // being read, before any key is looked up. "Os=null" counts as present with no value, but
  // leaving "Os" out is refused.
  it.each([
    [
      'a text store build',
      'Id_Application=abc&Browser=1.0.7&Os=null&Latitude=0.0&Longitude=0.0',
      'Id_Application',
    ],
    ['a key given twice', `${commonQuery}&Browser=2`, 'Browser'],
    [
      'a latitude that is no number',
      'Id_Application=107&Browser=1.0.7&Os=null&Latitude=35,7&Longitude=0.0',
      'Latitude',
    ],
    ['no "Os"', 'Id_Application=107&Browser=1.0.7&Latitude=0.0&Longitude=0.0', 'Os'],
  ])(
    'answers a query with %s with 200, "Success" false and a message',
    async (_, query, mentioned) => {
      const service = await TestService.start();
      // The raw call sends just the query written here, so each case controls the common keys
      // itself.
      const answer = await service.raw(`/Api/App/Account/GetConfiguration?${query}`);
      expect(answer.status).toBe(200);
      expect(answer.json).toMatchObject({ Success: false, Errors: [1000] });
      expect(String(answer.json['Messages'])).toContain(mentioned);
    },
  );

  // A GET without a query in the table has no keys of its own to spoil, so it is left out; every
  // POST stays in.
  it.each(authorised.filter(([method, path]) => method === 'POST' || path.includes('?')))(
    '%s %s answers its own keys missing, or of the wrong type, with 200 and "Success" false',
    async (method, path) => {
      const service = await TestService.start();
      // A real token is needed here, or the answer would be 401 before the input is looked at.
      const { token } = await service.newUser();
      const [bare = '', query = ''] = path.split('?');
      // Keeps the key names and replaces each value with "x": "ParentId=0" becomes "ParentId=x".
      // For a text key such as "Text" that is still valid, so the search endpoints are refused
      // over their paging keys instead.
      const wrongTyped = new URLSearchParams(
        query.split('&').map((pair): [string, string] => [pair.split('=')[0] ?? '', 'x']),
      );
      // Each endpoint is asked twice, first with its own keys absent and then with them mistyped.
      // The POST body gathers wrong values for several endpoints at once, so one object serves the
      // whole table.
      const answers =
        method === 'GET'
          ? [
              await service.get(bare, { token }),
              await service.get(`${bare}?${wrongTyped.toString()}`, { token }),
            ]
          : [
              await service.post(bare, {}, { token }),
              await service.post(
                bare,
                {
                  Id_License: 'x',
                  Id_Seller: [],
                  Id_Address: {},
                  Id_Product: 1.5,
                  id_product: null,
                  Filters: {},
                  Title: 7,
                },
                { token },
              ),
            ];
      for (const answer of answers) {
        expect(answer.status).toBe(200);
        expect(answer.json['Success']).toBe(false);
        // Only the shape is fixed, exactly one code and one message, because the code may differ
        // between endpoints.
        expect(answer.json['Errors']).toEqual([expect.any(Number)]);
        expect(answer.json['Messages']).toEqual([expect.any(String)]);
      }
    },
  );

  it('refuses a GET without the common query keys', async () => {
    const service = await TestService.start();
    const answer = await service.raw('/Api/App/Account/GetConfiguration');
    expect(answer.json).toMatchObject({ Success: false, Errors: [1000] });
    // The same path succeeds once the common keys are added, which shows that their absence alone
    // caused the refusal.
    const withKeys = await service.raw(`/Api/App/Account/GetConfiguration?${commonQuery}`);
    expect(withKeys.json['Success']).toBe(true);
  });

  it('answers an unknown path with 404 and never crashes on an odd method', async () => {
    const service = await TestService.start();
    expect((await service.get('Store/NoSuchThing')).status).toBe(404);
    // Route paths are case-sensitive: this is an existing endpoint written in lower case, and it
    // must not match.
    expect(
      (await service.get('product/getproductdetailbyid?Id_Product=1001&Id_Seller=0')).status,
    ).toBe(404);
    // Login is reached by POST, and another method on its path gets the same 404 as an unknown
    // path.
    expect((await service.raw('/Api/App/Account/Login', { method: 'PUT' })).status).toBe(404);
  });
});
