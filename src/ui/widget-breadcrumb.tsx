// Where a category sits in the tree: a scrolling row of chips from the root to the current category; a
// tap on any chip opens that category's list.
import { useLayoutEffect, useRef } from 'react';
import type { ModelCategoryNode } from '../data/models/category-info-models';
import { useNavigator } from '../kit/navigator/navigator-context';
import { AppStyle, appColorAt } from './app-style';
import { classNames } from './class-names';
import { Icon } from './icon';
import { openCategoryById } from './open-category-by-id';
import { textStyleClass } from './text-style-class';
import { useScaleDownToFit } from './use-scale-down-to-fit';
import styles from './widget-breadcrumb.module.css';

export interface WidgetBreadcrumbProps {
  /** From the root to the current category, which comes last. */
  readonly nodes: readonly ModelCategoryNode[];
}

/** The current chip: primary with alpha 204. */
const currentChipColor = appColorAt('primary', AppStyle.factor80);

function Chip({
  node,
  isCurrent,
  onTap,
}: {
  node: ModelCategoryNode;
  isCurrent: boolean;
  onTap: () => void;
}) {
  const { box, content } = useScaleDownToFit<HTMLSpanElement, HTMLSpanElement>();
  return (
    <button
      type="button"
      className={styles.chip}
      style={isCurrent ? { background: currentChipColor } : undefined}
      aria-current={isCurrent ? 'page' : undefined}
      onClick={onTap}
    >
      <span ref={box} className={styles.fit}>
        <span ref={content} className={styles.content}>
          <span
            className={classNames(
              styles.title,
              textStyleClass(isCurrent ? 'styleWhite12' : 'styleDark12'),
            )}
          >
            {node.Title ?? ''}
          </span>
          <span className={styles.arrow}>
            <Icon codePoint={0xe79e} size={20} color={isCurrent ? AppStyle.white : AppStyle.teal} />
          </span>
        </span>
      </span>
    </button>
  );
}

export function WidgetBreadcrumb({ nodes }: WidgetBreadcrumbProps) {
  const navigator = useNavigator();
  const row = useRef<HTMLDivElement>(null);
  // A path wider than the screen opens at its current end. Its width is read once the frame's layout has
  // run, before the paint: read while the page is drawn, it would lay the whole page out there and then.
  useLayoutEffect(() => {
    const element = row.current;
    if (element === null) return;
    const openAtEnd = (): void => {
      element.scrollLeft =
        getComputedStyle(element).direction === 'rtl' ? -element.scrollWidth : element.scrollWidth;
    };
    if (typeof ResizeObserver === 'undefined') {
      openAtEnd();
      return;
    }
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      openAtEnd();
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [nodes]);
  return (
    <nav ref={row} className={styles.row} aria-label="مسیر دسته بندی">
      {nodes.map((node, index) => (
        <Chip
          key={index}
          node={node}
          isCurrent={index === nodes.length - 1}
          onTap={() => {
            if (node.Id !== null) openCategoryById(navigator, node.Id);
          }}
        />
      ))}
    </nav>
  );
}
