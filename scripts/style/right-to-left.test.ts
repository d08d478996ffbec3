// Right to left by construction: the app's CSS and inline styles place things by logical sides only.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Every stylesheet and view under src/ (tests aside), by path from the repository root. */
function sources(folder = 'src'): { file: string; text: string }[] {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const file = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return sources(file);
    if (/\.test\.tsx?$/.test(entry.name) || !/\.(css|tsx?)$/.test(entry.name)) return [];
    return [{ file, text: readFileSync(join(root, file), 'utf8') }];
  });
}

/** Physical sides in CSS: properties, and side keywords of alignment and floats. */
const cssRules: readonly RegExp[] = [
  /(?<![\w-])(left|right)\s*:/,
  /(?<![\w-])(margin|padding|scroll-margin|scroll-padding)-(left|right)\s*:/,
  /(?<![\w-])border-(left|right)(-[a-z]+)?\s*:/,
  /(?<![\w-])border-(top|bottom)-(left|right)-radius\s*:/,
  /(?<![\w-])(text-align|float|clear)\s*:\s*(left|right)\b/,
  /\btranslateX\(/,
];

/** The same in style objects of views. */
const styleObjectRules: readonly RegExp[] = [
  /(?<![\w$.])(left|right)\s*:/,
  /\b(margin|padding|scrollMargin|scrollPadding)(Left|Right)\s*:/,
  /\bborder(Left|Right)\w*\s*:/,
  /\bborder(Top|Bottom)(Left|Right)Radius\s*:/,
  /\b(textAlign|float|clear)\s*:\s*['"](left|right)['"]/,
  /translateX\(/,
];

/** Places that must move physically, each with the reason written beside it in the code. */
const allowed: readonly { file: string; rule: RegExp; within: RegExp }[] = [
  // A sliding page enters from the left edge in both text directions.
  {
    file: 'src/kit/navigator/navigator-view.module.css',
    rule: /\btranslateX\(/,
    within: /@keyframes slide-in \{[^}]*\{[^}]*\}\s*\}/,
  },
];

function withoutComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
}

/** The offending lines of `text`, as "line: text". */
function physicalSides(file: string, text: string): string[] {
  const isCss = file.endsWith('.css');
  const rules = isCss ? cssRules : styleObjectRules;
  let code = withoutComments(text);
  for (const exception of allowed.filter((candidate) => candidate.file === file)) {
    code = code.replace(exception.within, (block) =>
      block.replace(new RegExp(exception.rule, 'g'), 'allowed('),
    );
  }
  return code
    .split('\n')
    .map((line, index) => ({ line, number: index + 1 }))
    .filter(({ line }) => rules.some((rule) => rule.test(line)))
    .map(({ line, number }) => `${String(number)}: ${line.trim()}`);
}

describe('right to left by construction', () => {
  it('uses no physical side in the CSS and inline styles under src/', () => {
    const files = sources()
      // Plain modules count only when they build style objects for views.
      .filter(({ file, text }) => !file.endsWith('.ts') || text.includes('CSSProperties'));
    expect(files.some(({ file }) => file === 'src/ui/widget-button.module.css')).toBe(true);
    const found = files.flatMap(({ file, text }) =>
      physicalSides(file, text).map((line) => `${file}:${line}`),
    );
    expect(found).toEqual([]);
  });

  it.each([
    ['a.module.css', '.x { margin-left: 4px; }'],
    ['a.module.css', '.x {\n  left: 0;\n}'],
    ['a.module.css', '.x { border-top-right-radius: 8px; }'],
    ['a.module.css', '.x { text-align: right; }'],
    ['a.module.css', '.x { transform: translateX(10px); }'],
    ['a.tsx', '<div style={{ paddingRight: 10 }} />'],
    ['a.tsx', '<div style={{ left: 0, top: 0 }} />'],
    ['a.tsx', "<p style={{ textAlign: 'left' }} />"],
  ])('catches a physical side: %s %s', (file, text) => {
    expect(physicalSides(file, text)).not.toEqual([]);
  });

  it.each([
    ['a.module.css', '.x { margin-inline-start: 4px; inset-inline-end: 0; text-align: start; }'],
    ['a.module.css', '/* the left edge */ .x { padding-block: 2px; }'],
    [
      'a.module.css',
      '.x { padding-inline: max(env(safe-area-inset-left), env(safe-area-inset-right)); }',
    ],
    ['a.tsx', '<div style={{ paddingInlineStart: 10, borderEndEndRadius: 8 }} />'],
    [
      'src/kit/navigator/navigator-view.module.css',
      '@keyframes slide-in {\n  from {\n    transform: translateX(-100%);\n  }\n}',
    ],
  ])('lets a logical side through: %s %s', (file, text) => {
    expect(physicalSides(file, text)).toEqual([]);
  });
});
