// The user's favourite products: the list, and adding or removing one.
import type { JsonObject } from '../../kit/json-codec';
import { ApiClient } from '../client/api-client';
import { ModelFavoriteResponse } from '../models/favorite-models';
import { readAnswer } from './read-answer';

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
  insertProductFavorite(productId: number): Promise<JsonObject | null> {
    return this.client.post(
      'Profile/InsertProductFavorite',
      { id_product: productId },
      { authorized: true },
    );
  }

  /** "Profile/DeleteProductFavorite". */
  deleteProductFavorite(productId: number): Promise<JsonObject | null> {
    return this.client.post(
      'Profile/DeleteProductFavorite',
      { id_product: productId },
      { authorized: true },
    );
  }
}
