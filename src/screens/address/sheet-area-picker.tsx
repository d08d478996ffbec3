// The wheel sheet of one area level: the level's items on a wheel and "تایید", which hands the item in
// the middle to the level.
import type { ModelArea } from '../../data/models/address-models';
import { useRouteTitleId } from '../../kit/navigator/navigator-context';
import { useViewState } from '../../kit/use-view-state';
import { AppStyle, appColorAt } from '../../ui/app-style';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetCard, cardShadows } from '../../ui/widget-card';
import { WidgetButton } from '../../ui/widget-button';
import { WidgetSpinnerThreeBounce } from '../../ui/widget-spinner-three-bounce';
import styles from './sheet-area-picker.module.css';
import { SheetAreaPickerState } from './sheet-area-picker-state';
import { WidgetWheelList } from './widget-wheel-list';

export interface SheetAreaPickerProps {
  readonly items: readonly ModelArea[];
  /** The level's chosen index when the sheet opens. */
  readonly selectedIndex: number | null;
  /**
   * Gets an index into the items. The sheet stays busy until the returned promise settles, so it
   * has to settle once the level is done; a rejection ends the busy state too.
   */
  readonly onConfirm: (index: number) => Promise<void>;
}

/**
 * Draws the state's wheel and its confirm button. An item without a title becomes an empty label
 * rather than being left out, because the wheel reports positions and these must match the indexes
 * of the items.
 */
export function SheetAreaPicker({ items, selectedIndex, onConfirm }: SheetAreaPickerProps) {
  const state = useViewState(() => new SheetAreaPickerState(items, selectedIndex, onConfirm));
  const titleId = useRouteTitleId();
  return (
    <div className={styles.sheet} dir="rtl">
      <WidgetCard {...cardShadows.glow} contentInsets={0} shadowColor={AppStyle.greyShades[300]}>
        <div className={styles.head}>
          <h2 className={textStyleClass('styleDark14Bold')} id={titleId}>
            انتخاب استان
          </h2>
        </div>
      </WidgetCard>
      <WidgetWheelList
        items={items.map((item) => item.Title ?? '')}
        initialIndex={state.chosenIndex}
        onChanged={(index) => {
          // Stores the index without a rebuild, since the wheel already shows the item. The next
          // rebuild, for instance when the confirm turns busy, passes it as the initial index:
          // after settling on item 2 the wheel gets 2, not the index it opened with.
          state.onWheelChanged(index);
        }}
        label="انتخاب استان"
      />
      <WidgetButton
        className={styles.confirm}
        color={appColorAt('primary', 0.8)}
        splashColor={AppStyle.teal}
        contentInsets={10}
        onTap={() => void state.confirm()}
        ariaLabel="تایید"
      >
        {state.isBusy ? (
          <WidgetSpinnerThreeBounce color={AppStyle.white} size={25} />
        ) : (
          <span className={textStyleClass('styleWhite16Bold')}>تایید</span>
        )}
      </WidgetButton>
    </div>
  );
}
