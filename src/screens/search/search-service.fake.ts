// A search service for the tab tests: the real ApiSearch on a fake transport, each answer held back until
// the test lets it through, so the order of answers is the test's to choose.
import { ApiSearch } from '../../data/api/api-search';
import type { SearchCategories } from '../../data/models/search-models';
import type { JsonValue } from '../../kit/json-codec';
import { fakeService } from '../../test/fake-service';

interface HeldSearch {
  /** What was asked: the kind, the text, the count per page and the page. */
  readonly asked: readonly [SearchCategories, string, number, number];
  /** Lets the answer through: a JSON body, or null for a call that failed. */
  answer(json: JsonValue | null): Promise<void>;
}

export function heldSearchService() {
  const held: HeldSearch[] = [];
  const api: Pick<ApiSearch, 'search'> = {
    search: (kind, text, countPerPage, page) =>
      new Promise((resolve) => {
        held.push({
          asked: [kind, text, countPerPage, page],
          answer: async (json) => {
            const service = fakeService(() => json ?? new Error('no connection'));
            resolve(await new ApiSearch(service.client).search(kind, text, countPerPage, page));
          },
        });
      }),
  };
  return { api, held };
}

/** A page of `count` hits of a search answer, numbered from `first`. */
export function hitsPage(count: number, first = 1): JsonValue {
  const hits = Array.from({ length: count }, (_, index) => ({
    Id: first + index,
    Title: `hit ${String(first + index)}`,
  }));
  return { Success: true, Data: { TotalCount: 100, Data: hits } };
}
