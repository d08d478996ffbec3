// Edits of the native projects' XML and property lists that keep the files as the tools write them: each
// edit finds its entry and replaces it, or adds it once, so running an edit again changes nothing.

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function fail(what: string): never {
  throw new Error(`The native project has no ${what}: was it made by \`npx cap add\`?`);
}

/** Where `pattern` first matches in `text` at or after `from`, or fails naming `what`. */
function find(text: string, pattern: RegExp, what: string, from = 0): RegExpExecArray {
  const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  const search = new RegExp(pattern.source, flags);
  search.lastIndex = from;
  return search.exec(text) ?? fail(what);
}

function splice(text: string, start: number, end: number, insert: string): string {
  return text.slice(0, start) + insert + text.slice(end);
}

/** The start of the line that holds `index`, and that line's indentation. */
function lineOf(text: string, index: number): { start: number; indent: string } {
  const start = text.lastIndexOf('\n', index - 1) + 1;
  return { start, indent: /^[ \t]*/.exec(text.slice(start))?.[0] ?? '' };
}

/** The opening tag `<tag ...>` whose attributes include `marker` (e.g. `android:name=".MainActivity"`). */
function openingTag(text: string, tag: string, marker: string): RegExpExecArray {
  return find(
    text,
    new RegExp(`<${tag}\\b[^>]*${escapeRegExp(marker)}[^>]*>`),
    `<${tag}> with ${marker}`,
  );
}

/**
 * Sets `attribute` of the opening tag `<tag ...>` that holds `marker` (or of the first `<tag>` when `marker`
 * is ""); a new attribute goes on a line of its own after the tag's last one, as the tools write them.
 */
export function setTagAttribute(
  text: string,
  tag: string,
  marker: string,
  attribute: string,
  value: string,
): string {
  const opening = openingTag(text, tag, marker);
  const start = opening.index;
  const current = new RegExp(`(\\s${escapeRegExp(attribute)}=")[^"]*(")`).exec(opening[0]);
  if (current !== null) {
    const at = start + current.index;
    return splice(
      text,
      at,
      at + current[0].length,
      `${current[1] ?? ''}${value}${current[2] ?? ''}`,
    );
  }
  const lastAttribute =
    /\s+[\w:.-]+="[^"]*"(?=[^"]*$)/.exec(opening[0]) ?? fail(`attribute in <${tag}>`);
  const after = start + lastAttribute.index + lastAttribute[0].length;
  const indent = /\n([ \t]*)[^\n]*$/.exec(opening[0].slice(0, after - start))?.[1];
  const separator = indent === undefined ? ' ' : `\n${indent}`;
  return splice(text, after, after, `${separator}${attribute}="${value}"`);
}

/**
 * Makes `element` (one line, e.g. `<uses-permission android:name="..." />`) present once: an element of the
 * same tag and `android:name` is replaced by it, otherwise it goes on its own line before `</closing>`.
 */
export function ensureNamedElement(text: string, element: string, closing: string): string {
  const [, tag, name] =
    /^<([\w-]+)\s+android:name="([^"]+)"/.exec(element) ?? fail(`name in ${element}`);
  const existing = new RegExp(
    `<${tag ?? ''}\\s+android:name="${escapeRegExp(name ?? '')}"[^>]*?/>`,
  ).exec(text);
  if (existing !== null)
    return splice(text, existing.index, existing.index + existing[0].length, element);
  const close = find(text, new RegExp(`^([ \\t]*)</${closing}>`, 'm'), `</${closing}>`);
  const indent = `${close[1] ?? ''}    `;
  return splice(text, close.index, close.index, `${indent}${element}\n`);
}

/**
 * Makes `block`, one element, present once in the element whose opening tag holds `marker`, just before
 * its closing tag. The comment `<!-- note -->` goes before it, by which a later run finds and replaces it.
 */
export function ensureNotedBlock(
  text: string,
  tag: string,
  marker: string,
  note: string,
  block: string,
): string {
  const opening = openingTag(text, tag, marker);
  const close = find(text, new RegExp(`</${tag}>`), `</${tag}>`, opening.index);
  const body = text.slice(opening.index, close.index);
  const blockTag = /^<([\w-]+)/.exec(block)?.[1] ?? fail(`element in ${block}`);
  // The note and the element after it, or the note alone when the element has gone.
  const noted = new RegExp(
    `[ \\t]*<!-- ${escapeRegExp(note)} -->\\n(?:[ \\t]*<${blockTag}\\b[\\s\\S]*?</${blockTag}>\\n)?`,
  ).exec(body);
  const childIndent = `${lineOf(text, opening.index).indent}    `;
  const indented = [`<!-- ${note} -->`, ...block.split('\n')]
    .map((line) => (line === '' ? '' : `${childIndent}${line}`))
    .join('\n');
  if (noted !== null) {
    const at = opening.index + noted.index;
    return splice(text, at, at + noted[0].length, `${indented}\n`);
  }
  const closeLine = lineOf(text, close.index).start;
  // Keep the blank line that set the last child apart from the closing tag, if there was one.
  const spacing = text.slice(0, closeLine).endsWith('\n\n') ? '\n' : '';
  return splice(text, closeLine, closeLine, `${indented}\n${spacing}`);
}

/** A property-list value: a text, a truth value or a list of texts. */
export type PlistValue = string | boolean | readonly string[];

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function plistValue(value: PlistValue, indent: string): string {
  if (typeof value === 'boolean') return value ? '<true/>' : '<false/>';
  if (typeof value === 'string') return `<string>${escapeXml(value)}</string>`;
  const items = value.map((item) => `${indent}\t<string>${escapeXml(item)}</string>\n`).join('');
  return `<array>\n${items}${indent}</array>`;
}

/** Sets `key` of a property list's top dictionary, replacing the value it had. */
export function setPlistEntry(plist: string, key: string, value: PlistValue): string {
  const keyTag = `<key>${escapeXml(key)}</key>`;
  const existing = new RegExp(
    `${escapeRegExp(keyTag)}\\s*(<(true|false)/>|<string>[^<]*</string>|<array>[\\s\\S]*?</array>)`,
  ).exec(plist);
  if (existing !== null) {
    const { indent } = lineOf(plist, existing.index);
    return splice(
      plist,
      existing.index,
      existing.index + existing[0].length,
      `${keyTag}\n${indent}${plistValue(value, indent)}`,
    );
  }
  const close = find(plist, /^<\/dict>\s*<\/plist>/m, 'top dictionary in the property list');
  return splice(plist, close.index, close.index, `\t${keyTag}\n\t${plistValue(value, '\t')}\n`);
}
