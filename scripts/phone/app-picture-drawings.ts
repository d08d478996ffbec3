// The phone apps' icons and launch pictures, drawn from the app's own logo: the logo on a white disc over the
// app colour, each at the pixel sizes the systems ask for.
import { AppStyle } from '../../src/ui/app-style';
import { logoSize, logoSvgBody } from '../brand/logo';

/** `AppStyle.primary`, an opaque colour written #RRGGBB. */
export const appColour = AppStyle.primary.toUpperCase();

export interface AppPicture {
  /** Path from the repository's root. */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /** Whether the parts outside the shapes stay transparent (Android's adaptive foreground). */
  readonly isTransparent: boolean;
  readonly svg: string;
}

/** The logo's own drawing, in its own coordinates. */
const logoBody = logoSvgBody();

type Backdrop = 'square' | 'rounded' | 'circle' | 'none';

/**
 * A `width` by `height` picture: the backdrop in the app colour, and centred on it a white disc of
 * `discShare` of the shorter side holding the logo.
 */
function composition(width: number, height: number, backdrop: Backdrop, discShare: number): string {
  const short = Math.min(width, height);
  const disc = short * discShare;
  const logo = disc * 0.72;
  const scale = logo / logoSize;
  const [cx, cy] = [width / 2, height / 2];
  const backdrops: Record<Backdrop, string> = {
    square: `<rect width="${width}" height="${height}" fill="${appColour}"/>`,
    rounded: `<rect width="${width}" height="${height}" rx="${short * 0.18}" fill="${appColour}"/>`,
    circle: `<circle cx="${cx}" cy="${cy}" r="${short / 2}" fill="${appColour}"/>`,
    none: '',
  };
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    backdrops[backdrop],
    `<circle cx="${cx}" cy="${cy}" r="${disc / 2}" fill="#FFFFFF"/>`,
    `<g transform="translate(${cx - logo / 2} ${cy - logo / 2}) scale(${scale})">${logoBody}</g>`,
    '</svg>',
  ].join('');
}

const androidRes = 'android/app/src/main/res';
const densities = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;

/** Android's launch pictures in portrait, per density (the app never turns). */
const androidSplashSizes: Record<(typeof densities)[number][0], [number, number]> = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

function picture(
  path: string,
  width: number,
  height: number,
  backdrop: Backdrop,
  discShare: number,
): AppPicture {
  return {
    path,
    width,
    height,
    isTransparent: backdrop !== 'square',
    svg: composition(width, height, backdrop, discShare),
  };
}

const iosAssets = 'ios/App/App/Assets.xcassets';
const splashShare = 0.28;

export const appPictures: readonly AppPicture[] = [
  ...densities.flatMap(([density, scale]) => {
    const icon = 48 * scale;
    // The adaptive icon's foreground: 108 dp, of which the system shows at least the middle 66.
    const foreground = 108 * scale;
    const [splashWidth, splashHeight] = androidSplashSizes[density];
    return [
      picture(`${androidRes}/mipmap-${density}/ic_launcher.png`, icon, icon, 'rounded', 0.7),
      picture(`${androidRes}/mipmap-${density}/ic_launcher_round.png`, icon, icon, 'circle', 0.7),
      picture(
        `${androidRes}/mipmap-${density}/ic_launcher_foreground.png`,
        foreground,
        foreground,
        'none',
        0.5,
      ),
      picture(
        `${androidRes}/drawable-port-${density}/splash.png`,
        splashWidth,
        splashHeight,
        'square',
        splashShare,
      ),
    ];
  }),
  picture(`${androidRes}/drawable/splash.png`, 320, 480, 'square', splashShare),
  // The App Store wants the icon opaque.
  picture(`${iosAssets}/AppIcon.appiconset/AppIcon-512@2x.png`, 1024, 1024, 'square', 0.7),
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((file) =>
    picture(`${iosAssets}/Splash.imageset/${file}`, 2732, 2732, 'square', 0.18),
  ),
];
