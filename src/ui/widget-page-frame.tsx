// The frame of every screen and sheet: a white page whose content keeps clear of the system's bars.
import type { ReactNode } from 'react';
import { classNames } from './class-names';
import styles from './widget-page-frame.module.css';

export interface WidgetPageFrameProps {
  /** Keep the content below the status area: every screen; not the two bottom sheets. */
  readonly safeTop: boolean;
  /** The page content, laid out as a column that fills the frame. */
  readonly children: ReactNode;
}

export function WidgetPageFrame({ safeTop, children }: WidgetPageFrameProps) {
  return (
    <div className={classNames(styles.frame, safeTop && styles.safeTop)} dir="rtl">
      {children}
    </div>
  );
}
