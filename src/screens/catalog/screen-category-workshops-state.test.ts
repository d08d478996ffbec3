/*
 * Checks the first load of a service category's stores: the header is asked for first, and the
 * stores only after its answer. A bad header fails the whole load even when the stores came. The
 * fake catalogue logs its calls, so the order is read from that log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '../../kit/json-codec';
import { FakeCatalog, headerOf, later, pageOf, refused } from './catalog-lists.fake';
import { ScreenCategoryWorkshopsState } from './screen-category-workshops-state';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const settle = () => vi.runAllTimersAsync();

describe('ScreenCategoryWorkshopsState', () => {
  it('asks for the header before the stores and keeps it for the title and breadcrumb', async () => {
    const catalog = new FakeCatalog();
    // While this answer is open, the log must hold the header call alone.
    const header = later();
    catalog.header = () => header.promise;
    const state = new ScreenCategoryWorkshopsState(70101, catalog);
    state.attach();
    await settle();
    expect(catalog.calls).toEqual(['header(70101)']);
    header.resolve(headerOf('تعمیر یخچال', 1));
    await settle();
    expect(catalog.calls).toEqual(['header(70101)', 'service(70101,10,1)']);
    expect(state.loaded).toBe(true);
    expect(state.header?.Data?.Title).toBe('تعمیر یخچال');
    expect(state.header?.Data?.Breadcrumb).toHaveLength(1);
  });

  // Only the header varies and the stores are always good, so the failure can come from the header
  // alone; `loaded` stays null.
  it.each<[string, JsonValue]>([
    ['no header', null],
    ['a refused header', refused],
    ['a header without "Data"', { Success: true, Data: null }],
  ])('fails with %s, though the stores are asked for and came', async (_, header) => {
    const catalog = new FakeCatalog();
    catalog.header = () => header;
    catalog.serviceStores = () => pageOf(10);
    const state = new ScreenCategoryWorkshopsState(70101, catalog);
    state.attach();
    await settle();
    expect(catalog.calls).toEqual(['header(70101)', 'service(70101,10,1)']);
    expect(state.loadFailed).toBe(true);
    expect(state.loaded).toBeNull();
  });
});
