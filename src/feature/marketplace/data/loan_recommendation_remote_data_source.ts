import { NetworkHandler } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { LoanRecommendationModel } from './models/loan_recommendation_model';

/** The loans recommended to the lender in the dashboard's bottom sheet. */
export abstract class LoanRecommendationRemoteDataSource {
  /**
   * GET /v2/campaign/bottom-sheet, with "?show=true" appended only when `show` is true; checked
   * by the shared response check.
   * @throws what `NetworkHandler.safeCallApi` throws for a status other than 200 or a body that
   *   is not JSON; TypeError for a body that does not fit.
   */
  abstract getLoanRecommendation(show: boolean): Promise<LoanRecommendationModel>;
}

export class LoanRecommendationRemoteDataSourceImpl extends LoanRecommendationRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  async getLoanRecommendation(show: boolean): Promise<LoanRecommendationModel> {
    const response = await this.client.clientGet('/v2/campaign/bottom-sheet', {
      params: show ? '?show=true' : '',
    });
    return LoanRecommendationModel.fromJson(await NetworkHandler.safeCallApi(response));
  }
}
