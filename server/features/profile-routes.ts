// The signed-in user's profile and the home screen's shortcut tiles.
import type { ApiRoutes } from '../http/api-routes';
import { homeShortcuts } from '../catalogue/fixed-tables';

/**
 * Neither handler reads request input: one answers from the account, the other from a fixed table
 * that is the same for every user.
 */
export function registerProfileRoutes(api: ApiRoutes): void {
  // The mobile number is kept on the account itself, the other fields on its profile.
  api.get('Profile/GetUserInfoProfile', ({ account }) => ({
    Name: account.profile.name,
    Family: account.profile.family,
    NationalId: account.profile.nationalId,
    BirthDatePersian: account.profile.birthDatePersian,
    BirthDate: account.profile.birthDate,
    Gender: account.profile.gender,
    PhoneM: account.mobile,
  }));

  api.get('Store/GetHomeShortcuts_Mobile', () =>
    homeShortcuts.map((shortcut) => ({
      Id_Commite: shortcut.committeeId,
      Id_ProductCategory: shortcut.categoryId,
      Title: shortcut.title,
      Pic: shortcut.picture,
    })),
  );
}
