import {
  eWalletFeeAmountWithPPNExcludedCalculation,
  eWalletTopUpFeePercentageToAmount,
  withoutFloatNoise,
} from '@core/utils/helper/fee_helper';
import { PaymentServiceTypeEnum } from '@core/utils/helper/loan_enums';
import { VLString } from '@core/utils/helper/vl_string';

export const MESSAGE_INVALID_PHONE = 'Masukkan nomor ponsel dengan benar';

/** A wallet's limits, picture and fee note on the top-up page. */
interface TopUpRules {
  icon: string;
  feeInformation: string;
  minimumTopUp: number;
  maximumTopUp: number;
  minimumTopUpMessage: string;
  maximumTopUpMessage: string;
}

const MINIMUM = { minimumTopUp: 10_000, minimumTopUpMessage: 'Minimal Topup Rp 10.000' };
const MAXIMUM_20M = {
  maximumTopUp: 20_000_000,
  maximumTopUpMessage: 'Maksimal Topup Rp 20.000.000',
};
const MAXIMUM_10M = {
  maximumTopUp: 10_000_000,
  maximumTopUpMessage: 'Maksimal Topup Rp 10.000.000',
};

const note = (name: string, charge: string, unit = '') =>
  `Deposit dana via ${name} akan dikenakan charge ${charge}${unit} termasuk PPN 11%`;

/** The fee as the arithmetic uses it: a "percentage" of 2 is the rate 0.02; others unchanged. */
export function feeValueOf(fee: number, feeFormat: string): number {
  if (feeFormat !== 'percentage') return fee;
  const value = Number((fee / 100).toFixed(3));
  return Number.isFinite(value) ? value : 0;
}

/** `fee` is the fee as received; `feeValue` the one of `feeValueOf`. */
export function topUpRules(
  service: PaymentServiceTypeEnum,
  fee: number,
  feeValue: number,
): TopUpRules {
  switch (service) {
    case PaymentServiceTypeEnum.gopay:
      return {
        icon: 'assets/images/gopay_icon.png',
        feeInformation: note('gopay', String(fee), '%'),
        ...MINIMUM,
        ...MAXIMUM_20M,
      };
    case PaymentServiceTypeEnum.ovo:
      return {
        icon: 'assets/images/ovo_icon.png',
        feeInformation: note('OVO', VLString.moneyFormat(fee)),
        ...MINIMUM,
        ...MAXIMUM_20M,
      };
    case PaymentServiceTypeEnum.dana:
      return {
        icon: 'assets/images/icon_app_dana.png',
        feeInformation: note('DANA', VLString.moneyFormat(fee)),
        ...MINIMUM,
        ...MAXIMUM_20M,
      };
    case PaymentServiceTypeEnum.shopeepay:
      return {
        icon: 'assets/images/icon_app_shopee_pay.png',
        feeInformation: note('ShopeePay', VLString.moneyFormat(fee)),
        ...MINIMUM,
        ...MAXIMUM_20M,
      };
    case PaymentServiceTypeEnum.linkaja:
      return {
        icon: 'assets/images/icon_linkaja.png',
        feeInformation: note(
          'LinkAja',
          VLString.moneyFormat(eWalletFeeAmountWithPPNExcludedCalculation(feeValue)),
        ),
        ...MINIMUM,
        ...MAXIMUM_10M,
      };
    default:
      // No wallet: nothing is within limits, so nothing can be paid.
      return { icon: '', feeInformation: '', ...MINIMUM, maximumTopUp: 0, maximumTopUpMessage: '' };
  }
}

/** The amount written in `topUpValue`; 0 when empty or unreadable. */
function amountOf(text: string): number {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/** The rule text under the amount field for the amount `n`; empty when none applies. */
export function amountErrorMessage(n: number, rules: TopUpRules): string {
  if (n === 0) return '';
  if (n < rules.minimumTopUp) return rules.minimumTopUpMessage;
  if (n > rules.maximumTopUp) return rules.maximumTopUpMessage;
  return '';
}

/** Whether the amount in `text` may be paid. */
export function isTopUpValueValidated(text: string, rules: TopUpRules): boolean {
  const a = amountOf(text);
  return rules.minimumTopUp <= a && a <= rules.maximumTopUp;
}

interface TopUpSummary {
  fee: number;
  received: number;
  paid: number;
}

/**
 * Fee, amount reaching the balance and amount paid for the amount in `topUpValue`: GoPay takes
 * its fee out of the amount, the other wallets add theirs on top. All 0 below 10,000.
 */
export function topUpSummary(
  service: PaymentServiceTypeEnum,
  feeValue: number,
  topUpValue: string,
): TopUpSummary {
  const a = amountOf(topUpValue);
  if (a < MINIMUM.minimumTopUp) return { fee: 0, received: 0, paid: 0 };
  const ceil = (value: number) =>
    Number.isFinite(value) ? Math.ceil(withoutFloatNoise(value)) : 0;
  switch (service) {
    case PaymentServiceTypeEnum.gopay: {
      const fee = eWalletTopUpFeePercentageToAmount(feeValue, a);
      return { fee, received: a - fee, paid: a };
    }
    case PaymentServiceTypeEnum.linkaja: {
      const fee = eWalletFeeAmountWithPPNExcludedCalculation(feeValue);
      return { fee, received: a, paid: ceil(a + fee) };
    }
    default:
      return { fee: feeValue, received: a, paid: ceil(a + feeValue) };
  }
}

/** The registered number in international form: "0812…" and "62812…" become "+62812…". */
export function internationalPhone(phoneNo: string): string {
  if (phoneNo.startsWith('0')) return `+62${phoneNo.slice(1)}`;
  if (phoneNo.startsWith('62')) return `+${phoneNo}`;
  return phoneNo;
}

/** Only digits and "+", and after a leading "+62" or "62" at least nine more signs. */
export function validatePhone(text: string): string | null {
  if (!/^[0-9+]+$/.test(text)) return MESSAGE_INVALID_PHONE;
  for (const prefix of ['+62', '62']) {
    if (text.startsWith(prefix)) {
      return text.length - prefix.length >= 9 ? null : MESSAGE_INVALID_PHONE;
    }
  }
  return null;
}
