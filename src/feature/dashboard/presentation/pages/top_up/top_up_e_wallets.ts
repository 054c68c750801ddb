import { PaymentServiceTypeEnum } from '@core/utils/helper/loan_enums';

/** An e-wallet the lender can top up the balance with. */
interface TopUpEWallet {
  type: PaymentServiceTypeEnum;
  /** The remote switch that shows the wallet's row. */
  switchKey: string;
  title: string;
  /** A picture under "assets/images/". */
  icon: string;
}

const TOP_UP_E_WALLETS: readonly TopUpEWallet[] = [
  {
    type: PaymentServiceTypeEnum.gopay,
    switchKey: 'is_ewallet_gopay',
    title: 'Gopay',
    icon: 'icon_app_gopay.png',
  },
  {
    type: PaymentServiceTypeEnum.linkaja,
    switchKey: 'is_ewallet_linkaja',
    title: 'LinkAja',
    icon: 'icon_linkaja.png',
  },
  {
    type: PaymentServiceTypeEnum.shopeepay,
    switchKey: 'is_ewallet_shopeepay',
    title: 'ShopeePay',
    icon: 'icon_app_shopee_pay.png',
  },
  {
    type: PaymentServiceTypeEnum.dana,
    switchKey: 'is_ewallet_dana',
    title: 'DANA',
    icon: 'icon_app_dana.png',
  },
  {
    type: PaymentServiceTypeEnum.ovo,
    switchKey: 'is_ewallet_ovo',
    title: 'OVO',
    icon: 'icon_app_ovo.png',
  },
];

/**
 * The top-up wallet of a fee entry's wallet code, matched exactly once lower-cased; null for any
 * other code, which is never shown.
 */
export function topUpEWalletOf(code: string | null): TopUpEWallet | null {
  const lower = (code ?? '').toLowerCase();
  return TOP_UP_E_WALLETS.find((wallet) => wallet.type === lower) ?? null;
}
