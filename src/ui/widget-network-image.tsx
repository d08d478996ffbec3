// A picture from the service in a box of a given size with rounded corners: it fades in over the loading
// picture, and the app's placeholder stands in when it cannot be loaded.
import { fadeInNetworkImage } from './fade-in-network-image';
import { uiPictures } from './ui-pictures';
import styles from './widget-network-image.module.css';

export interface WidgetNetworkImageProps {
  /** The picture's full address; null when it has none (no media base): the placeholder, no request. */
  readonly url: string | null;
  readonly width: number;
  readonly height: number;
  /** Corner radius; 0 gives square corners. */
  readonly radius: number;
  /** What the picture shows; none for a picture that the text beside it names. */
  readonly alt?: string;
}

function placeholder() {
  return (
    <img className={styles.placeholder} src={uiPictures.placeholder} alt="" draggable={false} />
  );
}

export function WidgetNetworkImage({ url, width, height, radius, alt }: WidgetNetworkImageProps) {
  return (
    <div
      className={styles.clip}
      style={{ inlineSize: width, blockSize: height, borderRadius: radius }}
    >
      {fadeInNetworkImage({
        url,
        width,
        height,
        fit: 'contain',
        errorBuilder: placeholder,
        fadeOutMs: 350,
        fadeInMs: 350,
        ...(alt === undefined ? {} : { alt }),
      })}
    </div>
  );
}
