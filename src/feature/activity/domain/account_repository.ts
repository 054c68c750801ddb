import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { AccountModel } from '../data/models/account_model';

/** The account figures from the back end, and the copy of them kept on the device. */
export abstract class AccountRepository {
  abstract getAccount(): Promise<Either<Failure, AccountModel>>;
  abstract getAccountLocalData(): Promise<Either<Failure, AccountModel>>;
  /** Gives back the model it stored. */
  abstract storeAccountLocalData(model: AccountModel): Promise<Either<Failure, AccountModel>>;
}
