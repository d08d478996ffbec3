// The bar of the store's product groups, "all" first: a row of chips that scrolls sideways inside a
// white card, the selected chip filled in the app's colour.
import { AppStyle, appColorAt } from '../../ui/app-style';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetButton } from '../../ui/widget-button';
import { WidgetCard } from '../../ui/widget-card';
import type { StoreChip } from './screen-store-state';
import styles from './widget-store-category-chips.module.css';

export interface WidgetStoreCategoryChipsProps {
  readonly chips: readonly StoreChip[];
  /**
   * A position in `chips`, not a chip's id. A value outside the list, such as -1, leaves every
   * chip in the unselected grey.
   */
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
}

/**
 * Worked out once when the module loads, so renders share the same value.
 */
const selectedColor = appColorAt('primary', AppStyle.factor80);

/**
 * Keeps no selection of its own: a tap only reports a position, and the fill moves once the owner
 * passes a new `selectedIndex`.
 */
export function WidgetStoreCategoryChips({
  chips,
  selectedIndex,
  onTap,
}: WidgetStoreCategoryChipsProps) {
  return (
    <WidgetCard contentInsets={0} className={styles.card}>
      <div className={styles.row}>
        {chips.map((chip, index) => {
          const isSelected = index === selectedIndex;
          // The key joins id and position, so two chips with the same id stay distinct: id 5 at
          // positions 1 and 3 gives "5-1" and "5-3".
          return (
            <WidgetButton
              key={`${String(chip.id)}-${String(index)}`}
              className={styles.chip}
              color={isSelected ? selectedColor : AppStyle.greyShades[300]}
              radius={20}
              contentInsets={{ inline: 15, block: 0 }}
              ariaPressed={isSelected}
              onTap={() => {
                onTap(index);
              }}
            >
              <span className={textStyleClass(isSelected ? 'styleWhite12Bold' : 'styleDark12Bold')}>
                {chip.title}
              </span>
            </WidgetButton>
          );
        })}
      </div>
    </WidgetCard>
  );
}
