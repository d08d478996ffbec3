// One of the app's own pictures at a given height, optionally multiplied with a background colour.
import { classNames } from './class-names';
import { uiPictures } from './ui-pictures';
import type { UiPictureName } from './ui-pictures';
import styles from './widget-ui-picture.module.css';

export interface WidgetUiPictureProps {
  readonly name: UiPictureName;
  /** Height in logical pixels; the width follows the picture's shape. */
  readonly height: number;
  /** A CSS colour the picture's colours are multiplied with, so its white parts take that colour. */
  readonly multiplyWith?: string;
  /** What the picture says when no text beside it does. */
  readonly alt?: string;
}

/** Decorative unless given `alt`: mostly the texts beside it say what it stands for. */
export function WidgetUiPicture({ name, height, multiplyWith, alt = '' }: WidgetUiPictureProps) {
  const picture = (
    <img
      className={classNames(styles.picture, multiplyWith !== undefined && styles.multiplied)}
      src={uiPictures[name]}
      alt={alt}
      // Our pictures are drawn square: the box is known before the file has arrived.
      width={height}
      height={height}
      style={{ blockSize: height }}
      draggable={false}
    />
  );
  if (multiplyWith === undefined) return picture;
  return (
    <div className={styles.tint} style={{ background: multiplyWith }}>
      {picture}
    </div>
  );
}
