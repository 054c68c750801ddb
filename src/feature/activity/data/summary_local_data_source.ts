import { LenderScopedCache, type LenderScopedStorage } from './lender_scoped_cache';
import { SummaryModel } from './models/summary_model';

export const LOCAL_DATA_SUMMARY_ASSET = 'local_data_summary_asset';
export const LOCAL_DATA_SUMMARY_ASSET_LENDER_ID = 'local_data_summary_asset_lender_id';

/** The last running totals kept on the device, for the lender they were fetched for. */
export abstract class SummaryLocalDataSource {
  /**
   * Stores the totals and the current lender id beside them.
   * @throws ServerException "Invalid Format." when the storage refuses.
   */
  abstract storeSummary(model: SummaryModel): Promise<void>;
  /**
   * The stored totals; another lender's totals are removed first. Never throws: nothing
   * stored or anything unreadable gives the empty model.
   */
  abstract getSummary(): Promise<SummaryModel>;
}

export class SummaryLocalDataSourceImpl extends SummaryLocalDataSource {
  private readonly cache: LenderScopedCache<SummaryModel>;

  constructor(sharedPref: LenderScopedStorage) {
    super();
    this.cache = new LenderScopedCache(sharedPref, {
      key: LOCAL_DATA_SUMMARY_ASSET,
      lenderKey: LOCAL_DATA_SUMMARY_ASSET_LENDER_ID,
      fromJson: (json) => SummaryModel.fromJson(json),
      empty: () => SummaryModel.empty(),
    });
  }

  storeSummary(model: SummaryModel): Promise<void> {
    return this.cache.store(model);
  }

  getSummary(): Promise<SummaryModel> {
    return this.cache.read();
  }
}
