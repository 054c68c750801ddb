import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { pathSegment } from '@core/network/path_segment';
import { AkadModel } from './models/akad_model';

export abstract class AkadRemoteDataSource {
  /**
   * GET /v2/akad/{loanId} through the shared response check.
   * @throws the exceptions of the response check; TypeError for a contract missing a required
   *   key or holding a mistyped one.
   */
  abstract getAkad(loanId: string): Promise<AkadModel>;
}

export class AkadRemoteDataSourceImpl extends AkadRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getAkad(loanId: string): Promise<AkadModel> {
    const response = await this.networkServices.clientGet(`/v2/akad/${pathSegment(loanId)}`);
    return AkadModel.fromJson(await safeCallApi(response));
  }
}
