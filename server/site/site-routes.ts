// The service's own web pages that the app opens outside itself: the terms, the privacy notice and the
// contact page. Short Persian pages of the stand-in; nothing on them loads from elsewhere.
import type { Hono } from 'hono';
import type { ServiceEnv } from '../http/service-env';

interface SitePage {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

/**
 * Each key is the exact path the page is served at, so a new entry here is enough to add a page.
 * The tests look for part of the title: "شرایط و قوانین" is found in the longer rules title.
 */
const sitePages: Readonly<Record<string, SitePage>> = {
  '/zimor-rules': {
    title: 'شرایط و قوانین استفاده از خدمات زیمور',
    paragraphs: [
      'هر فروشنده سفارش خود را جداگانه ارسال می کند و هزینه ارسال هر فروشنده در صورتحساب همان فروشنده می آید.',
      'قیمت ها به تومان است و با پرداخت صورتحساب، سفارش ثبت می شود.',
      'این صفحه متن نمونه سرویس محلی زیمور است.',
    ],
  },
  '/privacy': {
    title: 'حریم خصوصی',
    paragraphs: [
      'زیمور شماره همراه، نام و آدرس های شما را تنها برای ثبت و ارسال سفارش نگه می دارد.',
      'این صفحه متن نمونه سرویس محلی زیمور است.',
    ],
  },
  '/contact-us': {
    title: 'تماس با ما',
    paragraphs: ['پشتیبانی زیمور: ۰۲۱-۰۰۰۰۰۰۰۰', 'این صفحه متن نمونه سرویس محلی زیمور است.'],
  },
};

/**
 * Title and paragraphs go into the markup as they stand, so an entry must write "&" or "<" as an
 * HTML entity. No font is loaded: Vazirmatn shows only where it is installed, otherwise Tahoma.
 */
function pageHtml(page: SitePage): string {
  const paragraphs = page.paragraphs.map((text) => `<p>${text}</p>`).join('\n');
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
<style>
  body { margin: 0; font-family: Vazirmatn, Tahoma, sans-serif; color: #1f2933; line-height: 1.8; }
  main { max-width: 640px; margin: 0 auto; padding: 24px; }
  h1 { font-size: 20px; color: #7e489c; }
</style>
</head>
<body><main><h1>${page.title}</h1>
${paragraphs}
</main></body>
</html>`;
}

export function registerSiteRoutes(app: Hono<ServiceEnv>): void {
  for (const [path, page] of Object.entries(sitePages)) {
    app.get(path, (c) => {
      // Without 'unsafe-inline' for styles the browser would ignore the page's own style block;
      // everything else, scripts and images included, stays blocked by default-src.
      c.header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
      return c.html(pageHtml(page));
    });
  }
}
