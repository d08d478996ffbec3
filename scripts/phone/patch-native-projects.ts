// Puts the app's own entries into the native projects that `npx cap add` made: run by Capacitor after every
// `npx cap add` and `npx cap sync` (the "capacitor:sync:after" script), for the platform it worked on.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { bankReturnLink } from '../../capacitor.config';
import {
  androidDataExtractionRules,
  androidDataExtractionRulesFile,
  iosEntitlements,
  iosEntitlementsPath,
  patchAndroidManifest,
  patchAndroidStyles,
  patchInfoPlist,
  patchXcodeProject,
} from './phone-entries';

type Edit = (text: string) => string;

/** Writes `path` when the edit changes it (or makes it, from `text` alone, when `edit` is a text). */
function apply(path: string, edit: Edit | string): void {
  const before = existsSync(path) ? readFileSync(path, 'utf8') : null;
  if (before === null && typeof edit !== 'string') throw new Error(`${path} is missing`);
  const after = typeof edit === 'string' ? edit : edit(before ?? '');
  if (after === before) return;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, after);
  console.log(`patched ${path}`);
}

function patchAndroid(root: string): void {
  const main = join(root, 'app/src/main');
  apply(join(main, 'AndroidManifest.xml'), (text) => patchAndroidManifest(text, bankReturnLink));
  apply(join(main, 'res/values/styles.xml'), patchAndroidStyles);
  apply(join(main, 'res/xml', androidDataExtractionRulesFile), androidDataExtractionRules);
}

function patchIos(root: string): void {
  const app = join(root, 'App');
  apply(join(app, 'App/Info.plist'), patchInfoPlist);
  apply(join(app, iosEntitlementsPath), iosEntitlements(bankReturnLink));
  apply(join(app, 'App.xcodeproj/project.pbxproj'), patchXcodeProject);
}

const platform = process.env['CAPACITOR_PLATFORM_NAME'];
if ((platform === undefined || platform === 'android') && existsSync('android'))
  patchAndroid('android');
if ((platform === undefined || platform === 'ios') && existsSync('ios')) patchIos('ios');
