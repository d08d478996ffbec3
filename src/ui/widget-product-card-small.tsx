// A recommended product in a horizontal strip: the column form of the product card.
import type { ModelRecommendedProduct } from '../data/models/catalog-models';
import { WidgetCatalogProduct } from './widget-catalog-product';

export interface WidgetProductCardSmallProps {
  readonly item: ModelRecommendedProduct;
}

/**
 * Gives the price block no inArea, unlike the card of a category's list, so a recommended product
 * is never shown as out of range: its seller state is tested first. An item without a picture
 * passes null as its pictureId.
 */
export function WidgetProductCardSmall({ item }: WidgetProductCardSmallProps) {
  return (
    <WidgetCatalogProduct
      small
      productId={item.Id_Product}
      sellerId={item.Id_Seller}
      title={item.Title}
      seller={item.Seller}
      pictureId={item.Picture?.Id_Picture ?? null}
      priceBlock={{
        sellerState: item.SellerState,
        count: item.Cnt,
        price: item.Price,
        clearPrice: item.ClearPrice,
      }}
    />
  );
}
