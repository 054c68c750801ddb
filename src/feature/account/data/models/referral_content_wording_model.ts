import { JsonRecord, record, text } from '@core/data/json_record';

const REFERRAL_WORDING = {
  homePageHeadline: text,
  landingPageHeadline: text,
  landingPageSubtitle: text,
};

/** The referral programme's wording: the home card's headline, the referral page's headings. */
class ReferralWording extends JsonRecord(REFERRAL_WORDING) {
  /** @throws TypeError when the block is not an object or a key is mistyped. */
  static readonly fromJson = ReferralWording.reader('referralWording');
}

const REFERRAL_CONTENT_WORDING = { referralWording: record(ReferralWording.fromJson) };

/** The remote text "referral_content_wording". */
export class ReferralContentWordingModel extends JsonRecord(REFERRAL_CONTENT_WORDING) {
  /** @throws TypeError when the value is not an object or its block does not fit. */
  static readonly fromJson = ReferralContentWordingModel.reader('referral wording');

  /**
   * The wording in a remote text, or null when the text is missing, is no JSON or does not fit.
   */
  static fromRemoteText(configured: string): ReferralContentWordingModel | null {
    try {
      return ReferralContentWordingModel.fromJson(JSON.parse(configured));
    } catch {
      return null;
    }
  }
}
