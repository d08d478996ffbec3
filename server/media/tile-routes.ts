// Map tiles at /tiles/{z}/{x}/{y}.png for any tile of the world, drawn on first request.
import type { Hono } from 'hono';
import type { ServiceEnv } from '../http/service-env';
import { mapTile } from './map-tile';
import { idOf, missing, picture } from './media-response';
import { TileQueue } from './tile-queue';

export function registerTileRoutes(app: Hono<ServiceEnv>): void {
  const tiles = new TileQueue();
  app.get('/tiles/:z/:x/:file', async (c) => {
    const [z, x, y] = [c.req.param('z'), c.req.param('x'), idOf(c.req.param('file'), 'png')].map(
      (part) => (part !== null && /^\d{1,8}$/.test(part) ? Number(part) : Number.NaN),
    );
    if (z === undefined || x === undefined || y === undefined || !(z <= 22)) return missing();
    const span = 2 ** z;
    if (!(x < span && y < span)) return missing();
    const tile = await tiles.get(
      `${z}/${x}/${y}`,
      (isWanted) => mapTile(z, x, y, isWanted),
      c.req.raw.signal,
    );
    // Null: the map dropped the tile and went away; nobody reads this answer.
    return tile === null ? new Response(null, { status: 503 }) : picture(tile, 'image/png');
  });
}
