import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { ServerException } from '@core/error/exceptions';
import { BaseResponseModel } from '@core/network/base_response';
import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { WATCHLIST_PATH } from './watchlist_remote_data_source';

export abstract class DeleteWatchlistRemoteDataSource {
  /**
   * DELETE /v2/homepage/watchlist/<loanId in decimal> with {} as the body, signed in.
   * @throws ServerException "Oops, something went wrong" for an id that is not a whole number
   *   (nothing is sent); the exceptions of the response check; TypeError for a body that does
   *   not fit.
   */
  abstract deleteWatchlist(loanId: number): Promise<BaseResponseModel>;
}

export class DeleteWatchlistRemoteDataSourceImpl extends DeleteWatchlistRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async deleteWatchlist(loanId: number): Promise<BaseResponseModel> {
    // "1e21" or "NaN" in the path would address another resource.
    if (!Number.isSafeInteger(loanId)) throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    const response = await this.networkServices.clientDelete({}, `${WATCHLIST_PATH}/${loanId}`);
    return BaseResponseModel.fromJson(await safeCallApi(response));
  }
}
