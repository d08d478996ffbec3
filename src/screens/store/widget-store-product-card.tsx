// One product of the store page's list: its title and price block beside its thumbnail, and under the
// thumbnail the add-to-cart control while the store can sell and deliver it. A tap elsewhere on the card
// opens the product as sold by this store.
import { MediaUrls } from '../../data/client/media-urls';
import type { ModelWorkshopProduct } from '../../data/models/workshop-models';
import { serviceLocator } from '../../kit/locator';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { RouteFade } from '../../kit/navigator/route';
import { pages } from '../../pages';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetAddToCart } from '../../ui/widget-add-to-cart';
import { WidgetCard, cardShadows } from '../../ui/widget-card';
import { WidgetNetworkImage } from '../../ui/widget-network-image';
import { WidgetPriceBlock } from '../../ui/widget-price-block';
import styles from './widget-store-product-card.module.css';

export interface WidgetStoreProductCardProps {
  /**
   * Serves twice: as the seller the add-to-cart control works for, and as the second argument of
   * the product page opened by a tap.
   */
  readonly storeId: number;
  /** The store's "DeliveryState": above 0 when it delivers to the current area. */
  readonly deliveryState: number;
  readonly product: ModelWorkshopProduct;
}

/**
 * The add-to-cart control needs `canBuy` and both ids; with either id null it is left out even
 * when the product could be sold. It asks for a sale option from two licenses up: a `LicenseCount`
 * of 1 or null does not ask, 2 does.
 */
export function WidgetStoreProductCard({
  storeId,
  deliveryState,
  product,
}: WidgetStoreProductCardProps) {
  const navigator = useNavigator();
  const productId = product.Id_Product;
  const licenseId = product.Id_License;
  // An unknown count is taken as 0 here, which rules out buying. The price block gets the raw
  // `Cnt` instead, so null still reaches it as null.
  const stock = product.Cnt ?? 0;
  // All three must hold. State 20 with 3 in stock and delivery 1 can be bought; state 19, or a
  // null state read as 0, cannot, whatever the stock.
  const canBuy = (product.SellerState ?? 0) > 19 && stock > 0 && deliveryState > 0;
  const thumbnail = serviceLocator
    .get(MediaUrls)
    .productThumbnailUrl(product.Picture?.Id_Picture ?? '');
  // The tap button is a sibling after the card, not a wrapper around it, because HTML does not
  // allow the cart control's interactive elements inside a button. It has no text of its own, so
  // the product's title is its accessible name.
  return (
    <div className={styles.frame} data-testid="store-product-card">
      <WidgetCard contentInsets={20} {...cardShadows.lifted200} underline>
        <div className={styles.row}>
          <div className={styles.lines}>
            <p className={`${styles.title} ${textStyleClass('styleDark14Bold')}`}>
              {product.Title ?? ''}
            </p>
            <WidgetPriceBlock
              className={styles.price}
              sellerState={product.SellerState}
              count={product.Cnt}
              price={product.Price}
              clearPrice={product.ClearPrice}
              inArea={deliveryState}
              badgeFirst
            />
          </div>
          <div className={styles.side}>
            <WidgetNetworkImage url={thumbnail} width={110} height={110} radius={10} />
            {canBuy && productId !== null && licenseId !== null && (
              <div className={styles.addToCart}>
                <WidgetAddToCart
                  className={styles.addToCartControl}
                  sellerId={storeId}
                  productId={productId}
                  licenseId={licenseId}
                  stock={stock}
                  askSaleOption={(product.LicenseCount ?? 0) >= 2}
                  wholeProduct
                  showNotice={false}
                  itemName={product.Title ?? ''}
                />
              </div>
            )}
          </div>
        </div>
      </WidgetCard>
      <button
        type="button"
        className={styles.tap}
        aria-label={product.Title ?? ''}
        onClick={() => {
          // A product without an id leaves the tap without effect, as there is no page to open for
          // it.
          if (productId !== null)
            navigator.push(new RouteFade(pages.make('ScreenProductDetail', productId, storeId)));
        }}
      />
    </div>
  );
}
