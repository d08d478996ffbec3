// The account feature's pages, sign-in included, each loaded the first time it is shown. A page's next steps
// are fetched ahead once it is shown, so that each shows at once when it opens.
import type { PageFactories } from '../../kit/page-registry';
import type { AppPages } from '../../pages';
import { onDemand } from '../../ui/on-demand-page';

const ScreenRegisterPage = onDemand(() => import('./screen-register'), 'ScreenRegister');
const ScreenNewPasswordPage = onDemand(() => import('./screen-new-password'), 'ScreenNewPassword');
const ScreenPasswordLoginPage = onDemand(
  () => import('./screen-password-login'),
  'ScreenPasswordLogin',
);
const ScreenSmsCodePage = onDemand(() => import('./screen-sms-code'), 'ScreenSmsCode');
const signInSteps = [
  ScreenRegisterPage,
  ScreenNewPasswordPage,
  ScreenPasswordLoginPage,
  ScreenSmsCodePage,
];
export const ScreenMobileNumberPage = onDemand(
  () => import('./screen-mobile-number'),
  'ScreenMobileNumber',
  { next: signInSteps },
);
const ScreenAccountInfoPage = onDemand(() => import('./screen-account-info'), 'ScreenAccountInfo');
const ScreenAccountPage = onDemand(() => import('./screen-account'), 'ScreenAccount', {
  next: [ScreenAccountInfoPage, ScreenNewPasswordPage],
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
