// The account feature's pages, sign-in included, each loaded the first time it is shown. A page's next steps
// are fetched with it, so that each shows at once when it opens.
import type { PageFactories } from '../../kit/page-registry';
import type { AppPages } from '../../pages';
import { onDemand } from '../../ui/on-demand-page';

const ScreenRegisterPage = onDemand(async () => (await import('./screen-register')).ScreenRegister);
const ScreenNewPasswordPage = onDemand(
  async () => (await import('./screen-new-password')).ScreenNewPassword,
);
const ScreenPasswordLoginPage = onDemand(
  async () => (await import('./screen-password-login')).ScreenPasswordLogin,
);
const ScreenSmsCodePage = onDemand(async () => (await import('./screen-sms-code')).ScreenSmsCode);
const signInSteps = [
  ScreenRegisterPage,
  ScreenNewPasswordPage,
  ScreenPasswordLoginPage,
  ScreenSmsCodePage,
];
export const ScreenMobileNumberPage = onDemand(async () => {
  for (const step of signInSteps) step.preload();
  return (await import('./screen-mobile-number')).ScreenMobileNumber;
});
const ScreenAccountInfoPage = onDemand(
  async () => (await import('./screen-account-info')).ScreenAccountInfo,
);
export const ScreenAccountPage = onDemand(async () => {
  ScreenAccountInfoPage.preload();
  ScreenNewPasswordPage.preload();
  return (await import('./screen-account')).ScreenAccount;
});

export const accountPages = {
  ScreenMobileNumber: () => <ScreenMobileNumberPage />,
  ScreenRegister: (mobile) => <ScreenRegisterPage mobile={mobile} />,
  ScreenNewPassword: (mobile) => <ScreenNewPasswordPage mobile={mobile} />,
  ScreenPasswordLogin: (mobile) => <ScreenPasswordLoginPage mobile={mobile} />,
  ScreenSmsCode: (request, smsCodeKey) => (
    <ScreenSmsCodePage request={request} smsCodeKey={smsCodeKey} />
  ),
  ScreenAccount: () => <ScreenAccountPage />,
  ScreenAccountInfo: () => <ScreenAccountInfoPage />,
} satisfies Partial<PageFactories<AppPages>>;
