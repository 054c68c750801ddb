import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import type { HelpCenterParams } from '../domain/params/help_center_params';
import { HelpCenterModel } from './models/help_center_model';

export abstract class HelpCenterRemoteDataSource {
  /**
   * GET /v2/help-center-content; `signal` aborts it.
   * @throws the exceptions of the response check; TypeError for a body that does not fit.
   */
  abstract getHelpCenter(params: HelpCenterParams): Promise<HelpCenterModel>;
}

export class HelpCenterRemoteDataSourceImpl extends HelpCenterRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  async getHelpCenter(params: HelpCenterParams): Promise<HelpCenterModel> {
    const response = await this.client.clientGet(`/v2/help-center-content`, {
      ...(params.signal && { signal: params.signal }),
    });
    return HelpCenterModel.fromJson(await safeCallApi(response));
  }
}
