/*
 * Sends a bank account to the back end for checking and turns the reply into a typed model;
 * callers depend on the abstract class, and the implementation posts through the injected client.
 */
import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import type { AccountNumberValidationParams } from '../domain/params/account_number_validation_params';
import { AccountNumberValidationModel } from './models/account_number_validation_model';

export abstract class AccountNumberValidationRemoteDataSource {
  /**
   * POST /v2/validate-bankaccount.
   * @throws the exceptions of the response check; TypeError for a body that does not fit.
   */
  abstract postAccountNumberValidation(
    params: AccountNumberValidationParams,
  ): Promise<AccountNumberValidationModel>;
}

export class AccountNumberValidationRemoteDataSourceImpl extends AccountNumberValidationRemoteDataSource {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  async postAccountNumberValidation(
    params: AccountNumberValidationParams,
  ): Promise<AccountNumberValidationModel> {
    const response = await this.client.clientPost(`/v2/validate-bankaccount`, {
      body: params.toJson(),
    });
    // The response check runs first, so fromJson gets only the body of a response that passed; an
    // exception from either step rejects the returned promise.
    return AccountNumberValidationModel.fromJson(await safeCallApi(response));
  }
}
