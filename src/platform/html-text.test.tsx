/*
 * Exercises `plainTextOf` along both its paths: text free of markup, which skips the parser, and
 * markup, which is parsed and walked. The tables then cover how words are parted, how blanks
 * collapse, which elements give no text, and that parsing has no side effects on the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { plainTextOf } from './html-text';

describe('plainTextOf', () => {
  it.each([
    ['a bare title', 'کالای دیجیتال'],
    ['blanks, tabs, form feeds and line ends', ' \t کالای\f\r\n  دیجیتال \r'],
    ['a non-breaking space, which is no blank', 'کالای\u00a0دیجیتال'],
    ['signs that only start markup after "<" or "&"', 'قیمت > ۱۰۰ ; "ویژه" = \'نو\''],
  ])('reads a text without markup (%s) as the parser does, without parsing it', (_, text) => {
    // The spy still calls through. It is checked and restored before the reference parse below,
    // which would otherwise count as a call.
    const parses = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const read = plainTextOf(text);
    expect(parses).not.toHaveBeenCalled();
    parses.mockRestore();
    const parsed = new DOMParser().parseFromString(text, 'text/html').body.textContent;
    // The parser's text gets the same blank collapsing, since the shortcut may differ from it only
    // in raw whitespace. The non-breaking space is outside this character class and so survives
    // between words.
    expect(read).toBe(parsed.replace(/[ \t\n\f\r]+/gu, ' ').trim());
  });

  // One row for each character that rules out the shortcut: "<", "&" and NUL.
  it.each([
    ['a tag', 'a<b>b</b>', 'ab'],
    ['a character reference', 'a &lt; b', 'a < b'],
    ['a NUL, which the parser drops', 'a\0b', 'ab'],
  ])('parses a text with %s', (_, html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });

  it.each([
    ['<b>لوازم</b> خانگی', 'لوازم خانگی'],
    // Inline markup inside a word parts nothing.
    ['گوشی<b>نو</b>', 'گوشینو'],
    ['a &amp; b', 'a & b'],
    ['', ''],
  ])('reads %j as %j', (html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });

  // Each block edge adds a blank, so two adjacent paragraphs put two between their words, and the
  // final collapse leaves one. A `br` has no content but still counts as a block.
  it.each([
    ['a line feed', 'کالای\nدیجیتال', 'کالای دیجیتال'],
    ['a carriage return and line feed', 'کالای\r\nدیجیتال', 'کالای دیجیتال'],
    ['paragraphs on lines of their own', '<p>خط اول</p>\r\n<p>خط دوم</p>', 'خط اول خط دوم'],
    ['paragraphs side by side', '<p>خط اول</p><p>خط دوم</p>', 'خط اول خط دوم'],
    ['a line break element', 'ندهید.<br>برای', 'ندهید. برای'],
    ['list items', '<ul><li>الف</li><li>ب</li></ul>', 'الف ب'],
    ['table cells', '<table><tr><td>وزن</td><td>۲۰۰ گرم</td></tr></table>', 'وزن ۲۰۰ گرم'],
    [
      'a description as the service writes it',
      '<p>حافظه 128 گیگابایت</p>\n<p>اگر به دنبال گوشی هستید از دست ندهید.<br/>برای خرید</p>',
      'حافظه 128 گیگابایت اگر به دنبال گوشی هستید از دست ندهید. برای خرید',
    ],
  ])('parts two words with one blank across %s', (_, html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });

  // Empty blocks yield nothing but blanks, which the trim removes from both ends.
  it.each([
    ['runs of blanks and line breaks', '<div>  بسیار \t\n\n  خوب </div>', 'بسیار خوب'],
    ['blanks at either end', '\n <p> پایان </p>\n', 'پایان'],
    ['empty blocks', '<p></p><div><br></div>متن<p></p>', 'متن'],
  ])('collapses %s', (_, html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });

  // The style inside the drawing is matched by its local name, which is lower case for HTML and
  // SVG elements alike.
  it.each([
    ['a script', '<p>توضیح</p><script>window.x=1</script>', 'توضیح'],
    ['a style', 'توضیح<style>p { color: red }</style>', 'توضیح'],
    ['a style inside a drawing', '<svg><style>.a{}</style></svg>توضیح', 'توضیح'],
    ['a picture whose error handler runs code', '<img src=x onerror="window.pwned=1">مد', 'مد'],
  ])('shows no text of %s', (_, html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });

  it('runs nothing in the markup', () => {
    // The returned text is ignored here. Handler and script set the same property, so one check
    // covers both.
    plainTextOf('<img src=x onerror="window.pwned=1"><script>window.pwned=2</script>');
    expect('pwned' in window).toBe(false);
  });
});
