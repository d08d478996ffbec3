/*
 * Runs the code loader against a simulated browser that never retries a failed module, and the
 * network loader against a stubbed fetch. Both sides of the simulation write to one request log,
 * so a test can tell what was fetched ahead from what the module loader asked for, and in which
 * order. The load functions must spell their paths as literals inside `import(...)`, because the
 * code loader finds them by reading the function's source text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { codeLoader, networkCodeLoader } from './code-fetch';

const at = (file: string) => `https://app.test/assets/${file}`;

/** The built files: a page imports the first script and a shared file, which imports another in turn. */
const builtFiles: Record<string, string> = {
  'index.js': 'export const react = 1;',
  'screen-orders.js':
    'import{r as e}from"./index.js";import{t}from"./list-paging.js";export const page=`orders`;',
  'screen-favorites.js':
    'const __vite__mapDeps=(i)=>i;\nimport{t}from"./list-paging.js";import"./gaps.js";export const page=`favorites`;',
  'list-paging.js': 'import{n}from"./format.js";export const t=1;',
  'format.js': 'export const n=1;',
  'gaps.js': 'export{t as gap}from"./format.js";',
  'screen-product.js':
    'import{a}from"./product-parts.js";const load=()=>import(`./screen-comments.js`);export const page=`product`;',
  'product-parts.js': 'import{b}from"./product-sheet.js";export const a=1;',
  'product-sheet.js': 'import{a}from"./product-parts.js";export const b=1;',
};

/**
 * A browser whose module loader keeps a module whose fetch failed as failed for its address, as the
 * phones' web views of the last years do: a later import of it, or of a module importing it, fails
 * without asking the network again.
 */
class BrowserKeepingFailedModules {
  /** Every request the page made: `fetch <file>` for the loader's own, `module <file>` for the module loader's. */
  readonly requests: string[] = [];
  /** Files whose every request fails now. */
  readonly unreachable = new Set<string>();
  /**
   * The index script counts as run from the start, so importing a page never logs a module request
   * for it.
   */
  readonly #modules = new Map<string, Promise<void>>([[at('index.js'), Promise.resolve()]]);

  readonly fetchCode = (url: string): Promise<string> => {
    const file = url.slice(at('').length);
    this.requests.push(`fetch ${file}`);
    const code = builtFiles[file];
    if (this.unreachable.has(file) || code === undefined)
      return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve(code);
  };

  /** The module loader's import of `path`, with the modules it imports first. */
  import(path: string): Promise<{ page: string }> {
    const url = new URL(path, at('index.js')).href;
    return this.#run(url).then(() => ({ page: path }));
  }

  /** Modules the module loader holds as failed for good. */
  async failedModules(): Promise<string[]> {
    const failed: string[] = [];
    for (const [url, module] of this.#modules)
      await module.catch(() => failed.push(url.slice(at('').length)));
    return failed;
  }

  /** `importers`: the modules above it in this graph, which a module importing one of them needs not wait for. */
  #run(url: string, importers = new Set<string>()): Promise<void> {
    // Two files that import each other would otherwise wait on each other's promise forever:
    // product-parts.js runs product-sheet.js, which comes back to product-parts.js, and that
    // second visit ends here.
    if (importers.has(url)) return Promise.resolve();
    let module = this.#modules.get(url);
    if (module === undefined) {
      const file = url.slice(at('').length);
      this.requests.push(`module ${file}`);
      const code = builtFiles[file];
      // The body starts in a later microtask, so the module is in the map before its own imports
      // are looked up. A rejected promise stays there too, which is what makes the failure
      // permanent.
      module =
        this.unreachable.has(file) || code === undefined
          ? Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${url}`))
          : Promise.resolve().then(async () => {
              const imports = [...code.matchAll(/from"(.+?)"|import"(.+?)"/g)];
              // Each branch gets its own copy of the importers, so a file shared by two siblings
              // is not mistaken for a cycle.
              await Promise.all(
                imports.map(([, from, bare]) =>
                  this.#run(new URL(from ?? bare ?? '', url).href, new Set([...importers, url])),
                ),
              );
            });
      // Marks a kept failure as handled, since perhaps nobody awaits it again; callers still get
      // the rejection from the original promise.
      module.catch(() => {});
      this.#modules.set(url, module);
    }
    return module;
  }
}

function setUp() {
  const browser = new BrowserKeepingFailedModules();
  return { browser, loadCode: codeLoader(browser.fetchCode, at('index.js')) };
}

describe('codeLoader over a browser that keeps failed modules failed', () => {
  it.each([
    ["the page's own file", 'screen-orders.js'],
    ['a file it shares with other pages', 'list-paging.js'],
    ['a file that shared file imports', 'format.js'],
  ])('when %s cannot be fetched once, the next load imports the page', async (_what, file) => {
    const { browser, loadCode } = setUp();
    browser.unreachable.add(file);
    await expect(loadCode(() => browser.import('./screen-orders.js'))).rejects.toThrow(
      'Failed to fetch',
    );
    // The module loader must never have met the missing file, or the retry below would fail on the
    // kept rejection even with the network back.
    expect(browser.requests).not.toContain(`module ${file}`);

    browser.unreachable.clear();
    await expect(loadCode(() => browser.import('./screen-orders.js'))).resolves.toEqual({
      page: './screen-orders.js',
    });
    expect(await browser.failedModules()).toEqual([]);
  });

  it('fetches every file a page imports first, and imports the page only once all have arrived', async () => {
    const { browser, loadCode } = setUp();
    await loadCode(() => browser.import('./screen-favorites.js'));
    const fetched = browser.requests.filter((request) => request.startsWith('fetch'));
    expect(fetched.sort()).toEqual([
      'fetch format.js',
      'fetch gaps.js',
      'fetch list-paging.js',
      'fetch screen-favorites.js',
    ]);
    // Four fetches fill indexes 0 to 3, so the first module request has to stand at index 4; an
    // import begun early would appear sooner.
    expect(browser.requests.findIndex((request) => request.startsWith('module'))).toBe(4);
  });

  it('fetches neither the first script nor a file that a page loaded before has run', async () => {
    const { browser, loadCode } = setUp();
    await loadCode(() => browser.import('./screen-orders.js'));
    browser.requests.length = 0;
    await loadCode(() => browser.import('./screen-favorites.js'));
    // After the orders page, list-paging.js and format.js have run. Of the favorites page only its
    // own file and gaps.js are new, although gaps.js itself imports format.js.
    expect(browser.requests).toEqual([
      'fetch screen-favorites.js',
      'fetch gaps.js',
      'module screen-favorites.js',
      'module gaps.js',
    ]);
  });

  it('fetches a file once for pages that load at the same time', async () => {
    const { browser, loadCode } = setUp();
    await Promise.all([
      loadCode(() => browser.import('./screen-orders.js')),
      loadCode(() => browser.import('./screen-favorites.js')),
    ]);
    const fetches = browser.requests.filter((request) => request.startsWith('fetch'));
    // Both pages need list-paging.js and format.js; a second fetch of either would make the list
    // longer than its set.
    expect(fetches).toHaveLength(new Set(fetches).size);
  });

  it('leaves what a page imports on demand to its own loader, and fetches files that import each other once', async () => {
    const { browser, loadCode } = setUp();
    await loadCode(() => browser.import('./screen-product.js'));
    // screen-comments.js is not among the built files, so fetching it ahead would reject the whole
    // load.
    expect(browser.requests.filter((request) => request.startsWith('fetch')).sort()).toEqual([
      'fetch product-parts.js',
      'fetch product-sheet.js',
      'fetch screen-product.js',
    ]);
  });

  it('fetches the files first again after a load that failed once they had arrived', async () => {
    const { browser, loadCode } = setUp();
    let isStyleSheetDown = true;
    // Both loads present the same source text, so the files are found and fetched even while this
    // function takes the failing branch.
    const load = () =>
      isStyleSheetDown
        ? Promise.reject(new Error('Unable to preload CSS'))
        : browser.import('./screen-orders.js');
    await expect(loadCode(load)).rejects.toThrow('Unable to preload CSS');
    browser.requests.length = 0;

    isStyleSheetDown = false;
    await loadCode(load);
    // The failed load dropped its three files from what counts as arrived, so they are asked for
    // again before any module request.
    expect(browser.requests.slice(0, 3).sort()).toEqual([
      'fetch format.js',
      'fetch list-paging.js',
      'fetch screen-orders.js',
    ]);
  });
});

describe('networkCodeLoader', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('takes an answer other than 2xx for a file that did not arrive, and fetches it again on the next load', async () => {
    const statuses = [503, 200];
    // A new response for each call, because a body can be read only once. 503 comes first, then
    // 200.
    const fetch = vi.fn((_url: string) =>
      Promise.resolve(new Response('export const page=1;', { status: statuses.shift() ?? 200 })),
    );
    vi.stubGlobal('fetch', fetch);
    const page = { import: vi.fn((_path: string) => Promise.resolve({ page: 'orders' })) };
    const loadCode = networkCodeLoader(at('index.js'));

    await expect(loadCode(() => page.import('./screen-orders.js'))).rejects.toThrow(
      `${at('screen-orders.js')}: 503`,
    );
    expect(page.import).not.toHaveBeenCalled();
    await expect(loadCode(() => page.import('./screen-orders.js'))).resolves.toEqual({
      page: 'orders',
    });
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([
      at('screen-orders.js'),
      at('screen-orders.js'),
    ]);
  });
});
