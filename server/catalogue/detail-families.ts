// Technical detail tables by kind of goods: groups of attributes and the answers a product may have for each.

export type DetailFamily =
  | 'phone'
  | 'laptop'
  | 'accessory'
  | 'audio'
  | 'screen'
  | 'clothing'
  | 'shoe'
  | 'bag'
  | 'kitchen'
  | 'appliance'
  | 'decor'
  | 'cosmetic'
  | 'grooming'
  | 'sports'
  | 'bicycle'
  | 'travel'
  | 'book'
  | 'stationery';

/**
 * One attribute with the pool of values a product may show for it. Without `several`, `detailRows`
 * picks one answer at random and writes one row. With it, each answer is kept with a chance of 0.6
 * and at most the first three kept ones become rows, so one attribute can fill several rows that
 * share a condition id. If none is kept, a single answer is picked instead.
 */
interface AttributeTemplate {
  /**
   * Copied into the `condition` field of each row made from this attribute. It is a label and not
   * a key: the same title can stand in several families, and even the same family may give two
   * groups similar wording, so rows are told apart by ids computed from positions.
   */
  title: string;
  /**
   * Must hold at least one entry, because `Prng.pick` throws on an empty list. For a `several`
   * attribute the order matters too: with the phone networks 2G, 3G, 4G and 5G, the cut to three
   * drops 5G whenever all four are kept. Such an attribute also uses one random draw per answer,
   * so adding an answer there shifts every value generated after it, while a single-answer
   * attribute uses one draw whatever its length.
   */
  answers: readonly string[];
  /** Several answers at once (several rows of one attribute). */
  several?: boolean;
}

/**
 * A titled block of attributes in a product's detail table. Neither the group nor its attributes
 * carry an id; `detailRows` numbers both by position, starting at 1. The second attribute of a
 * family's third group therefore gets condition id 3 * 100 + 2 = 302, and inserting or moving a
 * group renumbers the ones behind it.
 */
export interface GroupTemplate {
  /**
   * Repeated as `groupTitle` on every row of the group. Two groups with equal titles would still
   * get different group ids.
   */
  title: string;
  /**
   * The order decides more than the layout: a product's first three rows also become its
   * `importantConditions`. For a phone these are the three general attributes. A laptop has only
   * two general ones, so the first processor attribute is the third, and for sports goods, which
   * have no group in between, it is the guarantee.
   */
  attributes: readonly AttributeTemplate[];
}

/**
 * Builds the group that opens each family below, which is why group id 1 is the general group
 * whatever the kind of goods. The title is fixed here once, so changing it changes all families
 * together. Each call makes a new object, so the attributes of one family never show up in
 * another.
 */
const general = (attributes: readonly AttributeTemplate[]): GroupTemplate => ({
  title: 'مشخصات کلی',
  attributes,
});

/**
 * A single object that is placed by reference at the end of each family except `book`, so an edit
 * here reaches all of those families, and code that changed it in place for one would change it
 * for the others. Because ids follow position, its group id depends on how many groups stand
 * before it: the guarantee is condition 501 for a phone, where this is the fifth group, but 201
 * for sports goods, where it is the second.
 */
const warranty: GroupTemplate = {
  title: 'سایر توضیحات',
  attributes: [
    {
      title: 'گارانتی',
      answers: ['18 ماه گارانتی', '12 ماه گارانتی', '24 ماه گارانتی', 'ضمانت اصالت کالا'],
    },
    { title: 'کشور سازنده', answers: ['ایران', 'چین', 'ترکیه', 'ویتنام'] },
  ],
};

/**
 * Looked up by the `details` value of a product leaf. The `Record` type makes the compiler ask for
 * an entry for each member of `DetailFamily`, so a new kind of goods needs both the union member
 * and its table. The order of the families has no effect, but the order of groups and attributes
 * inside one sets their ids. Those ids are unique only within a family: 201 is the chip of a phone
 * and the guarantee of stationery. Attributes are drawn independently of each other, so any listed
 * size can meet any listed weight, and the answers of a family should make sense in every
 * combination.
 */
export const detailFamilies: Readonly<Record<DetailFamily, readonly GroupTemplate[]>> = {
  phone: [
    general([
      {
        title: 'ابعاد',
        answers: ['146.7x71.5x7.8 میلی متر', '160.8x78.1x8.2 میلی متر', '152x72x8 میلی متر'],
      },
      { title: 'وزن', answers: ['172 گرم', '195 گرم', '210 گرم'] },
      { title: 'تعداد سیم کارت', answers: ['دو سیم کارت', 'تک سیم کارت'] },
    ]),
    {
      title: 'پردازنده و حافظه',
      attributes: [
        {
          title: 'تراشه',
          answers: [
            'هشت هسته ای 2.8 گیگاهرتز',
            'هشت هسته ای 2.4 گیگاهرتز',
            'شش هسته ای 3.1 گیگاهرتز',
          ],
        },
        { title: 'حافظه داخلی', answers: ['128 گیگابایت', '256 گیگابایت', '512 گیگابایت'] },
        { title: 'حافظه رم', answers: ['6 گیگابایت', '8 گیگابایت', '12 گیگابایت'] },
      ],
    },
    {
      title: 'صفحه نمایش',
      attributes: [
        { title: 'اندازه', answers: ['6.1 اینچ', '6.5 اینچ', '6.7 اینچ'] },
        { title: 'فناوری', answers: ['AMOLED', 'IPS LCD', 'OLED'] },
      ],
    },
    {
      title: 'ارتباطات',
      attributes: [
        { title: 'شبکه های ارتباطی', answers: ['2G', '3G', '4G', '5G'], several: true },
        { title: 'فناوری های ارتباطی', answers: ['بلوتوث', 'Wi-Fi', 'NFC'], several: true },
      ],
    },
    warranty,
  ],
  laptop: [
    general([
      { title: 'وزن', answers: ['1.3 کیلوگرم', '1.8 کیلوگرم', '2.2 کیلوگرم'] },
      { title: 'ابعاد صفحه نمایش', answers: ['14 اینچ', '15.6 اینچ', '16 اینچ'] },
    ]),
    {
      title: 'پردازنده',
      attributes: [
        { title: 'سری پردازنده', answers: ['Core i5', 'Core i7', 'Ryzen 5', 'Ryzen 7'] },
        { title: 'فرکانس پردازنده', answers: ['2.4 گیگاهرتز', '3.2 گیگاهرتز', '4.1 گیگاهرتز'] },
      ],
    },
    {
      title: 'حافظه',
      attributes: [
        { title: 'حافظه رم', answers: ['8 گیگابایت', '16 گیگابایت', '32 گیگابایت'] },
        { title: 'حافظه داخلی', answers: ['512 گیگابایت SSD', '1 ترابایت SSD'] },
      ],
    },
    {
      title: 'درگاه ها',
      attributes: [
        {
          title: 'درگاه های ارتباطی',
          answers: ['USB-C', 'USB 3.0', 'HDMI', 'کارت خوان'],
          several: true,
        },
      ],
    },
    warranty,
  ],
  accessory: [
    general([
      { title: 'جنس', answers: ['پلاستیک', 'سیلیکون', 'آلومینیوم', 'چرم مصنوعی'] },
      { title: 'وزن', answers: ['35 گرم', '90 گرم', '180 گرم', '250 گرم'] },
    ]),
    {
      title: 'ویژگی ها',
      attributes: [
        {
          title: 'قابلیت ها',
          answers: ['ضد ضربه', 'سبک', 'قابل شستشو', 'شارژ سریع'],
          several: true,
        },
      ],
    },
    warranty,
  ],
  audio: [
    general([
      { title: 'نوع اتصال', answers: ['بی سیم', 'باسیم و بی سیم'] },
      { title: 'وزن', answers: ['45 گرم', '220 گرم', '540 گرم'] },
    ]),
    {
      title: 'صدا',
      attributes: [
        { title: 'پاسخ فرکانسی', answers: ['20 هرتز تا 20 کیلوهرتز', '40 هرتز تا 20 کیلوهرتز'] },
        { title: 'عمر باتری', answers: ['8 ساعت', '20 ساعت', '30 ساعت'] },
      ],
    },
    {
      title: 'ارتباطات',
      attributes: [
        {
          title: 'فناوری های ارتباطی',
          answers: ['بلوتوث 5.0', 'بلوتوث 5.3', 'AUX', 'USB-C'],
          several: true,
        },
      ],
    },
    warranty,
  ],
  screen: [
    general([
      { title: 'اندازه صفحه نمایش', answers: ['43 اینچ', '50 اینچ', '55 اینچ', '65 اینچ'] },
      { title: 'رزولوشن', answers: ['Full HD', '4K UHD'] },
    ]),
    {
      title: 'قابلیت ها',
      attributes: [
        { title: 'سیستم عامل', answers: ['اندروید', 'لینوکس'] },
        { title: 'امکانات', answers: ['Wi-Fi', 'بلوتوث', 'HDR', 'کنترل صوتی'], several: true },
      ],
    },
    warranty,
  ],
  clothing: [
    general([
      { title: 'جنس', answers: ['نخ پنبه', 'پلی استر', 'ویسکوز', 'لینن'] },
      { title: 'طرح', answers: ['ساده', 'راه راه', 'چهارخانه', 'گلدار'] },
    ]),
    {
      title: 'نگهداری',
      attributes: [
        { title: 'شستشو', answers: ['قابل شستشو با ماشین', 'شستشو با دست'] },
        { title: 'اتو', answers: ['اتو با حرارت کم', 'نیاز به اتو ندارد'] },
      ],
    },
    warranty,
  ],
  shoe: [
    general([
      { title: 'جنس رویه', answers: ['چرم طبیعی', 'چرم مصنوعی', 'پارچه مش', 'جیر'] },
      { title: 'جنس زیره', answers: ['پلی اورتان', 'لاستیک', 'EVA'] },
    ]),
    {
      title: 'ویژگی ها',
      attributes: [
        {
          title: 'قابلیت ها',
          answers: ['سبک', 'ضد لغزش', 'قابل شستشو', 'تنفس پذیر'],
          several: true,
        },
      ],
    },
    warranty,
  ],
  bag: [
    general([
      { title: 'جنس', answers: ['چرم طبیعی', 'چرم مصنوعی', 'کتان'] },
      { title: 'ابعاد', answers: ['30x20x10 سانتی متر', '35x25x12 سانتی متر'] },
    ]),
    {
      title: 'ویژگی ها',
      attributes: [
        { title: 'امکانات', answers: ['بند قابل تنظیم', 'جیب داخلی', 'زیپ دار'], several: true },
      ],
    },
    warranty,
  ],
  kitchen: [
    general([
      { title: 'جنس', answers: ['استیل ضد زنگ', 'گرانیت', 'چینی', 'شیشه'] },
      { title: 'تعداد پارچه', answers: ['6 پارچه', '8 پارچه', '10 پارچه', '12 پارچه'] },
    ]),
    {
      title: 'ویژگی ها',
      attributes: [
        { title: 'مناسب برای', answers: ['اجاق گاز', 'اجاق برقی', 'ماشین ظرفشویی'], several: true },
      ],
    },
    warranty,
  ],
  appliance: [
    general([
      { title: 'توان مصرفی', answers: ['1200 وات', '1800 وات', '2000 وات', '2400 وات'] },
      { title: 'وزن', answers: ['1.2 کیلوگرم', '3.5 کیلوگرم', '6 کیلوگرم'] },
    ]),
    {
      title: 'امکانات',
      attributes: [
        {
          title: 'قابلیت ها',
          answers: ['تنظیم دما', 'خاموشی خودکار', 'نمایشگر دیجیتال', 'کم صدا'],
          several: true,
        },
      ],
    },
    warranty,
  ],
  decor: [
    general([
      { title: 'جنس', answers: ['اکریلیک', 'کریستال', 'پلی استر', 'فلز'] },
      { title: 'ابعاد', answers: ['200x300 سانتی متر', '250x350 سانتی متر', 'قطر 60 سانتی متر'] },
    ]),
    {
      title: 'ویژگی ها',
      attributes: [
        { title: 'مناسب برای', answers: ['اتاق پذیرایی', 'اتاق خواب', 'آشپزخانه'], several: true },
      ],
    },
    warranty,
  ],
  cosmetic: [
    general([
      { title: 'حجم', answers: ['4 گرم', '10 میلی لیتر', '400 میلی لیتر', '750 میلی لیتر'] },
      { title: 'مناسب برای', answers: ['انواع پوست', 'پوست حساس', 'انواع مو'] },
    ]),
    {
      title: 'ویژگی ها',
      attributes: [
        {
          title: 'خواص',
          answers: ['ماندگاری بالا', 'فاقد پارابن', 'گیاهی', 'ضد حساسیت'],
          several: true,
        },
      ],
    },
    warranty,
  ],
  grooming: [
    general([
      { title: 'توان مصرفی', answers: ['5 وات', '1800 وات', '2200 وات'] },
      { title: 'نوع باتری', answers: ['لیتیوم یون', 'برق مستقیم'] },
    ]),
    {
      title: 'امکانات',
      attributes: [
        {
          title: 'قابلیت ها',
          answers: ['شارژی', 'ضد آب', 'تنظیم سرعت', 'یون منفی'],
          several: true,
        },
      ],
    },
    warranty,
  ],
  sports: [
    general([
      { title: 'جنس', answers: ['چدن', 'فولاد', 'پلاستیک روکش دار'] },
      { title: 'وزن', answers: ['2 کیلوگرم', '5 کیلوگرم', '10 کیلوگرم'] },
    ]),
    warranty,
  ],
  bicycle: [
    general([
      { title: 'سایز طوقه', answers: ['20 اینچ', '26 اینچ', '27.5 اینچ', '28 اینچ'] },
      { title: 'تعداد دنده', answers: ['تک دنده', '21 دنده', '24 دنده'] },
    ]),
    {
      title: 'بدنه',
      attributes: [
        { title: 'جنس بدنه', answers: ['آلومینیوم', 'فولاد'] },
        { title: 'نوع ترمز', answers: ['دیسکی', 'وی ترمز'] },
      ],
    },
    warranty,
  ],
  travel: [
    general([
      { title: 'جنس', answers: ['ABS', 'پلی کربنات', 'برزنت'] },
      { title: 'وزن', answers: ['1.8 کیلوگرم', '2.9 کیلوگرم', '3.6 کیلوگرم'] },
    ]),
    {
      title: 'ویژگی ها',
      attributes: [
        { title: 'امکانات', answers: ['قفل رمزدار', 'چرخ 360 درجه', 'قابل شستشو'], several: true },
      ],
    },
    warranty,
  ],
  book: [
    general([
      { title: 'قطع', answers: ['رقعی', 'وزیری', 'خشتی'] },
      { title: 'تعداد صفحات', answers: ['96 صفحه', '240 صفحه', '416 صفحه'] },
      { title: 'نوع جلد', answers: ['شومیز', 'گالینگور'] },
    ]),
    {
      title: 'نشر',
      attributes: [
        { title: 'نوبت چاپ', answers: ['چاپ اول', 'چاپ سوم', 'چاپ دهم'] },
        { title: 'سال انتشار', answers: ['1400', '1401', '1402', '1403'] },
      ],
    },
  ],
  stationery: [
    general([
      { title: 'جنس', answers: ['کاغذ تحریر', 'پلاستیک', 'فلز'] },
      { title: 'تعداد در بسته', answers: ['1 عدد', '3 عدد', '12 عدد'] },
    ]),
    warranty,
  ],
};
