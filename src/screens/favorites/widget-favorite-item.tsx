// One favourite product: its picture and title open the product page, its delete icon removes it, which
// a reader hears.
import { ApiFavorites } from '../../data/api/api-favorites';
import { MediaUrls } from '../../data/client/media-urls';
import type { ModelFavorite } from '../../data/models/favorite-models';
import { serviceLocator } from '../../kit/locator';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { RouteFade } from '../../kit/navigator/route';
import { useFreshViewState } from '../../kit/use-fresh-view-state';
import { pages } from '../../pages';
import { AppStyle } from '../../ui/app-style';
import { classNames } from '../../ui/class-names';
import { Icon } from '../../ui/icon';
import { textStyleClass } from '../../ui/text-style-class';
import { useLiveVoice } from '../../ui/use-announce-change';
import { WidgetCard, cardShadows } from '../../ui/widget-card';
import { WidgetNetworkImage } from '../../ui/widget-network-image';
import { WidgetSpinnerCircle } from '../../ui/widget-spinner-circle';
import { WidgetFavoriteItemState } from './widget-favorite-item-state';
import styles from './widget-favorite-item.module.css';

export interface WidgetFavoriteItemProps {
  readonly favorite: ModelFavorite;
  /** Reloads the favourites after a removal. */
  readonly onChanged: () => Promise<void>;
  /** The row's own favourites service; a new `ApiFavorites` unless given. */
  readonly api?: Pick<ApiFavorites, 'deleteProductFavorite'> | undefined;
  /** Changes at every build of the list: the row's state starts afresh with it. */
  readonly generation: string;
}

export function WidgetFavoriteItem({
  favorite,
  onChanged,
  api,
  generation,
}: WidgetFavoriteItemProps) {
  const navigator = useNavigator();
  const voice = useLiveVoice();
  const title = favorite.Title ?? '';
  const state = useFreshViewState(
    generation,
    () =>
      new WidgetFavoriteItemState(favorite.Id, onChanged, api ?? new ApiFavorites(), () => {
        voice.say(`${title} از علاقهمندی ها حذف شد`.trim());
      }),
  );
  const media = serviceLocator.get(MediaUrls);
  // Whatever seller the product was marked from, its page opens without one.
  const open = (): void => {
    if (favorite.Id === null) return;
    navigator.push(new RouteFade(pages.make('ScreenProductDetail', favorite.Id, 0)));
  };
  return (
    // The whole row opens the product; the delete icon's tap is its own.
    <div className={styles.item} onClick={open}>
      <WidgetCard underline {...cardShadows.lifted400} contentInsets={20}>
        <div className={styles.row}>
          <button type="button" className={styles.product} aria-label={title}>
            <WidgetNetworkImage
              url={media.productThumbnailUrl(favorite.Picture?.Id_Picture ?? '')}
              width={110}
              height={110}
              radius={10}
            />
            <span className={styles.gap15} />
            <span className={classNames(styles.title, textStyleClass('styleDark14Bold'))}>
              {title}
            </span>
          </button>
          {/* The button stays while the product is removed, its icon a spinner: it keeps the focus. */}
          <button
            type="button"
            className={styles.control}
            aria-label={`حذف از علاقهمندی ها ${title}`.trim()}
            aria-busy={state.isBusy}
            onClick={(event) => {
              event.stopPropagation();
              void state.delete();
            }}
          >
            {state.isBusy ? (
              <WidgetSpinnerCircle color={AppStyle.secondary} size={28} />
            ) : (
              <Icon codePoint={0xe139} size={28} color={AppStyle.primary} />
            )}
          </button>
        </div>
      </WidgetCard>
    </div>
  );
}
