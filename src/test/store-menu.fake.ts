// The start data of a signed-in shopper with a store menu of the given categories, for views that name a
// category by its id.
import { AppData } from '../data/client/app-data';
import { ModelStoreMenuResponse } from '../data/models/store-menu-models';
import { serviceLocator } from '../kit/locator';

export function registerStoreMenu(categories: readonly { Id: number; Title: string }[] = []): void {
  if (!serviceLocator.isRegistered(AppData))
    serviceLocator.registerLazySingleton(
      AppData,
      () => new AppData({ readDevice: () => Promise.reject(new Error('no device')) }),
    );
  serviceLocator.get(AppData).storeMenu = ModelStoreMenuResponse.fromJson({
    Success: true,
    Errors: [],
    Messages: [],
    Data: categories.map((category) => ({ ...category, Id_Parent: 0, IsLast: true })),
  });
}
