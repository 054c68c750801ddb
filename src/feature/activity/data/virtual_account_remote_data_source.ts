import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { ServerException } from '@core/error/exceptions';
import type { NetworkServices } from '@core/network/network_services';
import { VirtualAccountModel } from './models/virtual_account_model';

export abstract class VirtualAccountRemoteDataSource {
  /**
   * GET /v2/investor/va, signed in.
   * @throws ServerException for any status other than 200 (401 included); the decoding or
   *   parsing error itself for a body that is not JSON or does not fit.
   */
  abstract getVirtualAccount(): Promise<VirtualAccountModel>;
}

export class VirtualAccountRemoteDataSourceImpl extends VirtualAccountRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getVirtualAccount(): Promise<VirtualAccountModel> {
    // Checked here: the top-up pages list accounts without the update pop-up (a 401 still ends
    // the session).
    const response = await this.networkServices.clientGet('/v2/investor/va');
    if (response.statusCode !== 200) throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    return VirtualAccountModel.fromJson(JSON.parse(response.body));
  }
}
