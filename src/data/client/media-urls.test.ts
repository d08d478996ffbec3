/*
 * Tests the picture addresses built under the media base, the moment at which that base becomes
 * fixed, and the null results when an id or the base is absent.
 */
import { describe, expect, it } from 'vitest';
import { MediaUrls } from './media-urls';

describe('MediaUrls', () => {
  const urls = () => new MediaUrls(() => 'https://media.zimor.test/files');

  // The folder comes from the first character of the id, so 4521 lies in product-4 and 7 in
  // product-7.
  it.each([
    ['4521', 'https://media.zimor.test/files/product-4/160_160/4521.jpg'],
    ['7', 'https://media.zimor.test/files/product-7/160_160/7.jpg'],
    ['', null],
  ])('builds the thumbnail of %j as %j', (id, url) => {
    expect(urls().productThumbnailUrl(id)).toBe(url);
  });

  it.each([
    ['5101', 'https://media.zimor.test/files/store/user/5101.jpg'],
    [null, null],
  ])('builds the seller picture of %j as %j', (id, url) => {
    expect(urls().userPictureUrl(id)).toBe(url);
  });

  it('builds the product page picture in the 250 folder', () => {
    expect(urls().productPictureUrl('4521')).toBe(
      'https://media.zimor.test/files/product-4/250_250/4521.jpg',
    );
  });

  it('fixes the media base at its first use', () => {
    let base: string | null = 'https://first.test';
    const media = new MediaUrls(() => base);
    expect(media.bankLogoUrl).toBe('https://first.test/store/bank/');
    // The first getter has already stored the base, so this change goes unseen, even by a
    // different getter.
    base = 'https://second.test';
    expect(media.userImageUrl).toBe('https://first.test/store/user/');
  });

  it('yields no address without a media base', () => {
    const media = new MediaUrls(() => null);
    expect(media.productThumbnailUrl('4521')).toBeNull();
    expect(media.defaultUserImageUrl).toBeNull();
    expect(media.userPictureUrl('5101')).toBeNull();
  });
});
