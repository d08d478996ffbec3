/*
 * Renders the stylesheet afresh and compares it with the file on disk, then reads single rules out
 * of the rendered text with regular expressions.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appTextStyles } from '../../src/ui/app-style';
import { renderTextStylesCss, textStylesCssPath } from './text-styles-css';

describe('the text-style CSS module', () => {
  it('is current: regenerate it with `npm run generate:styles` after changing AppStyle', async () => {
    expect(readFileSync(textStylesCssPath, 'utf8')).toBe(await renderTextStylesCss());
  });

  it('has one class per text style, a strike style striking through in the dark text colour', async () => {
    const css = await renderTextStylesCss();
    // Matches come in file order and `toEqual` compares in order, so the classes must follow the
    // order of the keys in `appTextStyles`.
    const classes = [...css.matchAll(/^\.(\w+) \{/gm)].map((match) => match[1]);
    expect(classes).toEqual(Object.keys(appTextStyles));
    // Takes the rule's body up to its first closing brace; a missing rule gives an empty string,
    // which fails the expectations below.
    const strike = /\.styleGrey14Strike \{([^}]*)\}/.exec(css)?.[1] ?? '';
    expect(strike).toContain('color: var(--app-grey);');
    expect(strike).toContain('text-decoration-color: var(--app-text-dark);');
    expect(strike).toContain('text-decoration-thickness: 1.5px;');
    const bold = /\.stylePrimary14Bold \{([^}]*)\}/.exec(css)?.[1] ?? '';
    // 0.875rem is 14px at a root size of 16px.
    expect(bold).toMatch(/color: var\(--app-primary\);\s+font-size: 0.875rem;\s+font-weight: 700;/);
  });
});
