// Every module the app imports on demand comes through the code loader, whose loader is the import alone:
// an `import(` of its own would meet a browser that keeps a failed download failed.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Every module under src/ (tests aside), by path from the repository root. */
function sources(folder = 'src'): { file: string; text: string }[] {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const file = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return sources(file);
    if (/\.test\.tsx?$/.test(entry.name) || !/\.tsx?$/.test(entry.name)) return [];
    return [{ file, text: readFileSync(join(root, file), 'utf8') }];
  });
}

/** A loader given to the code loader or to a page on demand: `onDemand(() => import(` and the like. */
const throughTheLoader = /\b(?:loadCode|onDemand|onDemandPart)\(\s*\(\) => $/;

/** Imports of their own, each with its reason. */
const ownImports: readonly { file: string; line: RegExp }[] = [
  // The code loader itself: the file that fetches the code, under an address of its own after a failure.
  {
    file: 'src/platform/code-loader.ts',
    line: /^const codeFetch = \(\) => import\('\.\/code-fetch'\);$/,
  },
  { file: 'src/platform/code-loader.ts', line: /await import\(\/\* @vite-ignore \*\/ address\)/ },
  // The intro's runtime, which the page itself fetches at the start: without it the intro ends at once.
  {
    file: 'src/platform/animation-player.web.ts',
    line: /runtime = import\('@rive-app\/canvas-lite'\)/,
  },
];

describe('modules imported on demand', () => {
  it('are imported through the code loader, each loader the import alone', () => {
    const astray = sources().flatMap(({ file, text }) =>
      [...text.matchAll(/(?<![\w.])import\(/g)].flatMap(({ index }) => {
        const lineStart = text.lastIndexOf('\n', index) + 1;
        const line = text.slice(lineStart, text.indexOf('\n', index));
        if (/^\s*(\/\/|\*|\/\*\*)/.test(line)) return [];
        const before = text.slice(Math.max(0, index - 60), index).replace(/\s+/g, ' ');
        if (throughTheLoader.test(before)) return [];
        if (ownImports.some((own) => own.file === file && own.line.test(line))) return [];
        return [`${file}: ${line.trim()}`];
      }),
    );
    expect(astray).toEqual([]);
  });
});
