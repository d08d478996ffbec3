// What the phone apps declare beyond Capacitor's template: the bank page's return link, portrait only, the
// device location with its Persian reason, and a token store that no backup carries away from its key.
import {
  ensureNamedElement,
  ensureNotedBlock,
  setPlistEntry,
  setTagAttribute,
} from './text-patches';

export interface AppLink {
  readonly scheme: string;
  readonly host: string;
  readonly path: string;
}

/** Why the app asks for the device location, as the system shows it with the question. */
const locationReason =
  'زیمور برای نشان دادن جای شما روی نقشه، هنگام انتخاب آدرس تحویل، به موقعیت مکانی دستگاه نیاز دارد.';

/**
 * The secure-storage plugin keeps its texts sealed by a key of the Android Keystore in this preferences
 * file. The key never leaves the device, so a copy of the file restored elsewhere could not be opened.
 */
const sealedPreferencesFile = 'WSSecureStorageSharedPreferences.xml';

export const androidDataExtractionRulesFile = 'data_extraction_rules.xml';

const returnLinkNote = 'The bank page returns the shopper here';

const mainActivity = 'android:name=".MainActivity"';

export function patchAndroidManifest(manifest: string, link: AppLink): string {
  let text = manifest;
  text = setTagAttribute(text, 'application', '', 'android:allowBackup', 'false');
  text = setTagAttribute(
    text,
    'application',
    '',
    'android:dataExtractionRules',
    `@xml/${androidDataExtractionRulesFile.replace(/\.xml$/, '')}`,
  );
  text = setTagAttribute(text, 'activity', mainActivity, 'android:screenOrientation', 'portrait');
  text = ensureNotedBlock(
    text,
    'activity',
    mainActivity,
    returnLinkNote,
    [
      '<intent-filter android:autoVerify="true">',
      '    <action android:name="android.intent.action.VIEW" />',
      '    <category android:name="android.intent.category.DEFAULT" />',
      '    <category android:name="android.intent.category.BROWSABLE" />',
      `    <data android:scheme="${link.scheme}" android:host="${link.host}" android:path="${link.path}" />`,
      '</intent-filter>',
    ].join('\n'),
  );
  for (const element of [
    '<uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION" />',
    '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />',
    // The map works without a fix from satellites: phones without them still get the app.
    '<uses-feature android:name="android.hardware.location.gps" android:required="false" />',
  ])
    text = ensureNamedElement(text, element, 'manifest');
  return text;
}

/** From Android 12 on the system draws the launch screen itself: the icon on the app colour. */
export function patchAndroidStyles(styles: string): string {
  return ensureNotedBlock(
    styles,
    'style',
    'name="AppTheme.NoActionBarLaunch"',
    'The launch screen of Android 12 and later',
    '<item name="windowSplashScreenBackground">@color/ic_launcher_background</item>',
  );
}

/**
 * No backup up to Android 11 (`allowBackup`); from Android 12 on, which moves an app's data to a new device
 * even so, everything but the sealed token.
 */
export const androidDataExtractionRules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
    <cloud-backup>
        <exclude domain="sharedpref" path="${sealedPreferencesFile}" />
    </cloud-backup>
    <device-transfer>
        <exclude domain="sharedpref" path="${sealedPreferencesFile}" />
    </device-transfer>
</data-extraction-rules>
`;

export function patchInfoPlist(plist: string): string {
  let text = plist;
  text = setPlistEntry(text, 'NSLocationWhenInUseUsageDescription', locationReason);
  // The location plugin's library can read in the background, so the system wants this reason too; the app
  // never asks for it.
  text = setPlistEntry(text, 'NSLocationAlwaysAndWhenInUseUsageDescription', locationReason);
  text = setPlistEntry(text, 'UISupportedInterfaceOrientations', [
    'UIInterfaceOrientationPortrait',
  ]);
  text = setPlistEntry(text, 'UISupportedInterfaceOrientations~ipad', [
    'UIInterfaceOrientationPortrait',
  ]);
  // An iPad keeps an app to one orientation only when the app does not share the screen.
  text = setPlistEntry(text, 'UIRequiresFullScreen', true);
  return text;
}

export const iosEntitlementsPath = 'App/App.entitlements';

/** The app's entitlements: the return link's host opens the app (universal links). */
export function iosEntitlements(link: AppLink): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
	<key>com.apple.developer.associated-domains</key>
	<array>
		<string>applinks:${link.host}</string>
	</array>
</dict>
</plist>
`;
}

/** Points the app target's build settings (those naming its Info.plist) at the entitlements file. */
export function patchXcodeProject(project: string): string {
  let targets = 0;
  const patched = project.replace(
    /buildSettings = \{[^}]*?INFOPLIST_FILE = App\/Info\.plist;[^}]*\};/g,
    (settings) => {
      targets++;
      const entry = `CODE_SIGN_ENTITLEMENTS = ${iosEntitlementsPath};`;
      if (settings.includes('CODE_SIGN_ENTITLEMENTS = '))
        return settings.replace(/CODE_SIGN_ENTITLEMENTS = [^;]*;/, entry);
      return settings.replace(/^([ \t]*)INFOPLIST_FILE = /m, `$1${entry}\n$1INFOPLIST_FILE = `);
    },
  );
  if (targets === 0) throw new Error('The Xcode project has no build settings for App/Info.plist.');
  return patched;
}
