/*
 * Runs the five searches through a started test service with a fresh user per test, from the query
 * string to the JSON answer. The tests cover which items match, how the page number must be
 * written, and how spelling variants and empty texts are treated. Hits are read from "Data" and
 * their number from "TotalCount".
 */
import { describe, expect, it } from 'vitest';
import { dataOf, listOf, recordOf, TestService } from '../test-support/test-service';

/**
 * The text is encoded but the page goes in as given, so a test can send "1}" or a malformed form
 * of it.
 */
function searchPath(kind: string, text: string, page: string, count = 10): string {
  return `Store/Search${kind}?Text=${encodeURIComponent(text)}&CountPerPage=${count}&CurrentPageNumber=${page}`;
}

async function start(): Promise<{ service: TestService; token: string }> {
  const service = await TestService.start();
  return { service, token: (await service.newUser()).token };
}

describe('search', () => {
  it.each([
    ['ProductGroup', 'گوشی', 'Title'],
    ['Product', 'گوشی موبایل', 'Title'],
    ['Service', 'تعمیر', 'Title'],
    ['WorkShop', 'آریا', 'Title'],
    ['BookItem', 'سعدی', 'Comment'],
  ])('finds %s hits for "%s" in their key table', async (kind, text, field) => {
    const { service, token } = await start();
    const answer = await service.get(searchPath(kind, text, '1}'), { token });
    const hits = listOf(recordOf(dataOf(answer))['Data']);
    expect(hits.length).toBeGreaterThan(0);
    const word = text.split(' ')[0] ?? text;
    // Only the first word is looked for, and in the whole hit as JSON, because a match may lie in
    // another field than the title, such as the group's name.
    expect(hits.every((hit) => JSON.stringify(hit).includes(word))).toBe(true);
    expect(field in (hits[0] ?? {})).toBe(true);
  });

  it('reads the page number with its closing brace and refuses it without', async () => {
    const { service, token } = await start();
    const page = async (text: string) =>
      service.get(searchPath('Product', 'موبایل', text), { token });
    const first = listOf(recordOf(dataOf(await page('1}')))['Data']);
    const second = listOf(recordOf(dataOf(await page('2}')))['Data']);
    expect(first).toHaveLength(10);
    expect(second[0]).not.toEqual(first[0]);
    // One lacks the brace, one lacks the number, and one has a brace too many.
    for (const bad of ['1', '}', '1}}']) {
      expect((await page(bad)).json).toMatchObject({ Success: false, Errors: [1000] });
    }
  });

  it.each([
    ['Arabic yeh and keh', 'كتاب كودك', 'کتاب کودک'],
    ['a half-space', 'لوازم\u200cالتحریر', 'لوازم التحریر'],
    ['blanks around the words', '  گوشی   موبایل ', 'گوشی موبایل'],
  ])('finds the same with %s', async (_, typed, plain) => {
    const { service, token } = await start();
    const count = async (text: string) =>
      recordOf(dataOf(await service.get(searchPath('ProductGroup', text, '1}'), { token })))[
        'TotalCount'
      ];
    expect(await count(typed)).toBe(await count(plain));
    // Keeps the comparison above from passing with 0 on both sides.
    expect(await count(plain)).toBeGreaterThan(0);
  });

  it('keeps a text with query characters inside "Text", and finds nothing for an empty text', async () => {
    const { service, token } = await start();
    // Encoding keeps "&", "#" and "+" within the text, which then is one word that no product
    // holds. Split at the "&", the query would be just "a".
    const tricky = await service.get(
      `Store/SearchProduct?Text=${encodeURIComponent('a&CountPerPage=1#+')}&CountPerPage=10&CurrentPageNumber=1}`,
      { token },
    );
    expect(recordOf(dataOf(tricky))['TotalCount']).toBe(0);
    // A query without words matches no store, so the answer is an empty page and not the full
    // list.
    const empty = await service.get(
      'Store/SearchWorkShop?Text=&CountPerPage=10&CurrentPageNumber=1}',
      { token },
    );
    expect(recordOf(dataOf(empty))).toEqual({ TotalCount: 0, Data: [] });
  });
});
