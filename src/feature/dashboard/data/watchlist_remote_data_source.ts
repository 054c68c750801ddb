import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { WatchlistModel } from './models/watchlist_model';

export const WATCHLIST_PATH = '/v2/homepage/watchlist';

export abstract class WatchlistRemoteDataSource {
  /**
   * GET /v2/homepage/watchlist, signed in, without query.
   * @throws the exceptions of the response check; TypeError for a 200 body that does not fit.
   */
  abstract getWatchlist(): Promise<WatchlistModel>;
}

export class WatchlistRemoteDataSourceImpl extends WatchlistRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getWatchlist(): Promise<WatchlistModel> {
    const response = await this.networkServices.clientGet(WATCHLIST_PATH);
    return WatchlistModel.fromJson(await safeCallApi(response));
  }
}
