import type { NetworkServices } from '@core/network/network_services';

/** The tax-status requests of the portfolio; the back end offers none yet. */
export abstract class PpnStatusRemoteDataSource {}

export class PpnStatusRemoteDataSourceImpl extends PpnStatusRemoteDataSource {
  constructor(protected readonly networkServices: NetworkServices) {
    super();
  }
}
