// How request paths and their query values are written.

const unreserved = /[A-Za-z0-9\-._~]/;
// What a URL may hold as it stands: unreserved and reserved characters; "%" only as part of an escape.
const urlSafe = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]/;
const escape = /^%[0-9A-Fa-f]{2}/;

function percentEncode(character: string): string {
  return Array.from(
    new TextEncoder().encode(character),
    (byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`,
  ).join('');
}

/** A query value escaped from its UTF-8 form: every character but the unreserved ones of RFC 3986. */
export function encodeQueryValue(value: string): string {
  return Array.from(value, (character) =>
    unreserved.test(character) ? character : percentEncode(character),
  ).join('');
}

/**
 * A path as a URL holds it: characters a URL cannot hold as they stand (a blank, a brace, a non-ASCII
 * letter, a lone "%") are percent-encoded as UTF-8; "?", "&", "=" and existing escapes stay as they are.
 */
export function readAsUrl(path: string): string {
  let result = '';
  const characters = Array.from(path);
  for (let index = 0; index < characters.length; index++) {
    const character = characters[index] as string;
    if (character === '%' && escape.test(characters.slice(index, index + 3).join(''))) {
      result += character;
    } else {
      result += urlSafe.test(character) ? character : percentEncode(character);
    }
  }
  return result;
}

/** The shortest text that reads back as the same double; a whole value keeps ".0" (0 gives "0.0"). */
export function formatCoordinate(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
