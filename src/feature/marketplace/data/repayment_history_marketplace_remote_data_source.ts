import type { NetworkServices } from '@core/network/network_services';

/**
 * The signed-in side of a loan's repayment history. It has no request of its own: the rows reach
 * the app through the guest preview's chain. The chain stays registered so that a screen can be
 * given it without touching the locator.
 */
export abstract class RepaymentHistoryMarketplaceRemoteDataSource {}

export class RepaymentHistoryMarketplaceRemoteDataSourceImpl extends RepaymentHistoryMarketplaceRemoteDataSource {
  constructor(readonly client: NetworkServices) {
    super();
  }
}
