/*
 * Declares a read without parameters that yields a Failure or the fee model inside an Either.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { EWalletsFeeModel } from '../data/models/e_wallets_fee_model';

/** The transaction fee of every e-wallet. */
export abstract class EWalletsFeeRepository {
  abstract getEWalletsFee(): Promise<Either<Failure, EWalletsFeeModel>>;
}
