import type { CartModel } from '../../../data/models/list_cart_model';

/** How long the cart says why it cannot be paid. */
export const UNPAYABLE_MESSAGE_MS = 5000;

/** Why a row of the cart cannot be paid for; null when it can. */
function reasonOf(item: CartModel): string | null {
  if (item.subTotal === null) return 'jumlah pendanaannya tidak terbaca';
  if (item.subTotal <= 0) return 'jumlah pendanaannya tidak lebih dari Rp 0';
  return null;
}

/**
 * What the pay button says instead of paying when a row's amount is missing, null, zero or
 * negative: each such row by its borrower (or its loan number) with the reason; null when every
 * row can be paid for.
 */
export function unpayableRowsMessage(items: readonly CartModel[]): string | null {
  const rows = items.flatMap((item) => {
    const reason = reasonOf(item);
    if (reason === null) return [];
    const name = item.borrowerName?.trim() || `Pinjaman ${item.id ?? '-'}`;
    return [`${name}: ${reason}`];
  });
  if (rows.length === 0) return null;
  return `Keranjang belum bisa dibayar. ${rows.join('; ')}. Kami memuat ulang keranjang Anda.`;
}
