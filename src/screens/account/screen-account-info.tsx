// The account information screen: the signed-in user's name, number, national id and birth date, to read
// and not to edit.
import { useId } from 'react';
import { useViewState } from '../../kit/use-view-state';
import { classNames } from '../../ui/class-names';
import { formFieldDecoration } from '../../ui/form-field-decoration';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetAppBar } from '../../ui/widget-app-bar';
import { WidgetBottomNavigation } from '../../ui/widget-bottom-navigation';
import { WidgetCard, cardShadows } from '../../ui/widget-card';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import { ScreenAccountInfoState } from './screen-account-info-state';
import styles from './screen-account-info.module.css';
import fields from '../../ui/field-pair.module.css';
import gaps from '../../ui/gaps.module.css';

/** A labelled field that shows its text and takes no touch, focus or keyboard. */
function InfoField({ label, value }: { readonly label: string; readonly value: string | null }) {
  // Five of these fields stand on the screen at once, so each needs an id of its own. The
  // caption's span carries the id and aria-labelledby points the input at it, which makes "نام :"
  // the name a screen reader or a role query finds.
  const id = useId();
  const decoration = formFieldDecoration('');
  // In the input the spread comes before className, so the className below replaces the
  // decoration's; it therefore has to merge that one in, or the field loses its styling. A null
  // value becomes '' because React treats an input with a null value as uncontrolled. readOnly
  // also lets React accept a value that has no change handler.
  return (
    <div className={styles.field}>
      <span id={id} className={textStyleClass('stylePrimary14Bold')}>
        {label}
      </span>
      <div className={gaps.gap5} />
      <div className={styles.untouchable}>
        <input
          {...decoration.fieldProps}
          className={classNames(decoration.fieldProps.className, textStyleClass('styleDark14'))}
          type="text"
          value={value ?? ''}
          readOnly
          tabIndex={-1}
          aria-labelledby={id}
        />
      </div>
    </div>
  );
}

export function ScreenAccountInfo() {
  // The values are read from this state on each render and passed straight to the fields, so a
  // null one shows as an empty box, not as an error.
  const state = useViewState(() => new ScreenAccountInfoState());
  return (
    <WidgetPageFrame safeTop>
      <main className={styles.body} aria-label="اطلاعات حساب">
        <WidgetAppBar title="اطلاعات حساب" showSearch scrollModeA />
        <div className={gaps.gap20} />
        <WidgetCard {...cardShadows.lifted200} contentInsets={{ block: 20, inline: 40 }}>
          <form
            className={styles.form}
            noValidate
            onSubmit={(event) => {
              // A native submit would make the browser navigate and reload the app, so it is
              // cancelled; there is nothing here to send.
              event.preventDefault();
            }}
          >
            <InfoField label="نام :" value={state.name} />
            <div className={gaps.gap20} />
            <InfoField label="نام خانوادگی :" value={state.family} />
            <div className={gaps.gap20} />
            <div className={fields.pair}>
              <InfoField label="شماره موبایل :" value={state.mobile} />
              <InfoField label="کد ملی :" value={state.nationalId} />
            </div>
            <div className={gaps.gap20} />
            <InfoField label="تاریخ تولد :" value={state.birthDatePersian} />
          </form>
        </WidgetCard>
        <div className={gaps.gap20} />
      </main>
      <WidgetBottomNavigation currentIndex={3} isRootTab={false} />
    </WidgetPageFrame>
  );
}
