// What a page shows when drawing it failed: a way back and the failed-load view with "تلاش مجدد", so that
// one fault costs one page and never the whole app. Kept to the plainest views: it must not fail itself.
import { AppStyle } from './app-style';
import { Icon } from './icon';
import { WidgetConnectionLost } from './widget-connection-lost';
import { WidgetPageFrame } from './widget-page-frame';
import styles from './widget-page-fault.module.css';

export interface WidgetPageFaultProps {
  readonly onBack: () => void;
  /** Draws the page again. */
  readonly onRetry: () => void;
}

export function WidgetPageFault({ onBack, onRetry }: WidgetPageFaultProps) {
  return (
    <WidgetPageFrame safeTop>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="بازگشت" onClick={onBack}>
          {/* The page reads right to left: back points to the right. */}
          <Icon codePoint={0xf0054} size={24} color={AppStyle.textDark} />
        </button>
      </header>
      <WidgetConnectionLost onRetry={onRetry} />
    </WidgetPageFrame>
  );
}
