import { BaseResponseModel } from '@core/network/base_response';
import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';

const LOGOUT_PATH = '/v2/logout';

export abstract class LogoutRemoteDataSource {
  /**
   * POST /v2/logout with the client's default body ({}).
   * @throws the exceptions of the response check; TypeError for a reply without its head.
   */
  abstract postLogout(): Promise<BaseResponseModel>;
}

export class LogoutRemoteDataSourceImpl extends LogoutRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async postLogout(): Promise<BaseResponseModel> {
    const response = await this.networkServices.clientPost(LOGOUT_PATH);
    return BaseResponseModel.fromJson(await safeCallApi(response));
  }
}
