/*
 * Checks one rule on four sign-in forms: sending a form with errors puts the focus on its first
 * invalid field, with the error as that field's description. Each row of the table gives a page, a
 * way to fill it and the field and message expected; one shared body fills the form, presses its
 * button by keyboard and waits for the focus. It then sends the unchanged form again, as the focus
 * must return even when the error is the same.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TokenHolder } from '../../data/client/token-holder';
import { serviceLocator } from '../../kit/locator';
import { NavigatorHolder } from '../../kit/navigator/navigator-holder';
import { PlatformServices } from '../../platform/platform-services';
import { memoryPlatformServices } from '../../test/memory-platform';
import { ScreenMobileNumber } from './screen-mobile-number';
import { ScreenNewPassword } from './screen-new-password';
import { ScreenPasswordLogin } from './screen-password-login';
import { ScreenRegister } from './screen-register';

// The table's elements are created before this hook runs, but their components run only at
// `render`, when the locator is already filled.
beforeEach(() => {
  serviceLocator.registerLazySingleton(NavigatorHolder, () => new NavigatorHolder());
  serviceLocator.registerLazySingleton(PlatformServices, () => memoryPlatformServices());
  serviceLocator.registerLazySingleton(TokenHolder, () => new TokenHolder());
});
afterEach(() => {
  serviceLocator.resetForTests();
});

type User = ReturnType<typeof userEvent.setup>;
/**
 * An exact match is needed: the label of the new password is also the end of the label of its
 * repetition, so a loose one would find both.
 */
const field = (label: string) => screen.getByLabelText(label, { exact: true });

describe('a sign-in form sent with errors puts the focus on its first invalid field', () => {
  it.each<[string, ReactElement, string, (user: User) => Promise<void>, string, string]>([
    [
      'the mobile number',
      <ScreenMobileNumber key="mobile" />,
      'ادامه',
      async (user) => {
        // Four digits make the field filled but too short, so the length message is expected.
        await user.type(field('شماره همراه خود را وارد نمایید :'), '0912');
      },
      'شماره همراه خود را وارد نمایید :',
      'شماره همراه باید 11 رقم باشد',
    ],
    [
      'the password sign-in',
      <ScreenPasswordLogin key="password" mobile="09121234567" />,
      'ورود',
      () => Promise.resolve(),
      'رمز عبور :',
      'رمز عبور خود را وارد کنید',
    ],
    [
      'the registration, past the fields filled',
      <ScreenRegister key="register" mobile="09121234567" />,
      'دریافت کد تایید',
      async (user) => {
        // The focus must pass over this filled field and land on the name, which is left empty.
        await user.type(field('کد ملی :'), '0012345679');
      },
      'نام :',
      'نام را وارد کنید',
    ],
    [
      'the new password',
      <ScreenNewPassword key="new-password" mobile="09121234567" />,
      'دریافت کد تایید',
      async (user) => {
        await user.type(field('رمز عبور جدید :'), 'secret-1');
        // Differs from the first password in its last character only, so the mismatch is reported
        // on the repetition.
        await user.type(field('تکرار رمز عبور جدید :'), 'secret-2');
      },
      'تکرار رمز عبور جدید :',
      'رمز عبور مطابقت ندارد',
    ],
  ])('%s', async (_form, page, button, fill, invalid, message) => {
    const user = userEvent.setup();
    render(page);
    await fill(user);
    // Takes the focus off the field just typed in, which may be the very one expected to receive
    // it.
    screen.getByRole('button', { name: button }).focus();
    await user.keyboard('{Enter}');
    await waitFor(() => {
      expect(field(invalid)).toHaveFocus();
    });
    expect(field(invalid)).toHaveAccessibleDescription(message);
    // Sent again with the same error: the focus goes back to it.
    screen.getByRole('button', { name: button }).focus();
    // The message does not change between the two sends, so a focus tied to a new message would
    // stay on the button; the page follows the count `invalidSends` instead.
    await user.keyboard('{Enter}');
    await waitFor(() => {
      expect(field(invalid)).toHaveFocus();
    });
  });
});
