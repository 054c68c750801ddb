/*
 * Pins the pure rules behind the top-up page as tables of input and expected result: the fee
 * notes, the limits, the fee arithmetic and the phone checks. Fees go through `feeValueOf` first,
 * as the rules take the derived value, so a wrong rate there would also show up in the summary
 * cases. Amounts are passed as text where the rule reads the input field.
 */
import { describe, expect, it } from 'vitest';
import { PaymentServiceTypeEnum as W } from '@core/utils/helper/loan_enums';
import {
  amountErrorMessage,
  feeValueOf,
  internationalPhone,
  isTopUpValueValidated,
  MESSAGE_INVALID_PHONE,
  topUpRules,
  topUpSummary,
  validatePhone,
} from './payment_service_top_up_rules';

/**
 * Hands over both forms of the fee: the raw one is printed in the notes, while LinkAja's note is
 * worked out from the derived one.
 */
const rulesOf = (service: W, fee: number, format = '') =>
  topUpRules(service, fee, feeValueOf(fee, format));

describe('the wallet rules', () => {
  // GoPay prints the percentage as received, so 1.5 reads "1.5%" and not the rate 0.015. LinkAja
  // is the one wallet whose note adds the 11% itself: 1,000 becomes 1,110.
  it.each([
    [W.gopay, 2, 'percentage', 'Deposit dana via gopay akan dikenakan charge 2% termasuk PPN 11%'],
    [
      W.gopay,
      1.5,
      'percentage',
      'Deposit dana via gopay akan dikenakan charge 1.5% termasuk PPN 11%',
    ],
    [W.ovo, 2500, '', 'Deposit dana via OVO akan dikenakan charge Rp 2.500 termasuk PPN 11%'],
    [W.dana, 1500, '', 'Deposit dana via DANA akan dikenakan charge Rp 1.500 termasuk PPN 11%'],
    [
      W.shopeepay,
      1000,
      '',
      'Deposit dana via ShopeePay akan dikenakan charge Rp 1.000 termasuk PPN 11%',
    ],
    [
      W.linkaja,
      1000,
      '',
      'Deposit dana via LinkAja akan dikenakan charge Rp 1.110 termasuk PPN 11%',
    ],
  ] satisfies [W, number, string, string][])('%s fee %s %s: note', (service, fee, format, note) => {
    expect(rulesOf(service, fee, format).feeInformation).toBe(note);
  });

  // 1.25 / 100 is 0.0125, which three decimals turn into 0.013. NaN survives `toFixed` as NaN and
  // is then replaced by 0, but just on the percentage path; other formats return the fee
  // untouched.
  it.each([
    ['percentage 2 is the rate 0.02', 2, 'percentage', 0.02],
    ['three decimals are kept', 1.25, 'percentage', 0.013],
    ['an unreadable percentage is 0', Number.NaN, 'percentage', 0],
    ['a fixed fee stays rupiah', 2500, 'fixed', 2500],
  ] satisfies [string, number, string, number][])('fee value: %s', (_case, fee, format, value) => {
    expect(feeValueOf(fee, format)).toBe(value);
  });

  // Both limits are inclusive, hence the pairs one rupiah apart. Zero is the case where the two
  // functions differ: it shows no message, yet it may not be paid.
  it.each([
    // [wallet, amount, rule text, may be paid]
    [W.gopay, 0, '', false],
    [W.gopay, 9_999, 'Minimal Topup Rp 10.000', false],
    [W.gopay, 10_000, '', true],
    [W.dana, 20_000_000, '', true],
    [W.dana, 20_000_001, 'Maksimal Topup Rp 20.000.000', false],
    [W.linkaja, 10_000_000, '', true],
    [W.linkaja, 10_000_001, 'Maksimal Topup Rp 10.000.000', false],
  ] satisfies [W, number, string, boolean][])('%s %s: "%s"', (service, n, message, payable) => {
    const rules = rulesOf(service, 1000);
    expect(amountErrorMessage(n, rules)).toBe(message);
    expect(isTopUpValueValidated(String(n), rules)).toBe(payable);
  });

  it('an empty amount may not be paid', () => {
    expect(isTopUpValueValidated('', rulesOf(W.ovo, 0))).toBe(false);
  });
});

describe('topUpSummary', () => {
  // The summary applies the minimum but not the maximum: 25,000,000 still gets figures, and
  // blocking it is left to `isTopUpValueValidated`. For LinkAja, 1,500 plus 11% is 1,665, so
  // 10,000 costs 11,665. In the last case the rate 0.015 is added as if it were rupiah, and
  // 10,000.015 rounds up to 10,001.
  it.each([
    // GoPay takes its fee out; the others add theirs on top.
    [W.gopay, 2, 'percentage', '9999', { fee: 0, received: 0, paid: 0 }],
    [W.gopay, 2, 'percentage', '10000', { fee: 200, received: 9_800, paid: 10_000 }],
    [W.gopay, 2, 'percentage', '50000', { fee: 1_000, received: 49_000, paid: 50_000 }],
    [W.gopay, 1.7, 'percentage', '12000', { fee: 204, received: 11_796, paid: 12_000 }],
    [
      W.gopay,
      2,
      'percentage',
      '20000000',
      { fee: 400_000, received: 19_600_000, paid: 20_000_000 },
    ],
    [
      W.gopay,
      2,
      'percentage',
      '25000000',
      { fee: 500_000, received: 24_500_000, paid: 25_000_000 },
    ],
    [W.dana, 1500, '', '50000', { fee: 1_500, received: 50_000, paid: 51_500 }],
    [W.ovo, 2500, '', '10000', { fee: 2_500, received: 10_000, paid: 12_500 }],
    [W.shopeepay, 1000, '', '20000000', { fee: 1_000, received: 20_000_000, paid: 20_001_000 }],
    [W.ovo, 2500, '', '', { fee: 0, received: 0, paid: 0 }],
    [W.linkaja, 1500, '', '10000', { fee: 1_665, received: 10_000, paid: 11_665 }],
    [W.linkaja, 1000, '', '10000000', { fee: 1_110, received: 10_000_000, paid: 10_001_110 }],
    // A percentage on a wallet with fixed fees is used as given, then rounded up once.
    [W.dana, 1.5, 'percentage', '10000', { fee: 0.015, received: 10_000, paid: 10_001 }],
  ] satisfies [W, number, string, string, object][])(
    '%s fee %s %s, amount "%s"',
    (service, fee, format, topUpValue, expected) => {
      expect(topUpSummary(service, feeValueOf(fee, format), topUpValue)).toEqual(expected);
    },
  );
});

describe('the phone number', () => {
  // A leading 0 is replaced by +62, while a leading 62 just gains the plus. A number starting with
  // 8 matches neither prefix and stays as it is.
  it.each([
    ['08123456789', '+628123456789'],
    ['628123456789', '+628123456789'],
    ['+628123456789', '+628123456789'],
    ['8123456789', '8123456789'],
    ['', ''],
  ] satisfies [string, string][])('registered %j is shown as %j', (phoneNo, shown) => {
    expect(internationalPhone(phoneNo)).toBe(shown);
  });

  // The length is counted after a +62 or 62 prefix, which is why "1234" passes while "62" with
  // eight digits fails. The blank and the dash fail on the character check before any counting,
  // even with nine digits present.
  it.each([
    ['+62 and 9 digits', '+62812345678', null],
    ['+62 and 7 digits', '+628123456', MESSAGE_INVALID_PHONE],
    ['62 and 9 digits', '62812345678', null],
    ['62 and 8 digits', '6281234567', MESSAGE_INVALID_PHONE],
    ['four digits without the prefix', '1234', null],
    ['a blank inside', '+62 812345678', MESSAGE_INVALID_PHONE],
    ['a dash', '0812-3456', MESSAGE_INVALID_PHONE],
    ['empty', '', MESSAGE_INVALID_PHONE],
    ['only the prefix', '+62', MESSAGE_INVALID_PHONE],
  ] satisfies [string, string, string | null][])('%s', (_case, text, error) => {
    expect(validatePhone(text)).toBe(error);
  });
});
