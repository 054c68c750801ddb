import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { MitraModel } from './models/mitra_model';

export abstract class MitraRemoteDataSource {
  /**
   * GET /v2/portofolio/list-mitra?filter=…&page=1, signed in; the page is always 1.
   * @throws the exceptions of the response check; TypeError for a body that does not fit (a
   *   missing or malformed date included).
   */
  abstract getListDataMitra(filter: string, page: string): Promise<MitraModel>;
}

export class MitraRemoteDataSourceImpl extends MitraRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getListDataMitra(filter: string, _page: string): Promise<MitraModel> {
    // The code is encoded so that it stays one query value ("6,7" is sent as "6%2C7").
    const params = `?filter=${encodeURIComponent(filter)}&page=1`;
    const response = await this.networkServices.clientGet('/v2/portofolio/list-mitra', { params });
    return MitraModel.fromJson(await safeCallApi(response));
  }
}
