// The password sign-in screen's state: the password, its validation, the sign-in and the way to a new
// password.
import { ApiAccount } from '../../data/api/api-account';
import { RouteSlide } from '../../kit/navigator/route';
import { pages } from '../../pages';
import { fieldText } from '../../ui/forms/field-text';
import { signInEndOf, signInWith } from './finish-sign-in';
import type { SignInEnd } from './finish-sign-in';
import { FormScreenState } from '../../ui/forms/form-screen-state';

export interface ScreenPasswordLoginDependencies extends SignInEnd {
  readonly api: Pick<ApiAccount, 'login'>;
}

export class ScreenPasswordLoginState extends FormScreenState<'password'> {
  password: string | null = null;
  /** False after a refused sign-in, true again once the password is edited; null before either. */
  isPasswordAccepted: boolean | null = null;
  readonly #dependencies: ScreenPasswordLoginDependencies;

  /** The app's own service, token store, token holder and navigator unless given. */
  constructor(
    readonly mobile: string,
    dependencies: Partial<ScreenPasswordLoginDependencies> = {},
  ) {
    super();
    this.#dependencies = {
      ...signInEndOf(dependencies),
      api: dependencies.api ?? new ApiAccount(),
    };
  }

  protected start(): void {}

  protected validators() {
    return {
      password: () => {
        if ((this.password ?? '') === '') return 'رمز عبور خود را وارد کنید';
        if (this.isPasswordAccepted === false) return 'رمز عبور اشتباه است';
        return null;
      },
    };
  }

  onPasswordChanged(typed: string): void {
    this.edit(() => {
      this.password = fieldText(this.password ?? '', typed, { maxLength: 32 });
      this.isPasswordAccepted = true;
    });
  }

  /** The "ورود" button. */
  submit(): void {
    if (this.isBusy) return;
    if (this.validateForSubmit()) void this.login();
  }

  /** The keyboard's action key: like the button, it does nothing while the sign-in runs. */
  submitFromKeyboard(): void {
    if (this.isBusy) return;
    if (this.validateForKeyboard()) void this.login();
  }

  async login(): Promise<void> {
    this.rebuild(() => {
      this.isBusy = true;
    });
    const isRefused = await signInWith(
      () => this.#dependencies.api.login(this.mobile, this.password ?? ''),
      this.#dependencies,
      () => this.isMounted,
    );
    this.rebuildWithAnswer(() => {
      if (isRefused) this.isPasswordAccepted = false;
      this.isBusy = false;
    });
  }

  /** "بازیابی رمز": the new-password screen for this number. */
  openNewPassword(): void {
    this.#dependencies.navigator.push(new RouteSlide(pages.make('ScreenNewPassword', this.mobile)));
  }
}
