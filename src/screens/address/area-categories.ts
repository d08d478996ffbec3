// The four levels of the area tree, from the widest to the narrowest.

export const AreaCategories = {
  Province: 'Province',
  City: 'City',
  District: 'District',
  Area: 'Area',
} as const;

export type AreaCategories = (typeof AreaCategories)[keyof typeof AreaCategories];

/** The levels in the order the user narrows them down. */
export const areaLevels: readonly AreaCategories[] = [
  AreaCategories.Province,
  AreaCategories.City,
  AreaCategories.District,
  AreaCategories.Area,
];
