/*
 * Checks the text that explains why a cart cannot be paid, from rows built out of a shared JSON
 * fixture with single fields overridden.
 */
import { describe, expect, it } from 'vitest';
import { cartLoanJson } from '@test/fixtures/marketplace/cart_replies';
import { CartModel } from '../../../data/models/list_cart_model';
import { unpayableRowsMessage } from './funding_cart_unpayable';

const row = (id: number, overrides: Record<string, unknown>) =>
  CartModel.fromJsonMap(cartLoanJson(id, overrides));

describe('unpayableRowsMessage', () => {
  // A subTotal of 1 is still payable, as only null and amounts of 0 or less are refused. In the
  // second case row 2 is skipped, and the blank name of row 3 trims to an empty string, so it
  // falls back to "Pinjaman 3".
  it.each([
    ['every row payable', [row(1, {}), row(2, { subTotal: 1 })], null],
    [
      'two rows named in cart order, a blank name by its loan number',
      [
        row(1, { subTotal: -1, borrowerName: 'Pak Budi' }),
        row(2, {}),
        row(3, { subTotal: null, borrowerName: '  ' }),
      ],
      'Keranjang belum bisa dibayar. Pak Budi: jumlah pendanaannya tidak lebih dari Rp 0; ' +
        'Pinjaman 3: jumlah pendanaannya tidak terbaca. Kami memuat ulang keranjang Anda.',
    ],
  ] satisfies [string, CartModel[], string | null][])('%s', (_case, items, message) => {
    expect(unpayableRowsMessage(items)).toBe(message);
  });
});
