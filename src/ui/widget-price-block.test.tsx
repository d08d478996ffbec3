/*
 * Checks what the price block shows for each mix of seller state, stock, prices and range value.
 * textsOf renders the block and reduces it to its texts, so each case of the table states the
 * whole output, order included. Prices go in as Rial and come out as Toman, a tenth: 1,000,000
 * reads 100,000. A last test looks at the text styles.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WidgetPriceBlock } from './widget-price-block';
import type { WidgetPriceBlockProps } from './widget-price-block';

/** What the block shows, as its texts in reading order. */
function textsOf(props: WidgetPriceBlockProps): string[] {
  const { container } = render(<WidgetPriceBlock {...props} />);
  const row = screen.queryByTestId('price-row');
  // Without a price row the block holds a single message, so the text of the whole container is
  // that message.
  if (row === null) return [container.textContent];
  // The gap spans are children of the row too, but have no text and are dropped here.
  return [...row.children].map((child) => child.textContent).filter((text) => text !== '');
}

/**
 * Passes both tests before the price row: 40 is not below 20, and 3 is at least 1. The cases that
 * spread it differ only in prices, order and range.
 */
const inStock = { sellerState: 40, count: 3 } as const;

describe('WidgetPriceBlock', () => {
  // Percentages are cut, not rounded: from 1,200,000 to 1,000,000 is 16.67 percent off and shows
  // 16. The states 19 and 20 stand on either side of the limit for a completed offer.
  it.each<[string, WidgetPriceBlockProps, string[]]>([
    [
      'equal prices: the price and " تومان " only',
      { ...inStock, price: 1_000_000, clearPrice: 1_000_000 },
      ['100,000 تومان '],
    ],
    [
      'a discount: struck list price, final price, then the whole percentage',
      { ...inStock, price: 1_200_000, clearPrice: 1_000_000 },
      ['120,000', '100,000 تومان ', '%16'],
    ],
    [
      'a final price above the list price: a negative percentage',
      { ...inStock, price: 1_000_000, clearPrice: 1_200_000 },
      ['100,000', '120,000 تومان ', '%-20'],
    ],
    [
      'a list price of 0 has no percentage: the final price alone',
      { ...inStock, price: 0, clearPrice: 50_000 },
      ['5,000 تومان '],
    ],
    [
      'a list price below 0: the final price alone',
      { ...inStock, price: -10_000, clearPrice: 50_000 },
      ['5,000 تومان '],
    ],
    [
      'badge first: the badge, the struck list price, then the final price',
      { ...inStock, price: 120_000, clearPrice: 90_000, badgeFirst: true },
      ['%25', '12,000', '9,000 تومان '],
    ],
    [
      'a seller still completing the offer hides the price, stock or not',
      { sellerState: 19, count: 5, price: 10, clearPrice: 10 },
      ['در حال تکمیل اطلاعات توسط فروشنده'],
    ],
    ['no stock', { sellerState: 20, count: 0, price: 10, clearPrice: 10 }, ['ناموجود']],
    [
      'no seller state counts as still completing',
      { sellerState: null, count: 5, price: 10, clearPrice: 10 },
      ['در حال تکمیل اطلاعات توسط فروشنده'],
    ],
    [
      'out of range comes before the state and the stock',
      { sellerState: 19, count: 0, price: 10, clearPrice: 10, inArea: 0 },
      ['خارج از محدوده'],
    ],
    [
      'a negative range value is out of range too',
      { ...inStock, price: 10, clearPrice: 10, inArea: -1 },
      ['خارج از محدوده'],
    ],
    [
      'in range: the price row',
      { ...inStock, price: 10_000, clearPrice: 10_000, inArea: 1 },
      ['1,000 تومان '],
    ],
    [
      'a range value of none means no range test',
      { ...inStock, price: 10_000, clearPrice: 10_000, inArea: null },
      ['1,000 تومان '],
    ],
  ])('%s', (_, props, texts) => {
    expect(textsOf(props)).toEqual(texts);
  });

  it('strikes the list price through and fills the badge with the primary colour', () => {
    render(<WidgetPriceBlock {...inStock} price={1_200_000} clearPrice={1_000_000} />);
    expect(screen.getByText('120,000').className).toMatch(/styleGrey14Strike/);
    // The badge's span has its box class as well, so the style name is looked for within
    // className.
    expect(screen.getByText('%16').className).toMatch(/styleWhite14Bold/);
    expect(screen.getByText('تومان', { exact: false }).className).toMatch(/styleDark14/);
  });
});
