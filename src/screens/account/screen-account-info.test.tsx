/*
 * Renders the account information screen inside a real navigator, with its data taken from the
 * service locator and its controllers from a context. `beforeEach` must fill the locator before
 * `showInfo` renders, because the screen's state looks up `AppData` there when none is passed in.
 * `showInfo` returns the navigator, so a test can check both the page and the route stack.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppData } from '../../data/client/app-data';
import { LocationHolder } from '../../data/client/location-holder';
import { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import { ControllerProviderCheckout } from '../../data/controllers/controller-provider-checkout';
import { ControllerProviderFavorites } from '../../data/controllers/controller-provider-favorites';
import { ModelUserProfileResponse } from '../../data/models/user-profile-models';
import { serviceLocator } from '../../kit/locator';
import { Navigator } from '../../kit/navigator/navigator';
import { NavigatorHolder } from '../../kit/navigator/navigator-holder';
import { NavigatorView } from '../../kit/navigator/navigator-view';
import { RouteFade } from '../../kit/navigator/route';
import { registerFakePages } from '../../test/fake-pages';
import { ControllersContext } from '../../ui/use-controller';
import { ScreenAccountInfo } from './screen-account-info';

beforeEach(() => {
  registerFakePages();
  const appData = new AppData({ readDevice: () => Promise.reject(new Error('not asked')) });
  // `BirthDatePersian` is left out on purpose: the first test expects its field to be there but
  // empty.
  appData.profile = ModelUserProfileResponse.fromJson({
    Success: true,
    Data: { Name: 'سارا', Family: 'محمدی', NationalId: '0012345679', PhoneM: '09120000000' },
  });
  serviceLocator.registerLazySingleton(AppData, () => appData);
  serviceLocator.registerLazySingleton(NavigatorHolder, () => new NavigatorHolder());
  serviceLocator.registerLazySingleton(LocationHolder, () => new LocationHolder());
});
afterEach(() => {
  serviceLocator.resetForTests();
});

function showInfo() {
  const navigator = new Navigator();
  navigator.push(new RouteFade(<ScreenAccountInfo />));
  render(
    <ControllersContext
      value={{
        checkout: new ControllerProviderCheckout(),
        address: new ControllerProviderAddress(),
        favorites: new ControllerProviderFavorites(),
      }}
    >
      <NavigatorView navigator={navigator} />
    </ControllersContext>,
  );
  return navigator;
}

describe('ScreenAccountInfo', () => {
  it('shows each profile text under its label, the missing birth date as an empty field', () => {
    showInfo();
    // A string name must match in full, so the label for the first name does not also find the one
    // for the family name. `getByRole` throws when a label has no field or several.
    const values = ['نام :', 'نام خانوادگی :', 'شماره موبایل :', 'کد ملی :', 'تاریخ تولد :'].map(
      (label) => screen.getByRole<HTMLInputElement>('textbox', { name: label }).value,
    );
    expect(values).toEqual(['سارا', 'محمدی', '09120000000', '0012345679', '']);
  });

  it('keeps the fields out of reach of the keyboard: read-only and skipped by tabbing', async () => {
    const user = userEvent.setup();
    showInfo();
    const fields = screen.getAllByRole('textbox');
    for (const field of fields) expect(field).toHaveAttribute('readonly');
    const reached = new Set<Element | null>();
    // Twelve steps are more than the five fields, so a field open to tabbing would have its turn.
    // The set absorbs repeats when the focus comes round again.
    for (let step = 0; step < 12; step++) {
      await user.tab();
      reached.add(document.activeElement);
    }
    expect(fields.filter((field) => reached.has(field))).toEqual([]);
  });

  it('leaves the account tab open to a tap, which goes back to the menu in place of the stack', async () => {
    const user = userEvent.setup();
    const navigator = showInfo();
    const tab = screen.getByRole('button', { name: 'حساب کاربری' });
    // The tab is not marked as current although an account page is showing, which goes with its
    // still answering a tap.
    expect(tab).not.toHaveAttribute('aria-current');
    await user.click(tab);
    // One route means the menu replaced this screen; pushed on top of it, there would be two.
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.currentRoute?.page.props).toMatchObject({ 'data-page': 'ScreenAccount' });
  });
});
