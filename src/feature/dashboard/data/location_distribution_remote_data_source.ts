import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { LocationDistributionModel } from './models/location_distribution_model';

const LOCATION_DISTRIBUTION_PATH = '/v2/homepage/location';

export abstract class LocationDistributionRemoteDataSource {
  /**
   * GET /v2/homepage/location, signed in, without query.
   * @throws the exceptions of the response check; TypeError for a 200 body that does not fit.
   */
  abstract getLocationDistribution(): Promise<LocationDistributionModel>;
}

export class LocationDistributionRemoteDataSourceImpl extends LocationDistributionRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getLocationDistribution(): Promise<LocationDistributionModel> {
    const response = await this.networkServices.clientGet(LOCATION_DISTRIBUTION_PATH);
    return LocationDistributionModel.fromJson(await safeCallApi(response));
  }
}
