// The new-password screen: the new password twice, confirmed afterwards by an SMS code.
import { useViewState } from '../../kit/use-view-state';
import { AppStyle } from '../../ui/app-style';
import { classNames } from '../../ui/class-names';
import { WidgetCard } from '../../ui/widget-card';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import { ScreenNewPasswordState } from './screen-new-password-state';
import { ScreenSmsCode } from './screen-sms-code';
import type { SignInPages } from './sign-in-pages';
import styles from './sign-in.module.css';
import { WidgetSignInButton } from './widget-sign-in-button';
import { WidgetSignInField } from './widget-sign-in-field';
import { WidgetSignInHeading } from './widget-sign-in-heading';
import gaps from '../../ui/gaps.module.css';

const pagesOpened = {
  ScreenSmsCode: (request, smsCodeKey) => (
    <ScreenSmsCode request={request} smsCodeKey={smsCodeKey} />
  ),
} satisfies Pick<SignInPages, 'ScreenSmsCode'>;

export interface ScreenNewPasswordProps {
  readonly mobile: string;
}

export function ScreenNewPassword({ mobile }: ScreenNewPasswordProps) {
  const state = useViewState(() => new ScreenNewPasswordState(mobile, { pages: pagesOpened }));
  return (
    <WidgetPageFrame safeTop>
      <div className={classNames(styles['page'], styles['greyPage'])}>
        <div className={styles['content']}>
          <div className={gaps['gap20']} />
          <WidgetCard
            shadowColor={AppStyle.greyShades[200]}
            blurRadius={5}
            shadowOffset={{ x: 0, y: 5 }}
            contentInsets={{ block: 20, inline: 40 }}
          >
            <div className={styles['column']}>
              <WidgetSignInHeading title="ورود و ثبت نام" />
              <div className={gaps['gap30']} />
              <WidgetSignInField
                label="رمز عبور جدید :"
                value={state.password}
                onChange={(typed) => {
                  state.onPasswordChanged(typed);
                }}
                message={state.messageOf('password')}
                isPassword
                autoComplete="new-password"
              />
              <div className={gaps['gap20']} />
              <WidgetSignInField
                label="تکرار رمز عبور جدید :"
                value={state.passwordConfirm}
                onChange={(typed) => {
                  state.onPasswordConfirmChanged(typed);
                }}
                message={state.messageOf('passwordConfirm')}
                isPassword
                autoComplete="new-password"
              />
            </div>
          </WidgetCard>
          <div className={gaps['gap20']} />
          <WidgetSignInButton
            label="دریافت کد تایید"
            isBusy={state.isBusy}
            onTap={() => {
              state.submit();
            }}
          />
          <div className={gaps['gap20']} />
        </div>
      </div>
    </WidgetPageFrame>
  );
}
