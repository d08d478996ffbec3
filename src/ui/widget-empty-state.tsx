// The empty-list view: the empty picture over a message, on the page's colour.
import { AppStyle } from './app-style';
import styles from './page-state.module.css';
import { textStyleClass } from './text-style-class';
import { WidgetUiPicture } from './widget-ui-picture';

export interface WidgetEmptyStateProps {
  /** Such as "نتیجهای یافت نشد" or "آدرسی ثبت نشده است". */
  readonly message: string;
  /** Behind the view and multiplied into the picture; null or not given: `AppStyle.greyLight`. */
  readonly backgroundColor?: string | null;
}

export function WidgetEmptyState({ message, backgroundColor = null }: WidgetEmptyStateProps) {
  const background = backgroundColor ?? AppStyle.greyLight;
  return (
    <div className={styles.page} style={{ background }}>
      <WidgetUiPicture name="empty" height={200} multiplyWith={background} />
      <p className={textStyleClass('stylePrimary14Bold')}>{message}</p>
    </div>
  );
}
