// JSON pieces that several answers share: picture references and category paths.
import type { Catalogue } from '../catalogue/catalogue';
import type { Category } from '../catalogue/catalogue-types';

/** A picture reference; every picture here is a JPEG of kind 1. */
export function pictureJson(id: string | null): {
  Id_Picture: string | null;
  Id_PictureType: number;
  Id_PictureExt: number;
} {
  return { Id_Picture: id, Id_PictureType: 1, Id_PictureExt: 1 };
}

export function categoryNodes(
  categories: readonly Category[],
): { Id: number; Title: string; Position: number }[] {
  return categories.map((category, index) => ({
    Id: category.id,
    Title: category.title,
    Position: index + 1,
  }));
}

/** "Level1" to "Level3" of a category path: ids and titles of its first three steps. */
export function levelsOf(
  catalogue: Catalogue,
  categoryId: number,
): Record<string, number | string> {
  const path = catalogue.breadcrumb(categoryId);
  const step = (index: number): Category | undefined => path[index];
  return {
    Level1: step(0)?.id ?? 0,
    Level1Title: step(0)?.title ?? '',
    Level2: step(1)?.id ?? 0,
    Level2Title: step(1)?.title ?? '',
    Level3: step(2)?.id ?? 0,
    Level3Title: step(2)?.title ?? '',
  };
}
