// The bookmark ribbon of the product cards' favourite mark: a band with a V-shaped notch at its lower
// end, over a soft shadow of itself.
import { useId } from 'react';

export interface FavoriteBadgePainterProps {
  /** The ribbon's fill, a CSS colour. */
  readonly color: string;
  readonly width: number;
  readonly height: number;
}

export function FavoriteBadgePainter({ color, width, height }: FavoriteBadgePainterProps) {
  const blurId = useId();
  const w = width;
  const h = height;
  const path = `M0 0 L0 ${String(h)} L${String(w / 2)} ${String(0.8 * h)} L${String(w)} ${String(h)} L${String(w)} 0 Z`;
  return (
    <svg
      width={w}
      height={h}
      viewBox={`0 0 ${String(w)} ${String(h)}`}
      overflow="visible"
      aria-hidden="true"
      focusable="false"
    >
      <defs>
        {/* A normal blur of sigma 2; the region leaves room for it on every side. */}
        <filter id={blurId} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation="2" />
        </filter>
      </defs>
      <path
        d={path}
        transform="translate(0 3)"
        fill="rgb(0 0 0 / 0.2)"
        filter={`url(#${blurId})`}
      />
      <path d={path} fill={color} data-testid="favorite-ribbon" />
    </svg>
  );
}
