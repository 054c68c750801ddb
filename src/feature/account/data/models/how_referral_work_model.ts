import { int, JsonRecord, records, text } from '@core/data/json_record';

const HOW_REFERRAL_WORK_DATA = { number: int, title: text, subtitle: text };

/** One step of how a lender earns the referral bonus. */
export class HowReferralWorkData extends JsonRecord(HOW_REFERRAL_WORK_DATA) {
  /** @throws TypeError when the step is not an object or a value is mistyped. */
  static readonly fromJson = HowReferralWorkData.reader('referral step');
}

const HOW_REFERRAL_WORK_MODEL = { data: records(HowReferralWorkData.fromJson) };

/** The remote text "how_referral_work": the steps to the referral bonus, in order. */
export class HowReferralWorkModel extends JsonRecord(HOW_REFERRAL_WORK_MODEL) {
  /** @throws TypeError when the value is not an object or a step does not fit. */
  static readonly fromJson = HowReferralWorkModel.reader('referral steps');

  /** The steps in a remote text; no steps when the text is no JSON or does not fit. */
  static fromRemoteText(configured: string): HowReferralWorkModel {
    try {
      return HowReferralWorkModel.fromJson(JSON.parse(configured));
    } catch {
      return new HowReferralWorkModel({ data: [] });
    }
  }
}
