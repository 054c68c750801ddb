/*
 * Passes a request for the banks from the caller to the repository and returns its result
 * unchanged.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { BanksModel } from '../../data/models/banks_model';
import type { BanksRepository } from '../banks_repository';
import type { BanksParams } from '../params/banks_params';

export class GetBanksUseCase extends UseCase<BanksModel, BanksParams> {
  constructor(private readonly repository: BanksRepository) {
    super();
  }

  /**
   * Forwards the same params object, so an abort signal set by the caller reaches the repository.
   */
  call(params: BanksParams): Promise<Either<Failure, BanksModel>> {
    return this.repository.getBanks(params);
  }
}
