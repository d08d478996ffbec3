// The records of the seed catalogue: categories, stores, products with their offers, services, comments, areas.
import type { PictureShape } from '../media/picture-shape';

type CategoryKind = 'product' | 'service';

export interface Category {
  id: number;
  parentId: number;
  title: string;
  level: 1 | 2 | 3;
  kind: CategoryKind;
  isLast: boolean;
  /** Picture drawn for the category's own picture and its products. */
  shape: PictureShape;
}

export interface Committee {
  id: number;
  title: string;
}

export interface Store {
  id: number;
  title: string;
  committeeId: number;
  /** Text naming where the store lies, e.g. "تهران، ونک". */
  area: string;
  areaId: number;
  latitude: number;
  longitude: number;
  address: string;
  phone: string;
  connectorName: string;
  employerId: number;
  /** Distance in kilometres within which the store delivers. */
  deliveryRadiusKm: number;
  /** Rial; 0 is free delivery. */
  deliveryPrice: number;
  /** Rial; a seller cart at or above it ships free; 0 means no such threshold. */
  minFreePrice: number;
  /** 19 or less: the seller is still completing its information and cannot sell. */
  sellerState: number;
  pic101: string;
  pic102: string;
}

/** The kind of a product's sale options, e.g. {1, "رنگ"}. */
export interface SaleOptionKind {
  id: number;
  title: string;
}

export interface SaleOption {
  id: number;
  title: string;
  /** A colour's six hexadecimal digits without a prefix; the option's own text for other kinds. */
  value: string;
}

export interface DetailRow {
  groupId: number;
  groupTitle: string;
  conditionTypeId: number;
  conditionId: number;
  condition: string;
  answer: string;
}

export interface Product {
  id: number;
  title: string;
  /** The leaf category the product belongs to (its product group). */
  groupId: number;
  brandId: number;
  brand: string;
  optionKind: SaleOptionKind | null;
  options: SaleOption[];
  pictures: string[];
  contentTitle: string;
  content: string;
  importantConditions: string[];
  details: DetailRow[];
  visits: number;
  addedDaysAgo: number;
  rate: number;
  shape: PictureShape;
  hue: number;
}

/** One sale line: a store's offer of a product in one sale option (option 0 for a product without options). */
export interface License {
  id: number;
  productId: number;
  storeId: number;
  optionId: number;
  price: number;
  clearPrice: number;
  stock: number;
  dateExpire: string | null;
}

/** A service a store offers in a service category. */
export interface Service {
  id: number;
  storeId: number;
  groupId: number;
  title: string;
  picture: string;
  shape: PictureShape;
  hue: number;
}

export interface SeedComment {
  id: number;
  productId: number;
  name: string;
  family: string;
  text: string;
  pros: string;
  cons: string;
  daysAgo: number;
  /** Rating per comment criterion id, 0 to 50 in steps of 10. */
  ratings: ReadonlyMap<number, number>;
}

export interface CommentCriterion {
  id: number;
  title: string;
}

/** One offer of a filter question, e.g. the brand "آرتا" of the question "برند". */
export interface FilterOffer {
  conditionId: number;
  answerId: number;
  keyId: number;
  question: string;
  answer: string;
  conditionTypeId: number;
  matches: (product: Product) => boolean;
}

export interface AreaNode {
  id: number;
  parentId: number;
  title: string;
  latitude: number;
  longitude: number;
  level: 1 | 2 | 3 | 4;
}

export interface BookItem {
  id: number;
  title: string;
  comment: string;
}

export interface HomeShortcut {
  committeeId: number;
  categoryId: number;
  title: string;
  picture: string;
}

export interface LandingItem {
  typeId: number;
  recNo: number;
  url: string;
  pictureId: number;
  categoryId: number;
}

export interface PaymentType {
  id: number;
  title: string;
  hue: number;
}
