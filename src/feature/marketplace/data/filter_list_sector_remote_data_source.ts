import type { NetworkServices } from '@core/network/network_services';
import { okOnlyBody } from '@core/network/ok_only_body';
import { FilterListSectorModel } from './models/filter_list_sector_model';

/** The business sectors the loan list can be narrowed to. */
export abstract class FilterListSectorRemoteDataSource {
  /**
   * GET /v2/marketplace/sector.
   * @throws ServerException for any status other than 200; the decoding or parsing error itself
   *   for a body that is not JSON or does not fit.
   */
  abstract getFilterListSector(): Promise<FilterListSectorModel>;
}

export class FilterListSectorRemoteDataSourceImpl extends FilterListSectorRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  async getFilterListSector(): Promise<FilterListSectorModel> {
    const response = await this.client.clientGet('/v2/marketplace/sector');
    return FilterListSectorModel.fromJson(okOnlyBody(response));
  }
}
