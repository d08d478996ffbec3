// A small RGBA canvas: shapes given as inside-tests are painted with 4x4 sampling per pixel for soft edges.

export type Rgb = readonly [number, number, number];

/** A shape in pixel coordinates: a bounding box and an inside-test. */
export interface Area {
  /**
   * Left, top, right and bottom. Paint looks no further than this box, rounded out to whole
   * pixels, so a box smaller than its shape cuts the shape off.
   */
  box: readonly [number, number, number, number];
  inside: (x: number, y: number) => boolean;
}

/**
 * The middles of the four quarters of a pixel, used in both directions for 16 points.
 */
const samples = [0.125, 0.375, 0.625, 0.875];

export class Raster {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;

  constructor(width: number, height: number, background: Rgb) {
    this.width = width;
    this.height = height;
    this.data = new Uint8Array(width * height * 4);
    // Comes last, since fill reads the size and writes into data.
    this.fill(() => background);
  }

  /** Sets every pixel from a colour function of its position. */
  fill(colourAt: (x: number, y: number) => Rgb): void {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const [r, g, b] = colourAt(x, y);
        const offset = (y * this.width + x) * 4;
        this.data[offset] = r;
        this.data[offset + 1] = g;
        this.data[offset + 2] = b;
        this.data[offset + 3] = 255;
      }
    }
  }

  /** A linear gradient from one colour to another, across (horizontal) or down the canvas. */
  gradient(from: Rgb, to: Rgb, horizontal: boolean): void {
    const steps = horizontal ? this.width : this.height;
    // One colour per column or row is mixed beforehand and shared by all its pixels. The first is
    // exactly "from"; the last stops one step short of "to", at 159/160 for 160 steps.
    const colours = Array.from({ length: steps }, (_, index) => mix(from, to, index / steps));
    this.fill((x, y) => colours[horizontal ? x : y] ?? from);
  }

  /**
   * Points outside the canvas are ignored, so callers need not clip. Alpha runs from 0 to 1:
   * colour 100 over an old 200 at 0.25 gives 175. The pixel's own alpha byte is left as fill set
   * it, at 255.
   */
  blend(x: number, y: number, colour: Rgb, alpha: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const offset = (y * this.width + x) * 4;
    for (let channel = 0; channel < 3; channel += 1) {
      const old = this.data[offset + channel] ?? 0;
      this.data[offset + channel] = Math.round(old + ((colour[channel] ?? 0) - old) * alpha);
    }
  }

  /** Pixels whose four corners agree are taken as wholly in or out; only edge pixels are sampled. */
  paint(area: Area, colour: Rgb, opacity = 1): void {
    const [x0, y0, x1, y1] = area.box;
    const left = Math.max(0, Math.floor(x0));
    const top = Math.max(0, Math.floor(y0));
    const right = Math.min(this.width - 1, Math.ceil(x1));
    const bottom = Math.min(this.height - 1, Math.ceil(y1));
    // The box lies wholly beside the canvas; going on would ask for a row of corners with a
    // negative or empty range.
    if (left > right || top > bottom) return;
    // One corner more than there are pixels from left to right, as both edges of the last pixel
    // are needed.
    const cornersOf = (y: number): boolean[] =>
      Array.from({ length: right - left + 2 }, (_, index) => area.inside(left + index, y));
    let above = cornersOf(top);
    for (let y = top; y <= bottom; y += 1) {
      const below = cornersOf(y + 1);
      for (let x = left; x <= right; x += 1) {
        const index = x - left;
        const corners = [above[index], above[index + 1], below[index], below[index + 1]];
        let coverage: number;
        if (corners.every(Boolean)) coverage = 1;
        else if (!corners.some(Boolean)) coverage = 0;
        else {
          let covered = 0;
          for (const sy of samples)
            for (const sx of samples) if (area.inside(x + sx, y + sy)) covered += 1;
          // The share of the 16 points inside the shape, later multiplied by the opacity: 4 points
          // at opacity 0.6 blend with 0.15.
          coverage = covered / 16;
        }
        this.blend(x, y, colour, coverage * opacity);
      }
      // Saves testing the shared corners twice, which matters because inside may be costly.
      above = below;
    }
  }
}

/**
 * Saturation and lightness run from 0 to 1, the hue is in degrees and may be any finite number.
 * For hsl(120, 1, 0.5), h is 2, c is 1, x and m are 0, which gives [0, 255, 0].
 */
export function hsl(hue: number, saturation: number, lightness: number): Rgb {
  // The second remainder is for negative hues, as % keeps the sign: -40 becomes 320. Callers add
  // offsets to hues freely and rely on this.
  const h = (((hue % 360) + 360) % 360) / 60;
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const m = lightness - c / 2;
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const channel = (index: 0 | 1 | 2): number => Math.round(a[index] + (b[index] - a[index]) * t);
  return [channel(0), channel(1), channel(2)];
}
