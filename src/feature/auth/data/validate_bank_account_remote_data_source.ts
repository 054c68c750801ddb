/*
 * Posts a bank account for validation and turns the checked reply into a model. The abstract class
 * is the contract the repository depends on, and the implementation sends the request through the
 * injected NetworkServices.
 */
import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { ValidateBankAccountModel } from './models/validate_bank_account_model';
import type { ValidateBankAccountRequestModel } from './models/validate_bank_account_request_model';

const VALIDATE_BANK_ACCOUNT_PATH = '/v2/validate-bankaccount';

export abstract class ValidateBankAccountRemoteDataSource {
  /**
   * POST /v2/validate-bankaccount with {"bankSwiftCode", "bankAccountNo"}, time-limited.
   * @throws the exceptions of the response check; TypeError for a reply without a "data" object.
   */
  abstract validateBankAccount(
    request: ValidateBankAccountRequestModel,
  ): Promise<ValidateBankAccountModel>;
}

export class ValidateBankAccountRemoteDataSourceImpl extends ValidateBankAccountRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async validateBankAccount(
    request: ValidateBankAccountRequestModel,
  ): Promise<ValidateBankAccountModel> {
    const response = await this.networkServices.clientPost(VALIDATE_BANK_ACCOUNT_PATH, {
      body: request.toJson(),
      timeLimited: true,
    });
    // The response check is awaited first, so fromJson runs only on a reply that passed it; an
    // exception from the check leaves this method as a rejection.
    return ValidateBankAccountModel.fromJson(await safeCallApi(response));
  }
}
