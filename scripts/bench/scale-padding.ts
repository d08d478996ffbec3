// Lists longer than the local service's seed catalogue holds: the answer the service gave, widened in the
// browser by repeating its own entries under new ids, up to the size asked for. Every request still goes to
// the service and its answer is taken as it is; only the list in it grows.
import type { Page, Route } from '@playwright/test';

type Json = Record<string, unknown>;

/** Past the ids of the seed: a repeat of entry n in round r gets n's id plus r times this. */
const idStep = 10_000_000;

/** `entries` repeated until there are `size`, each repeat under ids moved by `idStep` per round. */
function widened(entries: readonly Json[], size: number, idKeys: readonly string[]): Json[] {
  if (entries.length === 0) return [];
  return Array.from({ length: size }, (_, index) => {
    const entry = entries[index % entries.length] as Json;
    const round = Math.floor(index / entries.length);
    if (round === 0) return entry;
    const repeat = { ...entry };
    for (const key of idKeys) repeat[key] = Number(entry[key]) + round * idStep;
    return repeat;
  });
}

/** Widens the answer of every request to `path` by `widen`, until the returned function is called. */
async function widenAnswers(
  page: Page,
  path: string,
  widen: (answer: Json, url: URL) => Json,
): Promise<() => Promise<void>> {
  const pattern = `**/Api/${path}?*`;
  const handler = async (route: Route): Promise<void> => {
    const response = await route.fetch();
    const answer = (await response.json()) as Json;
    const json =
      answer['Success'] === true ? widen(answer, new URL(route.request().url())) : answer;
    await route.fulfill({ response, json });
  };
  await page.route(pattern, handler);
  return () => page.unroute(pattern, handler);
}

/** The seller's lines in every cart answer, widened to `size`. */
export function widenSellerCart(
  page: Page,
  sellerId: number,
  size: number,
): Promise<() => Promise<void>> {
  return widenAnswers(page, 'Cart/GetCart_Mobile', (answer) => {
    const data = answer['Data'] as { CartItem: Json[] };
    const own = data.CartItem.filter((line) => line['Id_WorkShop'] === sellerId);
    if (own.length >= size) return answer;
    const others = data.CartItem.filter((line) => line['Id_WorkShop'] !== sellerId);
    const lines = [...others, ...widened(own, size, ['Id_License'])];
    return { ...answer, Data: { ...data, CartItem: lines } };
  });
}

/** The favourites answer widened to `size`. */
export function widenFavourites(page: Page, size: number): Promise<() => Promise<void>> {
  return widenAnswers(page, 'Profile/GetProductFavorite', (answer) => {
    const list = answer['Data'] as Json[];
    return list.length >= size ? answer : { ...answer, Data: widened(list, size, ['Id']) };
  });
}

/** Every page of the search of `kind`, from `hits` (all its hits) widened to `size`. */
export function widenSearch(
  page: Page,
  kind: string,
  hits: readonly Json[],
  size: number,
): Promise<() => Promise<void>> {
  const all = widened(hits, size, ['Id']);
  return widenAnswers(page, `Store/Search${kind}`, (answer, url) => {
    const count = Number(url.searchParams.get('CountPerPage'));
    const number = Number.parseInt(url.searchParams.get('CurrentPageNumber') ?? '1', 10);
    const data = all.slice((number - 1) * count, number * count);
    return { ...answer, Data: { TotalCount: all.length, Data: data } };
  });
}
