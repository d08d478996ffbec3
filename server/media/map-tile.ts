// Map tiles of our own: the city plan drawn at the tile's zoom, edges smoothed by sampling inside the
// pixels where the plan changes. A tile is drawn a few rows at a time, so that the service answers other
// requests meanwhile.
import type { Ground } from './city-plan';
import { detailAt, groundAtUnits, tilePointUnits } from './city-plan';
import type { Rgb } from './raster';
import { Raster } from './raster';
import { toPng } from './pictures';

const tileSize = 256;

const colours: Readonly<Record<Ground, Rgb>> = {
  ground: [242, 239, 233],
  park: [205, 231, 186],
  parkEdge: [178, 212, 156],
  path: [236, 232, 212],
  building: [222, 214, 205],
  buildingEdge: [200, 190, 180],
  bank: [214, 236, 200],
  water: [168, 207, 230],
  localCasing: [214, 207, 196],
  localFill: [255, 255, 255],
  collectorCasing: [200, 192, 180],
  collectorFill: [255, 255, 255],
  arterialCasing: [214, 188, 122],
  arterialFill: [252, 232, 164],
  highwayCasing: [212, 136, 80],
  highwayFill: [244, 182, 110],
};

const samples = [0.25, 0.75];
const rowsPerTurn = 16;

const nextTurn = (): Promise<void> =>
  new Promise((resolve) => {
    // setImmediate lets waiting input and timers run before the drawing goes on; an already
    // resolved promise would continue ahead of them, and the service would stay busy until the
    // tile was done.
    setImmediate(resolve);
  });

/** Draws the tile while `isWanted` holds; null when it stopped. */
export async function mapTile(
  z: number,
  x: number,
  y: number,
  isWanted: () => boolean = () => true,
): Promise<Buffer | null> {
  const detail = detailAt(z);
  const [left, top] = tilePointUnits(z, x, y, 0, 0);
  // Pixel rows count downwards while plan units grow upwards, so py is subtracted from the top
  // edge and px is added to the left one.
  const groundOf = (px: number, py: number): Ground =>
    groundAtUnits(left + px * detail.unitsPerPixel, top - py * detail.unitsPerPixel, detail);
  // 257 corners bound 256 pixels, since neighbouring pixels share the corner between them.
  const cornerRow = (py: number): Ground[] =>
    Array.from({ length: tileSize + 1 }, (_, px) => groundOf(px, py));
  const raster = new Raster(tileSize, tileSize, colours.ground);
  let above = cornerRow(0);
  for (let py = 0; py < tileSize; py += 1) {
    const below = cornerRow(py + 1);
    for (let px = 0; px < tileSize; px += 1) {
      const first = above[px] ?? 'ground';
      if (above[px + 1] === first && below[px] === first && below[px + 1] === first) {
        raster.blend(px, py, colours[first], 1);
        continue;
      }
      // The corners differ, so four points inside the pixel are averaged per channel. Two samples
      // on ground and two on water give a red of (242 + 242 + 168 + 168) / 4 = 205.
      const sum = [0, 0, 0];
      for (const sy of samples) {
        for (const sx of samples) {
          const colour = colours[groundOf(px + sx, py + sy)];
          for (let channel = 0; channel < 3; channel += 1)
            sum[channel] = (sum[channel] ?? 0) + (colour[channel] ?? 0);
        }
      }
      const count = samples.length ** 2;
      raster.blend(
        px,
        py,
        [
          Math.round((sum[0] ?? 0) / count),
          Math.round((sum[1] ?? 0) / count),
          Math.round((sum[2] ?? 0) / count),
        ],
        1,
      );
    }
    // The lower corners of this row are the upper ones of the next, so each corner row is looked
    // up once.
    above = below;
    // Pauses after rows 15, 31 and so on up to 255. The question comes after the pause, because a
    // caller can only lose interest while other work runs; the pause after the last row also
    // spares the PNG encoding of a dropped tile.
    if (py % rowsPerTurn === rowsPerTurn - 1) {
      await nextTurn();
      if (!isWanted()) return null;
    }
  }
  return toPng(raster);
}
