// Addresses of the service's media files, under the media base that the configuration announced.
// The base is fixed at its first use; without one every address is null and views show their placeholder.

export const categoryImagePath = 'store/common/categories/';

export class MediaUrls {
  #base: string | null | undefined;

  constructor(private readonly readMediaBase: () => string | null) {}

  /** The media base followed by "/", fixed at the first call. */
  get mediaBaseUrl(): string | null {
    if (this.#base === undefined) {
      const mediaBase = this.readMediaBase();
      this.#base = mediaBase === null ? null : `${mediaBase}/`;
    }
    return this.#base;
  }

  get categoryTitleImageUrl(): string | null {
    return this.#under('store-mobile/categorytitle/');
  }

  get activityImageUrl(): string | null {
    return this.#under('store/common/activities/');
  }

  get defaultUserImageUrl(): string | null {
    return this.#under('store/user/101.jpg');
  }

  get bankLogoUrl(): string | null {
    return this.#under('store/bank/');
  }

  get userImageUrl(): string | null {
    return this.#under('store/user/');
  }

  /** A seller's or store's own picture (its logo "Pic101", its banner "Pic102"); none without an id. */
  userPictureUrl(pictureId: string | null): string | null {
    const base = this.userImageUrl;
    return base === null || pictureId === null ? null : `${base}${pictureId}.jpg`;
  }

  /** The 160×160 picture of a product card or cart line. */
  productThumbnailUrl(pictureId: string): string | null {
    return this.#productPicture(pictureId, '160_160');
  }

  /** The 250×250 picture of the product page. */
  productPictureUrl(pictureId: string): string | null {
    return this.#productPicture(pictureId, '250_250');
  }

  #productPicture(pictureId: string, size: string): string | null {
    // An empty id has no first character to find its folder by.
    if (pictureId === '') return null;
    return this.#under(`product-${pictureId.charAt(0)}/${size}/${pictureId}.jpg`);
  }

  #under(path: string): string | null {
    const base = this.mediaBaseUrl;
    return base === null ? null : base + path;
  }
}
