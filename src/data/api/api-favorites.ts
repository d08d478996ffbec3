// The user's favourite products: the list, and adding or removing one.
import { ApiClient } from '../client/api-client';
import type { ChangeAnswer } from '../client/change-answer';
import { ModelFavoriteResponse } from '../models/favorite-models';
import { readAnswer } from './read-answer';

/**
 * The list is read into a model and becomes null when that fails, while adding and removing pass
 * on whatever postChange yields. Nothing is cached here, so after a change the list has to be
 * fetched again to show it.
 */
export class ApiFavorites {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  /** "Profile/GetProductFavorite". */
  async getProductFavorite(): Promise<ModelFavoriteResponse | null> {
    return readAnswer(
      ModelFavoriteResponse,
      await this.client.get('Profile/GetProductFavorite', { authorized: true }),
    );
  }

  /** "Profile/InsertProductFavorite"; the service spells the key "id_product". */
  insertProductFavorite(productId: number): Promise<ChangeAnswer> {
    // The client adds the common keys after this one, so the body starts with id_product.
    return this.client.postChange(
      'Profile/InsertProductFavorite',
      { id_product: productId },
      { authorized: true },
    );
  }

  /** "Profile/DeleteProductFavorite". */
  deleteProductFavorite(productId: number): Promise<ChangeAnswer> {
    return this.client.postChange(
      'Profile/DeleteProductFavorite',
      { id_product: productId },
      { authorized: true },
    );
  }
}
