// The catalogue's small fixed tables: comment criteria, sort orders, banks, home shortcuts and book items.
import type { BookItem, CommentCriterion, HomeShortcut, PaymentType } from './catalogue-types';

/** Comment criteria by the first digit of a product group's id. */
export const criteriaByTopCategory: Readonly<Record<number, readonly CommentCriterion[]>> = {
  1: [
    { id: 11, title: 'کیفیت ساخت' },
    { id: 12, title: 'ارزش خرید به نسبت قیمت' },
    { id: 13, title: 'امکانات و قابلیت ها' },
    { id: 14, title: 'سهولت استفاده' },
  ],
  2: [
    { id: 21, title: 'کیفیت پارچه و مواد' },
    { id: 22, title: 'کیفیت دوخت' },
    { id: 23, title: 'ارزش خرید به نسبت قیمت' },
  ],
  3: [
    { id: 31, title: 'کیفیت ساخت' },
    { id: 32, title: 'ارزش خرید به نسبت قیمت' },
    { id: 33, title: 'طراحی و ظاهر' },
  ],
  4: [
    { id: 41, title: 'کیفیت' },
    { id: 42, title: 'ماندگاری' },
    { id: 43, title: 'ارزش خرید به نسبت قیمت' },
  ],
  5: [
    { id: 51, title: 'کیفیت ساخت' },
    { id: 52, title: 'راحتی' },
    { id: 53, title: 'ارزش خرید به نسبت قیمت' },
  ],
  6: [
    { id: 61, title: 'کیفیت چاپ' },
    { id: 62, title: 'محتوا' },
    { id: 63, title: 'ارزش خرید به نسبت قیمت' },
  ],
};

/**
 * Names the ordering itself, apart from the title shown and the id sent out. Position 3 in the
 * list below means 'cheapest', although that entry's id is 2; taking the 3 for an id would give
 * 'dearest'. Inserting an entry anywhere but at the end therefore changes what the later positions
 * mean.
 */
export type SortOrder = 'visits' | 'newest' | 'cheapest' | 'dearest' | 'discount';

/** The sort orders of every product category; the app sends the 1-based position, never the "Id". */
export const sortConditions: readonly { id: number; title: string; order: SortOrder }[] = [
  { id: 5, title: 'پربازدیدترین', order: 'visits' },
  { id: 9, title: 'جدیدترین', order: 'newest' },
  { id: 2, title: 'ارزان ترین', order: 'cheapest' },
  { id: 3, title: 'گران ترین', order: 'dearest' },
  { id: 7, title: 'بیشترین تخفیف', order: 'discount' },
];

/**
 * The ids have gaps and differ from the positions: id 12 is the third entry. A bank has to be
 * found by comparing `id`, not by indexing the array.
 */
export const paymentTypes: readonly PaymentType[] = [
  { id: 3, title: 'بانک ملت', hue: 0 },
  { id: 7, title: 'بانک سامان', hue: 210 },
  { id: 12, title: 'بانک پاسارگاد', hue: 45 },
  { id: 15, title: 'بانک تجارت', hue: 230 },
];

/**
 * Each entry leads either to a category or to a committee: one of the two ids is set and the other
 * is 0, so 0 must be read as "not this kind of target" and never looked up. The number in the
 * picture's name follows the position in the list and not the category id. Category 4 uses 5.jpg,
 * for example, because the entry for committee 7 stands before it. A new shortcut in the middle
 * needs its own picture name.
 */
export const homeShortcuts: readonly HomeShortcut[] = [
  {
    committeeId: 0,
    categoryId: 1,
    title: 'کالای دیجیتال',
    picture: 'store-mobile/homeshortcut/1.jpg',
  },
  {
    committeeId: 0,
    categoryId: 2,
    title: 'مد و پوشاک',
    picture: 'store-mobile/homeshortcut/2.jpg',
  },
  {
    committeeId: 0,
    categoryId: 3,
    title: 'خانه و آشپزخانه',
    picture: 'store-mobile/homeshortcut/3.jpg',
  },
  {
    committeeId: 7,
    categoryId: 0,
    title: 'خدمات منزل',
    picture: 'store-mobile/homeshortcut/4.jpg',
  },
  {
    committeeId: 0,
    categoryId: 4,
    title: 'زیبایی و سلامت',
    picture: 'store-mobile/homeshortcut/5.jpg',
  },
  {
    committeeId: 8,
    categoryId: 0,
    title: 'خدمات خودرو',
    picture: 'store-mobile/homeshortcut/6.jpg',
  },
  {
    committeeId: 0,
    categoryId: 5,
    title: 'ورزش و سفر',
    picture: 'store-mobile/homeshortcut/7.jpg',
  },
];

/**
 * The titles are plain text, but the comments are HTML fragments, and some contain real line
 * breaks inside a paragraph. Whatever shows a comment has to interpret the tags, and whatever
 * processes it by line must expect one paragraph to span two.
 */
export const bookItems: readonly BookItem[] = [
  {
    id: 1,
    title: 'گلستان سعدی',
    comment: '<p>مجموعه ای از حکایت های <b>سعدی</b> در هشت باب،\nبه نثر آمیخته به نظم.</p>',
  },
  {
    id: 2,
    title: 'دیوان حافظ',
    comment: '<p>غزلیات <b>حافظ شیرازی</b> با مقدمه و شرح واژه ها.</p>',
  },
  {
    id: 3,
    title: 'شاهنامه فردوسی',
    comment: '<p>حماسه ملی ایران در <i>شش جلد</i>،\nبا نگاره های رنگی.</p>',
  },
  { id: 4, title: 'مثنوی معنوی', comment: '<p>سروده های <b>مولوی</b> در شش دفتر.</p>' },
  { id: 5, title: 'بوستان سعدی', comment: '<p>منظومه ای در ده باب درباره عدل، احسان و عشق.</p>' },
  { id: 6, title: 'رباعیات خیام', comment: '<p>رباعی های <b>عمر خیام</b> با خط نستعلیق.</p>' },
  {
    id: 7,
    title: 'خمسه نظامی',
    comment: '<p>پنج گنج <b>نظامی گنجوی</b>، از مخزن الاسرار تا اسکندرنامه.</p>',
  },
  {
    id: 8,
    title: 'کلیله و دمنه',
    comment: '<p>داستان های پندآموز از زبان جانوران،\nبه نثر نصرالله منشی.</p>',
  },
];
