// The Zimor brand mark, drawn once: a shopping bag with a handle, a darker band and a Z written across it,
// and a pink dot at its top corner. The interface picture, the intro animation and the app icons are all
// made from these outlines.
import { arch, capsule, circle, roundedRect, svgPathData, type Contour } from './vector-path';

export const brandColors = {
  primary: 0xff7e489c,
  /** The band: the darker purple at a quarter of its strength over the bag. */
  primaryBand: 0xff764392,
  secondary: 0xffec407a,
  white: 0xffffffff,
} as const;

export interface LogoPart {
  readonly name: string;
  /** 0xAARRGGBB. */
  readonly color: number;
  readonly contours: readonly Contour[];
}

/** The drawing's own square, in which the parts below are placed. */
export const logoSize = 120;

/** The pen the Z is written with, and its three strokes in the order they are written. */
const zPen = 9;
export const logoZStrokes = [
  { from: { x: 45, y: 58 }, to: { x: 75, y: 58 } },
  { from: { x: 75, y: 58 }, to: { x: 46, y: 92 } },
  { from: { x: 46, y: 92 }, to: { x: 76, y: 92 } },
] as const;

export const logoDot = { x: 92, y: 40, radius: 9, rim: 4 } as const;

/** The parts from the bottom of the drawing up. */
export const logoParts: readonly LogoPart[] = [
  // The handle's legs end inside the bag, which hides them.
  { name: 'handle', color: brandColors.primary, contours: [arch(60, 33, 23.5, 16.5, 46)] },
  { name: 'bag', color: brandColors.primary, contours: [roundedRect(16, 38, 88, 74, 18)] },
  { name: 'band', color: brandColors.primaryBand, contours: [roundedRect(16, 62, 88, 20, 0)] },
  ...logoZStrokes.map((stroke, index) => ({
    name: `z-stroke-${String(index + 1)}`,
    color: brandColors.white,
    contours: [capsule(stroke.from, stroke.to, zPen)],
  })),
  {
    name: 'dot-rim',
    color: brandColors.white,
    contours: [circle(logoDot.x, logoDot.y, logoDot.radius + logoDot.rim)],
  },
  {
    name: 'dot',
    color: brandColors.secondary,
    contours: [circle(logoDot.x, logoDot.y, logoDot.radius)],
  },
];

/** #RRGGBB of an opaque 0xAARRGGBB colour. */
function cssColor(color: number): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** The mark as SVG path elements in its own 120 × 120 square. */
export function logoSvgBody(): string {
  return logoParts
    .map((part) => `<path d="${svgPathData(part.contours)}" fill="${cssColor(part.color)}"/>`)
    .join('');
}
