// A seller's offer found by the search: thumbnail, title, store, category and the price block, with the
// favourite ribbon over the card; a tap opens the product page at that seller.
import { MediaUrls } from '../../data/client/media-urls';
import type { ModelSearchProduct } from '../../data/models/search-models';
import { serviceLocator } from '../../kit/locator';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { RouteFade } from '../../kit/navigator/route';
import { pages } from '../../pages';
import { classNames } from '../../ui/class-names';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetFavoriteToggle } from '../../ui/widget-favorite-toggle';
import { WidgetNetworkImage } from '../../ui/widget-network-image';
import { WidgetPriceBlock } from '../../ui/widget-price-block';
import styles from './search-cards.module.css';
import { WidgetSearchCardFrame } from './widget-search-card-frame';

export interface WidgetSearchCardProductProps {
  readonly item: ModelSearchProduct;
}

/**
 * Only the product id decides what the card can do: without it there is neither a page to open nor
 * a favourite ribbon, since both need the id, yet the offer's texts and price are still shown. A
 * missing title, store or category leaves its line empty.
 */
export function WidgetSearchCardProduct({ item }: WidgetSearchCardProductProps) {
  const navigator = useNavigator();
  // `Id` is the product and `Id_WorkShop` the seller; the new names keep the two apart in the
  // calls below, where their order counts.
  const { Id: productId, Id_WorkShop: sellerId } = item;
  // A hit without a picture, or whose picture has no id, still asks for an address, with an empty
  // id in place of the missing one.
  const thumbnail = serviceLocator
    .get(MediaUrls)
    .productThumbnailUrl(item.Picture?.Id_Picture ?? '');
  return (
    <WidgetSearchCardFrame
      shadow="list"
      onTap={() => {
        // A missing seller doesn't stop the tap: product 12 with a null seller opens the page with
        // 12 and 0. The check is against null, not for truthiness, so a product id of 0 would open
        // as well.
        if (productId !== null)
          navigator.push(
            new RouteFade(pages.make('ScreenProductDetail', productId, sellerId ?? 0)),
          );
      }}
      overlay={
        productId === null ? undefined : (
          <WidgetFavoriteToggle productId={productId} productTitle={item.Title} badgeStyle />
        )
      }
    >
      <span className={styles.row}>
        <WidgetNetworkImage url={thumbnail} width={110} height={110} radius={10} />
        <span className={styles.lines}>
          <span
            className={classNames(
              styles.line,
              styles.clearOfRibbon,
              textStyleClass('styleDark14Bold'),
            )}
          >
            {item.Title ?? ''}
          </span>
          <span className={classNames(styles.line, textStyleClass('stylePrimary12Bold'))}>
            {item.Workshop ?? ''}
          </span>
          <span className={classNames(styles.line, textStyleClass('styleTeal12'))}>
            {item.ProductGroup ?? ''}
          </span>
          <WidgetPriceBlock
            className={styles.price}
            sellerState={item.SellerState}
            count={item.Cnt}
            price={item.Price}
            clearPrice={item.ClearPrice}
          />
        </span>
      </span>
    </WidgetSearchCardFrame>
  );
}
