import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { ServerException } from '@core/error/exceptions';
import type { NetworkServices } from '@core/network/network_services';
import { RepaymentHistoryMarketplaceModel } from '@feature/marketplace/data/models/repayment_history_marketplace_model';

/** The borrower's repayment history for a visitor. */
export abstract class OnboardingRepaymentHistoryMarketplaceRemoteDataSource {
  /**
   * GET /v2/onboarding/marketplace/<loanId>/repayment-history on the guest channel.
   * @throws ServerException "Oops, something went wrong" for whatever fails: transport, a status
   *   other than 200, a body that is not JSON or does not fit.
   */
  abstract getRepaymentHistoryMarketplace(
    loanId: number,
  ): Promise<RepaymentHistoryMarketplaceModel>;
}

export class OnboardingRepaymentHistoryMarketplaceRemoteDataSourceImpl extends OnboardingRepaymentHistoryMarketplaceRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  async getRepaymentHistoryMarketplace(loanId: number): Promise<RepaymentHistoryMarketplaceModel> {
    try {
      const response = await this.client.clientGetGuest('/v2/onboarding/marketplace/', {
        params: `${loanId}/repayment-history`,
      });
      if (response.statusCode !== 200) throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
      return RepaymentHistoryMarketplaceModel.fromJson(JSON.parse(response.body));
    } catch {
      throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    }
  }
}
