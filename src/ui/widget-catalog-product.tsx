// The body shared by the catalogue's product cards: thumbnail, title, seller and price block in a card
// that opens the product as sold by that seller, with the product's favourite ribbon over it.
import { MediaUrls } from '../data/client/media-urls';
import { serviceLocator } from '../kit/locator';
import { useNavigator } from '../kit/navigator/navigator-context';
import { RouteFade } from '../kit/navigator/route';
import { pages } from '../pages';
import { classNames } from './class-names';
import { textStyleClass } from './text-style-class';
import { WidgetCatalogCardFrame } from './widget-catalog-card-frame';
import styles from './widget-catalog-product.module.css';
import { WidgetFavoriteToggle } from './widget-favorite-toggle';
import { WidgetNetworkImage } from './widget-network-image';
import { WidgetPriceBlock } from './widget-price-block';
import type { WidgetPriceBlockProps } from './widget-price-block';

export interface WidgetCatalogProductProps {
  readonly productId: number | null;
  /** The seller whose offer the product page opens on; none opens it as 0 (no seller chosen). */
  readonly sellerId: number | null;
  readonly title: string | null;
  readonly seller: string | null;
  /** "Picture"."Id_Picture"; none shows the placeholder. */
  readonly pictureId: string | null;
  readonly priceBlock: WidgetPriceBlockProps;
  /** The column card of a horizontal strip, its lines cut with an ellipsis; else the row card of a list. */
  readonly small?: boolean;
}

export function WidgetCatalogProduct({
  productId,
  sellerId,
  title,
  seller,
  pictureId,
  priceBlock,
  small = false,
}: WidgetCatalogProductProps) {
  const navigator = useNavigator();
  const url = serviceLocator.get(MediaUrls).productThumbnailUrl(pictureId ?? '');
  return (
    <WidgetCatalogCardFrame
      small={small}
      className={small ? styles.smallFrame : undefined}
      onTap={() => {
        if (productId !== null)
          navigator.push(
            new RouteFade(pages.make('ScreenProductDetail', productId, sellerId ?? 0)),
          );
      }}
      overlay={
        productId === null ? undefined : (
          <WidgetFavoriteToggle productId={productId} productTitle={title} badgeStyle />
        )
      }
    >
      <span className={small ? styles.column : styles.row}>
        <span className={styles.picture}>
          <WidgetNetworkImage url={url} width={110} height={110} radius={10} />
        </span>
        <span className={styles.lines}>
          <span className={classNames(styles.title, textStyleClass('styleDark14Bold'))}>
            {title ?? ''}
          </span>
          <span className={classNames(styles.seller, textStyleClass('stylePrimary12Bold'))}>
            {seller ?? ''}
          </span>
          <WidgetPriceBlock {...priceBlock} className={styles.price} />
        </span>
      </span>
    </WidgetCatalogCardFrame>
  );
}
