// Matching a free-text search: Arabic yeh and keh read as Persian, blanks and half-spaces alike, every word
// of the query found somewhere in the item's text.

function normalizeSearchText(text: string): string {
  return text
    .replace(/\u064A/g, '\u06CC')
    .replace(/\u0643/g, '\u06A9')
    .replace(/[\u200C\s]+/g, ' ')
    .trim()
    .toLowerCase();
}

/** A test for items whose texts hold every word of the query; an empty query matches nothing. */
export function searchMatcher(query: string): (...texts: string[]) => boolean {
  const words = normalizeSearchText(query)
    .split(' ')
    .filter((word) => word !== '');
  return (...texts) => {
    if (words.length === 0) return false;
    const haystack = normalizeSearchText(texts.join(' '));
    return words.every((word) => haystack.includes(word));
  };
}
