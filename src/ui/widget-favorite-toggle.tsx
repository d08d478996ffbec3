// The favourite mark of a product: a ribbon on the product cards, a star among the product page's app
// bar actions. A tap adds or removes the favourite and reloads the favourites, so every mark agrees.
import { ApiFavorites } from '../data/api/api-favorites';
import { useViewState } from '../kit/use-view-state';
import { AppStyle } from './app-style';
import { FavoriteBadgePainter } from './favorite-badge-painter';
import { Icon } from './icon';
import { useController } from './use-controller';
import { WidgetFavoriteToggleState } from './widget-favorite-toggle-state';
import type { FavoriteSwitchApi } from './widget-favorite-toggle-state';
import { WidgetSpinnerCircle } from './widget-spinner-circle';
import styles from './widget-favorite-toggle.module.css';

export interface WidgetFavoriteToggleProps {
  readonly productId: number;
  /** The ribbon of the cards; otherwise the plain star of the app bar. */
  readonly badgeStyle: boolean;
  /** The toggle's own favourites service; a new `ApiFavorites` unless given. */
  readonly api?: FavoriteSwitchApi;
  /** Named with it, where a screen shows the marks of many products. */
  readonly productTitle?: string | null;
}

const ribbonOff = `color-mix(in srgb, ${AppStyle.primary} 70%, ${AppStyle.white})`;

function Toggle({ productId, badgeStyle, api, productTitle }: WidgetFavoriteToggleProps) {
  const favorites = useController('favorites');
  const state = useViewState(
    () => new WidgetFavoriteToggleState(productId, favorites, api ?? new ApiFavorites()),
  );
  const { isFavorite, busy } = state;
  const star = isFavorite ? 0xf04ce : 0xf04d2;

  const face = badgeStyle ? (
    <span className={styles.ribbon}>
      <FavoriteBadgePainter
        color={isFavorite ? AppStyle.secondary : ribbonOff}
        width={22}
        height={30}
      />
      <span className={styles.ribbonMark}>
        {busy ? (
          <WidgetSpinnerCircle color={AppStyle.white} size={20} />
        ) : (
          <Icon codePoint={star} size={16} color={AppStyle.white} />
        )}
      </span>
    </span>
  ) : (
    <span className={styles.plain}>
      {busy ? (
        <WidgetSpinnerCircle color={AppStyle.secondary} size={28} />
      ) : (
        <Icon codePoint={star} size={28} color={isFavorite ? AppStyle.yellow : 'currentColor'} />
      )}
    </span>
  );
  return (
    <button
      type="button"
      className={styles.toggle}
      aria-label={productTitle ? `علاقهمندی ${productTitle}` : 'علاقهمندی'}
      aria-pressed={isFavorite}
      aria-busy={busy}
      onClick={() => {
        void state.toggle();
      }}
    >
      {face}
    </button>
  );
}

export function WidgetFavoriteToggle(props: WidgetFavoriteToggleProps) {
  // Another product is another toggle, with its own state.
  return <Toggle key={props.productId} {...props} />;
}
