import { VLString } from '@core/utils/helper/vl_string';
import { LoanColors } from './loan_colors';

type Segment = 'cashback' | 'discount' | null;

function segmentOf(segment: string): Segment {
  const value = segment.toLowerCase();
  return value === 'cashback' || value === 'discount' ? value : null;
}

/** Title, colours and icon of a voucher promotion by its segment; other segments stay blank. */
export const LoanVoucherPromoSegmentationExtension = {
  /** "Cashback", or "Hemat Rp" with the amount in compact form ("Hemat Rp1.5M"). */
  marketplaceVoucherPromoTitlePrefix(segment: string, amount: number): string {
    switch (segmentOf(segment)) {
      case 'cashback':
        return 'Cashback';
      case 'discount':
        return `Hemat Rp${VLString.moneyFormatWithAbbreviation(amount)}`;
      default:
        return '';
    }
  },

  marketplaceVoucherPromoTitleColor(segment: string): string {
    const kind = segmentOf(segment);
    if (kind === 'cashback') return LoanColors.green700;
    if (kind === 'discount') return LoanColors.orange600;
    return LoanColors.white;
  },

  marketplaceVoucherPromoBackgroundColor(segment: string): string {
    const kind = segmentOf(segment);
    if (kind === 'cashback') return LoanColors.green100;
    if (kind === 'discount') return LoanColors.orange100;
    return LoanColors.white;
  },

  marketplaceVoucherPromoIcon(segment: string): string {
    const kind = segmentOf(segment);
    if (kind === 'cashback') return 'assets/images/icon_cashback_1.svg';
    if (kind === 'discount') return 'assets/images/icon_discount.svg';
    return '';
  },
} as const;

export const LoanProfitROIString = {
  /** The yearly return with its unit: "12.5" gives "12.5% per tahun". */
  translateProfitROI: (yearlyReturn: string): string => `${yearlyReturn}% per tahun`,
} as const;

export const LoanMerchantString = {
  /** Whether the loan carries the partner-merchant badge. */
  isFlip: (merchantType: string): boolean => merchantType.toUpperCase() === 'FLIP',
} as const;
