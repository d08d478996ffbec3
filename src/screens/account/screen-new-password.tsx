// The new-password screen: the new password twice, confirmed afterwards by an SMS code.
import { useViewState } from '../../kit/use-view-state';
import { ScreenNewPasswordState } from './screen-new-password-state';
import { WidgetSignInPage } from './widget-sign-in-page';
import { WidgetSignInField } from './widget-sign-in-field';
import gaps from '../../ui/gaps.module.css';

/**
 * The number is passed in, not typed here; the state sends it as PhoneM with the new password.
 */
export interface ScreenNewPasswordProps {
  readonly mobile: string;
}

/**
 * Shows two password fields that share one state, since the repetition is valid only in relation
 * to the first. The button's spinner reads the same isBusy flag that makes submit ignore further
 * taps.
 */
export function ScreenNewPassword({ mobile }: ScreenNewPasswordProps) {
  const state = useViewState(() => new ScreenNewPasswordState(mobile));
  return (
    <WidgetSignInPage
      invalidSends={state.invalidSends}
      look="grey"
      title="ورود و ثبت نام"
      button={{
        label: 'دریافت کد تایید',
        isBusy: state.isBusy,
        onTap: () => {
          state.submit();
        },
      }}
    >
      <WidgetSignInField
        label="رمز عبور جدید :"
        value={state.password}
        onChange={(typed) => {
          // Only the password is changed here, yet it can also alter the repetition's validity,
          // because that validator compares the two current values.
          state.onPasswordChanged(typed);
        }}
        message={state.messageOf('password')}
        isPassword
        autoComplete="new-password"
      />
      <div className={gaps.gap20} />
      <WidgetSignInField
        label="تکرار رمز عبور جدید :"
        value={state.passwordConfirm}
        onChange={(typed) => {
          // The typed text is not compared here; the mismatch message comes back through messageOf
          // once the state has validated.
          state.onPasswordConfirmChanged(typed);
        }}
        message={state.messageOf('passwordConfirm')}
        isPassword
        autoComplete="new-password"
      />
    </WidgetSignInPage>
  );
}
