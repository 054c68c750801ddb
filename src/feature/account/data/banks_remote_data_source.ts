import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import type { BanksParams } from '../domain/params/banks_params';
import { BanksModel } from './models/banks_model';

export abstract class BanksRemoteDataSource {
  /**
   * GET /v2/swift-code; `signal` aborts it.
   * @throws the exceptions of the response check; TypeError for a body that does not fit.
   */
  abstract getBanks(params: BanksParams): Promise<BanksModel>;
}

export class BanksRemoteDataSourceImpl extends BanksRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  async getBanks(params: BanksParams): Promise<BanksModel> {
    const response = await this.client.clientGet(`/v2/swift-code`, {
      ...(params.signal && { signal: params.signal }),
    });
    return BanksModel.fromJson(await safeCallApi(response));
  }
}
