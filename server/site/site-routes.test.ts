/*
 * Starts a service for each of the three site pages and expects status 200, an HTML type, the
 * right-to-left attribute and the title, matched as a part, so longer headings pass too.
 */
import { describe, expect, it } from 'vitest';
import { TestService } from '../test-support/test-service';

describe('the service web pages', () => {
  it.each([
    ['/zimor-rules', 'شرایط و قوانین'],
    ['/privacy', 'حریم خصوصی'],
    ['/contact-us', 'تماس با ما'],
  ])('%s is a right-to-left Persian page about %s', async (path, title) => {
    const { app } = await TestService.start();
    const response = await app.request(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    const html = await response.text();
    expect(html).toContain('dir="rtl"');
    expect(html).toContain(title);
  });
});
