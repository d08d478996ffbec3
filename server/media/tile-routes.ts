// Map tiles at /tiles/{z}/{x}/{y}.png for any tile of the world, drawn on first request.
import type { Hono } from 'hono';
import type { ServiceEnv } from '../http/service-env';
import { mapTile } from './map-tile';
import { idOf, missing, picture } from './media-response';
import { PictureCache } from './picture-cache';

export function registerTileRoutes(app: Hono<ServiceEnv>): void {
  // Tiles in drawing are kept too: a second request for one waits for the same drawing.
  const cache = new PictureCache<Promise<Buffer>>();
  app.get('/tiles/:z/:x/:file', async (c) => {
    const [z, x, y] = [c.req.param('z'), c.req.param('x'), idOf(c.req.param('file'), 'png')].map(
      (part) => (part !== null && /^\d{1,8}$/.test(part) ? Number(part) : Number.NaN),
    );
    if (z === undefined || x === undefined || y === undefined || !(z <= 22)) return missing();
    const span = 2 ** z;
    if (!(x < span && y < span)) return missing();
    return picture(await cache.get(`${z}/${x}/${y}`, () => mapTile(z, x, y)), 'image/png');
  });
}
