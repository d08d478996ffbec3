// The pages that are opened by name, with their arguments. Screens of one feature open each other
// directly; everything else goes through here, and each feature registers the factories of its own pages.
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
  ScreenPasswordLogin: [mobile: string];
  ScreenAccount: [];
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
  ScreenCategoryProducts: [categoryId: number];
  ScreenCategoryWorkshops: [categoryId: number];
  ScreenStoresByCommite: [commiteId: number];
  // Search.
  ScreenSearch: [];
  /** The results of one search text, used as typed. */
  ScreenSearchResults: [text: string];
  // Product and store pages.
  ScreenProductDetail: [productId: number, sellerId: number];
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
