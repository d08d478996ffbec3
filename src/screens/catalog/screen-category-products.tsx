// The products of one category.
import { MediaUrls } from '../../data/client/media-urls';
import { serviceLocator } from '../../kit/locator';
import { useViewState } from '../../kit/use-view-state';
import { formatPrice } from '../../ui/format';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetBottomNavigation } from '../../ui/widget-bottom-navigation';
import { WidgetConnectionLost } from '../../ui/widget-connection-lost';
import { WidgetEmptyState } from '../../ui/widget-empty-state';
import { WidgetLoadingPage } from '../../ui/widget-loading-page';
import { WidgetNetworkImage } from '../../ui/widget-network-image';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import styles from './catalog-lists.module.css';
import { ScreenCategoryProductsState } from './screen-category-products-state';

export function ScreenCategoryProducts({ categoryId }: { readonly categoryId: number }) {
  const state = useViewState(() => new ScreenCategoryProductsState(categoryId));
  const media = serviceLocator.get(MediaUrls);
  const content = (() => {
    switch (state.phase) {
      case 'loading':
        return <WidgetLoadingPage />;
      case 'failed':
        return <WidgetConnectionLost onRetry={() => void state.load()} />;
      case 'empty':
        return <WidgetEmptyState message="نتیجهای یافت نشد" />;
      case 'ready':
        return (
          <main className={styles['body']}>
            {state.products.map((product) => (
              <div key={`${product.Id ?? 0}-${product.Id_License ?? 0}`} className={styles['row']}>
                <WidgetNetworkImage
                  url={media.productThumbnailUrl(product.Picture?.Id_Picture ?? '')}
                  width={60}
                  height={60}
                  radius={5}
                />
                <span className={`${styles['title'] ?? ''} ${textStyleClass('styleDark14')}`}>
                  {product.Title}
                </span>
                {product.ClearPrice !== null && (
                  <span className={textStyleClass('stylePrimary14Bold')}>
                    {`${formatPrice(product.ClearPrice)} تومان`}
                  </span>
                )}
              </div>
            ))}
          </main>
        );
    }
  })();
  return (
    <WidgetPageFrame safeTop>
      {content}
      <WidgetBottomNavigation currentIndex={1} isRootTab={false} />
    </WidgetPageFrame>
  );
}
