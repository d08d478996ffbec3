// The figures our pictures show, each a few plain shapes in a unit square, coloured from a palette.
import type { Frame } from './areas';
import type { PictureShape } from './picture-shape';
import type { Area, Rgb } from './raster';

/**
 * The colour roles a figure may draw on. Not every figure uses all four: `person` needs just
 * `main`, while `bank` ignores `main` and `dark`.
 */
export interface Palette {
  main: Rgb;
  dark: Rgb;
  light: Rgb;
  accent: Rgb;
}

export type Figure = PictureShape | 'store' | 'person' | 'bank';

/**
 * One area with its flat colour. The lists below run from back to front, so they must be painted
 * in order: a phone's body painted last would hide its screen.
 */
type Layer = readonly [Area, Rgb];

/**
 * The Record type demands an entry for every Figure, so a new PictureShape does not compile until
 * it is drawn here. Coordinates are fractions of the frame, with v growing towards the foot of a
 * figure.
 */
const figures: Readonly<Record<Figure, (f: Frame, p: Palette) => Layer[]>> = {
  phone: (f, p) => [
    [f.rect(0.32, 0.12, 0.68, 0.88, 0.06), p.dark],
    [f.rect(0.35, 0.18, 0.65, 0.79, 0.02), p.light],
    [f.rect(0.38, 0.22, 0.62, 0.4, 0.02), p.main],
    [f.circle(0.5, 0.84, 0.018), p.light],
  ],
  laptop: (f, p) => [
    [f.rect(0.22, 0.22, 0.78, 0.62, 0.03), p.dark],
    [f.rect(0.25, 0.25, 0.75, 0.59, 0.01), p.light],
    [f.rect(0.29, 0.3, 0.55, 0.42, 0.01), p.main],
    [
      f.polygon([
        [0.14, 0.64],
        [0.86, 0.64],
        [0.92, 0.73],
        [0.08, 0.73],
      ]),
      p.main,
    ],
  ],
  // The band is cut at v 0.56, below the tops of the cups at 0.46, and its legs at u 0.2 to 0.25
  // fall within the cups, so the cut ends stay hidden.
  headphones: (f, p) => [
    [f.ring(0.5, 0.5, 0.25, 0.3, (_, v) => v < 0.56), p.dark],
    [f.rect(0.16, 0.46, 0.3, 0.74, 0.05), p.main],
    [f.rect(0.7, 0.46, 0.84, 0.74, 0.05), p.main],
    [f.rect(0.19, 0.5, 0.27, 0.7, 0.03), p.accent],
    [f.rect(0.73, 0.5, 0.81, 0.7, 0.03), p.accent],
  ],
  // The glare polygon touches the edges of the light panel exactly (0.15 to 0.85, 0.23 to 0.63);
  // resizing the panel means moving these points too.
  screen: (f, p) => [
    [f.rect(0.12, 0.2, 0.88, 0.66, 0.02), p.dark],
    [f.rect(0.15, 0.23, 0.85, 0.63, 0.01), p.light],
    [
      f.polygon([
        [0.15, 0.63],
        [0.6, 0.23],
        [0.85, 0.23],
        [0.85, 0.4],
        [0.4, 0.63],
      ]),
      p.main,
    ],
    [f.rect(0.46, 0.66, 0.54, 0.75), p.dark],
    [f.rect(0.33, 0.75, 0.67, 0.79, 0.02), p.dark],
  ],
  // The collar repeats the three neckline points of the body and adds a lower tip at 0.3, so both
  // outlines must change together.
  shirt: (f, p) => [
    [
      f.polygon([
        [0.3, 0.2],
        [0.42, 0.16],
        [0.5, 0.22],
        [0.58, 0.16],
        [0.7, 0.2],
        [0.87, 0.36],
        [0.77, 0.47],
        [0.7, 0.41],
        [0.7, 0.85],
        [0.3, 0.85],
        [0.3, 0.41],
        [0.23, 0.47],
        [0.13, 0.36],
      ]),
      p.main,
    ],
    [
      f.polygon([
        [0.42, 0.16],
        [0.5, 0.22],
        [0.58, 0.16],
        [0.5, 0.3],
      ]),
      p.dark,
    ],
    [f.rect(0.3, 0.74, 0.7, 0.77), p.accent],
  ],
  // The point at (0.5, 0.4) notches the outline to part the legs. At v 0.6 the gap runs from about
  // u 0.474 to 0.526.
  trousers: (f, p) => [
    [
      f.polygon([
        [0.32, 0.14],
        [0.68, 0.14],
        [0.73, 0.86],
        [0.56, 0.86],
        [0.5, 0.4],
        [0.44, 0.86],
        [0.27, 0.86],
      ]),
      p.main,
    ],
    [f.rect(0.32, 0.14, 0.68, 0.2), p.dark],
    [f.rect(0.48, 0.15, 0.52, 0.19, 0.01), p.accent],
  ],
  // The sole begins at 0.65, overlapping the upper by 0.01 so that no background shows between
  // them.
  shoe: (f, p) => [
    [
      f.polygon([
        [0.16, 0.4],
        [0.36, 0.38],
        [0.5, 0.5],
        [0.8, 0.56],
        [0.87, 0.66],
        [0.16, 0.66],
      ]),
      p.main,
    ],
    [f.rect(0.13, 0.65, 0.89, 0.72, 0.03), p.dark],
    [f.line(0.38, 0.46, 0.46, 0.42, 0.02), p.light],
    [f.line(0.42, 0.5, 0.5, 0.46, 0.02), p.light],
  ],
  // The handle ends at v 0.38, just below the body's top at 0.36, and the body painted after it
  // covers the ends.
  bag: (f, p) => [
    [f.ring(0.5, 0.38, 0.13, 0.17, (_, v) => v < 0.38), p.dark],
    [f.rect(0.22, 0.36, 0.78, 0.8, 0.07), p.main],
    [f.rect(0.22, 0.36, 0.78, 0.46, 0.04), p.dark],
    [f.rect(0.46, 0.44, 0.54, 0.51, 0.01), p.accent],
  ],
  // Both handles are one bar from u 0.12 to 0.88; the body covers its middle and leaves 0.1
  // showing on each side.
  pot: (f, p) => [
    [f.rect(0.12, 0.46, 0.88, 0.52, 0.02), p.dark],
    [f.rect(0.22, 0.4, 0.78, 0.77, 0.08), p.main],
    [f.ellipse(0.5, 0.4, 0.31, 0.05), p.dark],
    [f.circle(0.5, 0.33, 0.035), p.dark],
    [f.rect(0.22, 0.58, 0.78, 0.62), p.light],
  ],
  // The handle is cut at u 0.64, which lies behind the sloping wall of the cup over the handle's
  // whole height.
  cup: (f, p) => [
    [f.ellipse(0.48, 0.79, 0.28, 0.05), p.light],
    [f.ring(0.67, 0.54, 0.06, 0.1, (u) => u > 0.64), p.dark],
    [
      f.polygon([
        [0.29, 0.34],
        [0.67, 0.34],
        [0.63, 0.77],
        [0.33, 0.77],
      ]),
      p.main,
    ],
    [f.rect(0.31, 0.46, 0.65, 0.5), p.accent],
  ],
  appliance: (f, p) => [
    [f.rect(0.27, 0.15, 0.73, 0.85, 0.06), p.main],
    [f.rect(0.27, 0.15, 0.73, 0.3, 0.06), p.dark],
    [f.circle(0.5, 0.57, 0.17), p.dark],
    [f.circle(0.5, 0.57, 0.13), p.light],
    [f.circle(0.36, 0.22, 0.025), p.accent],
    [f.circle(0.44, 0.22, 0.025), p.light],
  ],
  // The bulb comes first because the shade must hide its upper part; what shows starts at v 0.47.
  lamp: (f, p) => [
    [f.circle(0.5, 0.5, 0.1), p.light],
    [
      f.polygon([
        [0.33, 0.2],
        [0.67, 0.2],
        [0.8, 0.47],
        [0.2, 0.47],
      ]),
      p.main,
    ],
    [f.rect(0.48, 0.47, 0.52, 0.78), p.dark],
    [f.ellipse(0.5, 0.8, 0.17, 0.04), p.dark],
  ],
  // Nested rectangles make the border: the light one shows as a stripe 0.03 wide between two areas
  // of the main colour.
  rug: (f, p) => [
    [f.rect(0.14, 0.22, 0.86, 0.78, 0.02), p.main],
    [f.rect(0.19, 0.27, 0.81, 0.73, 0.01), p.light],
    [f.rect(0.22, 0.3, 0.78, 0.7, 0.01), p.main],
    [
      f.polygon([
        [0.5, 0.34],
        [0.66, 0.5],
        [0.5, 0.66],
        [0.34, 0.5],
      ]),
      p.dark,
    ],
    [
      f.polygon([
        [0.5, 0.42],
        [0.58, 0.5],
        [0.5, 0.58],
        [0.42, 0.5],
      ]),
      p.accent,
    ],
  ],
  bottle: (f, p) => [
    [f.rect(0.35, 0.34, 0.65, 0.85, 0.07), p.main],
    [f.rect(0.44, 0.2, 0.56, 0.36), p.main],
    [f.rect(0.42, 0.13, 0.58, 0.22, 0.02), p.dark],
    [f.rect(0.38, 0.5, 0.62, 0.7, 0.02), p.light],
    [f.rect(0.42, 0.56, 0.58, 0.6), p.accent],
  ],
  book: (f, p) => [
    [f.rect(0.27, 0.15, 0.75, 0.85, 0.03), p.main],
    [f.rect(0.27, 0.15, 0.33, 0.85, 0.01), p.dark],
    [f.rect(0.4, 0.28, 0.67, 0.4, 0.02), p.light],
    [f.rect(0.4, 0.45, 0.62, 0.48), p.light],
  ],
  pen: (f, p) => [
    [f.line(0.28, 0.74, 0.7, 0.32, 0.1), p.main],
    [
      f.polygon([
        [0.24, 0.71],
        [0.31, 0.78],
        [0.18, 0.83],
      ]),
      p.dark,
    ],
    [f.line(0.62, 0.3, 0.72, 0.2, 0.03), p.dark],
    [f.line(0.6, 0.4, 0.74, 0.26, 0.1), p.dark],
  ],
  // The seams are arcs of circles centred near the top and bottom edge, clipped to the ball. The
  // 0.31 in both conditions must match its radius, or the arcs stop short or spill over.
  ball: (f, p) => [
    [f.circle(0.5, 0.5, 0.31), p.main],
    [f.ring(0.5, 0.14, 0.3, 0.34, (u, v) => Math.hypot(u - 0.5, v - 0.5) < 0.31), p.light],
    [f.ring(0.5, 0.86, 0.3, 0.34, (u, v) => Math.hypot(u - 0.5, v - 0.5) < 0.31), p.light],
  ],
  dumbbell: (f, p) => [
    [f.rect(0.2, 0.47, 0.8, 0.53, 0.02), p.dark],
    [f.rect(0.18, 0.32, 0.28, 0.68, 0.03), p.main],
    [f.rect(0.72, 0.32, 0.82, 0.68, 0.03), p.main],
    [f.rect(0.1, 0.38, 0.18, 0.62, 0.03), p.accent],
    [f.rect(0.82, 0.38, 0.9, 0.62, 0.03), p.accent],
  ],
  // Frame strokes share their end points with each other and with the wheel centres, and their
  // round ends fill the corners.
  bicycle: (f, p) => [
    [f.ring(0.28, 0.62, 0.12, 0.15), p.dark],
    [f.ring(0.72, 0.62, 0.12, 0.15), p.dark],
    [f.line(0.28, 0.62, 0.45, 0.4, 0.03), p.main],
    [f.line(0.45, 0.4, 0.66, 0.4, 0.03), p.main],
    [f.line(0.66, 0.4, 0.72, 0.62, 0.03), p.main],
    [f.line(0.45, 0.4, 0.52, 0.62, 0.03), p.main],
    [f.line(0.28, 0.62, 0.52, 0.62, 0.03), p.main],
    [f.line(0.64, 0.3, 0.66, 0.4, 0.03), p.dark],
    [f.line(0.4, 0.32, 0.5, 0.32, 0.04), p.dark],
  ],
  suitcase: (f, p) => [
    [f.ring(0.5, 0.28, 0.07, 0.1, (_, v) => v < 0.28), p.dark],
    [f.rect(0.25, 0.28, 0.75, 0.82, 0.06), p.main],
    [f.rect(0.36, 0.28, 0.41, 0.82), p.dark],
    [f.rect(0.59, 0.28, 0.64, 0.82), p.dark],
    [f.circle(0.32, 0.85, 0.03), p.dark],
    [f.circle(0.68, 0.85, 0.03), p.dark],
  ],
  // The jaw is a light patch painted over the head, not a hole, so it does not let the background
  // through.
  wrench: (f, p) => [
    [f.line(0.3, 0.72, 0.62, 0.4, 0.1), p.main],
    [f.circle(0.67, 0.34, 0.13), p.main],
    [
      f.polygon([
        [0.66, 0.18],
        [0.8, 0.22],
        [0.72, 0.34],
        [0.62, 0.3],
      ]),
      p.light,
    ],
    [f.circle(0.3, 0.72, 0.04), p.dark],
  ],
  car: (f, p) => [
    [
      f.polygon([
        [0.12, 0.6],
        [0.2, 0.46],
        [0.34, 0.44],
        [0.42, 0.32],
        [0.66, 0.32],
        [0.76, 0.44],
        [0.88, 0.48],
        [0.9, 0.62],
        [0.12, 0.62],
      ]),
      p.main,
    ],
    [
      f.polygon([
        [0.45, 0.35],
        [0.55, 0.35],
        [0.55, 0.44],
        [0.38, 0.44],
      ]),
      p.light,
    ],
    [
      f.polygon([
        [0.58, 0.35],
        [0.65, 0.35],
        [0.72, 0.44],
        [0.58, 0.44],
      ]),
      p.light,
    ],
    [f.circle(0.3, 0.64, 0.08), p.dark],
    [f.circle(0.72, 0.64, 0.08), p.dark],
    [f.circle(0.3, 0.64, 0.03), p.light],
    [f.circle(0.72, 0.64, 0.03), p.light],
  ],
  brush: (f, p) => [
    [f.line(0.62, 0.2, 0.46, 0.56, 0.06), p.dark],
    [
      f.polygon([
        [0.38, 0.54],
        [0.52, 0.6],
        [0.4, 0.84],
        [0.26, 0.8],
      ]),
      p.main,
    ],
    [f.line(0.3, 0.8, 0.4, 0.84, 0.03), p.accent],
  ],
  // Five binder rings, 0.14 apart, are centred on the paper's left edge, so half of each hangs
  // outside it.
  note: (f, p) => [
    [f.rect(0.28, 0.15, 0.74, 0.85, 0.03), p.main],
    [f.rect(0.36, 0.28, 0.66, 0.31), p.light],
    [f.rect(0.36, 0.38, 0.66, 0.41), p.light],
    [f.rect(0.36, 0.48, 0.58, 0.51), p.light],
    ...[0.22, 0.36, 0.5, 0.64, 0.78].map((v): Layer => [f.ring(0.28, v, 0.02, 0.035), p.dark]),
  ],
  // The three faces meet at (0.5, 0.48). The tape joins the midpoints of two opposite top edges
  // and drops 0.06 beyond, so it has to come after the faces.
  box: (f, p) => [
    [
      f.polygon([
        [0.5, 0.2],
        [0.8, 0.34],
        [0.5, 0.48],
        [0.2, 0.34],
      ]),
      p.light,
    ],
    [
      f.polygon([
        [0.2, 0.34],
        [0.5, 0.48],
        [0.5, 0.82],
        [0.2, 0.68],
      ]),
      p.main,
    ],
    [
      f.polygon([
        [0.5, 0.48],
        [0.8, 0.34],
        [0.8, 0.68],
        [0.5, 0.82],
      ]),
      p.dark,
    ],
    [
      f.polygon([
        [0.35, 0.27],
        [0.65, 0.41],
        [0.65, 0.47],
        [0.35, 0.33],
      ]),
      p.accent,
    ],
  ],
  // Light stripes 0.07 wide at steps of 0.14 leave accent stripes of equal width. The scallops,
  // centred from u 0.21 to 0.77, hang from the awning's lower edge at 0.42.
  store: (f, p) => [
    [f.rect(0.24, 0.42, 0.76, 0.8, 0.01), p.light],
    [f.rect(0.44, 0.56, 0.56, 0.8), p.dark],
    [f.rect(0.3, 0.52, 0.4, 0.64, 0.01), p.main],
    [f.rect(0.6, 0.52, 0.7, 0.64, 0.01), p.main],
    [
      f.polygon([
        [0.22, 0.3],
        [0.78, 0.3],
        [0.82, 0.42],
        [0.18, 0.42],
      ]),
      p.accent,
    ],
    ...[0.26, 0.4, 0.54, 0.68].map((u): Layer => [f.rect(u, 0.3, u + 0.07, 0.42), p.light]),
    ...[0.25, 0.39, 0.53, 0.67, 0.81].map((u): Layer => [
      f.circle(u - 0.04, 0.42, 0.035),
      p.accent,
    ]),
  ],
  // The shoulders reach down to v 1.11, past the unit square. The frame does not clip them, so a
  // frame smaller than the canvas lets them run below it.
  person: (f, p) => [
    [f.circle(0.5, 0.38, 0.15), p.main],
    [f.ellipse(0.5, 0.86, 0.3, 0.25), p.main],
  ],
  // Four columns 0.07 wide with gaps of 0.08 span u 0.24 to 0.76, centred under the roof.
  bank: (f, p) => [
    [
      f.polygon([
        [0.5, 0.14],
        [0.84, 0.32],
        [0.16, 0.32],
      ]),
      p.light,
    ],
    ...[0.24, 0.39, 0.54, 0.69].map((u): Layer => [f.rect(u, 0.36, u + 0.07, 0.7), p.light]),
    [f.rect(0.16, 0.72, 0.84, 0.8, 0.01), p.light],
    [f.circle(0.5, 0.25, 0.035), p.accent],
  ],
};

/**
 * Builds the layers for this frame and palette without painting anything. The caller gets a new
 * list each time, backmost layer first, and has to keep that order when filling pixels.
 */
export function drawFigure(figure: Figure, frame: Frame, palette: Palette): Layer[] {
  return figures[figure](frame, palette);
}
