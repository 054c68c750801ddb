import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { ServerException } from '@core/error/exceptions';
import type { NetworkServices } from '@core/network/network_services';
import { MarketplaceModel } from './models/marketplace_model';

/** The short loan list a visitor sees on the onboarding page. */
export abstract class OnboardingMarketplaceRemoteDataSource {
  /**
   * GET /v2/onboarding/marketplace on the guest channel, no query.
   * @throws ServerException for any status other than 200 and for a body without its loan list;
   *   the decoding or parsing error itself
   *   for a body that is not JSON or does not fit the list page.
   */
  abstract getOnboardingMarketplace(): Promise<MarketplaceModel>;
}

export class OnboardingMarketplaceRemoteDataSourceImpl extends OnboardingMarketplaceRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  async getOnboardingMarketplace(): Promise<MarketplaceModel> {
    // Checked here rather than by the shared response check: a guest preview that fails must not
    // raise the session or update pop-ups.
    const response = await this.client.clientGetGuest('/v2/onboarding/marketplace', { params: '' });
    if (response.statusCode !== 200) throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    const json: unknown = JSON.parse(response.body);
    // A body without its loan list is a failure, not an empty marketplace.
    const data = (json as { data?: { marketplace?: unknown } } | null)?.data;
    if (!Array.isArray(data?.marketplace)) throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    return MarketplaceModel.fromJson(json);
  }
}
