import { JsonRecord, texts } from '@core/data/json_record';

const REFERRAL_TNC_MODEL = { tnc: texts };

/** The remote text "referral_tnc": the referral programme's terms, in order. */
export class ReferralTncModel extends JsonRecord(REFERRAL_TNC_MODEL) {
  /** @throws TypeError when the value is not an object or a term is not a text. */
  static readonly fromJson = ReferralTncModel.reader('referral terms');

  /** The terms in a remote text; no terms when the text is no JSON or does not fit. */
  static fromRemoteText(configured: string): ReferralTncModel {
    try {
      return ReferralTncModel.fromJson(JSON.parse(configured));
    } catch {
      return new ReferralTncModel({ tnc: [] });
    }
  }
}
