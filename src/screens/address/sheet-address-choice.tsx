// The sheet in which the shopper picks the delivery address, or starts a new one.
import { Fragment } from 'react';
import { LocationHolder } from '../../data/client/location-holder';
import { serviceLocator } from '../../kit/locator';
import { useNavigator, useRouteTitleId } from '../../kit/navigator/navigator-context';
import { useViewState } from '../../kit/use-view-state';
import { AppStyle } from '../../ui/app-style';
import { Icon } from '../../ui/icon';
import { textStyleClass } from '../../ui/text-style-class';
import { useController, useControllers } from '../../ui/use-controller';
import { WidgetCard, cardShadows } from '../../ui/widget-card';
import { WidgetConnectionLost } from '../../ui/widget-connection-lost';
import { WidgetEmptyState } from '../../ui/widget-empty-state';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import { WidgetSpinnerThreeBounce } from '../../ui/widget-spinner-three-bounce';
import styles from './sheet-address-choice.module.css';
import { SheetAddressChoiceState } from './sheet-address-choice-state';
import { WidgetAddressChoiceItem } from './widget-address-choice-item';

/**
 * Shows one of three contents: the failed-load view, the spinner or the list. Each puts the
 * route's title id on an element of its own, so the id can be found in whichever content is on
 * screen.
 */
export function SheetAddressChoice() {
  const navigator = useNavigator();
  const controllers = useControllers();
  const address = useController('address');
  // Used only for its version, which is the third part of the row keys. With versions 3, 5 and 2
  // the first row's key is 3-5-2-0; when the address controller moves on to 6 it becomes 3-6-2-0,
  // and React mounts a new row instead of updating the old one.
  const checkout = useController('checkout');
  const titleId = useRouteTitleId();
  const state = useViewState(
    () =>
      new SheetAddressChoiceState({
        address: controllers.address,
        locationHolder: serviceLocator.get(LocationHolder),
        navigator,
      }),
  );
  // A book that is not there, or has no data, counts as an empty list and ends in the empty-state
  // message.
  const addresses = address.addresses?.Data ?? [];
  // Every build of the list gives its rows new identities: a row's busy flag never outlives a build.
  const generation = `${String(state.version)}-${String(address.version)}-${String(checkout.version)}`;

  // Failure has to be asked first. The loaded flag is still null after a failed load, so with the
  // spinner tested first the shopper would never get to the retry. Either flag is enough: the
  // controller's own, or the state's, which also covers an answer without a success value.
  const content =
    address.failed || state.loadFailed ? (
      <WidgetConnectionLost
        backgroundColor={AppStyle.white}
        onRetry={() => void state.loadAddresses()}
        id={titleId}
      />
    ) : state.loaded === null ? (
      <div className={styles.centred} id={titleId}>
        <WidgetSpinnerThreeBounce color={AppStyle.primary} size={25} />
      </div>
    ) : (
      <>
        <WidgetCard {...cardShadows.glow} contentInsets={{ inline: 30, block: 0 }}>
          <div className={styles.header}>
            <h2 className={textStyleClass('styleDark14Bold')} id={titleId}>
              انتخاب آدرس
            </h2>
            <button
              type="button"
              className={styles.newAddress}
              onClick={() => {
                state.newAddress();
              }}
            >
              <Icon codePoint={0xf0415} size={20} color={AppStyle.primary} />
              <span className={textStyleClass('stylePrimary14Bold')}>آدرس جدید</span>
            </button>
          </div>
        </WidgetCard>
        {addresses.length === 0 ? (
          <WidgetEmptyState message="آدرسی ثبت نشده است" backgroundColor={AppStyle.white} />
        ) : (
          <div className={styles.list} role="radiogroup" aria-label="انتخاب آدرس">
            {addresses.map((item, index) => (
              <Fragment key={`${generation}-${String(index)}`}>
                {index === 0 && <div className={styles.gap20} />}
                <WidgetAddressChoiceItem
                  address={item}
                  selectedIndex={state.selectedIndex}
                  index={index}
                  onSelect={(chosen) => {
                    // Called by the row, with its own index, after its requests went through, not
                    // directly by the tap. The mark therefore stays on the old row while the new
                    // one is busy.
                    state.setSelectedIndex(chosen);
                  }}
                />
                <div className={styles.gap20} />
              </Fragment>
            ))}
          </div>
        )}
      </>
    );
  return (
    <WidgetPageFrame safeTop={false}>
      <div className={styles.sheet}>{content}</div>
    </WidgetPageFrame>
  );
}
