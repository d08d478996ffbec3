// The media under /media/: product and service pictures in two sizes, store logos and banners, committee,
// category and landing pictures, home shortcut pictures and bank logos, all drawn on first request.
import type { Hono } from 'hono';
import type { ServiceEnv } from '../http/service-env';
import type { ServiceContext } from '../service-context';
import { missing, picture } from './media-response';
import { PictureCache } from './picture-cache';
import type { PictureRecipe } from './picture-recipe';
import { pictureRecipeOf } from './picture-recipe';
import {
  bankLogo,
  bannerPicture,
  itemPicture,
  logoPicture,
  personPicture,
  toJpeg,
  toPng,
} from './pictures';

function draw(recipe: PictureRecipe): Buffer {
  switch (recipe.kind) {
    case 'item':
      return toJpeg(itemPicture(recipe.figure, recipe.hue, recipe.variant, recipe.size));
    case 'banner':
      return toJpeg(bannerPicture(recipe.figure, recipe.hue, recipe.width, recipe.height));
    case 'logo':
      return toJpeg(logoPicture(recipe.hue, 160));
    case 'person':
      return toJpeg(personPicture(160));
    case 'bank':
      return toPng(bankLogo(recipe.hue, 128));
  }
}

export function registerMediaRoutes(app: Hono<ServiceEnv>, context: ServiceContext): void {
  const cache = new PictureCache();
  app.get('/media/*', (c) => {
    const path = c.req.path.slice('/media/'.length);
    const recipe = pictureRecipeOf(context.catalogue, path);
    if (recipe === null) return missing();
    return picture(
      cache.get(path, () => draw(recipe)),
      recipe.kind === 'bank' ? 'image/png' : 'image/jpeg',
    );
  });
}
