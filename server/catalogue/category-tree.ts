// The category tree of the seed catalogue: product categories (first digit 1 to 6) and service categories
// (7 to 9), three levels, with what the generator needs to fill each product leaf.
import type { PictureShape } from '../media/picture-shape';
import type { DetailFamily } from './detail-families';

/**
 * Kind of choice a product offers, set per leaf and independent of the picture shape or detail
 * family. Curtains (30303) have the shape 'rug' but the style 'colour', since the carpet leaf
 * 30301 is the one place that uses the 'rug' style. Scarves (20202) have 'clothing' details yet
 * take 'colour' rather than 'clothes'. A leaf without choices must say 'none', because the field
 * is required. 'none' is a non-empty string and so truthy: compare against it explicitly rather
 * than testing the field for truth.
 */
export type OptionStyle = 'colour' | 'clothes' | 'shoes' | 'kidsShoes' | 'rug' | 'none';

/** How the products of one leaf are named, priced and described. */
export interface ProductLeaf {
  /**
   * Product word that opens a composed title. It is kept apart from the category title because
   * that one may cover more than one thing: leaf 10202 is titled as mice and keyboards, while its
   * noun is a wireless mouse. Change the two separately. Book leaves must fill it in as well,
   * since the type requires it, even though their explicit titles replace it.
   */
  noun: string;
  /**
   * Usually one of the brand lists below, shared by reference between leaves, so editing a list
   * changes each leaf that names it. The two book leaves hold their own inline lists of publishers
   * instead. There the explicit titles leave the brand out of the title, so a publisher put here
   * does not show up in the title text.
   */
  brands: readonly string[];
  /**
   * Second varying part of a composed title, either a Latin code or a Persian word for cut,
   * material or style. It is empty for both book leaves, so check for explicit titles before
   * picking from it: index 0 of an empty array is undefined, and a remainder by its length of 0 is
   * NaN.
   */
  models: readonly string[];
  /**
   * Third varying part, such as capacity, size or pack count. Together with brand and model it
   * limits how many different titles a leaf can give: phones (10101) have 5 brands, 8 models and 3
   * extras, so 120 combinations, while mascara (40102) has 5 x 3 x 2 = 30. Asking a leaf for more
   * products than that must repeat a title. Like the models, this list is empty for books, whose
   * limit is the number of explicit titles.
   */
  extras: readonly string[];
  /** Explicit titles (books), used in place of noun + brand + model. */
  titles?: readonly string[];
  /** Price range in Toman. */
  priceToman: readonly [number, number];
  /**
   * Applies to the whole leaf, so products that need different kinds of choice belong in separate
   * leaves. That is how men's shoes (20103, 'shoes') and children's shoes (20302, 'kidsShoes')
   * differ here although both have the shape 'shoe' and the detail family 'shoe'.
   */
  options: OptionStyle;
  /**
   * Chosen by what there is to say about the product, not by its picture or its parent. The vacuum
   * cleaner (30201) and the hair dryer (40302) both have the shape 'appliance', but the first
   * takes 'appliance' details and the second 'grooming'. Suitcases and sleeping bags have
   * different shapes and share 'travel'. A value outside the imported DetailFamily type fails to
   * compile, so a new family has to be added there first.
   */
  details: DetailFamily;
}

/** What a service leaf's stores offer. */
export interface ServiceLeaf {
  /**
   * Complete titles, not parts to be combined, and required here, whereas the field of the same
   * name on a product leaf is optional. Service leaves in the tree hold two or three each, for
   * example three for carpet washing (70202) and two for oil changes (80102). There is no price,
   * option or detail field beside them, so code that handles both kinds of leaf cannot read those
   * from a service.
   */
  titles: readonly string[];
}

/**
 * One shape serves the three levels. In the tree below a node has exactly one of children, product
 * and service: children on the first two levels, a product or a service on the third. The compiler
 * does not enforce this, because the three fields are optional and a node with none or with two of
 * them still type-checks. Keep to the rule by hand when adding nodes, as code that branches on the
 * first field it finds would silently skip the other.
 */
export interface CategoryNode {
  /**
   * Encodes the position: a child's id is its parent's id times 100 plus a running number from 1.
   * So 30202 is the second child of 302, which is the second child of 3, and Math.floor(30202 /
   * 100) gives 302 back. Two digits leave room for 99 children per node. The top level has used up
   * 1 to 9; a tenth category numbered 10 would start with the digit 1 and read as a product
   * category. Numeric order is not tree order, since 9 sorts before 101.
   */
  id: number;
  /**
   * Persian name of the category itself. It may match the leaf's noun, as for phones (10101), or
   * differ from it, as for mice and keyboards (10202), so neither can stand in for the other. Look
   * nodes up by id, which stays the same when the wording changes.
   */
  title: string;
  /**
   * Required on branches as well as leaves, and set on each node instead of being inherited.
   * Children often differ from their parent: computers (102) have 'laptop' while the mouse leaf
   * under them has 'box', and cleaning (702) has 'brush' while carpet washing has 'rug'. Changing
   * a parent's shape therefore leaves its children as they were.
   */
  shape: PictureShape;
  /**
   * Left out on leaves rather than set to an empty array, so a walk has to allow for undefined,
   * for instance with node.children ?? []. The type is recursive and puts no limit on depth; the
   * limit of three levels comes from the data alone. The readonly modifier blocks adding or
   * replacing entries through this type, but it does not make the fields of a child node readonly.
   */
  children?: readonly CategoryNode[];
  /**
   * Present on the third-level nodes under categories 1 to 6 and absent elsewhere. Testing this
   * field for undefined also narrows the type, which a check on the id's first digit would not do.
   */
  product?: ProductLeaf;
  /**
   * Present on the third-level nodes under categories 7 to 9, in place of a product. A service
   * category moved under 1 to 6 would break the link between the first digit and the kind of leaf,
   * and its id would have to change with it.
   */
  service?: ServiceLeaf;
}

/**
 * Used by phones (10101) and laptops (10201). This list and the ones after it must stay above the
 * tree: the tree's initialiser reads them while the module loads, and a const read before its
 * declaration throws a ReferenceError. The order in the source is the index order, even where an
 * editor shows a row of Persian strings from right to left.
 */
const phoneBrands = ['آرتا', 'کیان', 'سپهر', 'نوین', 'ماهان'];
/**
 * Used by the six smaller digital leaves: cases, power banks, mice, flash drives, headphones and
 * speakers. Three of its names also occur in the phone list and one in the paper list, so a brand
 * name does not identify a category, and the same brand can turn up in several leaves. Renaming
 * one of these means editing each list that holds it.
 */
const gadgetBrands = ['آرتا', 'کیان', 'پارسا', 'تفتان', 'الوند', 'نوین'];
/**
 * Used by the leaves of category 2 except children's shoes (20302), which take the sports list.
 * Sportswear (50102) does too, although its options and details are those of clothing.
 */
const fashionBrands = ['نگار', 'ترمه', 'آبان', 'کارون', 'پرنیان', 'مهرگان'];
/**
 * Reaches beyond the home category: besides the nine leaves under 3, televisions (10303), shavers
 * (40301) and hair dryers (40302) use it. A name added here therefore appears in digital and
 * personal care products as well, and has to suit them.
 */
const homeBrands = ['البرز', 'دنا', 'سهند', 'زاگرس', 'هیرمند', 'سبلان'];
/**
 * Used by the four leaves under make-up and hygiene (401 and 402). The electric personal care
 * leaves under 403 belong to the same top category but draw on the home list.
 */
const beautyBrands = ['گلبرگ', 'یاس', 'رز', 'نسترن', 'مهتاب'];
/**
 * Used by the six leaves of category 5 and by children's shoes (20302). With five names it also
 * sets the ceiling for small leaves: sleeping bags (50302) have 3 models and 2 extras, so 5 x 3 x
 * 2 = 30 title combinations.
 */
const sportBrands = ['قهرمان', 'دماوند', 'پویا', 'آرش', 'توچال'];
/**
 * Used by notebooks (60201) and pens (60202); the book leaves next to them list publishers
 * instead. The first name consists of two words, so a brand cannot be recovered from a composed
 * title by splitting it at spaces.
 */
const paperBrands = ['رنگین کمان', 'مداد', 'کلک', 'پارسا'];

/**
 * Whole titles, each opening with the word for novel, which is also the noun of leaf 60101, and
 * ending with an author. Putting the noun in front again would double that word. Nine entries mean
 * nine different novels at most; a tenth product from this leaf would have to repeat a title. To
 * get more, add entries here, since the leaf's models and extras are empty and contribute nothing.
 */
const novelTitles = [
  'رمان سایه های شهر اثر مریم کاظمی',
  'رمان خانه ای کنار دریا اثر علی رحیمی',
  'رمان آخرین قطار اثر نرگس احمدی',
  'رمان باغ انار اثر حسین نیک نام',
  'رمان پاییز در تهران اثر سارا مقدم',
  'رمان نامه های بی جواب اثر رضا کریمی',
  'رمان کوچه های آفتابی اثر لیلا صادقی',
  'رمان صدای باران اثر امید فرهادی',
  'رمان راز کوهستان اثر پریسا نوری',
];
/**
 * Also nine entries, each opening with the noun of leaf 60102, but with no author at the end. Code
 * that looks for an author in a book title has to cope with finding none here.
 */
const childrenBookTitles = [
  'کتاب کودک خرگوش کوچولو و ماه',
  'کتاب کودک قصه های شب برای بچه ها',
  'کتاب کودک الفبای حیوانات',
  'کتاب کودک سفر ماهی قرمز',
  'کتاب کودک من و دوستانم در جنگل',
  'کتاب کودک رنگ ها را بشناسیم',
  'کتاب کودک شعرهای شاد کودکانه',
  'کتاب کودک زرافه ای که می خواست پرواز کند',
  'کتاب کودک باغ وحش شگفت انگیز',
];

/**
 * The explicit type checks shapes, option styles and detail families against their unions, so a
 * misspelt one fails to compile. It cannot check that a price pair runs from low to high, as the
 * pairs here do, from 20,000 for pens up to 120,000,000 for televisions. Amounts are in toman,
 * each worth ten rials. Some text depends on other leaves: phone case extras (10102) name the
 * phone models A35, S24 and Note 12 from leaf 10101, so rename them together. To add a leaf, give
 * it the next free id under its parent.
 */
export const categoryTree: readonly CategoryNode[] = [
  {
    id: 1,
    title: 'کالای دیجیتال',
    shape: 'phone',
    children: [
      {
        id: 101,
        title: 'موبایل',
        shape: 'phone',
        children: [
          {
            id: 10101,
            title: 'گوشی موبایل',
            shape: 'phone',
            product: {
              noun: 'گوشی موبایل',
              brands: phoneBrands,
              models: ['A15', 'A35', 'S24', 'Note 12', 'X9 Pro', 'M52', 'Z7', 'Neo 5'],
              extras: [
                'ظرفیت 128 گیگابایت',
                'ظرفیت 256 گیگابایت',
                'دو سیم کارت ظرفیت 512 گیگابایت',
              ],
              priceToman: [8_000_000, 45_000_000],
              options: 'colour',
              details: 'phone',
            },
          },
          {
            id: 10102,
            title: 'قاب و محافظ گوشی',
            shape: 'box',
            product: {
              noun: 'قاب گوشی',
              brands: gadgetBrands,
              models: ['Soft', 'Armor', 'Clear', 'Silicone', 'Leather'],
              extras: ['مناسب گوشی A35', 'مناسب گوشی S24', 'مناسب گوشی Note 12'],
              priceToman: [150_000, 900_000],
              options: 'colour',
              details: 'accessory',
            },
          },
          {
            id: 10103,
            title: 'پاوربانک',
            shape: 'box',
            product: {
              noun: 'پاوربانک',
              brands: gadgetBrands,
              models: ['P10', 'P20', 'Power Max', 'Slim 5'],
              extras: ['ظرفیت 10000 میلی آمپر ساعت', 'ظرفیت 20000 میلی آمپر ساعت'],
              priceToman: [600_000, 2_500_000],
              options: 'colour',
              details: 'accessory',
            },
          },
        ],
      },
      {
        id: 102,
        title: 'لپ تاپ و کامپیوتر',
        shape: 'laptop',
        children: [
          {
            id: 10201,
            title: 'لپ تاپ',
            shape: 'laptop',
            product: {
              noun: 'لپ تاپ',
              brands: phoneBrands,
              models: ['Book 14', 'Pro 15', 'Air 13', 'Vista 16', 'Nova X'],
              extras: [
                '15.6 اینچی رم 16 گیگابایت',
                '14 اینچی رم 8 گیگابایت',
                '16 اینچی رم 32 گیگابایت',
              ],
              priceToman: [25_000_000, 90_000_000],
              options: 'none',
              details: 'laptop',
            },
          },
          {
            id: 10202,
            title: 'ماوس و کیبورد',
            shape: 'box',
            product: {
              noun: 'ماوس بی سیم',
              brands: gadgetBrands,
              models: ['M100', 'M250', 'Silent', 'Gamer G5'],
              extras: ['', 'بلوتوثی'],
              priceToman: [300_000, 3_000_000],
              options: 'colour',
              details: 'accessory',
            },
          },
          {
            id: 10203,
            title: 'فلش مموری',
            shape: 'box',
            product: {
              noun: 'فلش مموری',
              brands: gadgetBrands,
              models: ['Mini', 'Metal', 'Swift', 'Twist'],
              extras: ['ظرفیت 32 گیگابایت', 'ظرفیت 64 گیگابایت', 'ظرفیت 128 گیگابایت'],
              priceToman: [150_000, 900_000],
              options: 'none',
              details: 'accessory',
            },
          },
        ],
      },
      {
        id: 103,
        title: 'صوتی و تصویری',
        shape: 'headphones',
        children: [
          {
            id: 10301,
            title: 'هدفون و هندزفری',
            shape: 'headphones',
            product: {
              noun: 'هدفون بی سیم',
              brands: gadgetBrands,
              models: ['H1', 'H7 Max', 'Buds 3', 'Studio', 'Sport S2'],
              extras: ['', 'با قابلیت حذف نویز'],
              priceToman: [400_000, 9_000_000],
              options: 'colour',
              details: 'audio',
            },
          },
          {
            id: 10302,
            title: 'اسپیکر بلوتوثی',
            shape: 'headphones',
            product: {
              noun: 'اسپیکر بلوتوثی قابل حمل',
              brands: gadgetBrands,
              models: ['Go 2', 'Boom', 'Wave', 'Mini S'],
              extras: ['', 'ضد آب'],
              priceToman: [700_000, 6_000_000],
              options: 'colour',
              details: 'audio',
            },
          },
          {
            id: 10303,
            title: 'تلویزیون',
            shape: 'screen',
            product: {
              noun: 'تلویزیون هوشمند',
              brands: homeBrands,
              models: ['50UX', '55QX', '43FX', '65UX'],
              extras: ['سایز 43 اینچ', 'سایز 55 اینچ', 'سایز 65 اینچ'],
              priceToman: [15_000_000, 120_000_000],
              options: 'none',
              details: 'screen',
            },
          },
        ],
      },
    ],
  },
  {
    id: 2,
    title: 'مد و پوشاک',
    shape: 'shirt',
    children: [
      {
        id: 201,
        title: 'پوشاک مردانه',
        shape: 'shirt',
        children: [
          {
            id: 20101,
            title: 'تی شرت مردانه',
            shape: 'shirt',
            product: {
              noun: 'تی شرت مردانه',
              brands: fashionBrands,
              models: ['یقه گرد', 'یقه هفت', 'آستین کوتاه', 'نخی'],
              extras: ['طرح ساده', 'طرح راه راه', ''],
              priceToman: [300_000, 1_500_000],
              options: 'clothes',
              details: 'clothing',
            },
          },
          {
            id: 20102,
            title: 'شلوار مردانه',
            shape: 'trousers',
            product: {
              noun: 'شلوار جین مردانه',
              brands: fashionBrands,
              models: ['راسته', 'جذب', 'کلاسیک', 'کارگو'],
              extras: ['', 'کد 210', 'کد 305'],
              priceToman: [600_000, 3_000_000],
              options: 'clothes',
              details: 'clothing',
            },
          },
          {
            id: 20103,
            title: 'کفش مردانه',
            shape: 'shoe',
            product: {
              noun: 'کفش مردانه',
              brands: fashionBrands,
              models: ['چرم طبیعی', 'کالج', 'رسمی', 'روزمره'],
              extras: ['', 'مدل 1402', 'مدل 1403'],
              priceToman: [1_000_000, 6_000_000],
              options: 'shoes',
              details: 'shoe',
            },
          },
        ],
      },
      {
        id: 202,
        title: 'پوشاک زنانه',
        shape: 'shirt',
        children: [
          {
            id: 20201,
            title: 'مانتو',
            shape: 'shirt',
            product: {
              noun: 'مانتو زنانه',
              brands: fashionBrands,
              models: ['کتی', 'بلند', 'جلوباز', 'تابستانه'],
              extras: ['', 'جنس لینن', 'جنس کرپ'],
              priceToman: [1_000_000, 6_000_000],
              options: 'clothes',
              details: 'clothing',
            },
          },
          {
            id: 20202,
            title: 'شال و روسری',
            shape: 'shirt',
            product: {
              noun: 'شال زنانه',
              brands: fashionBrands,
              models: ['نخی', 'ابریشمی', 'موهر', 'ساتن'],
              extras: ['', 'طرح گل', 'ساده'],
              priceToman: [250_000, 1_800_000],
              options: 'colour',
              details: 'clothing',
            },
          },
          {
            id: 20203,
            title: 'کیف زنانه',
            shape: 'bag',
            product: {
              noun: 'کیف دوشی زنانه',
              brands: fashionBrands,
              models: ['چرم', 'کتان', 'مجلسی', 'روزانه'],
              extras: ['', 'کد 118', 'کد 260'],
              priceToman: [800_000, 7_000_000],
              options: 'colour',
              details: 'bag',
            },
          },
        ],
      },
      {
        id: 203,
        title: 'پوشاک بچگانه',
        shape: 'shirt',
        children: [
          {
            id: 20301,
            title: 'لباس بچگانه',
            shape: 'shirt',
            product: {
              noun: 'ست لباس بچگانه',
              brands: fashionBrands,
              models: ['خرس', 'ستاره', 'دایناسور', 'گل'],
              extras: ['دو تکه', 'سه تکه'],
              priceToman: [250_000, 1_200_000],
              options: 'clothes',
              details: 'clothing',
            },
          },
          {
            id: 20302,
            title: 'کفش بچگانه',
            shape: 'shoe',
            product: {
              noun: 'کفش بچگانه',
              brands: sportBrands,
              models: ['چراغدار', 'کتانی', 'صندل', 'اسپرت'],
              extras: ['', 'مدل 1403'],
              priceToman: [400_000, 2_000_000],
              options: 'kidsShoes',
              details: 'shoe',
            },
          },
        ],
      },
    ],
  },
  {
    id: 3,
    title: 'خانه و آشپزخانه',
    shape: 'pot',
    children: [
      {
        id: 301,
        title: 'لوازم آشپزخانه',
        shape: 'pot',
        children: [
          {
            id: 30101,
            title: 'سرویس قابلمه',
            shape: 'pot',
            product: {
              noun: 'سرویس قابلمه',
              brands: homeBrands,
              models: ['گرانیتی', 'تفلون', 'استیل', 'سرامیکی'],
              extras: ['8 پارچه', '10 پارچه', '12 پارچه'],
              priceToman: [3_000_000, 20_000_000],
              options: 'colour',
              details: 'kitchen',
            },
          },
          {
            id: 30102,
            title: 'کتری و قوری',
            shape: 'cup',
            product: {
              noun: 'ست کتری و قوری',
              brands: homeBrands,
              models: ['لعابی', 'استیل', 'شیشه ای', 'چدنی'],
              extras: ['', 'گنجایش 2.5 لیتر'],
              priceToman: [500_000, 4_000_000],
              options: 'colour',
              details: 'kitchen',
            },
          },
          {
            id: 30103,
            title: 'ظروف سرو',
            shape: 'cup',
            product: {
              noun: 'سرویس غذاخوری',
              brands: homeBrands,
              models: ['چینی', 'ملامین', 'بلور', 'آرکوپال'],
              extras: ['6 نفره', '12 نفره'],
              priceToman: [400_000, 6_000_000],
              options: 'none',
              details: 'kitchen',
            },
          },
        ],
      },
      {
        id: 302,
        title: 'لوازم برقی خانگی',
        shape: 'appliance',
        children: [
          {
            id: 30201,
            title: 'جاروبرقی',
            shape: 'appliance',
            product: {
              noun: 'جاروبرقی',
              brands: homeBrands,
              models: ['VC-200', 'VC-350', 'Cyclone', 'Eco'],
              extras: ['توان 2000 وات', 'توان 2400 وات'],
              priceToman: [5_000_000, 25_000_000],
              options: 'colour',
              details: 'appliance',
            },
          },
          {
            id: 30202,
            title: 'چای ساز',
            shape: 'appliance',
            product: {
              noun: 'چای ساز',
              brands: homeBrands,
              models: ['TM-10', 'TM-22', 'Royal', 'Classic'],
              extras: ['', 'با کتری استیل'],
              priceToman: [2_000_000, 8_000_000],
              options: 'colour',
              details: 'appliance',
            },
          },
          {
            id: 30203,
            title: 'اتو',
            shape: 'appliance',
            product: {
              noun: 'اتو بخار',
              brands: homeBrands,
              models: ['SI-15', 'SI-30', 'Steam Pro', 'Light'],
              extras: ['', 'کف سرامیکی'],
              priceToman: [1_500_000, 6_000_000],
              options: 'none',
              details: 'appliance',
            },
          },
        ],
      },
      {
        id: 303,
        title: 'دکوراسیون',
        shape: 'lamp',
        children: [
          {
            id: 30301,
            title: 'فرش',
            shape: 'rug',
            product: {
              noun: 'فرش ماشینی',
              brands: homeBrands,
              models: ['طرح افشان', 'طرح وینتیج', 'طرح هریس', 'طرح کلاسیک'],
              extras: ['700 شانه', '1000 شانه', '1200 شانه'],
              priceToman: [5_000_000, 60_000_000],
              options: 'rug',
              details: 'decor',
            },
          },
          {
            id: 30302,
            title: 'لوستر و چراغ',
            shape: 'lamp',
            product: {
              noun: 'لوستر',
              brands: homeBrands,
              models: ['کریستالی', 'مدرن', 'آویز', 'سقفی'],
              extras: ['6 شعله', '8 شعله', ''],
              priceToman: [1_000_000, 15_000_000],
              options: 'none',
              details: 'decor',
            },
          },
          {
            id: 30303,
            title: 'پرده',
            shape: 'rug',
            product: {
              noun: 'پرده پانچی',
              brands: homeBrands,
              models: ['حریر', 'مخمل', 'کتان', 'بلک اوت'],
              extras: ['عرض 3 متر', 'عرض 4 متر'],
              priceToman: [1_000_000, 8_000_000],
              options: 'colour',
              details: 'decor',
            },
          },
        ],
      },
    ],
  },
  {
    id: 4,
    title: 'زیبایی و سلامت',
    shape: 'bottle',
    children: [
      {
        id: 401,
        title: 'لوازم آرایشی',
        shape: 'bottle',
        children: [
          {
            id: 40101,
            title: 'رژ لب',
            shape: 'bottle',
            product: {
              noun: 'رژ لب جامد',
              brands: beautyBrands,
              models: ['مات', 'براق', 'مخملی', 'ماندگار'],
              extras: ['', 'شماره 102', 'شماره 215'],
              priceToman: [200_000, 1_500_000],
              options: 'colour',
              details: 'cosmetic',
            },
          },
          {
            id: 40102,
            title: 'ریمل',
            shape: 'bottle',
            product: {
              noun: 'ریمل حجم دهنده',
              brands: beautyBrands,
              models: ['ضد آب', 'بلند کننده', 'پرپشت کننده'],
              extras: ['', 'حجم 10 میلی لیتر'],
              priceToman: [250_000, 1_200_000],
              options: 'none',
              details: 'cosmetic',
            },
          },
        ],
      },
      {
        id: 402,
        title: 'لوازم بهداشتی',
        shape: 'bottle',
        children: [
          {
            id: 40201,
            title: 'شامپو',
            shape: 'bottle',
            product: {
              noun: 'شامپو',
              brands: beautyBrands,
              models: ['موهای خشک', 'موهای چرب', 'ضد شوره', 'کودک'],
              extras: ['حجم 400 میلی لیتر', 'حجم 750 میلی لیتر'],
              priceToman: [150_000, 800_000],
              options: 'none',
              details: 'cosmetic',
            },
          },
          {
            id: 40202,
            title: 'خمیر دندان',
            shape: 'bottle',
            product: {
              noun: 'خمیر دندان',
              brands: beautyBrands,
              models: ['سفید کننده', 'ضد حساسیت', 'گیاهی', 'کودک'],
              extras: ['حجم 100 میلی لیتر', 'حجم 75 میلی لیتر'],
              priceToman: [60_000, 300_000],
              options: 'none',
              details: 'cosmetic',
            },
          },
        ],
      },
      {
        id: 403,
        title: 'لوازم شخصی برقی',
        shape: 'appliance',
        children: [
          {
            id: 40301,
            title: 'ماشین اصلاح',
            shape: 'appliance',
            product: {
              noun: 'ماشین اصلاح صورت',
              brands: homeBrands,
              models: ['RS-10', 'RS-40', 'Trim Pro', 'Smooth'],
              extras: ['', 'شارژی'],
              priceToman: [1_000_000, 6_000_000],
              options: 'none',
              details: 'grooming',
            },
          },
          {
            id: 40302,
            title: 'سشوار',
            shape: 'appliance',
            product: {
              noun: 'سشوار',
              brands: homeBrands,
              models: ['HD-20', 'HD-35', 'Ionic', 'Travel'],
              extras: ['توان 2000 وات', 'توان 2200 وات'],
              priceToman: [1_200_000, 5_000_000],
              options: 'colour',
              details: 'grooming',
            },
          },
        ],
      },
    ],
  },
  {
    id: 5,
    title: 'ورزش و سفر',
    shape: 'ball',
    children: [
      {
        id: 501,
        title: 'پوشاک ورزشی',
        shape: 'shoe',
        children: [
          {
            id: 50101,
            title: 'کفش ورزشی',
            shape: 'shoe',
            product: {
              noun: 'کفش پیاده روی',
              brands: sportBrands,
              models: ['Run 3', 'Walk Air', 'Trail', 'Flex'],
              extras: ['', 'مدل 2024'],
              priceToman: [1_500_000, 7_000_000],
              options: 'shoes',
              details: 'shoe',
            },
          },
          {
            id: 50102,
            title: 'لباس ورزشی',
            shape: 'shirt',
            product: {
              noun: 'ست لباس ورزشی',
              brands: sportBrands,
              models: ['دو تکه', 'سه تکه', 'تابستانه', 'زمستانه'],
              extras: ['', 'جنس پلی استر'],
              priceToman: [500_000, 2_500_000],
              options: 'clothes',
              details: 'clothing',
            },
          },
        ],
      },
      {
        id: 502,
        title: 'تجهیزات ورزشی',
        shape: 'dumbbell',
        children: [
          {
            id: 50201,
            title: 'دمبل و وزنه',
            shape: 'dumbbell',
            product: {
              noun: 'دمبل',
              brands: sportBrands,
              models: ['روکش دار', 'چدنی', 'قابل تنظیم'],
              extras: ['وزن 2 کیلوگرم', 'وزن 5 کیلوگرم', 'وزن 10 کیلوگرم'],
              priceToman: [500_000, 5_000_000],
              options: 'none',
              details: 'sports',
            },
          },
          {
            id: 50202,
            title: 'دوچرخه',
            shape: 'bicycle',
            product: {
              noun: 'دوچرخه کوهستان',
              brands: sportBrands,
              models: ['MTB 26', 'MTB 27.5', 'City 28', 'Kids 20'],
              extras: ['21 دنده', '24 دنده', ''],
              priceToman: [8_000_000, 40_000_000],
              options: 'colour',
              details: 'bicycle',
            },
          },
        ],
      },
      {
        id: 503,
        title: 'سفر',
        shape: 'suitcase',
        children: [
          {
            id: 50301,
            title: 'چمدان',
            shape: 'suitcase',
            product: {
              noun: 'چمدان',
              brands: sportBrands,
              models: ['ABS', 'پلی کربنات', 'برزنتی'],
              extras: ['سایز کوچک', 'سایز متوسط', 'سایز بزرگ'],
              priceToman: [2_000_000, 12_000_000],
              options: 'colour',
              details: 'travel',
            },
          },
          {
            id: 50302,
            title: 'کیسه خواب',
            shape: 'bag',
            product: {
              noun: 'کیسه خواب',
              brands: sportBrands,
              models: ['کوهنوردی', 'پر', 'الیافی'],
              extras: ['تا دمای 5 درجه', 'تا دمای منفی 10 درجه'],
              priceToman: [1_000_000, 4_000_000],
              options: 'colour',
              details: 'travel',
            },
          },
        ],
      },
    ],
  },
  {
    id: 6,
    title: 'کتاب و لوازم التحریر',
    shape: 'book',
    children: [
      {
        id: 601,
        title: 'کتاب',
        shape: 'book',
        children: [
          {
            id: 60101,
            title: 'رمان',
            shape: 'book',
            product: {
              noun: 'رمان',
              brands: ['نشر نیلوفر', 'نشر چشمه', 'نشر افق'],
              models: [],
              extras: [],
              titles: novelTitles,
              priceToman: [150_000, 600_000],
              options: 'none',
              details: 'book',
            },
          },
          {
            id: 60102,
            title: 'کتاب کودک',
            shape: 'book',
            product: {
              noun: 'کتاب کودک',
              brands: ['نشر افق', 'نشر قدیانی', 'نشر پنجره'],
              models: [],
              extras: [],
              titles: childrenBookTitles,
              priceToman: [80_000, 400_000],
              options: 'none',
              details: 'book',
            },
          },
        ],
      },
      {
        id: 602,
        title: 'لوازم التحریر',
        shape: 'pen',
        children: [
          {
            id: 60201,
            title: 'دفتر',
            shape: 'note',
            product: {
              noun: 'دفتر مشق',
              brands: paperBrands,
              models: ['سیمی', 'چسبی', 'فنری'],
              extras: ['100 برگ', '200 برگ', '60 برگ'],
              priceToman: [50_000, 400_000],
              options: 'colour',
              details: 'stationery',
            },
          },
          {
            id: 60202,
            title: 'خودکار و روان نویس',
            shape: 'pen',
            product: {
              noun: 'روان نویس',
              brands: paperBrands,
              models: ['نوک 0.5', 'نوک 0.7', 'ژله ای'],
              extras: ['بسته 3 عددی', 'بسته 12 عددی', ''],
              priceToman: [20_000, 500_000],
              options: 'colour',
              details: 'stationery',
            },
          },
        ],
      },
    ],
  },
  {
    id: 7,
    title: 'خدمات منزل',
    shape: 'wrench',
    children: [
      {
        id: 701,
        title: 'تعمیرات لوازم خانگی',
        shape: 'wrench',
        children: [
          {
            id: 70101,
            title: 'تعمیر یخچال',
            shape: 'wrench',
            service: {
              titles: ['تعمیر یخچال در محل', 'تعمیر یخچال ساید بای ساید', 'شارژ گاز یخچال'],
            },
          },
          {
            id: 70102,
            title: 'تعمیر ماشین لباسشویی',
            shape: 'wrench',
            service: { titles: ['تعمیر ماشین لباسشویی در محل', 'تعویض بلبرینگ لباسشویی'] },
          },
        ],
      },
      {
        id: 702,
        title: 'نظافت',
        shape: 'brush',
        children: [
          {
            id: 70201,
            title: 'نظافت منزل',
            shape: 'brush',
            service: {
              titles: ['نظافت کامل منزل', 'نظافت راه پله ساختمان', 'شستشوی کاشی و سرامیک'],
            },
          },
          {
            id: 70202,
            title: 'قالیشویی',
            shape: 'rug',
            service: { titles: ['شستشوی فرش ماشینی', 'شستشوی فرش دستباف', 'رفوی فرش'] },
          },
        ],
      },
    ],
  },
  {
    id: 8,
    title: 'خدمات خودرو',
    shape: 'car',
    children: [
      {
        id: 801,
        title: 'تعمیرگاه',
        shape: 'wrench',
        children: [
          {
            id: 80101,
            title: 'تعمیر موتور',
            shape: 'wrench',
            service: { titles: ['تعمیر موتور خودرو', 'عیب یابی با دستگاه'] },
          },
          {
            id: 80102,
            title: 'تعویض روغن',
            shape: 'car',
            service: { titles: ['تعویض روغن موتور', 'تعویض فیلتر هوا و روغن'] },
          },
        ],
      },
      {
        id: 802,
        title: 'شستشو',
        shape: 'car',
        children: [
          {
            id: 80201,
            title: 'کارواش',
            shape: 'car',
            service: { titles: ['کارواش کامل', 'شستشوی موتور', 'واکس و پولیش بدنه'] },
          },
        ],
      },
    ],
  },
  {
    id: 9,
    title: 'آموزش',
    shape: 'book',
    children: [
      {
        id: 901,
        title: 'آموزش زبان',
        shape: 'book',
        children: [
          {
            id: 90101,
            title: 'زبان انگلیسی',
            shape: 'book',
            service: { titles: ['دوره زبان انگلیسی مکالمه', 'آمادگی آزمون آیلتس'] },
          },
          {
            id: 90102,
            title: 'زبان آلمانی',
            shape: 'book',
            service: { titles: ['دوره زبان آلمانی مقدماتی', 'آمادگی آزمون گوته'] },
          },
        ],
      },
      {
        id: 902,
        title: 'کلاس هنری',
        shape: 'brush',
        children: [
          {
            id: 90201,
            title: 'نقاشی',
            shape: 'brush',
            service: { titles: ['کلاس نقاشی کودکان', 'آموزش طراحی با مداد'] },
          },
          {
            id: 90202,
            title: 'موسیقی',
            shape: 'note',
            service: { titles: ['آموزش تار', 'آموزش پیانو', 'آموزش سه تار'] },
          },
        ],
      },
    ],
  },
];
