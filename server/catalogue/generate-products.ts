// Generates the products of every product leaf, their sale options, offers by the committee's stores, their
// technical details and their comments, all from one seeded random source.
import type {
  Category,
  License,
  Product,
  SaleOption,
  SaleOptionKind,
  SeedComment,
  DetailRow,
  Store,
} from './catalogue-types';
import type { OptionStyle, ProductLeaf } from './category-tree';
import { criteriaByTopCategory } from './fixed-tables';
import type { Prng } from './prng';
import { detailFamilies } from './detail-families';
import {
  clothesSizes,
  colours,
  commentTexts,
  contentClosings,
  contentOpenings,
  familyNames,
  firstNames,
  kidsShoeSizes,
  rugSizes,
  shoeSizes,
  strengths,
  weaknesses,
} from './word-lists';

/**
 * Three flat lists joined by id: licences and comments point to their product through `productId`,
 * and a licence points to a sale option through `optionId`, with 0 for a product without options.
 */
export interface GeneratedProducts {
  products: Product[];
  licenses: License[];
  comments: SeedComment[];
}

const productsPerLeaf = 9;
const colourKind: SaleOptionKind = { id: 1, title: 'رنگ' };
const sizeKind: SaleOptionKind = { id: 2, title: 'سایز' };
const dimensionKind: SaleOptionKind = { id: 3, title: 'ابعاد' };

/** Rial, rounded to whole thousands of Toman. */
function rial(toman: number): number {
  // One Toman is ten Rial, so thousands of Toman are multiplied by 10,000: 12,345 Toman rounds to
  // 12 and gives 120,000 Rial. The lower bound keeps amounts under 500 Toman from becoming free.
  return Math.max(10_000, Math.round(toman / 1000) * 10_000);
}

function consecutive(prng: Prng, items: readonly string[], count: number): string[] {
  // The last possible start still leaves room for `count` items: seven sizes and a count of four
  // allow starts 0 to 3. If the list is shorter than `count`, the start is 0 and the whole list is
  // returned.
  const start = prng.int(0, Math.max(0, items.length - count));
  return items.slice(start, start + count);
}

/**
 * Answers the kind of choice and its options. A null kind comes with an empty list and means the
 * product is sold without a choice.
 */
function saleOptions(
  prng: Prng,
  style: OptionStyle,
  productId: number,
): [SaleOptionKind | null, SaleOption[]] {
  // Option ids are built from the product id: product 1001 gets 10011, 10012 and so on. An
  // eleventh option would get 10021, the first id of product 1002, so a product can have at most
  // ten.
  const make = (titles: readonly { title: string; value: string }[]): SaleOption[] =>
    titles.map((option, index) => ({
      id: productId * 10 + index + 1,
      title: option.title,
      value: option.value,
    }));
  const texts = (values: readonly string[]): { title: string; value: string }[] =>
    values.map((value) => ({ title: value, value }));
  switch (style) {
    case 'colour':
      if (!prng.chance(0.75)) return [null, []];
      return [colourKind, make(prng.sample(colours, prng.int(2, 4)))];
    case 'clothes':
      return [sizeKind, make(texts(consecutive(prng, clothesSizes, prng.int(3, 4))))];
    case 'shoes':
      return [sizeKind, make(texts(consecutive(prng, shoeSizes, 4)))];
    case 'kidsShoes':
      return [sizeKind, make(texts(consecutive(prng, kidsShoeSizes, 4)))];
    case 'rug':
      return [dimensionKind, make(texts(rugSizes))];
    case 'none':
      return [null, []];
  }
}

function detailRows(prng: Prng, leaf: ProductLeaf): DetailRow[] {
  const rows: DetailRow[] = [];
  detailFamilies[leaf.details].forEach((group, groupIndex) => {
    const groupId = groupIndex + 1;
    group.attributes.forEach((attribute, attributeIndex) => {
      const conditionId = groupId * 100 + attributeIndex + 1;
      // `filter` keeps the table's order, so the rows are not shuffled.
      const answers = attribute.several
        ? attribute.answers.filter(() => prng.chance(0.6)).slice(0, 3)
        : [prng.pick(attribute.answers)];
      // With three answers all are dropped in about 6 of 100 cases (0.4 cubed); the extra pick
      // makes sure the attribute still has a row.
      const chosen = answers.length > 0 ? answers : [prng.pick(attribute.answers)];
      for (const answer of chosen) {
        rows.push({
          groupId,
          groupTitle: group.title,
          conditionTypeId: attribute.several === true ? 2 : 1,
          conditionId,
          condition: attribute.title,
          answer,
        });
      }
    });
  });
  return rows;
}

/**
 * Each point is followed by a comma, the last one too: two points give "a,b," and none gives an
 * empty string. A point must not contain this comma itself, or it would read as two.
 */
function listText(points: readonly string[]): string {
  return points.map((point) => `${point},`).join('');
}

export interface ProductGeneration {
  prng: Prng;
  leaves: readonly { category: Category; leaf: ProductLeaf }[];
  storesOfCommittee: (committeeId: number) => readonly Store[];
  brandId: (brand: string) => number;
}

/**
 * All random values come from the one `prng` in the order of the code, so adding, removing or
 * moving a draw changes everything generated after it, even with the same seed.
 */
export function generateProducts({
  prng,
  leaves,
  storesOfCommittee,
  brandId,
}: ProductGeneration): GeneratedProducts {
  const products: Product[] = [];
  const licenses: License[] = [];
  const comments: SeedComment[] = [];
  let nextProductId = 1001;
  let nextLicenseId = 100_001;
  let nextCommentId = 1;

  for (const { category, leaf } of leaves) {
    // The first digit of the category id selects both the comment criteria and the committee whose
    // stores sell the product: 312 gives 3.
    const topId = Number(String(category.id)[0]);
    const criteria = criteriaByTopCategory[topId] ?? [];
    const stores = storesOfCommittee(topId);
    for (let index = 0; index < productsPerLeaf; index += 1) {
      const id = nextProductId;
      nextProductId += 1;
      const brand = prng.pick(leaf.brands);
      // The list with an empty string stands in for no extras, because `pick` throws on an empty
      // list; the title then leaves the extra out.
      const extra = prng.pick(leaf.extras.length > 0 ? leaf.extras : ['']);
      // Fixed titles are used in turn and start over when there are fewer than nine. The model is
      // drawn only when a title has to be composed.
      const title =
        leaf.titles?.[index % leaf.titles.length] ??
        `${leaf.noun} ${brand} مدل ${prng.pick(leaf.models)}${extra === '' ? '' : ` ${extra}`}`;
      const [optionKind, options] = saleOptions(prng, leaf.options, id);
      const rows = detailRows(prng, leaf);
      const pictureCount = prng.int(1, 4);
      const product: Product = {
        id,
        title,
        groupId: category.id,
        brandId: brandId(brand),
        brand,
        optionKind,
        options,
        pictures: Array.from({ length: pictureCount }, (_, n) => `${n + 1}${id}`),
        contentTitle: `معرفی ${title}`,
        content: `<h2>${title}</h2>\n<p>${prng.pick(contentOpenings)}</p>\n<p>${prng.pick(contentClosings)}</p>`,
        importantConditions: rows.slice(0, 3).map((row) => `${row.condition}: ${row.answer}`),
        details: rows,
        visits: prng.int(40, 6000),
        addedDaysAgo: prng.int(1, 420),
        rate: 0,
        shape: category.shape,
        hue: prng.int(0, 359),
      };

      const [low, high] = leaf.priceToman;
      // Draws evenly on a logarithmic scale, so cheap goods are not crowded out by a wide range.
      // Between 100,000 and 10,000,000 a draw of 0.5 gives 1,000,000. The lower price must be
      // above zero.
      const baseToman = Math.exp(Math.log(low) + prng.next() * (Math.log(high) - Math.log(low)));
      // With no stores the count comes out as 1, but `sample` returns an empty list, so the
      // product simply gets no licences.
      const sellers = prng.sample(stores, prng.int(1, Math.min(3, stores.length)));
      for (const store of sellers) {
        const sellerFactor = 0.95 + prng.next() * 0.13;
        for (const option of options.length > 0 ? options : [null]) {
          const price = rial(baseToman * sellerFactor * (1 + prng.int(0, 2) * 0.02));
          const discounted = prng.chance(0.4);
          // `price` is already in Rial while `rial` expects Toman, hence the division by ten. A
          // price of 1,000,000 with 20 percent off becomes 80,000 Toman and then 800,000 Rial.
          const clearPrice = discounted ? rial((price / 10) * (1 - prng.int(5, 25) / 100)) : price;
          licenses.push({
            id: nextLicenseId,
            productId: id,
            storeId: store.id,
            optionId: option?.id ?? 0,
            price,
            clearPrice: Math.min(clearPrice, price),
            stock: prng.chance(0.1) ? 0 : prng.int(1, 25),
            dateExpire: null,
          });
          nextLicenseId += 1;
        }
      }

      const commentCount = prng.chance(0.25) ? 0 : prng.int(1, 7);
      let ratingSum = 0;
      let ratingCount = 0;
      for (let c = 0; c < commentCount; c += 1) {
        const ratings = new Map<number, number>();
        for (const criterion of criteria) {
          const value = prng.pick([20, 30, 40, 40, 50, 50]);
          ratings.set(criterion.id, value);
          ratingSum += value;
          ratingCount += 1;
        }
        comments.push({
          id: nextCommentId,
          productId: id,
          name: prng.pick(firstNames),
          family: prng.pick(familyNames),
          text: prng.pick(commentTexts),
          pros: listText(prng.sample(strengths, prng.int(0, 2))),
          cons: listText(prng.sample(weaknesses, prng.int(0, 2))),
          daysAgo: prng.int(1, 300),
          ratings,
        });
        nextCommentId += 1;
      }
      // Ratings run from 20 to 50, and the rate has one decimal: an average of 36.25 rounds to 36
      // and gives 3.6. It stays 0 when nothing was rated.
      product.rate = ratingCount === 0 ? 0 : Math.round(ratingSum / ratingCount) / 10;
      products.push(product);
    }
  }
  return { products, licenses, comments };
}
