/*
 * Feeds remote texts to the voucher pop-up model and compares the title and description it ends up
 * with, either the decoded ones or the fixed thank-you pair.
 */
import { describe, expect, it } from 'vitest';
import { VoucherPromoModel } from './voucher_promo_model';

describe('VoucherPromoModel.fromRemoteText', () => {
  // The fallback replaces both texts together: with title 5 the valid description "x" is dropped
  // too. A merely missing description stays null instead. Plain text fails in JSON.parse, while
  // the list and null parse but are refused by fromJson.
  it.each([
    [
      'an object with both texts',
      '{"title":"Voucher 50rb","description":"Untuk pendanaan berikutnya"}',
      ['Voucher 50rb', 'Untuk pendanaan berikutnya'],
    ],
    ['an object with the title only', '{"title":"Voucher 50rb"}', ['Voucher 50rb', null]],
    [
      'a number as title',
      '{"title":5,"description":"x"}',
      ['Terima Kasih', 'Tanggapan Anda sudah kami terima.'],
    ],
    ['a list', '["Voucher"]', ['Terima Kasih', 'Tanggapan Anda sudah kami terima.']],
    ['a plain text', 'Voucher', ['Terima Kasih', 'Tanggapan Anda sudah kami terima.']],
    ['nothing', '', ['Terima Kasih', 'Tanggapan Anda sudah kami terima.']],
    ['JSON null', 'null', ['Terima Kasih', 'Tanggapan Anda sudah kami terima.']],
  ] satisfies [string, string, [string | null, string | null]][])(
    '%s',
    (_case, text, [title, description]) => {
      const model = VoucherPromoModel.fromRemoteText(text);
      expect([model.title, model.description]).toEqual([title, description]);
    },
  );
});
