import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { ServerException } from '@core/error/exceptions';
import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { PortfolioListModel } from './models/portfolio_list_model';
import type { PortfolioListRequestModel } from './models/portfolio_list_request_model';

export abstract class PortfolioListRemoteDataSource {
  /**
   * POST /v2/portfolio/list, signed in, with the request's eight keys as the JSON body;
   * `signal` aborts it.
   * @throws ServerException "Oops, something went wrong" for every failure: transport, any
   *   status other than 200 (after the 401 and 426 pop-ups), a body that does not fit.
   */
  abstract postPortfolioList(
    request: PortfolioListRequestModel,
    signal?: AbortSignal,
  ): Promise<PortfolioListModel>;
}

export class PortfolioListRemoteDataSourceImpl extends PortfolioListRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async postPortfolioList(
    request: PortfolioListRequestModel,
    signal?: AbortSignal,
  ): Promise<PortfolioListModel> {
    try {
      const response = await this.networkServices.clientPost('/v2/portfolio/list', {
        body: request.toJson(),
        ...(signal && { signal }),
      });
      return PortfolioListModel.fromJson(await safeCallApi(response));
    } catch {
      // The list shows one error view whatever went wrong.
      throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    }
  }
}
