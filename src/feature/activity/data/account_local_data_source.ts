import { LenderScopedCache, type LenderScopedStorage } from './lender_scoped_cache';
import { AccountModel } from './models/account_model';

export const LOCAL_DATA_ACCOUNT_ASSET = 'local_data_account_asset';
export const LOCAL_DATA_ACCOUNT_ASSET_LENDER_ID = 'local_data_account_asset_lender_id';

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
  private readonly cache: LenderScopedCache<AccountModel>;

  constructor(sharedPref: LenderScopedStorage) {
    super();
    this.cache = new LenderScopedCache(sharedPref, {
      key: LOCAL_DATA_ACCOUNT_ASSET,
      lenderKey: LOCAL_DATA_ACCOUNT_ASSET_LENDER_ID,
      fromJson: (json) => AccountModel.fromJson(json),
      empty: () => AccountModel.empty(),
    });
  }

  storeAccount(model: AccountModel): Promise<void> {
    return this.cache.store(model);
  }

  getAccount(): Promise<AccountModel> {
    return this.cache.read();
  }
}
