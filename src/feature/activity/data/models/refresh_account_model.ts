import { JsonRecord, num, numOr, record, records, text } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';
import { ACCOUNT_FIGURES, KualitasPendanaan } from './account_model';

// The account figures without the payment share and the arrears; funding quality is written
// right after "updatedAt".
const DATA_SUMMARY_ACCOUNT_WEEKLY = {
  ...ACCOUNT_FIGURES,
  kualitasPendanaan: records(KualitasPendanaan.fromJson),
  lastUpdate: text,
  totalPPNImbalHasil: numOr(0),
  weeklyPeriod: text,
  danaTransit: num,
  sisaPokokMenungguPembayaranAsuransi: num,
};

/** The account figures as the weekly refresh gives them; a missing tax on profit reads 0. */
class DataSummaryAccountWeekly extends JsonRecord(DATA_SUMMARY_ACCOUNT_WEEKLY) {
  /** @throws TypeError when the figures are not an object or a value is mistyped. */
  static readonly fromJson = DataSummaryAccountWeekly.reader('refresh account data');
}

const REFRESH_ACCOUNT_MODEL = {
  ...RESPONSE_HEAD,
  data: record(DataSummaryAccountWeekly.fromJson),
};

/** The reply of the weekly account refresh. */
export class RefreshAccountModel extends JsonRecord(REFRESH_ACCOUNT_MODEL) {
  /** @throws TypeError when the reply is not an object or a value is mistyped. */
  static readonly fromJson = RefreshAccountModel.reader('refresh account body');
}
