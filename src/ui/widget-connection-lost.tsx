// The failed-load view: the connection-lost picture and a "تلاش مجدد" button that runs the load again.
import { AppStyle, appColorAt } from './app-style';
import { Icon } from './icon';
import styles from './page-state.module.css';
import { textStyleClass } from './text-style-class';
import { WidgetButton } from './widget-button';
import { WidgetUiPicture } from './widget-ui-picture';

export interface WidgetConnectionLostProps {
  /** Runs the page's load again. */
  readonly onRetry: () => void;
  /** Behind the view and multiplied into the picture; null or not given: `AppStyle.greyLight`. */
  readonly backgroundColor?: string | null;
}

const retryColor = appColorAt('primary', 0.2);

export function WidgetConnectionLost({
  onRetry,
  backgroundColor = null,
}: WidgetConnectionLostProps) {
  const background = backgroundColor ?? AppStyle.greyLight;
  return (
    <div className={styles['page']} style={{ background }}>
      <WidgetUiPicture name="connectionLost" height={200} multiplyWith={background} />
      <div className={styles['retryBox']}>
        <WidgetButton
          className={styles['retryButton']}
          color={retryColor}
          splashColor={AppStyle.teal}
          radius={10}
          contentInsets={10}
          onTap={onRetry}
        >
          <span className={styles['retryLabel']}>
            <Icon codePoint={0xf1377} size={20} color={AppStyle.primary} />
            <span className={textStyleClass('stylePrimary12Bold')}>تلاش مجدد</span>
          </span>
        </WidgetButton>
      </div>
    </div>
  );
}
