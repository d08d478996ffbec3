// The white card: a box with a shadow, an optional border and an optional gradient underline.
import type { CSSProperties, ReactNode } from 'react';
import { AppStyle } from './app-style';
import { classNames } from './class-names';
import { insetsPadding } from './insets';
import type { Insets } from './insets';
import styles from './widget-card.module.css';

export interface WidgetCardProps {
  readonly children: ReactNode;
  /** A gradient strip 2 high under the content. */
  readonly underline?: boolean;
  /** Corner radius; 0 unless given. */
  readonly radius?: number;
  /** Colour of the shadow; null or not given: grey shade 600. */
  readonly shadowColor?: string | null;
  /** Blur of the shadow; 0 unless given. */
  readonly blurRadius?: number;
  /** Offset of the shadow, in physical pixels (x to the right, y down); none unless given. */
  readonly shadowOffset?: { readonly x: number; readonly y: number };
  readonly bordered?: boolean;
  /** Amber unless given. */
  readonly borderColor?: string;
  /** 1 unless given. */
  readonly borderWidth?: number;
  /** Around the content; 20 on every side unless given. */
  readonly contentInsets?: Insets;
  /** Sizing and placement from the owner. */
  readonly className?: string | undefined;
}

const amber = '#ffc107';

/** A card's shadow. */
export type CardShadow = Pick<WidgetCardProps, 'shadowColor' | 'blurRadius' | 'shadowOffset'>;

/**
 * The shadows the cards carry: one of grey shade 200, 300 or 400 that falls 5 below with blur 5, or a glow
 * of grey shade 600 with blur 10 all round.
 */
export const cardShadows = {
  lifted200: { shadowColor: AppStyle.greyShades[200], blurRadius: 5, shadowOffset: { x: 0, y: 5 } },
  lifted300: { shadowColor: AppStyle.greyShades[300], blurRadius: 5, shadowOffset: { x: 0, y: 5 } },
  lifted400: { shadowColor: AppStyle.greyShades[400], blurRadius: 5, shadowOffset: { x: 0, y: 5 } },
  glow: { blurRadius: 10 },
} as const satisfies Record<string, CardShadow>;

export function WidgetCard({
  children,
  underline = false,
  radius = 0,
  shadowColor = null,
  blurRadius = 0,
  shadowOffset = { x: 0, y: 0 },
  bordered = false,
  borderColor = amber,
  borderWidth = 1,
  contentInsets = 20,
  className,
}: WidgetCardProps) {
  const shadow = `${String(shadowOffset.x)}px ${String(shadowOffset.y)}px ${String(blurRadius)}px 0 ${shadowColor ?? AppStyle.greyShades[600]}`;
  const box: CSSProperties = {
    borderRadius: radius,
    boxShadow: shadow,
    ...(bordered ? { borderWidth, borderColor } : {}),
  };
  return (
    <div className={classNames(styles.card, className)} style={box}>
      <div style={insetsPadding(contentInsets)}>{children}</div>
      {underline && <div className={styles.underline} data-testid="card-underline" />}
    </div>
  );
}
