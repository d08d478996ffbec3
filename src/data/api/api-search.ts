// Free-text search of one kind of catalogue entry, page by page.
import type { JsonObject } from '../../kit/json-codec';
import { ApiClient } from '../client/api-client';
import { encodeQueryValue } from '../client/request-url';
import { searchAnswerModels } from '../models/search-models';
import type { ModelSearchResponses, SearchCategories } from '../models/search-models';
import { readAnswer } from './read-answer';

const endpoints: Readonly<Record<SearchCategories, string>> = {
  ProductGroup: 'Store/SearchProductGroup',
  Product: 'Store/SearchProduct',
  Service: 'Store/SearchService',
  WorkShop: 'Store/SearchWorkShop',
  BookItem: 'Store/SearchBookItem',
};

export class ApiSearch {
  readonly #client: ApiClient;

  constructor(client: ApiClient = new ApiClient()) {
    this.#client = client;
  }

  /** GET "Store/Search<kind>": the answer object as it came. */
  searchJson(
    kind: SearchCategories,
    text: string,
    countPerPage: number,
    page: number,
  ): Promise<JsonObject | null> {
    // The service reads the page number with the brace that closes every search path.
    return this.#client.get(
      `${endpoints[kind]}?Text=${encodeQueryValue(text)}&CountPerPage=${countPerPage}&CurrentPageNumber=${page}}`,
      { authorized: true },
    );
  }

  /** A page of hits of `kind` (pages from 1), read as that kind's answer model. */
  async search<Kind extends SearchCategories>(
    kind: Kind,
    text: string,
    countPerPage: number,
    page: number,
  ): Promise<ModelSearchResponses[Kind] | null> {
    const answer = await this.searchJson(kind, text, countPerPage, page);
    return readAnswer(searchAnswerModels[kind], answer);
  }
}
