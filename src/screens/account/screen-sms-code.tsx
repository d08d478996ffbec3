// The SMS-code screen that confirms a registration or a new password and signs the user in.
import { useId } from 'react';
import { useViewState } from '../../kit/use-view-state';
import { AppStyle } from '../../ui/app-style';
import { classNames } from '../../ui/class-names';
import { Icon } from '../../ui/icon';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetButton } from '../../ui/widget-button';
import { WidgetSpinnerCircle } from '../../ui/widget-spinner-circle';
import { ScreenSmsCodeState, smsCodeLength } from './screen-sms-code-state';
import styles from './sign-in.module.css';
import { WidgetSignInPage } from './widget-sign-in-page';
import type { SmsCodeRequest } from '../../data/models/sms-code-request';
import { WidgetPinCodeRow } from './widget-pin-code-row';
import gaps from '../../ui/gaps.module.css';

export interface ScreenSmsCodeProps {
  readonly request: SmsCodeRequest;
  readonly smsCodeKey: string;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

export function ScreenSmsCode({ request, smsCodeKey }: ScreenSmsCodeProps) {
  const state = useViewState(() => new ScreenSmsCodeState(request, smsCodeKey));
  const labelId = useId();
  return (
    <WidgetSignInPage
      look="grey"
      title="ورود و ثبت نام"
      isTitleCentred
      button={{
        label: 'تایید',
        isBusy: state.isConfirmBusy,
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
          state.onCodeChanged(typed);
        }}
        isAccepted={state.isCodeAccepted}
        labelledBy={labelId}
      />
      {!state.isCodeAccepted && (
        <p className={classNames(styles.centred, textStyleClass('styleRed12Bold'))} role="alert">
          کد وارد شده اشتباه می باشد
        </p>
      )}
      <div className={gaps.gap10} />
      <div className={styles.centred}>
        {state.isCounting ? (
          <p className={styles.countdown} dir="ltr">
            <span className={textStyleClass('styleTeal16')}>{twoDigits(state.minutes)}</span>
            <span className={textStyleClass('styleDark16Bold')}>{' : '}</span>
            <span className={textStyleClass('styleTeal16')}>{twoDigits(state.seconds)}</span>
          </p>
        ) : state.isResendBusy ? (
          <WidgetSpinnerCircle color={AppStyle.secondary} size={28} cycleMs={1200} />
        ) : (
          <WidgetButton
            color="transparent"
            onTap={() => {
              void state.resendCode();
            }}
          >
            <span className={styles.resendLabel}>
              <Icon codePoint={0xf1377} size={20} color={AppStyle.primary} />
              <span className={textStyleClass('stylePrimary12Bold')}>ارسال مجدد</span>
            </span>
          </WidgetButton>
        )}
      </div>
    </WidgetSignInPage>
  );
}
