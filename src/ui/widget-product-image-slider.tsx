// The pictures of a product, one page each, swiped sideways; under them, when there are several, a row
// of dots that marks the picture shown.
import { useState } from 'react';
import { MediaUrls } from '../data/client/media-urls';
import type { ModelPicture } from '../data/models/model-picture';
import { serviceLocator } from '../kit/locator';
import { classNames } from './class-names';
import { useScaleDownToFit } from './use-scale-down-to-fit';
import { WidgetNetworkImage } from './widget-network-image';
import { WidgetPageView } from './widget-page-view';
import styles from './widget-product-image-slider.module.css';

export interface WidgetProductImageSliderProps {
  /** The product's pictures, at least one. */
  readonly pictures: readonly ModelPicture[];
  /** The product's title: each picture shows the product. */
  readonly title: string;
}

/**
 * One dot per picture, with the one at index `shown` marked by a class and by data-shown, which
 * React writes out as "true" or "false". The row is hidden from screen readers; they get the
 * position from the page labels, such as "تصویر 2 از 3".
 */
function Dots({ count, shown }: { count: number; shown: number }) {
  // Both refs must stay attached: `box` to the outer element and `row` to the dots inside it.
  const { box, content: row } = useScaleDownToFit<HTMLDivElement, HTMLDivElement>();
  return (
    <div ref={box} className={styles.dotBox} aria-hidden="true">
      <div ref={row} className={styles.dots} data-testid="picture-dots">
        {Array.from({ length: count }, (_, index) => (
          <span
            key={index}
            className={classNames(styles.dot, index === shown && styles.shownDot)}
            data-shown={index === shown}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * `shown` is the one record of the current page. The pager reports a turn through onTurn, and the
 * new index goes back to it as `page` and on to the dots, so the two agree. A single picture gets
 * no dots.
 */
export function WidgetProductImageSlider({ pictures, title }: WidgetProductImageSliderProps) {
  const [shown, setShown] = useState(0);
  // Looked up at each render, so MediaUrls has to be registered before the slider is first drawn.
  const media = serviceLocator.get(MediaUrls);
  return (
    <div className={styles.slider}>
      <WidgetPageView
        className={styles.pager}
        page={shown}
        pageCount={pictures.length}
        isEndless={false}
        pageNoun="تصویر"
        arePagesFocusable
        renderPage={(index) => (
          <div className={styles.page}>
            <WidgetNetworkImage
              url={media.productPictureUrl(pictures[index]?.Id_Picture ?? '')}
              width={250}
              height={250}
              radius={15}
              alt={title}
            />
          </div>
        )}
        onTurn={setShown}
      />
      {pictures.length > 1 && <Dots count={pictures.length} shown={shown} />}
    </div>
  );
}
