import type { NetworkServices } from '@core/network/network_services';
import { okOnlyBody } from '@core/network/ok_only_body';
import { FilterListLocationModel } from './models/filter_list_location_model';

/** The provinces the loan list can be narrowed to. */
export abstract class FilterListLocationRemoteDataSource {
  /**
   * GET /v2/marketplace/filter/list-location.
   * @throws ServerException for any status other than 200; the decoding or parsing error itself
   *   for a body that is not JSON or does not fit.
   */
  abstract getFilterListLocation(): Promise<FilterListLocationModel>;
}

export class FilterListLocationRemoteDataSourceImpl extends FilterListLocationRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  async getFilterListLocation(): Promise<FilterListLocationModel> {
    const response = await this.client.clientGet('/v2/marketplace/filter/list-location');
    return FilterListLocationModel.fromJson(okOnlyBody(response));
  }
}
