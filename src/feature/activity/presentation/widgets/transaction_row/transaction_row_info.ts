import { VLString } from '../../../../../core/utils/helper/vl_string';
import type { TransactionHistoryData } from '../../../data/models/transaction_history_model';

interface TypeRow {
  types: readonly string[];
  label: string;
  icon: string;
  /** A repayment of a funded loan: the row opens that loan. */
  opensLoan?: boolean;
  /** A profit share, from which income tax may have been withheld. */
  taxed?: boolean;
}

const REPAYMENT = 'assets/images/icon_repayment.svg';
const REPAYMENT_MARGIN = 'assets/images/icon_repayment_margin.svg';
const INSURANCE = 'assets/images/icon_insurance.svg';
const REFUND = 'assets/images/icon_refund.svg';
const TOP_UP = 'assets/images/icon_topup.svg';
const CASHOUT = 'assets/images/icon_cashout.svg';
const CASHBACK = 'assets/images/icon_cashback.svg';
const MUTUAL_FUND = 'assets/images/icon_mutualfund.svg';

/** The kind of a row, compared exactly (case and blanks count); the first match wins. */
const CREDIT_INSURANCE = 'Credit Insurance Payment ';
const TYPES: readonly TypeRow[] = [
  {
    types: ['Imbal Hasil', 'imbal hasil'],
    label: 'Angsuran Pokok',
    icon: REPAYMENT,
    opensLoan: true,
  },
  {
    types: ['installment partial'],
    label: 'Angsuran Sebagian Pokok',
    icon: REPAYMENT,
    opensLoan: true,
  },
  {
    types: ['bagi hasil'],
    label: 'Angsuran Margin',
    icon: REPAYMENT_MARGIN,
    opensLoan: true,
    taxed: true,
  },
  {
    types: ['bagi hasil partial'],
    label: 'Angsuran Sebagian Margin',
    icon: REPAYMENT_MARGIN,
    opensLoan: true,
    taxed: true,
  },
  { types: ['Investasi', 'investasi'], label: 'Pendanaan', icon: 'assets/images/icon_invest.svg' },
  {
    types: ['Premi Penjaminan Kredit', 'premi penjaminan kredit'],
    label: 'Premi Penjaminan Kredit',
    icon: INSURANCE,
  },
  { types: ['Refund Penjaminan Kredit'], label: 'Refund Penjaminan Kredit', icon: REFUND },
  { types: ['Refund Cashout'], label: 'Refund Cashout', icon: REFUND },
  { types: ['Donasi'], label: 'Donasi', icon: 'assets/images/icon_campaign.svg' },
  { types: ['Top-Up', 'topup'], label: 'Transfer', icon: TOP_UP },
  { types: ['top-up via go-pay'], label: 'Top-Up via Gopay', icon: 'assets/images/icon_gopay.png' },
  {
    types: ['top-up via shopeepay'],
    label: 'Top-Up via ShopeePay',
    icon: 'assets/images/icon_shopee_pay.png',
  },
  {
    types: ['top-up via linkaja'],
    label: 'Top-Up via LinkAja',
    icon: 'assets/images/icon_link_aja.png',
  },
  { types: ['top-up via dana'], label: 'Top-Up via Dana', icon: 'assets/images/icon_dana.png' },
  { types: ['top-up via ovo'], label: 'Top-Up via OVO', icon: 'assets/images/icon_ovo.png' },
  { types: ['Top-Up Via VA BCA', 'top-up via va bca'], label: 'Top-Up via VA BCA', icon: TOP_UP },
  {
    types: ['Top-Up Via VA MANDIRI', 'top-up via va mandiri'],
    label: 'Top-Up via VA MANDIRI',
    icon: TOP_UP,
  },
  { types: ['topup va bri'], label: 'Top-Up via VA BRI', icon: TOP_UP },
  { types: ['topup va bca'], label: 'Top-Up via VA BCA', icon: TOP_UP },
  { types: ['topup va bank_transfer'], label: 'Top-Up via VA Bank Transfer', icon: TOP_UP },
  { types: ['topup va direct'], label: 'Top-Up via VA Direct', icon: TOP_UP },
  { types: ['topup va echannel'], label: 'Top-Up via VA E-Channel', icon: TOP_UP },
  { types: ['topup va '], label: 'Top-Up via VA', icon: TOP_UP },
  { types: ['topup va via permata'], label: 'Top-Up via VA Permata', icon: TOP_UP },
  { types: ['top-up'], label: 'Transfer', icon: TOP_UP },
  { types: ['Voucher'], label: 'Voucher', icon: 'assets/images/icon_voucher.svg' },
  { types: ['Cashout'], label: 'Cashout', icon: CASHOUT },
  { types: ['Cashback'], label: 'Cashback', icon: CASHBACK },
  { types: ['withdraw'], label: 'Tarik', icon: CASHOUT },
  { types: ['Refund', 'refund'], label: 'Refund', icon: REFUND },
  {
    types: ['referral-invitee', 'referral-inviter', 'Bonus Investasi'],
    label: 'Bonus Pendanaan',
    icon: 'assets/images/icon_referral.svg',
  },
  { types: ['Bonus'], label: 'Bonus', icon: CASHBACK },
  { types: ['insurancePremium'], label: 'Premi Asuransi', icon: INSURANCE },
  { types: ['subscription'], label: 'Pembelian Reksadana', icon: MUTUAL_FUND },
  { types: ['redemption'], label: 'Penjualan Reksadana', icon: MUTUAL_FUND },
  {
    types: ['credit insurence payment', 'Credit Insurence Payment'],
    label: CREDIT_INSURANCE,
    icon: INSURANCE,
  },
  {
    types: ['life insurence payment', 'Life Insurence Payment'],
    label: 'Life Insurance Payment',
    icon: INSURANCE,
  },
  { types: ['bonus referral'], label: 'Referral Bonus', icon: TOP_UP },
];

export type AmountTone = 'in' | 'plain';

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
  const kind = data.type === null ? undefined : TYPES.find((row) => row.types.includes(data.type!));
  const label = !kind
    ? (data.type ?? '')
    : kind.label === CREDIT_INSURANCE
      ? CREDIT_INSURANCE + creditInsuranceSuffix(data)
      : kind.label;
  const debit = data.unroundedDebit ?? 0;
  const credit = data.unroundedCredit ?? 0;
  return {
    label,
    icon: kind?.icon ?? REPAYMENT,
    detail:
      kind?.taxed === true && isConsentNpwp
        ? `(Telah di potong PPh ${VLString.moneyFormatAsIs(data.pajak_pph ?? 0)})`
        : '',
    amount:
      debit > 0
        ? `+${VLString.moneyFormatAsIs(debit)}`
        : credit > 0
          ? `-${VLString.moneyFormatAsIs(credit)}`
          : '0',
    tone: debit > 0 ? 'in' : 'plain',
    loanLink: kind?.opensLoan === true ? (data.loanId ?? '') : null,
    date: data.date ?? '',
  };
}

function creditInsuranceSuffix(data: TransactionHistoryData): string {
  const { borrowerName, purpose } = data;
  return borrowerName && purpose ? `(${borrowerName} - ${purpose})` : '';
}
