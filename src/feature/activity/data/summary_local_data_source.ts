import { MESSAGE_INVALID_FORMAT } from '../../../core/error/error_messages';
import { ServerException } from '../../../core/error/exceptions';
import { PrefKey } from '../../../core/utils/shared_pref/shared_pref_keys';
import type { SharedPrefManager } from '../../../core/utils/shared_pref/shared_pref_manager';
import { SummaryModel } from './models/summary_model';

export const LOCAL_DATA_SUMMARY_ASSET = 'local_data_summary_asset';
export const LOCAL_DATA_SUMMARY_ASSET_LENDER_ID = 'local_data_summary_asset_lender_id';

type Storage = Pick<
  SharedPrefManager,
  'getInt' | 'saveInt' | 'saveObject' | 'getObject' | 'remove'
>;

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
  constructor(private readonly sharedPref: Storage) {
    super();
  }

  async storeSummary(model: SummaryModel): Promise<void> {
    try {
      const lenderId = await this.sharedPref.getInt(PrefKey.lenderId);
      await this.sharedPref.saveInt(LOCAL_DATA_SUMMARY_ASSET_LENDER_ID, lenderId);
      await this.sharedPref.saveObject(LOCAL_DATA_SUMMARY_ASSET, model.toJson());
    } catch {
      throw new ServerException(MESSAGE_INVALID_FORMAT);
    }
  }

  async getSummary(): Promise<SummaryModel> {
    try {
      const storedFor = await this.sharedPref.getInt(LOCAL_DATA_SUMMARY_ASSET_LENDER_ID);
      const lenderId = await this.sharedPref.getInt(PrefKey.lenderId);
      // The cache outlives logout; one lender's totals never reach another lender's screens.
      if (storedFor !== lenderId) await this.sharedPref.remove(LOCAL_DATA_SUMMARY_ASSET);
      return SummaryModel.fromJson(await this.sharedPref.getObject(LOCAL_DATA_SUMMARY_ASSET));
    } catch {
      return SummaryModel.empty();
    }
  }
}
