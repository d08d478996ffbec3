// Code that loads on demand, fetched so that a failed download can be tried again. A browser may keep a
// module whose fetch failed as failed for its address as long as the page lives, and with it every module
// that imports it: each file of the code, and each file it imports, is fetched first, and the browser's
// module loader meets them only once all have arrived. This file imports nothing (see code-loader.ts).

/** Fetches a file of code whole; fails on a broken connection and on a status other than 2xx. */
export type FetchCode = (url: string) => Promise<string>;

/** Imports what `load` imports, once its files have all arrived. */
export type CodeLoader = <Module>(load: () => Promise<Module>) => Promise<Module>;

/** The addresses a loader imports, as the build writes them in its code: `import("./a.js")`. */
const importedByLoader = /\bimport\((["'`])([^"'`]+)\1\)/g;

/** The files a module imports before it runs, as the build writes them at its start: `import{a}from"./b.js"`,
 * `import"./c.js"`, `export*from"./d.js"`. What it imports with `import(` has a loader of its own. */
const importedFirst =
  /(?:^|[;\n])\s*(?:import|export)\s*(?:[\w$\s{},*]*?from\s*)?"(\.{0,2}\/[^"]+)"/g;

/**
 * `loaderUrl`: the address of the module the loaders are written in, which their addresses are relative
 * to; it has run already. A file that has arrived is not fetched again, unless the load it came with
 * failed; one that has run, with a load that went through, never again.
 */
export function codeLoader(fetchCode: FetchCode, loaderUrl: string): CodeLoader {
  const hasRun = new Set([loaderUrl]);
  /** The files each file that has arrived, or is on its way, imports first. */
  const arrived = new Map<string, Promise<string[]>>();
  const importsOf = (url: string): Promise<string[]> => {
    let imports = arrived.get(url);
    if (imports === undefined) {
      imports = fetchCode(url).then((code) =>
        [...code.matchAll(importedFirst)].map(([, path = '']) => new URL(path, url).href),
      );
      arrived.set(url, imports);
      const held = imports;
      held.catch(() => {
        if (arrived.get(url) === held) arrived.delete(url);
      });
    }
    return imports;
  };
  const fetchWithImports = async (url: string, files: Set<string>): Promise<void> => {
    if (hasRun.has(url) || files.has(url)) return;
    files.add(url);
    await Promise.all((await importsOf(url)).map((file) => fetchWithImports(file, files)));
  };
  return async (load) => {
    const files = new Set<string>();
    try {
      await Promise.all(
        [...String(load).matchAll(importedByLoader)].map(([, , path = '']) =>
          fetchWithImports(new URL(path, loaderUrl).href, files),
        ),
      );
      const module = await load();
      for (const file of files) hasRun.add(file);
      return module;
    } catch (error) {
      // The module loader meets these files again on the next load: they are fetched first again.
      for (const file of files) if (!hasRun.has(file)) arrived.delete(file);
      throw error;
    }
  };
}

const fetchFromNetwork: FetchCode = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${String(response.status)}`);
  return response.text();
};

/** The code loader over the network, for loaders written in the module at `loaderUrl`. */
export function networkCodeLoader(loaderUrl: string): CodeLoader {
  return codeLoader(fetchFromNetwork, loaderUrl);
}
