// The patches of the native projects: on the files as `npx cap add` writes them, and again on their own
// output, which they must leave as it is.
import { describe, expect, it } from 'vitest';
import {
  patchAndroidManifest,
  patchAndroidStyles,
  patchInfoPlist,
  patchXcodeProject,
} from './phone-entries';
import {
  readAndroidManifest,
  readAndroidStyle,
  readAppTargetSettings,
  readPlist,
} from './read-native-entries';

/**
 * The host is not the app's own, so a patch that used the configured link instead of its argument
 * would fail the comparisons.
 */
const link = { scheme: 'https', host: 'pay.example.test', path: '/' };

/**
 * A manifest with two places to fill: text after the activity's name, and permissions after
 * INTERNET. Each insert brings its own line break, so empty strings give the plain template.
 * `allowBackup` starts as "true", so the patch has to change a value and not just add one.
 */
const manifest = (
  activityAttributes: string,
  permissions: string,
): string => `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">

    <application
        android:allowBackup="true"
        android:label="@string/app_name">

        <activity
            android:name=".MainActivity"${activityAttributes}
            android:exported="true">

            <intent-filter>
                <action android:name="android.intent.action.MAIN" />
                <category android:name="android.intent.category.LAUNCHER" />
            </intent-filter>

        </activity>
    </application>

    <uses-permission android:name="android.permission.INTERNET" />${permissions}
</manifest>
`;

/**
 * The return link's filter as `readAndroidManifest` reports it for `link`.
 */
const returnFilter = {
  actions: ['android.intent.action.VIEW'],
  categories: ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'],
  autoVerify: true,
  data: [{ scheme: 'https', host: 'pay.example.test', path: '/' }],
};

describe('the Android manifest patch', () => {
  it.each([
    ['as the template writes it', manifest('', '')],
    [
      'with an orientation and one of the permissions of its own',
      manifest(
        '\n            android:screenOrientation="sensorLandscape"',
        '\n    <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />',
      ),
    ],
  ])('puts each entry in once, %s', (_, template) => {
    const patched = patchAndroidManifest(template, link);
    const entries = readAndroidManifest(patched);
    // Permissions are sorted because their order in the file does not matter. The lists are exact,
    // so in the second case, which already has the precise location, adding it again would give
    // four permissions and fail. The launcher's own filter is not expected among `linkFilters`.
    expect({ ...entries, permissions: [...entries.permissions].sort() }).toEqual({
      allowBackup: 'false',
      dataExtractionRules: '@xml/data_extraction_rules',
      permissions: [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.INTERNET',
      ],
      orientation: 'portrait',
      linkFilters: [returnFilter],
    });
    // The patch runs after every sync, mostly on its own output. `toBe` compares the whole text,
    // so even added white space fails.
    expect(patchAndroidManifest(patched, link)).toBe(patched);
  });

  it('moves the return link when its setting changes, leaving no filter for the old one', () => {
    // The second pass meets a filter whose host differs from the one it is given, and must still
    // recognise it as its own to replace it.
    const moved = patchAndroidManifest(patchAndroidManifest(manifest('', ''), link), {
      ...link,
      host: 'back.example.test',
    });
    expect(readAndroidManifest(moved).linkFilters).toEqual([
      { ...returnFilter, data: [{ ...returnFilter.data[0], host: 'back.example.test' }] },
    ]);
  });

  it('refuses a manifest without the main activity', () => {
    // Only the activity's name changes, so the manifest stays well formed and the error can come
    // from nothing but the missing activity.
    expect(() =>
      patchAndroidManifest(manifest('', '').replace('.MainActivity', '.Other'), link),
    ).toThrow('<activity> with android:name=".MainActivity"');
  });
});

describe('the Android styles patch', () => {
  it("puts the app colour under Android 12's launch screen, once, and keeps the other styles", () => {
    // The first style's name is the beginning of the second's, so a patch that looked for a prefix
    // would put the item into the wrong style.
    const styles = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <style name="AppTheme.NoActionBar" parent="Theme.AppCompat.DayNight.NoActionBar">
        <item name="windowActionBar">false</item>
    </style>
    <style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">
        <item name="android:background">@drawable/splash</item>
    </style>
</resources>`;
    const patched = patchAndroidStyles(styles);
    expect(readAndroidStyle(patched, 'AppTheme.NoActionBarLaunch')).toEqual({
      'android:background': '@drawable/splash',
      windowSplashScreenBackground: '@color/ic_launcher_background',
    });
    // Shows that the neighbouring style gained nothing.
    expect(readAndroidStyle(patched, 'AppTheme.NoActionBar')).toEqual({ windowActionBar: 'false' });
    expect(patchAndroidStyles(patched)).toBe(patched);
  });
});

/**
 * Each orientation list holds a different extra entry to remove. The location reasons and the
 * full-screen key are absent and must be added, while the name and the status bar key must
 * survive.
 */
const plist = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
	<key>CFBundleDisplayName</key>
	<string>Zimor</string>
	<key>UISupportedInterfaceOrientations</key>
	<array>
		<string>UIInterfaceOrientationPortrait</string>
		<string>UIInterfaceOrientationLandscapeLeft</string>
	</array>
	<key>UISupportedInterfaceOrientations~ipad</key>
	<array>
		<string>UIInterfaceOrientationPortrait</string>
		<string>UIInterfaceOrientationPortraitUpsideDown</string>
	</array>
	<key>UIViewControllerBasedStatusBarAppearance</key>
	<true/>
</dict>
</plist>
`;

describe('the Info.plist patch', () => {
  it('allows portrait alone, adds the location reasons, and keeps what was there', () => {
    const patched = patchInfoPlist(plist);
    const reason =
      'زیمور برای نشان دادن جای شما روی نقشه، هنگام انتخاب آدرس تحویل، به موقعیت مکانی دستگاه نیاز دارد.';
    // Compares the whole dictionary, so a lost or unexpected key fails, whatever the order of the
    // keys.
    expect(readPlist(patched)).toEqual({
      CFBundleDisplayName: 'Zimor',
      UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
      'UISupportedInterfaceOrientations~ipad': ['UIInterfaceOrientationPortrait'],
      UIViewControllerBasedStatusBarAppearance: true,
      NSLocationWhenInUseUsageDescription: reason,
      NSLocationAlwaysAndWhenInUseUsageDescription: reason,
      UIRequiresFullScreen: true,
    });
    expect(patchInfoPlist(patched)).toBe(patched);
  });
});

/**
 * One build configuration of the app target. The INFOPLIST_FILE line is what marks it as the
 * app's; `extra` goes in after the signing style and brings its own line break.
 */
const configuration = (name: string, extra: string): string => `		${name} = {
			isa = XCBuildConfiguration;
			buildSettings = {
				CODE_SIGN_STYLE = Automatic;${extra}
				INFOPLIST_FILE = App/Info.plist;
				PRODUCT_BUNDLE_IDENTIFIER = ir.zimor.client;
			};
			name = ${name};
		};
`;

describe('the Xcode project patch', () => {
  // Three cases in one project: a project-level block without an Info.plist, which must stay
  // untouched, Debug without entitlements, where the setting is added, and Release with an old
  // value, where it is replaced.
  const project = [
    `		1 /* project */ = {\n			buildSettings = {\n				SDKROOT = iphoneos;\n			};\n		};\n`,
    configuration('Debug', ''),
    configuration('Release', '\n				CODE_SIGN_ENTITLEMENTS = Old.entitlements;'),
  ].join('');

  it("signs both of the app target's configurations with the app's entitlements", () => {
    const patched = patchXcodeProject(project);
    expect(
      readAppTargetSettings(patched).map((settings) => settings['CODE_SIGN_ENTITLEMENTS']),
    ).toEqual(['App/App.entitlements', 'App/App.entitlements']);
    // The block's closing brace still follows SDKROOT directly, so no setting slipped into the
    // project-level block.
    expect(patched).toContain('SDKROOT = iphoneos;\n			};');
    expect(patchXcodeProject(patched)).toBe(patched);
  });

  it('refuses a project without the app target', () => {
    // The configuration now points at Other/Info.plist, so no block belongs to the app. The patch
    // must throw here instead of returning the text unchanged, which would leave the app without
    // its entitlements unnoticed.
    expect(() =>
      patchXcodeProject(configuration('Debug', '').replace('App/Info', 'Other/Info')),
    ).toThrow('no build settings for App/Info.plist');
  });
});
