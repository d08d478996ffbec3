// The SMS-code screen that confirms a registration or a new password and signs the user in.
import { useId } from 'react';
import { useViewState } from '../../kit/use-view-state';
import { AppStyle } from '../../ui/app-style';
import { Icon } from '../../ui/icon';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetButton } from '../../ui/widget-button';
import { WidgetSpinnerCircle } from '../../ui/widget-spinner-circle';
import { ScreenSmsCodeState, smsCodeLength } from './screen-sms-code-state';
import type { ScreenSmsCodeDependencies } from './screen-sms-code-state';
import styles from './sign-in.module.css';
import { WidgetSignInPage } from './widget-sign-in-page';
import type { SmsCodeRequest } from '../../data/models/sms-code-request';
import { WidgetPinCodeRow } from './widget-pin-code-row';
import gaps from '../../ui/gaps.module.css';
import { useAnnounceChange } from '../../ui/use-announce-change';
import { WidgetFieldMessage } from '../../ui/widget-field-message';

/**
 * What the caller hands over when it opens the screen: the request that the code confirms and the
 * key that came with the first code.
 */
export interface ScreenSmsCodeProps {
  readonly request: SmsCodeRequest;
  readonly smsCodeKey: string;
  /** The screen's account service; a new `ApiAccount` unless given. */
  readonly api?: ScreenSmsCodeDependencies['api'];
}

/**
 * Pads to two places so that the countdown keeps its width: 1 gives "01" and 59 stays "59".
 */
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * Draws what `ScreenSmsCodeState` holds and passes every tap and edit back to it, deciding nothing
 * itself. A refused code shows in several places at once: `isCodeAccepted` turns the boxes red,
 * fills the message and links it to the row, while a growing `invalidSends` makes the page move
 * the focus to the row.
 */
export function ScreenSmsCode({ request, smsCodeKey, api }: ScreenSmsCodeProps) {
  // A missing `api` is left out of the object, not passed as undefined, so that the state falls
  // back on its own service.
  const state = useViewState(
    () => new ScreenSmsCodeState(request, smsCodeKey, api === undefined ? {} : { api }),
  );
  // Generated ids stay unique when several screens are mounted at once, as on a navigator; fixed
  // ones could tie a row to another screen's label.
  const labelId = useId();
  const messageId = useId();
  // The countdown takes the place of "ارسال مجدد" once the new code is sent, away from the focus.
  useAnnounceChange(state.codesResent === 0 ? null : 'کد تایید جدید ارسال شد', state.codesResent);
  // The foot of the card has three looks: the countdown while `isCounting`, then the resend label,
  // or a spinner while `isResendBusy`. The last two share one button, so going from one to the
  // other does not remount it.
  return (
    <WidgetSignInPage
      invalidSends={state.invalidSends}
      look="grey"
      title="ورود و ثبت نام"
      isTitleCentred
      button={{
        label: 'تایید',
        isBusy: state.isConfirmBusy,
        // The button does not block taps while it shows its spinner; `submit` has to ignore them
        // itself.
        onTap: () => {
          state.submit();
        },
      }}
    >
      <p id={labelId} className={textStyleClass('stylePrimary14')}>
        کد تایید را وارد کنید :
      </p>
      <div className={gaps.gap10} />
      <WidgetPinCodeRow
        value={state.code ?? ''}
        length={smsCodeLength}
        onChange={(typed) => {
          // `typed` is the whole text of the field, not the last key: a 7 after "123456" arrives
          // as "1234567". The state keeps what it accepts, and as the field shows `state.code`,
          // the rest disappears.
          state.onCodeChanged(typed);
        }}
        isAccepted={state.isCodeAccepted}
        labelledBy={labelId}
        describedBy={state.isCodeAccepted ? undefined : messageId}
      />
      <div className={styles.centred}>
        <WidgetFieldMessage
          id={messageId}
          message={state.isCodeAccepted ? null : 'کد وارد شده اشتباه می باشد'}
          className={textStyleClass('styleRed12Bold')}
        />
      </div>
      <div className={gaps.gap10} />
      <div className={styles.centred}>
        {state.isCounting ? (
          <p className={styles.countdown} dir="ltr">
            <span className={textStyleClass('styleTeal16')}>{twoDigits(state.minutes)}</span>
            <span className={textStyleClass('styleDark16Bold')}>{' : '}</span>
            <span className={textStyleClass('styleTeal16')}>{twoDigits(state.seconds)}</span>
          </p>
        ) : (
          // The control stays while the code is sent, a spinner in its place, and ignores taps meanwhile:
          // it keeps the focus until the countdown takes its place.
          <WidgetButton
            color="transparent"
            ariaLabel="ارسال مجدد"
            onTap={() => {
              // The promise is not awaited, since a tap handler has no use for it; progress comes
              // back through `isResendBusy`.
              void state.resendCode();
            }}
          >
            {state.isResendBusy ? (
              <WidgetSpinnerCircle color={AppStyle.secondary} size={28} cycleMs={1200} />
            ) : (
              <span className={styles.resendLabel}>
                <Icon codePoint={0xf1377} size={20} color={AppStyle.primary} />
                <span className={textStyleClass('stylePrimary12Bold')}>ارسال مجدد</span>
              </span>
            )}
          </WidgetButton>
        )}
      </div>
    </WidgetSignInPage>
  );
}
