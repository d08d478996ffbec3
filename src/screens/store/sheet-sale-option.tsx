// The sheet in which the shopper picks one sale option (a colour, a size...) of a seller's offer; it
// closes itself with the chosen option's licence.
import { useNavigator, useRoute } from '../../kit/navigator/navigator-context';
import { useViewState } from '../../kit/use-view-state';
import { AppStyle, appColorAt } from '../../ui/app-style';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetButton } from '../../ui/widget-button';
import { WidgetCard, cardShadows } from '../../ui/widget-card';
import { WidgetConnectionLost } from '../../ui/widget-connection-lost';
import { WidgetEmptyState } from '../../ui/widget-empty-state';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import { WidgetSpinnerCircle } from '../../ui/widget-spinner-circle';
import styles from './sheet-sale-option.module.css';
import { SheetSaleOptionState } from './sheet-sale-option-state';
import { WidgetSaleOptionWheel } from './widget-sale-option-wheel';

export interface SheetSaleOptionProps {
  readonly productId: number;
  readonly sellerId: number;
}

const confirmColor = appColorAt('primary', AppStyle.factor80);

/**
 * Draws one of three contents from the state: retry view, spinner, or header with wheel and
 * button. Each of them carries `route.titleId` on one element, so that id exists in the document
 * whichever is shown.
 */
export function SheetSaleOption({ productId, sellerId }: SheetSaleOptionProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const state = useViewState(
    () =>
      new SheetSaleOptionState(productId, sellerId, (licenseId) => {
        // Removes this very route rather than whichever is on top, and gives the licence as its
        // result. The removal is synchronous, but `confirm` awaits the callback, so it has to
        // return a promise.
        navigator.removeRoute(route, licenseId);
        return Promise.resolve();
      }),
  );
  const content = (() => {
    // Must come before the loading check: a failed load leaves `loaded` null, so in the other
    // order the spinner would stay and the retry would not appear.
    if (state.failed)
      return (
        <WidgetConnectionLost
          backgroundColor={AppStyle.white}
          onRetry={() => void state.load()}
          id={route.titleId}
        />
      );
    if (state.loaded === null)
      return (
        <div className={styles.centred} id={route.titleId}>
          <WidgetSpinnerCircle color={AppStyle.primary} size={25} />
        </div>
      );
    // An option without a title stays as a blank entry. The wheel reports a position that
    // `confirm` uses as an index into `saleOptions`, so leaving out entry 1 would make a turn to
    // the third option hand over the second one's licence.
    const titles = state.saleOptions.map((option) => option.Title ?? '');
    // Without options there is no wheel or button, so nothing can be confirmed. The button's fixed
    // `ariaLabel` keeps its name while the spinner replaces the text; a tap in that time does
    // nothing, because `confirm` returns when busy.
    return (
      <>
        <WidgetCard contentInsets={0} {...cardShadows.glow} className={styles.headerCard}>
          <h2
            className={`${styles.header} ${textStyleClass('styleDark14Bold')}`}
            id={route.titleId}
          >
            {state.header}
          </h2>
        </WidgetCard>
        {titles.length === 0 ? (
          <WidgetEmptyState message="نتیجهای یافت نشد" backgroundColor={AppStyle.white} />
        ) : (
          <>
            <WidgetSaleOptionWheel
              titles={titles}
              label={state.header}
              onSettle={(index) => {
                // Only stores the index and redraws nothing here; it is read when the button is
                // tapped.
                state.choose(index);
              }}
            />
            <WidgetButton
              className={styles.confirm}
              color={confirmColor}
              ariaLabel="تایید"
              onTap={() => void state.confirm()}
            >
              {state.busy ? (
                <WidgetSpinnerCircle color={AppStyle.white} size={25} />
              ) : (
                <span className={textStyleClass('styleWhite16Bold')}>تایید</span>
              )}
            </WidgetButton>
          </>
        )}
      </>
    );
  })();
  return (
    <WidgetPageFrame safeTop={false}>
      <div className={styles.sheet}>{content}</div>
    </WidgetPageFrame>
  );
}
