import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { ZipcodeResponseModel } from './models/zipcode_response_model';

const SEARCH_ZIPCODE_PATH = '/v2/location/zipcode';

export abstract class SearchZipcodeRemoteDataSource {
  /**
   * GET /v2/location/zipcode?s= with the search text as one query value; `signal` aborts it.
   * @throws the exceptions of the response check; TypeError for a reply that does not fit.
   */
  abstract getSearchZipcode(search: string, signal?: AbortSignal): Promise<ZipcodeResponseModel>;
}

export class SearchZipcodeRemoteDataSourceImpl extends SearchZipcodeRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getSearchZipcode(search: string, signal?: AbortSignal): Promise<ZipcodeResponseModel> {
    // Encoded whole, so a typed "&" or "#" cannot add or cut a parameter.
    const response = await this.networkServices.clientGet(SEARCH_ZIPCODE_PATH, {
      params: `?s=${encodeURIComponent(search)}`,
      ...(signal && { signal }),
    });
    return ZipcodeResponseModel.fromJson(await safeCallApi(response));
  }
}
