// A round icon button of the search screens' app bars.
import type { IconCodePoint } from '../../ui/icon-glyphs';
import { AppStyle } from '../../ui/app-style';
import { Icon } from '../../ui/icon';
import styles from './search-bar.module.css';

export interface WidgetSearchIconButtonProps {
  /**
   * Becomes the button's aria-label. The button holds an icon and no text, so this is where its
   * spoken name comes from.
   */
  readonly label: string;
  readonly codePoint: IconCodePoint;
  readonly onTap: () => void;
}

/**
 * The type "button" keeps a tap from submitting a form that the app bar may stand in.
 */
export function WidgetSearchIconButton({ label, codePoint, onTap }: WidgetSearchIconButtonProps) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onTap}>
      <Icon codePoint={codePoint} size={24} color={AppStyle.textDark} />
    </button>
  );
}
