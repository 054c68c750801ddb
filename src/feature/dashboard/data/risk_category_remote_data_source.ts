import type { NetworkServices } from '@core/network/network_services';

/** Kept in the locator for the risk category, which no screen asks for: it has no operations. */
export abstract class RiskCategoryRemoteDataSource {}

export class RiskCategoryRemoteDataSourceImpl extends RiskCategoryRemoteDataSource {
  constructor(readonly networkServices: NetworkServices) {
    super();
  }
}
