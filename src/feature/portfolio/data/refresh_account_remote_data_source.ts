import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { ServerException } from '@core/error/exceptions';
import type { NetworkServices } from '@core/network/network_services';
import { RefreshAccountModel } from '@feature/activity/data/models/refresh_account_model';

export abstract class RefreshAccountRemoteDataSource {
  /**
   * GET /v2/investor/refresh-account, signed in.
   * @throws ServerException for any status other than 200; the decoding or parsing error itself
   *   for a body that is not JSON or does not fit.
   */
  abstract getDataRefreshAccount(): Promise<RefreshAccountModel>;
}

export class RefreshAccountRemoteDataSourceImpl extends RefreshAccountRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getDataRefreshAccount(): Promise<RefreshAccountModel> {
    const response = await this.networkServices.clientGet('/v2/investor/refresh-account');
    if (response.statusCode !== 200) throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    return RefreshAccountModel.fromJson(JSON.parse(response.body));
  }
}
