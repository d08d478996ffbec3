// A picture from the service that fades in over the animated loading picture once it has arrived, and
// gives way to its owner's failure view when it cannot be loaded.
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { classNames } from './class-names';
import styles from './fade-in-network-image.module.css';
import { uiPictures } from './ui-pictures';

/** "contain": whole, proportions kept, inside the box; "fill": stretched to the box. */
type PictureFit = 'contain' | 'fill';

export interface FadeInNetworkImageOptions {
  /** The picture's full address; null or "" (no media base, no id) shows the failure view at once. */
  readonly url: string | null;
  /** Width and height of the view in logical pixels; without them the view fills its owner's box. */
  readonly width?: number;
  readonly height?: number;
  readonly fit: PictureFit;
  /** The view shown in the picture's place when it cannot be loaded. */
  readonly errorBuilder: () => ReactNode;
  /** How long the loading picture takes to fade out, then the picture to fade in. */
  readonly fadeOutMs: number;
  readonly fadeInMs: number;
  /** What the picture shows, for a screen reader; none for a picture that the text beside it names. */
  readonly alt?: string;
}

type Phase = 'loading' | 'arrived' | 'failed';

function FadeInNetworkImage({
  url,
  width,
  height,
  fit,
  errorBuilder,
  fadeOutMs,
  fadeInMs,
  alt = '',
}: FadeInNetworkImageOptions) {
  const [phase, setPhase] = useState<Phase>(url === null || url === '' ? 'failed' : 'loading');
  const picture = useRef<HTMLImageElement>(null);

  // A picture that completed before its load event was listened to still fades in, from the next frame.
  useEffect(() => {
    const element = picture.current;
    if (element?.complete === true && element.naturalWidth > 0) setPhase('arrived');
  }, []);

  const box = {
    inlineSize: width ?? '100%',
    blockSize: height ?? '100%',
    '--fade-out': `${String(fadeOutMs)}ms`,
    '--fade-in': `${String(fadeInMs)}ms`,
  } as CSSProperties;
  if (phase === 'failed' || url === null) {
    return (
      <div className={styles.box} style={box} data-phase="failed">
        {errorBuilder()}
      </div>
    );
  }
  const hasArrived = phase === 'arrived';
  return (
    <div className={styles.box} style={box} data-phase={phase}>
      <img
        className={classNames(styles.layer, styles.loading, hasArrived && styles.gone)}
        src={uiPictures.imageLoadingPlaceholder}
        alt=""
        width={width}
        height={height}
        draggable={false}
      />
      <img
        ref={picture}
        className={classNames(
          styles.layer,
          styles[fit],
          styles.picture,
          hasArrived && styles.shown,
        )}
        src={url}
        alt={alt}
        width={width}
        height={height}
        draggable={false}
        decoding="async"
        onLoad={() => {
          setPhase('arrived');
        }}
        onError={() => {
          setPhase('failed');
        }}
      />
    </div>
  );
}

/** The view of one network picture; a new address starts it afresh. */
export function fadeInNetworkImage(options: FadeInNetworkImageOptions): ReactElement {
  return <FadeInNetworkImage key={options.url ?? ''} {...options} />;
}
