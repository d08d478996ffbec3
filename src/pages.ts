// The pages, with their arguments: every page is opened by name through here, whoever opens it, and each
// feature registers the factories of its own pages.
import type { SmsCodeRequest } from './data/models/sms-code-request';
import { PageRegistry } from './kit/page-registry';

// A type alias, not an interface: the registry needs the index signature an alias has.
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions
export type AppPages = {
  // The start.
  ScreenStartLoader: [];
  /** The service client's "server error" dialog. */
  DialogServerError: [];
  // Sign-in and account.
  ScreenMobileNumber: [];
  ScreenRegister: [mobile: string];
  ScreenNewPassword: [mobile: string];
  ScreenPasswordLogin: [mobile: string];
  /** Confirms `request` with the code sent by SMS under `smsCodeKey`. */
  ScreenSmsCode: [request: SmsCodeRequest, smsCodeKey: string];
  ScreenAccount: [];
  ScreenAccountInfo: [];
  // Addresses.
  SheetAddressChoice: [];
  ScreenAddressList: [];
  ScreenAddressArea: [];
  /** The map opens on this point. */
  ScreenAddressMap: [latitude: number, longitude: number];
  ScreenAddressForm: [];
  // Catalogue.
  ScreenHome: [];
  ScreenCategories: [parentId: number, title: string];
  ScreenCategoryLanding: [categoryId: number, title: string];
  /** 103: the most visited, 104: the new products. */
  ScreenRecommendedProducts: [categoryId: number, recommendId: number, title: string];
  ScreenCategoryProducts: [categoryId: number];
  ScreenCategoryWorkshops: [categoryId: number];
  ScreenStoresByCommite: [commiteId: number];
  // Search.
  ScreenSearch: [];
  /** The results of one search text, used as typed. */
  ScreenSearchResults: [text: string];
  // Product and store pages.
  ScreenProductDetail: [productId: number, sellerId: number];
  ScreenComments: [productId: number];
  ScreenCommentWrite: [productGroupId: number, productId: number];
  ScreenStore: [storeId: number];
  /** Completes with the chosen offer's licence id, or null. */
  SheetSaleOption: [productId: number, sellerId: number];
  // Cart, orders and favourites.
  ScreenCart: [];
  ScreenSellerCart: [sellerId: number];
  ScreenBill: [sellerId: number];
  ScreenOrders: [];
  ScreenOrderDetail: [orderId: number, invoiceId: number];
  ScreenFavorites: [];
};

export const pages = new PageRegistry<AppPages>();
