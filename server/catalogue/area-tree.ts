// Provinces, cities, districts and areas around Tehran, with the centre of each (0, 0 where a level has none).
import type { AreaNode } from './catalogue-types';

/**
 * One node of the nested table. Its id and level are not written down but follow from its
 * position, see buildAreaNodes.
 */
interface AreaSeed {
  title: string;
  /**
   * Latitude first, then longitude, in degrees.
   */
  at: readonly [number, number];
  children?: readonly AreaSeed[];
}

/**
 * Marks a level without a centre of its own. It is copied into the node as latitude 0 and
 * longitude 0, so a reader of the nodes has to treat that pair as "no position".
 */
const none = [0, 0] as const;

/**
 * The order of the entries matters, because ids are counted from it: putting a node in the middle
 * renumbers its later siblings and everything below them, so new ones belong at the end of their
 * list. The store builder also picks the telephone prefix from the province number, with 1 and 2
 * being the first two entries here, and finds its areas by their exact title on the fourth level.
 */
const provinces: readonly AreaSeed[] = [
  {
    title: 'تهران',
    at: [35.6892, 51.389],
    children: [
      {
        title: 'تهران',
        at: [35.6892, 51.389],
        children: [
          {
            title: 'منطقه 1',
            at: [35.805, 51.44],
            children: [
              { title: 'تجریش', at: [35.8044, 51.4336] },
              { title: 'نیاوران', at: [35.8166, 51.47] },
              { title: 'زعفرانیه', at: [35.801, 51.414] },
              { title: 'ولنجک', at: [35.81, 51.398] },
            ],
          },
          {
            title: 'منطقه 2',
            at: [35.76, 51.375],
            children: [
              { title: 'سعادت آباد', at: [35.779, 51.376] },
              { title: 'شهرک غرب', at: [35.757, 51.37] },
              { title: 'گیشا', at: [35.736, 51.38] },
            ],
          },
          {
            title: 'منطقه 3',
            at: [35.762, 51.418],
            children: [
              { title: 'ونک', at: [35.758, 51.409] },
              { title: 'جردن', at: [35.77, 51.418] },
              { title: 'داوودیه', at: [35.764, 51.431] },
            ],
          },
          {
            title: 'منطقه 5',
            at: [35.755, 51.32],
            children: [
              { title: 'پونک', at: [35.76, 51.33] },
              { title: 'جنت آباد', at: [35.75, 51.305] },
            ],
          },
          {
            title: 'منطقه 6',
            at: [35.728, 51.398],
            children: [
              { title: 'یوسف آباد', at: [35.733, 51.405] },
              { title: 'امیرآباد', at: [35.73, 51.39] },
            ],
          },
          {
            title: 'منطقه 12',
            at: [35.678, 51.418],
            children: [
              { title: 'بازار', at: [35.675, 51.42] },
              { title: 'سنگلج', at: [35.68, 51.412] },
            ],
          },
        ],
      },
      {
        title: 'ری',
        at: [35.5925, 51.4344],
        children: [
          {
            title: 'بخش مرکزی',
            at: none,
            children: [
              { title: 'شهر ری', at: [35.5925, 51.4344] },
              { title: 'دولت آباد', at: [35.605, 51.45] },
            ],
          },
        ],
      },
      {
        title: 'شهریار',
        at: [35.659, 51.059],
        children: [
          {
            title: 'بخش مرکزی',
            at: none,
            children: [
              { title: 'اندیشه', at: [35.69, 51.02] },
              { title: 'وحیدیه', at: [35.63, 51.04] },
            ],
          },
        ],
      },
    ],
  },
  {
    title: 'البرز',
    at: [35.84, 50.9391],
    children: [
      {
        title: 'کرج',
        at: [35.84, 50.9391],
        children: [
          {
            title: 'منطقه 1',
            at: [35.83, 50.96],
            children: [
              { title: 'عظیمیه', at: [35.835, 50.97] },
              { title: 'مهرویلا', at: [35.828, 50.965] },
            ],
          },
          {
            title: 'منطقه 2',
            at: [35.81, 50.93],
            children: [
              { title: 'گوهردشت', at: [35.805, 50.95] },
              { title: 'مهرشهر', at: [35.818, 50.915] },
            ],
          },
        ],
      },
      {
        title: 'فردیس',
        at: [35.725, 50.98],
        children: [
          { title: 'بخش مرکزی', at: none, children: [{ title: 'فردیس', at: [35.725, 50.98] }] },
        ],
      },
    ],
  },
  {
    title: 'قم',
    at: [34.6416, 50.8746],
    children: [
      {
        title: 'قم',
        at: [34.6416, 50.8746],
        children: [
          {
            title: 'بخش مرکزی',
            at: none,
            children: [
              { title: 'صفاشهر', at: [34.65, 50.87] },
              { title: 'پردیسان', at: [34.6, 50.85] },
            ],
          },
        ],
      },
    ],
  },
];

/** Every node of the tree, each level in order; ids nest (province 1, city 101, district 10101, area 1010101). */
export function buildAreaNodes(): AreaNode[] {
  // A flat list filled depth first: a node comes directly before its own descendants, and siblings
  // keep the order of the table.
  const nodes: AreaNode[] = [];
  const walk = (seeds: readonly AreaSeed[], parentId: number, level: 1 | 2 | 3 | 4): void => {
    seeds.forEach((seed, index) => {
      // Each level adds two decimal digits to the parent's id. The second city of province 1 is 1
      // * 100 + 1 + 1 = 102, its first district 10201, and the second area in that 1020102. This
      // leaves room for 99 children per node; a hundredth would carry into the parent's digits.
      // Other code gets the city back by dividing an area id by 10,000, so the factor cannot
      // change alone.
      const id = parentId * 100 + index + 1;
      nodes.push({
        id,
        parentId,
        title: seed.title,
        latitude: seed.at[0],
        longitude: seed.at[1],
        level,
      });
      // Recursion ends at a node without children, and at level 4 in any case, so entries nested
      // deeper would be ignored. The cast is needed because adding 1 gives a plain number, while
      // the check has already kept the result between 2 and 4.
      if (seed.children !== undefined && level < 4)
        walk(seed.children, id, (level + 1) as 2 | 3 | 4);
    });
  };
  // Parent 0 stands for the root: the provinces get the ids 1, 2 and 3, and asking for the
  // children of 0 lists them.
  walk(provinces, 0, 1);
  return nodes;
}
