// A product of a category's product list, as one seller offers it; its price block tests the delivery range.
import type { ModelCategoryProduct } from '../data/models/catalog-models';
import { WidgetCatalogProduct } from './widget-catalog-product';

export interface WidgetProductCardProps {
  readonly item: ModelCategoryProduct;
}

export function WidgetProductCard({ item }: WidgetProductCardProps) {
  return (
    <WidgetCatalogProduct
      productId={item.Id}
      sellerId={item.Id_WorkShop}
      title={item.Title}
      seller={item.WorkShop}
      pictureId={item.Picture?.Id_Picture ?? null}
      priceBlock={{
        sellerState: item.SellerState,
        count: item.Cnt,
        price: item.Price,
        clearPrice: item.ClearPrice,
        inArea: item.InArea,
      }}
    />
  );
}
