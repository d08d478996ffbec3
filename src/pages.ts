// The pages that are opened by name, with their arguments. Screens of one feature open each other
// directly; everything else goes through here, and the composition root registers the factories.
import { PageRegistry } from './kit/page-registry';

// A type alias, not an interface: the registry needs the index signature an alias has.
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions
export type AppPages = {
  ScreenMobileNumber: [];
  ScreenStartLoader: [];
  ScreenHome: [];
  ScreenCategories: [parentId: number, title: string];
  ScreenCategoryProducts: [categoryId: number];
  ScreenSearch: [];
  ScreenCart: [];
  ScreenOrderDetail: [orderId: number, invoiceId: number];
  ScreenAccount: [];
  SheetAddressChoice: [];
  /** The service client's "server error" dialog. */
  DialogServerError: [];
};

export const pages = new PageRegistry<AppPages>();
