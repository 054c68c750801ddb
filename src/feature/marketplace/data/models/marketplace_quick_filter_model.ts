import { bool, JsonRecord, records, renamed, text } from '@core/data/json_record';

// Field order is the compare order and the written key order.
const DATA = {
  iconUrl: renamed('icon_url', text),
  title: text,
  isActive: renamed('is_active', bool),
  param: text,
  value: text,
};

/**
 * One quick-filter chip above the loan list: its text and icon, whether it is offered at all,
 * and the query pair it puts in place of any filter while it is selected.
 */
export class MarketplaceQuickFilterData extends JsonRecord(DATA) {
  /** @throws TypeError when the chip is not an object or a key is mistyped. */
  static readonly fromJson = MarketplaceQuickFilterData.reader('quick filter');
}

const MODEL = {
  marketplaceQuickFilter: renamed(
    'marketplace_quick_filter',
    records(MarketplaceQuickFilterData.fromJson),
  ),
};

/** The configured chips in their order; none when the list is absent or null. */
export class MarketplaceQuickFilterModel extends JsonRecord(MODEL) {
  /** @throws TypeError when the value is not an object or one chip does not fit. */
  static readonly fromJson = MarketplaceQuickFilterModel.reader('quick filters');
}
