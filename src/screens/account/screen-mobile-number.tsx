// The mobile-number screen: the entry to sign-in and registration.
import { useViewState } from '../../kit/use-view-state';
import { classNames } from '../../ui/class-names';
import { textStyleClass } from '../../ui/text-style-class';
import { ScreenMobileNumberState } from './screen-mobile-number-state';
import styles from './sign-in.module.css';
import { WidgetSignInPage } from './widget-sign-in-page';
import { WidgetSignInField } from './widget-sign-in-field';
import { WidgetTextLink } from './widget-text-link';
import gaps from '../../ui/gaps.module.css';

/**
 * Holds no data of its own: every value shown comes from the state, and every tap or edit goes
 * back to it. A rule about the number therefore belongs in the state, not here.
 */
export function ScreenMobileNumber() {
  // The state is built inside a function, so useViewState decides when to create it and a render
  // doesn't construct one by itself.
  const state = useViewState(() => new ScreenMobileNumberState());
  return (
    <WidgetSignInPage
      invalidSends={state.invalidSends}
      look="white"
      title="ورود و ثبت نام"
      button={{
        label: 'ادامه',
        isBusy: state.isBusy,
        onTap: () => {
          state.submit();
        },
      }}
    >
      <WidgetSignInField
        label="شماره همراه خود را وارد نمایید :"
        icon={0xf0004}
        value={state.mobile}
        onChange={(typed) => {
          // The field displays state.mobile, not what was typed, so characters the state refuses
          // never stay visible: a pasted 0912-123-4567 shows as 09121234567.
          state.onMobileChanged(typed);
        }}
        message={state.messageOf('mobile')}
        hint="مثال 09121234567"
        isNumeric
        autoComplete="tel-national"
        enterKeyHint="done"
        onEnter={() => {
          // The keyboard's action key has its own entry point in the state, apart from the
          // button's submit.
          state.submitFromKeyboard();
        }}
      />
      <div className={gaps.gap30} />
      <p className={classNames(styles.consent, textStyleClass('styleDark12'))}>
        {'با ورود و یا ثبت نام در زیمور '}
        <WidgetTextLink
          text="شرایط و قوانین "
          onTap={() => {
            // The link's text ends in a space because the next piece of the sentence starts with a
            // letter; without it the two words would run together.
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
    </WidgetSignInPage>
  );
}
