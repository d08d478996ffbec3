// The answers' key tables as the app reads them, each "Data" with its keys in table order and their JSON
// types; values the service may leave out are marked nullable.
import type { Shape } from './json-shape';
import {
  any,
  bool,
  date,
  envelope,
  hexColour,
  integer,
  integerFrom,
  list,
  nullable,
  object,
  oneOf,
  page,
  real,
  text,
} from './json-shape';

/**
 * Shared by the product, cart, favourite and order tables, so a change here changes them all. None
 * of the three numbers is nullable.
 */
const picture = object({ Id_Picture: text, Id_PictureType: integer, Id_PictureExt: integer });
const idTitle = object({ Id: integer, Title: text });
/**
 * An idTitle with a Position, used for both breadcrumbs and the category tree menu.
 */
const categoryNode = object({ Id: integer, Title: text, Position: integer });

export const configurationData = object({
  Version: object({
    RegularVersionCode: integer,
    RegularVersionName: text,
    RegularChangeLog: text,
    RegularUpdateUrl: text,
    ForceVersionCode: integer,
    ForceVersionName: text,
    ForceChangeLog: text,
    ForceUpdateUrl: text,
  }),
  Folder: list(object({ Id_RouteType: integer, RouteType: text, Route: text })),
});

export const loginData = object({ Access: text, Refresh: text });
export const smsKeyData = object({ SmsCodeKey: text });

/**
 * The six nullable keys match the fields of Profile, so an account with an empty profile still
 * fits. PhoneM is required, as every account has a mobile number.
 */
export const profileData = object({
  Name: nullable(text),
  Family: nullable(text),
  NationalId: nullable(text),
  BirthDatePersian: nullable(text),
  BirthDate: nullable(date),
  Gender: nullable(integer),
  PhoneM: text,
});

export const homeShortcutsData = list(
  object({ Id_Commite: integer, Id_ProductCategory: integer, Title: text, Pic: any }),
);

/**
 * The menu is a flat list: rows point to their parent through Id_Parent instead of holding
 * children.
 */
export const storeMenuData = list(
  object({ Id: integer, Id_Parent: integer, Title: text, IsLast: bool }),
);

export const commiteWorkshopsData = page(
  object({ Id: integer, Title: text, Area: text, Pic101: text, Pic102: text }),
);

export const serviceWorkshopsData = page(
  object({
    Id: integer,
    Title: text,
    Area: text,
    Id_Commite: integer,
    Commite: text,
    Connector_Name: text,
    Pic101: text,
    Pic102: text,
  }),
);

/**
 * The seller is Id_WorkShop and WorkShop here but Id_Seller and Seller in the recommended
 * products, and the product's Id becomes Id_Product there. The two tables cannot share one shape.
 * InArea is a number, not a boolean.
 */
export const categoryProductsData = page(
  object({
    Id: integer,
    Title: text,
    Price: integer,
    ClearPrice: integer,
    Id_License: integer,
    LicenseCount: integer,
    Cnt: integer,
    Id_WorkShop: integer,
    WorkShop: text,
    SellerState: integer,
    InArea: integer,
    Rate: any,
    CommentCount: any,
    Picture: picture,
  }),
);

export const recommendedProductsData = page(
  object({
    Id_Product: integer,
    Id_License: integer,
    SellerState: integer,
    Id_Seller: integer,
    Seller: text,
    Title: text,
    Price: integer,
    ClearPrice: integer,
    Cnt: integer,
    Picture: picture,
  }),
);

/**
 * Only FilterConditions may be null; the breadcrumb, tree menu and sort list are required. Each
 * filter row carries its question and its answer side by side, so answers are not nested under a
 * question.
 */
export const categoryInfoData = object({
  Id: integer,
  Title: text,
  ParentId: integer,
  MinPrice: integer,
  MaxPrice: integer,
  Breadcrumb: list(categoryNode),
  TreeMenu: list(categoryNode),
  FilterConditions: nullable(
    list(
      object({
        Id_Condition: integer,
        Id_Answer: integer,
        Id_Key: integer,
        Question: text,
        Answer: text,
        Id_ConditionType: integer,
        Unit: any,
        MinValue: integer,
        MaxValue: integer,
      }),
    ),
  ),
  SortConditions: list(idTitle),
});

/**
 * Id_Picture is a bare number here, not the three-part picture object of the product tables. A new
 * block type has to be added to oneOf before an answer with it can match.
 */
export const mainCategoryItemsData = list(
  object({
    // The three blocks of a landing page; other values are not shown.
    Id_MainCategoryType: oneOf(101, 104, 102),
    RecNo: integer,
    URL: text,
    Id_Picture: integer,
    Id_ProductCategory: integer,
  }),
);

/**
 * The option's text and its title share this shape; the colour has its own, because it must be a
 * hex colour when it is not null.
 */
const saleOptionChoice = nullable(text);

/**
 * The items stand beside the sellers, not inside them, and CartError names an offer by the same
 * Id_License key that the items carry.
 */
export const cartData = object({
  Sellers: list(
    object({
      Id_Seller: integer,
      Seller: text,
      Pic101: text,
      SumPrice: integer,
      SumClearPrice: integer,
      DeliveryPrice: integer,
      MinFreePrice: integer,
      CartCount: integer,
      State: integer,
    }),
  ),
  CartItem: list(
    object({
      Id_Product: integer,
      Id_License: integer,
      Title: text,
      Price: integer,
      ClearPrice: integer,
      Cnt: integer,
      State: integer,
      CartState: integer,
      SellerState: integer,
      SalesOption: saleOptionChoice,
      SalesOptionTitle: saleOptionChoice,
      SalesOptionColor: nullable(hexColour),
      Picture: picture,
      MinCount: integer,
      MaxCount: integer,
      Id_WorkShop: integer,
      WorkShop: any,
    }),
  ),
  CartError: list(object({ Id_License: integer, State: integer })),
});

export const paymentTypesData = list(idTitle);
/**
 * UrlPay can be null, so a test that goes on to the bank page has to check for it first.
 */
export const paymentData = object({ ErrorProducts: any, UrlPay: nullable(text) });

export const favoritesData = list(
  object({ Id: integer, Title: text, Comment: any, Date_: date, State: integer, Picture: picture }),
);

/**
 * SaleOptionTitle is one Id and Title pair for the whole option list, or null. The options carry
 * no price or offer id here; productQuickData has those.
 */
export const productDetailData = object({
  Id: integer,
  Title: text,
  Id_ProductGroup: integer,
  ProductGroup: text,
  Rate: any,
  CommentCount: any,
  ContentTitle: text,
  Content: text,
  SaleOptionTitle: nullable(idTitle),
  Id_UserComment: any,
  Id_UserFavorite: any,
  Pictures: list(picture),
  Breadcrumb: list(categoryNode),
  ImportantCondition: any,
  SaleOptions: list(object({ Value: text, Id: integer, Title: text })),
});

export const relatedProductsData = list(
  object({
    Id_Product: integer,
    Id_ProductType: integer,
    Title: text,
    Price: integer,
    ClearPrice: integer,
    Id_License: integer,
    LicenseCount: integer,
    Cnt: integer,
    Id_Seller: integer,
    SellerState: integer,
    Seller: text,
    Picture: picture,
  }),
);

/**
 * Rows are flat: the group's id and title are repeated on each row instead of rows being nested in
 * groups.
 */
export const detailRowsData = list(
  object({
    Id_Group: integer,
    GTitle: text,
    Id_ConditionType: integer,
    Id_Condition: integer,
    Condition: text,
    Answer: text,
  }),
);

export const productSellersData = list(
  object({
    Id_WorkShop: integer,
    SellerName: text,
    Price: integer,
    ClearPrice: integer,
    Id_License: integer,
    LicenseCount: integer,
    Cnt: integer,
    SellerState: integer,
    DateExpire: any,
    Area: text,
    Pic101: text,
    InArea: integer,
  }),
);

export const commentConditionsData = list(idTitle);
/**
 * Name and Family are plain text although a profile may hold null for both, so an author without a
 * name still needs text here.
 */
export const commentsData = page(
  object({ Name: text, Family: text, Comment: text, Cons: text, Pros: text, Date_: date }),
);
/**
 * The rate is a whole number in the range 0 to 50; a fraction such as 4.5 does not fit.
 */
export const conditionScoresData = list(object({ ConditionTitle: text, Rate: integerFrom(0, 50) }));

/**
 * Kept as a plain object, not a finished shape, so that it can be spread into the product and
 * service rows. The place of the spread sets the keys' order: after ProductGroup and before
 * Workshop.
 */
const levels = {
  Level1: integer,
  Level1Title: text,
  Level2: integer,
  Level2Title: text,
  Level3: integer,
  Level3Title: text,
};

/**
 * The key type is any string, so a misspelt search name compiles and gives undefined at run time.
 * Rows here spell the seller's name Workshop, while categoryProductsData has WorkShop.
 */
export const searchData: Readonly<Record<string, Shape>> = {
  SearchProductGroup: page(
    object({ Id: integer, Title: text, Level1: integer, Level1Title: text, Icon: any }),
  ),
  SearchProduct: page(
    object({
      Id: integer,
      Id_WorkShop: integer,
      Title: text,
      Id_ProductGroup: integer,
      ProductGroup: text,
      ...levels,
      Workshop: text,
      Area: text,
      Price: integer,
      ClearPrice: integer,
      Id_License: integer,
      LicenseCount: integer,
      Cnt: integer,
      Picture: picture,
      SellerState: integer,
    }),
  ),
  SearchService: page(
    object({
      Id: integer,
      Id_WorkShop: integer,
      Title: text,
      Id_ProductGroup: integer,
      ProductGroup: text,
      ...levels,
      Workshop: text,
      Area: text,
      Picture: picture,
    }),
  ),
  SearchWorkShop: page(
    object({
      Id: integer,
      Title: text,
      Area: text,
      Commite: text,
      Latitude: real,
      Longitude: real,
      Id_Picture: integer,
      Pic101: text,
    }),
  ),
  SearchBookItem: page(object({ Id: integer, Title: text, Comment: text })),
};

/**
 * A row has a single Price; the separate sums and the delivery cost appear only in
 * orderDetailData.
 */
export const ordersData = page(
  object({
    Id_Order: integer,
    Seller: text,
    Id_Seller: integer,
    Price: integer,
    Date_: date,
    State: integer,
    StateTitle: text,
    Pic101: text,
  }),
);

/**
 * DeliveryDate may be null because an order can still be on its way: of the three demo orders only
 * the one in state 4 has a date. The spelling Reciver is the key itself, also used in
 * userAddressesData, so correcting it in one place breaks the match.
 */
export const orderDetailData = object({
  Id_Order: integer,
  Id_Seller: integer,
  Seller: any,
  SellerPhone: any,
  Reciver: text,
  Address: text,
  PhoneM: text,
  DeliveryDate: nullable(date),
  OrderDate: date,
  OrderState: integer,
  OrderStateTitle: text,
  Pic101: text,
  SumPrice: integer,
  SumClearPrice: integer,
  SumDeliveryUserPrice: integer,
  Items: list(
    object({
      Id_Product: integer,
      Id_Seller: integer,
      Title: text,
      Cnt: integer,
      ClearPrice: integer,
      Price: integer,
      SalesOption: nullable(text),
      SalesOptionTitle: nullable(text),
      SalesOptionColor: nullable(hexColour),
      Picture: picture,
    }),
  ),
});

/**
 * Longitude comes before Latitude here, the reverse of areasData and workshopInfoData; copying
 * rows between these tables would swap the order.
 */
export const userAddressesData = list(
  object({
    Id_Address: integer,
    RecNo: integer,
    Title: text,
    Address: text,
    Area: text,
    Id_Area: integer,
    Longitude: real,
    Latitude: real,
    PhoneM: text,
    PhoneH: text,
    Phone_Code: text,
    ZipCode: text,
    Reciver: text,
    IsDefault: bool,
  }),
);

/**
 * Rows carry no parent id or last-level flag, unlike storeMenuData, so a row alone does not tell
 * its place in the area tree.
 */
export const areasData = list(
  object({ Id: integer, Title: text, Latitude: real, Longitude: real }),
);

/**
 * Pic101 and Pic102 are left open here, while the workshop lists require text. DeliveryPrice is a
 * list, not the single number that a cart seller has.
 */
export const workshopInfoData = object({
  Id: integer,
  Title: text,
  Area: text,
  Id_Commite: integer,
  Id_Employer: integer,
  Commite: text,
  Connector_Name: text,
  Latitude: real,
  Longitude: real,
  Address: text,
  Phone: text,
  ProductGroup: any,
  Id_ProductGroup: integer,
  Pic101: any,
  Pic102: any,
  DeliveryPrice: list(any),
  DeliveryState: integer,
});

export const sellerCategoriesData = list(object({ Id: integer, Title: text, Icon: any }));

/**
 * Rows name no seller, unlike those of categoryProductsData.
 */
export const workshopProductsData = page(
  object({
    Id_Product: integer,
    Title: text,
    Price: integer,
    ClearPrice: integer,
    Id_License: integer,
    LicenseCount: integer,
    Cnt: integer,
    Picture: picture,
    SellerState: integer,
  }),
);

/**
 * The option heading is two flat nullable keys here, not the nested pair of productDetailData.
 * Each option has its own offer id, prices and Cnt, next to those of the product itself.
 */
export const productQuickData = object({
  Id: integer,
  Title: text,
  Id_ProductGroup: integer,
  ProductGroup: text,
  ContentTitle: text,
  Content: text,
  Price: integer,
  ClearPrice: integer,
  Id_License: integer,
  LicenseCount: integer,
  Cnt: integer,
  Id_SalesOptionTitle: nullable(integer),
  SalesOptionTitle: nullable(text),
  SellerState: integer,
  Id_Brand: integer,
  Brand: any,
  Pictures: list(picture),
  SaleOptions: list(
    object({
      Id: integer,
      Title: text,
      Value: any,
      Price: integer,
      ClearPrice: integer,
      Id_License: integer,
      Cnt: integer,
    }),
  ),
});

/** The envelope with nothing in "Data", the answer of the write operations. */
export const emptyAnswer = envelope(any);
