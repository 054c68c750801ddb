/*
 * Pins the texts, colours and icons that marketplace cards derive from a voucher segment, a yearly
 * return and a merchant type. Segment and merchant are matched whole and in either letter case.
 */
import { describe, expect, it } from 'vitest';
import {
  LoanMerchantString,
  LoanProfitROIString,
  LoanVoucherPromoSegmentationExtension as Voucher,
} from './loan_voucher_promo_extension';

describe('LoanVoucherPromoSegmentationExtension', () => {
  it.each([
    ['cashback', 50000, 'Cashback', '#4C934D', '#F0FAF0', 'assets/images/icon_cashback_1.svg'],
    ['CASHBACK', 50000, 'Cashback', '#4C934D', '#F0FAF0', 'assets/images/icon_cashback_1.svg'],
    ['Discount', 1500000, 'Hemat Rp1.5M', '#FF7F17', '#FFF3E8', 'assets/images/icon_discount.svg'],
    ['discount', 50000, 'Hemat Rp50K', '#FF7F17', '#FFF3E8', 'assets/images/icon_discount.svg'],
    ['gratis', 50000, '', '#FFFFFF', '#FFFFFF', ''],
    ['', 50000, '', '#FFFFFF', '#FFFFFF', ''],
  ])('%j with %s', (segment, amount, title, titleColor, background, icon) => {
    // The amount reaches only the discount title, shortened: 1500000 reads 1.5M and 50000 reads
    // 50K. An unknown segment gives no title, white on white and an empty icon path rather than an
    // error.
    expect(Voucher.marketplaceVoucherPromoTitlePrefix(segment, amount)).toBe(title);
    expect(Voucher.marketplaceVoucherPromoTitleColor(segment)).toBe(titleColor);
    expect(Voucher.marketplaceVoucherPromoBackgroundColor(segment)).toBe(background);
    expect(Voucher.marketplaceVoucherPromoIcon(segment)).toBe(icon);
  });
});

describe('LoanProfitROIString and LoanMerchantString', () => {
  it('appends the yearly unit to the return', () => {
    expect(LoanProfitROIString.translateProfitROI('12.5')).toBe('12.5% per tahun');
  });

  it.each([
    ['FLIP', true],
    ['flip', true],
    ['FLIPPER', false],
    ['', false],
  ])('isFlip(%j) is %s', (merchant, expected) => {
    // FLIPPER guards against a prefix match.
    expect(LoanMerchantString.isFlip(merchant)).toBe(expected);
  });
});
