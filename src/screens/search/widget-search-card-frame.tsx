// The frame of a search card: the catalogue's card frame with the search cards' own shadows.
import type { ReactNode } from 'react';
import { WidgetCatalogCardFrame } from '../../ui/widget-catalog-card-frame';
import { cardShadows } from '../../ui/widget-card';
import type { CardShadow } from '../../ui/widget-card';

/** The shadows of the search cards: the list cards' grey one, and the category card's soft glow. */
const shadows = {
  list: cardShadows.lifted400,
  glow: cardShadows.glow,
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
