/*
 * Renders the mobile-number screen as a user meets it and checks what the field keeps, which
 * message it shows and which pages its links open. Before each test the service locator gets a
 * navigator holder and in-memory platform services built around a new opener. Taps and keys go
 * through user-event, and results are read from roles, accessible descriptions, announced lines
 * and the opener's list.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { announcedLines } from '../../kit/live-region';
import { serviceLocator } from '../../kit/locator';
import { NavigatorHolder } from '../../kit/navigator/navigator-holder';
import { PlatformServices } from '../../platform/platform-services';
import { MemoryUrlOpener } from '../../platform/url-opener.memory';
import { ScreenMobileNumber } from './screen-mobile-number';
import { memoryPlatformServices } from '../../test/memory-platform';

let opener: MemoryUrlOpener;
beforeEach(() => {
  opener = new MemoryUrlOpener();
  serviceLocator.registerLazySingleton(NavigatorHolder, () => new NavigatorHolder());
  // The same opener instance goes to the platform services and to the tests, so what the screen
  // opens can be read from opener.opened.
  serviceLocator.registerLazySingleton(PlatformServices, () =>
    memoryPlatformServices({ urlOpener: opener }),
  );
});
afterEach(() => {
  // Registrations live in the shared locator, so they are dropped here before the next beforeEach
  // registers its own.
  serviceLocator.resetForTests();
});

const mobileField = () => screen.getByRole('textbox', { name: 'شماره همراه خود را وارد نمایید :' });

describe('ScreenMobileNumber', () => {
  it('drops Persian digits as they are typed and keeps every digit of a pasted number', async () => {
    const user = userEvent.setup();
    render(<ScreenMobileNumber />);
    const field = mobileField();
    expect(field).toHaveAttribute('inputmode', 'numeric');
    await user.type(field, '۰۹۱۲');
    expect(field).toHaveValue('');
    // paste goes to the focused element, which is still the field because user.type clicked it.
    // The two dashes go and the 11 digits stay.
    await user.paste('0912-123-4567');
    expect(field).toHaveValue('09121234567');
    await user.type(field, '8');
    // The field already holds 11 digits, so a twelfth changes nothing.
    expect(field).toHaveValue('09121234567');
  });

  it('shows the message under the field at the first invalid "ادامه", then as the user types, and says each', async () => {
    const user = userEvent.setup();
    render(<ScreenMobileNumber />);
    await user.type(mobileField(), '9');
    // An invalid text stays unmarked until the button is tapped.
    expect(screen.queryByText('شماره همراه باید 11 رقم باشد')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'ادامه' }));
    expect(mobileField()).toHaveAccessibleDescription('شماره همراه باید 11 رقم باشد');
    expect(announcedLines().at(-1)).toBe('شماره همراه باید 11 رقم باشد');
    await user.type(mobileField(), '1');
    // The message is worked out again on each edit: "9" gets the length message, while "91" gets
    // the one about the 09 prefix.
    expect(mobileField()).toHaveAccessibleDescription('شماره همراه باید با 09 شروع شود');
    expect(announcedLines().at(-1)).toBe('شماره همراه باید با 09 شروع شود');
  });

  it('reads the consent text and opens the terms and privacy pages outside the app', async () => {
    const user = userEvent.setup();
    render(<ScreenMobileNumber />);
    // The sentence is split between text nodes and links, so a plain text query would not find it.
    // The matcher compares the whole textContent and accepts only the P, since an ancestor may
    // have the same text.
    expect(
      screen.getByText(
        (_, element) =>
          element?.tagName === 'P' &&
          element.textContent ===
            'با ورود و یا ثبت نام در زیمور شرایط و قوانین استفاده از خدمات زیمور و حریم خصوصی را می پذیرم.',
      ),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'شرایط و قوانین' }));
    await user.click(screen.getByRole('button', { name: 'حریم خصوصی' }));
    expect(opener.opened).toEqual([
      expect.stringMatching(/\/zimor-rules$/),
      expect.stringMatching(/\/privacy$/),
    ]);
  });
});
