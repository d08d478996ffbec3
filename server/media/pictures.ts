// Our own pictures, drawn from a figure and a hue: product and service pictures, store logos and banners,
// committee and category pictures, landing tiles, the default user picture and bank logos.
import { encode } from 'jpeg-js';
import { Frame } from './areas';
import type { Figure, Palette } from './figures';
import { drawFigure } from './figures';
import { encodePng } from './png-encoder';
import { hsl, Raster } from './raster';

function paletteOf(hue: number): Palette {
  return {
    main: hsl(hue, 0.55, 0.5),
    dark: hsl(hue, 0.45, 0.28),
    light: hsl(hue, 0.3, 0.93),
    accent: hsl(hue + 40, 0.75, 0.58),
  };
}

function paintFigure(raster: Raster, figure: Figure, frame: Frame, palette: Palette): void {
  for (const [area, colour] of drawFigure(figure, frame, palette)) raster.paint(area, colour);
}

/** A square picture of goods; the variant (the picture's place among the product's) changes the look. */
export function itemPicture(figure: Figure, hue: number, variant: number, size: number): Raster {
  const backdropHue = hue + variant * 35;
  const raster = new Raster(size, size, [255, 255, 255]);
  raster.gradient(hsl(backdropHue, 0.35, 0.97), hsl(backdropHue, 0.3, 0.86), false);
  const full = new Frame(0, 0, size);
  if (variant % 2 === 1) {
    raster.paint(full.circle(0.82, 0.18, 0.22), hsl(backdropHue, 0.4, 0.8), 0.6);
    raster.paint(full.circle(0.14, 0.86, 0.16), hsl(backdropHue + 20, 0.4, 0.8), 0.6);
  }
  raster.paint(full.ellipse(0.5, 0.88, 0.32, 0.04), [0, 0, 0], 0.12);
  const scale = variant >= 2 ? 0.8 : 1;
  const frame = new Frame((size * (1 - scale)) / 2, (size * (1 - scale)) / 2, size * scale);
  const palette = paletteOf(hue);
  paintFigure(
    raster,
    figure,
    frame,
    variant === 3 ? { ...palette, main: palette.accent, accent: palette.main } : palette,
  );
  return raster;
}

/** A wide picture: a gradient, soft circles and the figure towards one end. */
export function bannerPicture(figure: Figure, hue: number, width: number, height: number): Raster {
  const raster = new Raster(width, height, [255, 255, 255]);
  raster.gradient(hsl(hue, 0.5, 0.62), hsl(hue + 30, 0.55, 0.82), true);
  const wide = new Frame(0, 0, width);
  raster.paint(wide.circle(0.12, (0.2 * height) / width, 0.16), [255, 255, 255], 0.18);
  raster.paint(wide.circle(0.42, (1.1 * height) / width, 0.22), [255, 255, 255], 0.14);
  const side = height * 0.9;
  raster.paint(
    new Frame(width - side * 1.1, height * 0.05, side).circle(0.5, 0.5, 0.46),
    [255, 255, 255],
    0.35,
  );
  paintFigure(
    raster,
    figure,
    new Frame(width - side * 1.1, height * 0.05, side),
    paletteOf(hue + 180),
  );
  return raster;
}

/** A store's logo: its storefront in a round badge of its hue. */
export function logoPicture(hue: number, size: number): Raster {
  const raster = new Raster(size, size, hsl(hue, 0.3, 0.95));
  const frame = new Frame(0, 0, size);
  raster.paint(frame.circle(0.5, 0.5, 0.46), hsl(hue, 0.55, 0.45));
  raster.paint(frame.ring(0.5, 0.5, 0.4, 0.42), [255, 255, 255], 0.7);
  paintFigure(raster, 'store', new Frame(size * 0.12, size * 0.1, size * 0.76), {
    main: hsl(hue, 0.6, 0.7),
    dark: hsl(hue, 0.5, 0.3),
    light: [255, 255, 255],
    accent: hsl(hue + 40, 0.8, 0.6),
  });
  return raster;
}

/** The picture of a user without one. */
export function personPicture(size: number): Raster {
  const raster = new Raster(size, size, [224, 228, 232]);
  paintFigure(raster, 'person', new Frame(0, 0, size), {
    main: [160, 168, 176],
    dark: [0, 0, 0],
    light: [0, 0, 0],
    accent: [0, 0, 0],
  });
  return raster;
}

/** A bank's logo: its building on a rounded square of its hue, on white. */
export function bankLogo(hue: number, size: number): Raster {
  const raster = new Raster(size, size, [255, 255, 255]);
  raster.paint(new Frame(0, 0, size).rect(0.04, 0.04, 0.96, 0.96, 0.2), hsl(hue, 0.65, 0.42));
  paintFigure(raster, 'bank', new Frame(size * 0.14, size * 0.14, size * 0.72), {
    main: [255, 255, 255],
    dark: [255, 255, 255],
    light: [255, 255, 255],
    accent: hsl(hue + 50, 0.9, 0.65),
  });
  return raster;
}

export function toJpeg(raster: Raster): Buffer {
  return encode({ data: raster.data, width: raster.width, height: raster.height }, 85).data;
}

export function toPng(raster: Raster): Buffer {
  return encodePng(raster.width, raster.height, raster.data);
}
