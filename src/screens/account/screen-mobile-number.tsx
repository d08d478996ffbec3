// The mobile-number screen: the entry to sign-in and registration.
import { useViewState } from '../../kit/use-view-state';
import { classNames } from '../../ui/class-names';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetCard } from '../../ui/widget-card';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import { ScreenMobileNumberState } from './screen-mobile-number-state';
import { ScreenNewPassword } from './screen-new-password';
import { ScreenPasswordLogin } from './screen-password-login';
import { ScreenRegister } from './screen-register';
import type { SignInPages } from './sign-in-pages';
import styles from './sign-in.module.css';
import { WidgetSignInButton } from './widget-sign-in-button';
import { WidgetSignInField } from './widget-sign-in-field';
import { WidgetSignInHeading } from './widget-sign-in-heading';
import { WidgetTextLink } from './widget-text-link';
import gaps from '../../ui/gaps.module.css';

const pagesOpened = {
  ScreenRegister: (mobile) => <ScreenRegister mobile={mobile} />,
  ScreenNewPassword: (mobile) => <ScreenNewPassword mobile={mobile} />,
  ScreenPasswordLogin: (mobile) => <ScreenPasswordLogin mobile={mobile} />,
} satisfies Pick<SignInPages, 'ScreenRegister' | 'ScreenNewPassword' | 'ScreenPasswordLogin'>;

export function ScreenMobileNumber() {
  const state = useViewState(() => new ScreenMobileNumberState({ pages: pagesOpened }));
  return (
    <WidgetPageFrame safeTop>
      <div className={styles['page']}>
        <div className={styles['content']}>
          <WidgetCard blurRadius={10}>
            <div className={styles['column']}>
              <WidgetSignInHeading title="ورود و ثبت نام" />
              <div className={gaps['gap30']} />
              <WidgetSignInField
                label="شماره همراه خود را وارد نمایید :"
                icon={0xf0004}
                value={state.mobile}
                onChange={(typed) => {
                  state.onMobileChanged(typed);
                }}
                message={state.messageOf('mobile')}
                hint="مثال 09121234567"
                isNumeric
                autoComplete="tel-national"
                enterKeyHint="done"
                onEnter={() => {
                  state.submitFromKeyboard();
                }}
              />
              <div className={gaps['gap30']} />
              <p className={classNames(styles['consent'], textStyleClass('styleDark12'))}>
                {'با ورود و یا ثبت نام در زیمور '}
                <WidgetTextLink
                  text="شرایط و قوانین "
                  onTap={() => {
                    state.openTerms();
                  }}
                />
                {'استفاده از خدمات زیمور و '}
                <WidgetTextLink
                  text="حریم خصوصی"
                  onTap={() => {
                    state.openPrivacy();
                  }}
                />
                {' را می پذیرم.'}
              </p>
            </div>
          </WidgetCard>
          <div className={gaps['gap20']} />
          <WidgetSignInButton
            label="ادامه"
            isBusy={state.isBusy}
            onTap={() => {
              state.submit();
            }}
          />
        </div>
      </div>
    </WidgetPageFrame>
  );
}
