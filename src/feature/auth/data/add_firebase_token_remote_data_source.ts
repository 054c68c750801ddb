import { BaseResponseModel } from '@core/network/base_response';
import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';

const FCM_UPSERT_PATH = '/v2/investor/fcm/upsert';

export abstract class AddFirebaseTokenRemoteDataSource {
  /**
   * POST /v2/investor/fcm/upsert with {"token"}, the token sent unchanged (also when empty).
   * @throws the exceptions of the response check; TypeError for a reply without its head.
   */
  abstract postAddFirebaseToken(token: string): Promise<BaseResponseModel>;
}

export class AddFirebaseTokenRemoteDataSourceImpl extends AddFirebaseTokenRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async postAddFirebaseToken(token: string): Promise<BaseResponseModel> {
    const response = await this.networkServices.clientPost(FCM_UPSERT_PATH, { body: { token } });
    return BaseResponseModel.fromJson(await safeCallApi(response));
  }
}
