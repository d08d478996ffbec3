// One seller's cart on the cart overview: its header with the delete control, shipping terms, sums and the
// way to the seller's cart; greyed when the seller does not deliver to the chosen address.
import { useNavigator, useRoute } from '../../kit/navigator/navigator-context';
import type { ModelCartGroup } from '../../data/models/cart-groups';
import { useFreshViewState } from '../../kit/use-fresh-view-state';
import { AppStyle, appColorAt } from '../../ui/app-style';
import { Icon } from '../../ui/icon';
import { showDialogConfirm } from '../../ui/show-dialog-confirm';
import { textStyleClass } from '../../ui/text-style-class';
import { useControllers } from '../../ui/use-controller';
import { WidgetButton } from '../../ui/widget-button';
import { WidgetCard, cardShadows } from '../../ui/widget-card';
import { WidgetSpinnerCircle } from '../../ui/widget-spinner-circle';
import shared from './cart-screens.module.css';
import { sellerDelivers } from './cart-seller-sums';
import styles from './widget-cart-seller-card.module.css';
import { WidgetCartSellerCardState } from './widget-cart-seller-card-state';
import { WidgetCartSellerHeader } from './widget-cart-seller-header';
import { WidgetCartShippingLines } from './widget-cart-shipping-lines';
import { WidgetCartSummary } from './widget-cart-summary';
import { WidgetDeliveryNote } from './widget-delivery-note';
import gaps from '../../ui/gaps.module.css';

export interface WidgetCartSellerCardProps {
  readonly group: ModelCartGroup;
  /** Changes at every build of the screen: the card's state starts afresh with it. */
  readonly generation: string;
}

/**
 * What is drawn comes from the `group` prop, while the state adds the `deleting` flag and carries
 * out the taps: opening the store, opening the seller's cart and asking to delete.
 */
export function WidgetCartSellerCard({ group, generation }: WidgetCartSellerCardProps) {
  const navigator = useNavigator();
  // Hooks may run only during render, so the route is read here and kept for `askDelete`, which
  // runs later, at a tap.
  const route = useRoute();
  const controllers = useControllers();
  // The state keeps the group it was constructed with. If it outlived a change of the `group`
  // prop, the card would show one seller while its taps acted on the earlier one. A fresh state
  // also begins with `deleting` false.
  const state = useFreshViewState(
    generation,
    () =>
      new WidgetCartSellerCardState(group, {
        checkout: controllers.checkout,
        address: controllers.address,
        navigator,
        // The service object holds nothing between calls: the controller's serves the card as well.
        api: controllers.checkout.api,
        // The returned promise has to complete however the dialog closes, by cancel as well:
        // `deleteSellerCart` awaits it before clearing `deleting`, and while that flag is true
        // further taps are ignored. With `closeAfterConfirm` the dialog goes once `onConfirm` is
        // done, so the spinner lasts through the delete and the reload.
        askDelete: (sellerName, onConfirm) =>
          showDialogConfirm(
            navigator,
            {
              body: (
                <p>
                  <span className={textStyleClass('styleDark14')}>سبد خرید </span>
                  <span className={textStyleClass('stylePrimary14Bold')}>{sellerName}</span>
                  <span className={textStyleClass('styleDark14')}> حذف شود؟</span>
                </p>
              ),
              showCancel: true,
              closeAfterConfirm: true,
              confirmText: 'تایید',
              onConfirm,
            },
            { over: route },
          ),
      }),
  );
  const { seller } = group;
  // Decides on the delivery note, the button to the seller's cart and the veil.
  // `WidgetCartShippingLines` makes the same test itself and shows the address warning instead of
  // the terms, so both must keep using `sellerDelivers`. The header with its delete control is
  // rendered either way, so a seller that does not deliver can still be removed.
  const delivers = sellerDelivers(seller);
  // The button stays while the question is open, its icon a spinner: closing the question gives the focus
  // back to it.
  const deleteControl = (
    <button
      type="button"
      className={styles.delete}
      aria-label={`حذف سبد خرید ${seller.Seller ?? ''}`.trim()}
      aria-busy={state.deleting}
      onClick={() => void state.deleteSellerCart()}
    >
      {state.deleting ? (
        <WidgetSpinnerCircle color={AppStyle.secondary} size={28} cycleMs={1200} />
      ) : (
        <Icon codePoint={0xe139} size={28} color={AppStyle.primary} />
      )}
    </button>
  );
  // The section wraps the card and the veil as siblings, the veil last, so it comes after the card
  // in the document order.
  return (
    <section className={styles.card} aria-label={`سبد خرید ${seller.Seller ?? ''}`}>
      <WidgetCard underline {...cardShadows.lifted300}>
        <div className={shared.column}>
          <WidgetCartSellerHeader
            seller={seller}
            onOpenStore={() => {
              // Called on the state inside an arrow function: `openStore` reads `this.links`, and
              // handing over the bare method would lose its `this`.
              state.openStore();
            }}
            trailing={deleteControl}
          />
          <div className={gaps.gap20} />
          <WidgetCartShippingLines seller={seller} />
          <div className={gaps.gap20} />
          <WidgetCartSummary seller={seller} />
          <div className={gaps.gap20} />
          {delivers && (
            <>
              <WidgetDeliveryNote />
              <div className={gaps.gap20} />
              <WidgetButton
                className={styles.open}
                color={appColorAt('primary', 0.8)}
                radius={10}
                onTap={() => {
                  // Reached only when the seller delivers; otherwise this button is not rendered
                  // at all, so the card offers no way on to the seller's cart.
                  state.openSellerCart();
                }}
              >
                <span className={textStyleClass('styleWhite16Bold')}>مشاهده سبد خرید</span>
              </WidgetButton>
            </>
          )}
        </div>
      </WidgetCard>
      {!delivers && <div className={styles.veil} data-testid="seller-card-veil" />}
    </section>
  );
}
