import { VLString } from '@core/utils/helper/vl_string';
import type { TransactionHistoryData } from '../../../data/models/transaction_history_model';

// What a kind of row does beyond its label and picture.
const OTHER = 0;
/** A repayment of a funded loan: the row opens that loan. */
const REPAID = 1;
/** A profit share of a funded loan, from which income tax may have been withheld. */
const REPAID_SHARE = 2;
type Kind = typeof OTHER | typeof REPAID | typeof REPAID_SHARE;

/** Label, picture, kind, then the type values it stands for. */
type TypeRow = readonly [label: string, icon: string, kind: Kind, ...types: string[]];

const REPAYMENT = 'assets/images/icon_repayment.svg';
const REPAYMENT_MARGIN = 'assets/images/icon_repayment_margin.svg';
const INSURANCE = 'assets/images/icon_insurance.svg';
const REFUND = 'assets/images/icon_refund.svg';
const TOP_UP = 'assets/images/icon_topup.svg';
const CASHOUT = 'assets/images/icon_cashout.svg';
const CASHBACK = 'assets/images/icon_cashback.svg';
const MUTUAL_FUND = 'assets/images/icon_mutualfund.svg';

const CREDIT_INSURANCE = 'Credit Insurance Payment ';

/** The kinds of row, compared exactly (case and blanks count); the first match wins. */
const TYPES: readonly TypeRow[] = [
  ['Angsuran Pokok', REPAYMENT, REPAID, 'Imbal Hasil', 'imbal hasil'],
  ['Angsuran Sebagian Pokok', REPAYMENT, REPAID, 'installment partial'],
  ['Angsuran Margin', REPAYMENT_MARGIN, REPAID_SHARE, 'bagi hasil'],
  ['Angsuran Sebagian Margin', REPAYMENT_MARGIN, REPAID_SHARE, 'bagi hasil partial'],
  ['Pendanaan', 'assets/images/icon_invest.svg', OTHER, 'Investasi', 'investasi'],
  [
    'Premi Penjaminan Kredit',
    INSURANCE,
    OTHER,
    'Premi Penjaminan Kredit',
    'premi penjaminan kredit',
  ],
  ['Refund Penjaminan Kredit', REFUND, OTHER, 'Refund Penjaminan Kredit'],
  ['Refund Cashout', REFUND, OTHER, 'Refund Cashout'],
  ['Donasi', 'assets/images/icon_campaign.svg', OTHER, 'Donasi'],
  ['Transfer', TOP_UP, OTHER, 'Top-Up', 'topup'],
  ['Top-Up via Gopay', 'assets/images/icon_gopay.png', OTHER, 'top-up via go-pay'],
  ['Top-Up via ShopeePay', 'assets/images/icon_shopee_pay.png', OTHER, 'top-up via shopeepay'],
  ['Top-Up via LinkAja', 'assets/images/icon_link_aja.png', OTHER, 'top-up via linkaja'],
  ['Top-Up via Dana', 'assets/images/icon_dana.png', OTHER, 'top-up via dana'],
  ['Top-Up via OVO', 'assets/images/icon_ovo.png', OTHER, 'top-up via ovo'],
  ['Top-Up via VA BCA', TOP_UP, OTHER, 'Top-Up Via VA BCA', 'top-up via va bca'],
  ['Top-Up via VA MANDIRI', TOP_UP, OTHER, 'Top-Up Via VA MANDIRI', 'top-up via va mandiri'],
  ['Top-Up via VA BRI', TOP_UP, OTHER, 'topup va bri'],
  ['Top-Up via VA BCA', TOP_UP, OTHER, 'topup va bca'],
  ['Top-Up via VA Bank Transfer', TOP_UP, OTHER, 'topup va bank_transfer'],
  ['Top-Up via VA Direct', TOP_UP, OTHER, 'topup va direct'],
  ['Top-Up via VA E-Channel', TOP_UP, OTHER, 'topup va echannel'],
  ['Top-Up via VA', TOP_UP, OTHER, 'topup va '],
  ['Top-Up via VA Permata', TOP_UP, OTHER, 'topup va via permata'],
  ['Transfer', TOP_UP, OTHER, 'top-up'],
  ['Voucher', 'assets/images/icon_voucher.svg', OTHER, 'Voucher'],
  ['Cashout', CASHOUT, OTHER, 'Cashout'],
  ['Cashback', CASHBACK, OTHER, 'Cashback'],
  ['Tarik', CASHOUT, OTHER, 'withdraw'],
  ['Refund', REFUND, OTHER, 'Refund', 'refund'],
  [
    'Bonus Pendanaan',
    'assets/images/icon_referral.svg',
    OTHER,
    'referral-invitee',
    'referral-inviter',
    'Bonus Investasi',
  ],
  ['Bonus', CASHBACK, OTHER, 'Bonus'],
  ['Premi Asuransi', INSURANCE, OTHER, 'insurancePremium'],
  ['Pembelian Reksadana', MUTUAL_FUND, OTHER, 'subscription'],
  ['Penjualan Reksadana', MUTUAL_FUND, OTHER, 'redemption'],
  [CREDIT_INSURANCE, INSURANCE, OTHER, 'credit insurence payment', 'Credit Insurence Payment'],
  ['Life Insurance Payment', INSURANCE, OTHER, 'life insurence payment', 'Life Insurence Payment'],
  ['Referral Bonus', TOP_UP, OTHER, 'bonus referral'],
];

type AmountTone = 'in' | 'plain';

/** What a transaction row shows, worked out from its record. */
export interface TransactionRowInfo {
  label: string;
  /** The picture's path under the app's assets. */
  icon: string;
  /** The tax note of a profit share; empty when none is shown. */
  detail: string;
  amount: string;
  /** "in" for money received (green), "plain" otherwise. */
  tone: AmountTone;
  /** The loan a repayment row opens ("" when the row names none); null for other rows. */
  loanLink: string | null;
  date: string;
}

/** The label, icon, tax note, signed amount and loan link of one row. */
export function transactionRowInfo(
  data: TransactionHistoryData,
  isConsentNpwp: boolean,
): TransactionRowInfo {
  const type = data.type;
  const match = type === null ? undefined : TYPES.find((row) => row.indexOf(type, 3) > 2);
  const [known, icon, kind] = match ?? [type ?? '', REPAYMENT, OTHER];
  const label = known === CREDIT_INSURANCE ? known + creditInsuranceSuffix(data) : known;
  const debit = data.unroundedDebit ?? 0;
  const credit = data.unroundedCredit ?? 0;
  return {
    label,
    icon,
    detail:
      kind === REPAID_SHARE && isConsentNpwp
        ? `(Telah di potong PPh ${VLString.moneyFormatAsIs(data.pajak_pph ?? 0)})`
        : '',
    amount:
      debit > 0
        ? `+${VLString.moneyFormatAsIs(debit)}`
        : credit > 0
          ? `-${VLString.moneyFormatAsIs(credit)}`
          : '0',
    tone: debit > 0 ? 'in' : 'plain',
    loanLink: kind === OTHER ? null : (data.loanId ?? ''),
    date: data.date ?? '',
  };
}

function creditInsuranceSuffix(data: TransactionHistoryData): string {
  const { borrowerName, purpose } = data;
  return borrowerName && purpose ? `(${borrowerName} - ${purpose})` : '';
}
