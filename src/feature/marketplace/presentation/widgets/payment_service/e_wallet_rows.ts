import {
  eWalletFeeAmountWithPPNExcludedCalculation,
  eWalletPaymentFeePercentageToAmount,
  withoutFloatNoise,
} from '@core/utils/helper/fee_helper';
import { PaymentServiceTypeEnum } from '@core/utils/helper/loan_enums';
import { VLString } from '@core/utils/helper/vl_string';
import type { TransactionFee } from '../../../data/models/e_wallets_fee_model';

/** One e-wallet that may pay the amount, with the fee it adds. */
export interface EWalletRow {
  service: PaymentServiceTypeEnum;
  title: string;
  /** A picture under "assets/images/". */
  icon: string;
  /** The fee added to the amount, in rupiah. */
  fee: number;
  /** The fee list's format, passed on to the OVO page. */
  format: string;
  caption: string;
}

const MINIMUM = 10_000;

interface Wallet {
  service: PaymentServiceTypeEnum;
  title: string;
  icon: string;
  switchKey: string;
  maximum: number;
  /** The fee to add; null when no sound fee exists and the wallet must not be offered. */
  feeUsed(fee: number, amount: number): number | null;
}

const fixed = (fee: number) => fee;

const WALLETS: Readonly<Record<string, Wallet>> = {
  gopay: {
    service: PaymentServiceTypeEnum.gopay,
    title: 'Gopay',
    icon: 'icon_app_gopay.png',
    switchKey: 'is_ewallet_gopay',
    maximum: 20_000_000,
    // GoPay's fee is always a percentage deducted from the gross sum. At 100 % or more the
    // gross-up has no finite positive value; offering the row would charge nothing for it.
    feeUsed: (fee, amount) =>
      fee >= 100 ? null : eWalletPaymentFeePercentageToAmount(fee / 100, amount),
  },
  linkaja: {
    service: PaymentServiceTypeEnum.linkaja,
    title: 'LinkAja',
    icon: 'icon_app_linkaja.png',
    switchKey: 'is_ewallet_linkaja',
    maximum: 10_000_000,
    feeUsed: (fee) => eWalletFeeAmountWithPPNExcludedCalculation(fee),
  },
  shopeepay: {
    service: PaymentServiceTypeEnum.shopeepay,
    title: 'ShopeePay',
    icon: 'icon_app_shopee_pay.png',
    switchKey: 'is_ewallet_shopeepay',
    maximum: 20_000_000,
    feeUsed: fixed,
  },
  dana: {
    service: PaymentServiceTypeEnum.dana,
    title: 'DANA',
    icon: 'icon_app_dana.png',
    switchKey: 'is_ewallet_dana',
    maximum: 20_000_000,
    feeUsed: fixed,
  },
  ovo: {
    service: PaymentServiceTypeEnum.ovo,
    title: 'OVO',
    icon: 'icon_app_ovo.png',
    switchKey: 'is_payment_ovo_exist',
    maximum: 20_000_000,
    feeUsed: fixed,
  },
};

/**
 * The rows of the e-wallet list for paying `amount`, in the fee list's order: a wallet shows
 * when its switch is on and the amount plus its fee lies within the wallet's limits (both ends
 * included). Unknown wallet codes add nothing.
 */
export function eWalletRows(
  fees: readonly TransactionFee[],
  amount: number,
  isSwitchOn: (key: string) => boolean,
): EWalletRow[] {
  const rows: EWalletRow[] = [];
  for (const entry of fees) {
    const wallet = Object.hasOwn(WALLETS, entry.wallet ?? '') ? WALLETS[entry.wallet!] : undefined;
    if (!wallet || !isSwitchOn(wallet.switchKey)) continue;
    const fee = wallet.feeUsed(entry.fee ?? 0, amount);
    if (fee == null) continue;
    const total = withoutFloatNoise(amount + fee);
    if (total < MINIMUM || total > wallet.maximum) continue;
    rows.push({
      service: wallet.service,
      title: wallet.title,
      icon: wallet.icon,
      fee,
      format: entry.format ?? '',
      caption: `(Biaya Layanan ${VLString.moneyFormatRoundUp(fee, { currencySymbol: 'Rp' })})`,
    });
  }
  return rows;
}

/** What a wallet payment charges: the amount and the fee, up to a whole rupiah. */
export function amountToCharge(amount: number, fee: number): number {
  return Math.ceil(withoutFloatNoise(amount + fee));
}
