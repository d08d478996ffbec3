// The mobile-number screen's state: the number, its validation, the account check and the screen it leads to.
import { ApiAccount } from '../../data/api/api-account';
import { webPages } from '../../data/client/web-pages';
import { debugLog } from '../../kit/debug-log';
import { serviceLocator } from '../../kit/locator';
import type { Navigator } from '../../kit/navigator/navigator';
import { NavigatorHolder } from '../../kit/navigator/navigator-holder';
import { RouteSlide } from '../../kit/navigator/route';
import { pages } from '../../pages';
import { PlatformServices } from '../../platform/platform-services';
import type { UrlOpener } from '../../platform/url-opener';
import { fieldText } from '../../ui/forms/field-text';
import { FormScreenState } from '../../ui/forms/form-screen-state';
import { validateMobileNumber } from '../../ui/forms/validate-mobile-number';

export interface ScreenMobileNumberDependencies {
  readonly api: Pick<ApiAccount, 'checkUserAccount'>;
  readonly navigator: Navigator;
  readonly urlOpener: UrlOpener;
}

/** The screen an account check's "Data" leads to. */
const screenOfAccount = {
  0: 'ScreenRegister',
  1: 'ScreenNewPassword',
  2: 'ScreenPasswordLogin',
} as const;

export class ScreenMobileNumberState extends FormScreenState<'mobile'> {
  mobile: string | null = null;
  readonly #dependencies: ScreenMobileNumberDependencies;

  /** The app's own service, navigator and URL opener unless given. */
  constructor(dependencies: Partial<ScreenMobileNumberDependencies> = {}) {
    super();
    this.#dependencies = {
      api: dependencies.api ?? new ApiAccount(),
      navigator: dependencies.navigator ?? serviceLocator.get(NavigatorHolder).navigatorKey,
      urlOpener: dependencies.urlOpener ?? serviceLocator.get(PlatformServices).urlOpener,
    };
  }

  protected start(): void {}

  protected validators() {
    return { mobile: () => validateMobileNumber(this.mobile) };
  }

  onMobileChanged(typed: string): void {
    this.edit(() => {
      this.mobile = fieldText(this.mobile ?? '', typed, { maxLength: 11, digitsOnly: true });
    });
  }

  /** The "ادامه" button. */
  submit(): void {
    if (this.isBusy) return;
    if (this.validateForSubmit()) void this.checkUserAccount();
  }

  /** The keyboard's action key: like the button, it does nothing while the check runs. */
  submitFromKeyboard(): void {
    if (this.isBusy) return;
    if (this.validateForKeyboard()) void this.checkUserAccount();
  }

  async checkUserAccount(): Promise<void> {
    const mobile = this.mobile ?? '';
    this.rebuild(() => {
      this.isBusy = true;
    });
    try {
      const answer = await this.#dependencies.api.checkUserAccount(mobile);
      const account = answer?.['Success'] === true ? answer['Data'] : null;
      // An answer that comes after the screen has gone opens nothing.
      if (this.isMounted && (account === 0 || account === 1 || account === 2)) {
        const page = pages.make(screenOfAccount[account], mobile);
        this.#dependencies.navigator.push(new RouteSlide(page));
      }
    } finally {
      this.rebuild(() => {
        this.isBusy = false;
      });
    }
  }

  /** "شرایط و قوانین ": the terms page, outside the app. */
  openTerms(): void {
    this.#open(webPages.terms);
  }

  /** "حریم خصوصی": the privacy page, outside the app. */
  openPrivacy(): void {
    this.#open(webPages.privacy);
  }

  #open(url: string): void {
    this.#dependencies.urlOpener.open(url).catch((error: unknown) => {
      debugLog(String(error));
    });
  }
}
