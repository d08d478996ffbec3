/*
 * Checks how the loader obtains the thing that fetches code: one import shared by later loads, and
 * a fresh import after a failed one. The fetcher here just runs the load it is given, so only the
 * wrapper's own behaviour shows.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CodeLoader } from './code-fetch';
import { codeLoaderFetchedFirst } from './code-loader';

const passThrough: CodeLoader = (load) => load();

describe('codeLoaderFetchedFirst', () => {
  it('imports what fetches the code once, for every load', async () => {
    const importFetcher = vi.fn(() => Promise.resolve(passThrough));
    const loadCode = codeLoaderFetchedFirst(importFetcher);
    expect(await loadCode(() => Promise.resolve('orders'))).toBe('orders');
    expect(await loadCode(() => Promise.resolve('cart'))).toBe('cart');
    expect(importFetcher).toHaveBeenCalledTimes(1);
  });

  it('imports it again after a failure, telling each attempt apart, and loads the page then', async () => {
    const attempts: number[] = [];
    const loadCode = codeLoaderFetchedFirst((attempt) => {
      attempts.push(attempt);
      return attempt === 0
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve(passThrough);
    });
    const load = vi.fn(() => Promise.resolve('orders'));
    await expect(loadCode(load)).rejects.toThrow('Failed to fetch');
    expect(load).not.toHaveBeenCalled();
    expect(await loadCode(load)).toBe('orders');
    // The first failure cleared the held promise, so the second load called the importer again,
    // with the count raised from 0 to 1.
    expect(attempts).toEqual([0, 1]);
  });
});
