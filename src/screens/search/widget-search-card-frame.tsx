// The frame of a search card: the catalogue's card frame with the search cards' own shadows.
import type { ReactNode } from 'react';
import { AppStyle } from '../../ui/app-style';
import { WidgetCatalogCardFrame } from '../../ui/widget-catalog-card-frame';
import type { CardShadow } from '../../ui/widget-catalog-card-frame';

/** The shadows of the search cards: the list cards' grey one, and the category card's soft glow. */
const shadows = {
  list: { shadowColor: AppStyle.greyShades[400], blurRadius: 5, shadowOffset: { x: 0, y: 5 } },
  glow: { blurRadius: 10 },
} as const satisfies Record<string, CardShadow>;

export interface WidgetSearchCardFrameProps {
  readonly shadow: keyof typeof shadows;
  readonly onTap: () => void;
  readonly children: ReactNode;
  /** Laid over the card's upper end corner, outside its tap target. */
  readonly overlay?: ReactNode;
}

export function WidgetSearchCardFrame({
  shadow,
  onTap,
  children,
  overlay,
}: WidgetSearchCardFrameProps) {
  return (
    <WidgetCatalogCardFrame onTap={onTap} shadow={shadows[shadow]} overlay={overlay}>
      {children}
    </WidgetCatalogCardFrame>
  );
}
