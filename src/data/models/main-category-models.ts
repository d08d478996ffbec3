// The tiles of a top-level category's landing page, and their grouping into the page's blocks.
import { integer, listOf, model, text } from '../../kit/json-codec';
import type { ModelOf } from '../../kit/json-codec';
import { response } from './envelope';
import { groupByFirstAppearance, groupedAnswer } from './grouped-answer';
import type { GroupedAnswer } from './grouped-answer';

export const ModelMainCategoryItem = model('ModelMainCategoryItem', {
  Id_MainCategoryType: integer,
  RecNo: integer,
  URL: text,
  Id_Picture: integer,
  Id_ProductCategory: integer,
});
export type ModelMainCategoryItem = ModelOf<typeof ModelMainCategoryItem>;

export const ModelMainCategoryItemResponse = response(
  'ModelMainCategoryItemResponse',
  listOf(ModelMainCategoryItem),
);
export type ModelMainCategoryItemResponse = ModelOf<typeof ModelMainCategoryItemResponse>;

/** One block of the landing page: the tiles of one type, by "RecNo". */
export interface ModelMainCategoryGroup {
  type: number | null;
  items: ModelMainCategoryItem[];
}

export const ModelMainCategoryGroups =
  groupedAnswer<ModelMainCategoryGroup>('ModelMainCategoryGroups');
export type ModelMainCategoryGroups = GroupedAnswer<ModelMainCategoryGroup>;

/** Tiles without a "RecNo" go after the numbered ones; equal numbers keep the answer's order. */
function byRecNo(a: ModelMainCategoryItem, b: ModelMainCategoryItem): number {
  if (a.RecNo === null) return b.RecNo === null ? 0 : 1;
  if (b.RecNo === null) return -1;
  return a.RecNo - b.RecNo;
}

/**
 * The answer's tiles grouped by "Id_MainCategoryType", blocks in the order of each type's first
 * appearance. A failed answer ("Success" false) has no groups; one without "Data" has an empty list.
 */
export function groupMainCategoryItems(
  answer: ModelMainCategoryItemResponse,
): ModelMainCategoryGroups {
  if (answer.Success === false) return ModelMainCategoryGroups.of(answer, null);
  const groups = groupByFirstAppearance(answer.Data ?? [], (item) => item.Id_MainCategoryType).map(
    (items): ModelMainCategoryGroup => ({
      type: items[0].Id_MainCategoryType,
      items: items.sort(byRecNo),
    }),
  );
  return ModelMainCategoryGroups.of(answer, groups);
}
