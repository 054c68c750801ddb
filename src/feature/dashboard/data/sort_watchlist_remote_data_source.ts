import { BaseResponseModel } from '@core/network/base_response';
import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { SortWatchlistRequestModel } from './models/sort_watchlist_request_model';
import { WATCHLIST_PATH } from './watchlist_remote_data_source';

export abstract class SortWatchlistRemoteDataSource {
  /**
   * PUT /v2/homepage/watchlist with {"loanList": [the ids in the new order]}, signed in.
   * @throws the exceptions of the response check; TypeError for a 200 body that does not fit.
   */
  abstract sortWatchlist(loanIds: readonly number[]): Promise<BaseResponseModel>;
}

export class SortWatchlistRemoteDataSourceImpl extends SortWatchlistRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async sortWatchlist(loanIds: readonly number[]): Promise<BaseResponseModel> {
    const body = new SortWatchlistRequestModel(loanIds).toJson();
    const response = await this.networkServices.clientPut(body, WATCHLIST_PATH);
    return BaseResponseModel.fromJson(await safeCallApi(response));
  }
}
