// The cart overview: one card per seller that holds a cart.
import { useViewState } from '../../kit/use-view-state';
import { formatPrice } from '../../ui/format';
import { textStyleClass } from '../../ui/text-style-class';
import { useController, useControllers } from '../../ui/use-controller';
import { WidgetBottomNavigation } from '../../ui/widget-bottom-navigation';
import { WidgetCard } from '../../ui/widget-card';
import { WidgetConnectionLost } from '../../ui/widget-connection-lost';
import { WidgetEmptyState } from '../../ui/widget-empty-state';
import { WidgetLoadingPage } from '../../ui/widget-loading-page';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import styles from './cart.module.css';
import { ScreenCartState } from './screen-cart-state';

export function ScreenCart() {
  const controllers = useControllers();
  const checkout = useController('checkout');
  const state = useViewState(() => new ScreenCartState(controllers.checkout, controllers.address));
  const groups = checkout.cart?.groups ?? [];
  const content = state.isLoading ? (
    <WidgetLoadingPage />
  ) : state.failed ? (
    <WidgetConnectionLost onRetry={() => void state.load()} />
  ) : groups.length === 0 ? (
    <WidgetEmptyState message="نتیجهای یافت نشد" />
  ) : (
    <main className={styles['body']} aria-label="سبد خرید">
      {groups.map((group) => (
        <WidgetCard key={group.seller.Id_Seller} radius={10} blurRadius={10} contentInsets={15}>
          <h2 className={textStyleClass('styleDark14Bold')}>{group.seller.Seller}</h2>
          {group.items.map((item) => (
            <div key={item.Id_License} className={styles['line']}>
              <span className={textStyleClass('styleDark12')}>{item.Title}</span>
              <span className={textStyleClass('styleDark12')}>{`× ${String(item.Cnt ?? 0)}`}</span>
            </div>
          ))}
          {group.seller.SumClearPrice !== null && (
            <p className={textStyleClass('stylePrimary14Bold')}>
              {`${formatPrice(group.seller.SumClearPrice)} تومان`}
            </p>
          )}
        </WidgetCard>
      ))}
    </main>
  );
  return (
    <WidgetPageFrame safeTop>
      {content}
      <WidgetBottomNavigation currentIndex={2} isRootTab />
    </WidgetPageFrame>
  );
}
