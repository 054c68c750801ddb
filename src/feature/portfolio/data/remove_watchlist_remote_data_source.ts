import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { ServerException } from '@core/error/exceptions';
import { BaseResponseModel } from '@core/network/base_response';
import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { pathSegment } from '@core/network/path_segment';
import { isLoanId } from '@core/utils/helper/loan_id';
import type { RemoveWatchlistParams } from '../domain/params/remove_watchlist_params';

export abstract class RemoveWatchlistRemoteDataSource {
  /**
   * DELETE /v2/homepage/watchlist/<loanId> with an empty object as the body, signed in.
   * @throws ServerException "Oops, something went wrong" for an id that is not a whole number
   *   (nothing is sent); the exceptions of the response check; TypeError for a body that does
   *   not fit.
   */
  abstract deleteRemoveWatchlist(params: RemoveWatchlistParams): Promise<BaseResponseModel>;
}

export class RemoveWatchlistRemoteDataSourceImpl extends RemoveWatchlistRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  async deleteRemoveWatchlist(params: RemoveWatchlistParams): Promise<BaseResponseModel> {
    // An empty last segment would address the whole list.
    if (!isLoanId(params.loanId)) throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    const response = await this.client.clientDelete(
      {},
      `/v2/homepage/watchlist/${pathSegment(params.loanId)}`,
    );
    return BaseResponseModel.fromJson(await safeCallApi(response));
  }
}
