import type { NetworkServices } from '@core/network/network_services';

/** The promotion detail's data source; its request is not defined yet, so it sends nothing. */
export abstract class VoucherPromoMarketplaceDetailRemoteDataSource {}

export class VoucherPromoMarketplaceDetailRemoteDataSourceImpl extends VoucherPromoMarketplaceDetailRemoteDataSource {
  constructor(readonly networkServices: NetworkServices) {
    super();
  }
}
