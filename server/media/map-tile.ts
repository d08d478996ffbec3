// Map tiles of our own: a light ground, a grid, and the tile's "z/x/y" in a small pixel font.
import { Raster } from './raster';
import { toPng } from './pictures';

/** 3x5 glyphs, rows top to bottom, "#" for a dot. */
const glyphs: Readonly<Record<string, readonly string[]>> = {
  '0': ['###', '#.#', '#.#', '#.#', '###'],
  '1': ['.#.', '##.', '.#.', '.#.', '###'],
  '2': ['###', '..#', '###', '#..', '###'],
  '3': ['###', '..#', '###', '..#', '###'],
  '4': ['#.#', '#.#', '###', '..#', '..#'],
  '5': ['###', '#..', '###', '..#', '###'],
  '6': ['###', '#..', '###', '#.#', '###'],
  '7': ['###', '..#', '..#', '..#', '..#'],
  '8': ['###', '#.#', '###', '#.#', '###'],
  '9': ['###', '#.#', '###', '..#', '###'],
  '/': ['..#', '..#', '.#.', '#..', '#..'],
};

export const tileSize = 256;

function drawText(raster: Raster, text: string, left: number, top: number, scale: number): void {
  for (let index = 0; index < text.length; index += 1) {
    const glyph = glyphs[text.charAt(index)] ?? [];
    glyph.forEach((row, y) => {
      for (let x = 0; x < row.length; x += 1) {
        if (row.charAt(x) !== '#') continue;
        for (let dy = 0; dy < scale; dy += 1) {
          for (let dx = 0; dx < scale; dx += 1) {
            raster.blend(
              left + (index * 4 + x) * scale + dx,
              top + y * scale + dy,
              [110, 104, 96],
              1,
            );
          }
        }
      }
    });
  }
}

export function mapTile(z: number, x: number, y: number): Buffer {
  const shade = (x + y) % 2 === 0 ? 0 : 6;
  const raster = new Raster(tileSize, tileSize, [0, 0, 0]);
  raster.fill((px, py) => {
    if (px === 0 || py === 0) return [200, 194, 184];
    if (px % 64 === 0 || py % 64 === 0) return [222, 217, 208];
    return [242 - shade, 239 - shade, 233 - shade];
  });
  drawText(raster, `${z}/${x}/${y}`, 8, 8, 3);
  return toPng(raster);
}
