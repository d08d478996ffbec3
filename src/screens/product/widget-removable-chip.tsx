// A strength or weakness added to the comment form: its text on a tinted box, with a close icon that
// removes it.
import { AppStyle } from '../../ui/app-style';
import { Icon } from '../../ui/icon';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetButton } from '../../ui/widget-button';
import styles from './widget-removable-chip.module.css';

export interface WidgetRemovableChipProps {
  readonly text: string;
  /** A CSS colour. */
  readonly background: string;
  readonly onRemove: () => void;
}

export function WidgetRemovableChip({ text, background, onRemove }: WidgetRemovableChipProps) {
  return (
    <p className={styles.chip} style={{ background }}>
      <span className={styles.remove}>
        <WidgetButton color="transparent" isCircular ariaLabel={`حذف ${text}`} onTap={onRemove}>
          <Icon codePoint={0xf0156} size={20} color={AppStyle.textDark} />
        </WidgetButton>
      </span>
      <span className={textStyleClass('styleDark12Bold')}>{`   ${text}`}</span>
    </p>
  );
}
