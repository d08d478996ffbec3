// A product strip of a category's landing page: a card with the strip's title, a "مشاهده همه" button to
// the whole list, and the first products side by side in a horizontal list.
import type { ModelRecommendedProduct } from '../../data/models/catalog-models';
import { AppStyle, appColorAt } from '../../ui/app-style';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetButton } from '../../ui/widget-button';
import { WidgetCard, cardShadows } from '../../ui/widget-card';
import { WidgetProductCardSmall } from '../../ui/widget-product-card-small';
import styles from './widget-landing-product-strip.module.css';

/**
 * The strip holds no state and loads nothing: title, products and the tap's effect all come from
 * the parent.
 */
export interface WidgetLandingProductStripProps {
  readonly title: string;
  readonly products: readonly ModelRecommendedProduct[];
  /**
   * Runs on a tap of "مشاهده همه"; where the whole list opens is the parent's decision.
   */
  readonly onShowAll: () => void;
}

const showAllColor = appColorAt('primary', 0.2);

/**
 * The title is both the heading and the section's accessible name. An empty product list still
 * draws the header and the button above an empty list, so a parent that wants no bare strip must
 * not render it. Items are keyed by position, which permits the same product twice, but any state
 * inside a card stays with the place when the order changes.
 */
export function WidgetLandingProductStrip({
  title,
  products,
  onShowAll,
}: WidgetLandingProductStripProps) {
  return (
    <section aria-label={title}>
      <WidgetCard {...cardShadows.glow} contentInsets={{ block: 10 }}>
        <div className={styles.header}>
          <h2 className={textStyleClass('styleDark14Bold')}>{title}</h2>
          <div className={styles.showAll}>
            <WidgetButton
              color={showAllColor}
              splashColor={AppStyle.teal}
              radius={10}
              contentInsets={{ inline: 15, block: 5 }}
              onTap={onShowAll}
            >
              <span className={textStyleClass('stylePrimary12Bold')}>مشاهده همه</span>
            </WidgetButton>
          </div>
        </div>
        <ul className={styles.list}>
          {products.map((product, index) => (
            <li key={index} className={styles.item}>
              <WidgetProductCardSmall item={product} />
            </li>
          ))}
        </ul>
      </WidgetCard>
    </section>
  );
}
