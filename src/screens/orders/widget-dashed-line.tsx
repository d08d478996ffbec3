// A horizontal dashed line across its owner's width, between the parts of an order.
import styles from './widget-dashed-line.module.css';

export function WidgetDashedLine({ color }: { readonly color: string }) {
  return <div className={styles.line} style={{ borderColor: color }} role="separator" />;
}
