// The committed native projects, as `npx cap sync` leaves them, declare what the phone apps need.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config, { bankReturnLink } from '../../capacitor.config';
import { AppStyle } from '../../src/ui/app-style';
import {
  readAndroidManifest,
  readAndroidStyle,
  readAppTargetSettings,
  readDataExtractionRules,
  readPlist,
} from './read-native-entries';

/**
 * Paths are relative to the working directory, so these tests must run from the repository's root.
 */
const read = (path: string): string => readFileSync(path, 'utf8');

/** A PNG's size and whether it has an alpha channel, from its header. */
function pngHeader(path: string): { width: number; height: number; hasAlpha: boolean } {
  // A PNG opens with an 8-byte signature and the 8-byte length and type of its IHDR chunk, so the
  // width starts at byte 16, the height at 20 and the colour type sits at 25. Types 4 (grey) and 6
  // (RGB) carry alpha.
  const bytes = readFileSync(path);
  const colourType = bytes.readUInt8(25);
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    hasAlpha: colourType === 4 || colourType === 6,
  };
}

/**
 * Written out here rather than imported, so that a change of the wording in Info.plist fails until
 * it is made here too.
 */
const persianReason =
  'زیمور برای نشان دادن جای شما روی نقشه، هنگام انتخاب آدرس تحویل، به موقعیت مکانی دستگاه نیاز دارد.';

/** A return from the bank page as the service writes it: the app's address, "/?id_Invoice=" and the id. */
const bankReturn = new URL(
  `${bankReturnLink.scheme}://${bankReturnLink.host}${bankReturnLink.path}?id_Invoice=1234`,
);

describe('the Android project', () => {
  const main = 'android/app/src/main';
  // Read while the tests are being collected: a missing manifest fails the whole file, not a
  // single test.
  const manifest = readAndroidManifest(read(join(main, 'AndroidManifest.xml')));

  it('is the app, with its id and name', () => {
    expect(read('android/app/build.gradle')).toMatch(
      new RegExp(`applicationId "${config.appId ?? ''}"`),
    );
    expect(read(join(main, 'res/values/strings.xml'))).toContain(
      `<string name="app_name">${config.appName ?? ''}</string>`,
    );
  });

  it("opens the bank page's return link in the running app, verified for its host", () => {
    // Pins the configured link to literal values, while the filter below is compared with the
    // address built from it. Changing the link therefore means changing this line and syncing the
    // manifest.
    expect(bankReturnLink).toEqual({ scheme: 'https', host: 'app.zimor.ir', path: '/' });
    // The URL's protocol is "https:" with a colon, which a manifest scheme lacks. The invoice id
    // is in the query, so `pathname` is just "/". Other link filters may stand beside this one.
    expect(manifest.linkFilters).toContainEqual({
      actions: ['android.intent.action.VIEW'],
      categories: ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'],
      autoVerify: true,
      data: [
        {
          scheme: bankReturn.protocol.replace(':', ''),
          host: bankReturn.host,
          path: bankReturn.pathname,
        },
      ],
    });
  });

  it('keeps to portrait, the right way up', () => {
    expect(manifest.orientation).toBe('portrait');
  });

  it('may ask for the precise and the rough location', () => {
    expect(manifest.permissions).toEqual(
      expect.arrayContaining([
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
      ]),
    );
  });

  it('lets no backup or move to a new phone carry the sealed token away from its key', () => {
    // The reader gives the attribute's text, hence 'false' and not a boolean. From Android 12 on
    // this attribute alone does not stop a transfer between devices, so the rules must name the
    // sealed file in both sections.
    expect(manifest.allowBackup).toBe('false');
    expect(manifest.dataExtractionRules).toBe('@xml/data_extraction_rules');
    const rules = readDataExtractionRules(read(join(main, 'res/xml/data_extraction_rules.xml')));
    const sealed = 'sharedpref/WSSecureStorageSharedPreferences.xml';
    expect(rules).toEqual({ 'cloud-backup': [sealed], 'device-transfer': [sealed] });
  });

  it.each([
    ['mdpi', 48],
    ['hdpi', 72],
    ['xhdpi', 96],
    ['xxhdpi', 144],
    ['xxxhdpi', 192],
  ])('has its launcher icons for %s screens, %i pixels square', (density, size) => {
    // Launcher icons measure 48 dp, so `size` also fixes the density: at 72 pixels the foreground
    // is 72 * 108 / 48 = 162, at 192 it is 432.
    for (const icon of ['ic_launcher', 'ic_launcher_round'])
      expect(pngHeader(join(main, `res/mipmap-${density}/${icon}.png`))).toMatchObject({
        width: size,
        height: size,
      });
    // The adaptive icon's foreground is 108 dp of which the system shows the middle.
    expect(pngHeader(join(main, `res/mipmap-${density}/ic_launcher_foreground.png`))).toMatchObject(
      {
        width: (size * 108) / 48,
        height: (size * 108) / 48,
      },
    );
  });

  it('launches on the app colour, also where Android 12 and later draw the launch screen', () => {
    const launchTheme = readAndroidStyle(
      read(join(main, 'res/values/styles.xml')),
      'AppTheme.NoActionBarLaunch',
    );
    // The launch screen refers to the icon background's colour resource, so the check of that one
    // file below covers both.
    expect(launchTheme).toMatchObject({
      'android:background': '@drawable/splash',
      windowSplashScreenBackground: '@color/ic_launcher_background',
    });
    expect(read(join(main, 'res/values/ic_launcher_background.xml'))).toContain(
      `<color name="ic_launcher_background">${AppStyle.primary.toUpperCase()}</color>`,
    );
  });

  it("runs on the secure-storage plugin's oldest system, Android 6", () => {
    // API level 23 is Android 6. If the pattern finds nothing, the number is NaN and the
    // comparison fails.
    const minSdk = /minSdkVersion = (\d+)/.exec(read('android/variables.gradle'))?.[1];
    expect(Number(minSdk)).toBeGreaterThanOrEqual(23);
  });
});

describe('the iOS project', () => {
  const info = readPlist(read('ios/App/App/Info.plist'));
  const targets = readAppTargetSettings(read('ios/App/App.xcodeproj/project.pbxproj'));

  it('is the app, with its id and name, in both build configurations', () => {
    expect(info['CFBundleDisplayName']).toBe(config.appName);
    // Checked before the loop, which would pass without testing anything on an empty list.
    expect(targets).toHaveLength(2);
    for (const settings of targets)
      expect(settings['PRODUCT_BUNDLE_IDENTIFIER']).toBe(config.appId);
  });

  it("claims the return link's host, through entitlements the app target is signed with", () => {
    for (const settings of targets)
      expect(settings['CODE_SIGN_ENTITLEMENTS']).toBe('App/App.entitlements');
    const entitlements = readPlist(read('ios/App/App/App.entitlements'));
    // An associated domain names the host alone, without scheme or path: "applinks:app.zimor.ir".
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([
      `applinks:${bankReturn.host}`,
    ]);
  });

  it('keeps to portrait, the right way up, on iPhone and iPad', () => {
    // The lists are compared whole, so an extra landscape or upside-down entry fails. The "~ipad"
    // key overrides the plain one on iPads and has to be narrowed separately.
    expect(info['UISupportedInterfaceOrientations']).toEqual(['UIInterfaceOrientationPortrait']);
    expect(info['UISupportedInterfaceOrientations~ipad']).toEqual([
      'UIInterfaceOrientationPortrait',
    ]);
    // Without it an iPad shares the screen and turns the app regardless.
    expect(info['UIRequiresFullScreen']).toBe(true);
  });

  it('says in Persian why it asks for the location', () => {
    expect(info['NSLocationWhenInUseUsageDescription']).toBe(persianReason);
    expect(info['NSLocationAlwaysAndWhenInUseUsageDescription']).toBe(persianReason);
  });

  it('has the App Store icon, 1024 pixels square and opaque as the store requires', () => {
    // `toEqual` includes `hasAlpha`: an icon of the right size still fails if its PNG has an alpha
    // channel, even with every pixel opaque.
    expect(pngHeader('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png')).toEqual({
      width: 1024,
      height: 1024,
      hasAlpha: false,
    });
  });

  it("runs on the secure-storage plugin's oldest system, iOS 14", () => {
    // Accepts 14 to 99 with one decimal digit, such as '14.0' or '20.1', and rejects '13.0'.
    expect(read('ios/App/Podfile')).toMatch(/^platform :ios, '(1[4-9]|[2-9]\d)\.\d'$/m);
    // The Podfile and the Xcode project each state a minimum system, so raising or lowering one
    // does not carry over to the other.
    for (const settings of targets)
      expect(Number(settings['IPHONEOS_DEPLOYMENT_TARGET'])).toBeGreaterThanOrEqual(14);
    expect(read('ios/App/Podfile')).toContain(
      "pod 'AparajitaCapacitorSecureStorage', :path => '../../node_modules/@aparajita/capacitor-secure-storage'",
    );
  });
});
