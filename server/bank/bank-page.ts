// The bank page's HTML: a small Persian payment form with "پرداخت" and "انصراف", or a notice.

const digits = new Intl.NumberFormat('fa-IR');

/**
 * The ampersand is replaced first, because the later steps add ampersands of their own: with that
 * step last, "<" would become "&lt;" and then "&amp;lt;". Both quote signs are covered too, so the
 * result also fits inside a quoted attribute.
 */
function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Escapes the title but inserts the body as finished markup, so each caller has to escape the
 * plain texts it puts into the body.
 */
function frame(title: string, body: string): string {
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: Vazirmatn, Tahoma, sans-serif; background: #eef2f7; color: #1f2933; }
  main { max-width: 420px; margin: 32px auto; padding: 24px; background: #fff; border-radius: 12px;
    box-shadow: 0 4px 16px rgba(0, 0, 0, 0.08); }
  h1 { font-size: 20px; margin: 0 0 4px; }
  .bank { color: #52606d; margin: 0 0 20px; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 10px 16px; margin: 0 0 24px; }
  dt { color: #52606d; }
  dd { margin: 0; font-weight: bold; text-align: end; }
  .actions { display: flex; gap: 12px; }
  button { flex: 1; padding: 14px; font: inherit; font-size: 16px; border: 0; border-radius: 8px; cursor: pointer; }
  .pay { background: #1565c0; color: #fff; }
  .cancel { background: #e4e7eb; color: #1f2933; }
  .note { margin-top: 20px; font-size: 12px; color: #7b8794; }
  form { flex: 1; display: flex; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

export interface BankPageFacts {
  ref: string;
  bank: string;
  seller: string;
  invoiceId: number;
  /** Rial. */
  amount: number;
}

/**
 * The reference is encoded because it becomes a path segment of both form addresses. Each button
 * has its own form, so paying and cancelling post to different routes. The invoice number loses
 * the Persian thousands separator, as it is an identifier and not a quantity. The amount is turned
 * from Rial into whole Toman, dropping any rest: 1,234,567 Rial shows as 123,456 Toman.
 */
export function paymentPage(facts: BankPageFacts): string {
  const ref = encodeURIComponent(facts.ref);
  return frame(
    'درگاه پرداخت',
    `<h1>درگاه پرداخت اینترنتی</h1>
<p class="bank">${escapeHtml(facts.bank)}</p>
<dl>
  <dt>پذیرنده</dt><dd>${escapeHtml(facts.seller)}</dd>
  <dt>شماره صورتحساب</dt><dd>${digits.format(facts.invoiceId).replace(/٬/g, '')}</dd>
  <dt>مبلغ قابل پرداخت</dt><dd>${digits.format(Math.trunc(facts.amount / 10))} تومان</dd>
</dl>
<div class="actions">
  <form method="post" action="/bank/${ref}/pay"><button class="pay" type="submit">پرداخت</button></form>
  <form method="post" action="/bank/${ref}/cancel"><button class="cancel" type="submit">انصراف</button></form>
</div>
<p class="note">این درگاه آزمایشی سرویس محلی زیمور است و پولی جابجا نمی شود.</p>`,
  );
}

/**
 * Takes plain text and escapes it here; markup passed in would show up as text.
 */
export function noticePage(text: string): string {
  return frame('درگاه پرداخت', `<h1>درگاه پرداخت اینترنتی</h1><p>${escapeHtml(text)}</p>`);
}
