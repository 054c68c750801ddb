/*
 * Asks the back end whether the lender has a closing request pending; callers hold the abstract
 * class, and the implementation does one GET, checks the response and reads the body into the
 * model.
 */
import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import type { CheckRequestClosingAccountParams } from '../domain/params/check_request_closing_account_params';
import { CheckRequestClosingAccountModel } from './models/check_request_closing_account_model';

export abstract class CheckRequestClosingAccountRemoteDataSource {
  /**
   * GET /v2/account/check-request-delete-acc; `signal` aborts it.
   * @throws the exceptions of the response check; TypeError for a body that does not fit.
   */
  abstract getCheckRequestClosingAccount(
    params: CheckRequestClosingAccountParams,
  ): Promise<CheckRequestClosingAccountModel>;
}

export class CheckRequestClosingAccountRemoteDataSourceImpl extends CheckRequestClosingAccountRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  async getCheckRequestClosingAccount(
    params: CheckRequestClosingAccountParams,
  ): Promise<CheckRequestClosingAccountModel> {
    // Without a signal the spread adds nothing, so the options are {} and have no `signal` key,
    // rather than one holding undefined.
    const response = await this.client.clientGet(`/v2/account/check-request-delete-acc`, {
      ...(params.signal && { signal: params.signal }),
    });
    return CheckRequestClosingAccountModel.fromJson(await safeCallApi(response));
  }
}
