// The app's look in one place: colours, text styles, spacings, factors, the line height and the page size.
// Colours are written as #AARRGGBB, as the design gives them, and turned into CSS colours here.
import type { CSSProperties } from 'react';

/** Turns "#AARRGGBB" into a CSS colour: "#rrggbb" when opaque, else "rgb(r g b / alpha)". */
export function argbToCss(argb: string): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{6})$/i.exec(argb);
  if (match === null) throw new Error(`Not an #AARRGGBB colour: ${argb}`);
  const [, alpha = '', rgb = ''] = match;
  if (alpha.toLowerCase() === 'ff') return `#${rgb.toLowerCase()}`;
  return withOpacity(`#FF${rgb}`, Number.parseInt(alpha, 16) / 255);
}

/** The opaque colour "#FFRRGGBB" at `opacity` (0 to 1), as CSS. */
function withOpacity(argb: string, opacity: number): string {
  const match = /^#ff([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(argb);
  if (match === null) throw new Error(`Not an opaque #FFRRGGBB colour: ${argb}`);
  const [red, green, blue] = match.slice(1).map((hex) => Number.parseInt(hex, 16));
  const alpha = Math.round(opacity * 1000) / 1000;
  return `rgb(${String(red)} ${String(green)} ${String(blue)} / ${String(alpha)})`;
}

/** The opaque app colour `name` at `opacity` (0 to 1), as CSS: "primary at 20 %". */
export function appColorAt(name: OpaqueColorName, opacity: number): string {
  return withOpacity(colorsArgb[name], opacity);
}

/** The Material grey palette, shade by shade; `AppStyle.grey` is its primary shade 500. */
const greyShades = {
  50: '#FFFAFAFA',
  100: '#FFF5F5F5',
  200: '#FFEEEEEE',
  300: '#FFE0E0E0',
  350: '#FFD6D6D6',
  400: '#FFBDBDBD',
  500: '#FF9E9E9E',
  600: '#FF757575',
  700: '#FF616161',
  800: '#FF424242',
  850: '#FF303030',
  900: '#FF212121',
} as const;

type GreyShade = keyof typeof greyShades;

const colorsArgb = {
  primary: '#FF7E489C',
  secondary: '#FFEC407A',
  textDark: '#FF5B5B5B',
  teal: '#FF007185',
  blue: '#FF007BFF',
  green: '#FF9ACA3C',
  lightYellow: '#FFFFEEBA',
  red: '#FFB71C1C',
  grey: greyShades[500],
  greyLight: greyShades[100],
  greyMedium: greyShades[350],
  greyDark: greyShades[700],
  orange: '#FFFF9800',
  yellow: '#FFFFEB3B',
  white: '#FFFFFFFF',
} as const;

/** Names of the app's opaque colours. */
export type OpaqueColorName = keyof typeof colorsArgb;

/** Names of the app's colours. */
export type AppColorName = keyof typeof colorsArgb | 'textDarkFaint' | 'shadowLight';

/** `record` with `convert` applied to each value, keys and their order kept. */
function mapValues<K extends string | number, V, W>(
  record: Readonly<Record<K, V>>,
  convert: (value: V) => W,
): Record<K, W> {
  const result = {} as Record<K, W>;
  for (const key of Object.keys(record) as K[]) result[key] = convert(record[key]);
  return result;
}

const colors: Readonly<Record<AppColorName, string>> = {
  ...mapValues(colorsArgb, argbToCss),
  textDarkFaint: withOpacity(colorsArgb.textDark, 0.1),
  shadowLight: withOpacity('#FF000000', 0.05),
};

/** A text style: every one is in the app's font family with the line height `AppStyle.lineHeight`. */
export interface AppTextStyle {
  readonly color: AppColorName;
  readonly size: number;
  readonly isBold: boolean;
  /** A line through the text in `AppStyle.textDark`, 1.5 thick (old prices beside the new one). */
  readonly isStrike: boolean;
}

const style = (color: AppColorName, size: number, weight: '' | 'Bold' | 'Strike' = '') =>
  ({
    color,
    size,
    isBold: weight === 'Bold',
    isStrike: weight === 'Strike',
  }) satisfies AppTextStyle;

/** Every text style of the app, by its name. */
export const appTextStyles = {
  stylePrimary12Bold: style('primary', 12, 'Bold'),
  stylePrimary14: style('primary', 14),
  stylePrimary14Bold: style('primary', 14, 'Bold'),
  stylePrimary16: style('primary', 16),
  stylePrimary16Bold: style('primary', 16, 'Bold'),
  stylePrimary18Bold: style('primary', 18, 'Bold'),
  styleDark10: style('textDark', 10),
  styleDark12: style('textDark', 12),
  styleDark12Bold: style('textDark', 12, 'Bold'),
  styleDark14: style('textDark', 14),
  styleDark14Bold: style('textDark', 14, 'Bold'),
  styleDark16: style('textDark', 16),
  styleDark16Bold: style('textDark', 16, 'Bold'),
  styleDark18: style('textDark', 18),
  styleGrey12: style('grey', 12),
  styleGrey14: style('grey', 14),
  styleGrey14Bold: style('grey', 14, 'Bold'),
  styleGrey14Strike: style('grey', 14, 'Strike'),
  styleGrey16Strike: style('grey', 16, 'Strike'),
  styleTeal12: style('teal', 12),
  styleTeal12Bold: style('teal', 12, 'Bold'),
  styleTeal14: style('teal', 14),
  styleTeal16: style('teal', 16),
  styleWhite12: style('white', 12),
  styleWhite12Bold: style('white', 12, 'Bold'),
  styleWhite14Bold: style('white', 14, 'Bold'),
  styleWhite16Bold: style('white', 16, 'Bold'),
  styleWhite18Bold: style('white', 18, 'Bold'),
  styleRed12: style('red', 12),
  styleRed12Bold: style('red', 12, 'Bold'),
  styleRed14: style('red', 14),
  styleRed14Bold: style('red', 14, 'Bold'),
  styleRed16Bold: style('red', 16, 'Bold'),
  styleBlue12: style('blue', 12),
  styleBlue14: style('blue', 14),
  styleBlue14Bold: style('blue', 14, 'Bold'),
} as const satisfies Record<string, AppTextStyle>;

export type AppTextStyleName = keyof typeof appTextStyles;

/** Lengths in logical pixels (CSS pixels). */
const spacings = {
  space5: 5,
  space6: 6,
  space7: 7,
  space10: 10,
  space15: 15,
  space20: 20,
  space30: 30,
  space40: 40,
  rowGapA: 5,
  rowGapB: 10,
  columnGap: 10,
  labelGap: 5,
  dashedStroke: 1.5,
  cartDashA: 5,
  cartDashB: 3,
} as const;

export type AppSpacingName = keyof typeof spacings;

export const AppStyle = {
  ...colors,
  /** The grey palette by shade, for the views that name a shade ("grey shade 200"). */
  greyShades: mapValues<GreyShade, string, string>(greyShades, argbToCss),
  ...appTextStyles,
  ...spacings,
  factor80: 0.8,
  factor125: 1.25,
  /** The line height of every text style, as a multiple of its font size. */
  lineHeight: 1.5,
  /** Items a paged list asks for at a time, and the least it must hold before it asks for more. */
  pageSize: 10,
  /** The font families of every text: the theme's family, then the bundled one. */
  fontFamily: "'IranYekan', 'Vazirmatn', sans-serif",
} as const;

const kebab = (name: string): string =>
  name.replace(/[A-Z]|\d+/g, (part) => `-${part.toLowerCase()}`);

/** The CSS custom property that holds the colour or spacing `name`: `--app-primary`, `--app-space-20`. */
export function appStyleVariable(name: AppColorName | AppSpacingName): string {
  return `--app-${kebab(name)}`;
}

/**
 * The colours, grey shades and spacings as CSS custom properties, for the root view to set once:
 * `--app-primary: #7e489c`, `--app-grey-shade-200: #eeeeee`, `--app-space-20: 20px`, and
 * `--app-line-height`, `--app-font-family`.
 */
export function appStyleCssVariables(): CSSProperties {
  const variables: Record<string, string> = {};
  for (const [name, value] of Object.entries(colors)) variables[`--app-${kebab(name)}`] = value;
  for (const [shade, value] of Object.entries(AppStyle.greyShades))
    variables[`--app-grey-shade-${shade}`] = value;
  for (const [name, value] of Object.entries(spacings))
    variables[`--app-${kebab(name)}`] = `${String(value)}px`;
  variables['--app-line-height'] = String(AppStyle.lineHeight);
  variables['--app-font-family'] = AppStyle.fontFamily;
  return variables;
}
