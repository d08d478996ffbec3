// The top of the store page under its app bar: the banner with the round logo hanging over its lower
// edge, and the card with the store's name, activity and area.
import { MediaUrls } from '../../data/client/media-urls';
import type { ModelWorkshopInfo } from '../../data/models/workshop-models';
import type { JsonValue } from '../../kit/json-codec';
import { serviceLocator } from '../../kit/locator';
import { fadeInNetworkImage } from '../../ui/fade-in-network-image';
import { textStyleClass } from '../../ui/text-style-class';
import type { AppTextStyleName } from '../../ui/app-style';
import { WidgetCard } from '../../ui/widget-card';
import styles from './widget-store-header.module.css';

export interface WidgetStoreHeaderProps {
  readonly store: ModelWorkshopInfo;
}

/** A picture id as the service sends it (a text or a number); anything else has no picture. */
function pictureIdOf(value: JsonValue | null): string | null {
  // An empty text falls through both checks to null, so it counts as no picture.
  if (typeof value === 'string' && value !== '') return value;
  // Every number counts as an id, 0 included, which becomes "0".
  if (typeof value === 'number') return String(value);
  return null;
}

/**
 * Nothing is put between the two parts, so `base` has to end in its own separator: "img/" and "7"
 * give "img/7.jpg". With either part null there is no address at all.
 */
function under(base: string | null, id: string | null): string | null {
  return base === null || id === null ? null : `${base}${id}.jpg`;
}

const fades = { fadeInMs: 350, fadeOutMs: 350 } as const;

/**
 * Tries the store's own picture first, then the activity's picture, then shows nothing. Each step
 * is the `errorBuilder` of the one before it.
 */
function Banner({ store }: WidgetStoreHeaderProps) {
  const media = serviceLocator.get(MediaUrls);
  // The null check has to come before `String`, which would turn null into the text "null" and ask
  // for "null.jpg".
  const activity = under(
    media.activityImageUrl,
    store.Id_Commite === null ? null : String(store.Id_Commite),
  );
  return (
    <div className={styles.banner}>
      {fadeInNetworkImage({
        url: media.userPictureUrl(pictureIdOf(store.Pic102)),
        fit: 'fill',
        // The inner `errorBuilder` returns null, which ends the chain with an empty banner instead
        // of another attempt.
        errorBuilder: () =>
          fadeInNetworkImage({ url: activity, fit: 'contain', errorBuilder: () => null, ...fades }),
        ...fades,
      })}
    </div>
  );
}

/**
 * Falls back like the banner, but to the default user image. That one is drawn at 110 with
 * `contain`, slightly smaller than the 115 of the store's own logo, which is stretched to fill.
 */
function Logo({ store }: WidgetStoreHeaderProps) {
  const media = serviceLocator.get(MediaUrls);
  return (
    <div className={styles.logo}>
      <div className={styles.logoPicture}>
        {fadeInNetworkImage({
          url: media.userPictureUrl(pictureIdOf(store.Pic101)),
          width: 115,
          height: 115,
          fit: 'fill',
          errorBuilder: () =>
            fadeInNetworkImage({
              url: media.defaultUserImageUrl,
              width: 110,
              height: 110,
              fit: 'contain',
              errorBuilder: () => null,
              ...fades,
            }),
          ...fades,
        })}
      </div>
    </div>
  );
}

/**
 * A null or empty text renders no paragraph, so a store without an area shows two lines and no
 * blank third one. A text of spaces still takes its line.
 */
function Line({ text, style }: { text: string | null; style: AppTextStyleName }) {
  if (text === null || text === '') return null;
  return <p className={`${styles.line} ${textStyleClass(style)}`}>{text}</p>;
}

export function WidgetStoreHeader({ store }: WidgetStoreHeaderProps) {
  return (
    <>
      <div className={styles.top}>
        <Banner store={store} />
        <Logo store={store} />
      </div>
      <div className={styles.gap20} />
      <WidgetCard>
        <div className={styles.info}>
          <Line text={store.Title} style="stylePrimary16Bold" />
          <Line text={store.Commite} style="styleTeal12" />
          <Line text={store.Area} style="styleGrey12" />
        </div>
      </WidgetCard>
    </>
  );
}
