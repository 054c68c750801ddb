import { MESSAGE_INVALID_FORMAT } from '../../../core/error/error_messages';
import { ServerException } from '../../../core/error/exceptions';
import { PrefKey } from '../../../core/utils/shared_pref/shared_pref_keys';
import type { SharedPrefManager } from '../../../core/utils/shared_pref/shared_pref_manager';
import { AccountModel } from './models/account_model';

export const LOCAL_DATA_ACCOUNT_ASSET = 'local_data_account_asset';
export const LOCAL_DATA_ACCOUNT_ASSET_LENDER_ID = 'local_data_account_asset_lender_id';

type Storage = Pick<
  SharedPrefManager,
  'getInt' | 'saveInt' | 'saveObject' | 'getObject' | 'remove'
>;

/** The last account figures kept on the device, for the lender they were fetched for. */
export abstract class AccountLocalDataSource {
  /**
   * Stores the figures and the current lender id beside them.
   * @throws ServerException "Invalid Format." when the storage refuses.
   */
  abstract storeAccount(model: AccountModel): Promise<void>;
  /**
   * The stored figures; another lender's figures are removed first. Never throws: nothing
   * stored or anything unreadable gives the empty model.
   */
  abstract getAccount(): Promise<AccountModel>;
}

export class AccountLocalDataSourceImpl extends AccountLocalDataSource {
  constructor(private readonly sharedPref: Storage) {
    super();
  }

  async storeAccount(model: AccountModel): Promise<void> {
    try {
      const lenderId = await this.sharedPref.getInt(PrefKey.lenderId);
      await this.sharedPref.saveInt(LOCAL_DATA_ACCOUNT_ASSET_LENDER_ID, lenderId);
      await this.sharedPref.saveObject(LOCAL_DATA_ACCOUNT_ASSET, model.toJson());
    } catch {
      throw new ServerException(MESSAGE_INVALID_FORMAT);
    }
  }

  async getAccount(): Promise<AccountModel> {
    try {
      const storedFor = await this.sharedPref.getInt(LOCAL_DATA_ACCOUNT_ASSET_LENDER_ID);
      const lenderId = await this.sharedPref.getInt(PrefKey.lenderId);
      // The cache outlives logout; one lender's figures never reach another lender's screens.
      if (storedFor !== lenderId) await this.sharedPref.remove(LOCAL_DATA_ACCOUNT_ASSET);
      return AccountModel.fromJson(await this.sharedPref.getObject(LOCAL_DATA_ACCOUNT_ASSET));
    } catch {
      return AccountModel.empty();
    }
  }
}
