import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { ServerException } from '@core/error/exceptions';
import type { NetworkServices } from '@core/network/network_services';
import { VeluntaPerformanceModel } from './models/velunta_performance_model';

/** The marketplace's public figures. */
export abstract class VeluntaPerformanceRemoteDataSource {
  /**
   * GET /v2/velunta-performance with the standard headers, no query.
   * @throws ServerException for any status other than 200; the decoding or parsing error itself
   *   for a body that is not JSON or does not fit.
   */
  abstract getVeluntaPerformance(): Promise<VeluntaPerformanceModel>;
}

export class VeluntaPerformanceRemoteDataSourceImpl extends VeluntaPerformanceRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  async getVeluntaPerformance(): Promise<VeluntaPerformanceModel> {
    // Checked here rather than by the shared response check: a visitor's figures that fail must
    // not raise the update pop-up.
    const response = await this.client.clientGet('/v2/velunta-performance');
    if (response.statusCode !== 200) throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    return VeluntaPerformanceModel.fromJson(JSON.parse(response.body));
  }
}
