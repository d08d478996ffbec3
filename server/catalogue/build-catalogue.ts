// Builds the whole seed catalogue: the category menu, stores, products with offers and comments, services,
// areas and the landing blocks of each top-level category. The same seed gives the same catalogue.
import type { PictureShape } from '../media/picture-shape';
import { buildAreaNodes } from './area-tree';
import type { CategoryNode, ProductLeaf, ServiceLeaf } from './category-tree';
import { categoryTree } from './category-tree';
import type { AreaNode, Category, LandingItem, Service, Store } from './catalogue-types';
import { generateProducts } from './generate-products';
import { Prng } from './prng';
import { committees, storeSeeds, streetNames } from './store-table';

/** A picture of a landing block: the slider (101) is wide, the grid tiles (104) squarer, the strips (102) long. */
export interface CategoryTitlePicture {
  shape: PictureShape;
  hue: number;
  format: 'slider' | 'tile' | 'strip';
}

export interface CatalogueData {
  categories: Category[];
  committees: readonly { id: number; title: string }[];
  stores: Store[];
  areas: AreaNode[];
  generated: ReturnType<typeof generateProducts>;
  services: Service[];
  /**
   * Keyed by the id of the top-level category.
   */
  landingItems: ReadonlyMap<number, LandingItem[]>;
  /**
   * Keyed by the pictureId that the landing items carry.
   */
  categoryTitlePictures: ReadonlyMap<number, CategoryTitlePicture>;
}

/**
 * Changing this number changes the values drawn at random, among them store positions, house
 * numbers, phone numbers and hues.
 */
const seed = 1403;

/**
 * Turns the nested tree into a flat list ordered by level: all top categories, then all of the
 * second level, then all of the third. Nodes that carry product or service seeds are also
 * collected, paired with the very category object that stands in the list.
 */
function flattenCategories(): {
  categories: Category[];
  productLeaves: { category: Category; leaf: ProductLeaf }[];
  serviceLeaves: { category: Category; leaf: ServiceLeaf }[];
} {
  const categories: Category[] = [];
  const productLeaves: { category: Category; leaf: ProductLeaf }[] = [];
  const serviceLeaves: { category: Category; leaf: ServiceLeaf }[] = [];
  // The first level is a copy, so the imported tree is not touched. There are three levels;
  // children of a third-level node would not be visited.
  const byLevel: CategoryNode[][] = [[...categoryTree], [], []];
  // Top categories are not entered here, which is how they end up with parentId 0 below.
  const parents = new Map<number, number>();
  for (const top of categoryTree) {
    for (const child of top.children ?? []) {
      parents.set(child.id, top.id);
      byLevel[1]?.push(child);
      for (const leaf of child.children ?? []) {
        parents.set(leaf.id, child.id);
        byLevel[2]?.push(leaf);
      }
    }
  }
  byLevel.forEach((nodes, levelIndex) => {
    for (const node of nodes) {
      // The kind comes from the first digit of the id: 1 to 6 is a product category, 7 to 9 a
      // service category. A node with an empty children list counts as a leaf, just like one
      // without the field.
      const category: Category = {
        id: node.id,
        parentId: parents.get(node.id) ?? 0,
        title: node.title,
        level: (levelIndex + 1) as 1 | 2 | 3,
        kind: Number(String(node.id)[0]) < 7 ? 'product' : 'service',
        isLast: node.children === undefined || node.children.length === 0,
        shape: node.shape,
      };
      categories.push(category);
      if (node.product !== undefined) productLeaves.push({ category, leaf: node.product });
      if (node.service !== undefined) serviceLeaves.push({ category, leaf: node.service });
    }
  });
  return { categories, productLeaves, serviceLeaves };
}

/**
 * Values are drawn in the order in which the fields are written: latitude, longitude, street,
 * house number, phone. Reordering these fields would give different stores from the same seed.
 */
function buildStores(prng: Prng, areas: readonly AreaNode[]): Store[] {
  const byId = new Map(areas.map((area) => [area.id, area]));
  return storeSeeds.map((seedStore, index) => {
    // The level has to be checked as well as the title, since a name can occur on several levels:
    // "فردیس" is both a city and an area. The first match wins when two areas share a title. A
    // title that is not in the tree stops the whole build with an error.
    const area = areas.find((node) => node.level === 4 && node.title === seedStore.area);
    if (area === undefined) throw new Error(`no area named ${seedStore.area}`);
    // Cuts the id back to its upper levels: area 1010302 gives city 101 and, one line further,
    // province 1.
    const city = byId.get(Math.floor(area.id / 10_000));
    const province = Math.floor(area.id / 1_000_000);
    // Every province other than 1 and 2 gets "025", so a fourth province would need its own case.
    const areaCode = province === 1 ? '021' : province === 2 ? '026' : '025';
    // The position is the area's centre moved by a small random offset and rounded to six
    // decimals. Prices are written in Toman in the seed table and kept in Rial, so 25,000 becomes
    // 250,000. The employer id follows the row's position in that table. A seller state left out
    // becomes 20, just above the limit of 19 up to which a seller cannot sell.
    return {
      id: seedStore.id,
      title: seedStore.title,
      committeeId: seedStore.committeeId,
      area: `${city?.title ?? ''}، ${area.title}`,
      areaId: area.id,
      latitude: Math.round((area.latitude + (prng.next() - 0.5) * 0.008) * 1e6) / 1e6,
      longitude: Math.round((area.longitude + (prng.next() - 0.5) * 0.008) * 1e6) / 1e6,
      address: `${area.title}، ${prng.pick(streetNames)}، پلاک ${prng.int(2, 180)}`,
      phone: `${areaCode}-${prng.int(22_000_000, 88_999_999)}`,
      connectorName: seedStore.connector,
      employerId: 900 + index,
      deliveryRadiusKm: seedStore.radiusKm,
      deliveryPrice: seedStore.deliveryToman * 10,
      minFreePrice: seedStore.freeAboveToman * 10,
      sellerState: seedStore.sellerState ?? 20,
      pic101: String(5000 + seedStore.id),
      pic102: String(6000 + seedStore.id),
    };
  });
}

function buildServices(
  prng: Prng,
  leaves: ReturnType<typeof flattenCategories>['serviceLeaves'],
  stores: readonly Store[],
): Service[] {
  const services: Service[] = [];
  // Ids run on across all leaves and stores, so adding a title early in the tree renumbers the
  // services after it.
  let nextId = 501;
  for (const { category, leaf } of leaves) {
    // The first digit of a category id is also the id of the committee whose stores can offer its
    // services.
    const topId = Number(String(category.id)[0]);
    const own = stores.filter((store) => store.committeeId === topId);
    leaf.titles.forEach((title, index) => {
      // Either all stores of the committee offer the title or a single one does, taken in turn by
      // the title's index: with three stores, the fourth title goes to the first store. Without
      // any store the index is NaN, the entry is undefined and the loop skips it.
      const offering = prng.chance(0.5) ? own : [own[index % own.length]];
      for (const store of offering) {
        if (store === undefined) continue;
        // The picture id is the service id with a leading digit from 5 to 9: service 501 gives 5 +
        // 1 and so "6501", service 505 gives "5505".
        services.push({
          id: nextId,
          storeId: store.id,
          groupId: category.id,
          title,
          picture: `${5 + (nextId % 5)}${nextId}`,
          shape: category.shape,
          hue: prng.int(0, 359),
        });
        nextId += 1;
      }
    });
  }
  return services;
}

function buildLanding(
  prng: Prng,
  categories: readonly Category[],
): { items: Map<number, LandingItem[]>; pictures: Map<number, CategoryTitlePicture> } {
  const items = new Map<number, LandingItem[]>();
  const pictures = new Map<number, CategoryTitlePicture>();
  for (const top of categories.filter((category) => category.level === 1)) {
    const children = categories.filter((category) => category.parentId === top.id);
    // Third-level categories only: those whose parent is one of the children found above.
    const leaves = categories.filter((category) =>
      children.some((child) => child.id === category.parentId),
    );
    // The strips of a product category start where its tiles end, so no leaf appears in both. A
    // category with too few children or leaves simply gets shorter blocks.
    const blocks: {
      typeId: number;
      targets: readonly Category[];
      format: CategoryTitlePicture['format'];
    }[] =
      top.kind === 'product'
        ? [
            { typeId: 101, targets: children.slice(0, 3), format: 'slider' },
            { typeId: 104, targets: leaves.slice(0, 4), format: 'tile' },
            { typeId: 102, targets: leaves.slice(4, 6), format: 'strip' },
          ]
        : [
            { typeId: 104, targets: leaves.slice(0, 4), format: 'tile' },
            { typeId: 102, targets: children.slice(0, 2), format: 'strip' },
          ];
    const list: LandingItem[] = [];
    blocks.forEach((block, blockIndex) => {
      block.targets.forEach((target, index) => {
        // Built from the top category, the block's place and the item's place: the third item of
        // the second block of category 2 is 2000 + 20 + 3 = 2023. The last digit leaves room for
        // nine items per block.
        const pictureId = top.id * 1000 + (blockIndex + 1) * 10 + index + 1;
        pictures.set(pictureId, {
          shape: target.shape,
          hue: prng.int(0, 359),
          format: block.format,
        });
        list.push({
          typeId: block.typeId,
          recNo: index + 1,
          url: `/category/${target.id}`,
          pictureId,
          categoryId: target.id,
        });
      });
    });
    // The service sends the tiles unordered; the app orders each block by "RecNo".
    items.set(top.id, prng.sample(list, list.length));
  }
  return { items, pictures };
}

/**
 * One generator is passed through stores, products, services and landing blocks in turn. Each step
 * continues where the one before stopped, so swapping steps or drawing one more value early
 * changes everything drawn later.
 */
export function buildCatalogueData(): CatalogueData {
  const prng = new Prng(seed);
  const { categories, productLeaves, serviceLeaves } = flattenCategories();
  const areas = buildAreaNodes();
  const stores = buildStores(prng, areas);
  const brands = new Map<string, number>();
  const generated = generateProducts({
    prng,
    leaves: productLeaves,
    // Reads the finished store list, so the stores have to be built before the products.
    storesOfCommittee: (committeeId) => stores.filter((store) => store.committeeId === committeeId),
    // Numbers brands from 1 in the order they are first asked for and returns the same number for
    // the same text afterwards.
    brandId: (brand) => {
      const known = brands.get(brand);
      if (known !== undefined) return known;
      // The size is read before the entry is added and again after it, so both lines give the same
      // number: the first brand is stored as 0 + 1 and returned as size 1.
      brands.set(brand, brands.size + 1);
      return brands.size;
    },
  });
  const services = buildServices(prng, serviceLeaves, stores);
  const landing = buildLanding(prng, categories);
  return {
    categories,
    committees,
    stores,
    areas,
    generated,
    services,
    landingItems: landing.items,
    categoryTitlePictures: landing.pictures,
  };
}
