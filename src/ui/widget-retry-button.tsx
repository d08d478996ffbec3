// "تلاش مجدد" with its refresh icon, on the light primary tint: it fills the box its owner gives it.
import { AppStyle, appColorAt } from './app-style';
import { Icon } from './icon';
import { textStyleClass } from './text-style-class';
import { WidgetButton } from './widget-button';
import styles from './widget-retry-button.module.css';

export interface WidgetRetryButtonProps {
  readonly onRetry: () => void;
}

const retryColor = appColorAt('primary', 0.2);

export function WidgetRetryButton({ onRetry }: WidgetRetryButtonProps) {
  return (
    <WidgetButton
      className={styles.button}
      color={retryColor}
      splashColor={AppStyle.teal}
      radius={10}
      contentInsets={10}
      onTap={onRetry}
    >
      <span className={styles.label}>
        <Icon codePoint={0xf1377} size={20} color={AppStyle.primary} />
        <span className={textStyleClass('stylePrimary12Bold')}>تلاش مجدد</span>
      </span>
    </WidgetButton>
  );
}
