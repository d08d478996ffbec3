// The detail of one order: its seller, its state and its lines.
import { useViewState } from '../../kit/use-view-state';
import { formatPrice } from '../../ui/format';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetCard } from '../../ui/widget-card';
import { WidgetConnectionLost } from '../../ui/widget-connection-lost';
import { WidgetLoadingPage } from '../../ui/widget-loading-page';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import styles from '../cart/cart.module.css';
import { ScreenOrderDetailState } from './screen-order-detail-state';

export interface ScreenOrderDetailProps {
  readonly orderId: number;
  readonly invoiceId: number;
}

export function ScreenOrderDetail({ orderId, invoiceId }: ScreenOrderDetailProps) {
  const state = useViewState(() => new ScreenOrderDetailState(orderId, invoiceId));
  const order = state.order;
  return (
    <WidgetPageFrame safeTop>
      {state.isLoading ? (
        <WidgetLoadingPage />
      ) : order === null ? (
        <WidgetConnectionLost onRetry={() => void state.load()} />
      ) : (
        <main className={styles['body']} aria-label="جزئیات سفارش">
          <WidgetCard radius={10} blurRadius={10} contentInsets={15}>
            <h2 className={textStyleClass('styleDark14Bold')}>
              {typeof order.Seller === 'string' ? order.Seller : ''}
            </h2>
            <p className={textStyleClass('stylePrimary14')}>{order.OrderStateTitle}</p>
            {(order.Items ?? []).map((item, index) => (
              <div key={index} className={styles['line']}>
                <span className={textStyleClass('styleDark12')}>{item.Title}</span>
                <span
                  className={textStyleClass('styleDark12')}
                >{`× ${String(item.Cnt ?? 0)}`}</span>
              </div>
            ))}
            {order.SumClearPrice !== null && (
              <p className={textStyleClass('stylePrimary14Bold')}>
                {`${formatPrice(order.SumClearPrice)} تومان`}
              </p>
            )}
          </WidgetCard>
        </main>
      )}
    </WidgetPageFrame>
  );
}
