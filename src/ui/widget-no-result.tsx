// The no-result page of the search: the empty-search picture over "نتیجهای یافت نشد".
import { AppStyle } from './app-style';
import styles from './page-state.module.css';
import { textStyleClass } from './text-style-class';
import { WidgetUiPicture } from './widget-ui-picture';

export function WidgetNoResult() {
  return (
    <div className={styles.page} style={{ background: AppStyle.greyLight }} dir="rtl">
      <WidgetUiPicture name="emptySearch" height={200} multiplyWith={AppStyle.greyLight} />
      <p className={textStyleClass('stylePrimary14Bold')}>نتیجهای یافت نشد</p>
    </div>
  );
}
