// The media under /media/: product and service pictures in two sizes, store logos and banners, committee,
// category and landing pictures, home shortcut pictures and bank logos, all drawn on first request.
import type { Hono } from 'hono';
import type { ServiceEnv } from '../http/service-env';
import type { ServiceContext } from '../service-context';
import { missing, picture } from './media-response';
import { PictureCache } from './picture-cache';
import type { PictureSpec } from './picture-spec';
import { pictureSpecOf } from './picture-spec';
import {
  bankLogo,
  bannerPicture,
  itemPicture,
  logoPicture,
  personPicture,
  toJpeg,
  toPng,
} from './pictures';

function draw(spec: PictureSpec): Buffer {
  switch (spec.kind) {
    case 'item':
      return toJpeg(itemPicture(spec.figure, spec.hue, spec.variant, spec.size));
    case 'banner':
      return toJpeg(bannerPicture(spec.figure, spec.hue, spec.width, spec.height));
    case 'logo':
      return toJpeg(logoPicture(spec.hue, 160));
    case 'person':
      return toJpeg(personPicture(160));
    case 'bank':
      return toPng(bankLogo(spec.hue, 128));
  }
}

export function registerMediaRoutes(app: Hono<ServiceEnv>, context: ServiceContext): void {
  const cache = new PictureCache();
  app.get('/media/*', (c) => {
    const path = c.req.path.slice('/media/'.length);
    const spec = pictureSpecOf(context.catalogue, path);
    if (spec === null) return missing();
    return picture(
      cache.get(path, () => draw(spec)),
      spec.kind === 'bank' ? 'image/png' : 'image/jpeg',
    );
  });
}
