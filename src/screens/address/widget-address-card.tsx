// One saved address in the address book: its radio, title and delete icon, four labelled rows and a small
// map. The whole card is one tap target.
import { useId } from 'react';
import { LocationHolder } from '../../data/client/location-holder';
import type { ModelUserAddress } from '../../data/models/address-models';
import { debugLog } from '../../kit/debug-log';
import { serviceLocator } from '../../kit/locator';
import { AppStyle } from '../../ui/app-style';
import { classNames } from '../../ui/class-names';
import { Icon } from '../../ui/icon';
import { onDemandPart } from '../../ui/on-demand-part';
import { textStyleClass } from '../../ui/text-style-class';
import { useLiveVoice } from '../../ui/use-announce-change';
import { useController, useControllers } from '../../ui/use-controller';
import { WidgetCard, cardShadows } from '../../ui/widget-card';
import { WidgetSpinnerCircle } from '../../ui/widget-spinner-circle';
import { useFreshViewState } from '../../kit/use-fresh-view-state';
import styles from './widget-address-card.module.css';
import { WidgetAddressCardState } from './widget-address-card-state';
import previewStyles from './widget-address-map-preview.module.css';

// The map's code loads with the first card that shows one.
const WidgetAddressMapPreview = onDemandPart(
  () => import('./widget-address-map-preview'),
  'WidgetAddressMapPreview',
  <div className={previewStyles.placeholder} />,
);

export interface WidgetAddressCardProps {
  readonly address: ModelUserAddress;
  /** The list's selected index. */
  readonly selectedIndex: number;
  /** The card's own index in the address list. */
  readonly index: number;
  readonly onSelect: (index: number) => void;
  readonly onDeleted: () => void;
  /** Changes at every build of the list: the card's state starts afresh with it. */
  readonly generation: string;
}

const rows = [
  ['آدرس :', 'Area'],
  ['کد پستی :', 'ZipCode'],
  ['نام گیرنده :', 'Reciver'],
  ['شماره تماس :', 'PhoneM'],
] as const;

export function WidgetAddressCard({
  address,
  selectedIndex,
  index,
  onSelect,
  onDeleted,
  generation,
}: WidgetAddressCardProps) {
  const controllers = useControllers();
  useController('checkout');
  useController('address');
  // The card goes once deleted: the line that says so outlives it.
  const voice = useLiveVoice();
  const title = address.Title ?? '';
  const state = useFreshViewState(
    generation,
    () =>
      new WidgetAddressCardState(
        {
          index,
          selectedIndex,
          onSelect,
          onDeleted: () => {
            voice.say(`${title} حذف شد`.trim());
            onDeleted();
          },
        },
        {
          address: controllers.address,
          checkout: controllers.checkout,
          api: controllers.address.api,
          locationHolder: serviceLocator.get(LocationHolder),
        },
      ),
  );
  const titleId = useId();
  const latitude = address.Latitude ?? 0;
  const longitude = address.Longitude ?? 0;
  debugLog(String(latitude));
  debugLog(String(longitude));
  const spinner = <WidgetSpinnerCircle color={AppStyle.secondary} size={28} />;

  return (
    <div className={styles.tapTarget} onClick={() => void state.selectAddress()}>
      <WidgetCard underline contentInsets={20} {...cardShadows.lifted300}>
        <div className={styles.head}>
          {/* The radio and the delete icon stay while their request runs, a spinner over them: they
              keep the focus, and the card's state ignores taps meanwhile. */}
          <span className={styles.radioBox}>
            <input
              type="radio"
              className={classNames(styles.radio, state.isSelectBusy && styles.busyRadio)}
              checked={index === selectedIndex}
              readOnly
              aria-labelledby={titleId}
              aria-busy={state.isSelectBusy}
            />
            {state.isSelectBusy && <span className={styles.spinnerOver}>{spinner}</span>}
          </span>
          <h2 id={titleId} className={classNames(styles.title, textStyleClass('styleDark16Bold'))}>
            {address.Title}
          </h2>
          <button
            type="button"
            className={classNames(styles.delete, state.isDeleteBusy && styles.busyDelete)}
            aria-label={`حذف ${title}`.trim()}
            aria-busy={state.isDeleteBusy}
            onClick={(event) => {
              // The delete icon is not a tap on the card.
              event.stopPropagation();
              void state.deleteAddress();
            }}
          >
            {state.isDeleteBusy ? (
              spinner
            ) : (
              <Icon codePoint={0xe139} size={28} color={AppStyle.primary} />
            )}
          </button>
        </div>
        <div className={styles.gap20} />
        <div className={styles.rows}>
          {rows.map(([label, key]) => (
            <p key={key} className={styles.row}>
              <span className={classNames(styles.label, textStyleClass('stylePrimary14Bold'))}>
                {label}
              </span>
              <span className={classNames(styles.value, textStyleClass('styleDark14'))}>
                {address[key]}
              </span>
            </p>
          ))}
        </div>
        <div className={styles.gap20} />
        <WidgetAddressMapPreview latitude={latitude} longitude={longitude} />
      </WidgetCard>
    </div>
  );
}
