import { BaseResponseModel } from '@core/network/base_response';
import { NetworkHandler } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';

/** Tells the back end that the lender closed the recommendation sheet. */
export abstract class CloseLoanRecommendationRemoteDataSource {
  /**
   * GET /v2/campaign/bottom-sheet/set, checked by the shared response check.
   * @throws what `NetworkHandler.safeCallApi` throws for a status other than 200 or a body that
   *   is not JSON; TypeError for a reply without "status", "code" or "message".
   */
  abstract getCloseLoanRecommendation(): Promise<BaseResponseModel>;
}

export class CloseLoanRecommendationRemoteDataSourceImpl extends CloseLoanRecommendationRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  async getCloseLoanRecommendation(): Promise<BaseResponseModel> {
    const response = await this.client.clientGet('/v2/campaign/bottom-sheet/set');
    return BaseResponseModel.fromJson(await NetworkHandler.safeCallApi(response));
  }
}
