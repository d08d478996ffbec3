// The password sign-in screen of a number the service knows.
import { useViewState } from '../../kit/use-view-state';
import { AppStyle } from '../../ui/app-style';
import { textStyleClass } from '../../ui/text-style-class';
import { Icon } from '../../ui/icon';
import { ScreenPasswordLoginState } from './screen-password-login-state';
import styles from './sign-in.module.css';
import { WidgetSignInPage } from './widget-sign-in-page';
import { WidgetSignInField } from './widget-sign-in-field';
import { WidgetTextLink } from './widget-text-link';
import gaps from '../../ui/gaps.module.css';

/**
 * The password is checked for this number, and the same number is handed on when the user asks for
 * a new password.
 */
export interface ScreenPasswordLoginProps {
  readonly mobile: string;
}

/**
 * Offers one password field and a link to reset it. A refused password returns as the field's
 * message, which the state shows at once or at the next tap, depending on whether auto-validation
 * is already on.
 */
export function ScreenPasswordLogin({ mobile }: ScreenPasswordLoginProps) {
  const state = useViewState(() => new ScreenPasswordLoginState(mobile));
  return (
    <WidgetSignInPage
      invalidSends={state.invalidSends}
      look="white"
      title="ورود به زیمور"
      button={{
        label: 'ورود',
        isBusy: state.isBusy,
        onTap: () => {
          state.submit();
        },
      }}
    >
      <WidgetSignInField
        label="رمز عبور :"
        icon={0xf0306}
        value={state.password}
        onChange={(typed) => {
          // Each edit also withdraws an earlier refusal in the state, so the wrong-password
          // message disappears as soon as the text changes.
          state.onPasswordChanged(typed);
        }}
        message={state.messageOf('password')}
        hint="رمز عبور خود را وارد کنید"
        isPassword
        autoComplete="current-password"
        enterKeyHint="done"
        onEnter={() => {
          // Starts the same sign-in as the button, but through the state's keyboard validation.
          // Both paths stop while a sign-in runs, so pressing the key and then the button sends
          // one request.
          state.submitFromKeyboard();
        }}
      />
      <div className={gaps.gap30} />
      <div className={styles.labelRow}>
        <Icon codePoint={0xf0004} size={15} color={AppStyle.textDark} />
        <p className={textStyleClass('styleDark12')}>
          {'رمز عبور خود را فراموش کردید؟ '}
          <WidgetTextLink
            text="بازیابی رمز"
            onTap={() => {
              // Needs no password: the state pushes the new-password screen without validating the
              // field.
              state.openNewPassword();
            }}
          />
        </p>
      </div>
    </WidgetSignInPage>
  );
}
