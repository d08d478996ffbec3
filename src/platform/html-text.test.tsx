import { describe, expect, it } from 'vitest';
import { plainTextOf } from './html-text';

describe('plainTextOf', () => {
  it.each([
    ['<b>لوازم</b> خانگی', 'لوازم خانگی'],
    ['کالای\nدیجیتال', 'کالایدیجیتال'],
    ['<p>خط اول</p>\r\n<p>خط دوم</p>', 'خط اولخط دوم'],
    ['<img src=x onerror="window.pwned=1">مد', 'مد'],
    ['a &amp; b', 'a & b'],
  ])('reads %j as %j', (html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });

  it('runs nothing in the markup', () => {
    plainTextOf('<img src=x onerror="window.pwned=1"><script>window.pwned=2</script>');
    expect('pwned' in window).toBe(false);
  });
});
