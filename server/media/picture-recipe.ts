// Which picture a media path names: the figure, colours and size to draw, or null for a path that names none.
import type { Catalogue } from '../catalogue/catalogue';
import { homeShortcuts, paymentTypes } from '../catalogue/fixed-tables';
import { hashText } from '../catalogue/prng';
import type { Figure } from './figures';

/**
 * The route's draw function switches on kind. The logo, person and bank recipes carry no size
 * because draw fixes it: 160 for the first two, 128 for a bank.
 */
export type PictureRecipe =
  | { kind: 'item'; figure: Figure; hue: number; variant: number; size: number }
  | { kind: 'banner'; figure: Figure; hue: number; width: number; height: number }
  | { kind: 'logo'; hue: number }
  | { kind: 'person' }
  | { kind: 'bank'; hue: number };

const productSizes: Readonly<Record<string, number>> = { '160_160': 160, '250_250': 250 };
// Sized for a phone's width; larger pictures cost the JPEG encoder more than they show.
const titleFormats = { slider: [640, 320], tile: [432, 320], strip: [640, 160] } as const;
const bannerSize = [640, 270] as const;

/** The media path below "/media/" → what to draw; "id" texts are digits only. */
export function pictureRecipeOf(catalogue: Catalogue, path: string): PictureRecipe | null {
  // The folder is everything before the last slash: store/user/5011.jpg gives store/user, 5011 and
  // jpg. Twelve digits at most keep the id exact when it is turned into a number.
  const match = /^(.+)\/([0-9]{1,12})\.(jpg|png)$/.exec(path);
  if (match === null) return null;
  const [, folder = '', id = '', extension] = match;
  const number = Number(id);
  // Banks are the only png pictures, so any other png path ends here with null, even if the same
  // path with jpg names a picture.
  if (extension === 'png') {
    const bank =
      folder === 'store/bank' ? paymentTypes.find((type) => type.id === number) : undefined;
    return bank === undefined ? null : { kind: 'bank', hue: bank.hue };
  }
  const product = /^product-(.)\/(160_160|250_250)$/.exec(folder);
  if (product !== null) {
    const item = catalogue.itemPicture(id);
    const size = productSizes[product[2] ?? ''];
    // The character after "product-" must begin the id. Without this check item 11001 would also
    // answer under product-2, and the route, which caches by path, would keep the same picture
    // several times.
    if (item === null || size === undefined || !id.startsWith(product[1] ?? '')) return null;
    return { kind: 'item', figure: item.shape, hue: item.hue, variant: item.variant, size };
  }
  switch (folder) {
    case 'store/user': {
      // Tested before the stores, so this id stays the person picture whatever the catalogue
      // holds. Ids are compared as text here, so 0101 is not 101.
      if (id === '101') return { kind: 'person' };
      const logo = catalogue.stores().find((store) => store.pic101 === id);
      // The hue comes from the title, so a store keeps its colour from run to run, and its logo
      // and banner share the same hue.
      if (logo !== undefined) return { kind: 'logo', hue: hashText(logo.title) % 360 };
      const banner = catalogue.stores().find((store) => store.pic102 === id);
      if (banner === undefined) return null;
      const figure = catalogue.category(banner.committeeId)?.shape ?? 'store';
      return {
        kind: 'banner',
        figure,
        hue: hashText(banner.title) % 360,
        width: bannerSize[0],
        height: bannerSize[1],
      };
    }
    case 'store/common/activities': {
      // The number must be known both as a committee and as a category; a category that is no
      // committee has no picture in this folder.
      const category = catalogue.committee(number) === null ? null : catalogue.category(number);
      if (category === null) return null;
      return {
        kind: 'banner',
        figure: category.shape,
        hue: number * 40,
        width: bannerSize[0],
        height: bannerSize[1],
      };
    }
    case 'store/common/categories': {
      const category = catalogue.category(number);
      return category === null
        ? null
        : {
            kind: 'item',
            figure: category.shape,
            hue: hashText(category.title) % 360,
            variant: 0,
            size: 160,
          };
    }
    case 'store-mobile/categorytitle': {
      const title = catalogue.categoryTitlePicture(number);
      if (title === null) return null;
      // The title's format picks the size, so a strip is drawn 640 by 160 and a slider 640 by 320.
      const [width, height] = titleFormats[title.format];
      return { kind: 'banner', figure: title.shape, hue: title.hue, width, height };
    }
    case 'store-mobile/homeshortcut': {
      // Shortcut pictures count from 1: picture 1 is the entry at index 0, and 0 finds nothing and
      // gives null.
      const shortcut = homeShortcuts[number - 1];
      if (shortcut === undefined || number < 1) return null;
      // A categoryId of 0 stands for no category, and the shortcut then takes the figure of its
      // committee.
      const category = catalogue.category(
        shortcut.categoryId === 0 ? shortcut.committeeId : shortcut.categoryId,
      );
      return {
        kind: 'item',
        figure: category?.shape ?? 'store',
        hue: number * 50,
        variant: 1,
        size: 160,
      };
    }
    default:
      return null;
  }
}
