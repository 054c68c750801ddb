import { NetworkHandler } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { MarketplaceDetailModel } from '@feature/marketplace/data/models/marketplace_detail_model';

/** One loan's detail for a visitor. */
export abstract class OnboardingMarketplaceDetailRemoteDataSource {
  /**
   * GET /v2/onboarding/marketplace/<loanId> on the guest channel, checked by the shared response
   * check.
   * @throws what `NetworkHandler.safeCallApi` throws for a status other than 200 or a body that
   *   is not JSON; TypeError for a body that does not fit the detail.
   */
  abstract getOnboardingMarketplaceDetailById(loanId: number): Promise<MarketplaceDetailModel>;
}

export class OnboardingMarketplaceDetailRemoteDataSourceImpl extends OnboardingMarketplaceDetailRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  async getOnboardingMarketplaceDetailById(loanId: number): Promise<MarketplaceDetailModel> {
    const response = await this.client.clientGetGuest('/v2/onboarding/marketplace', {
      params: `/${loanId}`,
    });
    return MarketplaceDetailModel.fromJson(await NetworkHandler.safeCallApi(response));
  }
}
