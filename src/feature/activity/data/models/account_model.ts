import {
  anyValue,
  int,
  JsonRecord,
  num,
  record,
  records,
  requiredNum,
  text,
} from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

/**
 * The lender's account figures: assets, balances, borrowers funded, profit shares, totals by
 * kind of movement, funding quality and arrears. Every figure is a JSON number kept as received
 * (an integer stays an integer); a value of another type fails the whole reply.
 */

const MUTASI_LAINNYA = { position: text, type: text, amount: num, flag: num };

/** One other movement of the account. */
class MutasiLainnya extends JsonRecord(MUTASI_LAINNYA) {
  /** @throws TypeError when the movement is not an object or a key is mistyped. */
  static readonly fromJson = MutasiLainnya.reader('mutasiLainnya');
}

const MUTASI_LAINNYA_APPS = { danaMasuk: num, danaKeluar: num };

/** Money in and out of the other movements. */
class MutasiLainnyaApps extends JsonRecord(MUTASI_LAINNYA_APPS) {
  /** @throws TypeError when the record is not an object or a key is mistyped. */
  static readonly fromJson = MutasiLainnyaApps.reader('mutasiLainnyaApps');
}

// "loanPercentage" is a decimal that must be there; an integer is accepted as one.
const KUALITAS_PENDANAAN = {
  status: text,
  totalLoan: int,
  loanPercentage: requiredNum,
  outstanding: num,
};

/** Funding quality of one loan status. */
export class KualitasPendanaan extends JsonRecord(KUALITAS_PENDANAAN) {
  /** @throws TypeError when "loanPercentage" is missing or a key is mistyped. */
  static readonly fromJson = KualitasPendanaan.reader('kualitasPendanaan');
}

// The back end spells these keys so.
const DETAIL_TUNGGAKAN = {
  lessThenAMonth: num,
  lessThenTwoMonth: num,
  lessThenThreeMonth: num,
  moreThenThreeMonth: num,
};

/** Arrears by age. */
class DetailTunggakan extends JsonRecord(DETAIL_TUNGGAKAN) {
  /** @throws TypeError when the record is not an object or a key is mistyped. */
  static readonly fromJson = DetailTunggakan.reader('detailTunggakan');
}

/**
 * The figures up to "updatedAt", which the weekly refresh record shares in the same order.
 * "expiredOrder" is kept as received, whatever its JSON type.
 */
export const ACCOUNT_FIGURES = {
  saldoAwal: num,
  saldoAkhir: num,
  saldoAkhirSnapshot: num,
  threshold: num,
  pendingOrder: num,
  investasiAktif: num,
  jumlahInvestasi: num,
  gracePeriod: num,
  mitraUsahaAktif: num,
  mitraUsaha: num,
  mitraUsahaSelesai: num,
  mitraUsahaPending: num,
  autoPurchaseFund: num,
  totalAutoPurchaseFund: num,
  angsuranPokokAktif: num,
  sisaPokokAktif: num,
  danaInvestasi: num,
  nilaiAset: num,
  menungguPencairan: num,
  menungguPembayaran: num,
  menungguPencairanInsurance: num,
  totalAllrevenue: num,
  totalFunds: num,
  totalActiveRevenueProjection: num,
  paidActiveRevenue: num,
  sisaActiveRevenue: num,
  topup: num,
  refund: num,
  cashback: num,
  voucher: num,
  referral: num,
  insurance: num,
  cashout: num,
  campaign: num,
  invest: num,
  paymentProgress: num,
  mutasiLainnya: records(MutasiLainnya.fromJson),
  mutasiLainnyaApps: record(MutasiLainnyaApps.fromJson),
  expiredOrder: anyValue,
  updatedAt: text,
};

const ACCOUNT_DATA = {
  ...ACCOUNT_FIGURES,
  successPaymentPercentage: num,
  lastUpdate: text,
  totalPPNImbalHasil: num,
  weeklyPeriod: text,
  danaTransit: num,
  kualitasPendanaan: records(KualitasPendanaan.fromJson),
  detailTunggakan: record(DetailTunggakan.fromJson),
  sisaPokokMenungguPembayaranAsuransi: num,
};

/** The account figures; the empty record (every field null, both lists empty) is a placeholder. */
export class AccountData extends JsonRecord(ACCOUNT_DATA) {
  /** @throws TypeError when the figures are not an object or a value is mistyped. */
  static readonly fromJson = AccountData.reader('account data');

  static empty(): AccountData {
    return AccountData.fromJson({});
  }
}

const ACCOUNT_MODEL = { ...RESPONSE_HEAD, data: record(AccountData.fromJson) };

/** The reply of the account figures. */
export class AccountModel extends JsonRecord(ACCOUNT_MODEL) {
  /** @throws TypeError when the reply is not an object or a value is mistyped. */
  static readonly fromJson = AccountModel.reader('account body');

  /** Every field null: what a cache read gives when nothing valid is stored. */
  static empty(): AccountModel {
    return AccountModel.fromJson({});
  }
}
