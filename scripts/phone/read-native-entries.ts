// Reads back, as the systems would, what the native projects' manifests declare: for the tests that keep
// the projects' entries from being dropped.
import { DOMParser } from '@xmldom/xmldom';
import type { Element } from '@xmldom/xmldom';

/**
 * Every report of the parser, whatever its level, becomes an exception, so a file that an edit
 * left badly formed fails here instead of being read in part.
 */
function parseXml(text: string): Element {
  const root = new DOMParser({
    onError: (level, message) => {
      throw new Error(`${level}: ${message}`);
    },
  }).parseFromString(text, 'text/xml').documentElement;
  if (root === null) throw new Error('not an XML document');
  return root;
}

/**
 * Finds descendants at any depth, in document order; where only direct children count,
 * `childElements` is the one to use.
 */
function elements(parent: Element, tag: string): Element[] {
  return Array.from(parent.getElementsByTagName(tag));
}

/**
 * Node type 1 is an element. The line breaks and comments between tags are nodes too, and dropping
 * them lets `plistData` pair keys with values by position.
 */
function childElements(parent: Element): Element[] {
  return Array.from(parent.childNodes).filter((node): node is Element => node.nodeType === 1);
}

/**
 * Looks the attribute up by its prefixed name as written, so the manifest has to use the prefix
 * `android`.
 */
const android = (element: Element, name: string): string | null =>
  element.getAttribute(`android:${name}`);

interface LinkFilter {
  readonly actions: readonly string[];
  readonly categories: readonly string[];
  readonly autoVerify: boolean;
  readonly data: readonly { scheme: string | null; host: string | null; path: string | null }[];
}

/**
 * Values stay as the file's own texts: `allowBackup` is 'false' when switched off and null when
 * not declared, two cases that a boolean would merge.
 */
export interface AndroidManifestEntries {
  readonly allowBackup: string | null;
  readonly dataExtractionRules: string | null;
  readonly permissions: readonly string[];
  /** The main activity's orientation and the intent filters through which links reach it. */
  readonly orientation: string | null;
  /**
   * Holds only filters with the VIEW action, so a filter that merely launches the app does not
   * appear here.
   */
  readonly linkFilters: readonly LinkFilter[];
}

export function readAndroidManifest(text: string): AndroidManifestEntries {
  const manifest = parseXml(text);
  const application = elements(manifest, 'application')[0];
  // The name is compared as written: an activity declared by its full class name is not found, and
  // the read then fails below.
  const activity = elements(manifest, 'activity').find(
    (candidate) => android(candidate, 'name') === '.MainActivity',
  );
  if (application === undefined || activity === undefined) throw new Error('no main activity');
  const names = (parent: Element, tag: string): string[] =>
    elements(parent, tag).map((element) => android(element, 'name') ?? '');
  return {
    allowBackup: android(application, 'allowBackup'),
    dataExtractionRules: android(application, 'dataExtractionRules'),
    permissions: childElements(manifest)
      .filter((element) => element.tagName === 'uses-permission')
      .map((element) => android(element, 'name') ?? ''),
    orientation: android(activity, 'screenOrientation'),
    linkFilters: elements(activity, 'intent-filter')
      .filter((filter) => names(filter, 'action').includes('android.intent.action.VIEW'))
      .map((filter) => ({
        actions: names(filter, 'action'),
        categories: names(filter, 'category'),
        autoVerify: android(filter, 'autoVerify') === 'true',
        data: elements(filter, 'data').map((data) => ({
          scheme: android(data, 'scheme'),
          host: android(data, 'host'),
          path: android(data, 'path'),
        })),
      })),
  };
}

/** The items of one style of an Android values file, by name. */
export function readAndroidStyle(text: string, name: string): Record<string, string> {
  // The name must match in full, so asking for `AppTheme` does not return
  // `AppTheme.NoActionBarLaunch`.
  const style = elements(parseXml(text), 'style').find(
    (candidate) => candidate.getAttribute('name') === name,
  );
  if (style === undefined) throw new Error(`no style ${name}`);
  return Object.fromEntries(
    elements(style, 'item').map((item) => [
      item.getAttribute('name') ?? '',
      item.textContent ?? '',
    ]),
  );
}

/** The files that a data-extraction rules file keeps out of each kind of copy, by domain and path. */
export function readDataExtractionRules(text: string): Record<string, string[]> {
  const rules = parseXml(text);
  // The rules written by `patchAndroidManifest`'s companion constant give two keys, `cloud-backup`
  // and `device-transfer`, each with the one item
  // `sharedpref/WSSecureStorageSharedPreferences.xml`.
  return Object.fromEntries(
    childElements(rules).map((kind) => [
      kind.tagName,
      elements(kind, 'exclude').map(
        (exclude) =>
          `${exclude.getAttribute('domain') ?? ''}/${exclude.getAttribute('path') ?? ''}`,
      ),
    ]),
  );
}

/** A property-list value: texts, truth values, lists and dictionaries. */
export type PlistData = string | boolean | PlistData[] | { [key: string]: PlistData };

/**
 * Turns an element into plain data by its tag, calling itself for the members of lists and
 * dictionaries.
 */
function plistData(element: Element): PlistData {
  switch (element.tagName) {
    case 'true':
      return true;
    case 'false':
      return false;
    case 'array':
      return childElements(element).map(plistData);
    case 'dict': {
      const children = childElements(element);
      const entries: [string, PlistData][] = [];
      // Keys and values are siblings in turn, so the loop steps by two: children 0 and 1 make the
      // first entry, 2 and 3 the second.
      for (let index = 0; index + 1 < children.length; index += 2) {
        const [key, value] = [children[index], children[index + 1]];
        if (key?.tagName !== 'key' || value === undefined)
          throw new Error('a dictionary out of order');
        entries.push([key.textContent ?? '', plistData(value)]);
      }
      return Object.fromEntries(entries);
    }
    default:
      // Any other tag comes back as its text, so a number would be read as a string.
      return element.textContent ?? '';
  }
}

/** The top dictionary of a property list (Info.plist, entitlements). */
export function readPlist(text: string): Record<string, PlistData> {
  // The root is `<plist>` itself; the dictionary is its first child element.
  const top = childElements(parseXml(text))[0];
  const data = top === undefined ? null : plistData(top);
  // `typeof` gives 'object' for a list too, hence the separate array check.
  if (data === null || typeof data !== 'object' || Array.isArray(data))
    throw new Error('a property list without a dictionary');
  return data;
}

/** The build settings of the Xcode project's app target (the configurations naming its Info.plist). */
export function readAppTargetSettings(project: string): Record<string, string>[] {
  // A block's body ends at the first closing brace. Within it only one-line settings with names of
  // capitals and underscores are read, and surrounding quotes are dropped. The filter then leaves
  // out blocks that do not name the app's Info.plist, such as project-wide ones.
  return Array.from(project.matchAll(/buildSettings = \{([^}]*)\};/g))
    .map(([, body]) =>
      Object.fromEntries(
        Array.from((body ?? '').matchAll(/^\s*([A-Z_]+) = "?([^";]*)"?;$/gm)).map(
          ([, key, value]) => [key ?? '', value ?? ''],
        ),
      ),
    )
    .filter((settings) => settings['INFOPLIST_FILE'] === 'App/Info.plist');
}
