/*
 * Pins the values that the style table gives out: single colours as CSS strings, the colour
 * converter, a few text styles and numbers, and the custom properties built from the same table. A
 * changed colour, rounding or property name therefore fails here.
 */
import { describe, expect, it } from 'vitest';
import { AppStyle, appStyleCssVariables, argbToCss } from './app-style';

describe('AppStyle', () => {
  it.each([
    ['primary', '#7e489c'],
    ['textDark', '#5b5b5b'],
    ['teal', '#007185'],
    ['blue', '#007bff'],
    ['green', '#9aca3c'],
    ['lightYellow', '#ffeeba'],
    // The darkest red shade, not the palette's primary red.
    ['red', '#b71c1c'],
    ['grey', '#9e9e9e'],
    // Shade 100, not 200; shade 350, not a dark grey.
    ['greyLight', '#f5f5f5'],
    ['greyMedium', '#d6d6d6'],
    ['orange', '#ff9800'],
    ['yellow', '#ffeb3b'],
    ['white', '#ffffff'],
    ['textDarkFaint', 'rgb(91 91 91 / 0.1)'],
    ['shadowLight', 'rgb(0 0 0 / 0.05)'],
  ] as const)('%s is %s', (name, css) => {
    expect(AppStyle[name]).toBe(css);
  });

  it('converts #AARRGGBB with its alpha, and refuses anything else', () => {
    expect(argbToCss('#FF7E489C')).toBe('#7e489c');
    // Alpha 0x40 is 64, and 64 / 255 = 0.25098, which is rounded to three decimals as 0.251.
    expect(argbToCss('#407E489C')).toBe('rgb(126 72 156 / 0.251)');
    // Six digits carry no alpha, so they are refused rather than taken as opaque.
    expect(() => argbToCss('#7E489C')).toThrow();
  });

  it('keeps the page size an integer and the strike styles grey with a dark line', () => {
    expect(AppStyle.pageSize).toBe(10);
    expect(Number.isInteger(AppStyle.pageSize)).toBe(true);
    expect(AppStyle.styleGrey14Strike).toEqual({
      color: 'grey',
      size: 14,
      isBold: false,
      isStrike: true,
    });
    expect(AppStyle.stylePrimary14Bold).toEqual({
      color: 'primary',
      size: 14,
      isBold: true,
      isStrike: false,
    });
    expect(AppStyle.lineHeight).toBe(1.5);
  });

  it('hands the root its colours and spacings as custom properties', () => {
    const variables = appStyleCssVariables() as Record<string, string>;
    // A sample that covers the naming: capitals and runs of digits each start a new dashed part,
    // so `rowGapA` gives `row-gap-a` and `space20` gives `space-20`. Spacings gain `px`, while the
    // line height stays a bare number.
    expect(variables).toMatchObject({
      '--app-primary': '#7e489c',
      '--app-text-dark-faint': 'rgb(91 91 91 / 0.1)',
      '--app-grey-shade-600': '#757575',
      '--app-space-20': '20px',
      '--app-row-gap-a': '5px',
      '--app-line-height': '1.5',
    });
    expect(variables['--app-font-family']).toMatch(/^'IranYekan', 'Vazirmatn', sans-serif$/);
  });
});
