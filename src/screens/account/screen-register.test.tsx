/*
 * Renders the real registration screen and walks it by keyboard, checking the opening number, the
 * digit filter and the order in which Enter moves the focus. No request is sent.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../kit/locator';
import { NavigatorHolder } from '../../kit/navigator/navigator-holder';
import { ScreenRegister } from './screen-register';

// The screen's state is built without a navigator here, so it takes one from the locator while
// rendering.
beforeEach(() => {
  serviceLocator.registerLazySingleton(NavigatorHolder, () => new NavigatorHolder());
});
afterEach(() => {
  serviceLocator.resetForTests();
});

describe('ScreenRegister', () => {
  it('starts with the number it was given and moves on to the next field with the keyboard action', async () => {
    const user = userEvent.setup();
    render(<ScreenRegister mobile="09121234567" />);
    const field = (label: string) => screen.getByLabelText(label, { exact: true });
    expect(field('شماره همراه :')).toHaveValue('09121234567');
    await user.click(field('کد ملی :'));
    // Ten digits and two dashes: the dashes are dropped, then Enter moves on.
    await user.keyboard('0012-345-679{Enter}');
    expect(field('کد ملی :')).toHaveValue('0012345679');
    expect(field('شماره همراه :')).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(field('نام :')).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(field('نام خانوادگی :')).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(field('رمز عبور :')).toHaveFocus();
    expect(field('رمز عبور :')).toHaveAttribute('type', 'password');
    expect(field('رمز عبور :')).toHaveAttribute('dir', 'ltr');
    // The password has no next field, so Enter leaves the focus where it is.
    await user.keyboard('{Enter}');
    expect(field('رمز عبور :')).toHaveFocus();
  });
});
