// The password sign-in screen of a number the service knows.
import { useViewState } from '../../kit/use-view-state';
import { AppStyle } from '../../ui/app-style';
import { textStyleClass } from '../../ui/text-style-class';
import { Icon } from '../../ui/icon';
import { WidgetCard } from '../../ui/widget-card';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import { ScreenNewPassword } from './screen-new-password';
import { ScreenPasswordLoginState } from './screen-password-login-state';
import type { SignInPages } from './sign-in-pages';
import styles from './sign-in.module.css';
import { WidgetSignInButton } from './widget-sign-in-button';
import { WidgetSignInField } from './widget-sign-in-field';
import { WidgetSignInHeading } from './widget-sign-in-heading';
import { WidgetTextLink } from './widget-text-link';
import gaps from '../../ui/gaps.module.css';

const pagesOpened = {
  ScreenNewPassword: (mobile) => <ScreenNewPassword mobile={mobile} />,
} satisfies Pick<SignInPages, 'ScreenNewPassword'>;

export interface ScreenPasswordLoginProps {
  readonly mobile: string;
}

export function ScreenPasswordLogin({ mobile }: ScreenPasswordLoginProps) {
  const state = useViewState(() => new ScreenPasswordLoginState(mobile, { pages: pagesOpened }));
  return (
    <WidgetPageFrame safeTop>
      <div className={styles['page']}>
        <div className={styles['content']}>
          <WidgetCard blurRadius={10}>
            <div className={styles['column']}>
              <WidgetSignInHeading title="ورود به زیمور" />
              <div className={gaps['gap30']} />
              <WidgetSignInField
                label="رمز عبور :"
                icon={0xf0306}
                value={state.password}
                onChange={(typed) => {
                  state.onPasswordChanged(typed);
                }}
                message={state.messageOf('password')}
                hint="رمز عبور خود را وارد کنید"
                isPassword
                autoComplete="current-password"
                enterKeyHint="done"
                onEnter={() => {
                  state.submitFromKeyboard();
                }}
              />
              <div className={gaps['gap30']} />
              <div className={styles['labelRow']}>
                <Icon codePoint={0xf0004} size={15} color={AppStyle.textDark} />
                <p className={textStyleClass('styleDark12')}>
                  {'رمز عبور خود را فراموش کردید؟ '}
                  <WidgetTextLink
                    text="بازیابی رمز"
                    onTap={() => {
                      state.openNewPassword();
                    }}
                  />
                </p>
              </div>
            </div>
          </WidgetCard>
          <div className={gaps['gap20']} />
          <WidgetSignInButton
            label="ورود"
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
