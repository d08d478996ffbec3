// One address of the delivery-address chooser: its radio and title, and its area after "آدرس : ". The
// whole box is one tap target.
import { useId } from 'react';
import type { ModelUserAddress } from '../../data/models/address-models';
import { useNavigator, useRoute } from '../../kit/navigator/navigator-context';
import { useViewState } from '../../kit/use-view-state';
import { AppStyle, appColorAt } from '../../ui/app-style';
import { classNames } from '../../ui/class-names';
import { textStyleClass } from '../../ui/text-style-class';
import { useController, useControllers } from '../../ui/use-controller';
import { WidgetSpinnerCircle } from '../../ui/widget-spinner-circle';
import styles from './widget-address-choice-item.module.css';
import { WidgetAddressChoiceItemState } from './widget-address-choice-item-state';

export interface WidgetAddressChoiceItemProps {
  /**
   * Used for display only. The tap looks its address up again as `addresses.Data[index]` in the
   * address controller, so this must be the entry at that same index, or the row would show one
   * address and make another the default.
   */
  readonly address: ModelUserAddress;
  /** The sheet's selected index at the time of the build. */
  readonly selectedIndex: number;
  /** The row's position in the address list. */
  readonly index: number;
  /**
   * Called only once `makeAddressDefault` has answered true, and before the home screen opens; any
   * other outcome leaves the selection as it was.
   */
  readonly onSelect: (index: number) => void;
}

export function WidgetAddressChoiceItem({
  address,
  selectedIndex,
  index,
  onSelect,
}: WidgetAddressChoiceItemProps) {
  const navigator = useNavigator();
  // The route this row is built in, kept so that the state can later tell whether that very route
  // is still on the navigator.
  const sheet = useRoute();
  const controllers = useControllers();
  useController('checkout');
  useController('address');
  const state = useViewState(
    () =>
      new WidgetAddressChoiceItemState(index, onSelect, {
        address: controllers.address,
        checkout: controllers.checkout,
        api: controllers.address.api,
        navigator,
        // Asked after the request has ended, so it reads the routes of that moment: if the sheet
        // was closed meanwhile, the home screen isn't pushed over whatever the user went on to.
        isSheetOpen: () => navigator.routes.includes(sheet),
      }),
  );
  const titleId = useId();
  // With `selectedIndex` 2, row 2 gets the green border and the checked radio, row 1 the grey
  // border. Unlike the address card, a tap on the selected row still sends the whole request.
  const isSelected = index === selectedIndex;
  return (
    <div className={styles.inset} onClick={() => void state.chooseAddress()}>
      <div
        className={styles.box}
        style={{ borderColor: isSelected ? AppStyle.green : appColorAt('grey', 0.4) }}
      >
        <div className={styles.titleRow}>
          {/* The radio stays while the choice is sent, a spinner over it: it keeps the focus. */}
          <span className={styles.radioBox}>
            <input
              type="radio"
              className={classNames(styles.radio, state.isBusy && styles.busyRadio)}
              checked={isSelected}
              readOnly
              aria-labelledby={titleId}
              aria-busy={state.isBusy}
            />
            {state.isBusy && (
              <span className={styles.spinnerOver}>
                <WidgetSpinnerCircle color={AppStyle.secondary} size={20} />
              </span>
            )}
          </span>
          <span
            id={titleId}
            className={classNames(styles.title, textStyleClass('styleDark16Bold'))}
          >
            {address.Title}
          </span>
        </div>
        <div className={styles.gap10} />
        <p className={styles.area}>
          <span className={textStyleClass('stylePrimary12Bold')}>آدرس : </span>
          <span className={textStyleClass('styleDark12')}>{address.Area}</span>
        </p>
      </div>
    </div>
  );
}
