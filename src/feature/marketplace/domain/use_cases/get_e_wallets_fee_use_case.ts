/*
 * Loads the e-wallet fees from the repository without any input. Nothing is kept between calls, so
 * calling it again asks the repository again.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { EWalletsFeeModel } from '../../data/models/e_wallets_fee_model';
import type { EWalletsFeeRepository } from '../e_wallets_fee_repository';

export class GetEWalletsFeeUseCase extends UseCase<EWalletsFeeModel, NoParams> {
  constructor(private readonly repository: EWalletsFeeRepository) {
    super();
  }

  /**
   * `NoParams` fills the slot `UseCase` requires.
   */
  call(_params: NoParams): Promise<Either<Failure, EWalletsFeeModel>> {
    return this.repository.getEWalletsFee();
  }
}
