import { BaseResponseModel } from '@core/network/base_response';
import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import type { AddWatchlistParams } from '../domain/params/add_watchlist_params';

export abstract class AddWatchlistRemoteDataSource {
  /**
   * POST /v2/portofolio/watchlist with the request record as the body, signed in.
   * @throws the exceptions of the response check; TypeError for a body that does not fit.
   */
  abstract postAddWatchlist(params: AddWatchlistParams): Promise<BaseResponseModel>;
}

export class AddWatchlistRemoteDataSourceImpl extends AddWatchlistRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  async postAddWatchlist(params: AddWatchlistParams): Promise<BaseResponseModel> {
    const response = await this.client.clientPost('/v2/portofolio/watchlist', {
      body: params.request.toJson(),
    });
    return BaseResponseModel.fromJson(await safeCallApi(response));
  }
}
