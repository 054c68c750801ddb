/*
 * Checks how remote configuration becomes what the referral page shows: the bonus amount, the
 * sentence to share, and the wording, steps and terms. The values go in as raw text, the way the
 * remote source gives them, so parsing is covered together with formatting. The main rule under
 * test is that bad input ends in "Rp0", an empty string or an empty list and does not throw.
 */
import { describe, expect, it } from 'vitest';
import { HowReferralWorkData } from '../../../data/models/how_referral_work_model';
import { referralAmountText, referralContent, referralShareText } from './referral_texts';

describe('the bonus amount', () => {
  it.each([
    ['50000', 'Rp50.000'],
    ['abc', 'Rp0'],
    ['', 'Rp0'],
    // Rounded down, never up.
    ['50000.99', 'Rp50.000'],
    ['1250000', 'Rp1.250.000'],
    // A remote string value arrives in its JSON quotes.
    ['"75000"', 'Rp75.000'],
    ['null', 'Rp0'],
  ])('%j reads %j', (configured, shown) => {
    // An exact match also proves that no blank is left between "Rp" and the digits.
    expect(referralAmountText(configured)).toBe(shown);
  });
});

describe('the share text', () => {
  it.each([
    [
      'SITI101',
      'Makin Cuan Dapat Bonus dari Referral! Dapatkan Bonus Rp50.000 untuk Modalin Mitra Velunta. Masukkan kode referral ini saat mendaftar: SITI101 Ayo download aplikasi Velunta: https://unduh.velunta.test/app',
    ],
    // A record without a code still shares, the code left blank.
    [
      '',
      'Makin Cuan Dapat Bonus dari Referral! Dapatkan Bonus Rp50.000 untuk Modalin Mitra Velunta. Masukkan kode referral ini saat mendaftar:  Ayo download aplikasi Velunta: https://unduh.velunta.test/app',
    ],
  ])('with the code %j', (code, text) => {
    // The amount is passed in already formatted, since the function only joins its parts.
    expect(referralShareText('Rp50.000', code, 'https://unduh.velunta.test/app')).toBe(text);
  });
});

const WORDING = JSON.stringify({
  referralWording: { landingPageHeadline: 'Ajak Teman', landingPageSubtitle: 'Dapat voucher' },
});
/**
 * The second step lacks its number, to show what the model makes of a gap.
 */
const STEPS = JSON.stringify({
  data: [
    { number: 1, title: 'Bagikan', subtitle: 'Kirim kode' },
    { title: '', subtitle: 'Teman mendaftar' },
  ],
});
const TERMS = JSON.stringify({ tnc: ['Satu', 'Dua'] });

function content(values: Record<string, string>) {
  // A key that is not set reads as the text "null", so the "missing" case below goes through the
  // parser as a JSON null.
  return referralContent((key) => values[key] ?? 'null');
}

describe('the remote content of the page', () => {
  it('reads all four values', () => {
    const read = content({
      referral_amount: '50000',
      referral_content_wording: WORDING,
      how_referral_work: STEPS,
      referral_tnc: TERMS,
    });
    expect(read.amount).toBe('Rp50.000');
    expect([read.headline, read.subtitle]).toEqual(['Ajak Teman', 'Dapat voucher']);
    // toEqual treats a missing property like undefined but not like null, so this fixes the absent
    // number as null.
    expect(read.howReferralWork.data).toEqual([
      new HowReferralWorkData({ number: 1, title: 'Bagikan', subtitle: 'Kirim kode' }),
      new HowReferralWorkData({ number: null, title: '', subtitle: 'Teman mendaftar' }),
    ]);
    expect(read.tnc.tnc).toEqual(['Satu', 'Dua']);
  });

  // Here c, h and t carry the wording, the steps and the terms. A good entry does not save its
  // neighbours: in "mistyped inside", "Satu" is lost because a 2 stands beside it.
  it.each([
    ['missing', {}],
    ['not JSON', { c: '{"referralWording":', h: '{data: []}', t: 'tnc' }],
    ['JSON of another type', { c: '"Ajak Teman"', h: '[1, 2]', t: '12' }],
    // One mistyped value fails its whole record.
    [
      'mistyped inside',
      {
        c: '{"referralWording": {"landingPageHeadline": 7}}',
        h: '{"data": [{"number": "1"}]}',
        t: '{"tnc": ["Satu", 2]}',
      },
    ],
    ['without its block', { c: '{}', h: '{}', t: '{}' }],
  ])('shows nothing of values %s', (_, { c, h, t }: { c?: string; h?: string; t?: string }) => {
    // Only the values a case names are set, and the amount is left out because it is not checked
    // here.
    const values: Record<string, string> = {};
    if (c !== undefined) values.referral_content_wording = c;
    if (h !== undefined) values.how_referral_work = h;
    if (t !== undefined) values.referral_tnc = t;
    const read = content(values);
    expect([read.headline, read.subtitle]).toEqual(['', '']);
    expect(read.howReferralWork.data).toEqual([]);
    expect(read.tnc.tnc).toEqual([]);
  });
});
