import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { UpdateBankAccountModel } from '../data/models/update_bank_account_model';
import type { UpdateBankAccountRequestModel } from '../data/models/update_bank_account_request_model';

/** Writes the lender's own bank account, the account withdrawals are paid to. */
export abstract class UpdateBankAccountRepository {
  abstract putUpdateBankAccount(
    request: UpdateBankAccountRequestModel,
  ): Promise<Either<Failure, UpdateBankAccountModel>>;
}
