// The figures our pictures are drawn with, one per kind of goods.

export const pictureShapes = [
  'phone',
  'laptop',
  'headphones',
  'screen',
  'shirt',
  'trousers',
  'shoe',
  'bag',
  'pot',
  'cup',
  'appliance',
  'lamp',
  'rug',
  'bottle',
  'book',
  'pen',
  'ball',
  'dumbbell',
  'bicycle',
  'suitcase',
  'wrench',
  'car',
  'brush',
  'note',
  'box',
] as const;

export type PictureShape = (typeof pictureShapes)[number];
