// Which page an incoming app link opens: "id_Invoice" exactly "0" is the cart, digits are the order of that
// invoice, anything else opens nothing.

export type AppLinkTarget =
  | { readonly page: 'ScreenCart' }
  | { readonly page: 'ScreenOrderDetail'; readonly invoiceId: number };

export function appLinkTargetOf(link: URL | null): AppLinkTarget | null {
  const invoice = link?.searchParams.get('id_Invoice') ?? null;
  if (invoice === null) return null;
  if (invoice === '0') return { page: 'ScreenCart' };
  if (!/^\d+$/.test(invoice)) return null;
  const invoiceId = Number(invoice);
  return Number.isSafeInteger(invoiceId) ? { page: 'ScreenOrderDetail', invoiceId } : null;
}
