// The failed-load view: the connection-lost picture and a "تلاش مجدد" button that runs the load again.
import { AppStyle } from './app-style';
import styles from './page-state.module.css';
import { WidgetRetryButton } from './widget-retry-button';
import { WidgetUiPicture } from './widget-ui-picture';

export interface WidgetConnectionLostProps {
  /** Runs the page's load again. */
  readonly onRetry: () => void;
  /** Behind the view and multiplied into the picture; null or not given: `AppStyle.greyLight`. */
  readonly backgroundColor?: string | null;
  /** Given when the view names the sheet it fills. */
  readonly id?: string | undefined;
}

export function WidgetConnectionLost({
  onRetry,
  backgroundColor = null,
  id,
}: WidgetConnectionLostProps) {
  const background = backgroundColor ?? AppStyle.greyLight;
  return (
    <div className={styles.page} style={{ background }} id={id}>
      <WidgetUiPicture
        name="connectionLost"
        height={200}
        multiplyWith={background}
        alt="خطا در ارتباط با سرور"
      />
      <div className={styles.retryBox}>
        <WidgetRetryButton onRetry={onRetry} />
      </div>
    </div>
  );
}
