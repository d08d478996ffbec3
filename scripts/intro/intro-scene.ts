// The intro's scene: the brand mark on a white disc over the brand colour, and how it comes in. The bag
// stands on the disc from the first frame (the page paints that frame itself before any script runs); then
// the Z is written stroke by stroke, the dot pops in, a ripple leaves the disc and the mark settles, in
// 1.2 s. Written as plain data: the animation file and the page's first frame are both made from it.
import { brandColors, logoDot, logoParts, logoZStrokes } from '../brand/logo';
import { circle, roundedRect, type Contour, type Point } from '../brand/vector-path';
import type { RiveAnimatableName } from './rive-schema';

export interface SceneShape {
  readonly kind: 'shape';
  readonly name: string;
  /** 0xAARRGGBB. */
  readonly color: number;
  /** Origin of the shape, about which it scales and turns, in its group's coordinates. */
  readonly x: number;
  readonly y: number;
  /** Radians. */
  readonly rotation: number;
  /** In the shape's own coordinates. */
  readonly contours: readonly Contour[];
}

interface SceneGroup {
  readonly kind: 'group';
  readonly name: string;
  readonly x: number;
  readonly y: number;
  /** Bottom first: each item is drawn over the ones before it. */
  readonly items: readonly SceneItem[];
}

export type SceneItem = SceneShape | SceneGroup;

export type SceneEase = 'easeOut' | 'easeInOut' | 'overshoot';

interface SceneKey {
  readonly frame: number;
  readonly value: number;
  readonly ease: 'linear' | SceneEase;
}

interface SceneTrack {
  /** Name of the group or shape. */
  readonly target: string;
  readonly property: RiveAnimatableName;
  /** The first key is at frame 0: it gives the first frame's value. */
  readonly keys: readonly SceneKey[];
}

export interface Scene {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly animationName: string;
  readonly fps: number;
  readonly frames: number;
  readonly eases: Readonly<Record<SceneEase, readonly [number, number, number, number]>>;
  /** Bottom first. */
  readonly items: readonly SceneItem[];
  readonly tracks: readonly SceneTrack[];
}

/** A square artboard: the intro draws it fitted to the page's height, then scaled down about its centre. */
const size = 300;
const centre = size / 2;
const discRadius = 104;
/** The mark's scale on the disc, and the point of the mark that sits on the disc's centre. */
const markScale = 1.4;
const markCentre: Point = { x: 60.5, y: 61 };

/** A point of the mark's own square, placed in the mark group (whose origin is the disc's centre). */
const onDisc = (point: Point): Point => ({
  x: (point.x - markCentre.x) * markScale,
  y: (point.y - markCentre.y) * markScale,
});

/** Contours of the mark's square, seen from `origin` (in the group) with axes turned by `rotation`. */
function seenFrom(contours: readonly Contour[], origin: Point, rotation: number): Contour[] {
  const cos = Math.cos(-rotation);
  const sin = Math.sin(-rotation);
  const local = (point: Point): Point => {
    const placed = onDisc(point);
    const dx = placed.x - origin.x;
    const dy = placed.y - origin.y;
    return { x: dx * cos - dy * sin, y: dx * sin + dy * cos };
  };
  return contours.map((contour) => ({
    start: local(contour.start),
    segments: contour.segments.map((segment) => ({
      control1: local(segment.control1),
      control2: local(segment.control2),
      to: local(segment.to),
    })),
  }));
}

function logoPart(name: string): (typeof logoParts)[number] {
  const part = logoParts.find((candidate) => candidate.name === name);
  if (part === undefined) throw new Error(`the logo has no part ${name}`);
  return part;
}

/** A part of the mark that scales about `pivot` (a point of the mark's square), along `rotation`. */
function markShape(name: string, pivot: Point, rotation: number): SceneShape {
  const origin = onDisc(pivot);
  const part = logoPart(name);
  return {
    kind: 'shape',
    name,
    color: part.color,
    x: origin.x,
    y: origin.y,
    rotation,
    contours: seenFrom(part.contours, origin, rotation),
  };
}

const still = (name: string): SceneShape => markShape(name, markCentre, 0);

/** Each stroke of the Z grows from where the pen sets down, along its own direction. */
const zStrokes = logoZStrokes.map((stroke, index) =>
  markShape(
    `z-stroke-${String(index + 1)}`,
    stroke.from,
    Math.atan2(stroke.to.y - stroke.from.y, stroke.to.x - stroke.from.x),
  ),
);

const ripple: SceneShape = {
  kind: 'shape',
  name: 'ripple',
  color: 0x99ffffff,
  x: centre,
  y: centre,
  rotation: 0,
  contours: [circle(0, 0, discRadius + 8), circle(0, 0, discRadius + 2, true)],
};

/** Frames at 60 a second. */
const fps = 60;
const frames = 72;

/** 0 until `start`, then up to 1 over `length` frames along `ease`. */
function growing(start: number, length: number, ease: SceneEase): SceneKey[] {
  return [
    { frame: 0, value: 0, ease: 'linear' },
    { frame: start, value: 0, ease },
    { frame: start + length, value: 1, ease: 'linear' },
  ];
}

function bothAxes(target: string, keys: readonly SceneKey[]): SceneTrack[] {
  return [
    { target, property: 'scaleX', keys },
    { target, property: 'scaleY', keys },
  ];
}

export const introScene: Scene = {
  name: 'intro',
  width: size,
  height: size,
  animationName: 'introPlay',
  fps,
  frames,
  eases: {
    easeOut: [0.22, 1, 0.36, 1],
    easeInOut: [0.42, 0, 0.58, 1],
    overshoot: [0.34, 1.56, 0.64, 1],
  },
  items: [
    {
      kind: 'shape',
      name: 'background',
      color: brandColors.primary,
      x: 0,
      y: 0,
      rotation: 0,
      contours: [roundedRect(0, 0, size, size, 0)],
    },
    ripple,
    {
      kind: 'shape',
      name: 'disc',
      color: brandColors.white,
      x: centre,
      y: centre,
      rotation: 0,
      contours: [circle(0, 0, discRadius)],
    },
    {
      kind: 'group',
      name: 'mark',
      x: centre,
      y: centre,
      items: [
        still('handle'),
        still('bag'),
        still('band'),
        ...zStrokes,
        markShape('dot-rim', logoDot, 0),
        markShape('dot', logoDot, 0),
      ],
    },
  ],
  tracks: [
    // The mark lifts a little while the Z is written, and settles as the dot lands.
    ...bothAxes('mark', [
      { frame: 0, value: 1, ease: 'easeOut' },
      { frame: 16, value: 1.05, ease: 'easeInOut' },
      { frame: 44, value: 0.99, ease: 'easeInOut' },
      { frame: 58, value: 1, ease: 'linear' },
    ]),
    { target: 'z-stroke-1', property: 'scaleX', keys: growing(4, 12, 'easeOut') },
    { target: 'z-stroke-2', property: 'scaleX', keys: growing(14, 14, 'easeOut') },
    { target: 'z-stroke-3', property: 'scaleX', keys: growing(26, 12, 'easeOut') },
    ...bothAxes('dot-rim', growing(34, 16, 'overshoot')),
    ...bothAxes('dot', growing(34, 16, 'overshoot')),
    ...bothAxes('ripple', [
      { frame: 0, value: 0.96, ease: 'linear' },
      { frame: 36, value: 0.96, ease: 'easeOut' },
      { frame: 70, value: 1.28, ease: 'linear' },
    ]),
    {
      target: 'ripple',
      property: 'opacity',
      keys: [
        { frame: 0, value: 0, ease: 'linear' },
        { frame: 36, value: 0, ease: 'easeOut' },
        { frame: 40, value: 1, ease: 'easeInOut' },
        { frame: 70, value: 0, ease: 'linear' },
      ],
    },
  ],
};

/** Where the logo's own square lands on the artboard: its point `markCentre` on the disc's centre, scaled. */
export const introMarkPlacement = {
  discCentre: { x: centre, y: centre },
  markCentre,
  scale: markScale,
} as const;
