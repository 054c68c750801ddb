import { JsonRecord, renamed, requiredRecords, text } from '@core/data/json_record';

const BANNER = { image: text, url: text };

/** One promotion banner: its picture and the web page a tap opens. */
class MarketplaceBannerModel extends JsonRecord(BANNER) {
  /** @throws TypeError when the banner is not an object or a key is mistyped. */
  static readonly fromJson = MarketplaceBannerModel.reader('marketplace banner');
}

const MODEL = {
  marketplaceBanner: renamed(
    'marketplace_banner',
    requiredRecords(MarketplaceBannerModel.fromJson),
  ),
};

/** The banners of the marketplace carousel, in their order. */
export class MarketplaceCarouselContentModel extends JsonRecord(MODEL) {
  /** One banner without picture or page: what the carousel shows when the value is unreadable. */
  static readonly fallback = new MarketplaceCarouselContentModel({
    marketplaceBanner: [new MarketplaceBannerModel({ image: null, url: null })],
  });

  /** @throws TypeError when the list is missing or a banner does not fit. */
  static readonly fromJson = MarketplaceCarouselContentModel.reader('marketplace banners');
}
