// The seed catalogue with its look-ups: what the routes ask of categories, products, offers, stores, services,
// comments, areas and the pictures drawn for them. Nothing here changes after the start.
import type { Coordinate } from '../http/common-parameters';
import type { PictureShape } from '../media/picture-shape';
import type { CatalogueData, CategoryTitlePicture } from './build-catalogue';
import { buildCatalogueData } from './build-catalogue';
import type {
  AreaNode,
  Category,
  CommentCriterion,
  Committee,
  FilterOffer,
  LandingItem,
  License,
  Product,
  SeedComment,
  Service,
  Store,
} from './catalogue-types';
import { criteriaByTopCategory } from './fixed-tables';
import { distanceKm } from './geo';
import { colours } from './word-lists';

/** What a product or service picture shows. */
export interface ItemPicture {
  shape: PictureShape;
  hue: number;
  /**
   * Position of the picture in its product's list, counted from 0; a service has a single picture
   * with variant 0.
   */
  variant: number;
}

/**
 * Keeps the order of the items within each group, and the groups in the order of their first item.
 * The sorted comments and the catalogue order of the lists below depend on this.
 */
function groupBy<K, V>(items: readonly V[], key: (item: V) => K): Map<K, V[]> {
  const groups = new Map<K, V[]>();
  for (const item of items) {
    const k = key(item);
    const list = groups.get(k);
    if (list === undefined) groups.set(k, [item]);
    else list.push(item);
  }
  return groups;
}

/**
 * Look-ups for a single record give null when the id is unknown, those for lists give an empty
 * list. Many of the lists are the stored arrays themselves and not copies, which is why they are
 * typed readonly: changing one would change the catalogue for every later caller.
 */
export class Catalogue {
  private readonly data: CatalogueData;
  private readonly categoriesById: ReadonlyMap<number, Category>;
  private readonly childrenByParent: ReadonlyMap<number, Category[]>;
  private readonly productsById: ReadonlyMap<number, Product>;
  private readonly productsByGroup: ReadonlyMap<number, Product[]>;
  private readonly licensesById: ReadonlyMap<number, License>;
  private readonly licensesByProduct: ReadonlyMap<number, License[]>;
  private readonly licensesByStore: ReadonlyMap<number, License[]>;
  private readonly storesById: ReadonlyMap<number, Store>;
  private readonly commentsByProduct: ReadonlyMap<number, SeedComment[]>;
  private readonly areasById: ReadonlyMap<number, AreaNode>;
  private readonly areasByParent: ReadonlyMap<number, AreaNode[]>;
  private readonly pictures: ReadonlyMap<string, ItemPicture>;

  /**
   * Builds the seed catalogue unless data is handed in. All indexes are filled once here and hold
   * the same objects as the data, not copies.
   */
  constructor(data: CatalogueData = buildCatalogueData()) {
    this.data = data;
    this.categoriesById = new Map(data.categories.map((category) => [category.id, category]));
    // Top-level categories have parentId 0, so they form the group under key 0.
    this.childrenByParent = groupBy(data.categories, (category) => category.parentId);
    const { products, licenses, comments } = data.generated;
    this.productsById = new Map(products.map((product) => [product.id, product]));
    this.productsByGroup = groupBy(products, (product) => product.groupId);
    this.licensesById = new Map(licenses.map((license) => [license.id, license]));
    this.licensesByProduct = groupBy(licenses, (license) => license.productId);
    this.licensesByStore = groupBy(licenses, (license) => license.storeId);
    this.storesById = new Map(data.stores.map((store) => [store.id, store]));
    // Sorted on a copy, because sort works in place and would reorder the generated data. Fewest
    // days ago comes first, and grouping keeps that order for each product.
    this.commentsByProduct = groupBy(
      [...comments].sort((a, b) => a.daysAgo - b.daysAgo),
      (comment) => comment.productId,
    );
    this.areasById = new Map(data.areas.map((area) => [area.id, area]));
    this.areasByParent = groupBy(data.areas, (area) => area.parentId);
    const pictures = new Map<string, ItemPicture>();
    for (const product of products) {
      product.pictures.forEach((id, variant) =>
        pictures.set(id, { shape: product.shape, hue: product.hue, variant }),
      );
    }
    // Services share one map with the products, so their picture ids must differ from the product
    // ones; on a clash the service entry would replace the product's.
    for (const service of data.services) {
      pictures.set(service.picture, { shape: service.shape, hue: service.hue, variant: 0 });
    }
    this.pictures = pictures;
  }

  // Categories

  menu(): readonly Category[] {
    return this.data.categories;
  }

  category(id: number): Category | null {
    return this.categoriesById.get(id) ?? null;
  }

  children(parentId: number): readonly Category[] {
    return this.childrenByParent.get(parentId) ?? [];
  }

  /** From the top level down to the category itself. */
  breadcrumb(id: number): Category[] {
    const path: Category[] = [];
    // Climbs by parentId and puts each ancestor in front. It stops when a look-up gives null,
    // which is what happens above a top category, as its parentId is 0. No category may therefore
    // have the id 0. An unknown id gives an empty path.
    for (let node = this.category(id); node !== null; node = this.category(node.parentId))
      path.unshift(node);
    return path;
  }

  /** The leaves at or below a category. */
  leavesUnder(id: number): Category[] {
    const category = this.category(id);
    if (category === null) return [];
    if (category.isLast) return [category];
    // Recurses in menu order. A leaf returns itself, so callers can pass a category of any level.
    return this.children(id).flatMap((child) => this.leavesUnder(child.id));
  }

  topOf(id: number): Category | null {
    // The breadcrumb starts at the top level, so its first entry is the answer; a top category is
    // its own top, and an unknown id gives null.
    return this.breadcrumb(id)[0] ?? null;
  }

  landingItems(topId: number): readonly LandingItem[] {
    return this.data.landingItems.get(topId) ?? [];
  }

  // Products and offers

  product(id: number): Product | null {
    return this.productsById.get(id) ?? null;
  }

  /**
   * Works for any level: products come leaf by leaf, and a leaf without products adds nothing.
   */
  productsUnder(categoryId: number): Product[] {
    return this.leavesUnder(categoryId).flatMap((leaf) => this.productsByGroup.get(leaf.id) ?? []);
  }

  productsOfGroup(groupId: number): readonly Product[] {
    return this.productsByGroup.get(groupId) ?? [];
  }

  allProducts(): readonly Product[] {
    return this.data.generated.products;
  }

  license(id: number): License | null {
    return this.licensesById.get(id) ?? null;
  }

  licensesOf(productId: number): readonly License[] {
    return this.licensesByProduct.get(productId) ?? [];
  }

  /**
   * Can return several offers, as a store has a separate one for each sale option of a product.
   */
  licensesAt(storeId: number, productId: number): License[] {
    return this.licensesOf(productId).filter((license) => license.storeId === storeId);
  }

  /** The store's products, in catalogue order. */
  productsOfStore(storeId: number): Product[] {
    // A product with three options at this store has three licences; the set reduces them to one
    // id and keeps the order of first appearance.
    const ids = new Set(
      (this.licensesByStore.get(storeId) ?? []).map((license) => license.productId),
    );
    // The empty list drops an id that has no product, since flatMap adds nothing for it.
    return [...ids].flatMap((id) => this.product(id) ?? []);
  }

  // Stores and services

  store(id: number): Store | null {
    return this.storesById.get(id) ?? null;
  }

  stores(): readonly Store[] {
    return this.data.stores;
  }

  committee(id: number): Committee | null {
    return this.data.committees.find((committee) => committee.id === id) ?? null;
  }

  storesOfCommittee(committeeId: number): Store[] {
    return this.data.stores.filter((store) => store.committeeId === committeeId);
  }

  /** A store delivers to a point within its radius; an unknown point (no address chosen yet) is not judged. */
  delivers(store: Store, location: Coordinate | null): boolean {
    // The limit itself still counts as within reach: a store with a radius of 5 delivers at
    // exactly 5 km.
    return location === null || distanceKm(store, location) <= store.deliveryRadiusKm;
  }

  services(): readonly Service[] {
    return this.data.services;
  }

  /**
   * Services hang on leaf categories only, so the category is first resolved to its leaves. The
   * result keeps the order of the service list, not that of the leaves.
   */
  servicesUnder(categoryId: number): Service[] {
    const leaves = new Set(this.leavesUnder(categoryId).map((leaf) => leaf.id));
    return this.data.services.filter((service) => leaves.has(service.groupId));
  }

  /**
   * Each store appears once, in store order, however many matching services it offers.
   */
  storesServing(categoryId: number): Store[] {
    const ids = new Set(this.servicesUnder(categoryId).map((service) => service.storeId));
    return this.data.stores.filter((store) => ids.has(store.id));
  }

  // Comments and filters

  /** Newest first. */
  commentsOf(productId: number): readonly SeedComment[] {
    return this.commentsByProduct.get(productId) ?? [];
  }

  criteriaOf(groupId: number): readonly CommentCriterion[] {
    const category = this.category(groupId);
    // Criteria exist for leaves only; an unknown id ends here as well, because the optional
    // chaining gives undefined.
    if (!category?.isLast) return [];
    // The table is keyed by the first digit of the id, which is the top category: a group id
    // starting with 3 uses the entry for 3.
    return criteriaByTopCategory[Number(String(groupId)[0])] ?? [];
  }

  /** The filter offers of a product category: its brands, its colours, discounted only, in stock only. */
  filterOffers(categoryId: number): FilterOffer[] {
    const products = this.productsUnder(categoryId);
    // Keyed by brand id, so a brand with many products is offered once.
    const brands = new Map<number, string>();
    const colourValues = new Set<string>();
    for (const product of products) {
      brands.set(product.brandId, product.brand);
      // Option kind 1 is colour; the options of other kinds hold free text in value and must not
      // be taken for colours.
      if (product.optionKind?.id === 1)
        for (const option of product.options) colourValues.add(option.value);
    }
    // Brands are sorted by id, so their order does not depend on which product comes first. Brand
    // 7 gets condition 1007 and answer 7. The colours start at 2001, which leaves room for 1000
    // brands.
    const offers: FilterOffer[] = [...brands]
      .sort(([a], [b]) => a - b)
      .map(([brandId, brand]) => ({
        conditionId: 1000 + brandId,
        answerId: brandId,
        keyId: 1,
        question: 'برند',
        answer: brand,
        conditionTypeId: 1,
        matches: (product: Product) => product.brandId === brandId,
      }));
    // Goes through the fixed colour list and not the values found, so a colour has the same ids in
    // every category: the third in the list is always condition 2003 with answer 3, even if the
    // first two do not occur here.
    colours.forEach((colour, index) => {
      if (!colourValues.has(colour.value)) return;
      offers.push({
        conditionId: 2001 + index,
        answerId: index + 1,
        keyId: 2,
        question: 'رنگ',
        answer: colour.title,
        conditionTypeId: 1,
        // One option in this colour is enough, whether or not it is in stock.
        matches: (product) => product.options.some((option) => option.value === colour.value),
      });
    });
    // These two are added for any category, even one without products.
    offers.push(
      {
        conditionId: 3001,
        answerId: 1,
        keyId: 3,
        question: 'تخفیف',
        answer: 'فقط کالاهای تخفیف دار',
        conditionTypeId: 1,
        // The licences are looked up when the filter is applied, not when the offer is built. One
        // discounted offer at any store is enough; equal prices do not count as a discount.
        matches: (product) =>
          this.licensesOf(product.id).some((license) => license.clearPrice < license.price),
      },
      {
        conditionId: 3002,
        answerId: 1,
        keyId: 4,
        question: 'موجودی',
        answer: 'فقط کالاهای موجود',
        conditionTypeId: 1,
        // One offer with stock left at any store is enough.
        matches: (product) => this.licensesOf(product.id).some((license) => license.stock > 0),
      },
    );
    return offers;
  }

  // Areas

  area(id: number): AreaNode | null {
    return this.areasById.get(id) ?? null;
  }

  /**
   * Parent 0 gives the provinces.
   */
  areaChildren(parentId: number): readonly AreaNode[] {
    return this.areasByParent.get(parentId) ?? [];
  }

  /** "City، area" for a fourth-level area. */
  areaText(areaId: number): string {
    const area = this.area(areaId);
    // Dropping the last four digits leads from an area to its city: 1010302 gives 101. With a
    // shorter id there is no city to find, and the text would begin with the separator. An unknown
    // area gives an empty text.
    const city = this.area(Math.floor(areaId / 10_000));
    return area === null ? '' : `${city?.title ?? ''}، ${area.title}`;
  }

  // Pictures

  itemPicture(id: string): ItemPicture | null {
    // Covers products and services; the landing pictures have numeric ids in a map of their own,
    // read by categoryTitlePicture.
    return this.pictures.get(id) ?? null;
  }

  categoryTitlePicture(id: number): CategoryTitlePicture | null {
    return this.data.categoryTitlePictures.get(id) ?? null;
  }
}
