import { JsonRecord, text } from '@core/data/json_record';

const BANNER_INVEST = { image: text, url: text };

/** An invest banner of the lender record: picture and link. */
export class BannerInvest extends JsonRecord(BANNER_INVEST) {
  /** @throws TypeError when the body is not an object or a value has another type. */
  static readonly fromJson = BannerInvest.reader('bannerInvest');
}
