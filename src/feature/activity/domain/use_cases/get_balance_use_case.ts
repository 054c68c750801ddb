/*
 * Asks the repository for the balance and returns its Either unchanged, so the caller has to
 * handle the failure side. The parameter is there for the UseCase signature only.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { BalanceModel } from '../../data/models/balance_model';
import type { BalanceRepository } from '../balance_repository';

export class GetBalanceUseCase extends UseCase<BalanceModel, NoParams> {
  constructor(private readonly repository: BalanceRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, BalanceModel>> {
    return this.repository.getBalance();
  }
}
