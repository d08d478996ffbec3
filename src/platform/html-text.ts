// The plain text of an HTML text from the service, read by an inert parser: nothing in it runs or loads.

/** Elements whose text is code or style, never words to show. */
const hiddenElements = new Set(['script', 'style']);

/** Elements that start a line of their own: their edges part the words on either side. */
const blockElements = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'caption',
  'dd',
  'details',
  'dialog',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

/** The texts of `root` in document order, with a blank at either edge of every block element. */
function textPieces(root: Node): string[] {
  const pieces: string[] = [];
  // Walked with a stack of its own rather than by recursion: markup may nest deeper than the call stack.
  const pending: (Node | ' ')[] = [root];
  while (pending.length > 0) {
    const next = pending.pop() ?? ' ';
    if (next === ' ') {
      pieces.push(' ');
      continue;
    }
    if (next.nodeType === Node.TEXT_NODE) {
      pieces.push(next.nodeValue ?? '');
      continue;
    }
    const name = next.nodeType === Node.ELEMENT_NODE ? (next as Element).localName : '';
    if (hiddenElements.has(name)) continue;
    const isBlock = blockElements.has(name);
    if (isBlock) {
      pieces.push(' ');
      pending.push(' ');
    }
    for (let child = next.lastChild; child !== null; child = child.previousSibling)
      pending.push(child);
  }
  return pieces;
}

/**
 * The words of `html`'s body: a line break or the edge of a block element between two words is one blank,
 * runs of blanks are one, none lead or trail; the text of scripts and styles is left out.
 */
export function plainTextOf(html: string): string {
  // Without a tag, a character reference or a NUL the parser would give the text back as it is: a page of
  // titles is spared a document each.
  const text = markupFree.test(html)
    ? html
    : textPieces(new DOMParser().parseFromString(html, 'text/html').body).join('');
  return text.replace(/[ \t\n\f\r]+/gu, ' ').trim();
}

const markupFree = /^[^<&\0]*$/u;
