// Freezes one offer and a count into an order line, as it was when it was paid.
import type { Catalogue } from '../catalogue/catalogue';
import type { License } from '../catalogue/catalogue-types';
import type { OrderLine } from './account';

export function orderLineOf(catalogue: Catalogue, license: License, count: number): OrderLine {
  const product = catalogue.product(license.productId);
  const option = product?.options.find((candidate) => candidate.id === license.optionId) ?? null;
  const kind = product?.optionKind ?? null;
  // Copies single values, so later price or title changes in the catalogue do not reach a paid
  // line. A product that is not found gives an empty title and no picture. The option's value
  // counts as a colour only when the option kind has id 1.
  return {
    productId: license.productId,
    licenseId: license.id,
    title: product?.title ?? '',
    count,
    price: license.price,
    clearPrice: license.clearPrice,
    optionTitle: option?.title ?? null,
    optionKind: option === null ? null : (kind?.title ?? null),
    optionColour: option !== null && kind?.id === 1 ? option.value : null,
    picture: product?.pictures[0] ?? null,
  };
}
