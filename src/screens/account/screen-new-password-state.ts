// The new-password screen's state: the new password twice, and the request that sends the SMS code.
import { ApiAccount } from '../../data/api/api-account';
import { ModelSetPassword } from '../../data/models/account-models';
import { serviceLocator } from '../../kit/locator';
import type { Navigator } from '../../kit/navigator/navigator';
import { NavigatorHolder } from '../../kit/navigator/navigator-holder';
import { RouteSlide } from '../../kit/navigator/route';
import { pages } from '../../pages';
import { fieldText } from '../../ui/forms/field-text';
import { FormScreenState } from '../../ui/forms/form-screen-state';
import { smsCodeKeyOf } from './sms-code-key-of';

/**
 * Only the one service method used here is required, so a test can pass a small object instead of
 * a whole ApiAccount.
 */
export interface ScreenNewPasswordDependencies {
  readonly api: Pick<ApiAccount, 'setPassword'>;
  readonly navigator: Navigator;
}

export type NewPasswordField = 'password' | 'passwordConfirm';

/**
 * Shared by both fields, so the password and its repetition are cut off at the same length. With
 * different limits a long password could never match its repetition.
 */
const passwordLimit = { maxLength: 32 };

export class ScreenNewPasswordState extends FormScreenState<NewPasswordField> {
  password: string | null = null;
  passwordConfirm: string | null = null;
  readonly #dependencies: ScreenNewPasswordDependencies;

  /** The app's own service and navigator unless given. */
  constructor(
    readonly mobile: string,
    dependencies: Partial<ScreenNewPasswordDependencies> = {},
  ) {
    super();
    // Each dependency falls back separately, and the locator is asked only when no navigator was
    // given, so a test that passes one needs no NavigatorHolder registered.
    this.#dependencies = {
      api: dependencies.api ?? new ApiAccount(),
      navigator: dependencies.navigator ?? serviceLocator.get(NavigatorHolder).navigatorKey,
    };
  }

  protected start(): void {}

  protected validators() {
    // An untouched field is null and a cleared one is ''; both count as empty.
    const empty = (text: string | null) =>
      (text ?? '') === '' ? 'رمز عبور خود را وارد کنید' : null;
    return {
      password: () => empty(this.password),
      // Emptiness is checked first, then equality. For secret-1 and secret-12 the first check
      // gives null and the second returns the mismatch message.
      passwordConfirm: () =>
        empty(this.passwordConfirm) ??
        (this.passwordConfirm === this.password ? null : 'رمز عبور مطابقت ندارد'),
    };
  }

  onPasswordChanged(typed: string): void {
    // The previous text goes in along with the typed one, so fieldText can apply the limit against
    // what the field already holds. The change is made inside edit, as with the other field.
    this.edit(() => {
      this.password = fieldText(this.password ?? '', typed, passwordLimit);
    });
  }

  onPasswordConfirmChanged(typed: string): void {
    this.edit(() => {
      this.passwordConfirm = fieldText(this.passwordConfirm ?? '', typed, passwordLimit);
    });
  }

  /** The "دریافت کد تایید" button. */
  submit(): void {
    // The check comes before validation, so a tap during a running request neither sends again nor
    // touches the messages.
    if (this.isBusy) return;
    if (this.validateForSubmit()) void this.setPassword();
  }

  /**
   * Sends the request and, if the answer carries an SMS-code key, pushes the code screen. Call it
   * through submit, which makes sure that no request is running and both passwords are filled in
   * and equal.
   */
  async setPassword(): Promise<void> {
    // isBusy is set before the first await, so a second submit right after the first already finds
    // it true.
    this.rebuild(() => {
      this.isBusy = true;
    });
    // Built before the await: editing the fields while the request runs changes neither what was
    // sent nor what the code screen receives.
    const request = ModelSetPassword.create({
      PhoneM: this.mobile,
      Password: this.password,
      PasswordConfirm: this.passwordConfirm,
    });
    try {
      const smsCodeKey = smsCodeKeyOf(await this.#dependencies.api.setPassword(request));
      // A null key means there is no code to confirm. The mounted check covers an answer that
      // comes after the user has left, which would otherwise push a page over whatever is shown by
      // then.
      if (smsCodeKey !== null && this.isMounted) {
        const page = pages.make('ScreenSmsCode', { kind: 'setPassword', request }, smsCodeKey);
        this.#dependencies.navigator.push(new RouteSlide(page));
      }
    } finally {
      // In a finally block so that the spinner clears after success, refusal or an exception;
      // otherwise submit would return early from then on.
      this.rebuild(() => {
        this.isBusy = false;
      });
    }
  }
}
