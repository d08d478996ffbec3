// A product of a recommended list (most visited, new), as one seller offers it; no delivery-range test.
import type { ModelRecommendedProduct } from '../data/models/catalog-models';
import { WidgetCatalogProduct } from './widget-catalog-product';

export interface WidgetRecommendedProductCardProps {
  readonly item: ModelRecommendedProduct;
}

export function WidgetRecommendedProductCard({ item }: WidgetRecommendedProductCardProps) {
  return (
    <WidgetCatalogProduct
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
