// Declarations of the app's CSS modules, so that the type checker knows each module's class names and a
// view that asks for a class its module does not define fails to compile.
import { readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type TypedCssModules from 'typed-css-modules';

// The package's entry is CommonJS with its class as `exports.default`, which an ESM import would hand over
// still wrapped: `require` reads it as the package's own types describe it.
const DtsCreator = (
  createRequire(import.meta.url)('typed-css-modules') as { default: typeof TypedCssModules }
).default;

/** Where the declarations go; `rootDirs` in the app's tsconfig lays this folder over the sources. */
export const cssModuleTypesDir = '.css-module-types';

/** The CSS modules under `dir`, as paths relative to the working directory. */
function findCssModules(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('.module.css'))
    .map((path) => join(dir, path))
    .sort();
}

/** Writes afresh one declaration per CSS module under `src`; a removed module leaves none behind. */
export async function writeCssModuleTypes(): Promise<number> {
  rmSync(cssModuleTypesDir, { recursive: true, force: true });
  const creator = new DtsCreator({ outDir: cssModuleTypesDir });
  const modules = findCssModules('src');
  for (const path of modules) {
    const content = await creator.create(path);
    await content.writeFile();
  }
  return modules.length;
}
