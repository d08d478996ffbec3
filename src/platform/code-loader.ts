// The app's code loader (see code-fetch.ts). What fetches the code comes in a file of its own with the first
// page that loads: that file imports nothing, so that when it cannot be fetched it is fetched again under an
// address of its own, which no browser has kept as failed.
import type { CodeLoader } from './code-fetch';

/** A code loader whose workings come from `importFetcher`, called again after a failure with the number of
 * attempts made. */
export function codeLoaderFetchedFirst(
  importFetcher: (attempt: number) => Promise<CodeLoader>,
): CodeLoader {
  let fetcher: Promise<CodeLoader> | null = null;
  let attempts = 0;
  return async (load) => {
    fetcher ??= importFetcher(attempts++).catch((error: unknown) => {
      fetcher = null;
      throw error;
    });
    return (await fetcher)(load);
  };
}

const codeFetch = () => import('./code-fetch');

/** The development server serves each source file as a module of its own: a loader there imports at once. */
export const loadCode: CodeLoader = import.meta.env.PROD
  ? codeLoaderFetchedFirst(async (attempt) => {
      // The build writes the file's address into the loader.
      const [, path = ''] = /import\(.(.+?).\)/.exec(String(codeFetch)) ?? [];
      const address = new URL(path, import.meta.url).href + (attempt === 0 ? '' : `?${attempt}`);
      const { networkCodeLoader } = (await import(/* @vite-ignore */ address)) as Awaited<
        ReturnType<typeof codeFetch>
      >;
      return networkCodeLoader(import.meta.url);
    })
  : (load) => load();
