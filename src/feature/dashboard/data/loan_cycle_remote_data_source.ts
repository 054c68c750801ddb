import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { LoanCycleModel } from './models/loan_cycle_model';

const LOAN_CYCLE_PATH = '/v2/homepage/loan-cycle';

export abstract class LoanCycleRemoteDataSource {
  /**
   * GET /v2/homepage/loan-cycle, signed in, without query.
   * @throws the exceptions of the response check; TypeError for a 200 body that does not fit.
   */
  abstract getLoanCycle(): Promise<LoanCycleModel>;
}

export class LoanCycleRemoteDataSourceImpl extends LoanCycleRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async getLoanCycle(): Promise<LoanCycleModel> {
    const response = await this.networkServices.clientGet(LOAN_CYCLE_PATH);
    return LoanCycleModel.fromJson(await safeCallApi(response));
  }
}
