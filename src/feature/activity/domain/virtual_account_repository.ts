import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { VirtualAccountModel } from '../data/models/virtual_account_model';

/** The bank virtual accounts the lender tops up through. */
export abstract class VirtualAccountRepository {
  abstract getVirtualAccount(): Promise<Either<Failure, VirtualAccountModel>>;
}
