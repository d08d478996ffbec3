// A product related to the one on the page, in the page's sideways strip; a tap opens it as its seller
// offers it.
import type { ModelRelatedProduct } from '../../data/models/product-models';
import { WidgetCatalogProduct } from '../../ui/widget-catalog-product';

export interface WidgetRelatedProductCardProps {
  readonly product: ModelRelatedProduct;
}

export function WidgetRelatedProductCard({ product }: WidgetRelatedProductCardProps) {
  return (
    <WidgetCatalogProduct
      small
      productId={product.Id_Product}
      sellerId={product.Id_Seller}
      title={product.Title}
      seller={product.Seller}
      pictureId={product.Picture?.Id_Picture ?? null}
      priceBlock={{
        sellerState: product.SellerState,
        count: product.Cnt,
        price: product.Price,
        clearPrice: product.ClearPrice,
      }}
    />
  );
}
