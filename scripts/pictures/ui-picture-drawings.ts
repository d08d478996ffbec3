// Our own drawings of the app's interface pictures, as SVG: flat shapes in the brand colours.
import { logoSize, logoSvgBody } from '../brand/logo';

const primary = '#7E489C';
const primaryDark = '#5E3475';
const primaryLight = '#B48CCB';
const primaryPale = '#E8DCF0';
const secondary = '#EC407A';
const secondaryPale = '#FAD1DF';
const greyLine = '#D6D6D6';
const greyPale = '#EEEEEE';
const white = '#FFFFFF';

export interface UiPictureDrawing {
  /** File name under src/assets/images/ui/. */
  readonly file: string;
  /** Size of the drawing in logical pixels; the file holds three pixels for each. */
  readonly width: number;
  readonly height: number;
  /** Whether the parts outside the shapes stay transparent. */
  readonly isTransparent: boolean;
  readonly svg: string;
}

const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${String(width)}" height="${String(height)}" viewBox="0 0 ${String(width)} ${String(height)}">${body}</svg>`;

/** A four-pointed sparkle centred on (x, y). */
const sparkle = (x: number, y: number, r: number, color: string): string =>
  `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r}Z" fill="${color}"/>`;

const groundShadow = `<ellipse cx="100" cy="172" rx="68" ry="7" fill="${primaryPale}"/>`;

/** The brand mark, from its one drawing. */
const logo = svg(logoSize, logoSize, logoSvgBody());

/** A picture not yet loaded, or one that failed: a pale frame with hills and a sun. */
const placeholder = svg(
  100,
  100,
  [
    `<rect width="100" height="100" fill="#F5F5F5"/>`,
    `<rect x="30" y="33" width="40" height="34" rx="5" fill="none" stroke="${greyLine}" stroke-width="3.5"/>`,
    `<circle cx="43" cy="45" r="4" fill="${greyLine}"/>`,
    `<path d="M33 64l11-12 7 7 6-6 10 11z" fill="${greyLine}" stroke="${greyLine}" stroke-width="2" stroke-linejoin="round"/>`,
  ].join(''),
);

/** An empty list: an open box with nothing in it. */
const empty = svg(
  200,
  200,
  [
    groundShadow,
    sparkle(46, 52, 9, secondary),
    sparkle(156, 40, 7, primaryLight),
    sparkle(128, 22, 5, secondary),
    `<path d="M72 76H128L122 58H78Z" fill="${primaryLight}"/>`,
    `<path d="M58 92L72 76H128L142 92Z" fill="${primaryDark}"/>`,
    `<path d="M58 92L72 76L48 64L32 82Z" fill="${primaryLight}"/>`,
    `<path d="M142 92L128 76L152 64L168 82Z" fill="${primaryLight}"/>`,
    `<path d="M58 92H142L137 164a6 6 0 0 1-6 6H69a6 6 0 0 1-6-6Z" fill="${primary}"/>`,
    `<path d="M58 92H142L141 102H59Z" fill="${primaryDark}" opacity="0.3"/>`,
    `<rect x="84" y="120" width="32" height="10" rx="5" fill="${white}"/>`,
  ].join(''),
);

/** A search without a result: a blank sheet under a magnifier with a cross in it. */
const emptySearch = svg(
  200,
  200,
  [
    groundShadow,
    sparkle(38, 60, 8, secondary),
    sparkle(164, 46, 6, primaryLight),
    `<rect x="46" y="32" width="84" height="116" rx="10" fill="${white}" stroke="${greyLine}" stroke-width="3"/>`,
    `<rect x="60" y="52" width="56" height="8" rx="4" fill="${greyPale}"/>`,
    `<rect x="60" y="70" width="40" height="8" rx="4" fill="${greyPale}"/>`,
    `<rect x="60" y="88" width="48" height="8" rx="4" fill="${greyPale}"/>`,
    `<path d="M143 133L166 156" stroke="${primary}" stroke-width="14" stroke-linecap="round"/>`,
    `<circle cx="120" cy="110" r="30" fill="${primaryPale}" stroke="${primary}" stroke-width="9"/>`,
    `<path d="M110 100l20 20M130 100l-20 20" stroke="${secondary}" stroke-width="6" stroke-linecap="round"/>`,
  ].join(''),
);

/** A failed load: a cloud whose signal is struck through. */
const connectionLost = svg(
  200,
  200,
  [
    groundShadow,
    sparkle(40, 44, 7, primaryLight),
    sparkle(166, 58, 8, secondary),
    `<path d="M62 140a30 30 0 0 1-2-59.9A42 42 0 0 1 140 74a33 33 0 0 1 2 66Z" fill="${primary}"/>`,
    `<path d="M72 102a40 40 0 0 1 56 0M82 114a25 25 0 0 1 36 0" fill="none" stroke="${white}" stroke-width="8" stroke-linecap="round"/>`,
    `<circle cx="100" cy="126" r="6" fill="${white}"/>`,
    `<path d="M68 68L134 150" stroke="${secondaryPale}" stroke-width="14" stroke-linecap="round"/>`,
    `<path d="M68 68L134 150" stroke="${secondary}" stroke-width="8" stroke-linecap="round"/>`,
  ].join(''),
);

export const uiPictureDrawings: readonly UiPictureDrawing[] = [
  { file: 'logo_big.png', width: logoSize, height: logoSize, isTransparent: true, svg: logo },
  { file: 'placeholder.png', width: 100, height: 100, isTransparent: false, svg: placeholder },
  { file: 'empty.png', width: 200, height: 200, isTransparent: true, svg: empty },
  { file: 'empty_search.png', width: 200, height: 200, isTransparent: true, svg: emptySearch },
  {
    file: 'connection_lost.png',
    width: 200,
    height: 200,
    isTransparent: true,
    svg: connectionLost,
  },
];
