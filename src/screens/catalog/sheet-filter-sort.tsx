// The filter and sort sheet of a category's products: one radio row per sort order, one check box per
// filter offer, and "تایید", which hands the choice to the sheet's owner.
import { useId } from 'react';
import { useRouteTitleId } from '../../kit/navigator/navigator-context';
import { useViewState } from '../../kit/use-view-state';
import { AppStyle, appColorAt } from '../../ui/app-style';
import { classNames } from '../../ui/class-names';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetButton } from '../../ui/widget-button';
import { WidgetCard, cardShadows } from '../../ui/widget-card';
import { WidgetSpinnerCircle } from '../../ui/widget-spinner-circle';
import styles from './sheet-filter-sort.module.css';
import { SheetFilterSortState } from './sheet-filter-sort-state';
import type { SheetFilterSortProps } from './sheet-filter-sort-state';
import gaps from '../../ui/gaps.module.css';

/**
 * Worked out once when the module loads and shared by all sheets.
 */
const confirmColor = appColorAt('primary', AppStyle.factor80);

/**
 * The choice lives in `SheetFilterSortState`; this component only draws it and sends taps back. A
 * radio or check box reads its mark from the state and its handler changes the state, so nothing
 * is kept in the inputs themselves. Nothing reaches the owner before `confirm`, and while `isBusy`
 * holds, the spinner stands in for the button's text. The button needs its own `ariaLabel` because
 * the spinner would otherwise leave it without that name.
 */
export function SheetFilterSort(props: SheetFilterSortProps) {
  const state = useViewState(() => new SheetFilterSortState(props));
  // Radios sharing a name exclude one another in the browser, so the name must be unique to this
  // sheet; a fixed one would tie together the rows of two sheets mounted at once.
  const sortGroup = useId();
  // The id sits on the heading, so that a reference to the route's title resolves to the visible
  // text.
  const titleId = useRouteTitleId();
  // Null leaves out the divider, the gaps and the list together; an empty array keeps the divider
  // and draws no rows.
  const filterRows = state.filterRows;
  return (
    <section className={styles.sheet} dir="rtl" aria-label="فیلتر و مرتبسازی">
      <WidgetCard {...cardShadows.glow} contentInsets={0}>
        <h2 className={classNames(styles.header, textStyleClass('styleDark14Bold'))} id={titleId}>
          فیلتر و مرتبسازی
        </h2>
      </WidgetCard>
      <div className={styles.rows}>
        <div className={gaps.gap10} />
        {state.sortRows.map((row) => (
          <label key={row.value} className={styles.row}>
            <input
              type="radio"
              name={sortGroup}
              className={styles.mark}
              checked={row.value === state.sortValue}
              onChange={() => {
                // The input is controlled: if the state did not take the new value, React would
                // set the mark back to the old row.
                state.chooseSort(row.value);
              }}
            />
            <span className={textStyleClass('styleDark14')}>{row.title}</span>
          </label>
        ))}
        {filterRows !== null && (
          <>
            <div className={styles.divider} role="separator" />
            <div className={gaps.gap10} />
            <div className={styles.filters}>
              {filterRows.map((row, index) => (
                <label key={index} className={styles.row}>
                  <input
                    type="checkbox"
                    className={styles.mark}
                    checked={state.isTicked(row.record)}
                    onChange={() => {
                      // Ticks are looked up by the row's record, not by its index, though the
                      // index serves as the React key.
                      state.toggleFilter(row.record);
                    }}
                  />
                  <span className={textStyleClass('styleDark14')}>{row.answer}</span>
                </label>
              ))}
            </div>
            <div className={gaps.gap10} />
          </>
        )}
        <div className={gaps.gap10} />
      </div>
      <div className={styles.confirmBox}>
        <WidgetButton
          className={styles.confirm}
          color={confirmColor}
          splashColor={AppStyle.teal}
          ariaLabel="تایید"
          onTap={() => void state.confirm()}
        >
          {state.isBusy ? (
            <WidgetSpinnerCircle color={AppStyle.white} size={25} cycleMs={1400} />
          ) : (
            <span className={textStyleClass('styleWhite16Bold')}>تایید</span>
          )}
        </WidgetButton>
      </div>
    </section>
  );
}
