// The loading placeholder: a pale grey square with a lighter band sweeping across it, as GIF frames.
import type { GifImage, Rgb } from './gif-encoder';

const size = 120;
const frameCount = 20;
const levels = 8;
const base: Rgb = [238, 238, 238];
const highlight: Rgb = [250, 250, 250];

/** The shimmer, from the top right towards the bottom left, once a second, in eight shades of grey. */
export function loadingShimmer(): GifImage {
  const palette = Array.from({ length: levels }, (_, level): Rgb => {
    const mix = (from: number, to: number) =>
      Math.round(from + ((to - from) * level) / (levels - 1));
    return [mix(base[0], highlight[0]), mix(base[1], highlight[1]), mix(base[2], highlight[2])];
  });
  const frames = Array.from({ length: frameCount }, (_, frame) => {
    // The band's centre runs a little past both corners, so the loop starts and ends on plain grey.
    const centre = -0.3 + (1.6 * frame) / (frameCount - 1);
    const indices = new Uint8Array(size * size);
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const along = (size - 1 - x + y) / (2 * (size - 1));
        const strength = Math.max(0, 1 - Math.abs(along - centre) / 0.18);
        indices[y * size + x] = Math.round(strength * strength * (levels - 1));
      }
    }
    return { indices, delayCentiseconds: 5 };
  });
  return { width: size, height: size, palette, frames };
}
