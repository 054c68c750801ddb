import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { PermataApplicationModel } from './models/permata_application_model';

const APPLICATION_PATH = '/v2/investor/permata/application';

export abstract class PermataApplicationRemoteDataSource {
  /**
   * POST /v2/investor/permata/application with the body unchanged, without a time limit: it is
   * an order, and asking again after a lost reply could apply twice.
   * @throws the exceptions of the response check; TypeError for a reply that is no object.
   */
  abstract postPermataApplication(body: Record<string, unknown>): Promise<PermataApplicationModel>;
}

export class PermataApplicationRemoteDataSourceImpl extends PermataApplicationRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async postPermataApplication(body: Record<string, unknown>): Promise<PermataApplicationModel> {
    const response = await this.networkServices.clientPost(APPLICATION_PATH, { body });
    return PermataApplicationModel.fromJson(await safeCallApi(response));
  }
}
