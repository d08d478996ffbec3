// The service's real answers with longer texts and larger amounts than the local catalogue's, as a seller
// or a shopper may write them: each text keeps its own words in front (a road still finds a row by them)
// and grows behind them, in the answer's own shape.
import type { Page } from '@playwright/test';

/** One Latin word of 80 letters, with no place to break it. */
export const longWord = 'abcdefghijklmnopqrstuvwxyz'.repeat(4).slice(0, 80);

/** What a text shown from the service is. */
type TextKind = 'productName' | 'name' | 'option' | 'address' | 'other';

/** How each kind of text grows, and what an amount in Rials becomes. */
export interface Lengthening {
  readonly texts: Readonly<Record<TextKind, (text: string) => string>>;
  readonly amounts: Readonly<Record<string, number>>;
}

/** Persian words added behind a text until it reaches `length` characters. */
function grownTo(length: number): (text: string) => string {
  const filler = ['ویژه', 'با', 'ضمانت', 'اصالت', 'و', 'ارسال', 'سریع', 'به', 'سراسر', 'کشور'];
  return (text) => {
    let grown = text;
    for (let at = 0; grown.length < length; at++) grown += ` ${filler[at % filler.length] ?? ''}`;
    return grown;
  };
}

const withLongWord = (text: string) => `${text} ${longWord}`;

/** Every text the service shows holds the long word. */
export const longWordInEveryText: Lengthening = {
  texts: {
    productName: withLongWord,
    name: withLongWord,
    option: withLongWord,
    address: withLongWord,
    other: withLongWord,
  },
  amounts: {},
};

/** The longest texts and amounts a shopper meets: their names, options, addresses and prices. */
export const longestTexts: Lengthening = {
  texts: {
    productName: (text) => grownTo(120)(withLongWord(text)),
    name: grownTo(60),
    option: grownTo(60),
    address: grownTo(300),
    other: (text) => text,
  },
  // 99,999,999,999 تومان, at a tenth off.
  amounts: {
    Price: 999_999_999_990,
    ClearPrice: 899_999_999_990,
    SumPrice: 999_999_999_990,
    SumClearPrice: 899_999_999_990,
  },
};

/** Answers whose "Title" of a row names a product, or a store. */
const productAnswers = new Set([
  'Cart/GetCart_Mobile',
  'Product/GetProductByCategory',
  'Product/GetProductRecommend',
  'Profile/GetProductFavorite',
  'Profile/GetOrderInfoByUser_Mobile',
  'Product/GetProductDetailById',
  'Product/GetRelatedProduct',
  'Product/GetWorkshopInfoProduct',
  'Product/GetProductDetailByIdQuick',
  'Store/SearchProduct',
  'Store/SearchService',
]);
const storeAnswers = new Set([
  'WorkShop/GetWorkShopByCommite',
  'WorkShop/GetWorkShopByService',
  'WorkShop/GetWorkshopInfo',
  'Store/SearchWorkShop',
]);
/** The keys of a row, or of the answer's data, that hold its product or store. */
const rowKeys = new Set(['Data', 'CartItem', 'Items']);

/** The kind of text a key holds; null for a text that is not shown as such (ids, pictures, colours). */
function kindOf(path: string, key: string, within: string): TextKind | null {
  switch (key) {
    case 'Title':
      if (within === 'SaleOptions') return 'option';
      if (rowKeys.has(within) && productAnswers.has(path)) return 'productName';
      if (rowKeys.has(within) && storeAnswers.has(path)) return 'name';
      return 'other';
    case 'Seller':
    case 'SellerName':
    case 'WorkShop':
    case 'Workshop':
    case 'Connector_Name':
    case 'Reciver':
      return 'name';
    case 'SalesOption':
      return 'option';
    case 'Address':
      return 'address';
    case 'Area':
    case 'Commite':
    case 'ProductGroup':
    case 'Level1Title':
    case 'Level2Title':
    case 'Level3Title':
    case 'Answer':
    case 'Name':
    case 'Family':
    case 'Comment':
    case 'ConditionTitle':
    case 'StateTitle':
    case 'OrderStateTitle':
    case 'ContentTitle':
    case 'Content':
    case 'GTitle':
    case 'Condition':
    case 'SalesOptionTitle':
    case 'Pros':
    case 'Cons':
      return 'other';
    default:
      return null;
  }
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function lengthened(path: string, value: Json, within: string, how: Lengthening): Json {
  if (Array.isArray(value)) return value.map((item) => lengthened(path, item, within, how));
  if (value === null || typeof value !== 'object') return value;
  const grown: Record<string, Json> = {};
  for (const [key, field] of Object.entries(value)) {
    const kind = kindOf(path, key, within);
    const amount = how.amounts[key];
    if (typeof field === 'string' && kind !== null) grown[key] = grownText(key, field, how, kind);
    else if (typeof field === 'number' && amount !== undefined) grown[key] = amount;
    else grown[key] = lengthened(path, field, key, how);
  }
  return grown;
}

/** Strengths and weaknesses are items each followed by ",": each item grows. */
function grownText(key: string, text: string, how: Lengthening, kind: TextKind): string {
  const grow = how.texts[kind];
  if (key !== 'Pros' && key !== 'Cons') return grow(text);
  return text
    .split(',')
    .map((item) => (item === '' ? item : grow(item)))
    .join(',');
}

/** From now on the page's every service answer comes lengthened as `how` says. */
export async function withLongServiceTexts(page: Page, how: Lengthening): Promise<void> {
  await page.route('**/Api/**', async (route) => {
    const response = await route.fetch();
    const path = new URL(route.request().url()).pathname.replace(/^.*?\/Api\//, '');
    const body = await response.text();
    let answer: Json;
    try {
      answer = JSON.parse(body) as Json;
    } catch {
      await route.fulfill({ response, body });
      return;
    }
    await route.fulfill({ response, json: lengthened(path, answer, '', how) });
  });
}
