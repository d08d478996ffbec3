// The whole-page loading view: the logo, the three-dot spinner and "در حال دریافت اطلاعات".
import { AppStyle } from './app-style';
import styles from './page-state.module.css';
import { textStyleClass } from './text-style-class';
import { WidgetSpinnerThreeBounce } from './widget-spinner-three-bounce';
import { WidgetUiPicture } from './widget-ui-picture';

/**
 * Takes no props and keeps no state, so it looks the same wherever it is shown. The direction is
 * set here, not left to the page around it, and equal gaps stand above and below the spinner.
 */
export function WidgetLoadingPage() {
  return (
    <div className={styles.page} style={{ background: AppStyle.greyLight }} dir="rtl">
      <WidgetUiPicture name="logoBig" height={100} />
      <div className={styles.gap15} />
      <WidgetSpinnerThreeBounce color={AppStyle.primary} size={20} />
      <div className={styles.gap15} />
      <p className={textStyleClass('styleDark12Bold')}>در حال دریافت اطلاعات</p>
    </div>
  );
}
