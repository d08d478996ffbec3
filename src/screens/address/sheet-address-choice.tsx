// The sheet in which the shopper picks the delivery address.
import { ApiAddress } from '../../data/api/api-address';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { useViewState } from '../../kit/use-view-state';
import { AppStyle, appColorAt } from '../../ui/app-style';
import { textStyleClass } from '../../ui/text-style-class';
import { useController, useControllers } from '../../ui/use-controller';
import { WidgetCard } from '../../ui/widget-card';
import { WidgetConnectionLost } from '../../ui/widget-connection-lost';
import { WidgetEmptyState } from '../../ui/widget-empty-state';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import { WidgetSpinnerCircle } from '../../ui/widget-spinner-circle';
import { WidgetSpinnerThreeBounce } from '../../ui/widget-spinner-three-bounce';
import styles from './sheet-address-choice.module.css';
import { SheetAddressChoiceState } from './sheet-address-choice-state';

export function SheetAddressChoice() {
  const navigator = useNavigator();
  const controllers = useControllers();
  const address = useController('address');
  useController('checkout');
  const state = useViewState(
    () =>
      new SheetAddressChoiceState({
        address: controllers.address,
        checkout: controllers.checkout,
        api: new ApiAddress(),
        navigator,
      }),
  );
  const addresses = address.addresses?.Data ?? [];
  const content = address.failed ? (
    <WidgetConnectionLost
      backgroundColor={AppStyle.white}
      onRetry={() => void state.loadAddresses()}
    />
  ) : state.loaded === null ? (
    <div className={styles['centred']}>
      <WidgetSpinnerThreeBounce color={AppStyle.primary} size={25} />
    </div>
  ) : (
    <>
      <WidgetCard blurRadius={10} contentInsets={{ inline: 30, block: 0 }}>
        <div className={styles['header']}>
          <h2 className={textStyleClass('styleDark14Bold')}>انتخاب آدرس</h2>
        </div>
      </WidgetCard>
      {addresses.length === 0 ? (
        <WidgetEmptyState message="آدرسی ثبت نشده است" backgroundColor={AppStyle.white} />
      ) : (
        <div className={styles['list']} role="radiogroup" aria-label="انتخاب آدرس">
          {addresses.map((item, index) => (
            <button
              key={`${String(address.version)}-${String(index)}`}
              type="button"
              className={styles['row']}
              style={{
                borderColor:
                  index === state.selectedIndex ? AppStyle.green : appColorAt('grey', 0.4),
              }}
              onClick={() => void state.chooseAddress(index)}
            >
              <span className={styles['title']}>
                {state.busyIndex === index ? (
                  <WidgetSpinnerCircle color={AppStyle.secondary} size={20} />
                ) : (
                  <input
                    type="radio"
                    className={styles['radio']}
                    checked={index === state.selectedIndex}
                    readOnly
                    tabIndex={-1}
                  />
                )}
                <span className={textStyleClass('styleDark16Bold')}>{item.Title}</span>
              </span>
              <span className={textStyleClass('stylePrimary12Bold')}>آدرس : </span>
              <span className={textStyleClass('styleDark12')}>{item.Area}</span>
            </button>
          ))}
        </div>
      )}
    </>
  );
  return (
    <WidgetPageFrame safeTop={false}>
      <div className={styles['sheet']}>{content}</div>
    </WidgetPageFrame>
  );
}
