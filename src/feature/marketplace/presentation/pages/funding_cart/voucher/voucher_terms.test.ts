/*
 * Checks the pure functions that turn a remote template and a voucher's values into the lines of
 * its terms. The cases cover placeholder replacement, the choice of paragraphs by voucher kind,
 * and templates that cannot be read. No page or bloc is involved.
 */
import { describe, expect, it } from 'vitest';
import { Output } from '../../../../data/models/voucher_detail_model';
import { readVoucherTemplate, replaceDynamicContent, voucherTermsLines } from './voucher_terms';

/**
 * Building through `fromJson` means missing and unreadable fields pass through the model's own
 * parsing before they are formatted.
 */
const output = (fields: Record<string, unknown>) => Output.fromJson(fields);

describe('the voucher terms', () => {
  it.each([
    {
      text: 'Potongan @percentage% hingga @amountLimit',
      fields: { percentage: 10, amountLimit: 50_000 },
      expected: 'Potongan 10% hingga Rp 50.000',
    },
    {
      text: 'Berlaku sampai @expDate pukul @expTime',
      fields: { expDate: '2024-03-31T23:59:00' },
      expected: 'Berlaku sampai 31 Maret 2024 pukul 23.59',
    },
    {
      text: 'Mulai @startDate @startTime, minimal @minimumOrder, potongan @amountOff',
      fields: { startDate: '2026-12-01T00:00:00.000Z', minimumOrder: 1_000_000 },
      expected: 'Mulai 01 Desember 2026 00.00, minimal Rp 1.000.000, potongan Rp 0',
    },
    // Left open: a missing or unreadable date reads as nothing.
    { text: 'Sampai @expDate.', fields: { expDate: 'besok' }, expected: 'Sampai .' },
    { text: '@percentage%', fields: {}, expected: '0%' },
  ] satisfies { text: string; fields: Record<string, unknown>; expected: string }[])(
    '"$text" → "$expected"',
    ({ text, fields, expected }) => {
      expect(replaceDynamicContent(text, output(fields))).toBe(expected);
    },
  );

  // The three paragraphs cover the flag being false, true and absent; absent must behave like
  // false.
  const TEMPLATE = JSON.stringify({
    detail: [
      { is_percentage: false, content: 'Potongan @amountOff', text_bold: ['@amountOff'] },
      { is_percentage: true, content: 'Diskon @percentage%', text_bold: ['@percentage%'] },
      { content: 'Satu kali pakai' },
    ],
  });
  // It has both a percentage and an amount, so only the isPercentage argument decides which
  // paragraphs remain.
  const HEMAT = output({ percentage: 10, amountOff: 25_000 });

  it.each([
    {
      isPercentage: false,
      expected: [
        { content: 'Potongan Rp 25.000', bold: ['Rp 25.000'] },
        { content: 'Satu kali pakai', bold: [] },
      ],
    },
    {
      isPercentage: true,
      expected: [
        { content: 'Potongan Rp 25.000', bold: ['Rp 25.000'] },
        { content: 'Diskon 10%', bold: ['10%'] },
        { content: 'Satu kali pakai', bold: [] },
      ],
    },
  ])(
    'a voucher with isPercentage $isPercentage keeps its paragraphs',
    ({ isPercentage, expected }) => {
      // A percentage voucher keeps all three paragraphs in template order; another loses just the
      // one flagged true. The bold parts are compared after replacement, such as "10%".
      expect(voucherTermsLines(readVoucherTemplate(TEMPLATE), HEMAT, isPercentage)).toEqual(
        expected,
      );
    },
  );

  // Plain text already fails in JSON.parse, whereas the JSON string, the array and the numeric
  // content parse well and have to be turned down by the model.
  it.each(['', 'teks biasa', '"a JSON text"', '[1, 2]', '{"detail": [{"content": 3}]}'])(
    'a template %j that is no object of paragraphs gives no terms',
    (text) => expect(readVoucherTemplate(text)).toEqual([]),
  );
});
